/** The points screen's own logic, after the shared steps (which seed the total). */
import { byId } from '../platform/host';
import { pageStore } from '../platform/store';
import { POINTS } from './keys';

export function showPointTotal(): void {
  const line = byId('scored_points');
  if (line) line.textContent = `${pageStore().get(POINTS) ?? ''} - points`;
}
