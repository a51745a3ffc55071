/**
 * Browser tests drive Chromium against pages built into a temporary folder
 * and served on 127.0.0.1: the system's own where there is one, else the
 * one packed inside an npm package. No browser is ever downloaded.
 */
import { accessSync, constants, existsSync, statSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { ChapterData } from '../../src/engine/question';
import { generate, ROOT } from '../../build/generate';
import { serveStatic, type StaticServer } from '../../build/serve';
import { fixtureChapter } from './fixture';

/** A Chromium the user has: CHROMIUM, or one on PATH; null when there is none. */
export function systemChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  if (env.CHROMIUM) return env.CHROMIUM;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of dirs) {
      const file = join(dir, name);
      try {
        accessSync(file, constants.X_OK);
        if (statSync(file).isFile()) return file;
      } catch {
        // not here
      }
    }
  }
  return null;
}

/**
 * The Chromium that ships inside the npm package @sparticuz/chromium, for a
 * machine that has none of its own. The package unpacks its brotli-packed
 * browser into the temporary folder; it is pointed at a folder of ours
 * under .tmp/, and test files starting side by side take turns through a
 * lock folder, so none of them starts a half-written binary.
 */
async function packagedChromium(): Promise<string> {
  const { default: pack } = await import('@sparticuz/chromium');
  const version = JSON.parse(await readFile(join(ROOT, 'node_modules', '@sparticuz', 'chromium', 'package.json'), 'utf8')).version;
  const dir = join(ROOT, '.tmp', `chromium-${version}`);
  const exe = join(dir, 'chromium');
  const done = join(dir, 'unpacked');
  const lock = `${dir}.lock`;
  await mkdir(dirname(dir), { recursive: true });
  for (const started = Date.now(); !existsSync(done); ) {
    try {
      await mkdir(lock);
    } catch {
      // Another process is unpacking; a lock older than two minutes is left over from one that died.
      const age = await stat(lock).then((s) => Date.now() - s.mtimeMs, () => 0);
      if (age > 120_000) await rm(lock, { recursive: true, force: true });
      if (Date.now() - started > 300_000) throw new Error(`gave up waiting for ${lock}`);
      await new Promise((ok) => setTimeout(ok, 200));
      continue;
    }
    try {
      if (existsSync(done)) break;
      await rm(dir, { recursive: true, force: true });
      await mkdir(dir, { recursive: true });
      const saved = process.env.TMPDIR;
      process.env.TMPDIR = dir; // the package unpacks into os.tmpdir()
      try {
        const path = await pack.executablePath();
        if (path !== exe) throw new Error(`@sparticuz/chromium unpacked to ${path}, not ${exe}`);
      } finally {
        if (saved === undefined) delete process.env.TMPDIR;
        else process.env.TMPDIR = saved;
      }
      await writeFile(done, '');
    } finally {
      await rm(lock, { recursive: true, force: true });
    }
  }
  return exe;
}

/** The browser the tests and the benchmark drive: the system's, else the packaged one. */
async function chromiumPath(): Promise<string> {
  return systemChromium() ?? (await packagedChromium());
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: await chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface App {
  readonly url: string;
  readonly browser: Browser;
  /** A fresh browser context (empty store) with a page in it. */
  newPage(options?: { userAgent?: string; viewport?: { width: number; height: number } }): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

/**
 * Builds the app with the given question data (chapters 1 and 2 of made-up
 * questions by default), serves it and starts a browser.
 */
export async function startApp(
  options: { chapters?: readonly ChapterData[]; accountServer?: string } = {},
): Promise<App> {
  const dir = await mkdtemp(join(tmpdir(), 'tenquill-www-'));
  await generate({
    outDir: dir,
    chapters: options.chapters ?? [fixtureChapter(1), fixtureChapter(2)],
    accountServer: options.accountServer,
  });
  const server: StaticServer = await serveStatic(dir);
  const browser = await launchBrowser();
  return {
    url: server.url,
    browser,
    async newPage(o = {}) {
      const context = await browser.newContext({
        userAgent: o.userAgent,
        viewport: o.viewport ?? { width: 360, height: 740 },
      });
      // Functions that tests hand to the page are compiled by tsx, which may
      // wrap them in a __name() helper that the page does not have.
      await context.addInitScript({ content: 'window.__name = window.__name || function (f) { return f; };' });
      const page = await context.newPage();
      return { context, page };
    },
    async close() {
      await browser.close();
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Sets store keys for the app's origin before any of its pages run. */
export async function seedStore(context: BrowserContext, url: string, values: Record<string, string>): Promise<void> {
  const page = await context.newPage();
  // Any file of the app's origin that runs no script will do.
  await page.goto(`${url}css/app.css`);
  await page.evaluate((v) => {
    for (const [k, value] of Object.entries(v)) localStorage.setItem(k, value);
  }, values);
  await page.close();
}

export async function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const k = localStorage.key(i) as string;
      out[k] = localStorage.getItem(k) as string;
    }
    return out;
  });
}

/** The screen name of the page's current address. */
export function screenOf(page: Page, app: App): string {
  return page.url().slice(app.url.length).replace(/\.html$/, '');
}

/** Leaves a question screen by one of its three forward controls. */
export async function forward(page: Page, via: 'skip' | 'correct' | 'answer'): Promise<void> {
  if (via === 'skip') await page.click('#skip_this');
  if (via === 'correct') {
    await page.click('#c1');
    await page.click('#correct_next');
  }
  if (via === 'answer') {
    await page.click('#w1');
    await page.click('#show_answer');
    await page.click('#skip_question');
  }
}
