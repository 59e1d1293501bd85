/*
 * Checks the QR drawing against the `qrcode` library as reference: the same dark modules, nothing
 * drawn for unusable text, and a light margin that belongs to the symbol itself.
 */
import { screen } from '@testing-library/react';
import QRCode from 'qrcode';
import { expect, test } from 'vitest';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { AnimatedQrFrame } from './AnimatedQrFrame';
import { PlainQr } from './PlainQr';
import { qrModules } from './qrModules';

// The quotes are part of the text, so a drawing that stripped them would differ from the
// reference.
test('the drawn modules are those of the code of exactly the given text', async () => {
  const data = '"8f1c2d7e"';
  const { size, d } = await qrModules(data);
  const reference = QRCode.create(data, { errorCorrectionLevel: 'M' }).modules;
  expect(size).toBe(reference.size);
  // Each run of dark modules in a row is one rectangle, `n` modules wide.
  const dark = new Set(Array.from(d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\3z/g)).flatMap(([, c, r, n]) => Array.from({ length: Number(n) }, (_, i) => `${r},${Number(c) + i}`)));
  // Removing every rectangle must leave nothing, which proves the parsing above missed no part of
  // the path. For example, "M3 0h4v1h-4z" stands for row 0, columns 3 to 6.
  expect(d.replace(/M(\d+) (\d+)h(\d+)v1h-\3z/g, '')).toBe('');
  // Every cell is compared both ways, so a surplus dark module fails as well as a missing one.
  for (let r = 0; r < size; r++) for (let c = 0; c < size; c++) expect(dark.has(`${r},${c}`)).toBe(reference.get(r, c) === 1);
});

test('a text no code can hold leaves the white square empty instead of failing', async () => {
  renderInLanguage('en', <AnimatedQrFrame data="" />);
  // An absence cannot be awaited, so the test gives the asynchronous drawing some real time first.
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.getByTestId('animated-qr-frame')).toBeInTheDocument();
  expect(screen.queryByTestId('qr-code')).toBeNull();
});

test.each([
  ['the framed code', <AnimatedQrFrame key="a" data="TK-1" />],
  ['the plain code', <PlainQr key="p" data="TK-1" label="QR" />],
])('%s keeps a quiet zone of four light modules of its own, whatever lies around it', async (_name, view) => {
  renderInLanguage('en', view);
  const svg = await screen.findByTestId('qr-code');
  const { size } = await qrModules('TK-1');
  // Four modules on each side add eight: a code of 21 modules gives "-4 -4 29 29".
  expect(svg.getAttribute('viewBox')).toBe(`-4 -4 ${size + 8} ${size + 8}`);
  const light = svg.querySelector('rect')!;
  expect([light.getAttribute('x'), light.getAttribute('y'), light.getAttribute('width'), light.getAttribute('fill')]).toEqual(['-4', '-4', String(size + 8), '#FFFFFF']);
});
