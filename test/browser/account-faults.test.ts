/**
 * The account screens when the account server gives no reply: it never
 * answers (the request's time limit ends it), or it is down.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { CODE_NOT_SENT, DETAILS_NOT_LOADED, NO_REPLY_MESSAGE } from '../../src/account/forms';
import { REQUEST_TIME_LIMIT_MS } from '../../src/platform/http';
import { isReady } from '../support/account';
import { seedStore, startApp, type App } from '../support/browser';

let app: App;
/** The account server's place: first a server that takes requests and never answers, then nothing. */
let silent: Server;
/**
 * Counts the requests that arrive, so the first test can tell that they reached this server and
 * were left waiting there.
 */
let requests = 0;

before(async () => {
  // The handler never ends a response, so the browser's request stays pending until the page gives
  // it up itself.
  silent = createServer(() => void requests++);
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // app is started after that because it needs the address.
  await new Promise<void>((ok) => silent.listen(0, '127.0.0.1', () => ok()));
  app = await startApp({ accountServer: `http://127.0.0.1:${(silent.address() as AddressInfo).port}` });
});
after(async () => {
  await app?.close();
  // The second test normally closes the server itself; it is still listening here when that test
  // did not run.
  if (silent.listening) await stopSilent();
});

function stopSilent(): Promise<void> {
  // close() calls back only when no connection is left, and an unanswered request would hold its
  // connection open, so the connections are cut first.
  silent.closeAllConnections();
  return new Promise((ok) => silent.close(() => ok()));
}

/**
 * There is no login key, so the start screen keeps its forms on view instead of going on to home.
 */
const ACCOUNT = { username: 'Al', mobile: '0123456789', email: 'al@x.io', otp: 'yes' };

/**
 * Each account screen, driven until its request has ended without a reply;
 * `wait` lets the time limit pass where the server is silent.
 */
async function everyScreen(wait: (page: Page) => Promise<void>, clock: boolean): Promise<void> {
  // Each row holds the screen, the step that fills its boxes, the id of the submit control and the
  // id of the status line.
  const forms: [string, (page: Page) => Promise<void>, string, string][] = [
    ['index', (p) => p.fill('#userid', '0123456789'), 'login__now', 'login__status'],
    [
      'index',
      async (p) => {
        await p.click('#btn__signup');
        await p.fill('#username', 'Al');
        await p.fill('#useremail', 'al@x.io');
        await p.fill('#usermobile', '0123456789');
      },
      'signup__now',
      'signup_status',
    ],
    ['otp', (p) => p.fill('#otp', '123456'), 'otp_now', 'otp_status'],
  ];
  for (const [screen, fill, submit, status] of forms) {
    const { context, page } = await app.newPage();
    await seedStore(context, app.url, ACCOUNT);
    // The fake clock goes in before the page loads, so that the request's timer is set on it and
    // runFor can pass the limit without a real wait.
    if (clock) await context.clock.install();
    await page.goto(`${app.url}${screen}.html`);
    await page.waitForLoadState('load');
    await fill(page);
    await page.click(`#${submit}`);
    // Checked only against the silent server: a refused connection may already have ended the
    // request by now.
    if (clock) assert.equal(await isReady(page, submit), false, `${submit}: busy while the server is silent`);
    await wait(page);
    await page.locator(`#${status}`).filter({ hasText: NO_REPLY_MESSAGE }).waitFor();
    assert.equal(await isReady(page, submit), true, submit);
    // The code screen also asks for the message as it opens; that request fails too and is
    // reported in the prompt, apart from the status line.
    if (screen === 'otp') assert.equal(await page.locator('#otp_prompt').innerText(), CODE_NOT_SENT);
    await context.close();
  }

  const { context, page } = await app.newPage();
  await seedStore(context, app.url, ACCOUNT);
  if (clock) await context.clock.install();
  let alerts = 0;
  // Once a dialog listener is attached it has to close the dialog, or the page would stay blocked.
  page.on('dialog', (d) => (alerts++, void d.dismiss()));
  await page.goto(`${app.url}settings.html`);
  await page.waitForLoadState('load');
  await wait(page);
  await page.locator('#profile_status').filter({ hasText: DETAILS_NOT_LOADED }).waitFor();
  assert.equal(alerts, 0, 'no alert box for details that could not be loaded');
  await context.close();
}

test('a server that never answers: once the time limit has passed, every account screen says so and its form is ready', async () => {
  await everyScreen((page) => page.clock.runFor(REQUEST_TIME_LIMIT_MS), true);
  // Five at least: login, sign-up, the code screen's two (message and check) and the profile.
  assert.ok(requests >= 5, 'the requests reached the silent server');
});

test('a server that is down: every account screen says so and its form is ready', async () => {
  // Relies on running after the test above, which needs the server listening; from here on its
  // port refuses connections.
  await stopSilent();
  await everyScreen(async () => {}, false);
});
