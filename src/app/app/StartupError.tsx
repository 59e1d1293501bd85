/*
 * Builds the page for a failed start-up: the same title and message in English and Arabic, each
 * section with its own direction and language. The system language only decides which section
 * comes first.
 */
import type { ReactNode } from 'react';
import { textsFor } from '../common/l10n/textsFor';
import { systemLocaleCode } from '../common/utils/systemLocaleCode';

/** What a failed start-up shows instead of a blank screen, in both languages. */
export function StartupError(): ReactNode {
  // Done while rendering, so the splash element is gone by the time the alert is put on the page;
  // a repeated render finds none and does nothing.
  document.getElementById('boot-splash')?.remove();
  const en = textsFor('en');
  const ar = textsFor('ar');
  const arabicFirst = systemLocaleCode() === 'ar';
  const block = (t: typeof en) => (
    <section key={t.languageCode} dir={t.direction} lang={t.languageCode} style={{ margin: '24px 0' }}>
      <h1 style={{ fontSize: 22, color: '#B9996A', margin: '0 0 8px' }}>{t.startupFailedTitle}</h1>
      <p style={{ fontSize: 16, margin: 0 }}>{t.startupFailedMessage}</p>
    </section>
  );
  return (
    <main
      role="alert"
      style={{ position: 'fixed', inset: 0, background: '#231F20', color: '#fff', padding: 24, fontFamily: 'sans-serif', overflow: 'auto' }}
    >
      {arabicFirst ? [block(ar), block(en)] : [block(en), block(ar)]}
    </main>
  );
}
