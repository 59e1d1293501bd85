/*
 * Builds policies from one base setting with small changes and compares single directives, source
 * by source and in order.
 */
import { expect, test } from 'vitest';
import { appPolicy, type PolicySettings } from './contentSecurityPolicy';

const base: PolicySettings = { siteRoot: 'https://venue.example/', paymentGatewayHost: '', mapTileStyleUrl: '', scriptHashes: ['sha256-abc='], testBuild: false };
/**
 * The space after the name keeps a directive from matching a longer name that starts the same; a
 * missing directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1);

// With no gateway host the backend stands in for it, so its origin enters a list twice and is kept
// once. Paths and trailing slashes go, as only origins are listed.
test.each([
  ['the backend serves the widget', {}, { 'script-src': ["'self'", "'sha256-abc='", 'https://venue.example'], 'connect-src': ["'self'", 'blob:', 'https://venue.example'], 'img-src': ["'self'", 'data:', 'blob:', 'https://venue.example'] }],
  ['a gateway host of its own', { paymentGatewayHost: 'https://pay.example/' }, { 'script-src': ["'self'", "'sha256-abc='", 'https://pay.example'], 'frame-src': ["'self'", 'https://venue.example', 'https://pay.example'] }],
  ['a street map under the plan', { mapTileStyleUrl: 'https://tiles.example/style.json' }, { 'connect-src': ["'self'", 'blob:', 'https://venue.example', 'https://tiles.example'], 'img-src': ["'self'", 'data:', 'blob:', 'https://venue.example', 'https://tiles.example'] }],
  ['a test build', { testBuild: true }, { 'connect-src': ["'self'", 'blob:', 'http://127.0.0.1:*', 'http://localhost:*'] }],
])('%s', (_case, settings, expected) => {
  const policy = appPolicy({ ...base, ...settings });
  for (const [name, sources] of Object.entries(expected)) expect(directive(policy, name)).toEqual(sources);
});

test('a setting that is not an http(s) address fails the build', () => {
  // This one parses as a URL and fails on its protocol; the next fails in parsing. Both errors
  // name the setting at fault.
  expect(() => appPolicy({ ...base, mapTileStyleUrl: 'javascript:alert(1)' })).toThrow('VITE_MAP_TILE_STYLE_URL');
  expect(() => appPolicy({ ...base, siteRoot: 'not a url' })).toThrow('VITE_SITE_ROOT');
});
