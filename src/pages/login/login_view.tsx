import type { ReactNode } from 'react';
import {
  LoginFindPasswordPersonRoute,
  LoginFindPasswordRoute,
  RegisterAccountPersonRoute,
} from '../../navigation/routes/login_routes';
import { TdButton, TdButtonSize, TdTextButton } from '../../td/button';
import { TdIcons } from '../../td/icons';
import { TdScaffold } from '../../td/scaffold';
// From their own files: the whole barrel would bring the swiping tab view onto the first screen.
import { TdTabPanel } from '../../td/tabs/td_tab_panel';
import { TdTabs } from '../../td/tabs/td_tabs';
import { LoginPrivacyCheckbox } from './login_privacy_checkbox';
import { LoginTextField } from './login_text_field';
import { prepareSignIn } from './prepare_sign_in';
import { kPersonalType, useLoginState, type LoginFieldName, type LoginState } from './use_login_state';
import './login_view.css';

function field(state: LoginState, name: LoginFieldName, hintText: string, icon: number, last = false) {
  return (
    <LoginTextField
      key={name}
      value={state.fields[name]}
      onChanged={(value) => state.setField(name, value)}
      hintText={hintText}
      icon={icon}
      password={last}
      action={last ? 'done' : 'next'}
    />
  );
}

function link(key: string, label: string, open: () => void) {
  return (
    <TdTextButton key={key} size={TdButtonSize.extraSmal} shape="rectangle" type="normal" onPressed={open}>
      {label}
    </TdTextButton>
  );
}

/** Sign-in as a business user (firm, user name, password) or a personal user (id or phone, password). */
export function LoginView() {
  const state = useLoginState();
  const personal = state.type === kPersonalType;
  // One keyed list for both forms, so the privacy box keeps its tick across tabs.
  const rows: ReactNode[] = personal
    ? [
        field(state, 'account2', '请输入身份证或手机号', TdIcons.identity),
        field(state, 'password2', '请输入密码', TdIcons.lock, true),
      ]
    : [
        field(state, 'business', '请输入企业账号', TdIcons.home),
        field(state, 'account', '请输入账号', TdIcons.user),
        field(state, 'password', '请输入密码', TdIcons.lock, true),
      ];
  rows.push(
    <LoginPrivacyCheckbox
      key="privacy"
      ref={state.privacyRef}
      value={state.privacy}
      onChanged={state.setPrivacy}
    />,
    <div key="login" className="qv-login__submit" aria-busy={state.busy}>
      <TdButton
        size="large"
        shape="rectangle"
        type="primary"
        block
        disabled={!state.verify || state.busy}
        onPressed={() => void state.login()}
      >
        {state.busy ? '登录中…' : '登 录'}
      </TdButton>
    </div>,
  );
  if (personal) {
    rows.push(
      <div key="links" className="qv-login__links">
        {link('find', '忘记密码', () => void new LoginFindPasswordPersonRoute().push())}
        {link('register', '注册账号', () => void new RegisterAccountPersonRoute().push())}
      </div>,
    );
  } else {
    rows.push(
      <div key="links" className="qv-login__links">
        {link('find', '忘记密码', () => void new LoginFindPasswordRoute().push())}
      </div>,
    );
  }

  return (
    <TdScaffold
      className="qv-login"
      resizeForKeyboard={false}
      body={
        <div className="qv-login__safe">
          <div className="qv-login__column">
            <TdTabs
              controller={state.tabController}
              isScrollable={false}
              tabs={[
                <TdTabPanel key="business">企业用户</TdTabPanel>,
                <TdTabPanel key="personal">个人用户</TdTabPanel>,
              ]}
            />
            <form
              className="qv-login__form"
              aria-label={personal ? '个人用户' : '企业用户'}
              onSubmit={(event) => event.preventDefault()}
              onFocus={prepareSignIn}
            >
              {rows}
            </form>
            <div className="qv-login__space" />
          </div>
        </div>
      }
    />
  );
}
