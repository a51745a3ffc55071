/*
 * Opens the statistics screen, the chapter reports and the stage tables in a real browser and
 * compares what they show with a seeded store. Chart figures come from the attempt flags, while a
 * stage table picks one panel for each question from its whole record. One app serves the file,
 * and each case works in a context of its own, whose store carries over from screen to screen. The
 * last case makes its record by really answering a question instead of seeding it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { screenOf, seedStore, startApp, type App } from '../support/browser';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/**
 * Builds a store with nothing but attempt flags: attempts('Ch1_l1_q1') gives { Ch1_l1_q1_attempt:
 * '1' }.
 */
const attempts = (...keys: string[]) => Object.fromEntries(keys.map((k) => [`${k}_attempt`, '1']));

/**
 * The donut is drawn by script, so its svg is awaited before anything is read. The aria-label
 * holds the figures as text, and the slices and legend are returned in the order drawn.
 */
async function chartText(page: Page) {
  const chart = page.locator('#chart');
  await chart.locator('svg').waitFor();
  return {
    label: await chart.getAttribute('aria-label'),
    role: await chart.getAttribute('role'),
    slices: await chart.locator('.slice-label').allTextContents(),
    legend: await chart.locator('.donut-legend li').allTextContents(),
  };
}

test('from the statistics screen to a chapter report and a stage table by taps', async () => {
  const { context, page } = await app.newPage();
  // Three attempts lie in two chapters, two of them in chapter 1. The added skip must not raise
  // any count.
  await seedStore(context, app.url, {
    ...attempts('Ch1_l1_q1', 'Ch1_l9_q7', 'Ch2_l5_q10'),
    Ch1_l1_q2_skip: '1',
  });
  const logs: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'log') logs.push(m.text());
  });

  await page.goto(`${app.url}stats.html`);
  // The chart works from a total of 1400: 3 answered leave 1397, and 3 / 1400 is 0.21 percent,
  // shown as 0.2%. In the legend the name, count and share run together because the text is read
  // without the gaps between elements.
  assert.deepEqual(await chartText(page), {
    label: 'Answered-3: 3, Unattended-1397: 1397',
    role: 'img',
    slices: ['0.2%', '99.8%'],
    legend: ['Answered-30.2%', 'Unattended-139799.8%'],
  });
  await page.locator('.ad-banner').waitFor();
  const chapters = page.locator('.report-list a');
  assert.equal(await chapters.count(), 27);
  assert.deepEqual(logs, [], 'the statistics screen logs nothing');

  await chapters.filter({ hasText: 'Number System' }).click();
  await page.waitForURL('**/stat_ch1.html');
  // Chapter 1 has eight stages of ten and one of seven, 87 questions, so two attempts leave 85.
  // The attempt in chapter 2 is not counted.
  assert.equal((await chartText(page)).label, 'Attended: 2, Unattended: 85');
  // Console messages reach the test a moment after the page wrote them.
  for (let i = 0; i < 50 && logs.length === 0; i++) await page.waitForTimeout(20);
  assert.deepEqual(logs, ['2'], 'the chapter 1 report logs its attended count');
  const stages = page.locator('.report-list a');
  assert.equal(await stages.count(), 9);

  await stages.filter({ hasText: 'Stage 9' }).click();
  await page.waitForURL('**/stat_ch1_l9.html');
  // The short stage has a row for each of its seven questions only.
  assert.equal(await page.locator('.stage-row').count(), 7);
  // The seed holds an attempt but no answer flag, and such a record reads as "Wrong".
  assert.equal(await page.locator('#ch1_l9_q7_status').textContent(), 'Wrong');
  assert.equal(await page.locator('#q8_attended').count(), 0);

  // Two steps back lead from the stage table to its chapter report and then to the statistics
  // screen.
  await page.locator('[data-back]').click();
  await page.waitForURL('**/stat_ch1.html');
  await page.locator('[data-back]').click();
  await page.waitForURL('**/stats.html');
  assert.equal(screenOf(page, app), 'stats');
  await context.close();
});

test('chapter reports: other chapters log nothing; a chapter without questions shows 0 and 70 and no stages', async () => {
  const { context, page } = await app.newPage();
  await seedStore(context, app.url, attempts('Ch2_l1_q1', 'Ch2_l1_q2'));
  const logs: string[] = [];
  // Messages of every type are collected here, so a warning or an error on one of these reports
  // would fail the test as well.
  page.on('console', (m) => logs.push(m.text()));
  // Screen, chart label and number of stage links. Chapter 18 has no stages yet still shows 70
  // unattended, so that figure cannot come from counting its questions.
  const cases: [string, string, number][] = [
    ['stat_ch2', 'Attended: 2, Unattended: 48', 5],
    ['stat_ch18', 'Attended: 0, Unattended: 70', 0],
    ['stat_ch20', 'Attended: 0, Unattended: 59', 6],
  ];
  for (const [screen, label, stages] of cases) {
    await page.goto(`${app.url}${screen}.html`);
    assert.equal((await chartText(page)).label, label, screen);
    assert.equal(await page.locator('.report-list a').count(), stages, screen);
  }
  assert.deepEqual(logs, []);
  await context.close();
});

test('the donut: 300 px wide with the legend below under 480 px, the legend beside it on a wide screen', async () => {
  // The layout changes at 480 px, so 479 and 480 test both sides of that bound, with a narrow
  // phone and a wide screen further out.
  const cases: [number, 'below' | 'beside'][] = [
    [360, 'below'],
    [479, 'below'],
    [480, 'beside'],
    [800, 'beside'],
  ];
  for (const [width, place] of cases) {
    const { context, page } = await app.newPage({ viewport: { width, height: 800 } });
    await page.goto(`${app.url}stat_ch1.html`);
    await page.locator('#chart svg').waitFor();
    const ring = await page.locator('#chart svg').boundingBox();
    const legend = await page.locator('#chart .donut-legend').boundingBox();
    // A bounding box is null for an element that is not visible, so this fails early and lets the
    // lines below use both boxes.
    assert.ok(ring && legend);
    if (place === 'below') {
      assert.equal(Math.round(ring.width), 300, `${width}: chart width`);
      assert.ok(legend.y >= ring.y + ring.height, `${width}: legend below the chart`);
    } else {
      assert.ok(legend.x >= ring.x + ring.width, `${width}: legend beside the chart`);
      // The legend must lie wholly within the height of the ring, not just somewhere to its right.
      assert.ok(legend.y > ring.y && legend.y + legend.height < ring.y + ring.height, `${width}: legend level with the chart`);
    }
    await context.close();
  }
});

test('stage table: one panel per question, following the last action', async () => {
  const { context, page } = await app.newPage();
  // Each record stands for one history. Question 4 has none in this stage, and its namesake in
  // stage 4 must not show up here.
  await seedStore(context, app.url, {
    // answered, then skipped on a later visit
    Ch2_l3_q1_attempt: '1', Ch2_l3_q1_ans: '1', Ch2_l3_q1_grade: 'Good', Ch2_l3_q1_time: '00:05', Ch2_l3_q1_skip: '1',
    // correct at 00:08, then wrong at 00:41
    Ch2_l3_q2_attempt: '1', Ch2_l3_q2_ans: '0', Ch2_l3_q2_grade: 'Good', Ch2_l3_q2_time: '00:41', Ch2_l3_q2_skip: '0',
    // skipped only
    Ch2_l3_q3_skip: '1',
    // correct at 00:25
    Ch2_l3_q5_attempt: '1', Ch2_l3_q5_ans: '1', Ch2_l3_q5_grade: 'Average', Ch2_l3_q5_time: '00:25', Ch2_l3_q5_skip: '0',
    // another stage's record
    Ch2_l4_q4_attempt: '1', Ch2_l4_q4_ans: '1', Ch2_l4_q4_skip: '0',
  });
  await page.goto(`${app.url}stat_ch2_l3.html`);
  await page.waitForLoadState('load');
  // The visible panels are collected row by row, so a row that shows two panels, or none, gives an
  // inner list of the wrong length and fails.
  const shown = await page.evaluate(() =>
    Array.from(document.querySelectorAll('.stage-row'), (row) =>
      Array.from(row.querySelectorAll<HTMLElement>('.panel'))
        .filter((p) => !p.hidden)
        .map((p) => p.id),
    ),
  );
  // A skip flag of '1' wins over an earlier answer, as in question 1, while '0' lets the answer
  // show, as in question 2. Questions without a record fall back to the attended panel.
  assert.deepEqual(shown, [
    ['q1_skip'],
    ['q2_stats'],
    ['q3_skip'],
    ['q4_attended'],
    ['q5_stats'],
    ...[6, 7, 8, 9, 10].map((q) => [`q${q}_attended`]),
  ]);
  const fields = (q: number) =>
    Promise.all(['status', 'grade', 'time'].map((f) => page.locator(`#ch2_l3_q${q}_${f}`).textContent()));
  // The store still holds "Good" from the earlier correct answer, but the last answer was wrong,
  // so the table must show "Poor" and not the stored grade.
  assert.deepEqual(await fields(2), ['Wrong', 'Poor', '00:41']);
  assert.deepEqual(await fields(5), ['Correct', 'Average', '00:25']);
  await context.close();
});

test('an answer on a question screen shows in its own stage table only', async () => {
  const { context, page } = await app.newPage();
  await page.goto(`${app.url}quiz_c2_l3_q4.html`);
  await page.locator('#c1').click();
  await page.locator('#CorrectAns').waitFor();
  // The same page is used on purpose: the store written by the pick belongs to its context and is
  // what the table reads.
  await page.goto(`${app.url}stat_ch2_l3.html`);
  await page.locator('#q4_stats').waitFor();
  assert.equal(await page.locator('#ch2_l3_q4_status').textContent(), 'Correct');
  assert.equal(await page.locator('#ch2_l3_q4_grade').textContent(), 'Good');
  // The neighbours are the stages before and after in the same chapter, and the same stage number
  // in another chapter. A key built without its chapter or stage would show the answer in one of
  // them.
  for (const screen of ['stat_ch2_l2', 'stat_ch2_l4', 'stat_ch1_l3']) {
    await page.goto(`${app.url}${screen}.html`);
    await page.locator('#q4_attended').waitFor();
    // As many visible panels as rows, and no statistics panel among them, means that the answer
    // has not leaked into this table.
    assert.equal(await page.locator('.panel:not([hidden])').count(), await page.locator('.stage-row').count(), screen);
    assert.equal(await page.locator('.panel-stats:not([hidden])').count(), 0, screen);
  }
  await context.close();
});
