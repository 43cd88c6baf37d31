import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { loadAccountManage } from '../../common/account_manage/session_loader';
import { kUnreadableSessionMessage } from '../../common/account_manage/session_messages';
import { initConnectivity } from '../../common/connectivity/connectivity';
import {
  LoginInfoCache,
  loginInfoCacheProvider,
  type LoginCacheModel,
} from '../../common/login_info_cache/login_info_cache';
import { AppRoute } from '../../navigation/routes/app_routes';
import { TdTabController } from '../../td/tabs/td_tab_controller';
import { AppError } from '../../utils/app_error';
import { whenIdle } from '../../utils/when_idle';
import type { LoginPrivacyCheckboxHandle } from './login_privacy_checkbox';
import { prepareSignIn } from './prepare_sign_in';
import { startPushClient } from './push_client';

export const kBusinessType = 0;
export const kPersonalType = 1;

// The toast code is not part of the first screen.
function showError(content: string) {
  import('../../td/message')
    .then(({ TdMessagePlugin }) => TdMessagePlugin.error({ content }))
    .catch((error: unknown) => console.error('The message could not be shown:', content, error));
}

export interface LoginFields {
  /** The firm's account name. */
  readonly business: string;
  /** The business user name. */
  readonly account: string;
  readonly password: string;
  /** The personal user's identity-card or phone number. */
  readonly account2: string;
  readonly password2: string;
}

export type LoginFieldName = keyof LoginFields;

/** The form as the last login left it; passwords always start empty. */
export function initialFields(cache: LoginCacheModel | undefined): LoginFields {
  const type = cache?.type ?? kBusinessType;
  return {
    business: type === kBusinessType ? (cache?.business ?? '') : '',
    account: type === kBusinessType ? (cache?.account ?? '') : '',
    password: '',
    account2: type === kPersonalType ? (cache?.account ?? '') : '',
    password2: '',
  };
}

/** Whether the visible form is complete; no format is checked here. */
export function isComplete(type: number, fields: LoginFields): boolean {
  if (type === kPersonalType) return fields.account2 !== '' && fields.password2 !== '';
  return fields.business !== '' && fields.account !== '' && fields.password !== '';
}

export interface LoginState {
  readonly type: number;
  readonly tabController: TdTabController;
  readonly fields: LoginFields;
  readonly setField: (name: LoginFieldName, value: string) => void;
  readonly privacy: boolean;
  readonly setPrivacy: (value: boolean) => void;
  readonly verify: boolean;
  readonly privacyRef: RefObject<LoginPrivacyCheckboxHandle | null>;
  readonly login: () => Promise<void>;
  /** A login request is under way (it may take the pipeline's whole time limit). */
  readonly busy: boolean;
}

export function useLoginState(): LoginState {
  // The cache is read once: later changes to it do not alter the form.
  const [cache] = useState(() => loginInfoCacheProvider.read());
  const [type, setType] = useState(() => cache?.type ?? kBusinessType);
  const [tabController] = useState(() => new TdTabController(cache?.type ?? kBusinessType));
  const [fields, setFields] = useState(() => initialFields(cache));
  const [privacy, setPrivacy] = useState(false);
  const privacyRef = useRef<LoginPrivacyCheckboxHandle>(null);
  const requesting = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // Only a look for later: it must not hold up the page's first frame.
    whenIdle(() => void initConnectivity());
    // The user types before tapping: the sign-in's code comes meanwhile (or at the first focus).
    whenIdle(prepareSignIn);
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const onTab = () => {
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      setType(tabController.index);
    };
    tabController.addListener(onTab);
    return () => tabController.removeListener(onTab);
  }, [tabController]);

  useEffect(() => () => tabController.dispose(), [tabController]);

  const setField = useCallback((name: LoginFieldName, value: string) => {
    setFields((current) => (current[name] === value ? current : { ...current, [name]: value }));
  }, []);

  // Read through a ref so that a tap handled before the next render sees the latest values.
  const latest = useRef({ type, fields, privacy });
  latest.current = { type, fields, privacy };

  const login = useCallback(async () => {
    if (requesting.current) return;
    const { type: loginType, fields: form, privacy: ticked } = latest.current;
    if (!ticked) {
      await privacyRef.current?.feedback();
      return;
    }
    requesting.current = true;
    setBusy(true);
    try {
      const business = loginType === kBusinessType;
      const { AccountManage } = await loadAccountManage();
      // Sent as typed: no trimming.
      const ok = business
        ? await AccountManage.login(form.account, form.business, form.password)
        : await AccountManage.loginPerson(form.account2, form.password2);
      if (!ok) return;
      await LoginInfoCache.update({
        type: loginType,
        business: business ? form.business : '',
        account: business ? form.account : form.account2,
      }).catch((error: unknown) => console.warn('The login form was not remembered:', error));
      startPushClient();
      if (mounted.current) new AppRoute().go();
    } catch (error) {
      // Whatever broke, the user gets a word and may try again.
      console.error('Login failed:', error);
      showError(error instanceof AppError ? error.message : kUnreadableSessionMessage);
    } finally {
      requesting.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  return {
    type,
    tabController,
    fields,
    setField,
    privacy,
    setPrivacy,
    verify: isComplete(type, fields),
    privacyRef,
    login,
    busy,
  };
}
