/*
 * Drives the date picker through a real navigator and the rendered dialog, from the call that
 * opens it to the promise it resolves. A helper sets up a page, opens the picker over it and hands
 * back the navigator with the pending result. The tests then confirm, cancel or dismiss the
 * dialog, or walk its calendar to both ends of the allowed range.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, test } from 'vitest';
import { AppNavigator } from '../../../platform/navigator/AppNavigator';
import { NavigatorView } from '../../../platform/navigator/NavigatorView';
import { Shell } from '../../../test/renderInLanguage';
import { DatePicker } from './DatePicker';

async function openPicker(lang: 'en' | 'ar' = 'en') {
  const nav = new AppNavigator();
  nav.setRouteGenerator((s) => ({ settings: s, page: <p>register</p> }));
  void nav.pushNamed('/register');
  render(
    <Shell lang={lang}>
      <NavigatorView navigator={nav} mirrorLocation={false} />
    </Shell>,
  );
  // Filled inside `act` without being awaited there: the promise settles only when the dialog
  // closes, so waiting for it would hang the test.
  let picked: Promise<Date | null> = Promise.resolve(null);
  await act(async () => {
    picked = DatePicker.pickDate(nav);
  });
  await screen.findByTestId('date-picker');
  // The pending promise travels inside an object, since an async function that returned it bare
  // would wait for it to settle.
  return { nav, picked };
}

/**
 * Midnight of the current day, the form in which the picker gives its result.
 */
const today = () => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
};

// MUI's calendar is heavy under jsdom; with the whole suite running it can take seconds.
describe('DatePicker.pickDate', { timeout: 20_000 }, () => {
  test('opens on today; OK gives that day at midnight and closes the picker', async () => {
    const { nav, picked } = await openPicker();
    expect(screen.getByRole('gridcell', { selected: true })).toHaveTextContent(String(new Date().getDate()));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    expect(await picked).toEqual(today());
    // Only the page is left, so the dialog's entry is gone from the navigator.
    expect(nav.entries.map((e) => e.kind)).toEqual(['page']);
  });

  test('Cancel, or a tap outside, gives no date', async () => {
    const first = await openPicker('ar');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'إلغاء' })));
    expect(await first.picked).toBeNull();
    const second = await openPicker();
    // The first render is still mounted, so the last barrier is taken as the one of the second
    // picker.
    await act(async () => fireEvent.click(screen.getAllByTestId('nav-barrier').at(-1)!));
    expect(await second.picked).toBeNull();
  });

  test('offers the years 1900 to 2101 only, and no day before 1 August 1900 or after 1 January 2101', async () => {
    await openPicker();
    const picker = screen.getByTestId('date-picker');
    // The header button switches from days to years, where each year is a radio button.
    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: /calendar view is open/i })));
    const years = within(picker).getAllByRole('radio').map((y) => y.textContent);
    expect(years[0]).toBe('1900');
    expect(years.at(-1)).toBe('2101');

    await act(async () => fireEvent.click(within(picker).getByRole('radio', { name: '1900' })));
    const previous = () => within(picker).getByRole('button', { name: /previous month/i });
    // The month shown after choosing 1900 depends on today's date, so the test steps back until
    // the button is disabled. The limit of 12 ends the loop if that never happens. `previous`
    // looks the button up again on each pass.
    for (let i = 0; i < 12 && !(previous() as HTMLButtonElement).disabled; i++) {
      await act(async () => fireEvent.click(previous()));
    }
    expect(within(picker).getByText(/August 1900/)).toBeInTheDocument();

    await act(async () => fireEvent.click(within(picker).getByRole('button', { name: /calendar view is open/i })));
    await act(async () => fireEvent.click(within(picker).getByRole('radio', { name: '2101' })));
    expect(within(picker).getByText(/January 2101/)).toBeInTheDocument();
    // The last allowed day is 1 January 2101, so the month has one open day and no month after it.
    expect(within(picker).getByRole('button', { name: /next month/i })).toBeDisabled();
    expect(within(picker).getByRole('gridcell', { name: '1' })).not.toBeDisabled();
    expect(within(picker).getByRole('gridcell', { name: '2' })).toBeDisabled();
  });
});
