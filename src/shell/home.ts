/** The home screen's own logic, after the shared steps: the topic search. */
import { byId } from '../platform/host';
import { homeTiles, matchesSearch } from './tiles';

export function bindTopicSearch(): void {
  const box = byId<HTMLInputElement>('myInput');
  if (!box) return;
  const tiles = homeTiles().map((t) => ({ text: t, el: byId(`chap${t.chapter}`) }));
  box.addEventListener('keyup', () => {
    for (const { text, el } of tiles) if (el) el.hidden = !matchesSearch(box.value, text);
  });
}
