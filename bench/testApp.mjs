// The app's test build (with its test hook) and the stand-in with its test
// routes, on free ports, for the bench sections that drive the app's flows.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

const OUT_DIR = 'build/bench-test-app';
let built = false;

/** The test build and the compiled stand-in, made once per bench run. */
function buildOnce() {
  if (built) return;
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the test build failed');
  const tsc = spawnSync('npx', ['tsc', '-p', 'tsconfig.server.json'], { stdio: 'inherit' });
  if (tsc.status !== 0) throw new Error('the stand-in did not compile');
  built = true;
}

/**
 * Starts a fresh stand-in and a server of the test build (built once per run);
 * close them with `backend.close()` and `app.close()`.
 */
export async function startTestApp() {
  buildOnce();
  const { startStandIn } = await import('../build/server/createServer.js');
  const { startStaticApp } = await import('../build/server/staticApp.js');
  const backend = await startStandIn({ host: '127.0.0.1', port: 0, signingKey: randomBytes(32).toString('hex'), allowedOrigins: '*', testHooks: true, log: () => {} });
  const app = await startStaticApp({
    dir: OUT_DIR,
    host: '127.0.0.1',
    port: 0,
    headScript: `window.__CORVENA_SETTINGS__=${JSON.stringify({ siteRoot: backend.siteRoot })};`,
  });
  return { backend, app };
}

/**
 * Signs the seeded staff member in through the data layer, then starts the app
 * again with that user and opens the staff home.
 */
export async function openStaffHome(page, backend) {
  const email = 'staff@corvena.test';
  await page.evaluate(async (email) => {
    const h = window.__corvena;
    await h.sl.get(h.data.AuthRepository).login(new h.data.LoginParameters(email, 'Staff#2026', 2, 2));
  }, email);
  const { otp } = await (await fetch(`${backend.siteRoot}/__test/otp?user=${encodeURIComponent(email)}`)).json();
  await page.evaluate(
    async ([email, otp]) => {
      const h = window.__corvena;
      await h.sl.get(h.data.AuthRepository).verifyAuthOtp(new h.data.VerifyAuthOtpParameters(email, h.data.OtpType.email, Number(otp)));
    },
    [email, otp],
  );
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await page.evaluate(() => void window.__corvena.navigator.pushNamed('/controller'));
  await page.getByTestId('controller-items').waitFor();
}
