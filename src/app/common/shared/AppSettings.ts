/**
 * Settings compiled into the bundle from VITE_* variables (see the README). A
 * test build may override them from `window.__CORVENA_SETTINGS__`, which the
 * browser tests inject to point the app at a stand-in backend on a free port.
 */
export interface Settings {
  /** Scheme and host of the backend, e.g. https://venue.example. */
  readonly siteRoot: string;
  /** Root of the map provider's site (map-search links). */
  readonly mapSiteRoot: string;
  /** Push-service application id (a UUID). */
  readonly pushAppId: string;
  /** Card-payment gateway: channel and shopper-result address. */
  readonly paymentChannel: string;
  readonly paymentShopperResultUrl: string;
  /** Social-media pages. */
  readonly facebookUrl: string;
  readonly instagramUrl: string;
  readonly twitterUrl: string;
  /** The venue's customer-service telephone number (the menu's call entry). */
  readonly customerServicePhone: string;
  /** Root of the venue's 3D map site; the services grid opens its page "/map". */
  readonly venueMapSiteRoot: string;
  readonly appVersion: string;
}

function env(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  return v !== undefined && v !== '' ? v : fallback;
}

function load(): Settings {
  const compiled: Settings = {
    siteRoot: env('VITE_SITE_ROOT', 'http://127.0.0.1:8081').replace(/\/+$/, ''),
    mapSiteRoot: env('VITE_MAP_SITE_ROOT', 'https://www.google.com').replace(/\/+$/, ''),
    pushAppId: env('VITE_PUSH_APP_ID', '00000000-0000-0000-0000-000000000000'),
    paymentChannel: env('VITE_PAYMENT_CHANNEL', 'corvena.payments'),
    paymentShopperResultUrl: env('VITE_PAYMENT_SHOPPER_RESULT_URL', 'corvena://payment-result'),
    facebookUrl: env('VITE_FACEBOOK_URL', 'https://www.facebook.com/'),
    instagramUrl: env('VITE_INSTAGRAM_URL', 'https://www.instagram.com/'),
    twitterUrl: env('VITE_TWITTER_URL', 'https://twitter.com/'),
    customerServicePhone: env('VITE_CUSTOMER_SERVICE_PHONE', '+96265000000'),
    venueMapSiteRoot: env('VITE_VENUE_MAP_SITE_ROOT', env('VITE_SITE_ROOT', 'http://127.0.0.1:8081')).replace(/\/+$/, ''),
    appVersion: env('VITE_APP_VERSION', '1.0.0'),
  };
  if (__TEST_HOOK__ && typeof window !== 'undefined') {
    const override = (window as { __CORVENA_SETTINGS__?: Partial<Settings> }).__CORVENA_SETTINGS__;
    if (override) return { ...compiled, ...override };
  }
  return compiled;
}

export const AppSettings: Settings = load();

/** The base URL of every backend request. */
export function baseUrl(): string {
  return `${AppSettings.siteRoot}/api/phone`;
}

/** Where backend picture paths are rooted. */
export function mediaRoot(): string {
  return `${AppSettings.siteRoot}/`;
}
