import { useEffect } from 'react';
import { settings } from '../config';
import { AppExit } from '../plugins/app_exit';
import { QMapServices } from '../plugins/q_map/services/q_map_services';
import { RootNavigatorView, startRouter } from '../router';
import { TdThemeData, TdThemeProvider } from '../td/theme';

const kLightTheme = TdThemeData.create('light', { backgroundColorPage: 0xfff3f3f7 });
const kDarkTheme = TdThemeData.dark();

/** The application after consent: the kit themes by system brightness around the router's stack. */
export function MyApp() {
  useEffect(() => {
    QMapServices.setApiKey(settings.mapKey).catch((error: unknown) =>
      console.warn('The map services did not take the key', error),
    );
    QMapServices.setPrivacyAgreement(true).catch((error: unknown) =>
      console.warn('The map services did not take the privacy agreement', error),
    );
  }, []);

  useEffect(() => startRouter(() => void AppExit.exitApp()), []);

  return (
    <TdThemeProvider mode="system" light={kLightTheme} dark={kDarkTheme}>
      <RootNavigatorView />
    </TdThemeProvider>
  );
}
