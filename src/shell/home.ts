/** The home screen's own logic, after the shared steps: the topic search. */
import { byId } from '../platform/host';
import { homeTiles, matchesSearch } from './tiles';

export function bindTopicSearch(): void {
  const box = byId<HTMLInputElement>('myInput');
  if (!box) return;
  const tiles = homeTiles().map((t) => ({ text: t, el: byId(`chap${t.chapter}`) }));
  const filter = () => {
    for (const { text, el } of tiles) if (el) el.hidden = !matchesSearch(box.value, text);
  };
  // Key releases, and every other way text gets in (paste, autofill, voice,
  // composed input); the match only reads the box, so running twice is harmless.
  box.addEventListener('keyup', filter);
  box.addEventListener('input', filter);
}
