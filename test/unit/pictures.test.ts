/*
 * Feeds made-up drawings and the app's real ones to the sprite builder and checks the SVG text
 * that comes back by regular expression. The builder asks a drawing function for a picture by
 * name, so a test can hand it any markup. The sheet description, topics by default or the icons,
 * sets the names and the cell width.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ICONS, readPicture, spriteSvg, TOPIC_COUNT, TOPICS, topicPicture } from '../../build/pictures';

const drawn = (name: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64"><defs><linearGradient id="g"/></defs><rect fill="url(#g)" data-name="${name}"/></svg>`;

test('the topic pictures sit side by side, each in its own cell with its own ids', () => {
  const svg = spriteSvg(drawn);
  const cells = [...svg.matchAll(/<svg x="(\d+)" y="0" width="64" height="64" viewBox="0 0 64 64">/g)].map((m) => Number(m[1]));
  assert.deepEqual(cells, Array.from({ length: TOPIC_COUNT }, (_, i) => i * TOPICS.cell));
  assert.match(svg, new RegExp(`^<svg xmlns="http://www.w3.org/2000/svg" width="${TOPIC_COUNT * TOPICS.cell}" height="${TOPICS.cell}"`));
  const ids = [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  // Every drawing carries the same id "g", so without a prefix per picture this set would hold a
  // single entry.
  assert.equal(new Set(ids).size, TOPIC_COUNT);
  // Every picture fills from its own gradient, in its own cell's order.
  const refs = [...svg.matchAll(/url\(#([^)]+)\)" data-name="(t\d+)"/g)].map((m) => [m[1], m[2]]);
  assert.deepEqual(refs, Array.from({ length: TOPIC_COUNT }, (_, i) => [`t${i + 1}-g`, `t${i + 1}`]));
});

test('lettering must be drawn as paths, since the pictures render without fonts', () => {
  assert.throws(() => spriteSvg((n) => (n === 't5' ? drawn(n).replace('</svg>', '<text>5</text></svg>') : drawn(n))), /t5\.svg/);
});

test("the app's own pictures are all there and free of lettering", () => {
  assert.doesNotThrow(() => spriteSvg());
  assert.doesNotThrow(() => spriteSvg(readPicture, ICONS));
});

test('an icon keeps its drawing attributes in its cell, which its shapes inherit', () => {
  const line = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="none" stroke="#fff" stroke-width="2"><path d="M4 6h16"/></svg>';
  const svg = spriteSvg(() => line, ICONS);
  // The pattern runs straight from the stroke width into the path, so the attributes must sit on
  // the cell itself and the drawing's own xmlns must be gone.
  const cells = [...svg.matchAll(/<svg x="(\d+)" y="0" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#fff" stroke-width="2"><path/g)];
  assert.deepEqual(cells.map((m) => Number(m[1])), ICONS.names.map((_, i) => i * ICONS.cell));
});

test('a topic picture names its cell; there is no picture outside 1 to 27', () => {
  // Numbers start at 1 and cells at 0, so picture 17 lies in cell 16.
  for (const [n, i] of [[1, 0], [17, 16], [27, 26]] as const) {
    assert.equal(topicPicture(n, 'tile-pic').value, `<span class="pic tile-pic" style="--i:${i}" data-picture="t${n}" aria-hidden="true"></span>`);
  }
  for (const n of [0, 28, 1.5]) assert.throws(() => topicPicture(n, 'x'));
});
