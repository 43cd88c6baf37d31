export { VerificationCode, type VerificationCodeProps } from './verification_code';
