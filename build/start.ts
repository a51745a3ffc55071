/**
 * npm start: builds the app and serves it on 127.0.0.1, with the local
 * account server beside it (its one-time codes are printed here). The
 * account server trusts the app server's origin, "null" (pages opened from
 * file://) and those listed in ACCOUNT_ORIGINS.
 */
import { DEFAULT_DATA_FILE, startAccountServerOrExit } from '../server/account-server';
import { generate } from './generate';
import { serveStatic } from './serve';

const port = Number(process.env.PORT ?? 8080);
const accounts = await startAccountServerOrExit(false);
const { outDir, pages } = await generate({ accountServer: process.env.ACCOUNT_SERVER ?? accounts.url });
const app = await serveStatic(outDir, port);
accounts.allowOrigin(app.url);
console.log(`built ${pages.length} pages; the app is at ${app.url}`);
console.log(`the account server is at ${accounts.url} (accounts kept in ${DEFAULT_DATA_FILE}); one-time codes are printed here`);
console.log('press Ctrl+C to stop');
