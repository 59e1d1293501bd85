import { detectTarget } from '../../../platform/ports/Ports';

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
  /** Scheme and host serving the gateway's widget script (test and live hosts differ). */
  readonly paymentGatewayHost: string;
  /** Browser build: the page of the app's own origin the gateway's form returns to. */
  readonly paymentResultPage: string;
  /** Device: the venue site's page holding the gateway's widget, opened in the in-app browser. */
  readonly paymentCheckoutPage: string;
  /** Social-media pages. */
  readonly facebookUrl: string;
  readonly instagramUrl: string;
  readonly twitterUrl: string;
  /** The venue's customer-service telephone number (the menu's call entry). */
  readonly customerServicePhone: string;
  /** Root of the venue's 3D map site; the services grid opens its page "/map". */
  readonly venueMapSiteRoot: string;
  /** The venue's contact e-mail address and web site, named in a shared event's text. */
  readonly contactEmail: string;
  readonly webSiteUrl: string;
  readonly appVersion: string;
  /** The venue's point on the map (the map's first camera target and the desks' "current location"). */
  readonly venueLatitude: number;
  readonly venueLongitude: number;
  /** A street-map style drawn under the venue plan; empty for the plan alone. */
  readonly mapTileStyleUrl: string;
  /** Browser build: the backend allows the "Idempotency-Key" header (CORS), so a gate sale may carry it. */
  readonly idempotencyKeyHeader: boolean;
}

function env(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  return v !== undefined && v !== '' ? v : fallback;
}

function coordinate(name: string, fallback: number): number {
  const v = Number(env(name, String(fallback)));
  return Number.isFinite(v) ? v : fallback;
}

function load(): Settings {
  const compiled: Settings = {
    siteRoot: env('VITE_SITE_ROOT', 'http://127.0.0.1:8081').replace(/\/+$/, ''),
    mapSiteRoot: env('VITE_MAP_SITE_ROOT', 'https://www.google.com').replace(/\/+$/, ''),
    pushAppId: env('VITE_PUSH_APP_ID', '00000000-0000-0000-0000-000000000000'),
    paymentChannel: env('VITE_PAYMENT_CHANNEL', 'corvena.payments'),
    paymentShopperResultUrl: env('VITE_PAYMENT_SHOPPER_RESULT_URL', 'com.corvena.payment://result'),
    paymentGatewayHost: env('VITE_PAYMENT_GATEWAY_HOST', '').replace(/\/+$/, ''),
    paymentResultPage: env('VITE_PAYMENT_RESULT_PAGE', 'payment-result.html'),
    paymentCheckoutPage: env('VITE_PAYMENT_CHECKOUT_PAGE', ''),
    facebookUrl: env('VITE_FACEBOOK_URL', 'https://www.facebook.com/'),
    instagramUrl: env('VITE_INSTAGRAM_URL', 'https://www.instagram.com/'),
    twitterUrl: env('VITE_TWITTER_URL', 'https://twitter.com/'),
    customerServicePhone: env('VITE_CUSTOMER_SERVICE_PHONE', '+96265000000'),
    venueMapSiteRoot: env('VITE_VENUE_MAP_SITE_ROOT', env('VITE_SITE_ROOT', 'http://127.0.0.1:8081')).replace(/\/+$/, ''),
    contactEmail: env('VITE_CONTACT_EMAIL', 'info@corvena.example'),
    webSiteUrl: env('VITE_WEB_SITE_URL', 'https://www.corvena.example'),
    appVersion: env('VITE_APP_VERSION', '1.0.0'),
    venueLatitude: coordinate('VITE_VENUE_LATITUDE', 31.96305),
    venueLongitude: coordinate('VITE_VENUE_LONGITUDE', 35.84602),
    mapTileStyleUrl: env('VITE_MAP_TILE_STYLE_URL', ''),
    idempotencyKeyHeader: /^(1|true|yes)$/i.test(env('VITE_IDEMPOTENCY_KEY_HEADER', '')),
  };
  if (__TEST_HOOK__ && typeof window !== 'undefined') {
    const override = (window as { __CORVENA_SETTINGS__?: Partial<Settings> }).__CORVENA_SETTINGS__;
    if (override) return { ...compiled, ...override };
  }
  return compiled;
}

export const AppSettings: Settings = load();

/**
 * The gateway's form settings; the stand-in serves both the widget and the
 * device's checkout page, so they default to the backend's site.
 */
export function paymentFormSettings(): { gatewayHost: string; resultPage: string; checkoutPage: string } {
  return {
    gatewayHost: AppSettings.paymentGatewayHost || AppSettings.siteRoot,
    resultPage: AppSettings.paymentResultPage,
    checkoutPage: AppSettings.paymentCheckoutPage || `${AppSettings.siteRoot}/payment/checkout.html`,
  };
}

/**
 * Whether an online gate sale carries its attempt's key as an
 * "Idempotency-Key" header. The device's own HTTP sends it without a CORS
 * preflight; a browser only to a backend set to allow the header, since a
 * header the backend does not allow fails the whole request there.
 */
export function sendsIdempotencyKey(): boolean {
  return AppSettings.idempotencyKeyHeader || detectTarget() === 'native';
}

/** The base URL of every backend request. */
export function baseUrl(): string {
  return `${AppSettings.siteRoot}/api/phone`;
}

/** Where backend picture paths are rooted. */
export function mediaRoot(): string {
  return `${AppSettings.siteRoot}/`;
}
