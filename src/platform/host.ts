/**
 * The screen host: every screen is a page of its own, named by its screen
 * name ("index", "data/index", "quiz_c1_l1_q1"). Pages open each other by
 * relative addresses, so the app works from file://, a phone's web view and
 * any static server. Each page states its way back to the app's root in
 * <body data-root>.
 */

/** The relative address of a screen from the current page. */
export function screenUrl(name: string): string {
  const root = document.body?.dataset.root ?? '';
  return `${root}${name}.html`;
}

/**
 * Runs fn once the screen has loaded and been drawn, for work nobody needs
 * for the first tap (the carousel, a diagnostic line), so that it neither
 * holds up the screen nor keeps its thread busy while it opens.
 */
export function afterFirstFrame(fn: () => void): void {
  // After the next frame is drawn: a timer set from a frame callback runs
  // once that frame is on screen.
  const afterPaint = () => requestAnimationFrame(() => setTimeout(fn, 0));
  if (document.readyState === 'complete') afterPaint();
  else window.addEventListener('load', afterPaint, { once: true });
}

/** Loads the bundles the page names in <body data-late> once the screen is drawn. */
export function loadLateScripts(): void {
  const late = document.body.dataset.late;
  if (!late) return;
  afterFirstFrame(() => {
    for (const name of late.split(' ')) {
      const script = document.createElement('script');
      script.src = `${document.body.dataset.root ?? ''}${name}.js`;
      document.head.appendChild(script);
    }
  });
}

/** Opens a screen as the next screen. */
export function openScreen(name: string): void {
  window.location.href = screenUrl(name);
}

/** Opens a screen in place of the current one in the history. */
export function replaceWithScreen(name: string): void {
  window.location.replace(screenUrl(name));
}

/** Replaces the current location with an outside link. */
export function replaceLocation(url: string): void {
  window.location.replace(url);
}

export function reloadScreen(): void {
  window.location.reload();
}

export function goBack(): void {
  window.history.back();
}

/** Binds the header's back arrow ([data-back]) to the previous screen. */
export function bindBack(): void {
  for (const el of document.querySelectorAll<HTMLElement>('[data-back]')) {
    el.addEventListener('click', () => goBack());
  }
}

/**
 * Runs fn when the screen is ready; handlers run in the order they were
 * added, so on an inner screen the shell's shared steps, which
 * startInnerScreen (src/shell/inner-screen.ts) adds first, run before the
 * screen's own logic. The page scripts are deferred and so always run
 * before the ready event.
 */
export function onReady(fn: () => void): void {
  if (document.readyState === 'complete') fn();
  else document.addEventListener('DOMContentLoaded', fn);
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

export function show(el: HTMLElement | null): void {
  if (el) el.hidden = false;
}

export function hide(el: HTMLElement | null): void {
  if (el) el.hidden = true;
}
