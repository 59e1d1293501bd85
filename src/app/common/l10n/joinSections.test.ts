/*
 * Tries both guards of joinSections on small made-up sections, then reads the real language sets
 * to confirm that keys with similar names still give their own section's text.
 */
import { expect, test } from 'vitest';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { joinSections } from './joinSections';
import { checkoutTextsAr } from './sections/CheckoutTexts';
import { staffTextsAr } from './sections/StaffTexts';

test('a key defined in two sections fails the build and the start-up', () => {
  const first = { checkOut: 'تسجيل خروج', note: 'ملحوظة' };
  const second = { pay: 'دفع', checkOut: 'شراء' };
  expect(() => {
    // @ts-expect-error the joined type names the key in two sections instead of the texts
    const texts: { checkOut: string; note: string; pay: string } = joinSections(first, second);
    return texts;
  }).toThrow('The text key "checkOut" is defined in two sections');
  const apart: { checkOut: string; note: string; pay: string } = joinSections(first, { pay: 'دفع' });
  expect(apart).toEqual({ checkOut: 'تسجيل خروج', note: 'ملحوظة', pay: 'دفع' });
});

test('each screen reads its own section\'s text', () => {
  expect(AppLocalizationsAr.checkOut).toBe(staffTextsAr.checkOut);
  // 'شراء' is the text of checkoutButton, so finding it under checkOut would mean the two had been
  // mixed.
  expect(AppLocalizationsAr.checkOut).not.toBe('شراء');
  expect(AppLocalizationsAr.checkoutButton).toBe(checkoutTextsAr.checkoutButton);
  expect(AppLocalizationsEn.boughtTicketLocation).toBe('LOCATION');
  expect(AppLocalizationsEn.ticketLocation).toBe('Location');
});
