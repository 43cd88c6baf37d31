import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { mirrorHistory } from '../navigation/navigator/history_mirror';
import { RootNavigatorView, registerRootNavigator, rootNavigator } from '../navigation/navigator';
import { configurePipeline } from '../api/session_api';
import { TdThemeData, TdThemeProvider, type TdThemeMode } from '../td/theme';
import { gallerySections } from './sections';
import './gallery.css';

function GalleryPage() {
  return (
    <div className="kit-gallery">
      <div className="kit-gallery-header">Quorvane 组件</div>
      {gallerySections.map(({ id, title, view: View }) => (
        <section key={id} id={id} className="kit-section">
          <h2 className="kit-section-title">{title}</h2>
          <View />
        </section>
      ))}
    </div>
  );
}

function themeMode(): TdThemeMode {
  const asked = new URLSearchParams(window.location.search).get('theme');
  return asked === 'dark' || asked === 'system' ? asked : 'light';
}

// The app's light theme differs from the preset in its page background only.
const lightTheme = TdThemeData.create('light', { backgroundColorPage: 0xfff3f3f7 });

// The gallery is the only page of the app's own navigator, so back, barriers
// and the stack behave as in the app.
rootNavigator.configure({
  resolve: () => <GalleryPage />,
  redirect: () => undefined,
  treeOf: (location) => [location],
});
registerRootNavigator();
// An ended session goes to the login page's location, which the gallery draws too.
configurePipeline({ goLogin: () => rootNavigator.go('/login') });
rootNavigator.go(window.location.pathname + window.location.search + window.location.hash);
mirrorHistory();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <TdThemeProvider mode={themeMode()} light={lightTheme}>
      <RootNavigatorView />
    </TdThemeProvider>
  </StrictMode>,
);
