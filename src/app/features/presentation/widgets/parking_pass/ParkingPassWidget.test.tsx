/*
 * Checks the whole pass as drawn in English and Arabic, then the small colour and time helpers
 * alone. `pass` builds an entity with sensible defaults that a test overrides in part, and `show`
 * renders it under a locale cubit set to the same language as the texts. The checks read
 * `textContent` through test ids, so they cover wording and order but not layout.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CubitProvider } from '../../../../../platform/cubit/CubitProvider';
import { LocaleCubit } from '../../../../common/cubit/locale/LocaleCubit';
import { EmployeeParkingPassResponseStatus as Status } from '../../../data/enum/EmployeeParkingPassResponseStatus';
import { EmployeeCar } from '../../../domain/entities/EmployeeCar';
import { EmployeeGate } from '../../../domain/entities/EmployeeGate';
import { EmployeeParkingPass } from '../../../domain/entities/EmployeeParkingPass';
import { EmployeeParkingSpot } from '../../../domain/entities/EmployeeParkingSpot';
import { ParkingPass } from '../../../domain/entities/ParkingPass';
import type { EditLanguageUseCase } from '../../../domain/use_cases/EditLanguageUseCase';
import { renderInLanguage, type Lang } from '../../../../../test/renderInLanguage';
import { ParkingPassWidget } from './ParkingPassWidget';
import { carStatusColor, passColor, withoutSeconds } from './passColors';

/**
 * Both status messages are filled in even for an active pass, so a test can prove that they stay
 * hidden. Months count from zero in `Date`, so month 2 with day 31 is 31/03/2027.
 */
function pass(o: { status?: Status; vacancyStatus?: number | null; cars?: EmployeeCar[]; gates?: EmployeeGate[]; spots?: EmployeeParkingSpot[] } = {}) {
  return new ParkingPass({
    employeeId: 'e1',
    name: 'Lina Haddad',
    employeeImageUrl: '',
    shopNameEN: 'Cedar Books',
    shopNameAR: 'مكتبة الأرز',
    shopLogo: '',
    employeeParkingPass: new EmployeeParkingPass({
      idNo: 10001,
      status: o.status ?? Status.active,
      vacancyStatus: o.vacancyStatus ?? null,
      validTill: new Date(2027, 2, 31),
      from: '07:30:00',
      to: '16:00:00',
      statusMessageEN: 'Pass expired',
      statusMessageAR: 'انتهت صلاحية التصريح',
      empParkingSpots: o.spots ?? [],
    }),
    empGates: o.gates ?? [],
    empCars: o.cars ?? [],
  });
}

/**
 * The cubit gets its language by a direct `emit`, so the use case can be an empty object. Both the
 * cubit and the render helper need `lang`: the cards take translated labels from one side and
 * choose between EN and AR fields by the other.
 */
function show(lang: Lang, p: ParkingPass) {
  const locale = new LocaleCubit({} as EditLanguageUseCase);
  locale.emit(lang);
  return renderInLanguage(
    lang,
    <CubitProvider type={LocaleCubit} value={locale}>
      <ParkingPassWidget pass={p} />
    </CubitProvider>,
  );
}

describe('ParkingPassWidget', () => {
  // Only the active status reads a translated word. The others take the pass's own message, which
  // is why an expired and a time-restricted pass show the same sentence in their two languages.
  it.each([
    ['en', Status.active, 'Active'],
    ['ar', Status.active, 'فعال'],
    ['en', Status.expired, 'Pass expired'],
    ['ar', Status.timeRestriction, 'انتهت صلاحية التصريح'],
  ] as const)('the status pill in %s for %s reads %s', (lang, status, text) => {
    show(lang, pass({ status }));
    const pill = screen.getByTestId('pass-status');
    expect(pill.textContent).toBe(text);
    // A data attribute holds text, so the expected boolean is turned into "true" or "false" first.
    expect(pill.dataset.active).toBe(String(status === Status.active));
  });

  it('shows the validity with one colon, the hours without seconds and the pass number in its QR', () => {
    show('en', pass());
    const card = screen.getByTestId('pass-qr-card');
    // The widget adds no colon after this label, as the translation brings its own, while it does
    // add one after the label of the hours.
    expect(card.textContent).toContain('Valid Till: 31/03/2027');
    expect(screen.getByTestId('pass-time-allowed').textContent).toBe('Time Allowed: 07:30-16:00');
    expect(screen.getByTestId('pass-qr').dataset.qr).toBe('10001');
    // The default `vacancyStatus` is null, which keeps the message out of this card.
    expect(card.textContent).not.toContain('Pass expired');
  });

  it('adds the pass message under the hours only when a vacancy status is present', () => {
    // An expired pass also shows "Pass expired" in its status pill, so the search is limited to
    // the QR card. Across the screen `getByText` would find two matches and throw.
    show('en', pass({ vacancyStatus: 1, status: Status.expired }));
    expect(within(screen.getByTestId('pass-qr-card')).getByText('Pass expired')).toBeTruthy();
  });

  it('keeps the three titles for a pass without cars, gates or spots', () => {
    // The texts are compared whole, so a stray row or divider text after the title would fail the
    // test.
    show('ar', pass());
    expect(screen.getByTestId('pass-cars').textContent).toBe('السيارات');
    expect(screen.getByTestId('pass-gates').textContent).toBe('البوابات');
    expect(screen.getByTestId('pass-spots').textContent).toBe('مدخل الموقف');
  });

  it('lists cars with plate and status, gates by language and spots by their four values', () => {
    // The Arabic status text is null here, and the test renders in English, where the other one is
    // shown.
    const car = (n: string, status: number) =>
      new EmployeeCar({ carId: n, nameEN: `Car ${n}`, nameAR: `سيارة ${n}`, color: '#1E88E5', carNumber: `12-3456${n}`, carStatus: status, statusDescEN: 'Inside', statusDescAR: null });
    show('en', pass({ cars: [car('7', 2), car('8', 6)], gates: [new EmployeeGate('Gate A', 'البوابة أ')], spots: [new EmployeeParkingSpot({ block: 'B2', level: '-1', column: 'C', spot: '14', color: '#FF9900' })] }));
    const cars = screen.getAllByTestId('pass-car');
    // `textContent` joins neighbouring elements without spaces, hence "Car 7Plate Number".
    expect(cars.map((c) => c.textContent)).toEqual(['Car 7Plate Number: 12-34567Car Status: Inside', 'Car 8Plate Number: 12-34568Car Status: Inside']);
    expect(screen.getByTestId('pass-gates').textContent).toBe('GatesGate A');
    expect(screen.getByTestId('pass-spot').textContent).toBe('BlockB2Level-1ColumnCSpot14');
  });
});

describe('pass colours and times', () => {
  // "red" has no "#" and "#12345" has five digits, so neither fits the six-digit pattern and both
  // fall back to grey.
  it.each([
    ['#1e88e5', '#1E88E5'],
    ['#FF0000', '#FF0000'],
    ['red', '#9E9E9E'],
    ['#12345', '#9E9E9E'],
  ])('colour %s shows as %s', (text, css) => expect(passColor(text)).toBe(css));

  // Status 4 has no entry in the colour table and so proves the grey fallback.
  it.each([
    [1, '#FF0000'],
    [2, '#06C270'],
    [3, '#FF0000'],
    [6, '#FC7300'],
    [4, '#6D6D6D'],
  ])('car status %i is drawn in %s', (status, css) => expect(carStatusColor(status)).toBe(css));

  // The last three characters are cut, so "07:30:00" becomes "07:30", while "9" is too short to
  // cut and stays whole.
  it.each([
    ['07:30:00', '07:30'],
    ['16:00:00', '16:00'],
    ['9', '9'],
  ])('%s without seconds is %s', (t, shown) => expect(withoutSeconds(t)).toBe(shown));
});
