import { screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { renderInLanguage } from '../../../../test/renderInLanguage';
import { PlainQr } from './PlainQr';
import { qrModules } from './qrModules';

test('once the encoder is in, a list of codes is drawn in its first drawing, each code that of its own text', async () => {
  // The encoder loads on first use (the first sale of the day, online).
  await qrModules('warm-up');
  const ids = ['"t-1"', '"t-2"', '"t-3"', '"t-4"'];
  renderInLanguage(
    'en',
    <>
      {ids.map((id) => (
        <div key={id} style={{ height: 100 }}>
          <PlainQr data={id} />
        </div>
      ))}
    </>,
  );
  // No wait: the four are there at once.
  const drawn = screen.getAllByTestId('qr-code').map((svg) => svg.querySelector('path')!.getAttribute('d'));
  expect(drawn).toHaveLength(4);
  expect(drawn).toEqual(await Promise.all(ids.map(async (id) => (await qrModules(id)).d)));
  expect(new Set(drawn).size).toBe(4);
});
