/** Pieces of markup that several screens share. */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { html, raw, type Html } from './html';
import type { PageContext } from './page';

interface MenuEntry {
  readonly label: string;
  readonly icon: string;
  readonly screen?: string;
  readonly id?: string;
}

const MENU_ENTRIES: readonly MenuEntry[] = [
  { label: 'Home', icon: 'home', screen: 'data/index' },
  { label: 'My Points', icon: 'coin', screen: 'coins' },
  { label: 'Statistics and Reports', icon: 'chart', screen: 'stats' },
  { label: 'Rate App', icon: 'star', id: 'rate_app' },
  { label: 'About', icon: 'info', screen: 'data/about' },
  { label: 'Privacy Policy', icon: 'shield', screen: 'data/privacy' },
  { label: 'Contact', icon: 'phone', screen: 'contact' },
  { label: 'FAQ', icon: 'help', screen: 'data/faq' },
];

/** The screens the side menu opens, in its order (Logout's start screen aside). */
export const MENU_SCREENS: readonly string[] = MENU_ENTRIES.flatMap((e) => (e.screen ? [e.screen] : []));

const PICTURES = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'img');
const pictureCache = new Map<string, string>();
let inlined = 0;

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

/**
 * A picture of assets/img, written into the page as inline SVG. A phone
 * builds a separate document for every SVG file an <img> loads, which costs
 * more than the rest of a screen's start-up; inline, the page's own parser
 * reads it. Ids inside the picture are made unique on the page.
 */
export function icon(name: string, cls = 'icon'): Html {
  const svg = prefixIds(readPicture(name), `p${++inlined}-`).replace(
    '<svg ',
    `<svg class="${cls}" data-picture="${name}" aria-hidden="true" focusable="false" `,
  );
  return raw(svg);
}

/** The menu icon and the side menu; "Logout" only on the home screen. */
export function sideMenu(ctx: PageContext, options: { logout: boolean }): Html {
  const entries = MENU_ENTRIES.map(
    (e) =>
      html`<li><a${e.id ? html` id="${e.id}"` : ''} href="${e.screen ? ctx.url(e.screen) : '#'}">${icon(e.icon)}<span>${e.label}</span></a></li>`,
  );
  const logout = options.logout
    ? html`<li class="menu-sep"><a id="logout" href="${ctx.url('index')}">${icon('logout')}<span>Logout</span></a></li>`
    : '';
  return html`<button type="button" id="show-menu" class="menu-icon" aria-label="Menu" aria-controls="menu-content" aria-expanded="false">${icon('menu')}</button>
<div id="menu-content" class="side-menu" hidden>
<nav class="menu-panel" aria-label="Menu">
<div class="menu-head">${icon('logo', 'menu-logo')}<span class="menu-brand">Tenquill<small>Aptitude practice</small></span><button type="button" id="close-btn" class="close-btn" aria-label="Close menu">${icon('close')}</button></div>
<ul class="menu-list">${entries}${logout}</ul>
</nav>
<div id="menu-left" class="menu-left"></div>
</div>`;
}

/** The header of an inner screen: menu icon, title and subtitle. */
export function innerHeader(ctx: PageContext, title: string, subtitle: string | null, options: { logout: boolean }): Html {
  return html`<header class="app-header">
${sideMenu(ctx, options)}
<div class="titles"><h1 class="page_title">${title}</h1>${subtitle === null ? '' : html`<p class="page_desp">${subtitle}</p>`}</div>
</header>`;
}

/** The header of a screen with a back arrow instead of the menu; a rule follows the title. */
export function backHeader(title: string): Html {
  return html`<header class="app-header">
<button type="button" class="back-btn" data-back aria-label="Back">${icon('back')}</button>
<div class="titles"><h1 class="page_title">${title}</h1></div>
</header>
<hr class="title-rule">`;
}
