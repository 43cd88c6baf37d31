import { useAccountManage } from '../../../common/account_manage';
import { TabPlaceholder } from './tab_placeholder';

/** The home tab: the signed-in firm and person until the home page lands. */
export function HomeTab() {
  const account = useAccountManage();
  const user = account?.userInfo;
  return (
    <TabPlaceholder title="主页">
      {user?.companyName !== undefined && <span>{user.companyName}</span>}
      {user !== undefined && <strong className="qv-tab-placeholder__name">{user.name}</strong>}
    </TabPlaceholder>
  );
}
