/**
 * The per-stage table: which panel each question of a stage shows, and
 * what its stats panel holds. Reads the store only.
 */
import type { StoreReader } from '../platform/store';
import { isAbsent, passesNumberTest, passesTextTest, recordKey, type QuestionKey } from '../shell/keys';

export type Panel = 'skip' | 'attended' | 'stats';

/**
 * A Skip shows the skipped panel whatever came before it; otherwise an
 * answered question shows its stats and an untouched one the not-attended
 * panel. The attempt flag is only tested for absence.
 */
export function panelFor(attempt: string | null, skip: string | null): Panel {
  if (passesNumberTest(skip)) return 'skip';
  return isAbsent(attempt) ? 'attended' : 'stats';
}

export interface StageRow {
  readonly panel: Panel;
  /** Filled only for the stats panel. */
  readonly status?: 'Correct' | 'Wrong';
  readonly grade?: string;
  readonly time?: string;
}

/** One question's row: its panel and, for an answered question, the last answer. */
export function stageRow(store: StoreReader, key: QuestionKey): StageRow {
  const get = (field: Parameters<typeof recordKey>[1]) => store.get(recordKey(key, field));
  const panel = panelFor(get('attempt'), get('skip'));
  if (panel !== 'stats') return { panel };
  const time = get('time') ?? '';
  // A wrong answer leaves the grade of an earlier correct one in the store.
  if (passesTextTest(get('ans'), '1')) return { panel, status: 'Correct', grade: get('grade') ?? '', time };
  return { panel, status: 'Wrong', grade: 'Poor', time };
}
