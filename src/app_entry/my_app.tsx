import { useEffect, useLayoutEffect, useState } from 'react';
import { settings } from '../config';
import { AppExit } from '../plugins/app_exit';
// From their own files: the router's barrel brings every route class, and the
// first screen needs only the login tree's.
import { loadAppPages, loadAppTree } from '../router/app_tree_loader';
import { registerRootNavigator, RootNavigatorView } from '../navigation/navigator';
import { openInitialLocation, startRouter } from '../router/start_router';
import { loadMoreGlyphs } from '../td/icons';
import { TdThemeData, TdThemeProvider } from '../td/theme';
import { whenIdle } from '../utils/when_idle';

// The map code is not needed to draw the first page.
function startMapServices() {
  import('../plugins/q_map/services/q_map_services')
    .then(({ QMapServices }) => {
      QMapServices.setApiKey(settings.mapKey).catch((error: unknown) =>
        console.warn('The map services did not take the key', error),
      );
      QMapServices.setPrivacyAgreement(true).catch((error: unknown) =>
        console.warn('The map services did not take the privacy agreement', error),
      );
    })
    .catch((error: unknown) => console.warn('The map services did not load', error));
}

/** The kit's openers reach the app's navigator, and the navigator opens where the platform started. */
function startNavigator() {
  registerRootNavigator();
  openInitialLocation();
}

const kLightTheme = TdThemeData.create('light', { backgroundColorPage: 0xfff3f3f7 });

/** The application after consent: the kit themes by system brightness around the router's stack. */
export function MyApp() {
  // Once per mount, before the navigator's first render: the first page draws with it.
  useState(startNavigator);

  useEffect(() => whenIdle(startMapServices), []);

  // Before the first page is painted: a back pressed once it shows must already find the history tied.
  useLayoutEffect(() => startRouter(() => void AppExit.exitApp()), []);

  // The icons the first page does not draw come in once it is on screen.
  useEffect(() => whenIdle(() => void loadMoreGlyphs()), []);

  // The app tree's rows, then how its pages are built, so that the first of them waits only for its own chunk.
  useEffect(
    () =>
      whenIdle(() => {
        loadAppTree()
          .then(loadAppPages)
          .catch((error: unknown) => console.warn('The app pages did not load', error));
      }),
    [],
  );

  return (
    <TdThemeProvider mode="system" light={kLightTheme}>
      <RootNavigatorView />
    </TdThemeProvider>
  );
}
