// Bundled faces, only the weights and scripts the app draws with. "Gilroy" is
// the app's family but is not free and has no Arabic letters: devices that have
// it use it; others get Montserrat (a close free Latin face) and, for Arabic,
// Noto Sans Arabic (both OFL).
import '@fontsource/montserrat/latin-400.css';
import '@fontsource/montserrat/latin-500.css';
import '@fontsource/montserrat/latin-600.css';
import '@fontsource/montserrat/latin-700.css';
import '@fontsource/noto-sans-arabic/arabic-400.css';
import '@fontsource/noto-sans-arabic/arabic-500.css';
import '@fontsource/noto-sans-arabic/arabic-600.css';
import '@fontsource/noto-sans-arabic/arabic-700.css';

/** The app's font stack; Arabic letters fall through to Noto Sans Arabic. */
export const appFontFamily = '"Gilroy", "Montserrat", "Noto Sans Arabic", system-ui, sans-serif';

/**
 * Loads every bundled face ahead of the first text (the splash has none): the
 * main layout then lays its text out once, in its own faces, instead of
 * starting their downloads in its first frame and laying out again as each
 * comes in.
 */
export function loadAppFonts(): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  document.fonts.forEach((face) => void face.load().catch(() => undefined));
}
