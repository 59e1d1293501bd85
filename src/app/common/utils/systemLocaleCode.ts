/** The device's language code: its locale name up to the first separator ("ar-JO" → "ar"). */
export function systemLocaleCode(): string {
  const name = typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en';
  return name.replace('-', '_').split('_')[0];
}
