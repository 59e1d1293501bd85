/*
 * Decides which implementation stands behind each device facility and holds the chosen set for the
 * app to reach. detectTarget names the platform, createPorts builds the set for it, installPorts
 * stores that set in a module variable, and ports() hands it out. Installing has to come first,
 * because ports() throws until then. Tests can build createFakePorts instead, whose type exposes
 * the fakes, and install it through the same function.
 */
import { Capacitor } from '@capacitor/core';
import type { JsonStoreBackend } from '../json_store/JsonStoreBackend';
import { LocalStorageJsonBackend } from '../json_store/LocalStorageJsonBackend';
import { MemoryJsonBackend } from '../json_store/MemoryJsonBackend';
import { MemoryFileSystem } from '../record_store/MemoryFileSystem';
import { OpfsFileSystem } from '../record_store/OpfsFileSystem';
import type { RecordFileSystem } from '../record_store/RecordFileSystem';
import type { AppInfoPort } from './app_info/AppInfoPort';
import { BundledAppInfo } from './app_info/BundledAppInfo';
import { CapacitorAppInfo } from './app_info/CapacitorAppInfo';
import type { BackButtonPort } from './back_button/BackButtonPort';
import { BrowserBackButton } from './back_button/BrowserBackButton';
import { CapacitorBackButton } from './back_button/CapacitorBackButton';
import { FakeBackButton } from './back_button/FakeBackButton';
import type { CameraScannerPort } from './camera_scanner/CameraScannerPort';
import { BrowserCameraScanner } from './camera_scanner/BrowserCameraScanner';
import { FakeCameraScanner } from './camera_scanner/FakeCameraScanner';
import { MlkitCameraScanner } from './camera_scanner/MlkitCameraScanner';
import type { ViewCapturePort } from './capture/ViewCapturePort';
import { FakeViewCapture } from './capture/FakeViewCapture';
import { HtmlViewCapture } from './capture/HtmlViewCapture';
import type { FilePort } from './files/FilePort';
import type { GalleryPort } from './gallery/GalleryPort';
import { CapacitorGallery } from './gallery/CapacitorGallery';
import { DownloadGallery } from './gallery/DownloadGallery';
import { FakeGallery } from './gallery/FakeGallery';
import type { MapPort } from './map/MapPort';
import { FakeMap } from './map/FakeMap';
import { MapLibreMap } from './map/MapLibreMap';
import type { PaymentCheckoutPort } from './payment_checkout/PaymentCheckoutPort';
import { FakePaymentCheckout } from './payment_checkout/FakePaymentCheckout';
import { LazyPaymentCheckout } from './payment_checkout/LazyPaymentCheckout';
import type { PaymentFormSettings } from './payment_checkout/PaymentFormSettings';
import type { PrintPort } from './print/PrintPort';
import { BrowserPrint } from './print/BrowserPrint';
import { CapacitorPrint } from './print/CapacitorPrint';
import { FakePrint } from './print/FakePrint';
import type { DeviceCalendarPort } from './calendar/DeviceCalendarPort';
import { CapacitorDeviceCalendar } from './calendar/CapacitorDeviceCalendar';
import { FakeDeviceCalendar } from './calendar/FakeDeviceCalendar';
import { IcsDeviceCalendar } from './calendar/IcsDeviceCalendar';
import type { SharePort } from './share/SharePort';
import { CapacitorShare } from './share/CapacitorShare';
import { FakeShare } from './share/FakeShare';
import { WebShare } from './share/WebShare';
import { FakeFiles } from './files/FakeFiles';
import { WebViewFiles } from './files/WebViewFiles';
import type { KeyStorePort } from './key_store/KeyStorePort';
import { FakeKeyStore } from './key_store/FakeKeyStore';
import { IndexedDbKeyStore } from './key_store/IndexedDbKeyStore';
import { SecureStorageKeyStore } from './key_store/SecureStorageKeyStore';
import type { GeolocationPort } from './geolocation/GeolocationPort';
import { BrowserGeolocation } from './geolocation/BrowserGeolocation';
import { CapacitorGeolocation } from './geolocation/CapacitorGeolocation';
import { FakeGeolocation } from './geolocation/FakeGeolocation';
import type { ImagePickerPort } from './image_picker/ImagePickerPort';
import { CapacitorImagePicker } from './image_picker/CapacitorImagePicker';
import { FakeImagePicker } from './image_picker/FakeImagePicker';
import type { LauncherPort } from './launcher/LauncherPort';
import { BrowserLauncher } from './launcher/BrowserLauncher';
import { FakeLauncher } from './launcher/FakeLauncher';
import type { LocalNotificationsPort } from './local_notifications/LocalNotificationsPort';
import { CapacitorLocalNotifications } from './local_notifications/CapacitorLocalNotifications';
import { FakeLocalNotifications } from './local_notifications/FakeLocalNotifications';
import type { NetworkPort } from './network/NetworkPort';
import { CapacitorNetwork } from './network/CapacitorNetwork';
import { FakeNetwork } from './network/FakeNetwork';
import type { OrientationPort } from './orientation/OrientationPort';
import { CapacitorOrientation } from './orientation/CapacitorOrientation';
import { FakeOrientation } from './orientation/FakeOrientation';
import type { PreferencesPort } from './preferences/PreferencesPort';
import { CapacitorPreferences } from './preferences/CapacitorPreferences';
import { FakePreferences } from './preferences/FakePreferences';
import type { PushPort } from './push/PushPort';
import { BrowserPush } from './push/BrowserPush';
import { FakePush } from './push/FakePush';
import { OneSignalPush } from './push/OneSignalPush';
import type { StatusBarPort } from './status_bar/StatusBarPort';
import { CapacitorStatusBar } from './status_bar/CapacitorStatusBar';
import { FakeStatusBar } from './status_bar/FakeStatusBar';

/** Every device facility the app reaches, each behind its own interface. */
export interface Ports {
  /**
   * The same plugin class serves the device, the browser and e2e runs; only createFakePorts swaps
   * it.
   */
  readonly preferences: PreferencesPort;
  readonly network: NetworkPort;
  /**
   * Differs in all three targets: OneSignal on a device, BrowserPush in a browser, a fake in e2e
   * runs.
   */
  readonly push: PushPort;
  readonly localNotifications: LocalNotificationsPort;
  readonly orientation: OrientationPort;
  readonly statusBar: StatusBarPort;
  /**
   * On a device the installed app is asked; elsewhere the version given to createPorts serves as
   * both version and build.
   */
  readonly appInfo: AppInfoPort;
  /**
   * A device gets BrowserLauncher as well, so a change to that class affects both platforms.
   */
  readonly launcher: LauncherPort;
  readonly backButton: BackButtonPort;
  /**
   * Each set from createPorts uses the local storage backend; the memory backend comes only with
   * createFakePorts.
   */
  readonly jsonStore: JsonStoreBackend;
  readonly files: FilePort;
  /**
   * The device and the browser use different stores, so a change to how keys are kept has to be
   * made in both classes.
   */
  readonly keyStore: KeyStorePort;
  /** App-private files of the record store. */
  readonly recordFiles: RecordFileSystem;
  readonly imagePicker: ImagePickerPort;
  readonly geolocation: GeolocationPort;
  readonly viewCapture: ViewCapturePort;
  readonly gallery: GalleryPort;
  /**
   * The device and browser checkouts are separate modules behind dynamic imports. The import sits
   * inside the loader, so building the ports does not load either of them.
   */
  readonly paymentCheckout: PaymentCheckoutPort;
  readonly cameraScanner: CameraScannerPort;
  readonly map: MapPort;
  readonly share: SharePort;
  readonly print: PrintPort;
  readonly calendar: DeviceCalendarPort;
}

/** The fakes, typed, so tests can drive them. */
export interface FakePorts extends Ports {
  /**
   * The inherited types are narrowed to the fakes, so a test can use members the port interface
   * lacks, such as press() on the back button. appInfo is not narrowed, because createFakePorts
   * fills it with BundledAppInfo, which only returns what it was given.
   */
  readonly preferences: FakePreferences;
  readonly network: FakeNetwork;
  readonly push: FakePush;
  readonly localNotifications: FakeLocalNotifications;
  readonly orientation: FakeOrientation;
  readonly statusBar: FakeStatusBar;
  readonly launcher: FakeLauncher;
  readonly backButton: FakeBackButton;
  readonly jsonStore: MemoryJsonBackend;
  readonly files: FakeFiles;
  readonly keyStore: FakeKeyStore;
  readonly recordFiles: MemoryFileSystem;
  readonly imagePicker: FakeImagePicker;
  readonly geolocation: FakeGeolocation;
  readonly viewCapture: FakeViewCapture;
  readonly gallery: FakeGallery;
  readonly paymentCheckout: FakePaymentCheckout;
  /**
   * Keeps the controllers it hands out, so a test can reach the one the app created through
   * `latest`.
   */
  readonly cameraScanner: FakeCameraScanner;
  readonly map: FakeMap;
  readonly share: FakeShare;
  readonly print: FakePrint;
  /**
   * Accepted entries collect in `added`; setting `failure` makes addEvent reject instead.
   */
  readonly calendar: FakeDeviceCalendar;
}

/**
 * Shared by the device and browser branches of createPorts, so the two cannot drift apart.
 */
const JSON_STORE_KEY = 'corvena.json-store';

/**
 * Default for the payment argument of createPorts. It is passed on as a function and not called
 * while the ports are built, so an app without a card gateway still starts; the error comes when a
 * checkout asks for the settings.
 */
function noPaymentForm(): PaymentFormSettings {
  throw new Error('No card gateway is set up');
}

/**
 * createPorts tests for 'native' and 'browser' and treats whatever is left as 'e2e'. A fourth
 * member added here would therefore get the e2e fakes until it has a branch of its own.
 */
export type PortTarget = 'native' | 'browser' | 'e2e';

/**
 * Builds new instances on each call, so a test that calls it afresh does not receive fakes another
 * test has driven. The one argument fills both fields of the app info: the default gives version
 * '1.0.0' and build '1.0.0'. Nothing is installed here; code that goes through ports() also needs
 * installPorts.
 */
export function createFakePorts(version = '1.0.0'): FakePorts {
  return {
    preferences: new FakePreferences(),
    network: new FakeNetwork(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    orientation: new FakeOrientation(),
    statusBar: new FakeStatusBar(),
    appInfo: new BundledAppInfo({ version, build: version }),
    launcher: new FakeLauncher(),
    backButton: new FakeBackButton(),
    jsonStore: new MemoryJsonBackend(),
    files: new FakeFiles(),
    keyStore: new FakeKeyStore(),
    recordFiles: new MemoryFileSystem(),
    imagePicker: new FakeImagePicker(),
    geolocation: new FakeGeolocation(),
    viewCapture: new FakeViewCapture(),
    gallery: new FakeGallery(),
    paymentCheckout: new FakePaymentCheckout(),
    cameraScanner: new FakeCameraScanner(),
    map: new FakeMap(),
    share: new FakeShare(),
    print: new FakePrint(),
    calendar: new FakeDeviceCalendar(),
  };
}

/**
 * The one place that chooses implementations. The e2e build runs in a real
 * browser: its storage, network, back button, file input and location are the
 * browser's; what a browser lacks or a test must steer (push, notifications,
 * launcher) is a fake.
 */
export function createPorts(target: PortTarget, version: string, payment: () => PaymentFormSettings = noPaymentForm): Ports {
  // Returns before the browser set is built, so none of the browser-only classes are constructed
  // on a device.
  if (target === 'native') {
    // One capture serves the view-capture port and printing (which prints a captured view).
    const viewCapture = new HtmlViewCapture();
    // The version argument is not used in this branch, since CapacitorAppInfo asks the installed
    // app. The payment function goes into the loader unchanged, so the settings are not read here.
    return {
      preferences: new CapacitorPreferences(),
      network: new CapacitorNetwork(),
      push: new OneSignalPush(),
      localNotifications: new CapacitorLocalNotifications(),
      orientation: new CapacitorOrientation(),
      statusBar: new CapacitorStatusBar(),
      appInfo: new CapacitorAppInfo(),
      launcher: new BrowserLauncher(),
      backButton: new CapacitorBackButton(),
      jsonStore: new LocalStorageJsonBackend(JSON_STORE_KEY),
      files: new WebViewFiles(),
      keyStore: new SecureStorageKeyStore(),
      recordFiles: new OpfsFileSystem(),
      imagePicker: new CapacitorImagePicker(),
      geolocation: new CapacitorGeolocation(),
      viewCapture,
      gallery: new CapacitorGallery(),
      paymentCheckout: new LazyPaymentCheckout(async () => new (await import('./payment_checkout/InAppBrowserPaymentCheckout')).InAppBrowserPaymentCheckout(payment)),
      share: new CapacitorShare(),
      print: new CapacitorPrint(viewCapture),
      calendar: new CapacitorDeviceCalendar(),
      cameraScanner: new MlkitCameraScanner(),
      map: new MapLibreMap(),
    };
  }
  // Serves both 'browser' and 'e2e', and is built before the two are told apart. An e2e run
  // therefore also constructs BrowserPush, CapacitorLocalNotifications and BrowserLauncher, then
  // replaces them, so work added to those constructors would run there too. The Ports annotation
  // makes a forgotten port a compile error.
  const browser: Ports = {
    preferences: new CapacitorPreferences(),
    network: new CapacitorNetwork(),
    push: new BrowserPush(),
    localNotifications: new CapacitorLocalNotifications(),
    orientation: new CapacitorOrientation(),
    statusBar: new CapacitorStatusBar(),
    appInfo: new BundledAppInfo({ version, build: version }),
    launcher: new BrowserLauncher(),
    backButton: new BrowserBackButton(),
    jsonStore: new LocalStorageJsonBackend(JSON_STORE_KEY),
    files: new WebViewFiles(),
    keyStore: new IndexedDbKeyStore(),
    recordFiles: new OpfsFileSystem(),
    // The camera plugin's browser form is a file input; the browser's own location API serves directly.
    imagePicker: new CapacitorImagePicker(),
    geolocation: new BrowserGeolocation(),
    viewCapture: new HtmlViewCapture(),
    gallery: new DownloadGallery(),
    paymentCheckout: new LazyPaymentCheckout(async () => new (await import('./payment_checkout/FramePaymentCheckout')).FramePaymentCheckout(payment)),
    share: new WebShare(),
    print: new BrowserPrint(),
    calendar: new IcsDeviceCalendar(),
    // The browser's camera: the walks feed it Chromium's fake camera.
    cameraScanner: new BrowserCameraScanner(),
    map: new MapLibreMap(),
  };
  if (target === 'browser') return browser;
  // The spread must come first: later keys win, so the three fakes replace the browser's versions
  // while the other ports stay real.
  return {
    ...browser,
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    launcher: new FakeLauncher(),
  };
}

export function detectTarget(): PortTarget {
  // The native check comes first, so a build with the test hook that runs on a device still gets
  // 'native' and the device's own implementations.
  if (Capacitor.isNativePlatform()) return 'native';
  return __TEST_HOOK__ ? 'e2e' : 'browser';
}

/**
 * One set for the whole module, null until installPorts runs.
 */
let current: Ports | null = null;

/**
 * Throws instead of returning null, so callers need no null check. The price is order: a call made
 * while modules are still loading, before installPorts, fails.
 */
export function ports(): Ports {
  if (!current) throw new Error('Ports are not installed');
  return current;
}

/**
 * A second call replaces the set without shutting the old one down. Code that kept an earlier
 * result of ports() goes on using the old set, so look ports up when needed if they may be
 * swapped, as in tests.
 */
export function installPorts(p: Ports): void {
  current = p;
}
