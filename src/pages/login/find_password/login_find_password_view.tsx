import { LoginApi } from '../../../api/login_api';
import { businessAccountError } from '../../../utils/account_checks';
import { FindPasswordWizard, type FindPasswordKind, type WizardValues } from './find_password_wizard';

const value = (values: WizardValues, name: string) => values[name] ?? '';

const kBusiness: FindPasswordKind = {
  firstStep: [
    { name: 'business', label: '企业账号:' },
    { name: 'account', label: '账号:' },
  ],
  firstStepError: (values) => businessAccountError(value(values, 'business'), value(values, 'account')),
  reset: (values) =>
    LoginApi.forgetPassword({
      account: value(values, 'business'),
      userName: value(values, 'account'),
      tel: value(values, 'phone'),
      smsCode: value(values, 'code'),
      password: value(values, 'password'),
    }),
};

/** Password recovery of a business user: firm and user name first. */
export function LoginFindPasswordView() {
  return <FindPasswordWizard kind={kBusiness} />;
}
