/** What a built page costs to load: its HTML and every file it pulls in, raw and gzipped. */
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Size {
  readonly raw: number;
  readonly gzip: number;
}

export interface PageWeight {
  readonly page: string;
  readonly html: Size;
  readonly script: Size;
  readonly style: Size;
  readonly font: Size;
  /** The script bundles the page loads, as paths under the output folder, late ones last. */
  readonly scripts: readonly string[];
  /** Those of them that the screen loads itself once it is ready. */
  readonly lateScripts: readonly string[];
  readonly styles: readonly string[];
  readonly fonts: readonly string[];
}

const cache = new Map<string, Size>();

function sizeOf(file: string): Size {
  let size = cache.get(file);
  if (!size) {
    const bytes = readFileSync(file);
    size = { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    cache.set(file, size);
  }
  return size;
}

const sum = (files: readonly string[]): Size =>
  files.map(sizeOf).reduce((a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip }), { raw: 0, gzip: 0 });

/** Weighs www/<page>.html, following its scripts, stylesheets and the fonts they name. */
export function pageWeight(outDir: string, page: string): PageWeight {
  const root = resolve(outDir);
  const htmlFile = join(root, `${page}.html`);
  const html = readFileSync(htmlFile, 'utf8');
  const from = dirname(htmlFile);
  const refs = (pattern: RegExp) => [...html.matchAll(pattern)].map((m) => resolve(from, m[1] as string));
  const late = (/<body[^>]*\sdata-late="([^"]+)"/.exec(html)?.[1]?.split(' ') ?? []).map((name) => join(root, `${name}.js`));
  const scripts = [...refs(/<script[^>]*\ssrc="([^"]+)"/g), ...late];
  const styles = refs(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+)"/g);
  const fonts = new Set<string>();
  for (const css of styles) {
    const text = readFileSync(css, 'utf8');
    for (const m of text.matchAll(/url\(["']?([^"')]+\.woff2)["']?\)/g)) fonts.add(resolve(dirname(css), m[1] as string));
  }
  const rel = (files: Iterable<string>) => [...files].map((f) => relative(root, f));
  return {
    page,
    html: sizeOf(htmlFile),
    script: sum(scripts),
    style: sum(styles),
    font: sum([...fonts]),
    scripts: rel(scripts),
    lateScripts: rel(late),
    styles: rel(styles),
    fonts: rel(fonts),
  };
}
