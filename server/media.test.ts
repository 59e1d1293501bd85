/*
 * Collects the picture paths named in six list replies and fetches each one, so a data entry
 * pointing at an absent file fails here.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startForTests } from './test/standInClient';

let s: Awaited<ReturnType<typeof startForTests>>;
beforeAll(async () => {
  s = await startForTests();
});
afterAll(() => s.close());

/** Every text in a reply that names one of the stand-in's pictures. */
function pictures(value: unknown, found = new Set<string>()): Set<string> {
  if (typeof value === 'string' && /^(?:https?:\/\/[^/]+\/)?media\/[^?#]+$/.test(value)) found.add(value.replace(/^https?:\/\/[^/]+\//, ''));
  else if (Array.isArray(value)) for (const v of value) pictures(v, found);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) pictures(v, found);
  return found;
}

test('every picture the lists of shops, offers, events, car parks, gift cards and the staff events name is served', async () => {
  const staff = s.token('u-staff-1', ['Controller']);
  const replies = await Promise.all(
    [
      ['/ShopsP/shops'],
      ['/OffersP/offers'],
      ['/EventsP/events'],
      ['/ParkingP/parkings-status'],
      ['/GiftCardP'],
      ['/ControllerP/get-controller-events', staff],
    ].map(([path, token]) => s.api(`/api/phone${path}`, { token })),
  );
  for (const r of replies) expect(r.json.msg).toBe('success');
  const named = pictures(replies.map((r) => r.json.body));
  // Without this, replies that name no pictures would pass the check below with nothing fetched.
  expect(named.size).toBeGreaterThan(20);
  const missing: string[] = [];
  // Failures are gathered rather than thrown, so the final comparison shows all the bad paths
  // together.
  for (const path of named) if ((await fetch(`${s.siteRoot}/${path}`)).status !== 200) missing.push(path);
  expect(missing).toEqual([]);
});
