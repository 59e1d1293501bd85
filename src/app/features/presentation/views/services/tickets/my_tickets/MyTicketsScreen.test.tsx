/*
 * Checks the ticket list screen through the whole app, with the load replaced by a script of
 * answers. `openMyTickets` installs that script before the route is pushed, because opening the
 * route already uses up the first answer. Each test then looks at one outcome: failure and retry,
 * an empty list, groups with their dates, or a refresh still under way.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Status } from '../../../../../../common/shared/Status';
import { makeTicket } from '../../../../../../../test/makeTicket';
import { makeUser } from '../../../../../../../test/makeUser';
import { renderApp } from '../../../../../../../test/renderApp';
import type { Lang } from '../../../../../../../test/renderInLanguage';
import { tokenWithClaims } from '../../../../../../../test/tokenWithClaims';
import type { Ticket } from '../../../../../domain/entities/Ticket';

afterEach(() => {
  // Removes the scripted load, so each test begins with its own answers.
  vi.restoreAllMocks();
});

const TOKEN = tokenWithClaims({ role: 'Member', nameid: '8' });

/** "/myTickets" over the layout; each load answers with the next outcome (a list, or null for a failure), then stays loading. */
async function openMyTickets(answers: (readonly Ticket[] | null)[], lang?: Lang) {
  const app = await renderApp({ lang, user: makeUser({ token: TOKEN }) });
  // Does nothing until a load runs out of answers and stores its promise's resolver here.
  let release: () => void = () => {};
  const load = vi.spyOn(app.services, 'getUserTickets').mockImplementation(async () => {
    const s = app.services;
    s.emit(s.state.copyWith({ userTicketsStatus: Status.loading }));
    // `shift` uses up the caller's array: `[null, [ticket]]` fails the first load and fills the
    // second.
    const answer = answers.shift();
    // An undefined answer means the script is over, unlike null, which means failure. The load has
    // already reported loading and now hangs until `release` is called.
    if (answer === undefined) return new Promise<void>((done) => (release = done));
    if (answer === null) s.emit(s.state.copyWith({ userTicketsStatus: Status.failed }));
    else s.emit(s.state.copyWith({ tickets: [...answer], userTicketsStatus: Status.success }));
  });
  act(() => {
    void app.navigator.pushNamed('/layout');
    void app.navigator.pushNamed('/myTickets');
  });
  await app.settle();
  // Wrapped in a function because the resolver is assigned by a later load; returning `release`
  // itself would hand out the initial empty function.
  return { app, load, release: () => release() };
}

const groups = () => screen.queryAllByTestId('ticket-group');

describe('my tickets', () => {
  test('opening loads with the token; a failure shows "Oops!" and "Try Again" loads again', async () => {
    const { app, load } = await openMyTickets([null, [makeTicket()]]);
    expect(load).toHaveBeenCalledWith(TOKEN);
    const error = screen.getByTestId('no-connection');
    expect(error.textContent).toContain('Oops!');
    fireEvent.click(within(error).getByRole('button', { name: 'Try Again' }));
    await app.settle();
    // One load came from opening the route and one from the retry button.
    expect(load).toHaveBeenCalledTimes(2);
    expect(groups()).toHaveLength(1);
  });

  test('no tickets: the empty text under the title, and nothing to pull', async () => {
    await openMyTickets([[]]);
    expect(screen.getByText('My Tickets')).toBeTruthy();
    expect(screen.getByTestId('no-tickets').textContent).toBe('There is no tickets available');
    // An empty list gets no pull area at all, so the search is limited to this screen.
    expect(within(screen.getByTestId('my-tickets-screen')).queryByTestId('pull-to-refresh')).toBeNull();
  });

  test('groups in the backend order: one date for a one-day event, both for a longer one; Show Tickets opens that group', async () => {
    // Months count from zero in `Date`, so 4 is May and the dates read 10/05 and 16/05.
    const long = makeTicket({ nameEn: 'Science Week', nameAr: 'أسبوع العلوم', dateFrom: new Date(2030, 4, 10, 10), dateTo: new Date(2030, 4, 16, 18) });
    const { app } = await openMyTickets([[long, makeTicket()]], 'ar');
    expect(groups().map((g) => within(g).getByRole('heading').textContent)).toEqual(['أسبوع العلوم', 'ليالي الجاز']);
    expect(screen.getAllByTestId('ticket-group-dates').map((d) => d.textContent)).toEqual(['١٠/٠٥/٢٠٣٠ - ١٦/٠٥/٢٠٣٠', '١٠/٠٥/٢٠٣٠']);
    expect(groups()[0].textContent).toContain('الموقع');
    // The second group is tapped, so opening the first one by mistake would show the wrong title
    // below.
    fireEvent.click(within(groups()[1]).getByRole('button', { name: 'عرض التذاكر' }));
    await app.settle();
    expect(app.stack()).toEqual(['/layout', '/myTickets', '/eventTickets']);
    expect(screen.getByTestId('event-tickets-screen').textContent).toContain('ليالي الجاز');
  });

  test('a pull to refresh shows the loading view in place of the whole screen until the list returns', async () => {
    const { app, load, release } = await openMyTickets([[makeTicket()]]);
    // The home tab below has a pull of its own: take this screen's.
    const pull = within(screen.getByTestId('my-tickets-screen')).getByTestId('pull-to-refresh');
    // A downward drag of 100 pixels, which is enough to trigger the refresh on release.
    fireEvent.touchStart(pull, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(pull);
    await app.settle();
    // This second load finds no answer left, so the screen stays in its loading state for the
    // checks that follow.
    expect(load).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('my-tickets-screen')).getByTestId('custom-loading2')).toBeTruthy();
    expect(screen.queryByText('My Tickets')).toBeNull();
    act(() => {
      // Only the status changes; the tickets of the first load are still in the state and come
      // back on screen.
      app.services.emit(app.services.state.copyWith({ userTicketsStatus: Status.success }));
      release();
    });
    await app.settle();
    expect(groups()).toHaveLength(1);
  });
});
