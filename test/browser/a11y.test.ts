/**
 * Accessibility and reach on the smallest phones: every kind of screen in
 * its main states, at 360 x 740 and 320 x 568, is checked by axe-core
 * against the WCAG 2.0, 2.1 and 2.2 A and AA rules, and by our own checks
 * that every visible control is at least 48 x 48 CSS px and can be scrolled
 * clear of the footer, the banner and a sticky header, and that the page's
 * text can be scrolled above them too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { seedStore, startApp, type App } from '../support/browser';

let app: App;
before(async () => {
  app = await startApp();
});
after(async () => app?.close());

const SIZES = [
  { width: 360, height: 740 },
  { width: 320, height: 568 },
];

const SIGNED_IN = { login: 'true', otp: 'yes', username: 'Asha', mobile: '9000000000', email: 'asha@example.com', points: '12' };
/** A stage with every kind of row: answered right and wrong, skipped, not attended. */
const STAGE_RECORDS = {
  Ch1_l1_q1_attempt: '1', Ch1_l1_q1_ans: '1', Ch1_l1_q1_skip: '0', Ch1_l1_q1_time: '00:12', Ch1_l1_q1_grade: 'Good', Ch1_l1_q1_visit: '1',
  Ch1_l1_q2_attempt: '1', Ch1_l1_q2_ans: '0', Ch1_l1_q2_skip: '0', Ch1_l1_q2_time: '00:40',
  Ch1_l1_q3_skip: '1',
};

/** The wrong pick, with the full-screen ad that follows it closed, as the user does. */
async function wrongPick(page: Page): Promise<void> {
  await page.click('#w1');
  await page.click('.ad-close');
  await page.locator('dialog.ad-interstitial').waitFor({ state: 'detached' });
}

interface State {
  readonly name: string;
  readonly screen: string;
  readonly seed?: Record<string, string>;
  act?(page: Page): Promise<void>;
}

const STATES: readonly State[] = [
  { name: 'start, login tab', screen: 'index', seed: {}, act: (p) => p.waitForSelector('#carousel.swiper-initialized').then(() => {}) },
  {
    name: 'start, sign-up tab with a field message',
    screen: 'index',
    seed: {},
    async act(p) {
      await p.click('#btn__signup');
      await p.click('#signup__now');
      await p.locator('#signup_status .field-msg').waitFor();
    },
  },
  { name: 'one-time code', screen: 'otp' },
  { name: 'home', screen: 'data/index' },
  { name: 'home, menu open', screen: 'data/index', act: (p) => p.click('#show-menu') },
  { name: 'question', screen: 'quiz_c1_l1_q2' },
  { name: 'question, already attempted', screen: 'quiz_c1_l1_q1', seed: STAGE_RECORDS },
  { name: 'question, menu open', screen: 'quiz_c1_l1_q2', act: (p) => p.click('#show-menu') },
  { name: 'question, intro dialog', screen: 'quiz_c1_l1_q1', seed: { points: '0' } },
  { name: 'question, correct dialog', screen: 'quiz_c1_l1_q2', act: (p) => p.click('#c1') },
  { name: 'question, wrong dialog', screen: 'quiz_c1_l1_q2', act: wrongPick },
  {
    name: 'question, answer shown',
    screen: 'quiz_c2_l5_q10',
    async act(p) {
      await wrongPick(p);
      await p.click('#show_answer');
    },
  },
  {
    // An answer text longer than the screen: the dialog scrolls inside and its Next can still be reached.
    name: 'question, a long answer shown',
    screen: 'quiz_c2_l5_q10',
    async act(p) {
      await wrongPick(p);
      await p.click('#show_answer');
      await p.$eval('.answer-text', (el) => {
        for (let i = 0; i < 30; i++) el.append(document.createElement('br'), `Working, line ${i + 1}`);
      });
    },
  },
  { name: 'points', screen: 'coins' },
  { name: 'contact', screen: 'contact' },
  { name: 'statistics', screen: 'stats', seed: STAGE_RECORDS },
  { name: 'chapter report', screen: 'stat_ch1', seed: STAGE_RECORDS },
  { name: 'stage table', screen: 'stat_ch1_l1', seed: STAGE_RECORDS },
  { name: 'about, topics shown', screen: 'data/about', act: (p) => p.click('#showtopic') },
  { name: 'privacy', screen: 'data/privacy' },
  { name: 'FAQ', screen: 'data/faq' },
  { name: 'profile', screen: 'settings' },
];

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

interface Reach {
  /** Controls under 48 x 48. */
  readonly small: string[];
  /** Controls that no scrolling brings clear of the footer, the banner or a sticky header. */
  readonly covered: string[];
  /** Text that ends under the footer or the banner with the page scrolled to its end. */
  readonly textCovered: string[];
}

/**
 * Our own checks, in the page. No named helpers inside: the test runner's
 * transform would rename them out of the page's reach.
 */
function reach(page: Page): Promise<Reach> {
  return page.evaluate(() => {
    const CONTROLS = 'a[href], button, input, select, textarea, summary, [role="button"], [role="tab"], [role="link"], [tabindex]:not([tabindex="-1"])';
    const modal = document.querySelector('dialog:modal');
    const banner = document.querySelector('.ad-banner');
    const footer = document.querySelector('.quiz-footer, .home-footer');
    const header = document.querySelector('.app-header');
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.className && typeof el.className === 'string' ? `.${el.className.trim().split(/\s+/).join('.')}` : ''} "${(el.textContent ?? '').trim().slice(0, 30)}"`;
    const usable = [...document.querySelectorAll<HTMLElement>(CONTROLS)].filter(
      (el) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('[inert]') && (!modal || modal.contains(el)),
    );
    const small: string[] = [];
    const covered: string[] = [];
    for (const el of usable) {
      const box = el.getBoundingClientRect();
      if (box.width < 47.5 || box.height < 47.5) small.push(`${describe(el)} ${box.width.toFixed(1)}x${box.height.toFixed(1)}`);
      // Scrolled into view as focus would bring it (the page keeps scroll padding for its bars).
      el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
      const at = el.getBoundingClientRect();
      const inOverlay = Boolean(modal || el.closest('.side-menu'));
      const obstacles: Element[] = [];
      if (banner) obstacles.push(banner);
      if (footer && !inOverlay && !footer.contains(el)) obstacles.push(footer);
      const stuck = header && ['sticky', 'fixed'].includes(getComputedStyle(header).position);
      if (header && stuck && !inOverlay && !header.contains(el)) obstacles.push(header);
      const hit = obstacles.find((o) => {
        const r = o.getBoundingClientRect();
        return at.bottom > r.top + 0.5 && at.top < r.bottom - 0.5 && at.right > r.left && at.left < r.right;
      });
      if (hit) covered.push(`${describe(el)} under ${describe(hit).split(' ')[0]}`);
      else if (at.top < -0.5 || at.bottom > innerHeight + 0.5) covered.push(`${describe(el)} out of the screen`);
    }
    // The page scrolled to its end: everything it shows ends above the footer and the banner.
    const textCovered: string[] = [];
    if (!modal) {
      window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
      const limit = Math.min(
        footer?.getBoundingClientRect().top ?? Infinity,
        banner?.getBoundingClientRect().top ?? Infinity,
        innerHeight,
      );
      const content = [...document.querySelectorAll('main *')].filter(
        (el) => el.checkVisibility({ visibilityProperty: true }) && !el.closest('.side-menu') && el.getClientRects().length > 0,
      );
      for (const el of content) {
        const bottom = el.getBoundingClientRect().bottom;
        if (bottom > limit + 0.5) textCovered.push(`${describe(el)} ends at ${bottom.toFixed(1)}, limit ${limit.toFixed(1)}`);
      }
    }
    return { small, covered, textCovered };
  });
}

/** Runs fn over items, at most limit at a time. */
async function pooled<T>(items: readonly T[], limit: number, fn: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const worker = async () => {
    while (next < items.length) await fn(items[next++] as T);
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
}

test('every screen kind in its main states: no axe violations, 48 x 48 controls, nothing left under the bars', async () => {
  const runs = SIZES.flatMap((viewport) => STATES.map((state) => ({ viewport, state })));
  const failures: string[] = [];
  await pooled(runs, 4, async ({ viewport, state }) => {
    const label = `${state.name} at ${viewport.width}x${viewport.height}`;
    const { context, page } = await app.newPage({ viewport });
    try {
      await seedStore(context, app.url, state.seed ?? { ...SIGNED_IN, Ch1_l1_q1_visit: '1' });
      await page.goto(`${app.url}${state.screen}.html`);
      if (state.screen !== 'index' && state.screen !== 'otp' && state.screen !== 'settings' && !state.screen.startsWith('stat')) {
        await page.waitForSelector('.ad-banner');
      }
      await state.act?.(page);
      // Animations (the menu sliding in) have ended before anything is measured.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
      const axe = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      for (const v of axe.violations) {
        failures.push(`${label}: ${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} (${n.failureSummary?.split('\n')[1]?.trim() ?? ''})`).join('; ')}`);
      }
      const r = await reach(page);
      for (const s of r.small) failures.push(`${label}: small control ${s}`);
      for (const c of r.covered) failures.push(`${label}: covered ${c}`);
      for (const t of r.textCovered) failures.push(`${label}: text covered ${t}`);
    } finally {
      await context.close();
    }
  });
  assert.deepEqual(failures, []);
});

/** WCAG contrast ratio of two computed colours ("rgb(r, g, b)"). */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

test('what axe cannot measure: donut slices and their labels, and the focus ring on the header and on the page', async () => {
  const { context, page } = await app.newPage();
  await seedStore(context, app.url, { ...SIGNED_IN, ...STAGE_RECORDS });
  await page.goto(`${app.url}stat_ch1.html`);
  const donut = await page.evaluate(() => {
    const css = (sel: string, prop: string) => getComputedStyle(document.querySelector(sel) as Element).getPropertyValue(prop);
    return {
      slices: [css('circle.slice-0', 'stroke'), css('circle.slice-1', 'stroke')],
      label: css('.slice-label', 'fill'),
      card: css('.report-card', 'background-color'),
      gaps: document.querySelectorAll('#chart .slice-gap').length,
    };
  });
  for (const slice of donut.slices) {
    assert.ok(contrast(slice, donut.card) >= 3, `slice ${slice} on ${donut.card}`);
    assert.ok(contrast(donut.label, slice) >= 4.5, `label ${donut.label} on ${slice}`);
  }
  assert.equal(donut.gaps, 2, 'a white gap where the two slices meet');

  // The ring: a light part that stands out on the header, a dark part that stands out on white and on the page.
  await page.goto(`${app.url}quiz_c1_l1_q2.html`);
  const ring = async (sel: string, on: string) => {
    await page.keyboard.press('Tab');
    for (let i = 0; i < 30 && !(await page.$eval(sel, (el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
    return page.$eval(
      sel,
      (el, onSel) => {
        const style = getComputedStyle(el);
        return {
          visible: el.matches(':focus-visible'),
          light: style.outlineColor,
          dark: style.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? '',
          behind: getComputedStyle(document.querySelector(onSel) as Element).backgroundColor,
        };
      },
      on,
    );
  };
  const cases: [string, string, 'light' | 'dark'][] = [
    ['#show-menu', '.app-header', 'light'],
    ['#c1', '.question-box', 'dark'],
    ['#skip_this', 'body', 'dark'],
  ];
  for (const [sel, on, part] of cases) {
    const r = await ring(sel, on);
    assert.ok(r.visible, `${sel} shows its focus ring`);
    assert.ok(contrast(r[part], r.behind) >= 3, `${sel}: ${part} ring ${r[part]} on ${r.behind}`);
  }
  await context.close();
});
