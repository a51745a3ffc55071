/*
 * Plays the question screen in a real browser: picks, skips, dialogs, the clock, grades, stored
 * records and ad requests. Most cases go through open(), which seeds the store, wraps storage and
 * the ad service with a log, and then loads the screen. The log lives on the page's window, so it
 * keeps the order of writes and ad requests within one load and starts empty on the next. Cases
 * about elapsed time use a fake clock that moves when the test says so. Cases that need another
 * script or listener before the first load set up their page by hand.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { forward, readStore, screenOf, seedStore, startApp, type App } from '../support/browser';

/**
 * The user agent is what makes the app take its phone path. Cases that pass none run with the
 * browser's default and count as a desktop.
 */
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/**
 * Records every store write and every ad request, in order, in window.__log,
 * with a stand-in ad service (so the browser's placeholder stays out).
 */
async function instrument(context: BrowserContext, options: { adService?: boolean } = {}): Promise<void> {
  // An init script runs in the page before the page's own scripts, and again on each navigation.
  // That is what catches writes made during loading, and also why the log is empty again after a
  // reload.
  await context.addInitScript((withAds: boolean) => {
    const log: unknown[][] = [];
    (window as unknown as { __log: unknown[][] }).__log = log;
    const set = Storage.prototype.setItem;
    // Replaced on the prototype, so a write through any storage object is seen. The original still
    // runs afterwards, so the store behaves as usual.
    Storage.prototype.setItem = function (k: string, v: string) {
      log.push(['set', k, String(v)]);
      return set.call(this, k, v);
    };
    const w = window as unknown as Record<string, unknown>;
    if (withAds) {
      w.adService = {
        // The third field notes whether the phone bridge had reported ready at the moment of the
        // request, which cannot be found out afterwards.
        createBanner: (o: { adId?: string }) =>
          log.push(['banner', o.adId ?? null, Boolean((w.phoneBridge as { deviceReady?: boolean })?.deviceReady)]),
        prepareInterstitial: (o: { adId?: string; autoShow: boolean }) => log.push(['interstitial', o.adId ?? null, o.autoShow]),
      };
    } else {
      // The property is set to undefined rather than left out, so the name exists on window but
      // holds no service.
      w.adService = undefined;
    }
  }, options.adService !== false);
}

const log = (page: Page) => page.evaluate(() => (window as unknown as { __log: unknown[][] }).__log);

interface Open {
  context: BrowserContext;
  page: Page;
}

/**
 * Everything that must precede the page's scripts happens before goto: seeding, the log and the
 * fake clock. The total starts at 3, so one correct pick gives 4, and the caller's store is spread
 * last to override any default. The caller closes the context.
 */
async function open(
  screen: string,
  store: Record<string, string> = {},
  o: { userAgent?: string; adService?: boolean; clock?: boolean } = {},
): Promise<Open> {
  const { context, page } = await app.newPage({ userAgent: o.userAgent });
  await seedStore(context, app.url, { points: '3', Ch1_l1_q1_visit: '1', ...store });
  await instrument(context, o);
  // The clock has to be installed before the page loads, or the screen's timer would already be
  // running on real time.
  if (o.clock) await context.clock.install();
  await page.goto(`${app.url}${screen}.html`);
  await page.waitForLoadState('load');
  return { context, page };
}

const text = (page: Page, sel: string) => page.locator(sel).innerText();

test('a correct pick writes the record in order, adds a point and shows the correct dialog', async () => {
  const { context, page } = await open('quiz_c1_l2_q3');
  await page.click('#c1');
  await page.locator('#CorrectAns').waitFor({ state: 'visible' });
  // Ad entries are dropped, as the banner request is not part of the record.
  const writes = (await log(page)).filter((e) => e[0] === 'set');
  // The comparison covers order as well as content: the attempt first, the grade last, and the
  // total raised from 3 to 4 in between.
  assert.deepEqual(writes, [
    ['set', 'Ch1_l2_q3_attempt', '1'],
    ['set', 'Ch1_l2_q3_skip', '0'],
    ['set', 'Ch1_l2_q3_ans', '1'],
    ['set', 'points', '4'],
    ['set', 'Ch1_l2_q3_time', '00:00'],
    ['set', 'Ch1_l2_q3_grade', 'Good'],
  ]);
  assert.equal(await text(page, '#time_taken'), '00:00');
  assert.equal(await text(page, '#answer_grade'), 'Good');
  assert.equal(await text(page, '#points'), '3', 'the footer keeps the total read at ready time');
  assert.ok(!(await log(page)).some((e) => e[0] === 'interstitial'), 'a correct pick asks for no ad');
  await page.click('#correct_next');
  // The total is read again only after the address has changed, or the old screen's footer would
  // be read.
  await page.waitForURL('**/quiz_c1_l2_q4.html');
  assert.equal(await text(page, '#points'), '4', 'the next screen shows the new total');
  await context.close();
});

test('a wrong pick asks for the full-screen ad first, then writes, then shows the wrong dialog', async () => {
  // A grade is seeded so the test can tell that a wrong pick neither overwrites nor removes it.
  const { context, page } = await open('quiz_c1_l2_q3', { Ch1_l2_q3_grade: 'Average' });
  await page.click('#w2');
  await page.locator('#WrongAns').waitFor({ state: 'visible' });
  // The ad request must stand before the first write. Its null id is what a desktop sends, and
  // true means that the ad shows itself once loaded.
  assert.deepEqual((await log(page)).filter((e) => e[0] !== 'banner'), [
    ['interstitial', null, true],
    ['set', 'Ch1_l2_q3_attempt', '1'],
    ['set', 'Ch1_l2_q3_ans', '0'],
    ['set', 'Ch1_l2_q3_skip', '0'],
    ['set', 'Ch1_l2_q3_time', '00:00'],
  ]);
  const store = await readStore(page);
  assert.equal(store.points, '3');
  assert.equal(store.Ch1_l2_q3_grade, 'Average', 'a wrong pick leaves an earlier grade');
  await context.close();
});

test('Try Again reloads: the panel shows "Wrong", the stored time and "Poor", the clock restarts', async () => {
  const { context, page } = await open('quiz_c1_l3_q1', {}, { clock: true });
  // Seven fake seconds pass at once, so the clock reads 00:07 without any real waiting.
  await context.clock.runFor(7000);
  assert.equal(await text(page, '#timer'), '00:07');
  await page.click('#w1');
  await page.click('#try_again');
  await page.waitForLoadState('load');
  await page.locator('#attempted_dialouge').waitFor({ state: 'visible' });
  assert.equal(await text(page, '#q_status'), 'Wrong');
  assert.equal(await text(page, '#q_time'), '00:07');
  // A wrong pick stores no grade and none was seeded, so the panel has to derive "Poor" from the
  // wrong answer itself.
  assert.equal(await text(page, '#q_grade'), 'Poor');
  assert.equal(await text(page, '#timer'), '00:00');
  await page.click('#w3');
  // The reload emptied the log, so the request of the first wrong pick is not in it and one entry
  // belongs to the second pick alone.
  const ads = (await log(page)).filter((e) => e[0] === 'interstitial');
  assert.equal(ads.length, 1, 'the second wrong pick, after the reload, asks for an ad of its own');
  await context.close();
});

test('the panel after a correct answer shows the stored grade; no record, no panel', async () => {
  const shown = await open('quiz_c1_l1_q5', {
    Ch1_l1_q5_attempt: '1',
    Ch1_l1_q5_ans: '1',
    Ch1_l1_q5_time: '00:25',
    Ch1_l1_q5_grade: 'Average',
  });
  assert.equal(await text(shown.page, '#q_status'), 'Correct');
  assert.equal(await text(shown.page, '#q_time'), '00:25');
  assert.equal(await text(shown.page, '#q_grade'), 'Average');
  await shown.context.close();

  // An attempt stored as '0' counts as no attempt, so a question that was merely skipped shows no
  // panel.
  const none = await open('quiz_c1_l1_q5', { Ch1_l1_q5_skip: '1', Ch1_l1_q5_attempt: '0' });
  assert.equal(await none.page.locator('#attempted_dialouge').isVisible(), false);
  await none.context.close();
});

test('a repeated correct pick adds a point each time', async () => {
  const { context, page } = await open('quiz_c2_l1_q1');
  await page.click('#c1');
  // Loading the screen again gives a fresh question. The seeded 3 plus one point for each of the
  // two picks makes 5.
  await page.goto(`${app.url}quiz_c2_l1_q1.html`);
  await page.click('#c1');
  assert.equal((await readStore(page)).points, '5');
  await context.close();
});

test('Skip writes only the skip flag and opens the successor; its Next writes nothing', async () => {
  // This is the last question of its stage, so the successor lies in the next stage. The seeded
  // answer shows whether Skip leaves an earlier record alone.
  const { context, page } = await open('quiz_c1_l1_q10', {
    Ch1_l1_q10_attempt: '1',
    Ch1_l1_q10_ans: '1',
    Ch1_l1_q10_time: '00:12',
    Ch1_l1_q10_grade: 'Good',
  });
  await page.click('#skip_this');
  await page.waitForURL('**/quiz_c1_l2_q1.html');
  const store = await readStore(page);
  assert.equal(store.Ch1_l1_q10_skip, '1');
  assert.equal(store.Ch1_l1_q10_grade, 'Good');
  assert.equal(store.Ch1_l1_q10_attempt, '1');
  await page.goto(`${app.url}quiz_c1_l1_q10.html`);
  assert.equal(await text(page, '#q_status'), 'Correct', 'the panel still shows the earlier answer');
  // The snapshot is taken after the screen has loaded, so a write made while loading is not blamed
  // on the button.
  const before = await readStore(page);
  await page.click('#attempted_next');
  await page.waitForURL('**/quiz_c1_l2_q1.html');
  assert.deepEqual(await readStore(page), before, '"Next Question" writes nothing');
  await context.close();
});

test('the three forward controls open the same successor at the seams', async () => {
  // The three seams are the end of an ordinary stage, the step into chapter 1's short last stage,
  // and the end of that stage at question 7, where the chain moves on to chapter 2.
  const seams: [string, string][] = [
    ['quiz_c1_l1_q10', 'quiz_c1_l2_q1'],
    ['quiz_c1_l8_q10', 'quiz_c1_l9_q1'],
    ['quiz_c1_l9_q7', 'quiz_c2_l1_q1'],
  ];
  for (const [from, to] of seams) {
    for (const via of ['skip', 'correct', 'answer'] as const) {
      // Every way forward starts from a new context, so a record left by one cannot change what
      // the next one meets.
      const { context, page } = await open(from);
      await forward(page, via);
      await page.waitForURL(`**/${to}.html`);
      assert.equal(screenOf(page, app), to, `${from} by ${via}`);
      await context.close();
    }
  }
});

test('Show Answer replaces Try Again and Show Answer with the answer as markup and a Next', async () => {
  const { context, page } = await open('quiz_c1_l2_q4');
  await page.click('#w1');
  // Taken after the wrong pick, whose own writes are expected, so the later comparison covers Show
  // Answer alone.
  const before = await readStore(page);
  await page.click('#show_answer');
  assert.equal(await page.locator('#try_again').count(), 0);
  assert.equal(await page.locator('#show_answer').count(), 0);
  assert.equal(await text(page, '#wrong_buttons .correct-label'), 'Correct Answer:');
  assert.equal(await page.locator('#wrong_buttons p sup').innerText(), '2', 'the exponent is raised, not shown as a tag');
  // The optional whitespace allows for a line break that the rendered text may hold around a
  // raised exponent. The plain & shows that the entity was decoded.
  assert.match(await text(page, '#wrong_buttons p'), /^right 2\s*2 & 4$/);
  // The pressed button has been removed from the page, so the focus must move to the new Next or a
  // keyboard user would lose their place.
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'skip_question');
  assert.deepEqual(await readStore(page), before, 'Show Answer writes nothing');
  await context.close();
});

test('the intro dialog opens on the first screen until Start, and resists Escape and backdrop taps', async () => {
  // The helper seeds the visit key as '1', so it is blanked here, then removed on the next line,
  // and the reload shows the screen as a first visit does.
  const { context, page } = await open('quiz_c1_l1_q1', { Ch1_l1_q1_visit: '' }, { clock: true });
  await page.evaluate(() => localStorage.removeItem('Ch1_l1_q1_visit'));
  await page.reload();
  const intro = page.locator('#myModal');
  await intro.waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => document.activeElement?.id), 'start_level', 'the dialog takes the focus');
  // A dialog might withstand one Escape and still close on a repeated one, so the key is sent
  // three times.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Escape');
  assert.equal(await intro.isVisible(), true, 'Escape three times leaves it open');
  await page.mouse.click(5, 5);
  assert.equal(await intro.isVisible(), true, 'a tap beside it leaves it open');
  await context.clock.runFor(25000);
  assert.equal(await text(page, '#timer'), '00:25', 'the clock runs behind the dialog');
  const before = await readStore(page);
  await page.click('#start_level');
  assert.equal(await intro.isVisible(), false);
  // Start may add the visit key and change nothing else, so the earlier snapshot plus that key
  // must equal the whole store.
  assert.deepEqual(await readStore(page), { ...before, Ch1_l1_q1_visit: '1' }, 'Start writes only the visit key');
  // Two more seconds after the 25 behind the dialog give 00:27. Counted from Start alone it would
  // be 00:02 and graded "Good", so "Average" proves that the intro time is included.
  await context.clock.runFor(2000);
  await page.click('#c1');
  assert.equal(await text(page, '#time_taken'), '00:27');
  assert.equal(await text(page, '#answer_grade'), 'Average', 'time on the intro counts');
  await page.goto(`${app.url}quiz_c1_l1_q1.html`);
  await page.waitForLoadState('load');
  assert.equal(await page.locator('#myModal').isVisible(), false, 'never again after Start');
  await context.close();
});

test('no other screen has the intro dialog, whatever its visit key holds', async () => {
  // These are first questions too, and no visit key is seeded for them. A count of 0 means the
  // dialog is absent from the page, not just hidden.
  for (const screen of ['quiz_c1_l2_q1', 'quiz_c1_l3_q1', 'quiz_c2_l1_q1']) {
    const { context, page } = await open(screen);
    assert.equal(await page.locator('#myModal').count(), 0, screen);
    await context.close();
  }
});

test('grades at the bounds: 00:20 Good, 00:21 and 00:30 Average, 00:31 Poor', async () => {
  // Each bound is tried on both sides: 20 is the last second for "Good" and 30 the last for
  // "Average". The 60-second case also covers the carry into minutes.
  const cases: [number, string, string][] = [
    [20, '00:20', 'Good'],
    [21, '00:21', 'Average'],
    [30, '00:30', 'Average'],
    [31, '00:31', 'Poor'],
    [60, '01:00', 'Poor'],
  ];
  for (const [seconds, clock, grade] of cases) {
    const { context, page } = await open('quiz_c2_l2_q2', {}, { clock: true });
    // The extra half second stops between two ticks: 20 becomes 20500 ms, past the tick to 00:20
    // and short of the one to 00:21.
    await context.clock.runFor(seconds * 1000 + 500);
    await page.click('#c1');
    assert.equal(await text(page, '#time_taken'), clock);
    const store = await readStore(page);
    assert.equal(store.Ch2_l2_q2_time, clock);
    assert.equal(store.Ch2_l2_q2_grade, grade, clock);
    await context.close();
  }
});

test('the clock keeps running behind the correct dialog while the stored time stays', async () => {
  const { context, page } = await open('quiz_c2_l1_q5', {}, { clock: true });
  // The pick comes at 3 seconds and the clock then runs 4 more. The running timer must read 00:07,
  // while the dialog and the store stay at 00:03.
  await context.clock.runFor(3000);
  await page.click('#c1');
  await context.clock.runFor(4000);
  assert.equal(await text(page, '#timer'), '00:07');
  assert.equal(await text(page, '#time_taken'), '00:03');
  assert.equal((await readStore(page)).Ch2_l1_q5_time, '00:03');
  await context.close();
});

test('the banner: at once on a desktop, after deviceready on a phone; unit ids on Android only', async () => {
  // Each case gives the user agent, whether the device must have been ready when the banner was
  // requested, and whether requests carry unit ids.
  const cases: [string | undefined, boolean, boolean][] = [
    [undefined, false, false],
    [ANDROID, true, true],
    [IPHONE, true, false],
  ];
  for (const [ua, afterReady, withIds] of cases) {
    const { context, page } = await open('quiz_c1_l1_q2', {}, { userAgent: ua });
    // On a phone the banner waits for deviceready, which may come after the load event, so the log
    // is polled until the entry turns up.
    await page.waitForFunction(() => (window as unknown as { __log: unknown[][] }).__log.some((e) => e[0] === 'banner'));
    await page.click('#w1');
    await page.waitForFunction(() =>
      (window as unknown as { __log: unknown[][] }).__log.some((e) => e[0] === 'interstitial'),
    );
    const entries = await log(page);
    const banner = entries.filter((e) => e[0] === 'banner');
    assert.equal(banner.length, 1, `one banner request (${ua})`);
    assert.equal(banner[0]?.[2], afterReady, `banner after deviceready: ${afterReady} (${ua})`);
    // Without the writes two entries remain, the banner first and then the full-screen ad of the
    // wrong pick, and the checks below rely on that order.
    const ads = entries.filter((e) => e[0] !== 'set');
    if (withIds) {
      assert.match(String(ads[0]?.[1]), /^ca-app-pub-\d{16}\/\d{10}$/);
      assert.match(String(ads[1]?.[1]), /^ca-app-pub-\d{16}\/\d{10}$/);
    } else {
      assert.deepEqual(ads.map((e) => e[1]), [null, null]);
    }
    await context.close();
  }
});

test('a wrong pick before deviceready on a phone asks for the ad when the device is ready', async () => {
  // Set up by hand because the script that makes the early pick must be in place before the first
  // load, which open() would already have done.
  const { context, page } = await app.newPage({ userAgent: ANDROID });
  await seedStore(context, app.url, { points: '0' });
  // This must come before the script below, which pushes into the log created here.
  await instrument(context);
  // Pick as soon as the screen is ready (a window listener runs after the
  // document's), before the phone bridge reports.
  await context.addInitScript(() => {
    window.addEventListener('DOMContentLoaded', () => {
      const w = window as unknown as { __log: unknown[][]; phoneBridge?: { deviceReady: boolean } };
      w.__log.push(['ready-before-device', Boolean(w.phoneBridge?.deviceReady)]);
      document.getElementById('w1')?.click();
      w.__log.push(['picked']);
    });
  });
  await page.goto(`${app.url}quiz_c1_l1_q3.html`);
  await page.waitForFunction(() => (window as unknown as { __log: unknown[][] }).__log.some((e) => e[0] === 'interstitial'));
  const entries = await log(page);
  const kinds = entries.map((e) => e[0]);
  // Proves that the pick really was made before the device was ready; otherwise the order checked
  // next would say nothing about waiting.
  assert.deepEqual(entries.find((e) => e[0] === 'ready-before-device'), ['ready-before-device', false]);
  assert.ok(kinds.indexOf('picked') < kinds.indexOf('interstitial'), kinds.join(','));
  // The first write comes before the ad request here, the reverse of the order on a desktop, since
  // the request is put off and the pick is not.
  assert.ok(kinds.indexOf('set') < kinds.indexOf('interstitial'), 'the pick went on without waiting');
  await context.close();
});

test('"App not ready" when the ad service is missing, and the wrong pick still goes on', async () => {
  const { context, page } = await app.newPage();
  const alerts: string[] = [];
  // The listener is attached before loading because the first alert appears while the page starts.
  // An alert blocks the page until it is answered, so each one is accepted as soon as it is noted.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.accept();
  });
  await seedStore(context, app.url, { points: '0' });
  await instrument(context, { adService: false });
  await page.goto(`${app.url}quiz_c1_l1_q4.html`);
  await page.waitForLoadState('load');
  assert.deepEqual(alerts, ['App not ready'], 'once for the banner');
  await page.click('#w2');
  await page.locator('#WrongAns').waitFor({ state: 'visible' });
  // The list now holds two messages, the second raised by the ad request of the wrong pick, and
  // the dialog has opened all the same.
  assert.deepEqual(alerts, ['App not ready', 'App not ready'], 'once for the wrong pick');
  assert.equal((await readStore(page)).Ch1_l1_q4_ans, '0');
  await context.close();
});

test('options are buttons named with their labels, in screen order, with one c1', async () => {
  const { context, page } = await open('quiz_c1_l1_q1');
  const options = await page.locator('.option').evaluateAll((els) => els.map((e) => [e.id, e.tagName, e.textContent]));
  assert.equal(options.length, 4);
  assert.deepEqual(options.map((o) => o[1]), ['BUTTON', 'BUTTON', 'BUTTON', 'BUTTON']);
  assert.deepEqual(options.map((o) => String(o[2]).slice(0, 4)), ['(a) ', '(b) ', '(c) ', '(d) ']);
  // Four options less c1 must leave exactly w1, w2 and w3, which proves a single c1 without fixing
  // where it stands. The wrong options must keep their order.
  assert.deepEqual(options.map((o) => o[0]).filter((id) => id !== 'c1'), ['w1', 'w2', 'w3']);
  assert.equal(await text(page, '.page_title'), 'Number System');
  assert.equal(await text(page, '.page_desp'), 'Stage 1 - Question 1');
  assert.equal(await page.locator('#timer').getAttribute('role'), 'timer');
  // With live announcements off, a screen reader does not read the timer out every second.
  assert.equal(await page.locator('#timer').getAttribute('aria-live'), 'off');
  await page.goto(`${app.url}quiz_c2_l3_q4.html`);
  // The number shown runs through the chapter: two full stages of ten and question 4 of the third
  // give 24. The heading keeps "Stage 1" even though this is stage 3.
  assert.equal(await text(page, '.page_desp'), 'Stage 1 - Question 24', '"Stage 1" on every stage');
  assert.match(await text(page, '.question'), /^24\. /);
  await context.close();
});
