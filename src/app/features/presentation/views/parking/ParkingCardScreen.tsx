/*
 * Hosts the parking tabs, two or three depending on whether the user is a shop employee, and keeps
 * the selected index in local state. That index changes from the tab bar or through the controller
 * this screen lends to ParkingCubit. The pass tab comes first when present, so the other tabs'
 * positions shift by one for employees. The app bar's pin reads and writes HomeCubit's state.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useCubitSelector, useCubitState } from '../../../../../platform/cubit/hooks';
import { UserCubit } from '../../../../common/cubit/user/UserCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { AppColors } from '../../../../common/styles/AppColors';
import { HomeCubit } from '../../controllers/home/HomeCubit';
import { navigateTabIndex, ParkingCubit } from '../../controllers/parking/ParkingCubit';
import { ActionModel } from '../../widgets/ActionModel';
import { AssetIcon } from '../../widgets/AssetIcon';
import { CustomAppBar } from '../../widgets/CustomAppBar';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { GaragePass } from './GaragePass';
import { NavigateToMyParking } from './NavigateToMyParking';
import { RememberMyCard } from './RememberMyCard';
import { TabBarSection } from './TabBarSection';
import { isShopEmployee } from './isShopEmployee';

/** The tab the screen opens on: the one asked for, else remember or navigate by whether a spot is kept. */
export function initialParkingTab(initialTab: number | null, isEmployee: boolean, remembered: boolean): number {
  const count = isEmployee ? 3 : 2;
  // A request outside the range is clamped, so 5 without the pass tab gives 1 and a negative
  // number gives 0.
  if (initialTab !== null) return Math.min(Math.max(0, initialTab), count - 1);
  // The remember tab sits just before the navigate tab: 1 and 2 for an employee, 0 and 1
  // otherwise.
  return remembered ? navigateTabIndex(isEmployee) : navigateTabIndex(isEmployee) - 1;
}

/** The signed-in user's parking: the employee's pass, remember my parking, navigate to my car. */
export function ParkingCardScreen({ initialTab }: { readonly initialTab: number | null }): ReactNode {
  const t = useTr();
  const parking = useCubit(ParkingCubit);
  const home = useCubit(HomeCubit);
  const pinned = useCubitSelector(home, (s) => s.garagePined);
  const isEmployee = isShopEmployee(useCubitState(useCubit(UserCubit)));
  // Evaluated for the opening tab only; a later change of initialTab does not move the user. The
  // cached spot must be loaded before myParking is read, or a kept spot would look absent and the
  // remember tab would open.
  const [tab, setTab] = useState(() => {
    parking.getCachedParking();
    return initialParkingTab(initialTab, isEmployee, parking.state.myParking !== null);
  });

  useEffect(() => {
    const controller = { animateTo: (i: number) => setTab(i) };
    parking.tabController = controller;
    return () => {
      // Clears the cubit's reference only while it is still this one, so a late cleanup can't
      // remove a controller set by another instance.
      if (parking.tabController === controller) parking.tabController = null;
    };
  }, [parking]);

  const togglePin = () => {
    // pinned still holds the value from before the tap, so the message appears when pinning and
    // not when unpinning.
    if (!pinned) CustomSnackBar.show({ msg2: t.pinnedOnMainScreen, status: 'success' });
    void home.changeGaragePassPinState(!pinned);
  };
  const pages = [...(isEmployee ? [<GaragePass key="pass" />] : []), <RememberMyCard key="remember" isEmployee={isEmployee} />, <NavigateToMyParking key="navigate" />];
  // If the pass tab goes away while index 2 is selected, the last remaining page is shown instead
  // of none. The panels below rely on the hidden attribute, so giving their inline style a display
  // value would make hidden ones visible.
  const shown = Math.min(tab, pages.length - 1);
  return (
    <div data-testid="parking-card-screen" data-tab={shown} style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column' }}>
      <CustomAppBar
        title={t.parkingCard}
        iconColor={AppColors.white}
        actions={[
          new ActionModel({
            icon: (
              <span role="img" aria-label={pinned ? t.unpinParkingCard : t.pinParkingCard} data-testid="parking-pin" data-pinned={pinned}>
                <AssetIcon path={pinned ? 'assets/icons/pin.svg' : 'assets/icons/unpin.svg'} width={30} height={30} />
              </span>
            ),
            onTap: togglePin,
          }),
        ]}
      />
      <TabBarSection isEmployee={isEmployee} index={shown} onSelect={setTab} />
      {pages.map((page, i) => (
        // Every tab stays mounted, so each loads once per opening and keeps its place.
        <div key={i} role="tabpanel" id={`parking-tabpanel-${i}`} aria-labelledby={`parking-tab-${i}`} hidden={i !== shown} style={{ flex: 1, minHeight: 0 }}>
          {page}
        </div>
      ))}
    </div>
  );
}
