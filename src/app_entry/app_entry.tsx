import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { whenIdle } from '../utils/when_idle';
import { loadMyApp, type FirstScreen } from './first_screen';

export const kStartFailedText = '应用启动失败，请重新打开';

interface AppCode {
  readonly MyApp?: ComponentType;
  readonly failed?: boolean;
}

/** The app's code: given when the start drew the app first, else loaded while the consent page shows. */
function useAppCode(loaded: ComponentType | undefined) {
  const [code, setCode] = useState<AppCode>({ MyApp: loaded });
  const started = useRef(loaded !== undefined);
  const load = useCallback(() => {
    if (started.current) return;
    started.current = true;
    loadMyApp().then(
      (MyApp) => setCode({ MyApp }),
      (error: unknown) => {
        console.error('The app did not load', error);
        setCode({ failed: true });
      },
    );
  }, []);
  // The user reads the consent first: the app comes in meanwhile, once the page is drawn.
  useEffect(() => whenIdle(load), [load]);
  return { ...code, load };
}

/** Shows only the consent page until the user has agreed once, then the app. */
export function AppEntry({ first }: { first: FirstScreen }) {
  const app = useAppCode(first.kind === 'app' ? first.MyApp : undefined);
  const [agreed, setAgreed] = useState(first.kind === 'app');
  if (!agreed && first.kind === 'consent') {
    return (
      <first.ConsentApp
        onAgreed={() => {
          app.load();
          setAgreed(true);
        }}
      />
    );
  }
  if (app.MyApp) return <app.MyApp />;
  return app.failed ? <p>{kStartFailedText}</p> : null;
}
