/**
 * Screens on a phone whose storage lets them down: a write refused because
 * the store is full, or no storage at all.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { storeNoticeText } from '../../src/platform/notice';
import { readStore, screenOf, seedStore, startApp, type App } from '../support/browser';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

const FULL = storeNoticeText('full', 'progress');

/**
 * Which writes the page's storage refuses with the error a full store
 * throws: none, the nth write of one key (once), or every write.
 */
type Refusal = { key: string; nth: number } | 'every write' | 'none';

async function refuse(context: BrowserContext, refusal: Refusal): Promise<void> {
  // An init script runs in each document the context opens, before the page's own scripts, so the
  // counts start again at every page load. The rule goes in as an argument because the function is
  // sent to the browser as text and can't reach variables out here.
  await context.addInitScript(
    (rule: Refusal) => {
      const set = Storage.prototype.setItem;
      const calls = new Map<string, number>();
      Storage.prototype.setItem = function (k: string, v: string) {
        const n = (calls.get(k) ?? 0) + 1;
        calls.set(k, n);
        // With { key: 'points', nth: 1 } the first write of points throws and a second one goes
        // through, so putting an old value back under the same key still works. Other keys are
        // never refused under that rule.
        const refused =
          rule === 'every write' || (typeof rule === 'object' && k === rule.key && n === rule.nth);
        if (refused) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        // The saved method needs the storage object as its this, so it is called on the object the
        // page used.
        return set.call(this, k, v);
      };
    },
    refusal,
  );
}

/** Takes the page's storage away: its getter throws, or it is null. */
async function noStorage(context: BrowserContext, how: 'throws' | 'null'): Promise<void> {
  await context.addInitScript((mode: string) => {
    // The two modes fail at different points: with 'throws', merely reading window.localStorage
    // raises the error; with 'null', the read succeeds and the first method call on the result
    // would fail.
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        if (mode === 'null') return null;
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  }, how);
}

/** Opens a screen on a store set up by setUp; `errors` gathers what the page throws. */
async function open(
  screen: string,
  seed: Record<string, string>,
  setUp: (c: BrowserContext) => Promise<void>,
): Promise<{ context: BrowserContext; page: Page; errors: string[] }> {
  const { context, page } = await app.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Seeding must come before setUp. Once writes are refused or the storage is gone, seedStore's
  // own setItem calls would fail too.
  if (Object.keys(seed).length > 0) await seedStore(context, app.url, seed);
  // An ad service that shows nothing, so no full-screen ad stands over the dialogs.
  await context.addInitScript(() => {
    (window as unknown as { adService: unknown }).adService = { createBanner() {}, prepareInterstitial() {} };
  });
  await setUp(context);
  await page.goto(`${app.url}${screen}.html`);
  await page.waitForLoadState('load');
  return { context, page, errors };
}

/**
 * Passing a dialog's selector finds the notice only inside that dialog: '#CorrectAns' becomes
 * '#CorrectAns #store_notice'. The default is trimmed to the bare id and searches the whole page.
 */
const notice = (page: Page, within = '') => page.locator(`${within} #store_notice`.trim());

const K = 'Ch1_l2_q3_';
/**
 * The point total is shared by all questions and has no prefix; the other fields get one, so 'ans'
 * becomes 'Ch1_l2_q3_ans'.
 */
const CORRECT_KEYS = ['attempt', 'skip', 'ans', 'points', 'time', 'grade'].map((f) => (f === 'points' ? f : K + f));
const WRONG_KEYS = ['attempt', 'ans', 'skip', 'time'].map((f) => K + f);

test('a correct pick whose writes fail at any one key leaves the record as it was, opens its dialog and says so', async () => {
  const before = { points: '3', Ch1_l1_q1_visit: '1', username: 'Asha' };
  // What a pick with no refused write leaves behind: points go from 3 to 4, and the time is 00:00
  // because the click follows at once.
  const whole = { ...before, [`${K}attempt`]: '1', [`${K}skip`]: '0', [`${K}ans`]: '1', points: '4', [`${K}time`]: '00:00', [`${K}grade`]: 'Good' };
  // Seven runs: one with nothing refused, then one for each of the six keys. The failing runs
  // expect exactly the store from before, so keys written ahead of the refused one must be gone
  // again, not just reset.
  const cases: [string | null, Record<string, string>][] = [[null, whole], ...CORRECT_KEYS.map((k): [string, Record<string, string>] => [k, before])];
  for (const [key, expected] of cases) {
    // Only the first write of the key is refused, so writes that restore the old record can
    // succeed.
    const { context, page, errors } = await open('quiz_c1_l2_q3', before, (c) => refuse(c, key ? { key, nth: 1 } : 'none'));
    await page.click('#c1');
    await page.locator('#CorrectAns').waitFor({ state: 'visible' });
    // The dialog shows the same time and grade in every run, whether or not they could be stored.
    assert.equal(await page.locator('#time_taken').innerText(), '00:00', String(key));
    assert.equal(await page.locator('#answer_grade').innerText(), 'Good', String(key));
    assert.deepEqual(await readStore(page), expected, String(key));
    if (key) {
      // The notice is in the open dialog, where it can be read and heard.
      assert.equal(await notice(page, '#CorrectAns').innerText(), FULL, key);
      assert.equal(await notice(page).getAttribute('role'), 'alert');
      await page.click('#correct_next');
      await page.waitForURL('**/quiz_c1_l2_q4.html');
    } else {
      assert.equal(await notice(page).count(), 0, 'no notice when the writes held');
    }
    // A refused write has to be caught by the page; an uncaught error would land in this list.
    assert.deepEqual(errors, [], String(key));
    await context.close();
  }
});

test('a wrong pick after a correct answer whose writes fail at any one key keeps the correct answer', async () => {
  const before = {
    points: '3',
    [`${K}attempt`]: '1',
    [`${K}ans`]: '1',
    [`${K}skip`]: '1',
    [`${K}time`]: '00:40',
    [`${K}grade`]: 'Poor',
  };
  // A stored wrong pick replaces ans, skip and time, while attempt stays at 1 and the points and
  // grade earned earlier stay too. If a write fails, even those three must read as before: ans 1,
  // skip 1, time 00:40.
  const whole = { ...before, [`${K}ans`]: '0', [`${K}skip`]: '0', [`${K}time`]: '00:00' };
  const cases: [string | null, Record<string, string>][] = [[null, whole], ...WRONG_KEYS.map((k): [string, Record<string, string>] => [k, before])];
  for (const [key, expected] of cases) {
    const { context, page } = await open('quiz_c1_l2_q3', before, (c) => refuse(c, key ? { key, nth: 1 } : 'none'));
    await page.click('#w1');
    await page.locator('#WrongAns').waitFor({ state: 'visible' });
    assert.deepEqual(await readStore(page), expected, String(key));
    assert.equal(await notice(page, '#WrongAns').count(), key ? 1 : 0, String(key));
    await page.click('#show_answer');
    await page.click('#skip_question');
    await page.waitForURL('**/quiz_c1_l2_q4.html');
    await context.close();
  }
});

test('on a store that refuses every write: the intro\'s Start closes it, Skip leads on, home works to Logout', async () => {
  const seed = { username: 'Asha', login: 'true', mobile: '9000000000' };

  // The seed has no visit key for this question, so its intro dialog opens.
  const intro = await open('quiz_c1_l1_q1', seed, (c) => refuse(c, 'every write'));
  await intro.page.locator('#myModal').waitFor({ state: 'visible' });
  await intro.page.click('#start_level');
  await intro.page.locator('#myModal').waitFor({ state: 'hidden' });
  // Out of the closed dialog, the notice stands first on the page.
  assert.equal(await intro.page.evaluate(() => document.body.firstElementChild?.id), 'store_notice');
  assert.equal(await notice(intro.page).innerText(), FULL);
  await intro.page.click('#skip_this');
  await intro.page.waitForURL('**/quiz_c1_l1_q2.html');
  assert.deepEqual(await readStore(intro.page), seed, 'neither _visit nor _skip was stored');
  assert.deepEqual(intro.errors, []);
  await intro.context.close();

  const home = await open('data/index', seed, (c) => refuse(c, 'every write'));
  assert.equal(await notice(home.page).innerText(), FULL, 'seeding the point total failed');
  const box = await notice(home.page).boundingBox();
  const header = await home.page.locator('header').boundingBox();
  // The notice must end at or above the header's top edge, so it takes its own room in the page
  // instead of lying over the header.
  assert.ok(box && header && box.y + box.height <= header.y, 'the notice covers nothing');
  await home.page.click('#chap2');
  await home.page.waitForURL('**/quiz_c2_l1_q1.html');
  await home.page.goBack();
  await home.page.click('#show-menu');
  await home.page.click('#logout');
  await home.page.waitForURL('**/index.html');
  assert.equal(await home.page.isVisible('#login__now'), true);
  // Logout removes login and mobile but keeps the username. It works here because refuse replaces
  // only setItem, so removing keys still succeeds.
  assert.deepEqual(await readStore(home.page), { username: 'Asha' });
  assert.deepEqual(home.errors, []);
  await home.context.close();
});

test('without storage, the start screen, home and a question screen run on a store of their own and say progress is not kept', async () => {
  for (const how of ['throws', 'null'] as const) {
    const { context, page, errors } = await open('index', {}, (c) => noStorage(c, how));
    assert.equal(await page.isVisible('#login__now'), true, how);
    assert.equal(await notice(page).innerText(), storeNoticeText('unavailable', 'sign-in'), how);
    // The form must still check its input and answer in its status line, even though there is
    // nothing to store a sign-in in.
    await page.fill('#userid', '1');
    await page.click('#login__now');
    assert.equal(await page.locator('#login__status').innerText(), 'Your mobile is required *', how);

    await page.goto(`${app.url}data/index.html`);
    assert.equal(await notice(page).innerText(), storeNoticeText('unavailable', 'progress'), how);
    await page.click('#chap1');
    await page.waitForURL('**/quiz_c1_l1_q1.html');
    // No store, so no _visit: the intro opens, and Start closes it.
    await page.click('#start_level');
    await page.click('#c1');
    await page.locator('#CorrectAns').waitFor({ state: 'visible' });
    // The notice has to appear inside the open dialog on this page as well, and there must be only
    // one.
    assert.equal(await notice(page, '#CorrectAns').count(), 1, how);
    await page.click('#correct_next');
    await page.waitForURL('**/quiz_c1_l1_q2.html');
    assert.equal(screenOf(page, app), 'quiz_c1_l1_q2');
    assert.deepEqual(errors, [], how);
    await context.close();
  }
});
