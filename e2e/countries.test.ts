/*
 * Starts the app and reads its country state through the page's __corvena hook, to check the
 * loaded list and the preselected entry.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp } from './support/app';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

type CountryHook = {
  countryCubit?: {
    state: { countries: unknown[]; selectedCountry: { name: string; dialCode: string; flag: string } | null };
  };
};

describe('country list', () => {
  test('the root view loads the shipped list and chooses Jordan for a visitor', async () => {
    const { page, context } = await openApp(browser);
    // A missing hook counts as 0 countries, so the wait goes on instead of throwing while the app
    // is still starting.
    await page.waitForFunction(
      () => ((window as unknown as { __corvena?: CountryHook }).__corvena?.countryCubit?.state.countries.length ?? 0) > 0,
    );
    const state = await page.evaluate(() => {
      const s = (window as unknown as { __corvena: Required<CountryHook> }).__corvena.countryCubit.state;
      return { count: s.countries.length, selected: s.selectedCountry };
    });
    expect(state.count).toBeGreaterThan(230);
    // The two escapes are the regional indicator letters J and O, which together show as the flag
    // of Jordan.
    expect(state.selected).toMatchObject({ name: 'Jordan', dialCode: '+962', flag: '\u{1F1EF}\u{1F1F4}' });
    await context.close();
  });
});
