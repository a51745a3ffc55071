/**
 * The page generator: bundles the page scripts and the stylesheets, copies
 * the font's licence, renders the topic pictures and the small icons into
 * an image each and writes one HTML file per screen (only the large
 * pictures inline) into the output folder.
 */
import { cp, mkdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import type { ChapterData } from '../src/engine/question';
import { validateChapters } from '../src/engine/validate';
import { chapterData } from '../src/chapters';
import { DEFAULT_ACCOUNT_SERVER } from '../src/settings';
import { SCRIPT_BUNDLES, STYLE_BUNDLES } from './bundles';
import { renderPage, type PageSpec } from './page';
import { writeSprites } from './pictures';
import { accountPages } from './pages/account';
import { questionPages } from './pages/questions';
import { reportPages } from './pages/reports';
import { shellPages } from './pages/shell';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface GenerateOptions {
  /** Output folder; www/ by default. */
  readonly outDir?: string;
  /** Account server base address baked into the pages. */
  readonly accountServer?: string;
  /** Question data; the app's own chapters by default (tests pass fixtures). */
  readonly chapters?: readonly ChapterData[];
}

export interface GenerateResult {
  readonly outDir: string;
  readonly pages: readonly string[];
}

export function allPages(chapters: readonly ChapterData[]): PageSpec[] {
  return [...accountPages(), ...shellPages(), ...questionPages(chapters), ...reportPages()];
}

export async function generate(options: GenerateOptions = {}): Promise<GenerateResult> {
  const outDir = resolve(options.outDir ?? join(ROOT, 'www'));
  const chapters = options.chapters ?? chapterData;
  const problems = validateChapters(chapters);
  if (problems.length > 0) throw new Error(`question data rejected:\n  ${problems.join('\n  ')}`);

  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });

  const entry = (map: Readonly<Record<string, string>>) =>
    Object.fromEntries(Object.entries(map).map(([out, src]) => [out, join(ROOT, src)]));
  await esbuild.build({
    entryPoints: { ...entry(SCRIPT_BUNDLES), ...entry(STYLE_BUNDLES) },
    outdir: outDir,
    bundle: true,
    format: 'iife',
    target: ['es2018', 'chrome61', 'safari12'],
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
    loader: { '.woff2': 'file', '.svg': 'file' },
    // The picture images are written by writeSprites, not bundled.
    external: ['*.png'],
    assetNames: 'fonts/[name]',
    define: {
      __ACCOUNT_SERVER__: JSON.stringify(options.accountServer ?? process.env.ACCOUNT_SERVER ?? DEFAULT_ACCOUNT_SERVER),
    },
  });
  await writeSprites(outDir);
  // The display font's licence travels with the font file the stylesheet pulls in.
  await cp(join(ROOT, 'node_modules', '@fontsource-variable', 'outfit', 'LICENSE'), join(outDir, 'fonts', 'OFL.txt'));

  const pages = allPages(chapters);
  const seen = new Set<string>();
  for (const page of pages) {
    if (seen.has(page.name)) throw new Error(`two pages named ${page.name}`);
    seen.add(page.name);
    const file = join(outDir, `${page.name}.html`);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, renderPage(page));
  }
  return { outDir, pages: [...seen] };
}
