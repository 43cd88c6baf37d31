// The two screens a start may draw first, each a chunk of its own.
export const kFirstScreens = {
  consent: 'src/app_entry/consent_app.tsx',
  app: 'src/app_entry/my_app.tsx',
};

/**
 * Which of them this start draws, read before any of the app's code: in a
 * browser the preferences plugin keeps the consent flags in localStorage. On
 * the phone the code is read from local files and the preferences live in the
 * platform's store: nothing is preloaded.
 */
export const kPickFirstScreen = `(function () {
  var capacitor = window.Capacitor;
  if (capacitor && capacitor.isNativePlatform && capacitor.isNativePlatform()) return '';
  var flags = JSON.parse(localStorage.getItem('CapacitorStorage.permission') || 'null');
  return flags && flags.privacy_policy === true ? 'app' : 'consent';
})()`;
