import { useEffect } from 'react';
import { settings } from '../../config';
import { onBackButton } from '../../plugins/app_exit';
import { useSystemBack } from '../../navigation/navigator/page_context';
import { TdIcon, TdIcons } from '../../td/icons';
import { TdModalRegion } from '../../td/popup/td_modal_region';
import './privacy_policy_viewer.css';

/**
 * The policy in a fully sandboxed frame: no script, no storage, no same-origin
 * access. The system's browser cannot be told to switch script and DOM
 * storage off, so the policy is never handed to it.
 */
export function PrivacyPolicyViewer({ onClose }: { onClose: () => void }) {
  // The device's back button reaches the listener set last; the browser's back
  // reaches the page, which asks the viewer first. Either way only the viewer closes.
  useEffect(() => onBackButton(onClose), [onClose]);
  useSystemBack(() => {
    onClose();
    return true;
  });

  return (
    <TdModalRegion className="qv-policy-viewer" label="隐私政策">
      <div className="qv-policy-viewer__bar">
        <button type="button" className="qv-policy-viewer__back" aria-label="返回" onClick={onClose}>
          <TdIcon code={TdIcons.chevronLeft} size={24} />
        </button>
        <h2 className="qv-policy-viewer__title">隐私政策</h2>
      </div>
      <iframe
        className="qv-policy-viewer__frame"
        title="隐私政策"
        src={settings.privacyPolicyUrl}
        sandbox=""
        referrerPolicy="no-referrer"
      />
    </TdModalRegion>
  );
}
