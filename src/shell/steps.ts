/**
 * The steps every inner screen runs when it becomes ready, in this order,
 * before its own logic: standings, first-run defaults (home, points and
 * contact only), footer point total and chapter tiles, side menu. A step
 * whose elements a screen lacks does nothing there.
 */
import { settings } from '../settings';
import { pageStore, type Store } from '../platform/store';
import { byId, hide, openScreen, replaceLocation, show } from '../platform/host';
import { chaptersWithQuestions } from './catalogue';
import { applyFirstRunDefaults } from './defaults';
import { LOGOUT_KEYS, POINTS, questionScreen } from './keys';
import { attemptedOverall, resumeTarget, standingsPercent } from './progress';

/** Fills the home screen's standings bar. */
export function levels(store: Store): void {
  const fill = byId('loader-size');
  const text = byId('loader-stage');
  if (!fill && !text) return;
  const p = standingsPercent(attemptedOverall(store));
  if (p === null) return;
  if (fill) fill.style.width = `${p}%`;
  if (text) text.textContent = `${p}%`;
}

/** Footer point total and the chapter tiles' bindings. */
export function nav(store: Store): void {
  const points = byId('points');
  if (points) points.textContent = store.get(POINTS) ?? '';
  for (const c of chaptersWithQuestions()) {
    byId(`chap${c.number}`)?.addEventListener('click', () => {
      openScreen(questionScreen(resumeTarget(store, c.number)));
    });
  }
}

/**
 * Side menu: open, close, Rate App and (on home) Logout. Opening moves the
 * focus to the close control; Escape closes the menu as that control does,
 * and closing hands the focus back to the menu icon.
 */
export function menu(store: Store): void {
  const content = byId('menu-content');
  const icon = byId('show-menu');
  const closeBtn = byId('close-btn');
  const close = () => {
    if (!content || content.hidden) return;
    hide(content);
    icon?.setAttribute('aria-expanded', 'false');
    icon?.focus();
  };
  icon?.addEventListener('click', () => {
    show(content);
    icon.setAttribute('aria-expanded', 'true');
    closeBtn?.focus();
  });
  byId('menu-left')?.addEventListener('click', close);
  closeBtn?.addEventListener('click', close);
  document.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && content && !content.hidden) {
      e.preventDefault();
      close();
    }
  });
  byId('rate_app')?.addEventListener('click', (e) => {
    e.preventDefault();
    replaceLocation(`market://details?id=${settings.storePackageId}`);
  });
  byId('logout')?.addEventListener('click', (e) => {
    e.preventDefault();
    logout(store);
    openScreen('index');
  });
}

/** Signs out: the account keys go, the name, points and progress stay. */
export function logout(store: Store): void {
  for (const key of LOGOUT_KEYS) store.remove(key);
}

export interface SharedStepsOptions {
  /** Home, points and contact seed the point total. */
  readonly firstRunDefaults: boolean;
}

export function runSharedSteps(options: SharedStepsOptions, store: Store = pageStore()): void {
  levels(store);
  if (options.firstRunDefaults) applyFirstRunDefaults(store);
  nav(store);
  menu(store);
}
