/**
 * Page weight budgets. Every screen is a fresh page load on a cheap phone,
 * so the bytes each page pulls in are held here (the benchmark prints the
 * times; bytes are exact and can be tested).
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { SCRIPT_BUNDLES } from '../../build/bundles';
import { generate } from '../../build/generate';
import { HOST_SCRIPTS } from '../../build/page';
import { pageWeight, type PageWeight } from '../../build/weight';
import { chapterData } from '../../src/chapters';

const KB = 1024;
let dir: string;
let weights: PageWeight[];

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'tenquill-weight-'));
  // Built from the app's own chapters, not the made-up ones startApp uses by default, so the sizes
  // are those of the real pages.
  const { pages } = await generate({ outDir: dir, chapters: chapterData });
  weights = pages.map((p) => pageWeight(dir, p));
});
after(async () => rm(dir, { recursive: true, force: true }));

/** Gzipped script budget of each kind of page. */
function scriptBudget(page: string): number {
  // The prefix 'stat' takes in stats, stat_ch1 and stat_ch1_l1 alike. The limits are in bytes: 25
  // * KB is 25600.
  if (page.startsWith('quiz_')) return 20 * KB;
  if (page.startsWith('stat')) return 25 * KB;
  if (page === 'index' || page === 'otp') return 50 * KB;
  return 20 * KB;
}

test('script and stylesheet budgets hold on every page', () => {
  // Keeps the loop below from passing on a build that produced hardly any pages.
  assert.ok(weights.length > 100);
  for (const w of weights) {
    assert.ok(w.script.gzip <= scriptBudget(w.page), `${w.page}: ${w.script.gzip} B of script gzipped`);
    assert.ok(w.style.gzip <= 15 * KB, `${w.page}: ${w.style.gzip} B of style gzipped`);
  }
});

test('every page loads the host layers where it has them, then exactly one script of its own', () => {
  const host = HOST_SCRIPTS.map((s) => `${s}.js`);
  const loadedBy = new Map<string, string[]>();
  for (const w of weights) {
    for (const s of w.scripts) loadedBy.set(s, [...(loadedBy.get(s) ?? []), w.page]);
    // Late scripts are set aside first, so they can't be counted as a page's own script.
    const early = w.scripts.filter((s) => !w.lateScripts.includes(s));
    const hasHost = early.some((s) => host.includes(s));
    // With host layers, the page's own scripts are what follows them; without, all early scripts
    // are its own. The next check also fixes the order: the layers come first, in the order of
    // HOST_SCRIPTS.
    const own = hasHost ? early.slice(host.length) : early;
    if (hasHost) assert.deepEqual(early.slice(0, host.length), host, `${w.page}: ${early.join(', ')}`);
    assert.equal(own.length, 1, `${w.page} loads ${own.length} scripts of its own: ${own.join(', ')}`);
    assert.ok(!host.includes(own[0] as string), `${w.page}: ${early.join(', ')}`);
    assert.deepEqual(w.lateScripts, /^(index|otp)$/.test(w.page) ? ['js/carousel.js'] : [], w.page);
  }
  // The screens that show the banner have the host layers.
  for (const page of ['data/index', 'coins', 'contact', 'data/about', 'data/privacy', 'data/faq', 'quiz_c1_l1_q1', 'quiz_c24_l5_q10']) {
    assert.deepEqual(weights.find((w) => w.page === page)?.scripts.slice(0, host.length), host, page);
  }
  // The opposite direction: a bundle that is built must be loaded by at least one page.
  for (const bundle of Object.keys(SCRIPT_BUNDLES)) {
    assert.ok(loadedBy.has(`${bundle}.js`), `${bundle} is built but no page loads it`);
  }
  // Screen scripts stay on their own screens.
  const owners: [string, RegExp][] = [
    ['js/question.js', /^quiz_c\d+_l\d+_q\d+$/],
    ['js/start.js', /^index$/],
    ['js/home.js', /^data\/index$/],
    ['js/coins.js', /^coins$/],
    ['js/contact.js', /^contact$/],
    ['js/static.js', /^(data\/)?(about|privacy|faq)$/],
    ['js/report-chart.js', /^stat(s|_ch\d+)$/],
    ['js/report-stage.js', /^stat_ch\d+_l\d+$/],
  ];
  for (const [bundle, pages] of owners) {
    // This holds one way only: a page that loads the bundle must match its pattern. So
    // js/report-chart.js may be on stats or stat_ch3, but not on stat_ch3_l1.
    for (const page of loadedBy.get(bundle) ?? []) assert.match(page, pages, `${bundle} on ${page}`);
  }
});

test('every page with the host layers runs the ad bridge exactly once, other pages never', () => {
  // The ad bridge rides in the script after the host layers; a second copy
  // would ask for a second banner.
  const carries = new Map<string, boolean>();
  // The bridge is recognised by its message 'App not ready' in the built script, so rewording that
  // message means changing this line too. Results are kept per script because many pages share the
  // same files.
  const hasBridge = (script: string) => {
    if (!carries.has(script)) carries.set(script, readFileSync(join(dir, script), 'utf8').includes('App not ready'));
    return carries.get(script) as boolean;
  };
  for (const w of weights) {
    const copies = w.scripts.filter(hasBridge).length;
    // The first host script stands for all of them, as the test above requires the layers to come
    // together.
    const host = w.scripts.includes(`${HOST_SCRIPTS[0]}.js`);
    assert.equal(copies, host ? 1 : 0, `${w.page}: ${w.scripts.join(', ')}`);
  }
});

test('every page script is deferred and holds the first paint until it has run', () => {
  for (const page of ['index', 'data/index', 'quiz_c1_l1_q1', 'stats', 'stat_ch1_l1', 'data/about', 'otp']) {
    // Takes every opening script tag of the page, so an inline script or one with its attributes
    // in another order fails the pattern below.
    const tags = readFileSync(join(dir, `${page}.html`), 'utf8').match(/<script[^>]*>/g) ?? [];
    assert.ok(tags.length > 0, page);
    for (const tag of tags) assert.match(tag, /^<script defer blocking="render" src="[^"]+\.js">$/, `${page}: ${tag}`);
  }
});
