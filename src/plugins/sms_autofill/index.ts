export {
  SmsAutofill,
  WebSmsAutofill,
  extractSmsCode,
  type SmsAutofillPlatform,
  type SmsListening,
} from './sms_autofill';
export { FakeSmsAutofill } from './fake_sms_autofill';
