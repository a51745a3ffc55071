/** Pieces of markup that several screens share. */
import { html, raw, type Html } from './html';
import type { PageContext } from './page';
import { ICONS, prefixIds, readPicture, spriteCell } from './pictures';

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

let inlined = 0;

/**
 * A picture of assets/img: an icon of the icon image (24 CSS pixels unless
 * the class sizes it), or else the picture written into the page as inline
 * SVG, with its ids made unique on the page. A phone builds a separate
 * document for every SVG file an <img> loads, which costs more than either.
 */
export function icon(name: string, cls = 'icon'): Html {
  if (ICONS.names.includes(name)) return spriteCell(ICONS, name, cls);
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
