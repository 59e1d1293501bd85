import { CubitProvider } from '../../../platform/cubit/CubitProvider';
import { sl } from '../../../platform/locator/sl';
import { rootHolders } from '../../app/rootHolders';
import { exposeForTests } from '../../app/testHook';
import { ControllerLocalDataSource } from '../../features/data/data_source/ControllerLocalDataSource';
import { RefreshUserInfo } from '../../features/domain/use_cases/RefreshUserInfo';
import { ScanTicketsOffline } from '../../features/domain/use_cases/ScanTicketsOffline';
import { SellOfflineTicketsUseCase } from '../../features/domain/use_cases/SellOfflineTicketsUseCase';
import { TicketsIdsUseCase } from '../../features/domain/use_cases/TicketsIdsUseCase';
import { AuthCubit } from '../../features/presentation/controllers/auth/AuthCubit';
import { DirectionsCubit } from '../../features/presentation/controllers/directions/DirectionsCubit';
import { HomeCubit } from '../../features/presentation/controllers/home/HomeCubit';
import { ParkingCubit } from '../../features/presentation/controllers/parking/ParkingCubit';
import { endRefusedSession } from '../../features/presentation/controllers/auth/endRefusedSession';
import { sessionRefusals } from '../api/sessionRefusals';
import { LayoutCubit } from '../cubit/layout/LayoutCubit';
import { UserCubit } from '../cubit/user/UserCubit';
import { AppRouter } from '../routes/AppRouter';
import { LoginScreen, accountRoutes } from '../routes/accountRoutes';
import { discoveryRoutes } from '../routes/discoveryRoutes';
import { servicesRoutes } from '../routes/servicesRoutes';
import { staffRoutes } from '../routes/staffRoutes';
import { registerAccounts } from './container/accountRegistrations';
import { registerDiscovery } from './container/discoveryRegistrations';
import { registerServices } from './container/servicesRegistrations';
import { registerStaff } from './container/staffRegistrations';
import { registerTransport } from './container/transportRegistrations';
import { collect, containerOrder } from './initContainer';

/** The layout state holder is the root view's own, built when the main layout first looks it up. */
function layoutOnFirstUse(): LayoutCubit {
  const layout = new LayoutCubit(
    sl.get(SellOfflineTicketsUseCase),
    sl.get(ControllerLocalDataSource),
    sl.get(ScanTicketsOffline),
    sl.get(TicketsIdsUseCase),
    sl.get(RefreshUserInfo),
  );
  exposeForTests('layoutCubit', layout);
  return layout;
}

let installed = false;

/**
 * Binds the features' entries to the places the container reserved for them
 * and not yet bound (a container filled anew, as in tests, is bound anew);
 * the first time, also hands the router its rows and the root view its state
 * holders. Called by every `loadFeatures`, so what is done stays done.
 */
export function installFeatures(): void {
  bindReserved();
  if (installed) return;
  installed = true;
  AppRouter.install({
    rows: [accountRoutes, discoveryRoutes, servicesRoutes, staffRoutes],
    unknownPage: () => <LoginScreen />,
    loginPage: () => (
      <CubitProvider type={AuthCubit} value={sl.get(AuthCubit)}>
        <LoginScreen />
      </CubitProvider>
    ),
  });
  rootHolders.owned(LayoutCubit, layoutOnFirstUse);
  rootHolders.value(AuthCubit, () => sl.get(AuthCubit));
  rootHolders.value(HomeCubit, () => sl.get(HomeCubit));
  rootHolders.value(DirectionsCubit, () => sl.get(DirectionsCubit));
  sessionRefusals.subscribe((token) => void endRefusedSession(token));
}

function bindReserved(): void {
  const unbound = new Set(sl.unbound);
  if (unbound.size === 0) return;
  const entries = collect((r) => {
    registerTransport(r);
    registerAccounts(r);
    registerDiscovery(r);
    registerServices(r);
    registerStaff(r);
  });
  for (const key of containerOrder) {
    const entry = entries.get(key);
    if (entry && unbound.has(key)) sl.bind(key, entry.token, entry.factory);
  }
  // The root view has read the stored user by now; its token goes to the transport just bound.
  if (unbound.has('ApiConsumer') && sl.isBuilt(UserCubit)) sl.get(UserCubit).transportArrived();
}

/**
 * Looks up, ahead of the hand-over, the container's state holders that the
 * main layout's first drawing looks up at once: the sign-in holder (with the
 * transport behind it), the home data and the parking tab's. The home data's
 * holder starts its loads when made, so the home tab's lists come in while the
 * splash shows; the venue map's and the menu's holders, which also send
 * requests when made, are left to their tabs.
 */
export function readyLayoutHolders(): void {
  sl.get(AuthCubit);
  sl.get(HomeCubit);
  sl.get(ParkingCubit);
}
