/*
 * Drives the start, code and profile screens in a browser against a running account server, and
 * checks what they show, store and send. The server and its log are shared by the whole run, so
 * tests that create accounts use e-mail addresses and mobiles of their own. Each opened screen
 * gets a fresh browser context, so stores do not leak between tests. One-time codes are read back
 * from the collected log lines, and where a test needs a particular reply, or a delayed one, a
 * page route answers in the server's place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page, Request, Route } from 'playwright-core';
import { requestUrl, type Endpoint } from '../../src/account/client';
import { NO_REPLY_MESSAGE } from '../../src/account/forms';
import { startAccountServer, type AccountServer } from '../../server/account-server';
import { isReady } from '../support/account';
import { readStore, screenOf, seedStore, startApp, type App } from '../support/browser';

let app: App;
let accounts: AccountServer;
/**
 * Filled by the server's log callback and searched for one-time codes; tests that need only their
 * own lines empty it first.
 */
const serverLog: string[] = [];

before(async () => {
  // The order matters: the app needs the account server's address to start, and the server can
  // admit the page's origin only once the app has one.
  accounts = await startAccountServer({ port: 0, log: (line) => serverLog.push(line) });
  app = await startApp({ accountServer: accounts.url });
  accounts.allowOrigin(app.url);
});
after(async () => {
  // Either may be undefined when the setup failed half-way, hence the optional calls.
  await app?.close();
  await accounts?.close();
});

/** Creates an account straight on the server. */
async function register(name: string, email: string, mobile: string): Promise<void> {
  // Sent from the test process, so it shows up in no page's request list and changes no page's
  // store. The server answers differently for an e-mail or mobile already in use, so registering
  // the same one twice fails at the assertion below.
  const reply = await (await fetch(requestUrl(accounts.url, 'signup', [name, email, mobile], 1))).text();
  assert.equal(reply, 'Success');
}

/** The newest one-time code the server printed for an e-mail address. */
async function codeFor(email: string): Promise<string> {
  // Up to 100 looks, 50 ms apart, give the server about five seconds to print the line, since the
  // page may get here first.
  for (let i = 0; i < 100; i++) {
    // Searches from the end because every opening of the code screen asks for another code. The
    // quotes that JSON.stringify adds keep one address from matching the tail of a longer one.
    const line = [...serverLog].reverse().find((l) => l.includes(`for ${JSON.stringify(email)} `));
    if (line) return (/: (\d{6})$/.exec(line) as RegExpExecArray)[1] as string;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`no code printed for ${email}`);
}

interface Opened {
  page: Page;
  close(): Promise<void>;
  /** Console lines of the page. */
  console: string[];
  /** Account server requests the page made, by endpoint file. */
  requests: string[];
}

/**
 * Opens a screen in its own context, with the store seeded before the page's scripts run, and
 * returns once the page has loaded. The caller closes it, which closes the whole context.
 */
async function open(screen: string, store: Record<string, string> = {}): Promise<Opened> {
  const { context, page } = await app.newPage();
  if (Object.keys(store).length > 0) await seedStore(context, app.url, store);
  const lines: string[] = [];
  const requests: string[] = [];
  // Both listeners are attached before the page is opened, so that what it logs and requests while
  // loading is caught as well.
  page.on('console', (m) => {
    // Warnings and errors are left out, so they cannot shift the lines that tests compare by
    // position.
    if (m.type() === 'log') lines.push(m.text());
  });
  page.on('request', (r: Request) => {
    // The full URL is kept, query included; tests that want only the endpoint file cut it out
    // themselves.
    if (r.url().startsWith(accounts.url)) requests.push(r.url());
  });
  await page.goto(`${app.url}${screen}.html`);
  await page.waitForLoadState('load');
  return { page, console: lines, requests, close: () => context.close() };
}

/** Answers the page's requests to one endpoint with a body of our choice (or none). */
async function answer(page: Page, endpoint: Endpoint, reply: string | 'no reply' | 'error status', hold?: Promise<void>): Promise<void> {
  // The route covers one endpoint on one page; requests to the other endpoints still reach the
  // running server. It has to be in place before the page makes the request.
  await page.route(`${accounts.url}/Incoming-Connections/Quorlen/${endpoint}.php?**`, async (route: Route) => {
    // Keeps the request pending until the test resolves the promise; without one, the answer comes
    // at once.
    await hold;
    if (reply === 'no reply') await route.abort('connectionrefused');
    else {
      // The page and the account server have different origins, so a made-up reply needs its own
      // access header to be readable. The error case carries the body "Success" on purpose: a
      // client that looked at the text and ignored the 500 would take it for a success and fail
      // the test.
      await route.fulfill({
        status: reply === 'error status' ? 500 : 200,
        headers: { 'access-control-allow-origin': '*', 'content-type': 'text/plain' },
        body: reply === 'error status' ? 'Success' : reply,
      });
    }
  });
}

async function statusText(page: Page, id: string): Promise<string> {
  return page.locator(`#${id}`).innerText();
}

/**
 * The start screen opens on the login tab, so the sign-up tab is chosen first to make the boxes
 * visible. It does not wait for the reply; that is left to the caller.
 */
async function signUp(page: Page, name: string, email: string, mobile: string): Promise<void> {
  await page.click('#btn__signup');
  await page.fill('#username', name);
  await page.fill('#useremail', email);
  await page.fill('#usermobile', mobile);
  await page.click('#signup__now');
}

/**
 * Opening the code screen is what makes the server print a code, so the log is searched only after
 * that screen has been reached.
 */
async function enterCode(page: Page, email: string): Promise<void> {
  await page.waitForURL('**/otp.html');
  await page.fill('#otp', await codeFor(email));
  await page.click('#otp_now');
  await page.waitForURL('**/data/index.html');
}

test('sign-up, the code from the server console, then home', async () => {
  // Empties the log so that the code found below can only be one printed during this test.
  serverLog.length = 0;
  const s = await open('index');
  await signUp(s.page, 'Ann <b>Lee</b>', 'ann@x.io', '0123456789');
  await s.page.waitForURL('**/otp.html');
  assert.equal(await s.page.locator('#username__variable').innerText(), 'Ann <b>Lee</b>', 'the name is shown as text');
  // The whole store is compared, which also shows that neither login nor points is written before
  // the code has been verified.
  assert.deepEqual(await readStore(s.page), {
    username: 'Ann <b>Lee</b>',
    mobile: '0123456789',
    email: 'ann@x.io',
    otp: 'yes',
  });
  await enterCode(s.page, 'ann@x.io');
  assert.deepEqual(await readStore(s.page), {
    username: 'Ann <b>Lee</b>',
    mobile: '0123456789',
    email: 'ann@x.io',
    otp: 'yes',
    login: 'true',
    points: '0',
  });
  // Only the first three lines are compared, because the list keeps growing after the page has
  // moved on to home.
  assert.deepEqual(s.console.slice(0, 3), ['Success', 'Success', 'Success'], 'verification_email, then verify raw and normalised');
  assert.deepEqual(
    s.requests.map((u) => new URL(u).pathname.split('/').pop()),
    ['signup.php', 'verification_email.php', 'verify.php'],
  );
  // Start routing now opens home at once.
  await s.page.goto(`${app.url}index.html`);
  await s.page.waitForURL('**/data/index.html');
  await s.close();
});

test('the one-time-code screen asks for the message on every opening and goes back', async () => {
  await register('Eve', 'eve@x.io', '3333333333');
  const s = await open('index', { username: 'Eve', email: 'eve@x.io', mobile: '3333333333', otp: 'yes' });
  // The code screen is opened by goto and again by reload, so exactly two message requests are
  // expected below.
  await s.page.goto(`${app.url}otp.html`);
  await s.page.reload();
  await s.page.waitForLoadState('load');
  await s.page.waitForFunction(() => document.getElementById('username__variable')?.textContent === 'Eve');
  const sent = s.requests.filter((u) => u.includes('/verification_email.php?'));
  assert.equal(sent.length, 2);
  // The two URLs differ in the number at the end, after "&_=". The next check strips it and
  // compares the rest to the letter, with "callback=?" unencoded and the @ as %40.
  assert.notEqual(sent[0], sent[1]);
  assert.equal(sent[0]?.replace(/&_=\d+$/, ''), `${accounts.url}/Incoming-Connections/Quorlen/verification_email.php?callback=?&email=eve%40x.io&send_email`);
  await s.page.click('[data-back]');
  await s.page.waitForURL('**/index.html');
  assert.equal(screenOf(s.page, app), 'index');
  await s.close();
});

test('login, code, home; logout, login again: progress and points stay', async () => {
  await register('Bo Ng', 'bo@x.io', '1111111111');
  // The store holds points and progress but no account keys, as on a device whose user is signed
  // out.
  const s = await open('index', { points: '7', Ch1_l1_q1_attempt: '1', Ch1_l1_q1_ans: '1' });
  await s.page.fill('#userid', '1111111111');
  await s.page.click('#login__now');
  await s.page.waitForURL('**/otp.html');
  // "Bo Ng" loses its space here, whereas sign-up stores the name just as it was typed.
  assert.equal((await readStore(s.page)).username, 'BoNg', 'the name comes from the normalised reply');
  await enterCode(s.page, 'bo@x.io');

  await s.page.click('#show-menu');
  await s.page.click('#logout');
  await s.page.waitForURL('**/index.html');
  // Logout removes login, otp, mobile and email and nothing else. The 7 points also show that
  // opening home did not overwrite an existing total with the first-run default.
  assert.deepEqual(await readStore(s.page), { username: 'BoNg', points: '7', Ch1_l1_q1_attempt: '1', Ch1_l1_q1_ans: '1' });
  assert.equal(await s.page.isVisible('#login__now'), true, 'the forms are shown after logout');

  await s.page.fill('#userid', '1111111111');
  await s.page.click('#login__now');
  await enterCode(s.page, 'bo@x.io');
  const store = await readStore(s.page);
  assert.equal(store.points, '7');
  assert.equal(store.Ch1_l1_q1_attempt, '1');
  assert.equal(store.login, 'true');
  await s.close();
});

test('"Exists" means taken for sign-up and unknown for login', async () => {
  await register('Cy', 'cy@x.io', '2222222222');
  const s = await open('index');
  // Only the e-mail is taken and the mobile is new: one of the two in use is enough for a refusal.
  await signUp(s.page, 'Cyd', 'cy@x.io', '2222222299');
  await s.page.locator('#signup_status .alert-danger').waitFor();
  assert.equal(await statusText(s.page, 'signup_status'), 'Email or Mobile already in use.');

  await s.page.click('#btn__login');
  await s.page.fill('#userid', '9090909090');
  await s.page.click('#login__now');
  await s.page.locator('#login__status .alert-danger').waitFor();
  assert.equal(await statusText(s.page, 'login__status'), 'Mobile Number not registered. Signup now.');
  // Neither refusal writes anything, not even the name or mobile that was typed.
  assert.deepEqual(await readStore(s.page), {});
  assert.equal(await isReady(s.page, 'login__now'), true);
  assert.equal(await isReady(s.page, 'signup__now'), true);
  assert.equal(await s.page.inputValue('#usermobile'), '2222222299', 'typed values stay');
  await s.close();
});

test('a wrong code brings "Invalid otp"; a short one the field message', async () => {
  await register('Di', 'di@x.io', '4444444444');
  const s = await open('otp', { username: 'Di', email: 'di@x.io', mobile: '4444444444', otp: 'yes' });
  await s.page.fill('#otp', '1');
  await s.page.click('#otp_now');
  assert.equal(await statusText(s.page, 'otp_status'), 'Kindly enter otp sent to your mobile *');
  assert.equal(await s.page.locator('#otp_status sup').innerText(), '*');
  // Two characters are enough to pass the field check, so this one goes to the server, which
  // prints six-digit codes and refuses it. The single character above stopped at the field
  // message.
  await s.page.fill('#otp', '00');
  await s.page.click('#otp_now');
  await s.page.locator('#otp_status .alert-danger').waitFor();
  assert.equal(await statusText(s.page, 'otp_status'), 'Invalid otp');
  assert.equal(await isReady(s.page, 'otp_now'), true);
  assert.equal((await readStore(s.page)).login, undefined);
  // Only verify requests are counted, since the screen also asks for the message when it opens.
  assert.equal(s.requests.filter((u) => u.includes('/verify.php?')).length, 1, 'the short code was not sent');
  await s.close();
});

test('the field checks run in order and send nothing', async () => {
  const s = await open('index');
  await s.page.click('#btn__signup');
  const cases: [string, string, string, string, string][] = [
    // name, e-mail, mobile, status line text, text before the asterisk
    ['', 'bad', '1', 'Your name is required *', 'Your name is required '],
    ['A', 'bad', '1', 'Your name is required *', 'Your name is required '],
    ['  ', 'bad', '1', 'Enter a valid email address*', 'Enter a valid email address'],
    ['Al', 'ab.c@x.io', '1', 'Enter a valid email address*', 'Enter a valid email address'],
    ['Al', 'ab.cd@x.io', '012345678', 'Enter 10 digit valid mobile number*', 'Enter 10 digit valid mobile number'],
  ];
  for (const [name, email, mobile, text, before] of cases) {
    await s.page.fill('#username', name);
    await s.page.fill('#useremail', email);
    await s.page.fill('#usermobile', mobile);
    await s.page.click('#signup__now');
    assert.equal(await statusText(s.page, 'signup_status'), text, JSON.stringify([name, email, mobile]));
    // Joins the leading text node and the markup of the last element with a bar, to show where the
    // text ends and that the asterisk is a raised element of its own; the visible text alone
    // cannot tell this.
    assert.equal(
      await s.page.locator('#signup_status p').evaluate((p) => (p.firstChild as Text).data + '|' + (p.lastElementChild as Element).outerHTML),
      `${before}|<sup>*</sup>`,
    );
  }
  await s.page.click('#btn__login');
  await s.page.fill('#userid', '1');
  await s.page.click('#login__now');
  assert.equal(await statusText(s.page, 'login__status'), 'Your mobile is required *');
  assert.equal(await s.page.locator('#login__status .field-msg').evaluate((p) => getComputedStyle(p).textAlign), 'center');
  // Covers the whole test: none of the refused forms on either tab sent a request.
  assert.deepEqual(s.requests, []);
  assert.equal(await s.page.inputValue('#username'), 'Al', 'switching tabs keeps what was typed');
  await s.close();
});

test('tabs switch panels and colours; the carousel loops, a tapped card moves to the front, the bullets only show where', async () => {
  const s = await open('index');
  // Reads background and text colour as the browser computed them, in the same order as the two
  // pairs below.
  const look = (id: string) =>
    s.page.locator(`#${id}`).evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el).color]);
  const active = ['rgb(40, 46, 53)', 'rgb(255, 255, 255)'];
  const inactive = ['rgb(221, 221, 221)', 'rgb(0, 0, 0)'];
  assert.deepEqual([await look('btn__login'), await look('btn__signup')], [active, inactive]);
  await s.page.click('#btn__signup');
  assert.deepEqual([await look('btn__login'), await look('btn__signup')], [inactive, active]);
  assert.deepEqual([await s.page.isVisible('#signup'), await s.page.isVisible('#login')], [true, false]);
  await s.page.click('#btn__login');
  assert.deepEqual([await s.page.isVisible('#signup'), await s.page.isVisible('#login')], [false, true]);

  // The carousel's script comes after the forms are ready.
  await s.page.waitForSelector('#carousel.swiper-initialized');
  // The carousel library leaves its instance on the element, so the settings in force can be read
  // there instead of being inferred from the layout.
  const carousel = await s.page.locator('#carousel').evaluate((el) => {
    const sw = (el as HTMLElement & { swiper: { params: { slidesPerView: number; spaceBetween: number; loop: boolean } } }).swiper;
    return [sw.params.slidesPerView, sw.params.spaceBetween, sw.params.loop];
  });
  assert.deepEqual(carousel, [3.5, 5, true]);
  const bullets = s.page.locator('#carousel .swiper-pagination-bullet');
  assert.ok((await bullets.count()) >= 8);
  const activeBullet = () =>
    s.page.$$eval('#carousel .swiper-pagination-bullet', (els) => els.findIndex((e) => e.classList.contains('swiper-pagination-bullet-active')));
  assert.equal(await activeBullet(), 0);
  // A tap where a bullet is drawn moves nothing: the dots are a picture, not controls.
  const dot = await bullets.nth(4).boundingBox();
  // The box is null for an element that is not visible, and the coordinates below would then be
  // missing.
  assert.ok(dot);
  // A raw click at the centre of the fifth dot: a click through the locator would first insist
  // that the dot itself can receive it.
  await s.page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
  // Nothing is supposed to happen, so there is no event to wait for; the pause gives an unwanted
  // slide time to show in the dots.
  await s.page.waitForTimeout(400);
  assert.equal(await activeBullet(), 0);
  assert.equal(await s.page.locator('#carousel [role="button"], #carousel [tabindex]').count(), 0);
  // A tap on the third card brings it to the front, and the dots follow.
  await s.page.click('#carousel .swiper-slide[data-swiper-slide-index="2"]');
  // The slide index counts from 0, so card 2 is the third and belongs to the third dot. The dots
  // are polled because the change may not be complete when the click returns.
  await s.page.waitForFunction(() =>
    document.querySelectorAll('#carousel .swiper-pagination-bullet')[2]?.classList.contains('swiper-pagination-bullet-active'),
  );
  // The account screens load no host layers (no banner).
  assert.equal(await s.page.locator('script[src*="platform/"]').count(), 0);
  assert.deepEqual(await readStore(s.page), {}, 'the start screen seeds nothing');
  await s.close();
});

test('busy twins take the submit control\'s place until the reply', async () => {
  const s = await open('index', { username: 'x' });
  // The promise's executor runs at once, so release already holds the real resolver before
  // anything is clicked; the empty function only satisfies the type.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  await answer(s.page, 'login', 'Failed', held);
  // Two characters pass the login form's check, so a request really is sent and held.
  await s.page.fill('#userid', '12');
  await s.page.click('#login__now');
  await s.page.locator('#login__now__dup').waitFor();
  assert.deepEqual([await s.page.isHidden('#login__now'), await s.page.isVisible('#login__now__dup')], [true, true]);
  // Fires the event straight at the twin, without the checks a normal click makes first, so the
  // handler is tried even if the control could not be clicked.
  await s.page.dispatchEvent('#login__now__dup', 'click');
  // Let go only after the busy state has been checked; an immediate reply could have ended it too
  // early to be seen.
  release();
  await s.page.locator('#login__status .alert-danger').waitFor();
  assert.equal(await statusText(s.page, 'login__status'), 'Internal server error. Please try again');
  assert.equal(await isReady(s.page, 'login__now'), true);
  assert.equal(s.requests.length, 1, 'the busy twin sends nothing');
  await s.close();
});

test('a reply that matches no row leaves the status line empty; no reply says the server was not reached; the form is ready and the store alone', async () => {
  // The first two are delivered replies that the form has no message for; the last two count as no
  // reply at all, the error status included.
  const cases: [Parameters<typeof answer>[2], string][] = [
    ['Success|x', ''],
    ['<html><body>Not here</body></html>', ''],
    ['no reply', NO_REPLY_MESSAGE],
    ['error status', NO_REPLY_MESSAGE],
  ];
  for (const [reply, message] of cases) {
    // A fresh context for each row, so the empty store found below belongs to that row alone.
    const s = await open('index');
    await answer(s.page, 'signup', reply);
    await signUp(s.page, 'Al', 'al@x.io', '0123456789');
    // The end of the request is read from the submit control's return, because two of the rows
    // leave no message to wait for.
    await s.page.waitForFunction(() => !document.getElementById('signup__now')?.hidden);
    assert.equal(await isReady(s.page, 'signup__now'), true, reply);
    assert.equal(await statusText(s.page, 'signup_status'), message, reply);
    assert.deepEqual(await readStore(s.page), {}, reply);
    assert.equal(screenOf(s.page, app), 'index', reply);
    await s.close();
  }
});

test('Enter in a box of each form submits it once, as a tap does, and nothing while the form is busy', async () => {
  const cases: [string, string, Record<string, string>, Endpoint, string, string][] = [
    // screen, box to press Enter in, boxes to fill, endpoint, status line, submit control
    ['index', '#userid', { '#userid': '0123456789' }, 'login', 'login__status', 'login__now'],
    ['index', '#useremail', { '#username': 'Al', '#useremail': 'al@x.io', '#usermobile': '0123456789' }, 'signup', 'signup_status', 'signup__now'],
    ['otp', '#otp', { '#otp': '123456' }, 'verify', 'otp_status', 'otp_now'],
  ];
  for (const [screen, box, fill, endpoint, status, submit] of cases) {
    // The stored mobile and e-mail serve the code screen, which has no boxes of its own for them.
    const s = await open(screen, { mobile: '0123456789', email: 'al@x.io' });
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Only the submitted endpoint is held; the message request that the code screen makes on
    // opening goes to the server as usual.
    await answer(s.page, endpoint, 'Failed', held);
    if (endpoint === 'signup') await s.page.click('#btn__signup');
    // The checks run first, as for a tap.
    await s.page.fill(box, '1');
    // A single character is too little for the form, so this press must end in a field message and
    // send nothing.
    await s.page.press(box, 'Enter');
    assert.notEqual(await statusText(s.page, status), '', `${endpoint}: a field message`);
    // Replaces the single character and fills the other boxes, so that the next press passes the
    // checks.
    for (const [sel, value] of Object.entries(fill)) await s.page.fill(sel, value);
    await s.page.press(box, 'Enter');
    // The hidden submit control marks the form as busy; the two presses that follow arrive while
    // the reply is still held.
    await s.page.locator(`#${submit}`).waitFor({ state: 'hidden' });
    await s.page.press(box, 'Enter');
    await s.page.press(box, 'Enter');
    release();
    await s.page.locator(`#${status} .alert-danger`).waitFor();
    assert.equal(await isReady(s.page, submit), true, endpoint);
    const sent = s.requests.filter((u) => u.includes(`/${endpoint}.php?`));
    // Of the presses made with valid values, the first sends and the two during the wait do not.
    // The earlier press with one character would also show up here if it had sent anything.
    assert.equal(sent.length, 1, `${endpoint}: one request for three presses of Enter`);
    await s.close();
  }
});

test('after a verified code, Back from home never shows the code screen and asks for no code', async () => {
  serverLog.length = 0;
  const s = await open('index');
  const shown: string[] = [];
  s.page.on('framenavigated', (f) => {
    // Frames inside the page raise this event too; only moves of the page itself are recorded.
    if (f === s.page.mainFrame()) shown.push(screenOf(s.page, app));
  });
  await signUp(s.page, 'Gil', 'gil@x.io', '6666666666');
  await enterCode(s.page, 'gil@x.io');
  // Taken before going back, so that one more message request would show as a difference.
  const asked = s.requests.filter((u) => u.includes('/verification_email.php?')).length;
  // Drops the screens passed on the way in, the code screen among them, so that the list holds
  // only what Back brings up.
  shown.length = 0;
  await s.page.goBack();
  await s.page.waitForURL('**/data/index.html');
  await s.page.waitForLoadState('load');
  assert.ok(!shown.includes('otp'), shown.join(' '));
  assert.equal(s.requests.filter((u) => u.includes('/verification_email.php?')).length, asked);
  await s.close();
});

test('the profile screen: the four boxes, three fields, "Nouser" and no stored mobile', async () => {
  await register('Fay Orr', 'fay@x.io', '5555555555');
  // Reads the boxes in a fixed order: name, e-mail, mobile, registration date. The expected lists
  // below follow it.
  const boxes = (page: Page) =>
    Promise.all(['username', 'useremail', 'usermobile', 'reg_date'].map((id) => page.inputValue(`#${id}`)));

  const full = await open('settings', { mobile: '5555555555' });
  await full.page.waitForFunction(() => (document.getElementById('reg_date') as HTMLInputElement).value !== '');
  const today = new Date().toISOString().slice(0, 10);
  // The name box shows the normalised "FayOrr", while the console line checked next holds the
  // reply with its space.
  assert.deepEqual(await boxes(full.page), ['FayOrr', 'fay@x.io', '5555555555', today]);
  assert.deepEqual(full.console, [`Success|Fay Orr|fay@x.io|5555555555|${today}`]);
  await full.page.click('[data-back]');
  await full.close();

  // Starts on another screen because the profile is requested as its screen loads: the route has
  // to be in place before that. The reply stops after the e-mail, so the mobile and date boxes
  // stay empty.
  const three = await open('index', { mobile: '5555555555' });
  await answer(three.page, 'settings', 'Success|Fay|fay@x.io');
  await three.page.goto(`${app.url}settings.html`);
  await three.page.waitForFunction(() => (document.getElementById('useremail') as HTMLInputElement).value !== '');
  assert.deepEqual(await boxes(three.page), ['Fay', 'fay@x.io', '', '']);
  await three.close();

  const none = await open('index');
  // The listener is set before the screen opens, because the alert appears during loading and
  // blocks the page until it is accepted.
  const alert = new Promise<string>((r) => none.page.once('dialog', (d) => (r(d.message()), void d.accept())));
  await none.page.goto(`${app.url}settings.html`);
  assert.equal(await alert, 'Unable to fetch user details');
  // With no mobile stored, the request goes out with the text "null" in its place, and the alert
  // above is the outcome.
  assert.match(none.requests.at(-1) as string, /\/settings\.php\?callback=\?&mobile=null&show_settings&_=\d+$/);
  assert.deepEqual(await boxes(none.page), ['', '', '', '']);
  await none.close();
});
