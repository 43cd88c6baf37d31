import type { AccountDataModel } from '../../../../common/account_manage';
import { TdCell, TdSection } from '../../../../td/cell';
import { TdIcon, TdIcons } from '../../../../td/icons';
import { toIdentitySensitive } from '../../../../utils/format';
import { FitText } from '../../../../components/fit_text';
import { UserAvatar } from './user_avatar';

/** Business accounts show their firm; personal ones their masked identity number. */
function subtitleOf(account: AccountDataModel): string | undefined {
  const user = account.userInfo;
  if (user.uid !== undefined) return user.companyName;
  return user.idNo === undefined ? undefined : toIdentitySensitive(user.idNo);
}

function UserInfo({ account }: { account: AccountDataModel }) {
  const user = account.userInfo;
  const verified = user.workerId !== undefined && user.isFaceAuth === true && user.isSignAuth === true;
  const subtitle = subtitleOf(account);
  return (
    <div className="qv-my-user">
      <div className="qv-my-user__name">
        {user.name}
        {verified && <small className="qv-my-user__verified">(已认证)</small>}
      </div>
      {subtitle !== undefined && <FitText className="qv-my-user__subtitle" text={subtitle} />}
    </div>
  );
}

export function UserInfoSection({ account }: { account: AccountDataModel }) {
  const user = account.userInfo;
  return (
    <TdSection>
      <TdCell
        icon={<UserAvatar image={`${user.fileHost}/${user.logoUrl}`} />}
        title={<UserInfo account={account} />}
      />
      {user.dmName !== undefined && (
        <TdCell icon={<TdIcon code={TdIcons.department} />} title="部门" note={user.dmName} />
      )}
      {user.dmpName !== undefined && (
        <TdCell icon={<TdIcon code={TdIcons.position} />} title="岗位" note={user.dmpName} />
      )}
    </TdSection>
  );
}
