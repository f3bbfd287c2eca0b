/** The login form's starting values. */
export const loginFormInitialValues = { email: '', password: '' };

/** The registration form's starting values; the push token is put in just before sending. */
export const registerFormInitialValues = {
  name: '',
  email: '',
  mobile: '',
  password: '',
  token: '',
  referral_code: '',
  terms_accepted: false,
};

/** The forgotten-password form's starting values. */
export const forgotPasswordFormInitialValues = { email: '' };

export type LoginFormValues = typeof loginFormInitialValues;
export type RegisterFormValues = typeof registerFormInitialValues;
export type ForgotPasswordFormValues = typeof forgotPasswordFormInitialValues;
