/*
 * Checks AppUtils from the outside: reading claims out of tokens, the calls that reach the device,
 * dropping the focus and making flag emoji. The token tests build their own tokens with the small
 * helpers at the top, whose signature part is a fixed text. The device tests swap in fake ports
 * and read back what the fake launcher was asked to open, so nothing leaves the test. They share
 * one port set and one container, both renewed before each test.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { sl } from '../../../platform/locator/sl';
import { createFakePorts, installPorts, type FakePorts } from '../../../platform/ports/Ports';
import { InvalidTokenError } from '../error/InvalidTokenError';
import { NetworkInfo } from '../network/NetworkInfo';
import { AppSettings } from '../shared/AppSettings';
import { AppUtils } from './AppUtils';

const b64url = (bytes: Buffer | string) => Buffer.from(bytes).toString('base64url');
/** A token whose payload is the given bytes, with the padding stripped as JWTs do. */
const tokenOf = (payload: Buffer | string) => `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(payload)}.c2lnbmF0dXJl`;
/**
 * Goes through JSON.stringify, so it can only make well-formed payloads; the malformed ones use
 * tokenOf directly.
 */
const tokenWith = (claims: Record<string, unknown>) => tokenOf(JSON.stringify(claims));

describe('token claims', () => {
  // JSON texts of 27, 25 and 26 bytes: their base64url forms need 0, 2 and 1 "=" to fill the last group of four.
  test.each([
    ['no padding needed', '{"role":"ABC","nameid":"1"}', 0],
    ['two "=" needed', '{"role":"A","nameid":"1"}', 2],
    ['one "=" needed', '{"role":"AB","nameid":"1"}', 1],
  ])('a payload part with %s decodes', (_, json, missing) => {
    const part = b64url(json);
    // The outer remainder turns 4 into 0. 27 bytes encode to 36 characters, and 4 - 0 = 4 becomes
    // 0; 25 bytes encode to 34, which leaves 2 and so needs 2 more.
    expect((4 - (part.length % 4)) % 4).toBe(missing);
    expect(AppUtils.userId(tokenOf(json))).toBe('1');
    expect(AppUtils.userRoles(tokenOf(json))).toEqual([JSON.parse(json).role]);
  });

  test.each([
    ['one role as a text', 'Controller', ['Controller']],
    ['a list, in order', ['Controller', 'ShopEmployee'], ['Controller', 'ShopEmployee']],
    ['an empty list', [], []],
  ])('role given as %s', (_, role, expected) => {
    // A single role comes as a bare text and is still returned as a list of one.
    expect(AppUtils.userRoles(tokenWith({ role, nameid: 'u1' }))).toEqual(expected);
  });

  test('claims written in Arabic and with characters base64url writes as "-" and "_"', () => {
    // "?>" and "~~" encode to "Pz4" and "fn4" in base64, whose "+" and "/" forms matter here.
    const token = tokenWith({ role: 'مراقب', nameid: 'ليلى-?>~~' });
    // Checks the input itself: without a "-" or "_" in it, a decoder that knows only plain base64
    // would pass too.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(AppUtils.userRoles(token)).toEqual(['مراقب']);
    expect(AppUtils.userId(token)).toBe('ليلى-?>~~');
  });

  test('a payload that still carries its "=" padding is read too', () => {
    // Built by hand because Node's own base64url output leaves the padding off.
    const padded = Buffer.from('{"role":"A","nameid":"1"}').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
    expect(padded.endsWith('==')).toBe(true);
    expect(AppUtils.userId(`h.${padded}.s`)).toBe('1');
  });

  // Each row fails at a later or different step of decoding. The lone character makes 36 + 1 = 37,
  // one over a group of four, and one character carries 6 bits, too few for a byte. The empty
  // payload passes the base64url step and fails as JSON.
  test.each([
    ['no payload part', 'justonepart', /no payload/],
    ['characters outside base64url', 'h.eyJyb2xlIjoiQSJ9*.s', /not base64url/],
    ['a lone character left over', `h.${b64url('{"role":"ABC","nameid":"1"}')}A.s`, /not base64url/],
    ['bytes that are not UTF-8', tokenOf(Buffer.from([0x7b, 0xff, 0xfe, 0x7d])), /not UTF-8/],
    ['text that is not JSON', tokenOf('role=Controller'), /not JSON/],
    ['JSON that is not an object', tokenOf('["Controller"]'), /not a JSON object/],
    ['an empty payload', 'h..s', /not JSON/],
  ])('%s fails with a clear error', (_, token, message) => {
    expect(() => AppUtils.userRoles(token)).toThrow(InvalidTokenError);
    // toThrow takes a class or a pattern, not both, so type and message need a call each.
    expect(() => AppUtils.userRoles(token)).toThrow(message);
    expect(() => AppUtils.userId(token)).toThrow(message);
  });

  test.each([
    ['userRoles', { nameid: 'u1' }, /no "role" claim/],
    ['userRoles', { role: 7, nameid: 'u1' }, /not a text or a list/],
    ['userRoles', { role: ['Controller', 2], nameid: 'u1' }, /not a text or a list/],
    ['userId', { role: 'Controller' }, /"nameid" claim is not a text/],
    ['userId', { role: 'Controller', nameid: 42 }, /"nameid" claim is not a text/],
  ] as const)('%s of %j fails', (op, claims, message) => {
    // The "as const" on the table keeps the method names as literal types, which lets them index
    // AppUtils here.
    expect(() => AppUtils[op](tokenWith(claims))).toThrow(message);
  });

  test('an error never repeats the token', () => {
    const token = tokenOf('secret-looking-payload');
    try {
      AppUtils.userId(token);
      expect.unreachable();
    } catch (e) {
      expect((e as Error).message).not.toContain(token.split('.')[1]);
    }
  });
});

describe('device facilities', () => {
  let fakes: FakePorts;
  // New ports start with an empty list of opened links, and the reset keeps a NetworkInfo
  // registered by one test out of the next.
  beforeEach(() => {
    fakes = createFakePorts();
    installPorts(fakes);
    sl.reset();
  });

  test('the push id is "" before the service registered the device, then the player id', async () => {
    expect(await AppUtils.getOneSignalToken()).toBe('');
    // Set between the two calls to show that the id is read afresh each time and the first answer
    // is not kept.
    fakes.push.playerId = 'player-7';
    expect(await AppUtils.getOneSignalToken()).toBe('player-7');
  });

  test('isOnline asks the container\'s NetworkInfo', async () => {
    let answer = false;
    // The container may keep this one instance, so it reads the variable at each call; changing
    // the variable then changes the answer.
    sl.registerLazySingleton(NetworkInfo, () => new (class extends NetworkInfo {
      async isConnected() {
        return answer;
      }
    })());
    expect(await AppUtils.isOnline()).toBe(false);
    answer = true;
    expect(await AppUtils.isOnline()).toBe(true);
  });

  test('the map link ends in the query of latitude, comma and longitude', async () => {
    await AppUtils.openGoogleMap('31.5', '35.9');
    expect(fakes.launcher.opened).toEqual([`${AppSettings.mapSiteRoot}/maps/search/?api=1&query=31.5,35.9`]);
  });

  test('map coordinates are encoded as query values', async () => {
    await AppUtils.openGoogleMap('-31.5&api=2', '35.9#x');
    // The "&", "=" and "#" inside the values become %26, %3D and %23, or they would start a new
    // parameter or a fragment. The comma between the two values stays bare.
    expect(fakes.launcher.opened[0].endsWith('&query=-31.5%26api%3D2,35.9%23x')).toBe(true);
  });

  // The leading "+" is kept, while a space becomes %20 and "#" becomes %23, since a bare "#" would
  // cut the number off as a fragment.
  test.each([
    ['+962791234567', 'tel:+962791234567'],
    ['+962 79 123', 'tel:+962%2079%20123'],
    ['06#5', 'tel:06%235'],
  ])('openCall(%j) dials %s', async (number, url) => {
    await AppUtils.openCall(number);
    expect(fakes.launcher.opened).toEqual([url]);
  });

  test.each([
    ['https://venue.example/TermsAndConditionsEN.html', true],
    ['http://venue.example/a?b=c', true],
    ['HTTPS://venue.example/', true],
    ['mailto:info@venue.example', true],
    ['tel:+962', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['/relative/page', false],
    ['', false],
  ])('openUrl(%j) opens it: %s', async (url, opens) => {
    // A refused link resolves quietly like an opened one, so only the launcher's count tells them
    // apart.
    await expect(AppUtils.openUrl(url)).resolves.toBeUndefined();
    expect(fakes.launcher.opened.length).toBe(opens ? 1 : 0);
  });
});

describe('removeAllFocus', () => {
  test('the focused field loses the focus', () => {
    const field = document.createElement('input');
    document.body.append(field);
    field.focus();
    expect(document.activeElement).toBe(field);
    AppUtils.removeAllFocus();
    expect(document.activeElement).toBe(document.body);
    // With nothing focused the active element is the body, and a second call must cope with that.
    expect(() => AppUtils.removeAllFocus()).not.toThrow();
    // The document is shared by the tests of this file, so the field is taken out again.
    field.remove();
  });
});

describe('patterns', () => {
  // Each letter moves by its place in the alphabet from U+1F1E6: J is 9 on, giving U+1F1EF. Case
  // does not matter, and a character that is no letter stays as it is.
  test.each([
    ['jo', '\u{1F1EF}\u{1F1F4}'],
    ['JO', '\u{1F1EF}\u{1F1F4}'],
    ['gB', '\u{1F1EC}\u{1F1E7}'],
    ['A1', '\u{1F1E6}1'],
    ['', ''],
  ])('the flag of %j', (code, flag) => {
    expect(AppUtils.countryFlagPattern(code)).toBe(flag);
  });
});
