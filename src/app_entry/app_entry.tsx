import { useState } from 'react';
import { PermissionCache } from '../common/storage/permission_cache';
import { PrivacyPolicyPage } from '../pages/fix/privacy_policy_page';
import { TdThemeProvider } from '../td/theme';
import { MyApp } from './my_app';

/** Shows only the consent page until the user has agreed once, then the app. */
export function AppEntry() {
  const [agreed, setAgreed] = useState(() => PermissionCache.privacyPolicy);
  if (agreed) return <MyApp />;
  return (
    // The consent app has no theme of the app's own: the kit's default light tokens.
    <TdThemeProvider mode="light">
      <PrivacyPolicyPage
        onAgree={() => {
          void PermissionCache.setPrivacyPolicy().catch((error: unknown) =>
            console.error('The privacy consent could not be stored', error),
          );
          setAgreed(true);
        }}
      />
    </TdThemeProvider>
  );
}
