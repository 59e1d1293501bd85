import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { startStandIn, type StandIn } from './createServer';
import { signJwt, verifyJwt } from './http/jwt';

let s: StandIn;
beforeAll(async () => {
  s = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: 'k', allowedOrigins: ['http://app.test'], testHooks: false, log: () => {} });
});
afterAll(() => s.close());

describe('stand-in backend', () => {
  test('unknown end points get a refusal envelope; media paths cannot leave the media folder', async () => {
    const r = await fetch(`${s.siteRoot}/api/phone/Nope`);
    expect(r.status).toBe(404);
    expect(await r.json()).toEqual({ msg: 'failed', body: { msgEN: 'Not found', msgAR: 'غير موجود' } });
    const t = await fetch(`${s.siteRoot}/media/..%2f..%2fpackage.json`);
    expect(t.status).toBe(404);
  });

  test('CORS answers only the allowed origins', async () => {
    const ok = await fetch(`${s.siteRoot}/api/phone/x`, { method: 'OPTIONS', headers: { Origin: 'http://app.test' } });
    expect(ok.headers.get('access-control-allow-origin')).toBe('http://app.test');
    const other = await fetch(`${s.siteRoot}/api/phone/x`, { method: 'OPTIONS', headers: { Origin: 'http://evil.test' } });
    expect(other.headers.get('access-control-allow-origin')).toBeNull();
  });

  test('test-only routes exist only when asked for', async () => {
    expect((await fetch(`${s.siteRoot}/__test/ping`)).status).toBe(404);
  });

  test('tokens verify with their key only and not after expiry', () => {
    const token = signJwt({ nameid: 'u1', role: 'Controller', exp: 2_000_000_000 }, 'key');
    expect(verifyJwt(token, 'key')).toMatchObject({ nameid: 'u1' });
    expect(verifyJwt(token, 'other')).toBeNull();
    expect(verifyJwt(token, 'key', 2_000_000_001_000)).toBeNull();
    expect(verifyJwt('a.b', 'key')).toBeNull();
  });
});

describe('the venue pages', () => {
  test.each(['TermsAndConditionsEN.html', 'TermsAndConditionsAR.html', 'PrivacyPolicyEN.html', 'PrivacyPolicyAR.html'])('%s is served as HTML', async (page) => {
    const r = await fetch(`${s.siteRoot}/${page}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain('text/html');
  });
});
