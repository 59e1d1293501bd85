/*
 * Walks the venue map and the information desks with real rendering, once for each language in
 * LANGS. The tests act on visible controls and read the outcome from two sides: the DOM for
 * markers, info window and search page, and the __corvena hook for camera, labels and opened
 * links. The map moves and loads over time, so most of these checks poll. Within a test the steps
 * build on each other, for example the pan starts where the search left the camera; between tests
 * only the browser is shared.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { launchBrowser, openApp, shot } from './support/app';
import { expectAccessible } from './support/axe';
import { pan } from './support/touch';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

interface Camera {
  target: { latitude: number; longitude: number };
  zoom: number;
  tilt: number;
  bearing: number;
}

/**
 * One row for each language, with the same keys. The texts are compared literally, so spaces and
 * punctuation must match what the app shows.
 */
const LANGS = [
  {
    lang: 'en',
    locale: 'en-US',
    search: 'Search',
    home: 'Home',
    categories: ['Dine', 'Events', 'Mosque', 'Speciality', 'Shop'],
    dine: 'Dine',
    placesHint: 'Search Shops, Entertain, Place',
    desksHint: 'Search information desk',
    keyword: 'Enter your keyword',
    oops: 'Oops!',
    retry: 'Try Again',
    noWebGl: 'The map cannot be shown on this device: its browser has no WebGL.',
  },
  {
    lang: 'ar',
    locale: 'ar-JO',
    search: 'البحث',
    home: 'الصفحة الرئيسية',
    categories: ['مطاعم', 'فعاليات', 'مسجد', 'مميز', 'متاجر'],
    dine: 'مطاعم',
    placesHint: 'ابحث عن المتاجر ، الترفيه ، المكان',
    desksHint: 'ابحث عن مكاتب الاستعلامات',
    keyword: 'أدخل كلمتك الرئيسية',
    oops: 'أووبس!',
    retry: 'إعادة المحاولة',
    noWebGl: 'لا يمكن عرض الخريطة على هذا الجهاز لأن متصفحه لا يدعم WebGL',
  },
] as const;

/**
 * The number of places with no category chosen. It is expected after loading, after a category is
 * switched off again and after a successful retry.
 */
const PLACES = 14;

const camera = (page: Page) => page.evaluate(() => (window as unknown as { __corvena: { venueMap: { camera(): Camera | null } } }).__corvena.venueMap.camera());
/**
 * Sorted, so the comparisons do not depend on the order in which the map holds its markers.
 */
const shownLabels = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __corvena: { venueMap: { markers(): { label: string }[] } } }).__corvena.venueMap
      .markers()
      .map((m) => m.label)
      .sort(),
  );
const drawnMarkers = (page: Page) => page.locator('[data-testid="map-marker"][data-drawn="true"]');
/** How many marker pictures have something drawn in them (not a blank capture). */
const paintedPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="map-marker"] img')].filter((img) => {
      // The picture is copied at its natural size onto a canvas, because an img element gives no
      // access to its pixels.
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const { data } = ctx.getImageData(0, 0, c.width, c.height);
      // Pixels are stored as four bytes, red, green, blue and alpha, so the loop starts at 3 and
      // steps by 4. In a picture of two pixels it reads bytes 3 and 7. One pixel that is not fully
      // transparent is enough.
      for (let i = 3; i < data.length; i += 4) if (data[i] > 0) return true;
      return false;
    }).length,
  );
const launched = (page: Page) => page.evaluate(() => (window as unknown as { __corvena: { ports: { launcher: { opened: string[] } } } }).__corvena.ports.launcher.opened);
const layoutIndex = (page: Page) => page.evaluate(() => (window as unknown as { __corvena: { layoutCubit: { state: number } } }).__corvena.layoutCubit.state);

async function openSearchTab(page: Page, name: string): Promise<void> {
  // The splash gives way to the main layout after 3 s of real time (the map needs real frames).
  await page.getByTestId('main-layout').waitFor({ timeout: 10_000 });
  await page.getByTestId('nav-bar').getByRole('tab', { name }).click();
}

/** Waits until the map's camera has stopped near the given point and zoom. */
async function expectCamera(page: Page, at: { latitude: number; longitude: number }, zoom: number): Promise<void> {
  // The poll compares strings instead of booleans, so a timeout prints the last camera as JSON.
  // While the camera is still flying the result differs from "there" and the poll tries again.
  await expect
    .poll(async () => {
      const c = await camera(page);
      if (!c) return 'no map';
      // A millionth of a degree of latitude is about 11 centimetres, which allows for rounding but
      // not for a neighbouring place.
      const near = Math.abs(c.target.latitude - at.latitude) < 1e-6 && Math.abs(c.target.longitude - at.longitude) < 1e-6;
      return near && Math.abs(c.zoom - zoom) < 1e-6 && c.tilt === 0 && Math.abs(c.bearing) < 1e-9 ? 'there' : JSON.stringify(c);
    }, { timeout: 10_000 })
    .toBe('there');
}

describe.each(LANGS)('the venue map in $lang', (L) => {
  test('markers and categories; a category narrows them and a second tap restores them; a marker leads to the map link; the search flies to a place; back shows Home', async () => {
    const { context, page } = await openApp(browser, { locale: L.locale });
    await openSearchTab(page, L.search);
    const screen = page.getByTestId('directions-screen');
    await expect.poll(() => drawnMarkers(page).count(), { timeout: 15_000 }).toBe(PLACES);
    // Read once without polling, which works because the line before has already waited until all
    // markers are drawn.
    expect(await paintedPictures(page)).toBe(PLACES);
    const circles = screen.getByTestId('category-item');
    expect(await circles.allTextContents()).toEqual([...L.categories]);
    await expect.poll(() => screen.getByPlaceholder(L.placesHint).count()).toBe(1);
    // Let the dark style land before the picture.
    await page.waitForTimeout(500);
    await expectAccessible(page, `venue map (${L.lang})`);
    await shot(page, `map-${L.lang}`);

    // Dine narrows to the three places to eat; a second tap shows every place again.
    await screen.getByRole('button', { name: L.dine, exact: true }).click();
    // The hook's labels and the elements on the page are checked separately, so a marker that is
    // filtered in the data but left in the DOM would be noticed.
    await expect.poll(() => shownLabels(page)).toEqual(['Bean Theory Café', 'Food Court', 'Rooftop Grill']);
    await expect.poll(() => page.getByTestId('map-marker').count()).toBe(3);
    expect(await screen.getByRole('button', { name: L.dine, exact: true }).getAttribute('aria-pressed')).toBe('true');
    await shot(page, `map-dine-${L.lang}`);
    await screen.getByRole('button', { name: L.dine, exact: true }).click();
    await expect.poll(() => page.getByTestId('map-marker').count()).toBe(PLACES);

    // A marker shows its info window, in English in both languages; the window opens the map link.
    await page.locator('[data-testid="map-marker"][data-label="Food Court"]').click();
    const info = page.getByTestId('info-window');
    await expect.poll(() => info.textContent()).toBe('Navigate to Food Court');
    await shot(page, `map-info-${L.lang}`);
    await info.click();
    // The whole list is compared, so this also shows that no other link was opened before. The
    // query gives latitude first, then longitude.
    await expect.poll(() => launched(page)).toEqual(['https://www.google.com/maps/search/?api=1&query=31.963303,35.845363']);

    // The search page: "caf" finds the café by its English name; its row flies there at zoom 25.
    await screen.getByTestId('search-field').click();
    const search = page.getByTestId('custom-search');
    // Three letters stop short of the accented one in "Café", and one suggestion out of the 14
    // places is expected.
    await search.getByPlaceholder(L.keyword).fill('caf');
    expect(await search.getByTestId('search-suggestion').allTextContents()).toEqual(['Bean Theory Café']);
    await expectAccessible(page, `map search (${L.lang})`);
    await shot(page, `map-search-${L.lang}`);
    await search.getByTestId('search-suggestion').click();
    await search.waitFor({ state: 'detached' });
    await expectCamera(page, { latitude: 31.962906, longitude: 35.845607 }, 25);
    await shot(page, `map-cafe-${L.lang}`);

    // A finger's pan moves the map with it: dragged left and up, its middle goes east and south.
    await pan(page, page.locator('.maplibregl-canvas'), -120, -80);
    await expect
      .poll(async () => {
        // Only the direction is checked, not the distance. The numbers are the café's position,
        // which expectCamera has confirmed just before the pan.
        const c = (await camera(page))!;
        return c.target.longitude > 35.845607 && c.target.latitude < 31.962906;
      })
      .toBe(true);

    // The back control of the Search tab shows the Home tab.
    await screen.getByTestId('app-bar-back').click();
    // Index 0 is the Home tab; the next check confirms it on the tab itself.
    await expect.poll(() => layoutIndex(page)).toBe(0);
    expect(await page.getByTestId('nav-bar').getByRole('tab', { name: L.home }).getAttribute('aria-selected')).toBe('true');
    await context.close();
  }, 60_000);

  test('an aborted request shows "Oops!"; "Try Again" loads the map', async () => {
    // openApp returns without waiting for the start, so that the abort rule can be set before the
    // map asks for its places.
    const { context, page } = await openApp(browser, { locale: L.locale, waitForStart: false });
    await context.route('**/LocationsP/locations', (route) => route.abort());
    await openSearchTab(page, L.search);
    const screen = page.getByTestId('directions-screen');
    await screen.getByText(L.oops).waitFor();
    await expectAccessible(page, `venue map failed (${L.lang})`);
    // The rule has to go before the button is pressed, or the second request would be aborted as
    // well.
    await context.unroute('**/LocationsP/locations');
    await screen.getByRole('button', { name: L.retry }).click();
    await expect.poll(() => drawnMarkers(page).count(), { timeout: 15_000 }).toBe(PLACES);
    await context.close();
  }, 60_000);

  test('the information desks: markers, search, back to the venue, and one desk request in the run', async () => {
    const { context, page } = await openApp(browser, { locale: L.locale });
    // Counted in Node from the page's request events, so it keeps its value while screens open and
    // close.
    let deskRequests = 0;
    page.on('request', (r) => {
      if (r.url().includes('/LocationsP/information-desks')) deskRequests++;
    });
    await page.getByTestId('main-layout').waitFor({ timeout: 10_000 });
    const open = () => page.evaluate(() => void (window as unknown as { __corvena: { navigator: { pushNamed(n: string): Promise<unknown> } } }).__corvena.navigator.pushNamed('/informationDesk'));
    await open();
    const screen = page.getByTestId('information-desk-screen');
    await expect.poll(() => drawnMarkers(page).count(), { timeout: 15_000 }).toBe(3);
    // The hook's labels are English in both runs, while the search suggestions below follow the
    // language.
    expect(await shownLabels(page)).toEqual(['Main Information Desk', 'North Plaza Desk', 'Parking Help Point']);
    expect(await paintedPictures(page)).toBe(3);
    await expect.poll(() => screen.getByPlaceholder(L.desksHint).count()).toBe(1);
    await page.waitForTimeout(500);
    await expectAccessible(page, `information desks (${L.lang})`);
    await shot(page, `desks-${L.lang}`);

    await screen.getByTestId('search-field').click();
    const search = page.getByTestId('custom-search');
    await search.getByPlaceholder(L.keyword).fill(L.lang === 'en' ? 'north' : 'الشمالية');
    const row = search.getByTestId('search-suggestion');
    expect(await row.allTextContents()).toEqual([L.lang === 'en' ? 'North Plaza Desk' : 'مكتب الساحة الشمالية']);
    await row.click();
    await expectCamera(page, { latitude: 31.963645, longitude: 35.846179 }, 25);

    await screen.getByTestId('current-location').click();
    // The button leaves the desk found at zoom 25 and shows the venue from further out, at zoom
    // 16.
    await expectCamera(page, { latitude: 31.96305, longitude: 35.84602 }, 16);

    // Closed and opened again: the same desks at once, without a second request.
    await screen.getByTestId('app-bar-back').click();
    // Waiting for the old screen to go makes sure that the markers counted next belong to the
    // second opening.
    await screen.waitFor({ state: 'detached' });
    await open();
    await expect.poll(() => drawnMarkers(page).count(), { timeout: 15_000 }).toBe(3);
    // Read after the second opening has drawn its markers, so a request needed for drawing them
    // would already be counted.
    expect(deskRequests).toBe(1);
    await context.close();
  }, 60_000);

  test('without WebGL the map says so', async () => {
    const { context, page } = await openApp(browser, { locale: L.locale, waitForStart: false });
    await context.addInitScript(() => {
      // Kept so that other kinds still work: "2d" passes through to the browser, while "webgl" and
      // "webgl2" get null, the answer for a context that is not supported.
      const original = HTMLCanvasElement.prototype.getContext;
      HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement, kind: string, ...rest: unknown[]) {
        if (kind.startsWith('webgl') || kind === 'experimental-webgl') return null;
        return (original as (...a: unknown[]) => RenderingContext | null).call(this, kind, ...rest);
      } as typeof original;
    });
    // An init script takes effect from the next document on. Without this reload the page that is
    // already open would keep its WebGL.
    await page.reload();
    await openSearchTab(page, L.search);
    await page.getByTestId('map-unavailable').getByText(L.noWebGl).waitFor({ timeout: 15_000 });
    await expectAccessible(page, `map without WebGL (${L.lang})`);
    await shot(page, `map-no-webgl-${L.lang}`);
    await context.close();
  }, 60_000);
});
