/**
 * Browser tests drive the system's Chromium (never a downloaded one) against
 * pages built into a temporary folder and served on 127.0.0.1.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { ChapterData } from '../../src/engine/question';
import { generate } from '../../build/generate';
import { serveStatic, type StaticServer } from '../../build/serve';
import { fixtureChapter } from './fixture';

export function chromiumPath(): string {
  const set = process.env.CHROMIUM;
  if (set) return set;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('no Chromium found: install Debian\'s chromium or set CHROMIUM to its path');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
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
