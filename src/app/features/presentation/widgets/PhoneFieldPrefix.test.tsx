/*
 * Drives the country picker inside the whole app, opened from the prefix on the login form. After
 * each step that opens or closes something, the test waits for the app to settle before looking.
 * Searches are judged by the rows listed, choices by the prefix text, the navigator's stack and
 * the cubit's state.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OtpType } from '../../../common/shared/OtpType';
import { renderApp, type AppUnderTest } from '../../../../test/renderApp';

afterEach(() => {
  vi.restoreAllMocks();
});

/** A phone field with its prefix: the login form in the mobile way. */
async function phoneField(): Promise<AppUnderTest> {
  const app = await renderApp();
  act(() => {
    // Set before the push, so the login form comes up for a phone number.
    app.auth.changeLoginType(OtpType.sms);
    void app.navigator.pushNamed('/login');
  });
  await app.settle();
  act(() => {
    app.navigator.pop();
  }); // the way dialog
  return app;
}

/**
 * Uses the query form, which gives an empty array when nothing matches, so "no rows" can be
 * asserted instead of throwing.
 */
const listed = () => screen.queryAllByTestId('country-item').map((i) => i.textContent);
/**
 * Looks inside the picker only, as the form behind it has a text box too. The change event
 * replaces the whole value, so each search stands alone.
 */
const search = (text: string) => fireEvent.change(within(screen.getByTestId('countries-list')).getByRole('textbox'), { target: { value: text } });

describe('the country picker', () => {
  test('searches by dial code as typed or by name in any case; nothing found says so; an empty search lists all', async () => {
    const app = await phoneField();
    fireEvent.click(screen.getByTestId('phone-field-prefix'));
    await app.settle();
    expect(listed()).toHaveLength(5);
    search('+96');
    expect(listed()).toEqual([expect.stringContaining('Jordan'), expect.stringContaining('Saudi Arabia')]);
    search('JA');
    expect(listed()).toEqual([expect.stringContaining('Japan')]);
    // Without the plus sign nothing is found, although 96 occurs in both +962 and +966: a code has
    // to match from its first character.
    search('96');
    expect(listed()).toEqual([]);
    expect(screen.getByText('No Countries Found!')).toBeInTheDocument();
    search('');
    expect(listed()).toHaveLength(5);
  });

  test('choosing a country closes the picker and changes the prefix; reopened, the search is empty and the list whole', async () => {
    const app = await phoneField();
    expect(screen.getByTestId('phone-field-prefix').textContent).toContain('+962');
    fireEvent.click(screen.getByTestId('phone-field-prefix'));
    await app.settle();
    search('sau');
    fireEvent.click(screen.getByText('Saudi Arabia'));
    await app.settle();
    expect(app.stack()).toEqual(['/login']);
    expect(screen.getByTestId('phone-field-prefix').textContent).toContain('+966');
    expect(app.countries.state.selectedCountry?.name).toBe('Saudi Arabia');
    // The search is cleared a moment after the picker closes.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    fireEvent.click(screen.getByTestId('phone-field-prefix'));
    await app.settle();
    expect((within(screen.getByTestId('countries-list')).getByRole('textbox') as HTMLInputElement).value).toBe('');
    expect(listed()).toHaveLength(5);
  });

  test('a tap outside closes the picker and leaves the country as it was', async () => {
    const app = await phoneField();
    fireEvent.click(screen.getByTestId('phone-field-prefix'));
    await app.settle();
    // The picker was opened last, so its barrier is the last one in the document.
    fireEvent.click(screen.getAllByTestId('nav-barrier').at(-1)!);
    await app.settle();
    expect(app.stack()).toEqual(['/login']);
    expect(app.countries.state.selectedCountry?.dialCode).toBe('+962');
  });
});
