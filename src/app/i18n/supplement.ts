/**
 * Texts for four keys that screens look up but the two tables leave out: the error fallback of
 * every failed request, the mobile placeholder, the message of a cancelled code check and the
 * title of the delete confirmation. Kept apart so the tables stay exactly as they are.
 */
export const supplement = {
  en: {
    something_went_wrong: 'Something went wrong. Please try again.',
    mobile: 'Mobile',
    otp_required: 'Please enter the verification code to continue',
    confirm_delete: 'Confirm Delete',
  },
  ar: {
    something_went_wrong: 'حدث خطأ ما. يرجى المحاولة مرة أخرى.',
    mobile: 'رقم النقال',
    otp_required: 'يرجى إدخال رمز التحقق للمتابعة',
    confirm_delete: 'تأكيد الحذف',
  },
} as const;
