/*
 * Checks how pages are put together at build time: text goes through the html template tag, links
 * and assets get paths relative to the page's folder, and icons become either cells of a shared
 * image or inline SVG. The tests compare the produced markup as strings, so changes to attribute
 * order or spacing show up here as failures.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { html, raw } from '../../build/html';
import { contextFor, renderPage } from '../../build/page';
import { icon } from '../../build/partials';
import { ICONS } from '../../build/pictures';

test('interpolated text is escaped; raw() markup is not', () => {
  const name = `<b>"Tom" & 'Jerry'</b>`;
  assert.equal(html`<p title="${name}">${name}</p>`.value, '<p title="&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;">&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;</p>');
  assert.equal(html`<p>${raw('2<sup>3</sup>')}</p>`.value, '<p>2<sup>3</sup></p>');
  // Array items are joined with nothing between them; null, undefined and false leave no trace,
  // while the number 3 is printed.
  assert.equal(html`${['a', raw('<i>b</i>'), null, undefined, false, 3]}`.value, 'a<i>b</i>3');
});

test('pages address each other relatively from their own folder', () => {
  const top = contextFor('quiz_c1_l1_q1');
  const inner = contextFor('data/index');
  assert.equal(top.url('data/index'), 'data/index.html');
  assert.equal(inner.url('coins'), '../coins.html');
  // A link from one page in data/ to another still climbs to the root first and comes down again,
  // so the same rule serves all targets.
  assert.equal(inner.url('data/about'), '../data/about.html');
  assert.equal(inner.asset('js/home.js'), '../js/home.js');
  const page = renderPage({ name: 'data/faq', title: 'FAQ', scripts: ['js/a'], body: () => html`<p>x</p>` });
  assert.match(page, /<script defer blocking="render" src="\.\.\/js\/a\.js"><\/script>/);
  assert.match(page, /<body data-root="\.\.\/">/);
  assert.doesNotMatch(page, /type="module"/);
});

test('inline pictures keep their ids unique on a page and point at their own', () => {
  // The same picture is drawn twice, as can happen on one page, and the two copies must not share
  // an id.
  const a = icon('t1', 'tile-pic').value;
  const b = icon('t1', 'tile-pic').value;
  const ids = (svg: string) => [...svg.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  const refs = (svg: string) => [...svg.matchAll(/url\(#([^)]+)\)/g)].map((m) => m[1]);
  assert.ok(ids(a).length > 0, 'the topic picture has a gradient to rename');
  assert.equal(ids(a).filter((id) => ids(b).includes(id)).length, 0);
  // If a reference named an id outside its own svg, one copy would depend on the gradient of
  // another.
  for (const svg of [a, b]) for (const r of refs(svg)) assert.ok(ids(svg).includes(r), r);
  assert.match(a, /^<svg class="tile-pic" data-picture="t1" aria-hidden="true" focusable="false" /);
  assert.throws(() => icon('no-such-picture'));
});

test('small icons are cells of the icon image, large pictures inline', () => {
  assert.equal(icon('menu').value, '<span class="ico icon" style="--i:0" data-picture="menu" aria-hidden="true"></span>');
  // The cell number is the icon's position in ICONS.names: menu is expected at 0 and arrow-up at
  // the end, so reordering or appending names changes these expectations.
  assert.equal(icon('arrow-up', 'arrow').value, `<span class="ico arrow" style="--i:${ICONS.names.length - 1}" data-picture="arrow-up" aria-hidden="true"></span>`);
  assert.match(icon('coins', 'coins-pic').value, /^<svg class="coins-pic" data-picture="coins" /);
});
