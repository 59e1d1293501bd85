/*
 * Checks the favourites through the whole rendered app, with a small in-memory store behind the
 * mocked getLiked and saveLiked. openFavourites must run first in a test: it installs the store,
 * puts the events in the home state, and only then opens the screen over the layout. The tests
 * then read the rows as text, or follow the navigator stack and the stored ids after a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { renderApp, type AppUnderTest } from '../../../../../test/renderApp';
import type { Lang } from '../../../../../test/renderInLanguage';
import { Event } from '../../../domain/entities/Event';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Builds an event whose texts carry its id, so a row's text tells which event it shows. Months
 * count from zero in Date, so 11 is December: day 5 is expected on screen as 05/12/2026.
 */
function event(id: string, day: number): Event {
  return new Event({
    id,
    nameEn: `Night ${id}`,
    nameAr: `ليلة ${id}`,
    bioEN: `About ${id}`,
    bioAR: `عن ${id}`,
    dateFrom: new Date(2026, 11, day, 19, 0),
    dateTo: new Date(2026, 11, day, 23, 0),
    price: 10,
    participantsEN: '',
    participantsAR: '',
    imageUrl: `http://127.0.0.1:1/media/events/${id}.png`,
    aboutEN: '',
    aboutAR: '',
    locationX: '0',
    locationY: '0',
    locationNameEn: '',
    locationNameAr: '',
    availableDates: [],
    isFree: false,
  });
}

const events = [event('e1', 5), event('e2', 12), event('e3', 24)];

/** The favourites over the main layout, with a store that the screen reads and clears. */
async function openFavourites(liked: string[], lang: Lang = 'en'): Promise<AppUnderTest & { stored: () => readonly string[] }> {
  const app = await renderApp({ lang });
  let stored: readonly string[] = liked;
  // Each read gives a fresh copy, so changing the returned array cannot alter the store; saveLiked
  // replaces the stored array instead.
  app.layoutData.menu.getLiked.mockImplementation(() => [...stored]);
  app.layoutData.menu.saveLiked.mockImplementation((async (ids: readonly string[]) => {
    stored = ids;
  }) as never);
  // The events go in before the screen opens, because a row without its event draws nothing.
  act(() => app.home.emit(app.home.state.copyWith({ events })));
  act(() => {
    void app.navigator.pushNamed('/layout');
    void app.navigator.pushNamed('/favourite');
  });
  await app.settle();
  return Object.assign(app, { stored: () => stored });
}

const items = () => screen.queryAllByTestId('favourite-item');

describe('the favourites screen', () => {
  test('nothing liked: only "No Items", no "CLEAR ALL"', async () => {
    await openFavourites([]);
    expect(screen.getByText('No Items')).toBeInTheDocument();
    expect(screen.queryByTestId('clear-all')).toBeNull();
  });

  test('the liked events in the order they were liked under "CLEAR ALL"; an id without a loaded event is skipped', async () => {
    await openFavourites(['e3', 'gone', 'e1', 'e2']);
    expect(screen.getByTestId('clear-all')).toHaveTextContent('CLEAR ALL');
    // textContent joins the name, description and date without separators, so "Night e3", "About
    // e3" and "24/12/2026" become one string. The id "gone" has no event and leaves no row between
    // e3 and e1.
    expect(items().map((el) => el.textContent)).toEqual(['Night e3About e324/12/2026', 'Night e1About e105/12/2026', 'Night e2About e212/12/2026']);
    const clear = screen.getByTestId('clear-all');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the first row
    // comes after the button in the document.
    expect(clear.compareDocumentPosition(items()[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  test('in Arabic an item shows the Arabic name and description and the date in Arabic digits', async () => {
    await openFavourites(['e2'], 'ar');
    expect(items().map((el) => el.textContent)).toEqual(['ليلة e2عن e2١٢/١٢/٢٠٢٦']);
    expect(screen.getByTestId('clear-all')).toHaveTextContent('مسح الكل');
  });

  test('"CLEAR ALL" empties the list at once, without asking; the screen opened again still shows "No Items"', async () => {
    const app = await openFavourites(['e1', 'e2']);
    fireEvent.click(screen.getByTestId('clear-all'));
    await app.settle();
    expect(screen.getByText('No Items')).toBeInTheDocument();
    // The stack holds no dialog or sheet, and the store is already empty after the single tap.
    expect(app.stack()).toEqual(['/layout', '/favourite']);
    expect(app.stored()).toEqual([]);
    // Popping and pushing mounts the screen anew, so the second "No Items" rests on the emptied
    // store, not on what was drawn before.
    act(() => {
      app.navigator.pop();
    });
    act(() => void app.navigator.pushNamed('/favourite'));
    await app.settle();
    expect(screen.getByText('No Items')).toBeInTheDocument();
  });

  test('each opening reads the store again; tapping an item opens the details of that very event', async () => {
    const app = await openFavourites(['e1']);
    // From here the store answers with two ids, while the open screen has read only e1. The second
    // row can appear only through a new read.
    app.layoutData.menu.getLiked.mockImplementation(() => ['e1', 'e3']);
    act(() => {
      app.navigator.pop();
    });
    act(() => void app.navigator.pushNamed('/favourite'));
    await app.settle();
    expect(items()).toHaveLength(2);
    fireEvent.click(within(screen.getByTestId('favourite-list')).getByText('Night e3'));
    await app.settle();
    expect(app.stack()).toEqual(['/layout', '/favourite', '/entertainDetails']);
    // toBe compares identity: the details route must receive the same object that was put in the
    // home state, here e3 at index 2.
    expect((app.navigator.entries.at(-1)?.settings.arguments as { event: Event }).event).toBe(events[2]);
  });
});
