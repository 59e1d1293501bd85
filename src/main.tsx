import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { sl } from './platform/locator/sl';
import { RecordStore } from './platform/record_store/RecordStore';
import { rootNavigator } from './platform/navigator/rootNavigator';
import { createPorts, detectTarget, installPorts, ports } from './platform/ports/Ports';
import { CorvenaApp } from './app/app/CorvenaApp';
import { ServiceInitializer } from './app/app/ServiceInitializer';
import { StartupError } from './app/app/StartupError';
import { startup } from './app/app/startup';
import { exposeForTests } from './app/app/testHook';
import { appJsonStore } from './app/common/base/appJsonStore';
import { initContainer } from './app/common/base/initContainer';
import { openRecordBoxes } from './app/common/cache/openRecordBoxes';
import { registerRecordAdapters } from './app/common/cache/registerRecordAdapters';
import { LocalNotificationService } from './app/common/notifications/LocalNotificationService';
import { OneSignalService } from './app/common/notifications/OneSignalService';
import { textsFor } from './app/common/l10n/textsFor';
import { AppRouter } from './app/common/routes/AppRouter';
import { preloadAllScreens } from './app/common/routes/lazyScreen';
import { ControllerEvent } from './app/features/domain/entities/ControllerEvent';
import { AppSettings, paymentFormSettings } from './app/common/shared/AppSettings';
import { CacheService } from './app/common/cache/CacheService';
import { OtpType } from './app/common/shared/OtpType';
import { LoginParameters } from './app/features/data/models/LoginParameters';
import { RegisterParameters } from './app/features/data/models/RegisterParameters';
import { VerifyAuthOtpParameters } from './app/features/data/models/VerifyAuthOtpParameters';
import { AuthRepository } from './app/features/domain/repository/AuthRepository';
import { LayoutCubit } from './app/common/cubit/layout/LayoutCubit';
import { SellTicketOfflineParams } from './app/features/data/models/SellTicketOfflineParams';
import { TicketActionOfflineParams } from './app/features/data/models/TicketActionOfflineParams';
import { ControllerCubit } from './app/features/presentation/controllers/controller/ControllerCubit';
import { TicketQr } from './app/features/domain/entities/TicketQr';
import { BlacklistedPhoneNumbersUseCase } from './app/features/domain/use_cases/BlacklistedPhoneNumbersUseCase';
import { GetAllEventsUseCase } from './app/features/domain/use_cases/GetAllEventsUseCase';
import { EventCubit } from './app/features/presentation/controllers/event/EventCubit';
import { ShopCategory } from './app/features/domain/entities/ShopCategory';
import { ShopClassification } from './app/features/domain/entities/ShopClassification';
import { ShopTag } from './app/features/domain/entities/ShopTag';
import { HomeCubit } from './app/features/presentation/controllers/home/HomeCubit';
import { ServicesCubit } from './app/features/presentation/controllers/services/ServicesCubit';
import { DateFormatter } from './app/common/utils/DateFormatter';
import { GetDateTimeByDuration } from './app/common/utils/GetDateTimeByDuration';
import { NumberFormatter } from './app/common/utils/NumberFormatter';
import './main.css';

const rootElement = document.getElementById('root')!;
/** Boxes whose unreadable files the start-up set aside, for the user to be told. */
let setAsideBoxes: readonly string[] = [];
const root = createRoot(rootElement);

installPorts(createPorts(detectTarget(), AppSettings.appVersion, paymentFormSettings));
exposeForTests('ports', ports());
exposeForTests('navigator', rootNavigator);
exposeForTests('sl', sl);
// Browser tests compare the browser's formatting with Node's.
if (__TEST_HOOK__) exposeForTests('formatters', { DateFormatter, NumberFormatter, GetDateTimeByDuration });
// Browser tests drive the data layer and the cache with the real storage of the browser.
if (__TEST_HOOK__) {
  exposeForTests('data', {
    AuthRepository,
    CacheService,
    LoginParameters,
    RegisterParameters,
    VerifyAuthOtpParameters,
    OtpType,
    // The staff queues and caches, for the reconnect walk.
    SellTicketOfflineParams,
    TicketActionOfflineParams,
    TicketQr,
    BlacklistedPhoneNumbersUseCase,
    LayoutCubit,
    // The staff state holder, for the bench of its offline decision.
    ControllerCubit,
    // The events a walk likes (the event screens come later) and where the favourites find them.
    GetAllEventsUseCase,
    HomeCubit,
    EventCubit,
    // The records the event filter's chips stand for.
    ShopCategory,
    ShopTag,
    ShopClassification,
    // The staff's print page is opened with a gate-sale event.
    ControllerEvent,
    // The services walk opens the gift card by name, with a card the app loaded.
    ServicesCubit,
  });
}

startup({
  startPush: () => new OneSignalService().init(),
  fillContainer: () => initContainer(),
  openJsonStore: () => appJsonStore().init(),
  openRecordStore: async () => {
    const store = RecordStore.init(ports().recordFiles);
    registerRecordAdapters(store);
    setAsideBoxes = await openRecordBoxes(store);
  },
  initServices: () => new ServiceInitializer().init(),
  initLocalNotifications: () => LocalNotificationService.init(ports().localNotifications, null),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  allowPortrait: () => void ports().orientation.setPreferred('portraitUpAndDown').catch(() => undefined),
  runRoot: () => {
    // Test builds have every screen in before the first route, so paused page clocks never hold a page back.
    if (__TEST_HOOK__) void preloadAllScreens().catch(() => undefined).finally(runRoot);
    else runRoot();
  },
}).catch((error: unknown) => {
  console.error('Start-up failed:', error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error');
  root.render(<StartupError />);
});

function runRoot(): void {
  rootNavigator.setRouteGenerator(AppRouter.generateRoutes);
  rootNavigator.setRootBackAction(() => ports().backButton.exitApp());
  ports().backButton.onBack(() => rootNavigator.handleBack());
  void rootNavigator.pushNamed('/');
  if (setAsideBoxes.length > 0) {
    // Loaded only when there is something to tell: the first route stays small.
    const label = textsFor(sl.get(CacheService).getCachedLanguage()).storeSetAsideTitle;
    void import('./app/app/StoreSetAsideDialog').then(
      (m) => m.tellStoreSetAside(rootNavigator, setAsideBoxes, label),
      () => console.error('The notice about unreadable stored data could not be loaded'),
    );
  }
  root.render(
    <StrictMode>
      <CorvenaApp />
    </StrictMode>,
  );
}
