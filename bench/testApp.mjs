// The app's test build (with its test hook) and the stand-in with its test
// routes, on free ports, for the bench sections that drive the app's flows.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

/** Builds into `outDir`, starts both; close them with `backend.close()` and `app.close()`. */
export async function startTestApp(outDir) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the test build failed');
  const tsc = spawnSync('npx', ['tsc', '-p', 'tsconfig.server.json'], { stdio: 'inherit' });
  if (tsc.status !== 0) throw new Error('the stand-in did not compile');
  const { startStandIn } = await import('../build/server/createServer.js');
  const { startStaticApp } = await import('../build/server/staticApp.js');
  const backend = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: randomBytes(32).toString('hex'), allowedOrigins: '*', testHooks: true, log: () => {} });
  const app = await startStaticApp({
    dir: outDir,
    host: '127.0.0.1',
    port: 0,
    headScript: `window.__CORVENA_SETTINGS__=${JSON.stringify({ siteRoot: backend.siteRoot })};`,
  });
  return { backend, app };
}
