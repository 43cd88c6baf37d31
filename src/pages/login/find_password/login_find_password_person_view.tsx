import { LoginApi } from '../../../api/login_api';
import { idCardStepError } from '../../../utils/account_checks';
import { FindPasswordWizard, type FindPasswordKind, type WizardValues } from './find_password_wizard';

const value = (values: WizardValues, name: string) => values[name] ?? '';

const kPerson: FindPasswordKind = {
  firstStep: [{ name: 'idCard', label: '身份证号:' }],
  firstStepError: (values) => idCardStepError(value(values, 'idCard')),
  reset: (values) =>
    LoginApi.forgetPasswordPerson({
      idNo: value(values, 'idCard'),
      tel: value(values, 'phone'),
      smsCode: value(values, 'code'),
      password: value(values, 'password'),
    }),
};

/** Password recovery of an app worker: the identity number first. */
export function LoginFindPasswordPersonView() {
  return <FindPasswordWizard kind={kPerson} />;
}
