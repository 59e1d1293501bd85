/** Texts of the assistance cases and the earnings and statistics screens. */
export interface CasesTexts {
  readonly assistanceTitle: string;
  readonly casesSlats: string;
  /**
   * Ends in '#' without a placeholder in both languages, so the number is appended: 'Case #' and 7
   * give 'Case #7'.
   */
  readonly caseNumber: string;
  /**
   * Ends in a space in both languages, so a time can follow directly. It is easily confused with
   * caseElapseTime, whose text is 'Assistance Elapse Time' and has no closing space.
   */
  readonly caseElapsedTime: string;
  readonly caseUnderProcessing: string;
  readonly caseName: string;
  readonly caseMobile: string;
  readonly caseAssistanceTime: string;
  readonly caseElapseTime: string;
  readonly caseCategory: string;
  readonly caseCategoryHint: string;
  readonly caseNoteHint: string;
  /** The characters typed and the most a note may have follow, as "n/max". */
  readonly caseNoteLength: string;
  /**
   * Sends the reader to the number of characters under the note, so it makes sense only while the
   * caseNoteLength line is shown there. The limit itself is not in the text and can change without
   * touching it.
   */
  readonly caseNoteTooLong: string;
  readonly caseFunctionToDo: string;
  readonly caseSave: string;
  /**
   * A whole sentence that explains why the visitor cannot be called; caseNoPosition does the same
   * for a visitor who cannot be located.
   */
  readonly caseNoPhoneNumber: string;
  readonly caseNoPosition: string;
  readonly earningsTitle: string;
  readonly statisticsTitle: string;
  readonly selectEventToContinue: string;
  /**
   * Reads 'Location', as checkoutLocation does, but needs its own key because joinSections refuses
   * a name used by two sections.
   */
  readonly earningLocation: string;
  readonly totalBalance: string;
}

export const casesTextsEn: CasesTexts = {
  assistanceTitle: 'Assistance',
  casesSlats: 'Slats',
  caseNumber: 'Case #',
  caseElapsedTime: 'Elapsed Time ',
  caseUnderProcessing: 'Assistance Case Under Processing',
  caseName: 'Name',
  caseMobile: 'Mobile',
  caseAssistanceTime: 'Assistance Time',
  caseElapseTime: 'Assistance Elapse Time',
  caseCategory: 'Assistance Category',
  caseCategoryHint: 'dropDown',
  caseNoteHint: 'Note',
  caseNoteLength: 'Characters',
  caseNoteTooLong: 'The note is too long: shorten it to the number of characters under it.',
  caseFunctionToDo: 'Function to do',
  caseSave: 'Save',
  caseNoPhoneNumber: 'This visitor left no phone number.',
  caseNoPosition: "This visitor's position is not known.",
  earningsTitle: 'Earnings',
  statisticsTitle: 'Statistics',
  selectEventToContinue: 'Please select event to continue',
  earningLocation: 'Location',
  totalBalance: 'Total Balance',
};

/**
 * The closing space of caseElapsedTime and the closing '#' of caseNumber have to stay as in
 * English, since the value is joined on in the same way for both languages.
 */
export const casesTextsAr: CasesTexts = {
  assistanceTitle: 'مساعدة',
  casesSlats: 'الشرائح',
  caseNumber: 'حالة #',
  caseElapsedTime: 'الوقت المنقضي ',
  caseUnderProcessing: 'حالة المساعدة قيد التجهيز',
  caseName: 'الإسم',
  caseMobile: 'رقم الموبايل',
  caseAssistanceTime: 'وقت المساعدة',
  caseElapseTime: 'الوقت المنقضي للمساعدة',
  caseCategory: 'فئة المساعدة',
  caseCategoryHint: 'dropDown',
  caseNoteHint: 'ملحوظة',
  caseNoteLength: 'عدد الأحرف',
  caseNoteTooLong: 'الملحوظة طويلة جداً: اختصرها إلى عدد الأحرف المكتوب تحتها.',
  caseFunctionToDo: 'وظيفة للقيام بها',
  caseSave: 'حفظ',
  caseNoPhoneNumber: 'لم يترك هذا الزائر رقم هاتف.',
  caseNoPosition: 'موقع هذا الزائر غير معروف.',
  earningsTitle: 'الأرباح',
  statisticsTitle: 'الإحصائيات',
  selectEventToContinue: 'الرجاء اختيار فعالية للاستمرار',
  earningLocation: 'الموقع',
  totalBalance: 'إجمالي الرصيد',
};
