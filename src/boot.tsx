import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { sl } from './platform/locator/sl';
import { OpfsFileSystem } from './platform/record_store/OpfsFileSystem';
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
import { loadFeatures } from './app/common/base/features';
import { openRecordBoxes } from './app/common/cache/openRecordBoxes';
import { reconcileOfflineSales } from './app/common/cache/reconcileOfflineSales';
import { registerRecordAdapters } from './app/common/cache/registerRecordAdapters';
import { LocalNotificationService } from './app/common/notifications/LocalNotificationService';
import { OneSignalService } from './app/common/notifications/OneSignalService';
import { textsFor } from './app/common/l10n/textsFor';
import { AppRouter } from './app/common/routes/AppRouter';
import { preloadAllScreens } from './app/common/routes/lazyScreen';
import { AppSettings, paymentFormSettings } from './app/common/shared/AppSettings';
import { CacheService } from './app/common/cache/CacheService';
import { DateFormatter } from './app/common/utils/DateFormatter';
import { GetDateTimeByDuration } from './app/common/utils/GetDateTimeByDuration';
import { NumberFormatter } from './app/common/utils/NumberFormatter';

/** Boxes whose unreadable files the start-up set aside, for the user to be told. */
let setAsideBoxes: readonly string[] = [];

/** The start-up and then the app, in the root that shows the splash picture meanwhile. */
export function boot(root: Root): void {
  installPorts(createPorts(detectTarget(), AppSettings.appVersion, paymentFormSettings));
  exposeForTests('ports', ports());
  exposeForTests('navigator', rootNavigator);
  exposeForTests('sl', sl);
  // Browser tests compare the browser's formatting with Node's.
  if (__TEST_HOOK__) exposeForTests('formatters', { DateFormatter, NumberFormatter, GetDateTimeByDuration });
  // Browser tests drive the data layer and the cache with the real storage of the browser (test builds only).
  const testData = __TEST_HOOK__ ? import('./app/app/testData').then((m) => exposeForTests('data', m.testData)) : null;

  // The record store's file worker starts while the container fills and the JSON store opens.
  const recordFiles = ports().recordFiles;
  if (recordFiles instanceof OpfsFileSystem) recordFiles.prepare();

  startup({
    startPush: () => new OneSignalService().init(),
    fillContainer: () => initContainer(),
    openJsonStore: () => appJsonStore().init(),
    openRecordStore: async () => {
      const store = RecordStore.init(ports().recordFiles);
      registerRecordAdapters(store);
      setAsideBoxes = await openRecordBoxes(store);
      await reconcileOfflineSales(store, setAsideBoxes);
    },
    initServices: () => new ServiceInitializer().init(),
    initLocalNotifications: () => LocalNotificationService.init(ports().localNotifications, null),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    allowPortrait: () => void ports().orientation.setPreferred('portraitUpAndDown').catch(() => undefined),
    runRoot: () => {
      // Test builds have every screen in before the first route, so paused page clocks never hold a page back.
      if (__TEST_HOOK__) void Promise.all([testData, loadFeatures().then(preloadAllScreens)]).catch(() => undefined).finally(() => runRoot(root));
      else runRoot(root);
    },
  }).catch((error: unknown) => {
    console.error('Start-up failed:', error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error');
    root.render(<StartupError />);
  });
}

function runRoot(root: Root): void {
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
