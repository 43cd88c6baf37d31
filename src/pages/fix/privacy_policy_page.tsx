import { useCallback, useState } from 'react';
import { settings } from '../../config';
import { AppExit } from '../../plugins/app_exit';
import { TdDialog, TdDialogActions } from '../../td/dialog';
import { PrivacyPolicyViewer } from '../../components/privacy_policy_viewer';
import './privacy_policy_page.css';

export interface PrivacyPolicyPageProps {
  onAgree: () => void;
}

/** Holds the app back until the user has agreed to the privacy policy once. */
export function PrivacyPolicyPage({ onAgree }: PrivacyPolicyPageProps) {
  const [reading, setReading] = useState(false);
  const closePolicy = useCallback(() => setReading(false), []);
  const content = (
    <p className="qv-privacy__content">
      Quorvane是根据通信行业的特点，专门为通信行业的工程建设管理构建的信息化、数据化、标准化、流程化大数据专业管理平台。如需快速、扼要了解我们如何收集您的信息，可以参考
      <a
        className="qv-privacy__link"
        href={settings.privacyPolicyUrl}
        onClick={(event) => {
          event.preventDefault();
          setReading(true);
        }}
      >
        《隐私政策》
      </a>
    </p>
  );
  return (
    <main className="qv-privacy">
      <div className="qv-privacy__box">
        <TdDialog
          title="用户条款和隐私政策"
          content={content}
          actions={TdDialogActions.confirmAndCancel(
            '不同意并退出',
            '同意',
            () => void AppExit.exitApp(),
            onAgree,
            { axis: 'vertical' },
          )}
        />
      </div>
      {reading && <PrivacyPolicyViewer onClose={closePolicy} />}
    </main>
  );
}
