/*
 * Exercises the terms screen through the whole app, with fetch replaced so that each test decides
 * what the document request answers. One test feeds the real shipped file in both languages, the
 * other a 404.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import type { Lang } from '../../../../../test/renderInLanguage';

/**
 * The path is relative to the working directory, so the tests have to run from the folder that
 * holds public.
 */
const shipped = readFileSync('public/assets/html/terms_and_conditions_ar.html', 'utf8');

afterEach(() => {
  // Restoring mocks does not undo stubbed globals, so fetch needs its own reset.
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function openTerms(lang: Lang, reply: () => Promise<Response>): Promise<AppUnderTest> {
  vi.stubGlobal('fetch', vi.fn(reply));
  const app = await renderApp({ lang });
  act(() => {
    // The layout goes underneath first, so that closing the terms screen has something to return
    // to.
    void app.navigator.pushNamed('/layout');
    void app.navigator.pushNamed('/termsAndConditionScreen');
  });
  await app.settle();
  return app;
}

describe('the terms screen', () => {
  test.each<[Lang, string]>([
    ['en', 'Terms and conditions'],
    ['ar', 'الأحكام والشروط'],
  ])('shows its title in the language shown (%s) above the one Arabic document; the back arrow closes it', async (lang, title) => {
    // A new Response per call, because a response body can be read only once.
    const app = await openTerms(lang, async () => new Response(shipped));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    const frame = await screen.findByTestId('terms-document');
    expect(frame.getAttribute('sandbox')).toBe('');
    expect(frame.getAttribute('srcdoc')).toContain('<html lang="ar" dir="rtl">');
    fireEvent.click(screen.getByRole('button', { name: lang === 'en' ? 'Back' : 'رجوع' }));
    await app.settle();
    expect(app.stack()).toEqual(['/layout']);
  });

  test('a document that cannot be read shows a message instead of a spinner for ever', async () => {
    // The failure path logs a warning, which is silenced here to keep the test output readable.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await openTerms('en', async () => new Response('', { status: 404 }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.queryByTestId('custom-loading2')).toBeNull();
  });
});
