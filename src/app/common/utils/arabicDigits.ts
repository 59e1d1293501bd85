const ARABIC_INDIC_ZERO = 0x0660;

/** The text with every Latin digit replaced by its Arabic-Indic digit ("٠" to "٩"). */
export function arabicDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(ARABIC_INDIC_ZERO + d.charCodeAt(0) - 48));
}
