/**
 * What a page template gives the generator, and the document frame every
 * page shares.
 */
import { html, type Html } from './html';

export interface PageContext {
  /** Relative way from this page back to the app's root ("" or "../"). */
  readonly root: string;
  /** Relative address of another screen. */
  url(screen: string): string;
  /** Relative address of a file under www/. */
  asset(path: string): string;
}

export interface PageSpec {
  /** Screen name: "index", "data/index", "quiz_c1_l1_q1", ... */
  readonly name: string;
  /** Document title. */
  readonly title: string;
  /**
   * Script bundles, in load order, as paths under www/ without ".js". They
   * load with defer and hold the first paint until they have run, so a
   * screen is drawn once, with its ready steps done, instead of once bare
   * and again a moment later.
   */
  readonly scripts: readonly string[];
  /**
   * Bundles the screen loads itself once it is ready (loadLateScripts()), so
   * that a heavy piece that is not needed for the first tap (the carousel)
   * does not hold up the screen.
   */
  readonly lateScripts?: readonly string[];
  /** Extra stylesheets, as paths under www/ without ".css". */
  readonly styles?: readonly string[];
  /** data-* attributes of <body>. */
  readonly data?: Readonly<Record<string, string>>;
  readonly bodyClass?: string;
  body(ctx: PageContext): Html;
}

/**
 * The host layers, first on every screen that shows the banner and in this
 * order. A phone package puts its own bridge and ad plug-in in their place,
 * so they stay files of their own; the ad bridge that calls them is bundled
 * into the one script after them, the screen's own (which on an inner screen
 * also carries the shell's shared steps).
 */
export const HOST_SCRIPTS = ['platform/phone-bridge', 'platform/ad-service'] as const;

export function contextFor(name: string): PageContext {
  const depth = name.split('/').length - 1;
  const root = '../'.repeat(depth);
  return {
    root,
    url: (screen) => `${root}${screen}.html`,
    asset: (path) => `${root}${path}`,
  };
}

export function renderPage(page: PageSpec): string {
  const ctx = contextFor(page.name);
  const late = page.lateScripts?.length ? { late: page.lateScripts.join(' ') } : {};
  const data = Object.entries({ root: ctx.root, ...late, ...page.data }).map(
    ([k, v]) => html` data-${k}="${v}"`,
  );
  const styles = ['css/app', ...(page.styles ?? [])];
  return html`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<meta name="color-scheme" content="light">
<link rel="icon" href="data:,">
<title>${page.title}</title>
${styles.map((s) => html`<link rel="stylesheet" href="${ctx.asset(`${s}.css`)}">\n`)}${page.scripts.map(
    (s) => html`<script defer blocking="render" src="${ctx.asset(`${s}.js`)}"></script>\n`,
  )}</head>
<body${page.bodyClass ? html` class="${page.bodyClass}"` : ''}${data}>
${page.body(ctx)}
</body>
</html>
`.value;
}
