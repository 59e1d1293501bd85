/*
 * Checks the two text builders for events, the share text and the price text, in English and in
 * Arabic. The real localization classes are used, so a changed translation fails here too. Dates
 * and contact settings are fixed at the top and shared by the share text tests.
 */
import { describe, expect, test } from 'vitest';
import { AppLocalizationsAr } from '../../../../common/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../../../../common/l10n/AppLocalizationsEn';
import { eventPriceText } from './eventPriceText';
import { eventShareText } from './eventShareText';

/**
 * Handed in as the last argument in place of the default AppSettings, so the expected texts do not
 * depend on the app's own contact data.
 */
const settings = { customerServicePhone: '+96265000000', contactEmail: 'info@corvena.example', webSiteUrl: 'https://www.corvena.example' };
/**
 * Months count from zero, so 4 is May, and the parts are read as local time. The end falls after
 * midnight, so both days must appear in the text.
 */
const start = new Date(2030, 4, 10, 20, 0);
const end = new Date(2030, 4, 11, 1, 30);

describe('the text of a shared event', () => {
  test('in English: the parts in their order, "Email" straight before the address', () => {
    const text = eventShareText({ name: 'Night Food Market', start, end, place: 'North Plaza', description: 'Street food.' }, AppLocalizationsEn, 'en', settings);
    expect(text).toBe(
      'Night Food Market\n' +
        '10/05/2030 08:00 PM To 11/05/2030 01:30 AM\n' +
        'North Plaza\n' +
        'Brief:\nStreet food.\n' +
        'For more detail please contact Corvena Customer Service\n' +
        'Tel +96265000000\n' +
        'Emailinfo@corvena.example Or, you can download Corvena App by visiting this below link\n' +
        'https://www.corvena.example',
    );
  });

  test('in Arabic: the Arabic words and the dates in the Arabic locale', () => {
    const text = eventShareText({ name: 'سوق الطعام', start, end, place: 'الساحة', description: 'طعام.' }, AppLocalizationsAr, 'ar', settings);
    // Split into nine lines: the name, the dates, and the seven compared as a list below. The
    // heading of the description and the description itself count as two.
    const lines = text.split('\n');
    expect(lines[0]).toBe('سوق الطعام');
    // Matched from start to end, so the digits, the day/month order and the short day-half marks
    // must all be Arabic, with nothing around them.
    expect(lines[1]).toMatch(/^١٠\/٠٥\/٢٠٣٠ ٠٨:٠٠ م الى ١١\/٠٥\/٢٠٣٠ ٠١:٣٠ ص$/);
    expect(lines.slice(2)).toEqual([
      'الساحة',
      'التفاصيل:',
      'طعام.',
      'لمزيد من التفاصيل ، يرجى الاتصال بخدمة عملاء كورفينا',
      'هاتف +96265000000',
      'البريد الإلكترونيinfo@corvena.example أو يمكنك تنزيل تطبيق Corvena من خلال زيارة الرابط أدناه',
      'https://www.corvena.example',
    ]);
  });
});

describe('the price of an event', () => {
  // Each row holds the event, then the English and the Arabic result. The third row shows that a
  // free event ignores its price of 9, the last that a paid event without a price reads as zero.
  test.each([
    [{ isFree: false, price: 12.5 }, '12.50 JD/person', '١٢٫٥٠ دينار/شخص'],
    [{ isFree: true, price: null }, 'Free', 'مجاناً'],
    [{ isFree: true, price: 9 }, 'Free', 'مجاناً'],
    [{ isFree: false, price: null }, '0.00 JD/person', '٠٫٠٠ دينار/شخص'],
  ])('%o', (event, en, ar) => {
    expect([eventPriceText(event, AppLocalizationsEn), eventPriceText(event, AppLocalizationsAr)]).toEqual([en, ar]);
  });
});
