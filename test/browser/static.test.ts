/*
 * Drives the screens around the quiz in a real browser: the topic list and its keyboard focus, the
 * way back from a static screen, fixed headings, pictures and font, and the room left above the ad
 * banner. One app is built and served for the whole run, while each case opens a fresh context and
 * closes it at the end. Cases that open a question screen and act on it seed its visit key first,
 * so they start from a screen that counts as already visited.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { ICONS, TOPICS } from '../../build/pictures';
import { screenOf, seedStore, startApp, type App } from '../support/browser';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

/**
 * Reads the hidden property, not the computed style, so it tells what the screen's script or
 * markup set. A missing id makes $eval throw, so a renamed element fails the test instead of
 * counting as hidden.
 */
const shown = (page: Page, id: string) => page.$eval(`#${id}`, (e) => !(e as HTMLElement).hidden);
/**
 * The order is show control, hide control, list: [true, false, false] is a closed list and [false,
 * true, true] an open one.
 */
const state = async (page: Page) => [await shown(page, 'showtopic'), await shown(page, 'hidetopic'), await shown(page, 'topicbox')];

test('the about screen toggles its list of all 27 topics, three to a row', async () => {
  for (const screen of ['data/about', 'about']) {
    const { context, page } = await app.newPage();
    await page.goto(`${app.url}${screen}.html`);
    assert.equal(await page.textContent('h1'), 'About Tenquill');
    assert.deepEqual(await state(page), [true, false, false], 'list hidden at first');
    // Each control hands the focus to the one that takes its place, so the keyboard can go back and forth.
    const focused = () => page.evaluate(() => document.activeElement?.id ?? '');
    await page.focus('#showtopic');
    await page.keyboard.press('Enter');
    assert.deepEqual(await state(page), [false, true, true]);
    assert.equal(await focused(), 'hidetopic');
    // No focus call comes before this second Enter: it reaches the hide control only because the
    // first Enter moved the focus there.
    await page.keyboard.press('Enter');
    assert.deepEqual(await state(page), [true, false, false]);
    assert.equal(await focused(), 'showtopic');
    await page.click('#showtopic');
    assert.deepEqual(await state(page), [false, true, true]);
    assert.equal(await focused(), 'hidetopic');

    const names = await page.$$eval('#topicbox figcaption', (els) => els.map((e) => e.textContent));
    assert.equal(names.length, 27);
    assert.equal(names[15], 'Permutations & Combinations');
    assert.equal(names[17], 'Data Sufficiency');
    assert.equal(names[25], 'Seating Arrangment');
    const pictures = await page.$$eval('#topicbox [data-picture]', (els) => els.map((e) => e.getAttribute('data-picture')));
    // Pictures must run t1 to t27 in document order. The captions checked above are counted from
    // 0, so names[15] belongs to the figure with t16.
    assert.deepEqual(pictures, Array.from({ length: 27 }, (_, i) => `t${i + 1}`));
    // Counts the distinct top edges of the first six figures. Three to a row gives tops a, a, a,
    // b, b, b, and the Set keeps 2; two to a row would give 3.
    const rows = await page.$$eval('#topicbox figure', (els) => new Set(els.slice(0, 6).map((e) => e.getBoundingClientRect().top)).size);
    assert.equal(rows, 2, 'six topics take two rows');
    await context.close();
  }
});

test('the back arrow returns to the screen the static screen was opened from', async () => {
  const cases: [string, string, string][] = [
    ['quiz_c1_l1_q1', 'About', 'data/about'],
    ['data/index', 'Privacy Policy', 'data/privacy'],
    ['coins', 'FAQ', 'data/faq'],
  ];
  for (const [from, entry, to] of cases) {
    const { context, page } = await app.newPage();
    // With the visit key stored, the intro dialog of the first question stays closed and the side
    // menu can be clicked.
    await seedStore(context, app.url, { Ch1_l1_q1_visit: '1' });
    await page.goto(`${app.url}${from}.html`);
    await page.click('#show-menu');
    // Waits for the full address, not a pattern, because the same screen name exists at two
    // levels: data/about must not be mistaken for about.
    await Promise.all([page.waitForURL(`${app.url}${to}.html`), page.click(`.menu-list a:has-text("${entry}")`)]);
    assert.equal(await page.$('#show-menu'), null, `${to} has no side menu`);
    // The three cases start from three different screens, so an arrow with one fixed target would
    // fail here.
    await Promise.all([page.waitForURL(`${app.url}${from}.html`), page.click('[data-back]')]);
    assert.equal(screenOf(page, app), from);
    await context.close();
  }
});

test('the static screens show their fixed headings', async () => {
  const cases: [string, string, string[]][] = [
    ['data/about', 'h2', ['Breif', 'Why Tenquill is different?']],
    [
      'data/about',
      'h3',
      [
        'Multiple Choice Question',
        'Simple UI',
        'Offline',
        'Points',
        'Share question',
        'Challenge your friends',
        'Track your progress',
        'Visual Reports',
      ],
    ],
    ['data/privacy', 'h1', ['Privacy and Terms']],
    ['privacy', 'h1', ['Privacy and Terms']],
    ['data/faq', 'h1', ['Frequently Asked Questions']],
    ['faq', 'h1', ['Frequently Asked Questions']],
    ['contact', 'h1', ['Contact Information']],
  ];
  for (const [screen, selector, texts] of cases) {
    const { context, page } = await app.newPage();
    await page.goto(`${app.url}${screen}.html`);
    // The texts are compared as a whole list in document order, so an extra, missing or moved
    // heading fails as well as a changed one.
    assert.deepEqual(await page.$$eval(`main ${selector}, header ${selector}`, (els) => els.map((e) => e.textContent)), texts, screen);
    await context.close();
  }
  const { context, page } = await app.newPage();
  await page.goto(`${app.url}data/faq.html`);
  assert.equal(await page.locator('main h3').count(), 7);
  await page.goto(`${app.url}contact.html`);
  const lines = await page.$$eval('.contact-card > *', (els) => els.map((e) => e.textContent ?? ''));
  assert.equal(lines.length, 5);
  assert.match(lines[1] as string, /^# /);
  assert.match(lines[2] as string, /^Mobile\/Whatsapp : /);
  assert.match(lines[3] as string, /^Email : /);
  assert.equal(lines[4], 'Application made under free distribution treaty.');
  await context.close();
});

const SHELL_SCREENS = ['data/index', 'coins', 'contact', 'data/about', 'data/privacy', 'data/faq', 'about', 'privacy', 'faq', 'quiz_c1_l1_q1'];

test('every picture of the shell screens is there (a cell of a sprite image that loads, or a drawn inline SVG) and the display font loads', async () => {
  // Gathers sprite paths across all the screens, since one screen need not use both images; the
  // last check of the test compares the total.
  const seen = new Set<string>();
  for (const screen of SHELL_SCREENS) {
    const { context, page } = await app.newPage();
    await page.goto(`${app.url}${screen}.html`);
    // A picture counts as inline when its element is an svg, and then its shapes matter. Otherwise
    // the address is taken out of the computed background, which the browser gives in absolute
    // form; a background of none leaves an empty string and fails below.
    const pictures = await page.$$eval('[data-picture]', (els) =>
      els.map((e) => ({
        name: `${e.tagName.toLowerCase()} ${e.getAttribute('data-picture')}`,
        inline: e.tagName.toLowerCase() === 'svg',
        shapes: e.querySelectorAll('path, circle, ellipse, rect, polygon, polyline, line').length,
        image: /^url\("(.+)"\)$/.exec(getComputedStyle(e).backgroundImage)?.[1] ?? '',
      })),
    );
    // Without this check a screen with no pictures would pass, as the loops below would have
    // nothing to look at.
    assert.ok(pictures.length > 0, `${screen}: no pictures`);
    for (const p of pictures) {
      if (p.inline) assert.ok(p.shapes > 0, `${screen}: ${p.name} draws nothing`);
      else assert.ok(p.image, `${screen}: ${p.name} has no image`);
    }
    // Each sprite image the screen uses loads whole: all its cells, at its density.
    const images = [...new Set(pictures.map((p) => p.image).filter(Boolean))];
    const loaded = await page.evaluate(
      (urls) =>
        Promise.all(
          urls.map((url) => {
            const img = new Image();
            img.src = url;
            // decode() settles once the image is loaded and readable. A failure becomes [0, 0]
            // instead of a rejection, so the size check below can name the image that failed.
            return img.decode().then(() => [img.naturalWidth, img.naturalHeight], () => [0, 0]);
          }),
        ),
      images,
    );
    images.forEach((url, i) => {
      const sprite = [TOPICS, ICONS].find((s) => url === `${app.url}${s.path}`);
      assert.ok(sprite, `${screen}: ${url} is no sprite image`);
      // The cells stand side by side in a single row. With a cell of 50, a density of 2 and 27
      // names, side is 100 and the file must measure 2700 by 100.
      const side = sprite.cell * sprite.density;
      assert.deepEqual(loaded[i], [sprite.names.length * side, side], `${screen}: ${url}`);
      seen.add(sprite.path);
    });
    const font = await page.evaluate(async () => {
      // This load also resolves when no face matches the family, so the status of the face itself
      // is checked afterwards. Quotes are stripped because the family name may come back with
      // them.
      await document.fonts.load('600 16px Outfit');
      return [...document.fonts].some((f) => f.family.replace(/"/g, '') === 'Outfit' && f.status === 'loaded');
    });
    assert.ok(font, `${screen}: the display font did not load`);
    await context.close();
  }
  assert.deepEqual([...seen].sort(), [ICONS.path, TOPICS.path].sort(), 'both sprite images were checked');
});

test('the banner never covers the options, Skip or a footer', async () => {
  for (const viewport of [
    { width: 320, height: 568 },
    { width: 360, height: 740 },
  ]) {
    for (const [screen, last] of [
      ['quiz_c1_l1_q1', '#skip_this, .option'],
      ['data/index', '.tile:last-child'],
      ['coins', '.points-note'],
    ] as const) {
      const { context, page } = await app.newPage({ viewport });
      await seedStore(context, app.url, { Ch1_l1_q1_visit: '1' });
      await page.goto(`${app.url}${screen}.html`);
      await page.waitForSelector('.ad-banner');
      // At the end of the page the content stands as high as scrolling can bring it, so whatever
      // is still under the banner here could never be uncovered.
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
      // No named helpers inside: the test runner's transform would rename them out of the page's reach.
      const box = await page.evaluate((sel) => {
        const footer = document.querySelector('.quiz-footer, .home-footer')?.getBoundingClientRect();
        // The lowest bottom edge among the matches counts, so Skip and every option are covered by
        // one number. A screen without a footer gets Infinity and 0, which leaves the banner as
        // the only limit; a missing banner gives 0 and fails.
        return {
          last: Math.max(...[...document.querySelectorAll(sel)].map((e) => e.getBoundingClientRect().bottom)),
          footerTop: footer?.top ?? Infinity,
          footerBottom: footer?.bottom ?? 0,
          banner: document.querySelector('.ad-banner')?.getBoundingClientRect().top ?? 0,
        };
      }, last);
      const label = `${screen} at ${viewport.width}x${viewport.height}`;
      // With the footer starting at 640 and the banner at 690, content ending at 630 passes and
      // content ending at 650 fails.
      assert.ok(box.last <= Math.min(box.footerTop, box.banner), `${label}: ${last} is covered`);
      assert.ok(box.footerBottom <= box.banner, `${label}: the banner covers the footer`);
      await context.close();
    }
  }
});
