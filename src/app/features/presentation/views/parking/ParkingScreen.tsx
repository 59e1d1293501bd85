/*
 * Draws the car parks from the parking cubit, choosing one of three bodies by its status: a
 * spinner, a retry page, or a pull-to-refresh grid with the buttons below it. The layout cubit's
 * tab index decides when the first request goes out, and a ref keeps later tab changes from
 * sending another. Retry and pull-to-refresh call the cubit directly and so pass by that ref. The
 * remembered spot is read on its own path and here only changes the label of one button.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitListener, useCubitSelector, useCubitState } from '../../../../../platform/cubit/hooks';
import { useMaybeNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { rootNavigator } from '../../../../../platform/navigator/rootNavigator';
import { NoConnection } from '../../../../no_connection/NoConnection';
import { LayoutCubit } from '../../../../common/cubit/layout/LayoutCubit';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { FontSizes } from '../../../../common/responsive/FontSizes';
import { h, w } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import { Status } from '../../../../common/shared/Status';
import { AppColors } from '../../../../common/styles/AppColors';
import { ParkingCubit } from '../../controllers/parking/ParkingCubit';
import { ActionModel } from '../../widgets/ActionModel';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomButton } from '../../widgets/CustomButton';
import { CustomLoading2 } from '../../widgets/CustomLoading2';
import { CustomText } from '../../widgets/CustomText';
import { PullToRefresh } from '../../widgets/PullToRefresh';
import { UserAvatar } from '../../widgets/UserAvatar';
import { ParkingItem } from './ParkingItem';
import { isShopEmployee } from './isShopEmployee';

/**
 * Compared with the layout cubit's index, so it has to move along with the tab order.
 */
const PARKING_TAB = 2;

/**
 * The Parking tab: a card per car park, and for a signed-in user the way to
 * the remembered spot (and, for a shop employee, to the parking pass). The
 * occupancy loads the first time the tab shows.
 */
export function ParkingScreen(): ReactNode {
  const t = useTr();
  const parking = useCubit(ParkingCubit);
  const layout = useCubit(LayoutCubit);
  const user = useCubitState(useCubit(UserCubit));
  // Two things share a name: the state's parkingStatus is the load status followed here, while
  // parking.parkingStatus further down is the list of car parks, read from the cubit at render
  // time.
  const status = useCubitSelector(parking, (s) => s.parkingStatus);
  const remembered = useCubitSelector(parking, (s) => s.myParking !== null);
  const navigator = useMaybeNavEntry()?.navigator ?? rootNavigator;
  // A ref and not state, because setting it must not cause another render.
  const loaded = useRef(false);

  // The remembered spot is read when the tab is built, so after a restart the button already says where the car is.
  useEffect(() => parking.getCachedParking(), [parking]);

  // Only the tab's first showing matters here: drawing the page again at every tab tap would hold up the tap.
  const loadOnce = useCallback(() => {
    if (loaded.current) return;
    // Set before the request starts, so a second call while it is running does nothing. It stays
    // true after a failed load; from then on the retry page asks again.
    loaded.current = true;
    void parking.getParkingStatus();
  }, [parking]);
  // The listener hears later tab changes; the effect after it covers a screen that mounts with the
  // tab already chosen. If both fire, the ref lets one request through.
  useCubitListener(layout, (index) => index === PARKING_TAB && loadOnce());
  useEffect(() => {
    if (layout.state === PARKING_TAB) loadOnce();
  }, [layout, loadOnce]);

  // A status that is neither loading nor failed falls through to the grid, so before the first
  // load the page shows its title and whatever the cubit holds.
  let body: ReactNode;
  if (status === Status.loading) body = <CustomLoading2 />;
  else if (status === Status.failed) body = <NoConnection onRetry={() => void parking.getParkingStatus()} />;
  else
    body = (
      <PullToRefresh onRefresh={() => parking.getParkingStatus()} label={t.availableParkingSpaces}>
        <div style={{ padding: `${h(10)}px ${w(20)}px ${h(30)}px`, display: 'flex', flexDirection: 'column' }}>
          <h2 style={{ margin: `0 0 ${h(14)}px` }}>{CustomText.bold(FontSizes.s18, t.availableParkingSpaces)}</h2>
          <div data-testid="parking-section" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: w(12) }}>
            {parking.parkingStatus.map((p, i) => (
              <ParkingItem key={`${p.nameEn}-${i}`} parking={p} />
            ))}
          </div>
          <div style={{ height: h(40) }} />
          {user && (
            <CustomButton
              text={remembered ? t.navigateToMyCar : t.rememberMyParking}
              color={AppColors.gold}
              height={h(50)}
              onPressed={() => openRoute(navigator, '/parkingCard')}
            />
          )}
          {user && isShopEmployee(user) && (
            <>
              <div style={{ height: h(10) }} />
              <CustomButton text={t.parkingPass} color={AppColors.gold} height={h(50)} onPressed={() => openRoute(navigator, '/parkingCard', 0)} />
            </>
          )}
        </div>
      </PullToRefresh>
    );

  // The app bar stands outside the chosen body, so the way back to tab 0 stays available while
  // loading and after a failure.
  return (
    <div data-testid="parking-screen" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar title={t.parkingTitle} iconColor={AppColors.white} actions={[new ActionModel({ icon: <UserAvatar /> })]} onBack={() => layout.changeNavBarIndex(0)} />
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}
