import arabicBold from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';
import arabicRegular from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import { assetUrl } from '../../../../common/utils/assetUrl';

/** The terms document shipped with the app (Arabic, the same in both app languages). */
const TERMS_DOCUMENT = 'assets/html/terms_and_conditions_ar.html';

/**
 * The document made safe to show: scripts, handlers and script links go
 * (DOMPurify), its own style block stays. Its relative pictures resolve
 * against the app's assets, and it gets the app's bundled Arabic face, since
 * a document frame does not see the app's fonts.
 */
export async function termsDocument(fetchText: (url: string) => Promise<string> = fetchAsset): Promise<string> {
  const [{ default: DOMPurify }, html] = await Promise.all([import('dompurify'), fetchText(assetUrl(TERMS_DOCUMENT))]);
  // Parsing runs nothing, and nothing is left to run.
  const doc = new DOMParser().parseFromString(DOMPurify.sanitize(html, { WHOLE_DOCUMENT: true }), 'text/html');
  const head = doc.head;
  const base = doc.createElement('base');
  base.href = new URL(assetUrl(''), window.location.href).href;
  const fonts = doc.createElement('style');
  fonts.textContent = [
    `@font-face { font-family: "Noto Sans Arabic"; font-weight: 400; src: url("${new URL(arabicRegular, window.location.href).href}") format("woff2"); }`,
    `@font-face { font-family: "Noto Sans Arabic"; font-weight: 700; src: url("${new URL(arabicBold, window.location.href).href}") format("woff2"); }`,
  ].join('\n');
  head.prepend(base, fonts);
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

async function fetchAsset(url: string): Promise<string> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The terms document could not be read (${reply.status})`);
  return reply.text();
}
