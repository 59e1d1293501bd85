/*
 * Checks which service tiles appear, in what order, and what they do when nobody is signed in. The
 * tiles come from three inputs: the backend's switches, the roles in the user's token and whether
 * there is a user. A bare navigator records the routes that taps open, so no screen has to be
 * drawn.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { sl } from '../../../../../platform/locator/sl';
import { ApiConsumer } from '../../../../../app/common/api/ApiConsumer';
import { CacheService } from '../../../../../app/common/cache/CacheService';
import { UserCubit } from '../../../../../app/common/cubit/user/UserCubit';
import { MemoryCacheService } from '../../../../../test/MemoryCacheService';
import { ScriptedApiConsumer } from '../../../../../test/ScriptedApiConsumer';
import { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { AppLocalizationsAr } from '../../../../common/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '../../../../common/l10n/AppLocalizationsEn';
import { makeUser } from '../../../../../test/makeUser';
import { SystemParamModel } from '../../../data/models/SystemParamModel';
import type { UserModel } from '../../../data/models/UserModel';
import { snackBarQueue } from '../../widgets/CustomSnackBar';
import { serviceTiles } from './ServicesList';

/**
 * Role and id sit in the middle part of the token as Base64 JSON. The trailing "=" signs are cut
 * because JWT parts carry no padding. `role` may be one name or a list.
 */
const jwt = (role: unknown) => makeUser({ token: `x.${btoa(JSON.stringify({ role, nameid: 'u-1' })).replace(/=+$/, '')}.y` });
const param = (name: string, status = true, id = 1) => new SystemParamModel(id, name, status);
/**
 * Doubles as the expected order of the tiles. Names are matched letter for letter, so
 * "ParkinStatus" must keep this spelling.
 */
const ALL = ['Directions', 'Tickets', 'FreeWifi', 'GiftCards', 'MemberShip', 'ParkinStatus', 'Assistance', 'ContactUs', 'InfoDesk', '3DMap'];

let navigator: AppNavigator;
beforeEach(() => {
  // A fresh locator for each test keeps a user or cache from carrying over.
  sl.reset();
  sl.registerLazySingleton(CacheService, () => new MemoryCacheService());
  sl.registerLazySingleton(ApiConsumer, () => new ScriptedApiConsumer());
  sl.registerLazySingleton(UserCubit, () => new UserCubit());
  navigator = new AppNavigator();
  // A null page is enough here, since the tests read the recorded settings and not a drawn screen.
  navigator.setRouteGenerator((settings) => ({ settings, page: null }));
});

const names = (params: SystemParamModel[], user: UserModel | null) => serviceTiles(params, { t: AppLocalizationsEn, navigator, user }).map((t) => t.name);

// The switches are passed in reverse to show that the order is fixed by the code. A name with
// other spelling or case gives no tile, and of two entries with the same name, one that is on is
// enough. The shops tile needs no switch, and the controller tile depends on the role.
test.each([
  ['nothing loaded, signed out', [], null, ['shops']],
  ['nothing loaded, staff', [], jwt('Controller'), ['shops', 'controller']],
  ['staff with a list of roles', [], jwt(['ShopEmployee', 'Controller']), ['shops', 'controller']],
  ['a shop employee', [], jwt('ShopEmployee'), ['shops']],
  ['every switch on, in the fixed order', [...ALL].reverse().map((n) => param(n)), null, [...ALL, 'shops']],
  ['a switch off, and names that are not quite right', [param('Tickets', false), param('ParkingStatus'), param('membership'), param('Directions')], null, ['Directions', 'shops']],
  ['one name twice, once on', [param('Tickets', false), param('Tickets', true, 2)], null, ['Tickets', 'shops']],
])('%s', (_case, params, token, expected) => {
  expect(names(params, token)).toEqual(expected);
});

test('signed out, the tiles needing a user are dimmed and ask to sign in instead of opening', () => {
  const show = vi.spyOn(snackBarQueue, 'show');
  const tiles = serviceTiles(ALL.map((n) => param(n)), { t: AppLocalizationsAr, navigator, user: null });
  expect(tiles.filter((t) => !t.isEnabled).map((t) => t.name)).toEqual(['Tickets', 'GiftCards', 'MemberShip', 'ParkinStatus', 'Assistance']);
  tiles.find((t) => t.name === 'Tickets')!.onTap();
  // The tap on the dimmed tile must open no route and show the sign-in message instead.
  expect(navigator.entries).toHaveLength(0);
  expect(show).toHaveBeenCalledWith({ msg2: 'تحتاج إلى تسجيل الدخول.' });
  // The shops tile works without a user and passes its title on in the language shown.
  tiles.find((t) => t.name === 'shops')!.onTap();
  expect(navigator.top?.settings).toEqual({ name: '/shops_grid', arguments: { title: 'المتاجر' } });
});
