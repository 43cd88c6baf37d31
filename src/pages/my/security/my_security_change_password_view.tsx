import { useRef } from 'react';
import { LoginApi } from '../../../api/login_api';
import { AccountManage } from '../../../common/account_manage';
import { TdNavigationBar } from '../../../components/navigation_bar';
import { usePageLife } from '../../../components/page_life';
import { LoginRoute } from '../../../navigation/routes';
import { TdList, TdSection } from '../../../td/cell';
import { TdFormItem, TdFormTheme } from '../../../td/form';
import { TdMessagePlugin } from '../../../td/message';
import { TdScaffold } from '../../../td/scaffold';
import { TdTextField } from '../../../td/text_field';
import { changePasswordError, kPasswordRuleMessage, type PasswordChange } from './change_password_checks';
import './my_security.css';
import { ProSubmitButton } from '../../../components/submit_button';

type FieldName = keyof PasswordChange;

const kRows: readonly [FieldName, string][] = [
  ['oldPassword', '旧密码:'],
  ['newPassword', '新密码:'],
  ['newPassword2', '再次输入:'],
];

function useChangePassword() {
  const values = useRef<PasswordChange>({ oldPassword: '', newPassword: '', newPassword2: '' });
  const requesting = useRef(false);
  const life = usePageLife();

  const submit = async () => {
    const form = values.current;
    const error = changePasswordError(form);
    if (error !== undefined) {
      TdMessagePlugin.error({ content: error });
      return;
    }
    if (requesting.current) return;
    requesting.current = true;
    try {
      const business = AccountManage.state?.isBusiness === true;
      const change = business ? LoginApi.changePassword : LoginApi.changePasswordPerson;
      const answer = await change(form.newPassword, form.oldPassword);
      if (answer === undefined) return;
      TdMessagePlugin.info({ content: '修改密码成功' });
      // The old session is over whatever the user did meanwhile; only the page on show navigates.
      await AccountManage._clear();
      if (life.shown()) new LoginRoute().go();
    } finally {
      requesting.current = false;
    }
  };

  const setValue = (name: FieldName, text: string) => {
    values.current = { ...values.current, [name]: text };
  };
  return { submit, setValue };
}

/** Changes the signed-in user's password, then signs out. */
export function MySecurityChangePasswordView() {
  const { submit, setValue } = useChangePassword();
  return (
    <TdScaffold
      titleBar={<TdNavigationBar title="修改密码" />}
      body={
        <TdList className="qv-security-form">
          <TdFormTheme data={{ labelWidth: 80 }}>
            <TdSection footer={kPasswordRuleMessage}>
              {kRows.map(([name, label]) => (
                <TdFormItem key={name} label={label} align="center">
                  <TdTextField
                    hintText="请输入"
                    aria-label={label}
                    keyboardType="visiblePassword"
                    onChanged={(text) => setValue(name, text)}
                  />
                </TdFormItem>
              ))}
            </TdSection>
          </TdFormTheme>
          <TdSection>
            <ProSubmitButton onSubmit={submit}>提 交</ProSubmitButton>
          </TdSection>
        </TdList>
      }
    />
  );
}
