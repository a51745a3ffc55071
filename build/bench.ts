/**
 * npm run bench: how long each kind of screen takes to open on a mid-range
 * phone, and what each page weighs.
 *
 * Builds www/, serves it on 127.0.0.1 and drives Chromium (the one the
 * browser tests use; see Test it in the README) at 360 x 740 with the CPU
 * slowed fourfold. For each screen it measures, over
 * repeated openings after a warm-up, the time from the tap that opens the
 * screen to the moment its ready steps have run and its main thread is free
 * to answer a tap, and the same for a baseline: an empty page with the same
 * stylesheet. Each screen is also opened with its scripts taken out (its
 * floor: what its markup and styles cost alone), so the share of its script
 * shows. Scripts, stylesheets and fonts may be kept by the browser
 * between openings, as on a phone that reads www/ from its package; every
 * page itself is fetched afresh. Prints a table and writes it as JSON to
 * bench-results/.
 */
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { launchBrowser } from '../test/support/browser';
import { generate, ROOT } from './generate';
import { serveStatic } from './serve';
import { pageWeight, type PageWeight } from './weight';

const OPENINGS = Number(process.env.BENCH_OPENINGS ?? 15);
const WARM_UP = 3;
const CPU_SLOWDOWN = 4;

interface Screen {
  readonly label: string;
  /** Page under www/ (without .html); null for the baseline. */
  readonly page: string | null;
  /** Store contents while it opens. */
  readonly store?: Readonly<Record<string, string>>;
}

function answered(n: number): Record<string, string> {
  const keys: Record<string, string> = { points: String(n) };
  let left = n;
  for (let c = 1; c <= 24 && left > 0; c++) {
    for (let l = 1; l <= 5 && left > 0; l++) {
      for (let q = 1; q <= 10 && left > 0; q++, left--) {
        keys[`Ch${c}_l${l}_q${q}_attempt`] = '1';
        keys[`Ch${c}_l${l}_q${q}_ans`] = '1';
        keys[`Ch${c}_l${l}_q${q}_skip`] = '0';
        keys[`Ch${c}_l${l}_q${q}_time`] = '00:12';
        keys[`Ch${c}_l${l}_q${q}_grade`] = 'Good';
      }
    }
  }
  return keys;
}

const SCREENS: readonly Screen[] = [
  { label: 'baseline (empty page, same stylesheet)', page: null },
  { label: 'start (index)', page: 'index' },
  { label: 'home, 500 answered (data/index)', page: 'data/index', store: answered(500) },
  { label: 'question (quiz_c1_l2_q3)', page: 'quiz_c1_l2_q3', store: { points: '4', Ch1_l2_q3_attempt: '1', Ch1_l2_q3_ans: '0', Ch1_l2_q3_time: '00:09' } },
  { label: 'statistics (stats)', page: 'stats', store: answered(500) },
  { label: 'chapter report (stat_ch1)', page: 'stat_ch1', store: answered(500) },
  { label: 'stage table (stat_ch1_l2)', page: 'stat_ch1_l2', store: answered(500) },
  { label: 'points (coins)', page: 'coins', store: { points: '37' } },
  { label: 'about (data/about)', page: 'data/about' },
];

const BASELINE_PATH = '/bench-baseline.html';
const emptyPage = (title: string) => `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<link rel="stylesheet" href="css/app.css"></head><body data-root=""></body></html>`;
const BASELINE = emptyPage('baseline');
/**
 * Where every opening starts from. A page of its own, so that the baseline,
 * like every screen, is a different address from the one the tap is on (a
 * link to the address already open is a lighter navigation).
 */
const LAUNCHER_PATH = '/bench-launcher.html';
const LAUNCHER = emptyPage('launcher');

/**
 * A screen's floor: its page with every script taken out, at an address in
 * the same folder, so that it loads the same stylesheets and pictures.
 */
const floorPath = (page: string) => `/${page}.bench-floor.html`;
function withoutScripts(html: string): string {
  return html.replace(/<script\b[^>]*>[\s\S]*?<\/script>\n?/g, '').replace(/\sdata-late="[^"]*"/, '');
}

/** Marks, in the page, the moment after the ready handlers when the thread is free again. */
const READY_PROBE = `
window.addEventListener('DOMContentLoaded', function () {
  var channel = new MessageChannel();
  channel.port1.onmessage = function () {
    sessionStorage.setItem('bench-ready', String(performance.timeOrigin + performance.now()));
  };
  channel.port2.postMessage(0);
});`;

async function openOnce(page: Page, url: string): Promise<number> {
  await page.evaluate(() => sessionStorage.removeItem('bench-ready'));
  const tap = await page.evaluate((target) => {
    const a = document.createElement('a');
    a.href = target;
    document.body.append(a);
    const at = performance.timeOrigin + performance.now();
    a.click();
    return at;
  }, url);
  await page.waitForURL(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => sessionStorage.getItem('bench-ready') !== null, undefined, { polling: 50 });
  return Number(await page.evaluate(() => sessionStorage.getItem('bench-ready'))) - tap;
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] as number;

interface Row {
  readonly screen: string;
  readonly page: string | null;
  readonly medianMs: number;
  readonly p90Ms: number;
  /** Median over the baseline's median. */
  readonly ratio: number;
  /** 90th percentile over the baseline's 90th percentile. */
  readonly p90Ratio: number;
  /** The same page without its scripts; null for the baseline. */
  readonly floor: { readonly medianMs: number; readonly p90Ms: number; readonly ratio: number } | null;
  readonly weight: PageWeight | null;
}

interface Tab {
  readonly screen: Screen;
  readonly page: Page;
  /** The screen's address, then its floor's (none for the baseline). */
  readonly targets: readonly string[];
  /** Times of each target, in the same order. */
  readonly times: number[][];
}

async function main(): Promise<void> {
  const buildStart = performance.now();
  const { outDir, pages } = await generate();
  const buildMs = performance.now() - buildStart;
  const extra: Record<string, string> = { [BASELINE_PATH]: BASELINE, [LAUNCHER_PATH]: LAUNCHER };
  for (const { page } of SCREENS) {
    if (page !== null && pages.includes(page)) extra[floorPath(page)] = withoutScripts(readFileSync(join(outDir, `${page}.html`), 'utf8'));
  }
  const server = await serveStatic(outDir, 0, { extra, cacheAssets: true });
  const browser = await launchBrowser();
  const rows: Row[] = [];
  try {
    // One tab per screen, each with its own store; a screen's floor opens in
    // the screen's tab, right beside it. The openings go round the screens in
    // turn, so that a slower moment of the machine falls on all of them alike
    // and the ratios to the baseline stay comparable.
    const launcher = `${server.url}${LAUNCHER_PATH.slice(1)}`;
    const baselineUrl = `${server.url}${BASELINE_PATH.slice(1)}`;
    const tabs: Tab[] = [];
    for (const screen of SCREENS) {
      if (screen.page !== null && !pages.includes(screen.page)) {
        console.log(`not built, skipped: ${screen.page}`);
        continue;
      }
      const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2 });
      await context.addInitScript({ content: READY_PROBE });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(launcher);
      await page.evaluate((store) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
      }, screen.store ?? {});
      const targets =
        screen.page === null
          ? [baselineUrl]
          : [`${server.url}${screen.page}.html`, `${server.url}${floorPath(screen.page).slice(1)}`];
      tabs.push({ screen, page, targets, times: targets.map(() => []) });
    }
    for (let i = 0; i < WARM_UP + OPENINGS; i++) {
      for (const tab of tabs) {
        // The screen and its floor take turns at going first.
        const order = tab.targets.map((_, k) => k);
        if (i % 2 === 1) order.reverse();
        for (const k of order) {
          await tab.page.goto(launcher);
          const ms = await openOnce(tab.page, tab.targets[k] as string);
          if (i >= WARM_UP) tab.times[k]?.push(ms);
        }
      }
    }
    for (const tab of tabs) for (const t of tab.times) t.sort((a, b) => a - b);
    const base = tabs.find((t) => t.screen.page === null)?.times[0];
    const baseline = base ? percentile(base, 50) : NaN;
    const baselineP90 = base ? percentile(base, 90) : NaN;
    for (const { screen, times: [times = [], floorTimes] } of tabs) {
      const median = percentile(times, 50);
      const p90 = percentile(times, 90);
      rows.push({
        screen: screen.label,
        page: screen.page,
        medianMs: median,
        p90Ms: p90,
        ratio: median / baseline,
        p90Ratio: p90 / baselineP90,
        floor: floorTimes
          ? { medianMs: percentile(floorTimes, 50), p90Ms: percentile(floorTimes, 90), ratio: percentile(floorTimes, 50) / baseline }
          : null,
        weight: screen.page === null ? null : pageWeight(outDir, screen.page),
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const kb = (n: number) => (n / 1024).toFixed(1);
  const cell = (w: PageWeight | null, pick: (w: PageWeight) => { raw: number; gzip: number }) =>
    w ? `${kb(pick(w).raw)}/${kb(pick(w).gzip)}` : '-';
  console.log(`build: ${pages.length} pages in ${Math.round(buildMs)} ms`);
  console.log(`openings per screen: ${OPENINGS} after ${WARM_UP} warm-up, CPU slowed ${CPU_SLOWDOWN}x, 360x740`);
  console.log('floor: the same page with its scripts taken out; script: median minus floor');
  console.log('sizes in KB, raw/gzipped');
  const table = [
    ['screen', 'median ms', 'p90 ms', 'x baseline', 'p90 x', 'floor ms', 'floor x', 'script ms', 'html', 'script', 'style', 'fonts'],
    ...rows.map((r) => [
      r.screen,
      r.medianMs.toFixed(0),
      r.p90Ms.toFixed(0),
      r.ratio.toFixed(2),
      r.p90Ratio.toFixed(2),
      r.floor ? r.floor.medianMs.toFixed(0) : '-',
      r.floor ? r.floor.ratio.toFixed(2) : '-',
      r.floor ? (r.medianMs - r.floor.medianMs).toFixed(0) : '-',
      cell(r.weight, (w) => w.html),
      cell(r.weight, (w) => w.script),
      cell(r.weight, (w) => w.style),
      cell(r.weight, (w) => w.font),
    ]),
  ];
  const widths = table[0]!.map((_, i) => Math.max(...table.map((row) => row[i]!.length)));
  for (const row of table) console.log(row.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('  '));

  const dir = join(ROOT, 'bench-results');
  await mkdir(dir, { recursive: true });
  const file = join(dir, 'bench.json');
  await writeFile(
    file,
    `${JSON.stringify({ when: new Date().toISOString(), buildMs, openings: OPENINGS, cpuSlowdown: CPU_SLOWDOWN, rows }, null, 2)}\n`,
  );
  console.log(`written to ${file}`);
}

await main();
