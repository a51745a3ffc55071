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
