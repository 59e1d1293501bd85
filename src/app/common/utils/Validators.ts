import type { ValidatorTexts } from '../l10n/sections/ValidatorTexts';
import { AppUtils } from './AppUtils';

/** A field's text; an untouched field may hand over nothing. */
type FieldText = string | null | undefined;

/**
 * The form rules. Each takes the loaded text set (`useTr()`) and the field's
 * text and returns null when the text is acceptable, else the message. Lengths
 * are UTF-16 code units; nothing is trimmed.
 */
export class Validators {
  private constructor() {}

  static validatePhone(t: ValidatorTexts, text: FieldText): string | null {
    if (!text) return t.phoneRequired;
    if (text.length > 12) return t.invalidPhone;
    return null;
  }

  static validatePassword(t: ValidatorTexts, text: FieldText): string | null {
    if (!text) return t.passwordRequired;
    if (text.length < 6) return t.passwordTooShort;
    return null;
  }

  static validateEmail(t: ValidatorTexts, text: FieldText): string | null {
    if (!text) return t.emailRequired;
    if (!AppUtils.checkPattern(text)) return t.invalidEmail;
    return null;
  }

  static validateFirstName(t: ValidatorTexts, text: FieldText): string | null {
    if (!text) return t.firstNameRequired;
    if (text.length < 2) return t.firstNameTooShort;
    if (text.length > 30) return t.firstNameTooLong;
    return null;
  }

  static validateLastName(t: ValidatorTexts, text: FieldText): string | null {
    if (!text) return t.lastNameRequired;
    if (text.length < 2) return t.lastNameTooShort;
    if (text.length > 30) return t.lastNameTooLong;
    return null;
  }

  static validateBirthDate(t: ValidatorTexts, text: FieldText): string | null {
    return text ? null : t.birthDateRequired;
  }

  /** Only the confirmation is checked for emptiness; the password field has its own rule. */
  static validateTwoPassword(t: ValidatorTexts, password: FieldText, confirmation: FieldText): string | null {
    if (!confirmation) return t.passwordRequired;
    if ((password ?? '') !== confirmation) return t.passwordsNotMatched;
    return null;
  }
}
