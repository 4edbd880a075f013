// Apart from the service, so that screens read them without loading Firebase Auth.
/** The texts of the account screens and dialogs, exactly as the user reads them. */
export const accountTexts = {
  signInAgain: 'يجب تسجيل الدخول مجددا للمتابعة',
  confirmDelete: 'هل أنت متأكد من حذف الحساب؟',
  deleteFailed: 'تعذر حذف الحساب، الرجاء إعادة المحاولة',
  notSignedIn: 'لم تقم بالدخول لحسابك',
  confirmLogout: 'هل انت متأكد من تسجيل الخروج ؟',
  logoutFailed: 'حدث خطأ اثناء تسجيل الخروج',
  wrongCredentials: 'معلومات الدخول غير صحيحة',
  socialFailed: 'فشل تسجيل الدخول الرجاء المحاولة',
  unknownFailure: 'حدث خطأ غير معروف الرجاء اعادة المحاولة',
  resetSent: 'تم ارسال رابط استعادة كلمة السر',
} as const;
