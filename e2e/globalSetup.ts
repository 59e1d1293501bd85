import { randomBytes } from 'node:crypto';
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../server/createServer.js';
import { startStaticApp } from '../server/staticApp.js';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    siteRoot: string;
  }
}

/** One stand-in backend and one app server for the whole run, on free ports. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const quiet = !process.env.E2E_VERBOSE;
  const backend = await startStandIn({
    host: '127.0.0.1',
    port: 0,
    signingKey: randomBytes(32).toString('hex'),
    allowedOrigins: '*',
    testHooks: true,
    log: quiet ? () => {} : (l) => console.log(`[stand-in] ${l}`),
  });
  // Has to come second: the head script embeds backend.siteRoot, which is known only once port 0
  // has become a real port.
  const app = await startStaticApp({
    dir: 'build/e2e-app',
    host: '127.0.0.1',
    port: 0,
    headScript: `window.__CORVENA_SETTINGS__=${JSON.stringify({ siteRoot: backend.siteRoot, idempotencyKeyHeader: true })};`,
  });
  project.provide('appUrl', app.url);
  project.provide('siteRoot', backend.siteRoot);
  return async () => {
    await app.close();
    await backend.close();
  };
}
