/*
 * Drives the home screen in a browser and checks its tiles, progress bar, topic search, resume
 * links and footer. One app is started before the tests and shared by them, while each opened home
 * page gets its own context, so stored progress does not pass from one case to another. State goes
 * in as stored keys before the page loads, and results are read back from the page, its address or
 * the store.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { allQuestions } from '../../src/shell/catalogue';
import { recordKey } from '../../src/shell/keys';
import { readStore, screenOf, seedStore, startApp, type App } from '../support/browser';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/**
 * The numbers 18, 19 and 21 are left out, which makes 17 + 4 = 21 tiles. The order counts too,
 * because the ids are compared as arrays in document order.
 */
const ALL_TILES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 20, 22, 23, 24].map((n) => `chap${n}`);

async function home(seed: Record<string, string> = {}) {
  const opened = await app.newPage();
  // With no seed the store is left untouched, which is the fresh state the first test needs.
  // Seeding comes before the page is opened so that the page finds the values when it loads.
  if (Object.keys(seed).length > 0) await seedStore(opened.context, app.url, seed);
  await opened.page.goto(`${app.url}data/index.html`);
  return opened;
}

/**
 * Goes by the hidden property alone; a tile concealed through a style rule would still be listed.
 */
const visibleTiles = (page: Page) =>
  page.$$eval('.filter', (els) => els.filter((e) => !(e as HTMLElement).hidden).map((e) => e.id));

/**
 * Marks the first n questions of the catalogue as attempted. Slicing stops at the catalogue's end,
 * so the case of 715 needs at least that many questions.
 */
const attempts = (n: number) =>
  Object.fromEntries(allQuestions().slice(0, n).map((k) => [recordKey(k, 'attempt'), '1']));

test('home on a fresh store: 21 tiles in chapter order, standings "0" and an empty bar', async () => {
  const { context, page } = await home();
  assert.deepEqual(await visibleTiles(page), ALL_TILES);
  assert.equal(await page.textContent('#chap16 .tile-levels'), '4 Levels');
  assert.equal(await page.textContent('#loader-stage'), '0');
  assert.equal(await page.$eval('#loader-size', (e) => e.getBoundingClientRect().width), 0);
  assert.equal(await page.getAttribute('#myInput', 'placeholder'), 'Ex: Percentage...');
  await context.close();
});

test('standings: 0.14% a question, uncapped, the track clipping a fill above 100%', async () => {
  // 715 x 0.14 = 100.1, just past full. The text keeps two decimals, while the style value comes
  // back without the trailing zero.
  const cases: [number, string, string][] = [
    [1, '0.14%', '0.14%'],
    [715, '100.10%', '100.1%'],
  ];
  for (const [n, text, width] of cases) {
    const { context, page } = await home(attempts(n));
    assert.equal(await page.textContent('#loader-stage'), text);
    assert.equal(await page.$eval('#loader-size', (e) => (e as HTMLElement).style.width), width);
    const clipped = await page.$eval('#loader-size', (e) => getComputedStyle(e.parentElement as HTMLElement).overflow);
    assert.equal(clipped, 'hidden');
    await context.close();
  }
});

test('topic search filters on every key release over name and count line', async () => {
  const { context, page } = await home();
  // "levels" finds every tile through its count line, such as "4 Levels", and "PERCENT" shows that
  // case is ignored. "system8" and "system 8" must find nothing, with or without the space. The
  // last case checks that clearing the box brings all tiles back.
  const cases: [string, string[]][] = [
    ['8', ['chap1']],
    ['levels', ALL_TILES],
    ['PERCENT', ['chap11']],
    ['system8', []],
    ['system 8', []],
    ['', ALL_TILES],
  ];
  for (const [input, tiles] of cases) {
    // The triple click selects the old text and Backspace removes it with a real key release;
    // typing then sends key events for each character, which fill would not.
    await page.click('#myInput', { clickCount: 3 });
    await page.keyboard.press('Backspace');
    if (input) await page.type('#myInput', input);
    assert.deepEqual(await visibleTiles(page), tiles, JSON.stringify(input));
  }
  await context.close();
});

test('topic search also follows text that arrives without a key release: paste, autofill, voice, composed input', async () => {
  const { context, page } = await home();
  // Each of these fires input events only, the way a paste, an autofill or an IME commit does.
  const ways: [string, (text: string) => Promise<void>][] = [
    ['fill', (text) => page.fill('#myInput', text)],
    ['insertText', (text) => page.locator('#myInput').focus().then(() => page.keyboard.insertText(text))],
    [
      'composition',
      (text) =>
        page.$eval(
          '#myInput',
          (el, t) => {
            const box = el as HTMLInputElement;
            box.dispatchEvent(new CompositionEvent('compositionstart'));
            // Setting the value from a script fires no event, so the events of a composed input
            // are sent by hand in their usual order, with no key event among them.
            box.value = t;
            box.dispatchEvent(new InputEvent('input', { data: t, inputType: 'insertCompositionText', isComposing: true }));
            box.dispatchEvent(new CompositionEvent('compositionend', { data: t }));
          },
          text,
        ),
    ],
  ];
  for (const [way, put] of ways) {
    // Clearing first makes sure a lone chap11 comes from this way of entering text and is not left
    // over from the one before.
    await page.fill('#myInput', '');
    assert.deepEqual(await visibleTiles(page), ALL_TILES, `${way}: cleared`);
    await put('percent');
    assert.deepEqual(await visibleTiles(page), ['chap11'], way);
  }
  // A key release after an input event gives the same tiles, not a second filtering on top.
  await page.fill('#myInput', 'lev');
  await page.locator('#myInput').press('s');
  assert.deepEqual(await visibleTiles(page), []);
  // "levs" matches no tile and "lev" matches them all. A search that only narrowed the tiles still
  // showing would stay empty after this Backspace.
  await page.locator('#myInput').press('Backspace');
  assert.deepEqual(await visibleTiles(page), ALL_TILES);
  await context.close();
});

test('a tile opens the screen the resume rule gives and writes nothing', async () => {
  const cases: [Record<string, string>, string, string][] = [
    [{}, 'chap1', 'quiz_c1_l1_q1'],
    [{ Ch2_l1_q1_attempt: '1', Ch2_l1_q2_attempt: '1', Ch2_l1_q3_attempt: '1' }, 'chap2', 'quiz_c2_l1_q4'],
    [{ Ch2_l1_q2_attempt: '1', Ch2_l1_q9_attempt: '1' }, 'chap2', 'quiz_c2_l1_q1'],
    [{ Ch1_l1_q1_attempt: '1', Ch1_l8_q10_attempt: '1' }, 'chap1', 'quiz_c1_l9_q1'],
  ];
  for (const [seed, tile, screen] of cases) {
    // The visit key is added to every case and is therefore part of the snapshot taken before the
    // click.
    const { context, page } = await home({ ...seed, Ch1_l1_q1_visit: '1' });
    const before = await readStore(page);
    // The wait is set up together with the click, so a fast navigation cannot slip past it.
    await Promise.all([page.waitForURL(`**/${screen}.html`), page.click(`#${tile}`)]);
    assert.equal(screenOf(page, app), screen);
    assert.deepEqual(await readStore(page), before);
    await context.close();
  }
});

test('the home footer: Home and Points, no number', async () => {
  const { context, page } = await home({ points: '7' });
  // The href property gives the resolved address, so the links can be compared with full
  // addresses.
  const links = await page.$$eval('.home-footer a', (els) =>
    els.map((a) => [a.textContent?.trim(), (a as HTMLAnchorElement).href]),
  );
  assert.deepEqual(links, [
    ['Home', `${app.url}data/index.html`],
    ['Points', `${app.url}coins.html`],
  ]);
  // Seven points were seeded, so a counter would have had a value to show.
  assert.equal(await page.$('#points'), null);
  await context.close();
});
