/*
 * Turns the backend switches, the signed-in user and the current language into a grid of service
 * tiles. The component reads these through hooks, so a change to the switches or the user rebuilds
 * the list, and a plain function does the choosing and ordering. Switches decide only whether a
 * tile is present, while the order is fixed in code and the last one or two tiles depend on no
 * switch. The list functions call no hooks and get what they need as an argument, so they can run
 * outside a component.
 */
import type { ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../platform/cubit/hooks';
import type { AppNavigator } from '../../../../../platform/navigator/AppNavigator';
import { useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import type { AppLocalizations } from '../../../../common/l10n/AppLocalizations';
import { useTr } from '../../../../common/l10n/useTr';
import { openRoute } from '../../../../common/routes/openRoute';
import { RouteAccess } from '../../../../common/routes/RouteAccess';
import type { UserModel } from '../../../data/models/UserModel';
import { AppSettings } from '../../../../common/shared/AppSettings';
import { w } from '../../../../common/responsive/units';
import { AppUtils } from '../../../../common/utils/AppUtils';
import type { SystemParamModel } from '../../../data/models/SystemParamModel';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import type { HomeStates } from '../../controllers/home/HomeStates';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { AssistanceDialog } from '../menu/AssistanceDialog';
import { FreeWifiDialog } from './FreeWifiDialog';
import { ServiceItem } from './ServiceItem';
import type { ServiceModel } from './ServiceModel';

/** The backend switches as the home state holder keeps them (none until they are loaded). */
export function systemParamsOf(state: HomeStates): readonly SystemParamModel[] {
  // Hands back the array held in the state, not a filtered copy, so the selector yields the same
  // reference for as long as the state keeps the same array.
  return state.systemParam;
}

export interface TileSurroundings {
  readonly t: AppLocalizations;
  readonly navigator: AppNavigator;
  /** The signed-in user, or null. */
  readonly user: UserModel | null;
}

/** The ten switched tiles in their fixed order; five of them need a signed-in user. */
export function switchedTiles({ t, navigator, user }: TileSurroundings): ServiceModel[] {
  const signedIn = user !== null;
  // Returns a handler instead of navigating, so building the list opens nothing and the route is
  // opened only on a tap.
  const open = (name: string, args?: unknown) => () => openRoute(navigator, name, args);
  // The spread comes first so that the two fields after it win. For a signed-out visitor the
  // Tickets tile stays in the list, but it is disabled and its tap shows the login message instead
  // of opening /myTickets.
  const needsUser = (tile: Omit<ServiceModel, 'isEnabled'>): ServiceModel => ({
    ...tile,
    isEnabled: signedIn,
    onTap: signedIn ? tile.onTap : () => CustomSnackBar.show({ msg2: t.youNeedToLogin }),
  });
  const anyone = (tile: Omit<ServiceModel, 'isEnabled'>): ServiceModel => ({ ...tile, isEnabled: true });
  // Each name is compared exactly with the switch names and later serves as the React key, so it
  // must be unique. Respelling one here, 'ParkinStatus' for example, hides its tile unless a
  // switch carries the new spelling.
  return [
    anyone({ name: 'Directions', title: t.serviceDirections, icon: 'assets/icons/directions.svg', onTap: open('/directions', { backIconCallback: () => navigator.pop() }) }),
    needsUser({ name: 'Tickets', title: t.serviceTickets, icon: 'assets/icons/tickets.svg', onTap: open('/myTickets') }),
    anyone({
      name: 'FreeWifi',
      title: t.serviceFreeWifi,
      icon: 'assets/icons/wifi.svg',
      onTap: () => void navigator.showModal(<FreeWifiDialog />, { barrierColor: 'rgba(0, 0, 0, 0.9)', name: 'free-wifi', label: t.serviceFreeWifi }),
    }),
    needsUser({ name: 'GiftCards', title: t.serviceGiftCards, icon: 'assets/icons/gift.svg', onTap: open('/giftCards') }),
    needsUser({ name: 'MemberShip', title: t.serviceMembers, icon: 'assets/icons/members.svg', onTap: open('/membership') }),
    needsUser({ name: 'ParkinStatus', title: t.serviceParking, icon: 'assets/icons/parking.svg', onTap: open('/parkingCard') }),
    needsUser({
      name: 'Assistance',
      title: t.assistance,
      icon: 'assets/icons/24_hours_support.svg',
      onTap: () => void navigator.showModal(<AssistanceDialog />, { barrierColor: 'rgba(0, 0, 0, 0.9)', name: 'assistance', label: t.assistance }),
    }),
    anyone({ name: 'ContactUs', title: t.serviceContactUs, icon: 'assets/icons/contact_us.svg', onTap: open('/contactUs') }),
    anyone({ name: 'InfoDesk', title: t.serviceInfoDesk, icon: 'assets/icons/information_desk.svg', onTap: open('/informationDesk') }),
    anyone({ name: '3DMap', title: t.service3dMap, icon: 'assets/icons/directions.svg', onTap: () => void AppUtils.openUrl(`${AppSettings.venueMapSiteRoot}/map`) }),
  ];
}

/**
 * The grid's tiles: each switched tile whose switch (exact name) has some
 * entry with status true, then Shops, then Controller for signed-in staff.
 */
export function serviceTiles(params: readonly SystemParamModel[], s: TileSurroundings): ServiceModel[] {
  // A set makes duplicates harmless: with Tickets listed once as false and once as true, the tile
  // is shown. With no params the set is empty, and only the tiles added below remain.
  const on = new Set(params.filter((p) => p.status).map((p) => p.name));
  // Filtering the tiles rather than walking the params keeps the fixed order and ignores switch
  // names that have no tile.
  const tiles = switchedTiles(s).filter((tile) => on.has(tile.name));
  tiles.push({
    name: 'shops',
    title: s.t.shops,
    icon: 'assets/icons/shops_service.svg',
    isEnabled: true,
    onTap: () => openRoute(s.navigator, '/shops_grid', { title: s.t.shops }),
  });
  // The user is passed on even when null, so the decision for a signed-out visitor also rests with
  // RouteAccess. This tile is added last and so stays at the end of the grid.
  if (RouteAccess.allows('staff', s.user)) {
    tiles.push({ name: 'controller', title: s.t.serviceController, icon: 'assets/icons/controller.svg', isEnabled: true, onTap: () => openRoute(s.navigator, '/controller') });
  }
  return tiles;
}

/** The services grid, following the backend switches live. */
export function ServicesList(): ReactNode {
  const t = useTr();
  const { navigator } = useNavEntry();
  const params = useCubitSelector(useCubit(HomeCubit), systemParamsOf);
  const user = useCubitState(useCubit(UserCubit));
  const tiles = serviceTiles(params, { t, navigator, user });
  // minHeight 0 lets this flex child shrink below the height of its content, so the tiles scroll
  // inside it instead of stretching the screen. The minmax(0, 1fr) columns stay equally wide even
  // when a title is long.
  return (
    <div data-testid="services-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(16)}px` }}>
      <div role="list" style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(12) }}>
        {tiles.map((tile) => (
          <ServiceItem key={tile.name} model={tile} />
        ))}
      </div>
    </div>
  );
}
