/*
 * Runs termsDocument on two inputs, the real file from the public folder and a small page full of
 * active content, and inspects the HTML string it returns. The fetch is replaced by a function
 * argument, so no request is made.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { termsDocument } from './termsDocument';

/**
 * The path is relative to the working directory, so the tests must start from the project root.
 */
const shipped = readFileSync('public/assets/html/terms_and_conditions_ar.html', 'utf8');

function parse(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

describe('the terms document', () => {
  test('the shipped document keeps its Arabic page, style, header, fourteen sections and closing lines', async () => {
    let asked = '';
    // The comma expression records the requested address, then returns the file's text.
    const doc = parse(await termsDocument(async (url) => ((asked = url), shipped)));
    expect(asked).toMatch(/assets\/html\/terms_and_conditions_ar\.html$/);
    expect([doc.documentElement.lang, doc.documentElement.dir]).toEqual(['ar', 'rtl']);
    // The font style is put in front, so the document's own block is no longer the first style
    // element.
    expect(doc.querySelector('style:not(:first-of-type)')?.textContent).toContain('line-height: 1.6');
    // getAttribute gives the source as written; the src property would give it resolved to a full
    // address.
    expect(doc.querySelector('header img')?.getAttribute('src')).toBe('assets/images/logo.png');
    expect(doc.querySelectorAll('h2')).toHaveLength(14);
    expect([...doc.querySelectorAll('h2')].map((h) => h.textContent?.split('.')[0])).toEqual(Array.from({ length: 14 }, (_, i) => String(i + 1)));
    expect(doc.querySelector('.agreement')).not.toBeNull();
    expect(doc.querySelector('.enforcement')).not.toBeNull();
  });

  test('nothing in it can run: scripts, handlers and script links are gone; its pictures resolve against the app and it gets the app\'s Arabic face', async () => {
    const hostile =
      '<html><head><style>p{color:red}</style></head><body><img src="assets/images/logo.png" onerror="alert(1)">' +
      '<script>alert(2)</script><a href="javascript:alert(3)">x</a><iframe src="https://elsewhere.example"></iframe><p onclick="alert(4)">t</p></body></html>';
    const html = await termsDocument(async () => hostile);
    expect(html).not.toMatch(/<script|onerror|onclick|javascript:|<iframe/i);
    const doc = parse(html);
    expect(doc.querySelector('base')?.getAttribute('href')).toBe(new URL('/', window.location.href).href);
    // The exact list also fixes the order: the added font faces first, then the page's own rule
    // unchanged.
    expect([...doc.querySelectorAll('style')].map((s) => s.textContent)).toEqual([expect.stringContaining('@font-face'), 'p{color:red}']);
    expect(doc.querySelector('img')?.getAttribute('src')).toBe('assets/images/logo.png');
  });
});
