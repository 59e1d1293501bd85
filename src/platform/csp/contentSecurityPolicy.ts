/** What the built pages may load, from the settings the bundle is built with. */
export interface PolicySettings {
  /** The backend (its API, pictures and pages). */
  readonly siteRoot: string;
  /** The gateway's widget host; empty when the backend serves the widget. */
  readonly paymentGatewayHost: string;
  /** The street-map style; empty for the venue plan alone. */
  readonly mapTileStyleUrl: string;
  /** Hashes ("sha256-…") of the inline scripts the app itself writes (the payment form's). */
  readonly scriptHashes: readonly string[];
  /**
   * A test build takes its backend at run time (a stand-in on a free port), so
   * it allows any port of the loopback host instead of the configured origin.
   */
  readonly testBuild: boolean;
}

/** The origin of an http(s) setting; anything else would be a fault of the settings and fails the build. */
export function settingOrigin(name: string, url: string): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(`${name} is not an address: ${url}`);
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') throw new Error(`${name} must be an http(s) address: ${url}`);
  return parsed.origin;
}

function unique(list: readonly string[]): string[] {
  return [...new Set(list)];
}

function directives(entries: ReadonlyArray<readonly [string, readonly string[]]>): string {
  return entries.map(([name, sources]) => [name, ...unique(sources)].join(' ')).join('; ');
}

/**
 * The app's policy. Styles allow inline ones: the style engine writes its rules
 * into style elements and the views set style attributes. The payment form's
 * frame is written as a document of its own but keeps this policy, so the
 * gateway's host may serve it scripts, styles, pictures, fonts and frames.
 */
export function appPolicy(s: PolicySettings): string {
  const backend = s.testBuild ? ['http://127.0.0.1:*', 'http://localhost:*'] : [settingOrigin('VITE_SITE_ROOT', s.siteRoot)];
  const gateway = s.paymentGatewayHost === '' ? backend : [settingOrigin('VITE_PAYMENT_GATEWAY_HOST', s.paymentGatewayHost)];
  const tiles = s.mapTileStyleUrl === '' ? [] : [settingOrigin('VITE_MAP_TILE_STYLE_URL', s.mapTileStyleUrl)];
  return directives([
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...s.scriptHashes.map((h) => `'${h}'`), ...gateway]],
    ['style-src', ["'self'", "'unsafe-inline'", ...gateway]],
    ['img-src', ["'self'", 'data:', 'blob:', ...backend, ...gateway, ...tiles]],
    ['font-src', ["'self'", 'data:', ...gateway]],
    // Saving a card as a picture reads the pictures it shows back from their blob: addresses.
    ['connect-src', ["'self'", 'blob:', ...backend, ...gateway, ...tiles]],
    ['frame-src', ["'self'", ...backend, ...gateway]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ]);
}

/** The payment result page: its own inline script and style, nothing else. */
export function resultPagePolicy(scriptHashes: readonly string[], styleHashes: readonly string[]): string {
  return directives([
    ['default-src', ["'none'"]],
    ['script-src', scriptHashes.map((h) => `'${h}'`)],
    ['style-src', styleHashes.map((h) => `'${h}'`)],
    ['base-uri', ["'none'"]],
  ]);
}
