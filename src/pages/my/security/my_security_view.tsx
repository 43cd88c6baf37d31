import { useAccountManage } from '../../../common/account_manage';
import { TdNavigationBar } from '../../../components/navigation_bar';
import { MySecurityChangePasswordRoute, MySecurityUnsubscribeRoute } from '../../../navigation/routes';
import { TdCellNavigation, TdList, TdSection } from '../../../td/cell';
import { TdIcon, TdIcons } from '../../../td/icons';
import { TdScaffold } from '../../../td/scaffold';
import './my_security.css';

/** The security hub; only personal accounts may cancel themselves. */
export function MySecurityView() {
  const account = useAccountManage();
  return (
    <TdScaffold
      titleBar={<TdNavigationBar />}
      body={
        <TdList>
          <div className="qv-security__head">
            <TdIcon code={TdIcons.secured} size={64} color="var(--td-brand-color)" />
            <strong>Quorvane安全中心</strong>
          </div>
          <TdSection>
            <TdCellNavigation
              icon={<TdIcon code={TdIcons.lock} />}
              title="修改密码"
              onTap={() => void new MySecurityChangePasswordRoute().push()}
            />
            {account?.userInfo.workerId !== undefined && (
              <TdCellNavigation
                icon={<TdIcon code={TdIcons.userClear} />}
                title="注销账号"
                onTap={() => void new MySecurityUnsubscribeRoute().push()}
              />
            )}
          </TdSection>
        </TdList>
      }
    />
  );
}
