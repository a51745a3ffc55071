/**
 * Pictures of assets/img. The topic pictures t1 to t27 are one image, and
 * the small icons of the screens (menu, footer, search and the like)
 * another. Screens show up to 27 topic pictures at once (home, statistics,
 * about) and every inner screen shows a few icons; drawn inline, each is a
 * small SVG document the phone must style and lay out while the screen
 * opens, which cost home more than the rest of its start-up and a question
 * screen a good share of its own. A raster image is decoded off the page's
 * main thread and shared by every picture on every screen. The few large
 * pictures (the dialogs' marks, the logo, the points screen's coins) stay
 * inline SVG, so that they are sharp at their size.
 */
import { readFileSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { html, type Html } from './html';

const PICTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'img');
const pictureCache = new Map<string, string>();

/** The SVG source of a picture of assets/img, without any XML declaration. */
export function readPicture(name: string): string {
  let source = pictureCache.get(name);
  if (source === undefined) {
    source = readFileSync(join(PICTURES, `${name}.svg`), 'utf8').replace(/<\?xml[^>]*>\s*/, '').trim();
    pictureCache.set(name, source);
  }
  return source;
}

/** Puts prefix before every id of an SVG and before every reference to one. */
export function prefixIds(svg: string, prefix: string): string {
  return svg
    .replace(/\bid="([^"]+)"/g, (_m, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_m, id: string) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_m, id: string) => `href="#${prefix}${id}"`);
}

/** Pictures rendered side by side into one image, each in a square cell. */
export interface Sprite {
  /** The pictures, in cell order. */
  readonly names: readonly string[];
  /** Drawing size of one picture in its SVG, in CSS pixels. */
  readonly cell: number;
  /** Pixels per CSS pixel in the image, for sharp pictures on dense screens. */
  readonly density: number;
  /** Where the image goes under www/; the stylesheet names it relative to css/. */
  readonly path: string;
  /** The class that shows a cell of the image (the stylesheet gives it the image and its cell count). */
  readonly cls: string;
}

export const TOPIC_COUNT = 27;
export const TOPICS: Sprite = {
  names: Array.from({ length: TOPIC_COUNT }, (_, i) => `t${i + 1}`),
  cell: 64,
  density: 2,
  path: 'img/topics.png',
  cls: 'pic',
};

/**
 * The icons drawn on the 24-pixel grid. They show at 18 to 30 CSS pixels,
 * so the image holds them at four times 24, enough for a 30-pixel icon on
 * a screen of three pixels per CSS pixel.
 */
export const ICONS: Sprite = {
  names: [
    'menu', 'close', 'back', 'home', 'coin', 'cog', 'chart', 'star', 'info', 'shield', 'phone', 'help', 'logout',
    'search', 'pin', 'mail', 'q-status', 'q-timer', 'q-remark', 'arrow-down', 'arrow-up',
  ],
  cell: 24,
  density: 4,
  path: 'img/icons.png',
  cls: 'ico',
};

/** The pictures of a sprite side by side in one SVG, ids kept apart per picture. */
export function spriteSvg(read: (name: string) => string = readPicture, sprite: Sprite = TOPICS): string {
  const { cell } = sprite;
  const cells = sprite.names.map((name, i) => {
    const source = read(name);
    if (/<text\b/.test(source)) throw new Error(`${name}.svg: draw its lettering as paths (the build renders without fonts)`);
    // The cell keeps the picture's own drawing attributes (fill, stroke...),
    // which its shapes inherit.
    return prefixIds(source, `${name}-`).replace(/^<svg\b([^>]*)>/, (_m, attrs: string) => {
      const viewBox = /\sviewBox="([^"]*)"/.exec(attrs)?.[1] ?? `0 0 ${cell} ${cell}`;
      const drawing = attrs.replace(/\s(xmlns|width|height|x|y|viewBox)="[^"]*"/g, '');
      return `<svg x="${i * cell}" y="0" width="${cell}" height="${cell}" viewBox="${viewBox}"${drawing}>`;
    });
  });
  const width = sprite.names.length * cell;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${cell}" viewBox="0 0 ${width} ${cell}">${cells.join('')}</svg>`;
}

/** Renders the topic pictures and the icons into their images under outDir. */
export async function writeSprites(outDir: string): Promise<void> {
  for (const sprite of [TOPICS, ICONS]) {
    const png = new Resvg(spriteSvg(readPicture, sprite), {
      fitTo: { mode: 'zoom', value: sprite.density },
      font: { loadSystemFonts: false },
    })
      .render()
      .asPng();
    const file = join(outDir, sprite.path);
    await mkdir(dirname(file), { recursive: true });
    await writeFile(file, png);
  }
}

/** The picture of a sprite named name, as the cell of its image; `cls` sizes it. */
export function spriteCell(sprite: Sprite, name: string, cls: string): Html {
  const i = sprite.names.indexOf(name);
  if (i < 0) throw new Error(`no picture ${name} in ${sprite.path}`);
  return html`<span class="${sprite.cls} ${cls}" style="--i:${i}" data-picture="${name}" aria-hidden="true"></span>`;
}

/** Topic picture n (1 to 27); its size comes from the class. */
export function topicPicture(n: number, cls: string): Html {
  if (!Number.isInteger(n) || n < 1 || n > TOPIC_COUNT) throw new Error(`no topic picture t${n}`);
  return spriteCell(TOPICS, `t${n}`, cls);
}
