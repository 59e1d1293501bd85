/** Names screen readers say for what shows no text of its own. */
export interface AccessibilityTexts {
  /** A drawn QR code. */
  readonly qrCode: string;
}

export const accessibilityTextsEn: AccessibilityTexts = {
  qrCode: 'QR code',
};

export const accessibilityTextsAr: AccessibilityTexts = {
  qrCode: 'رمز QR',
};
