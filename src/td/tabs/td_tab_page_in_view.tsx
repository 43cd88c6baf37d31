import { useEffect, useState, type ReactNode } from 'react';
import type { TdTabController } from './td_tab_controller';

function inView(controller: TdTabController, index: number): boolean {
  return controller.index === index || Math.abs(controller.animation.value - index) < 1;
}

/**
 * Builds its page only while some of it is in the page view, also while pages
 * slide past it: a page that has left the view is discarded and built anew
 * when it comes back. With `keep`, a page once built stays.
 */
export function TdTabPageInView({
  controller,
  index,
  keep = false,
  children,
}: {
  controller: TdTabController;
  index: number;
  keep?: boolean;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(() => inView(controller, index));
  useEffect(() => {
    if (keep && shown) return;
    const check = () => setShown(inView(controller, index));
    controller.addListener(check);
    controller.animation.addListener(check);
    check();
    return () => {
      controller.removeListener(check);
      controller.animation.removeListener(check);
    };
  }, [controller, index, keep, shown]);
  return shown ? <>{children}</> : null;
}
