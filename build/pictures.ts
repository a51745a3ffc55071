/**
 * The topic pictures t1 to t27 as one image. Screens show up to 27 of them
 * at once (home, statistics, about); drawn inline, each is a small SVG
 * document the phone must style and lay out while the screen opens, which
 * cost home more than the rest of its start-up. One raster image is decoded
 * off the page's main thread and shared by every picture on every screen.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { html, type Html } from './html';
import { prefixIds, readPicture } from './partials';

export const TOPIC_COUNT = 27;
/** Drawing size of one picture in its SVG, in CSS pixels. */
export const CELL = 64;
/** Pixels per CSS pixel in the image, for sharp pictures on dense screens. */
export const DENSITY = 2;
/** Where the image goes under www/; the stylesheet names it relative to css/. */
export const SPRITE_PATH = 'img/topics.png';

/** The 27 pictures side by side in one SVG, ids kept apart per picture. */
export function spriteSvg(read: (name: string) => string = readPicture): string {
  const cells: string[] = [];
  for (let n = 1; n <= TOPIC_COUNT; n++) {
    const source = read(`t${n}`);
    if (/<text\b/.test(source)) throw new Error(`t${n}.svg: draw its lettering as paths (the build renders without fonts)`);
    cells.push(
      prefixIds(source, `t${n}-`).replace(
        /^<svg\b[^>]*>/,
        `<svg x="${(n - 1) * CELL}" y="0" width="${CELL}" height="${CELL}" viewBox="0 0 ${CELL} ${CELL}">`,
      ),
    );
  }
  const width = TOPIC_COUNT * CELL;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${CELL}" viewBox="0 0 ${width} ${CELL}">${cells.join('')}</svg>`;
}

/** Renders the pictures into www/img/topics.png. */
export async function writeSprite(outDir: string): Promise<void> {
  const png = new Resvg(spriteSvg(), {
    fitTo: { mode: 'zoom', value: DENSITY },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  const file = join(outDir, SPRITE_PATH);
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, png);
}

/** Topic picture n (1 to 27); its size comes from the class. */
export function topicPicture(n: number, cls: string): Html {
  if (!Number.isInteger(n) || n < 1 || n > TOPIC_COUNT) throw new Error(`no topic picture t${n}`);
  return html`<span class="pic ${cls}" style="--i:${n - 1}" data-picture="t${n}" aria-hidden="true"></span>`;
}
