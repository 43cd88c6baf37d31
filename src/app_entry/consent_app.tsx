import { PermissionCache } from '../device/storage/permission_cache';
import { PrivacyPolicyPage } from '../pages/fix/privacy_policy_page';
import { TdThemeProvider } from '../td/theme';

export interface ConsentAppProps {
  /** The user has agreed; the flag is on its way to the store. */
  onAgreed: () => void;
}

/** The first start's only screen: the privacy consent, in the kit's default light tokens. */
export function ConsentApp({ onAgreed }: ConsentAppProps) {
  return (
    <TdThemeProvider mode="light">
      <PrivacyPolicyPage
        onAgree={() => {
          void PermissionCache.setPrivacyPolicy().catch((error: unknown) =>
            console.error('The privacy consent could not be stored', error),
          );
          onAgreed();
        }}
      />
    </TdThemeProvider>
  );
}
