/** The app as it ships: every screen exists and every way between screens leads to one. */
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { generate } from '../../build/generate';
import { ICONS, TOPICS } from '../../build/pictures';
import { chapterData } from '../../src/chapters';
import { successor } from '../../src/engine/chain';
import { allChapters, allQuestions, stageCount } from '../../src/shell/catalogue';
import { questionScreen } from '../../src/shell/keys';

let dir: string;
/**
 * Both are filled once by the before hook and read by the tests, so the whole suite shares a
 * single build in a fresh temporary folder. Entries are screen names without the .html ending,
 * such as data/index.
 */
let pages: readonly string[];

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'tenquill-links-'));
  ({ pages } = await generate({ outDir: dir, chapters: chapterData }));
});
// force keeps the removal from failing when the folder is already gone.
after(async () => rm(dir, { recursive: true, force: true }));

test('every screen of the app is built', () => {
  const expected = [
    'index',
    'otp',
    'settings',
    'data/index',
    'coins',
    'contact',
    'data/about',
    'data/privacy',
    'data/faq',
    'about',
    'privacy',
    'faq',
    'stats',
    ...allChapters().map((c) => `stat_ch${c.number}`),
    ...allChapters().flatMap((c) => Array.from({ length: stageCount(c.number) }, (_, l) => `stat_ch${c.number}_l${l + 1}`)),
    ...allQuestions().map(questionScreen),
  ];
  // The sum is thirteen fixed screens, 27 chapter reports, 114 stage tables and 1117 questions,
  // 1271 in all. Counting the expected list first makes a lost or added chapter, stage or question
  // fail here, even though the build reads the same catalogue and would agree with it.
  assert.equal(expected.length, 13 + 27 + 114 + 1117);
  // Both lists are copied and sorted because build order does not matter. A page built twice still
  // fails, as the lengths would differ.
  assert.deepEqual([...pages].sort(), [...expected].sort());
});

test('every link, successor and script of every page names a file that exists', () => {
  for (const page of pages) {
    const file = join(dir, `${page}.html`);
    const html = readFileSync(file, 'utf8');
    // Values with a colon or a hash do not match, which leaves out absolute addresses and in-page
    // anchors. The leading whitespace keeps attributes such as data-src from matching.
    const refs = [...html.matchAll(/\s(?:href|src)="([^"#:]+)"/g)].map((m) => m[1] as string);
    // A reference is resolved from the folder of its own page, so data/faq and faq may need
    // different relative paths to the same script.
    for (const ref of refs) assert.ok(existsSync(resolve(dirname(file), ref)), `${page}: ${ref}`);
    // data-next holds a screen name rather than a path, so it is looked up in the page list. Pages
    // without a successor pass over this step.
    const next = /data-next="([^"]+)"/.exec(html)?.[1];
    if (next) assert.ok(pages.includes(next), `${page}: successor ${next}`);
  }
});

test('the chain through the built pages runs from chapter 1 through every chapter and back', () => {
  const last = allQuestions().at(-1);
  assert.ok(last);
  assert.equal(questionScreen(last), 'quiz_c24_l5_q10');
  assert.equal(questionScreen(successor(last)), 'quiz_c1_l1_q1');
  const html = readFileSync(join(dir, 'quiz_c24_l5_q10.html'), 'utf8');
  assert.match(html, /data-next="quiz_c1_l1_q1"/);
});

test('the stylesheets name only files that are built, and the picture images hold all their cells', () => {
  for (const css of ['css/app.css', 'css/reports.css', 'css/account.css']) {
    for (const m of readFileSync(join(dir, css), 'utf8').matchAll(/url\(\s*["']?([^"')]+)["']?\s*\)/g)) {
      const ref = m[1] as string;
      // Embedded data has no file to look for.
      if (ref.startsWith('data:')) continue;
      assert.ok(existsSync(resolve(dir, dirname(css), ref)), `${css}: ${ref}`);
    }
  }
  // Each image holds its sprite's cells side by side, and the stylesheet's
  // rule for the sprite's class counts as many.
  const appCss = readFileSync(join(dir, 'css/app.css'), 'utf8');
  for (const sprite of [TOPICS, ICONS]) {
    const png = readFileSync(join(dir, sprite.path));
    // A PNG starts with an 8-byte signature and a 4-byte chunk length, so the first chunk's type
    // is at bytes 12 to 15, followed by width at 16 and height at 20, both big-endian.
    assert.equal(png.subarray(12, 16).toString('latin1'), 'IHDR');
    const side = sprite.cell * sprite.density;
    assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [sprite.names.length * side, side], sprite.path);
    // The class must follow a closing brace or the start of the text, so a longer selector that
    // merely ends in it does not match. With no such rule the count becomes NaN and the comparison
    // below fails.
    const rule = new RegExp(`(?:^|})\\.${sprite.cls}\\{[^}]*--cells:\\s*(\\d+)`).exec(appCss);
    assert.equal(Number(rule?.[1]), sprite.names.length, `.${sprite.cls} --cells`);
  }
});
