import type { AccountDataModel } from '../../../../common/account_manage';
import {
  AutomaticCreateRoute,
  HandSignatureRoute,
  MyAboutRoute,
  MySecurityRoute,
} from '../../../../navigation/routes';
import { TdCell, TdCellNavigation, TdSection } from '../../../../td/cell';
import { TdIcon, TdIcons } from '../../../../td/icons';
import { toPhoneSensitive } from '../../../../utils/format';

const icon = (code: number) => <TdIcon code={code} />;

/** A personal account sees exactly one of the two: the face check first, then the signature. */
export function UserAuthSection({
  account,
  onFaceVerify,
}: {
  account: AccountDataModel;
  onFaceVerify: () => void;
}) {
  const user = account.userInfo;
  return (
    <TdSection>
      {user.isFaceAuth === true ? (
        <TdCellNavigation
          icon={icon(TdIcons.signature)}
          title="掌签认证"
          note={user.isSignAuth === true ? '点击修改' : '去认证'}
          onTap={() => void new HandSignatureRoute().push()}
        />
      ) : (
        <TdCellNavigation icon={icon(TdIcons.identity)} title="实名认证" note="去认证" onTap={onFaceVerify} />
      )}
    </TdSection>
  );
}

const personalInfo = () =>
  new AutomaticCreateRoute({
    name: 'personal_info',
    title: '个人信息 - 修改',
    dataUrl: 'personal_info/create',
  });

export function UserPrivacySection({ account }: { account: AccountDataModel }) {
  const user = account.userInfo;
  return (
    <TdSection>
      <TdCell
        icon={icon(TdIcons.mobile)}
        title="手机号"
        note={user.phone === undefined ? undefined : toPhoneSensitive(user.phone)}
      />
      {user.workerId !== undefined && (
        <TdCellNavigation
          icon={icon(TdIcons.userInfo)}
          title="个人信息"
          onTap={() => void personalInfo().push()}
        />
      )}
      <TdCellNavigation
        icon={icon(TdIcons.secured)}
        title="账号安全"
        onTap={() => void new MySecurityRoute().push()}
      />
    </TdSection>
  );
}

export function AboutSection() {
  return (
    <TdSection>
      <TdCellNavigation
        icon={icon(TdIcons.infoCircle)}
        title="关于Quorvane"
        note="版本 3.0.19"
        onTap={() => void new MyAboutRoute().push()}
      />
    </TdSection>
  );
}
