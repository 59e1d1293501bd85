/** Texts of the app frame: title, connection error, start-up failure. */
export interface FrameTexts {
  readonly appTitle: string;
  readonly oops: string;
  readonly connectionErrorMessage: string;
  /**
   * paymentNotConfirmed in CheckoutTexts tells the user to tap this button and quotes its label in
   * both languages, so a new wording here has to be repeated there.
   */
  readonly tryAgain: string;
  readonly call: string;
  readonly startupFailedTitle: string;
  /**
   * Asks for the app to be closed and opened again, so it suits failures that a retry inside the
   * running app would not cure.
   */
  readonly startupFailedMessage: string;
  readonly somethingWentWrong: string;
}

export const frameTextsEn: FrameTexts = {
  appTitle: 'Corvena App',
  oops: 'Oops!',
  connectionErrorMessage: 'There is a connection error. Please check your intent and try again',
  tryAgain: 'Try Again',
  call: 'Call',
  startupFailedTitle: 'The app could not start',
  startupFailedMessage: 'Something on this device could not be opened. Close the app and open it again.',
  somethingWentWrong: 'Something went wrong',
};

/**
 * appTitle is the same in both languages, so switching the language leaves the title unchanged.
 */
export const frameTextsAr: FrameTexts = {
  appTitle: 'Corvena App',
  oops: 'أووبس!',
  connectionErrorMessage: 'يوجد خطأ في الاتصال. يرجى التحقق من نيتك وحاول مرة أخرى',
  tryAgain: 'إعادة المحاولة',
  call: 'يتصل',
  startupFailedTitle: 'تعذر تشغيل التطبيق',
  startupFailedMessage: 'تعذر فتح بعض البيانات على هذا الجهاز. أغلق التطبيق ثم افتحه مرة أخرى.',
  somethingWentWrong: 'حدث خطأ ما',
};
