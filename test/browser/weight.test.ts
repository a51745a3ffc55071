/**
 * Page weight budgets. Every screen is a fresh page load on a cheap phone,
 * so the bytes each page pulls in are held here (the benchmark prints the
 * times; bytes are exact and can be tested).
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { SCRIPT_BUNDLES } from '../../build/bundles';
import { generate } from '../../build/generate';
import { INNER_SCRIPTS, AD_SCRIPTS } from '../../build/page';
import { pageWeight, type PageWeight } from '../../build/weight';
import { chapterData } from '../../src/chapters';

const KB = 1024;
let dir: string;
let weights: PageWeight[];

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'tenquill-weight-'));
  const { pages } = await generate({ outDir: dir, chapters: chapterData });
  weights = pages.map((p) => pageWeight(dir, p));
});
after(async () => rm(dir, { recursive: true, force: true }));

/** Gzipped script budget of each kind of page. */
function scriptBudget(page: string): number {
  if (page.startsWith('quiz_')) return 20 * KB;
  if (page.startsWith('stat')) return 25 * KB;
  if (page === 'index' || page === 'otp') return 50 * KB;
  return 20 * KB;
}

test('script and stylesheet budgets hold on every page', () => {
  assert.ok(weights.length > 100);
  for (const w of weights) {
    assert.ok(w.script.gzip <= scriptBudget(w.page), `${w.page}: ${w.script.gzip} B of script gzipped`);
    assert.ok(w.style.gzip <= 15 * KB, `${w.page}: ${w.style.gzip} B of style gzipped`);
  }
});

test('no page loads a script it does not run', () => {
  const shared = new Set<string>([...INNER_SCRIPTS, ...AD_SCRIPTS].map((s) => `${s}.js`));
  const loadedBy = new Map<string, string[]>();
  for (const w of weights) {
    const own = w.scripts.filter((s) => !shared.has(s) && !w.lateScripts.includes(s));
    assert.ok(own.length <= 1, `${w.page} loads more than one screen script: ${own.join(', ')}`);
    for (const s of w.scripts) loadedBy.set(s, [...(loadedBy.get(s) ?? []), w.page]);
    // The host layers come first and in order, where a page has them.
    const idx = AD_SCRIPTS.map((s) => w.scripts.indexOf(`${s}.js`));
    if (idx.some((i) => i >= 0)) assert.deepEqual(idx, [0, 1, 2], `${w.page}: ${w.scripts.join(', ')}`);
  }
  for (const bundle of Object.keys(SCRIPT_BUNDLES)) {
    assert.ok(loadedBy.has(`${bundle}.js`), `${bundle} is built but no page loads it`);
  }
  // Screen scripts stay on their own screens.
  const owners: [string, RegExp][] = [
    ['js/question.js', /^quiz_c\d+_l\d+_q\d+$/],
    ['js/start.js', /^index$/],
    ['js/home.js', /^data\/index$/],
    ['js/carousel.js', /^(index|otp)$/],
  ];
  for (const [bundle, pages] of owners) {
    for (const page of loadedBy.get(bundle) ?? []) assert.match(page, pages, `${bundle} on ${page}`);
  }
  for (const [bundle, pages] of loadedBy) {
    if (bundle.startsWith('js/report')) for (const page of pages) assert.match(page, /^stat/, `${bundle} on ${page}`);
  }
});
