// Arabic-Indic ("٠"-"٩") and the extended Arabic-Indic digits of Persian and
// Urdu keyboards ("۰"-"۹").
const OTHER_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The text with every Arabic-Indic digit replaced by its Latin digit. */
export function latinDigits(text: string): string {
  return text.replace(OTHER_DIGITS, (d) => String.fromCharCode(48 + (d.charCodeAt(0) & 0x0f)));
}
