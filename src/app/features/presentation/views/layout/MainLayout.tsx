import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { preloadScreensWhenIdle } from '../../../../common/routes/lazyScreen';
import { CubitProvider, useCubit } from '../../../../../platform/cubit/CubitProvider';
import { useDeferredCubitState } from '../../../../../platform/cubit/hooks';
import { sl } from '../../../../../platform/locator/sl';
import { useBackHandler, useNavEntry } from '../../../../../platform/navigator/NavigatorView';
import { PageView } from '../../../../../platform/pager/PageView';
import { ports } from '../../../../../platform/ports/Ports';
import { LayoutCubit } from '../../../../common/cubit/layout/LayoutCubit';
import { useTr } from '../../../../common/l10n/useTr';
import { ReachabilityChecker } from '../../../../common/network/ReachabilityChecker';
import { h } from '../../../../common/responsive/units';
import { openRoute } from '../../../../common/routes/openRoute';
import { AppColors } from '../../../../common/styles/AppColors';
import { watchPendingPayment } from '../../controllers/event/settlePendingPayment';
import { MenuCubit } from '../../controllers/menu/MenuCubit';
import { ParkingCubit } from '../../controllers/parking/ParkingCubit';
import { AnimatedNavBar } from '../../widgets/AnimatedNavBar';
import { prepareTintedIcons } from '../../widgets/AssetIcon';
import { CustomSnackBar } from '../../widgets/CustomSnackBar';
import { DirectionsTab } from '../directions/DirectionsTab';
import { HomeScreen } from '../home/HomeScreen';
import { MenuScreen } from '../menu/MenuScreen';
import { ParkingScreen } from '../parking/ParkingScreen';
import { navBarItem } from './navBarItem';

/** The Menu tab; its state holder (which asks for the contact categories) is made when the tab is first drawn. */
function MenuTab(): ReactNode {
  return (
    <CubitProvider type={MenuCubit} value={sl.get(MenuCubit)}>
      <MenuScreen />
    </CubitProvider>
  );
}

const barIcons = ['assets/icons/home.svg', 'assets/icons/search.svg', 'assets/icons/parking.svg', 'assets/icons/menu.svg'] as const;
// This code comes in while the splash shows: the bar's icons are ready when the layout opens.
prepareTintedIcons(barIcons);

/**
 * The bottom bar, the one part that follows the selected tab: a tap starts
 * the pager's slide, the bar is drawn again right after, and the pages are
 * left alone.
 */
function LayoutNavBar(): ReactNode {
  const t = useTr();
  const layout = useCubit(LayoutCubit);
  // Drawn just after the tap: the tap itself only starts the pages' slide.
  const index = useDeferredCubitState(layout);
  const items = useMemo(
    () => [
      navBarItem(barIcons[0], t.tabHome),
      navBarItem(barIcons[1], t.tabSearch),
      navBarItem(barIcons[2], t.tabParking),
      navBarItem(barIcons[3], t.tabMenu),
    ],
    [t],
  );
  const select = useCallback((i: number) => layout.changeNavBarIndex(i), [layout]);
  return <AnimatedNavBar items={items} selectedIndex={index} onItemSelected={select} height={h(65)} />;
}

/**
 * The app's shell at the bottom of the stack: four pages over the bottom bar.
 * It opens the inbox when a push notification is tapped, hands every
 * reachability report to the layout state holder (the reconnect work) and
 * shows that work's messages.
 */
export function MainLayout(): ReactNode {
  const t = useTr();
  const layout = useCubit(LayoutCubit);
  const { navigator } = useNavEntry();

  useEffect(() => {
    // The other screens load while the app is idle, so they open without a blank moment.
    void preloadScreensWhenIdle();
  }, []);

  useEffect(() => {
    const push = ports().push;
    // Through the route table, whose access rule sends somebody signed out to the sign-in screen.
    push.setOpenedHandler(() => openRoute(navigator, '/notifications'));
    const checker = sl.get(ReachabilityChecker);
    let live = true;
    let reported = false;
    const stop = checker.onChange((connected) => {
      reported = true;
      layout.reachabilityChanged(connected);
    });
    // What the background uploads need the user to know (a sign-in they wait for).
    const unwatchNotices = layout.watchNotices((msg) => void CustomSnackBar.show({ msg }));
    // The device reports changes only: the status at opening is read once, unless a change came first.
    checker.isConnected().then(
      (connected) => {
        if (live && !reported) layout.reachabilityChanged(connected);
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop();
      unwatchNotices();
      push.setOpenedHandler(() => undefined);
    };
  }, [layout, navigator]);

  // A card payment whose outcome never came is asked about again here, so its tickets show once they can.
  useEffect(() => watchPendingPayment(navigator), [navigator]);

  useBackHandler(
    useCallback(() => {
      if (layout.state === 0) return false;
      layout.changeNavBarIndex(0);
      return true;
    }, [layout]),
  );

  return (
    <div data-testid="main-layout" style={{ width: '100%', height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.dark }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <PageView controller={layout.pageController} direction={t.direction}>
          <HomeScreen />
          <DirectionsTab />
          <CubitProvider type={ParkingCubit} value={sl.get(ParkingCubit)}>
            <ParkingScreen />
          </CubitProvider>
          <MenuTab />
        </PageView>
      </div>
      <LayoutNavBar />
    </div>
  );
}
