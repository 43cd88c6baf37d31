import { AccountManage, useAccountManage } from '../../../../common/account_manage';
import { TdList } from '../../../../td/cell';
import { AboutSection, UserAuthSection, UserPrivacySection } from './account_sections';
import { FaceVerify } from './face_verify';
import { LogoutSection } from './logout_section';
import { UserInfoSection } from './user_info_section';
import { UserSwitchSection } from './switch_section';
import './my_view.css';

const faceVerify = () => void FaceVerify.open(() => AccountManage.faceVerify());

/** The "我的" tab: rebuilt from the account on every change of it; signed out, only the logout row stays. */
export function MyView() {
  const account = useAccountManage();
  return (
    <TdList>
      {account !== undefined && [
        <UserInfoSection key="info" account={account} />,
        account.userInfo.workerId !== undefined && (
          <UserAuthSection key="auth" account={account} onFaceVerify={faceVerify} />
        ),
        <UserPrivacySection key="privacy" account={account} />,
        <AboutSection key="about" />,
        account.userInfo.uid !== undefined && (
          <UserSwitchSection
            key="switch"
            account={account}
            switchDmp={AccountManage.switchDmp}
            switchAccount={AccountManage.switchAccount}
          />
        ),
      ]}
      <LogoutSection key="logout" onLogout={AccountManage._clear} />
    </TdList>
  );
}
