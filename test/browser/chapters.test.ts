/** The written chapters, built as the app ships them. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { chapterData } from '../../src/chapters';
import { forward, readStore, screenOf, seedStore, startApp, type App } from '../support/browser';

let app: App;
before(async () => {
  app = await startApp({ chapters: chapterData });
});
after(async () => app?.close());

test('stage and chapter seams by all three forward controls', async () => {
  const seams: [string, string][] = [
    ['quiz_c1_l1_q10', 'quiz_c1_l2_q1'],
    ['quiz_c1_l3_q10', 'quiz_c1_l4_q1'],
    ['quiz_c1_l6_q10', 'quiz_c1_l7_q1'],
    ['quiz_c1_l8_q10', 'quiz_c1_l9_q1'],
    ['quiz_c1_l9_q7', 'quiz_c2_l1_q1'],
    ['quiz_c2_l1_q10', 'quiz_c2_l2_q1'],
    ['quiz_c2_l3_q10', 'quiz_c2_l4_q1'],
    ['quiz_c2_l4_q10', 'quiz_c2_l5_q1'],
    ['quiz_c2_l5_q10', 'quiz_c3_l1_q1'],
  ];
  const { context, page } = await app.newPage();
  await seedStore(context, app.url, { points: '0' });
  for (const [from, to] of seams) {
    for (const via of ['skip', 'correct', 'answer'] as const) {
      await page.goto(`${app.url}${from}.html`);
      await forward(page, via);
      await page.waitForURL(`**/${to}.html`, { waitUntil: 'commit' });
      assert.equal(screenOf(page, app), to, `${from} by ${via}`);
    }
  }
  await context.close();
});

test('skipping through the short stage 9 writes only the skip flags and lands in chapter 2', async () => {
  const { context, page } = await app.newPage();
  await seedStore(context, app.url, { points: '0' });
  await page.goto(`${app.url}quiz_c1_l9_q1.html`);
  const visited: string[] = [];
  for (let q = 1; q <= 7; q++) {
    visited.push(screenOf(page, app));
    assert.equal(await page.locator('.page_desp').innerText(), `Stage 1 - Question ${80 + q}`);
    await page.click('#skip_this');
    await page.waitForLoadState('load');
  }
  assert.deepEqual(visited, [1, 2, 3, 4, 5, 6, 7].map((q) => `quiz_c1_l9_q${q}`));
  assert.equal(screenOf(page, app), 'quiz_c2_l1_q1');
  const store = await readStore(page);
  const expected = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((q) => [`Ch1_l9_q${q}_skip`, '1']));
  assert.deepEqual(store, { points: '0', ...expected });
  await context.close();
});

test('running numbers head the question texts; answers with exponents show them raised', async () => {
  const { context, page } = await app.newPage();
  await seedStore(context, app.url, { points: '0', Ch1_l1_q1_visit: '1' });
  const cases: [string, string][] = [
    ['quiz_c1_l1_q1', '1. '],
    ['quiz_c1_l4_q1', '31. '],
    ['quiz_c1_l6_q10', '60. '],
    ['quiz_c1_l7_q1', '61. '],
    ['quiz_c1_l9_q7', '87. '],
    ['quiz_c2_l5_q10', '50. '],
  ];
  for (const [screen, head] of cases) {
    await page.goto(`${app.url}${screen}.html`);
    assert.ok((await page.locator('.question').innerText()).startsWith(head), screen);
  }
  for (const [screen, powers] of [
    ['quiz_c1_l6_q3', 5],
    ['quiz_c1_l6_q4', 1],
  ] as const) {
    await page.goto(`${app.url}${screen}.html`);
    await page.click('#w1');
    await page.click('#show_answer');
    assert.equal(await page.locator('#wrong_buttons p sup').count(), powers, screen);
    assert.doesNotMatch(await page.locator('#wrong_buttons p').innerText(), /<sup>/);
  }
  await context.close();
});

test('the chapter 1 and 2 tiles resume after the furthest attempted question', async () => {
  const attempts = (...keys: string[]) => Object.fromEntries(keys.map((k) => [`${k}_attempt`, '1']));
  const cases: [number, Record<string, string>, string][] = [
    [1, {}, 'quiz_c1_l1_q1'],
    [1, { Ch1_l1_q1_skip: '1', ...attempts('Ch1_l7_q4', 'Ch1_l9_q2') }, 'quiz_c1_l1_q1'],
    [1, attempts('Ch1_l1_q1', 'Ch1_l4_q10'), 'quiz_c1_l5_q1'],
    [1, attempts('Ch1_l1_q1', 'Ch1_l6_q10'), 'quiz_c1_l7_q1'],
    [1, attempts('Ch1_l1_q1', 'Ch1_l7_q3'), 'quiz_c1_l7_q4'],
    [1, attempts('Ch1_l1_q1', 'Ch1_l8_q10', 'Ch1_l9_q5'), 'quiz_c1_l9_q1'],
    [2, {}, 'quiz_c2_l1_q1'],
    [2, attempts('Ch2_l1_q1'), 'quiz_c2_l1_q2'],
    [2, attempts('Ch2_l1_q1', 'Ch2_l2_q5'), 'quiz_c2_l2_q6'],
    [2, attempts('Ch2_l1_q1', 'Ch2_l1_q10'), 'quiz_c2_l2_q1'],
    [2, attempts('Ch2_l1_q1', 'Ch2_l4_q10'), 'quiz_c2_l5_q1'],
    [2, attempts('Ch2_l1_q1', 'Ch2_l5_q10'), 'quiz_c3_l1_q1'],
  ];
  for (const [chapter, store, target] of cases) {
    const { context, page } = await app.newPage();
    await seedStore(context, app.url, { points: '0', ...store });
    await page.goto(`${app.url}data/index.html`);
    await page.click(`#chap${chapter}`);
    await page.waitForURL(`**/${target}.html`, { waitUntil: 'commit' });
    assert.equal(screenOf(page, app), target, JSON.stringify(store));
    await context.close();
  }
});

test('chapter 1 opens with its intro: 25 seconds on it, Start, then a pick within 3 seconds is Average', async () => {
  const { context, page } = await app.newPage();
  await seedStore(context, app.url, { points: '0' });
  await context.clock.install();
  await page.goto(`${app.url}data/index.html`);
  await page.click('#chap1');
  await page.waitForURL('**/quiz_c1_l1_q1.html');
  const intro = page.locator('#myModal');
  await intro.waitFor({ state: 'visible' });
  assert.equal(await intro.locator('h2').innerText(), 'Number System');
  assert.match(await intro.innerText(), /Part 1[\s\S]*10 Question[\s\S]*10 Points[\s\S]*Start/);
  await context.clock.runFor(25_000);
  await page.click('#start_level');
  await context.clock.runFor(2_000);
  await page.click('#c1');
  const time = await page.locator('#time_taken').innerText();
  assert.ok(time > '00:20' && time <= '00:30', time);
  assert.equal(await page.locator('#answer_grade').innerText(), 'Average');
  await page.goto(`${app.url}quiz_c1_l1_q1.html`);
  assert.equal(await page.locator('#myModal').isVisible(), false, 'no intro once Start was pressed');
  await context.close();
});
