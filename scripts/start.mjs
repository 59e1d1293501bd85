// npm start: builds the stand-in backend and the app, then serves both on 127.0.0.1.
import { spawn, spawnSync } from 'node:child_process';

const host = '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const apiPort = Number(process.env.API_PORT ?? 8081);
/**
 * Needed before the build: Vite writes VITE_ variables into the bundle, so a later change takes a
 * rebuild.
 */
const siteRoot = process.env.VITE_SITE_ROOT ?? `http://${host}:${apiPort}`;

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // status is null when the command could not start or was killed by a signal; that exits with 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
}

run('npx', ['tsc', '-p', 'tsconfig.server.json']);
run('npx', ['vite', 'build', '--logLevel', 'warn'], { VITE_SITE_ROOT: siteRoot });

const backend = spawn(process.execPath, ['build/server/main.js'], {
  stdio: 'inherit',
  env: { ...process.env, API_PORT: String(apiPort), PORT: String(port), HOST: host },
});

/**
 * Imported dynamically because the tsc step above writes this module; a static import would be
 * resolved before any step runs.
 */
const { startStaticApp } = await import('../build/server/staticApp.js');
const app = await startStaticApp({ dir: 'dist', host, port });
console.log(`\nCorvena app:  ${app.url}\nBackend:      ${siteRoot}\nCtrl-C stops both.`);

const stop = () => {
  backend.kill('SIGTERM');
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
backend.on('exit', (code) => {
  // code is null after a death by signal and 0 after a clean exit; neither ends this process here.
  if (code) {
    console.error(`The backend stopped (exit ${code}).`);
    void app.close().then(() => process.exit(code));
  }
});
