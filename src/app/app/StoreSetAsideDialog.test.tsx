/*
 * Opens the set-aside notice through a real navigator and checks its wording in both languages,
 * its refusal to close on a barrier tap, and its closing on OK. The navigator's entry count tells
 * whether the notice is still open.
 */
import { act, screen } from '@testing-library/react';
import { expect, test } from 'vitest';
import { AppNavigator } from '../../platform/navigator/AppNavigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { renderInLanguage, type Lang } from '../../test/renderInLanguage';
import { tellStoreSetAside } from './StoreSetAsideDialog';

test.each<[Lang, string[], string, boolean]>([
  ['en', ['CACHED_EVENTS'], 'Some saved data could not be read', false],
  ['en', ['CACHED_EVENTS', 'offline-tickets-actions'], 'Some saved data could not be read', true],
  ['ar', ['OFFLINE_TICKETS_QR'], 'تعذّرت قراءة بعض البيانات المحفوظة', true],
])('the notice (%s, %j) says what was set aside, and unsent records only when a queue was among it', (lang, boxes, title, unsent) => {
  // The notice is opened before a view exists, so the view rendered next has to show an entry the
  // navigator already holds.
  const nav = new AppNavigator();
  tellStoreSetAside(nav, boxes, title);
  renderInLanguage(lang, <NavigatorView navigator={nav} mirrorLocation={false} />);
  const dialog = screen.getByRole('dialog', { name: title });
  const text = dialog.textContent ?? '';
  expect(text).toContain(title);
  // One pattern covers both languages, so the false row also proves the sentence absent:
  // CACHED_EVENTS alone must not bring it up, while adding offline-tickets-actions must.
  expect(/will not be uploaded|لن تُرفع/.test(text)).toBe(unsent);
  // A tap beside it does not close it; OK does.
  act(() => {
    screen.getByTestId('nav-barrier').click();
  });
  expect(nav.entries).toHaveLength(1);
  act(() => {
    screen.getByRole('button', { name: lang === 'en' ? 'OK' : 'حسنًا' }).click();
  });
  expect(nav.entries).toHaveLength(0);
});

test('nothing set aside, nothing shown', () => {
  const nav = new AppNavigator();
  tellStoreSetAside(nav, [], 'x');
  expect(nav.entries).toHaveLength(0);
});
