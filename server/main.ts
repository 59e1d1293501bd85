import { randomBytes } from 'node:crypto';
import { startStandIn } from './createServer.js';

const port = Number(process.env.API_PORT ?? 8081);
const host = process.env.HOST ?? '127.0.0.1';
const appPort = Number(process.env.PORT ?? 8080);
let signingKey = process.env.TOKEN_SIGNING_KEY ?? '';
if (!signingKey) {
  signingKey = randomBytes(32).toString('hex');
  console.log('TOKEN_SIGNING_KEY is not set: using a random key, so sign-ins end when the stand-in restarts.');
}
/**
 * Origins are compared as whole strings, so scheme and port count, and an entry with a trailing
 * slash would not match a browser's Origin header.
 */
const origins = process.env.APP_ORIGIN
  ? process.env.APP_ORIGIN.split(',').map((s) => s.trim())
  : [`http://${host}:${appPort}`, `http://localhost:${appPort}`, 'capacitor://localhost', 'http://localhost', 'https://localhost'];

const standIn = await startStandIn({
  host,
  port,
  signingKey,
  allowedOrigins: origins,
  testHooks: process.env.STAND_IN_TEST_HOOKS === '1',
  log: (line) => console.log(`[stand-in] ${line}`),
});
console.log(`Stand-in backend on ${standIn.siteRoot}`);

/**
 * The process exits only after the server reports itself closed.
 */
const stop = () => void standIn.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
