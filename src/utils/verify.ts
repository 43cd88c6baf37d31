const kPassword = /^(?=.*[0-9])(?=.*[a-zA-Z])(?=.*[!@#$%^&*?]).{6,18}$/;
const kPhone = /^(13[0-9]|14[01456879]|15[0-35-9]|16[2567]|17[0-8]|18[0-9]|19[0-35-9])\d{8}$/;
const kValidateCode = /^[0-9]{6}$/;
// The check character is not computed.
const kIdCard = /^[1-9]\d{5}(18|19|20)\d{2}((0[1-9])|(1[0-2]))(([0-2][1-9])|10|20|30|31)\d{3}[0-9Xx]$/;

/** Input checks of the account forms. */
export const Verify = {
  /** 6 to 18 characters with a digit, a Latin letter and one of ! @ # $ % ^ & * ?. */
  password: (text: string) => kPassword.test(text),
  /** An eleven-digit mainland mobile number. */
  phone: (text: string) => kPhone.test(text),
  /** Six digits. */
  validateCode: (text: string) => kValidateCode.test(text),
  /** An 18-character resident identity number. */
  idCard: (text: string) => kIdCard.test(text),
};
