/*
 * Drives the built screens that carry the side menu in a real browser, and covers the menu's
 * entries, its opening, closing and focus, the logout, and the point total on the points and
 * contact screens. One app is started for the whole file, while each case gets a browser context
 * of its own, so stored values never leak from one case to the next. The usual path is to seed the
 * store, load the screen, act on it, then compare the page or the whole store. Each case closes
 * its context itself.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { readStore, screenOf, seedStore, startApp, type App } from '../support/browser';

let app: App;
before(async () => {
  app = await startApp();
});
// If startApp failed, app is still undefined, and the optional call keeps that first error from
// being joined by a second one.
after(async () => app?.close());

/**
 * Label and target screen, in the order they must appear. A null target means the entry leads to
 * no screen and carries a bare # as its link.
 */
const ENTRIES: [string, string | null][] = [
  ['Home', 'data/index'],
  ['My Points', 'coins'],
  ['Statistics and Reports', 'stats'],
  ['Rate App', null],
  ['About', 'data/about'],
  ['Privacy Policy', 'data/privacy'],
  ['Contact', 'contact'],
  ['FAQ', 'data/faq'],
];

// Every screen with the side menu; the question screen's intro is marked as seen.
const MENU_SCREENS: [string, boolean][] = [
  ['data/index', true],
  ['coins', false],
  ['contact', false],
  ['quiz_c1_l1_q1', false],
  ['quiz_c2_l3_q4', false],
];

/**
 * Opens a screen in a new context with the store filled before the page loads. The caller must
 * close the returned context.
 */
async function open(screen: string, seed: Record<string, string> = {}) {
  const opened = await app.newPage();
  // The visit key keeps the intro dialog from covering the menu icon on quiz_c1_l1_q1. The
  // caller's seed is spread last, so it can override that key.
  await seedStore(opened.context, app.url, { Ch1_l1_q1_visit: '1', ...seed });
  await opened.page.goto(`${app.url}${screen}.html`);
  return opened;
}

const menuShown = (page: Page) => page.$eval('#menu-content', (e) => !(e as HTMLElement).hidden);

test('the side menu lists its entries in order, Logout on home only, each opening its screen', async () => {
  for (const [screen, logout] of MENU_SCREENS) {
    const { context, page } = await open(screen);
    // Each entry yields its label, the href as written and the href as resolved by the browser.
    // The written form shows the bare #, while the resolved form lets screens in data/ and screens
    // at the top be compared with one absolute address.
    const entries = await page.$$eval('.menu-list a', (els) =>
      els.map((a) => [a.textContent?.trim() ?? '', a.getAttribute('href') ?? '', (a as HTMLAnchorElement).href]),
    );
    const expected = logout ? [...ENTRIES, ['Logout', 'index'] as [string, string]] : ENTRIES;
    assert.deepEqual(
      entries.map(([label]) => label),
      expected.map(([label]) => label),
      screen,
    );
    entries.forEach(([label, attr, href], i) => {
      const target = expected[i]?.[1];
      if (target === null) assert.equal(attr, '#', label);
      else assert.equal(href, `${app.url}${target}.html`, `${screen}: ${label}`);
    });
    // Looked up by id as well as by label, so a hidden or unlabelled Logout outside the list would
    // also be found on the other screens.
    assert.equal((await page.$$('#logout')).length, logout ? 1 : 0);
    await context.close();
  }
});

test('the menu opens on its icon, stays open on a tap inside its panel, and closes on menu-left and on close-btn', async () => {
  for (const [screen] of MENU_SCREENS) {
    const { context, page } = await open(screen);
    assert.equal(await menuShown(page), false, screen);
    await page.click('#show-menu');
    assert.equal(await menuShown(page), true);
    // A tap inside the panel, outside any entry, keeps it open.
    await page.click('.menu-panel', { position: { x: 150, y: 600 } });
    // The explicit position picks a point near the top left of the head, away from the close
    // button that must not be hit here.
    await page.click('.menu-head', { position: { x: 60, y: 10 } });
    assert.equal(await menuShown(page), true, `${screen}: a tap in the panel closed the menu`);
    // A click goes to an element's centre by default; this one is placed near the left edge, well
    // away from the panel.
    await page.click('#menu-left', { position: { x: 20, y: 300 } });
    assert.equal(await menuShown(page), false);
    await page.click('#show-menu');
    await page.click('#close-btn');
    assert.equal(await menuShown(page), false);
    await context.close();
  }
});

test('the open menu takes the focus; Escape, close-btn and menu-left close it and give the focus back to the menu icon', async () => {
  // Gives the id of the focused element, or an empty string when that element has none, as with
  // the body.
  const focused = (page: Page) => page.evaluate(() => document.activeElement?.id ?? '');
  const expanded = (page: Page) => page.getAttribute('#show-menu', 'aria-expanded');
  for (const [screen] of MENU_SCREENS) {
    const { context, page } = await open(screen);
    assert.equal(await expanded(page), 'false', screen);
    // The three ways run one after another on the same page, so each round also proves that the
    // menu can be opened again after the way before it.
    for (const closeBy of ['Escape', '#close-btn', '#menu-left'] as const) {
      // Opened from the keyboard, as a user without a touch screen does.
      await page.focus('#show-menu');
      await page.keyboard.press('Enter');
      assert.equal(await menuShown(page), true, `${screen}: Enter on the menu icon`);
      assert.equal(await focused(page), 'close-btn', `${screen}: focus in the open menu`);
      assert.equal(await expanded(page), 'true');
      if (closeBy === 'Escape') await page.keyboard.press('Escape');
      else await page.click(closeBy, closeBy === '#menu-left' ? { position: { x: 20, y: 300 } } : {});
      assert.equal(await menuShown(page), false, `${screen}: ${closeBy} closes the menu`);
      assert.equal(await focused(page), 'show-menu', `${screen}: focus back after ${closeBy}`);
      assert.equal(await expanded(page), 'false');
    }
    // Escape with the menu closed changes nothing.
    await page.keyboard.press('Escape');
    // The last round left the menu closed, so this catches an Escape handler that toggles instead
    // of closing.
    assert.equal(await menuShown(page), false);
    await context.close();
  }
});

test('a menu entry opens its screen, also the current one', async () => {
  const cases: [string, string, string][] = [
    ['data/index', 'My Points', 'coins'],
    ['coins', 'My Points', 'coins'],
    ['quiz_c1_l1_q1', 'Contact', 'contact'],
    ['contact', 'FAQ', 'data/faq'],
    ['coins', 'Home', 'data/index'],
  ];
  for (const [from, label, to] of cases) {
    const { context, page } = await open(from);
    await page.click('#show-menu');
    // The wait is set up before the click so that a fast load is not missed. It waits for the load
    // event and not for an address, because going from coins to coins leaves the address unchanged
    // and an address wait would be met at once.
    await Promise.all([page.waitForEvent('load'), page.click(`.menu-list a:has-text("${label}")`)]);
    assert.equal(screenOf(page, app), to);
    await context.close();
  }
});

test('Logout removes login, otp, mobile and email in that order, keeps the rest and opens the start screen', async () => {
  const kept = {
    username: 'Asha',
    points: '17',
    Ch1_l1_q1_attempt: '1',
    Ch1_l1_q1_ans: '1',
    Ch1_l1_q1_visit: '1',
    Ch2_l3_q4_skip: '1',
  };
  // The page is opened by hand because the script that logs removals has to be in place before the
  // first load, and open() navigates straight away.
  const { context, page } = await app.newPage();
  await seedStore(context, app.url, { ...kept, login: 'true', otp: 'yes', mobile: '9000000000', email: 'asha@example.com' });
  // Every removal is logged in window.name, which outlives the change of screen.
  await context.addInitScript(() => {
    // The original method is kept and called with the same storage object, so keys are really
    // removed while their order is noted.
    const remove = Storage.prototype.removeItem;
    Storage.prototype.removeItem = function (key: string) {
      // Each key is followed by a space, which is why the expected text further down ends in one.
      window.name += `${key} `;
      remove.call(this, key);
    };
  });
  await page.goto(`${app.url}data/index.html`);
  await page.click('#show-menu');
  await Promise.all([page.waitForURL(`${app.url}index.html`), page.click('#logout')]);
  assert.equal(screenOf(page, app), 'index');
  await page.waitForLoadState('load');
  // The whole store is compared, so this fails if a login key survives, if progress is lost, or if
  // the start screen writes something of its own.
  assert.deepEqual(await readStore(page), kept);
  assert.equal(await page.evaluate(() => window.name), 'login otp mobile email ');
  await context.close();
});

test('the points screen shows the stored total followed by " - points"', async () => {
  const fresh = await app.newPage();
  await fresh.page.goto(`${app.url}coins.html`);
  // With an empty store the screen shows zero and also writes that zero, which the next comparison
  // pins as the sole key.
  assert.equal(await fresh.page.textContent('#scored_points'), '0 - points');
  assert.deepEqual(await readStore(fresh.page), { points: '0' });
  await fresh.context.close();

  const { context, page } = await open('coins', { points: '12' });
  assert.equal(await page.textContent('#scored_points'), '12 - points');
  assert.equal(
    await page.$eval('#chart .coins-pic', (e) => {
      // The measured box is the size after styling, so a picture whose style rule is lost fails
      // here even though its element exists.
      const box = e.getBoundingClientRect();
      return `${box.width}x${box.height}`;
    }),
    '150x150',
  );
  await context.close();
});

test('the contact screen seeds the point total like home, and keeps a stored one', async () => {
  const fresh = await app.newPage();
  await fresh.page.goto(`${app.url}contact.html`);
  assert.deepEqual(await readStore(fresh.page), { points: '0' });
  await fresh.context.close();

  const { context, page } = await open('contact', { points: '5' });
  // Just the total is compared, since the helper seeds the visit key too.
  assert.equal((await readStore(page)).points, '5');
  await context.close();
});
