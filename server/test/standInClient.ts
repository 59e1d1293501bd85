import { startStandIn, type StandIn } from '../createServer.js';
import { signJwt } from '../http/jwt.js';
import { ensureAccount } from './testAccount.js';

const KEY = 'test-signing-key';

export interface Answer {
  status: number;
  // Replies are read loosely in tests; the assertions say what is expected.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

/** A stand-in on a free port with the test hooks on, and a small client for it. */
export async function startForTests(): Promise<StandIn & {
  token(nameid: string, role?: string | string[]): string;
  api(path: string, init?: { method?: string; token?: string; body?: unknown }): Promise<Answer>;
}> {
  const s = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: KEY, allowedOrigins: [], testHooks: true, log: () => {} });
  return Object.assign(s, {
    token: (nameid: string, role?: string | string[]) => {
      // The stand-in takes a token only while its account exists.
      ensureAccount(s.context, nameid, typeof role === 'string' ? role : role?.[0]);
      return signJwt({ nameid, ...(role ? { role } : {}), exp: Math.floor(Date.now() / 1000) + 3600 }, KEY);
    },
    async api(path: string, init: { method?: string; token?: string; body?: unknown } = {}): Promise<Answer> {
      const headers: Record<string, string> = {};
      if (init.token) headers.Authorization = `Bearer ${init.token}`;
      if (init.body !== undefined) headers['Content-Type'] = 'application/json';
      const r = await fetch(`${s.siteRoot}${path}`, {
        method: init.method ?? 'GET',
        headers,
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      const text = await r.text();
      return { status: r.status, json: text ? JSON.parse(text) : undefined };
    },
  });
}
