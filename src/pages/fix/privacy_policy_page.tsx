import { useCallback, useState } from 'react';
import { settings } from '../../config';
import { AppExit } from '../../plugins/app_exit';
import { PrivacyPolicyViewer } from './privacy_policy_viewer';
import './privacy_policy_page.css';

export interface PrivacyPolicyPageProps {
  onAgree: () => void;
}

/** Holds the app back until the user has agreed to the privacy policy once. */
export function PrivacyPolicyPage({ onAgree }: PrivacyPolicyPageProps) {
  const [reading, setReading] = useState(false);
  const closePolicy = useCallback(() => setReading(false), []);
  return (
    <main className="qv-privacy">
      <div className="qv-privacy__box">
        <section className="qv-privacy__card" role="dialog" aria-labelledby="qv-privacy-title">
          <div className="qv-privacy__text">
            <h1 className="qv-privacy__title" id="qv-privacy-title">
              用户条款和隐私政策
            </h1>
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
          </div>
          <div className="qv-privacy__actions">
            <button
              type="button"
              className="qv-privacy__button qv-privacy__button--primary"
              onClick={onAgree}
            >
              同意
            </button>
            <button
              type="button"
              className="qv-privacy__button qv-privacy__button--light"
              onClick={() => void AppExit.exitApp()}
            >
              不同意并退出
            </button>
          </div>
        </section>
      </div>
      {reading && <PrivacyPolicyViewer onClose={closePolicy} />}
    </main>
  );
}
