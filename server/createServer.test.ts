/*
 * Runs one real server on a free local port for the whole file and checks its answers over HTTP:
 * refusals, CORS, media paths, body limits and the HTML pages. Two tests skip the network and call
 * the token functions directly. The body limit test goes through node:http instead of fetch,
 * because it has to control and inspect the socket that carries each request.
 */
import { Agent, request } from 'node:http';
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
    // The encoded slashes keep fetch from collapsing the dots before sending. The server decodes
    // them to ../../package.json, which resolves outside the media folder, so it answers 404.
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
    // The expiry is in seconds and the clock argument in milliseconds: 2_000_000_000 * 1000 lies
    // one second before this moment.
    expect(verifyJwt(token, 'key', 2_000_000_001_000)).toBeNull();
    expect(verifyJwt('a.b', 'key')).toBeNull();
  });

  test('only the one encoding this server writes is taken, and an expiry is required', () => {
    const token = signJwt({ nameid: 'u1', role: 'Controller', exp: 2_000_000_000 }, 'key');
    const [head, body, sig] = token.split('.');
    // Stray bits in the last character decode to the same bytes.
    const last = sig.at(-1)!;
    // A 32-byte signature takes 43 characters, 258 bits for 256, so two bits of the last character
    // are spare and four characters decode alike. This finds one of the other three.
    const twin = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'.split('').find((c) => c !== last && Buffer.from(sig.slice(0, -1) + c, 'base64url').equals(Buffer.from(sig, 'base64url')));
    for (const variant of [`${head}.${body}.${sig}=`, `${head}=.${body}.${sig}`, `${head}.${body}.${sig.replace(/-/g, '+').replace(/_/g, '/')}`, twin && `${head}.${body}.${sig.slice(0, -1)}${twin}`]) {
      // A signature without - or _ makes the alphabet variant equal to the token itself, which is
      // valid, so that case is skipped.
      if (variant && variant !== token) expect(verifyJwt(variant, 'key')).toBeNull();
    }
    expect(verifyJwt(signJwt({ nameid: 'u1', role: 'Controller' }, 'key'), 'key')).toBeNull();
    expect(verifyJwt(token, 'key')).not.toBeNull();
  });

  test("a token whose account is gone is refused; a malformed media path is the asker's fault", async () => {
    // Signed with the server's own key and unexpired, so only the account lookup can tell the two
    // ids apart.
    const ask = (nameid: string) =>
      fetch(`${s.siteRoot}/api/phone/GiftCardP/get-user-giftcards`, {
        headers: { Authorization: `Bearer ${signJwt({ nameid, role: 'Member', exp: 2_000_000_000 }, 'k')}` },
      });
    expect((await ask('u-visitor-1')).status).toBe(200);
    expect((await ask('no-such-account')).status).toBe(401);
    expect((await fetch(`${s.siteRoot}/media/%E0%A4%A`)).status).toBe(400);
    expect((await fetch(`${s.siteRoot}/media/venue-front.png`)).status).toBe(200);
  });
});

/** One request over the agent's one socket; says whether that socket had carried a request before. */
function over(agent: Agent, method: string, path: string, body?: Buffer): Promise<{ status: number; reused: boolean }> {
  return new Promise((ok, fail) => {
    const req = request(`${s.siteRoot}${path}`, { method, agent, headers: { 'Content-Type': 'application/json', 'Content-Length': body?.length ?? 0 } }, (res) => {
      // Unread response data would hold back 'end' and keep the socket from returning to the
      // agent.
      res.resume();
      res.on('end', () => ok({ status: res.statusCode ?? 0, reused: req.reusedSocket }));
    });
    req.on('error', fail);
    req.end(body);
  });
}

test('a body over the limit gets 413, and the connection goes on to serve the next request', async () => {
  // With a single socket, body bytes the server left unread would be parsed as the start of the
  // next request.
  const agent = new Agent({ keepAlive: true, maxSockets: 1 });
  try {
    const big = Buffer.alloc(12 * 1024 * 1024, 0x20);
    // These must be registered routes: the body is read only once a handler is found, so an
    // unknown path would give 404 instead of 413.
    for (const [method, path] of [
      ['POST', '/api/phone/UserAuth/login'],
      ['PUT', '/api/phone/Notification/read-all-notification'],
      ['DELETE', '/api/phone/EventsP/deleteUserCard?id=x'],
    ]) {
      expect([method, (await over(agent, method, path, big)).status]).toEqual([method, 413]);
      const next = await over(agent, 'GET', '/');
      expect(next).toEqual({ status: 200, reused: true });
    }
  } finally {
    agent.destroy();
  }
});

describe('the venue pages', () => {
  test.each(['TermsAndConditionsEN.html', 'TermsAndConditionsAR.html', 'PrivacyPolicyEN.html', 'PrivacyPolicyAR.html'])('%s is served as HTML', async (page) => {
    const r = await fetch(`${s.siteRoot}/${page}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain('text/html');
  });
});
