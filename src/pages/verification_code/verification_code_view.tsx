import { useEffect } from 'react';
import { LoginApi } from '../../api/login_api';
import { TdNavigationBar } from '../../components/navigation_bar';
import { rootNavigator, usePageEntry } from '../../navigation/navigator';
import { TdScaffold } from '../../td/scaffold';
import { tdVar } from '../../td/theme';
import { toPhoneSensitive } from '../../utils/format';
import { VerificationCodeV2 } from './verification_code_v2';
import './verification_code_view.css';

/** Asks the platform to text a code to `phone` and closes with the six digits the user enters. */
export function VerificationCodeView({ phone }: { phone: string }) {
  useEffect(() => {
    // Not awaited: the page is usable at once, and a failure has its own dialog.
    LoginApi.getValidateCode(phone).catch((error: unknown) =>
      console.error('Sending the code failed:', error),
    );
  }, [phone]);

  const page = usePageEntry();
  // This page closes, never a dialog that lies above it.
  const complete = (code: string) => {
    if (page !== undefined && rootNavigator.canPop()) rootNavigator.popEntry(page.entry.key, code);
  };

  return (
    <TdScaffold
      backgroundColor={tdVar('backgroundColorContainer')}
      titleBar={<TdNavigationBar backgroundColor={tdVar('backgroundColorContainer')} />}
      body={
        <div className="qv-code-page">
          <h1 className="qv-code-page__title">验证码确认</h1>
          <p className="qv-code-page__hint">短信验证码已发送至 {toPhoneSensitive(phone)}</p>
          <VerificationCodeV2 onCompleted={complete} />
        </div>
      }
    />
  );
}
