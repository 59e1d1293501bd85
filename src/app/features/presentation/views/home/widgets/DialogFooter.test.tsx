/*
 * Renders the shop dialog's footer and checks its buttons, their icons and what a click opens.
 * Fake ports are installed before each test, and the fake launcher records the addresses passed to
 * it, so no real map or phone app is involved. The footer's view of a shop depends on its links,
 * its position and its nearest gates, which each test sets through the shared records.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test } from 'vitest';
import { createFakePorts, installPorts, type FakePorts } from '../../../../../../platform/ports/Ports';
import { homeRecords as R } from '../../../../../../test/homeRecords';
import { renderInLanguage } from '../../../../../../test/renderInLanguage';
import type { Shop } from '../../../../domain/entities/Shop';
import { ShopFooter } from './DialogFooter';

let ports: FakePorts;
// New ports for each test keep the launcher's record from carrying over, which matters because the
// tests compare the whole list of opened addresses.
beforeEach(() => {
  ports = createFakePorts();
  installPorts(ports);
});

const footer = (shop: Shop) => <ShopFooter shop={shop} />;
/**
 * The labels come in document order, so comparing them checks the order of the buttons as well as
 * their presence.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'));

describe('the shop dialog footer', () => {
  test.each<[string, Partial<Shop>, string[]]>([
    ['no links: the call and the compass only', {}, ['Call', 'Directions']],
    [
      'every link, in their order',
      { facebookAccount: 'https://facebook.com/x', twitterAccount: 'https://x.com/x', instagramAccount: 'https://instagram.com/x', website: 'https://x.example' },
      ['Facebook', 'Instagram', 'Twitter', 'Website', 'Call', 'Directions'],
    ],
  ])('%s', (_, links, expected) => {
    renderInLanguage('en', footer(R.shop('a', links)));
    expect(buttons()).toEqual(expected);
  });

  test('the networks show their logos in their own colours; the web site, call and compass are drawn white', () => {
    renderInLanguage('en', footer(R.shop('a', { facebookAccount: 'https://facebook.com/x', twitterAccount: 'https://x.com/x', instagramAccount: 'https://instagram.com/x', website: 'https://x.example' })));
    const look = screen.getAllByRole('button').map((b) => {
      // A missing tint attribute is read as the logo's own colours. A button without an icon
      // element would make the next line throw and so fail the test.
      const icon = b.querySelector('[data-asset]')!;
      return [b.getAttribute('aria-label'), icon.getAttribute('data-tint') ?? 'own colours'];
    });
    expect(look).toEqual([
      ['Facebook', 'own colours'],
      ['Instagram', 'own colours'],
      ['Twitter', 'own colours'],
      ['Website', '#FFFFFF'],
      ['Call', '#FFFFFF'],
      ['Directions', '#FFFFFF'],
    ]);
  });

  test('without a known gate the compass opens the map search at the shop; links go through the launcher, unsafe ones nowhere', async () => {
    const shop = R.shop('a', { locationX: '31.9', locationY: '35.8', website: 'javascript:alert(1)', phoneNumber: '+962 6 500' });
    renderInLanguage('en', footer(shop));
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    fireEvent.click(screen.getByRole('button', { name: 'Website' }));
    fireEvent.click(screen.getByRole('button', { name: 'Call' }));
    // Three clicks leave two entries: the website's script address is not opened, while the map
    // search and the call follow in click order. The spaces in the phone number are expected as
    // %20.
    await waitFor(() => expect(ports.launcher.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=31.9,35.8', 'tel:+962%206%20500']));
  });

  test('the gates menu: gates by kind, a gate named like the shop dropped, the shop last and only once after reopening', async () => {
    const shop = R.shop('a', { nameEn: 'Cinema', nearestGates: [R.gate('Gate 2'), R.gate('Cinema'), R.gate('Gate 6', false)] });
    // The footer is drawn twice with the same shop object. The gates are then read back from that
    // object, so an entry for the shop added again on the second draw would show up as a
    // duplicate.
    const view = renderInLanguage('en', footer(shop));
    view.unmount();
    renderInLanguage('en', footer(shop));
    expect(shop.nearestGates.map((g) => g.gate.nameEN)).toEqual(['Gate 2', 'Gate 6', 'Cinema']);
    fireEvent.click(screen.getByRole('button', { name: 'Directions' }));
    const entries = await screen.findAllByTestId('gate-entry');
    // Each text joins the heading for the kind of gate with the gate's name: 'Gate 6', made with
    // false, falls under driving, and the shop's own entry has no heading.
    expect(entries.map((e) => e.textContent)).toEqual(['Nearest Gates (Walking)Gate 2', 'Nearest Gates (Driving)Gate 6', 'Cinema']);
    fireEvent.click(entries[1]);
    await waitFor(() => expect(ports.launcher.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=31.9,35.8']));
  });
});
