/** The written chapters, built as the app ships them. */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { questionMarkup } from '../../build/pages/questions';
import { chapterData } from '../../src/chapters';
import { questionScreen } from '../../src/shell/keys';
import { forward, readStore, screenOf, seedStore, startApp, type App } from '../support/browser';

let app: App;
before(async () => {
  app = await startApp({ chapters: chapterData });
});
// If startApp throws, app is still undefined here, and the optional call keeps teardown from
// adding a second error on top of the real one.
after(async () => app?.close());

test('stage and chapter seams by all three forward controls', async () => {
  // Each pair is the last question of a stage and the screen that must follow it. Most stages end
  // at question 10, but stage 9 of chapter 1 ends at question 7 and leads straight into chapter 2.
  // The list is a selection: the step from stage 2 to stage 3, for instance, is not in it.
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
      // One page serves all 9 x 3 = 27 passes, and the previous pass left it on the target screen,
      // so the starting question is loaded again for each control.
      await page.goto(`${app.url}${from}.html`);
      await forward(page, via);
      // Waiting for the commit alone is enough, since only the address is checked and the target
      // page need not finish loading.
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
    // Stages 1 to 8 hold ten questions each, so stage 9 runs from 80 + 1 = 81 to 80 + 7 = 87.
    assert.equal(await page.locator('.page_desp').innerText(), `Stage 1 - Question ${80 + q}`);
    await page.click('#skip_this');
    // The next pass reads the address and the heading of the new page, so the loop waits for its
    // load first. After the seventh click the same wait comes before the chapter 2 check.
    await page.waitForLoadState('load');
  }
  assert.deepEqual(visited, [1, 2, 3, 4, 5, 6, 7].map((q) => `quiz_c1_l9_q${q}`));
  assert.equal(screenOf(page, app), 'quiz_c2_l1_q1');
  const store = await readStore(page);
  const expected = Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((q) => [`Ch1_l9_q${q}_skip`, '1']));
  // The strict comparison covers the whole store: seven skip flags and the untouched points. One
  // extra key, such as an attempt or a visit, would fail it.
  assert.deepEqual(store, { points: '0', ...expected });
  await context.close();
});

test('running numbers head the question texts; answers with exponents show them raised', async () => {
  const { context, page } = await app.newPage();
  // The intro test seeds no visit key and meets the intro on quiz_c1_l1_q1, which is the first
  // screen opened here.
  await seedStore(context, app.url, { points: '0', Ch1_l1_q1_visit: '1' });
  // The number is (stage - 1) x 10 + question and starts again in each chapter: stage 6, question
  // 10 gives 50 + 10 = 60, and chapter 2, stage 5, question 10 gives 50. The dot in the expected
  // head keeps "1. " from matching a text that starts with "11. ".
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
    // A wrong option is picked first, then the answer is asked for; the text checked below sits in
    // the block for wrong picks.
    await page.click('#w1');
    await page.click('#show_answer');
    assert.equal(await page.locator('#wrong_buttons p sup').count(), powers, screen);
    // Escaped markup would show the tag as plain text, which innerText would return.
    assert.doesNotMatch(await page.locator('#wrong_buttons p').innerText(), /<sup>/);
  }
  await context.close();
});

test('the chapter 1 and 2 tiles resume after the furthest attempted question', async () => {
  const attempts = (...keys: string[]) => Object.fromEntries(keys.map((k) => [`${k}_attempt`, '1']));
  // With no attempt on a chapter's first question the tile opens that question, even if later ones
  // were attempted, as the second case shows. Otherwise it goes one past the furthest: stage 7,
  // question 3 leads to question 4, and a tenth question leads to the next stage. An attempt at
  // stage 9, question 5 does not count that way; the target stays at question 1 of stage 9. The
  // end of chapter 2 leads into chapter 3.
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
    // A new context for each case keeps the attempts of one case out of the next.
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
  // The fake clock goes in before the page loads, so the page's own timers run on it and 25
  // seconds pass without real waiting.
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
  // Both sides are zero-padded and equally long, so comparing strings orders them as times. The 25
  // seconds on the intro and 2 after Start make about 00:27; a timer that began only at Start
  // would show about 00:02 and fail the lower bound.
  assert.ok(time > '00:20' && time <= '00:30', time);
  assert.equal(await page.locator('#answer_grade').innerText(), 'Average');
  await page.goto(`${app.url}quiz_c1_l1_q1.html`);
  assert.equal(await page.locator('#myModal').isVisible(), false, 'no intro once Start was pressed');
  await context.close();
});

test('at 360 x 640 the longest questions of up to three lines show their options, the clock and Skip at first view', async () => {
  const { context, page } = await app.newPage({ viewport: { width: 360, height: 640 } });
  await seedStore(context, app.url, { points: '0', Ch1_l1_q1_visit: '1' });
  const bank = chapterData.flatMap((d) =>
    d.stages.flatMap((stage, l) =>
      stage.map((record, q) => {
        // Array positions start at 0, while stages and questions in keys and screen names start at
        // 1.
        const key = { chapter: d.chapter, stage: l + 1, question: q + 1 };
        return { screen: questionScreen(key), ...questionMarkup(key, record) };
      }),
    ),
  );
  // Pins the size of the bank, so a question added or lost shows up here before anything is
  // measured.
  assert.equal(bank.length, 1117);
  // Every question of the bank laid out once in one screen, to find those of up to three lines.
  await page.goto(`${app.url}quiz_c1_l1_q2.html`);
  // The callback runs inside the browser and cannot see variables of the test, so the bank is
  // handed over as an argument.
  const laidOut = await page.evaluate((questions) => {
    const text = document.querySelector('.question') as HTMLElement;
    const options = [...document.querySelectorAll<HTMLElement>('.option')];
    const box = document.querySelector('.question-box') as HTMLElement;
    // The line count is height divided by line height, rounded: 72 px at 24 px a line gives 3.
    // This needs a computed line height in pixels; the keyword "normal" would parse to NaN, no
    // question would pass the filter, and the check on more than 50 would fail.
    const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
    return questions.map((q) => {
      text.innerHTML = q.text;
      q.options.forEach((o, i) => ((options[i] as HTMLElement).innerHTML = o));
      return {
        screen: q.screen,
        lines: Math.round(text.getBoundingClientRect().height / lineHeight),
        height: box.getBoundingClientRect().height,
        chars: text.textContent?.length ?? 0,
      };
    });
  }, bank);
  const upToThree = laidOut.filter((q) => q.lines <= 3);
  assert.ok(upToThree.length > 50, `only ${upToThree.length} questions of up to three lines`);
  // The tallest of them (long options count too) and the longest texts of three lines.
  const tallest = [...upToThree].sort((a, b) => b.height - a.height).slice(0, 4);
  const longest = upToThree.filter((q) => q.lines === 3).sort((a, b) => b.chars - a.chars).slice(0, 4);
  // A question can be among both the tallest and the longest, so the set drops repeats and leaves
  // at most eight screens to open.
  const screens = [...new Set([...tallest, ...longest].map((q) => q.screen))];
  for (const screen of screens) {
    await page.goto(`${app.url}${screen}.html`);
    // The banner's top edge is part of the limit measured next, so it has to be in the page first.
    await page.waitForSelector('.ad-banner');
    const view = await page.evaluate(() => {
      const rect = (sel: string) => (document.querySelector(sel) as HTMLElement).getBoundingClientRect();
      const text = document.querySelector('.question') as HTMLElement;
      const parts = ['#c1', '#w1', '#w2', '#w3', '#timer', '#skip_this'].map((sel) => ({ sel, top: rect(sel).top, bottom: rect(sel).bottom }));
      return {
        scrolled: window.scrollY,
        lines: Math.round(text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).lineHeight)),
        headerBottom: rect('.app-header').bottom,
        limit: Math.min(rect('.quiz-footer').top, rect('.ad-banner').top),
        parts,
      };
    });
    // The rectangles are relative to the viewport, so they describe the first view only while the
    // page is unscrolled.
    assert.equal(view.scrolled, 0, screen);
    assert.ok(view.lines <= 3, `${screen}: ${view.lines} lines`);
    for (const part of view.parts) {
      // Each part must lie wholly between the header's lower edge and the footer or banner,
      // whichever starts higher.
      assert.ok(part.top >= view.headerBottom && part.bottom <= view.limit, `${screen}: ${part.sel} at ${part.top}-${part.bottom}, free ${view.headerBottom}-${view.limit}`);
    }
  }
  await context.close();
});
