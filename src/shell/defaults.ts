import type { Store } from '../platform/store';
import { LOGIN, POINTS, passesTextTest } from './keys';

/** First-run defaults: seed the point total; a stored value is never changed. */
export function applyFirstRunDefaults(store: Store): void {
  if (store.get(POINTS) === null) store.set(POINTS, '0');
}

/** Start routing: a signed-in user goes straight to the home screen. */
export function startRoute(store: Pick<Store, 'get'>): 'data/index' | null {
  return passesTextTest(store.get(LOGIN), 'true') ? 'data/index' : null;
}
