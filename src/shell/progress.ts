/**
 * Readings of the progress records that several screens share: the number
 * of attempted questions, the standings text and where a chapter resumes.
 */
import { successor } from '../engine/chain';
import type { StoreReader } from '../platform/store';
import { tileStageCount, firstQuestion } from './catalogue';
import {
  passesNumberTest,
  recordKey,
  SCAN_CHAPTERS,
  SCAN_QUESTIONS,
  SCAN_STAGES,
  stageKeyStart,
  stageRecordKey,
  type QuestionKey,
} from './keys';

function attempted(store: StoreReader, key: QuestionKey): boolean {
  return passesNumberTest(store.get(recordKey(key, 'attempt')));
}

/**
 * Attempted questions of one chapter, over the full scan bounds. Home and
 * statistics run this 27 times as they open (2,700 reads), so each stage's
 * key start is built once and no key object is made per read.
 */
export function attemptedInChapter(store: StoreReader, chapter: number): number {
  let n = 0;
  for (let stage = 1; stage <= SCAN_STAGES; stage++) {
    const start = stageKeyStart(chapter, stage);
    for (let question = 1; question <= SCAN_QUESTIONS; question++) {
      if (passesNumberTest(store.get(stageRecordKey(start, question, 'attempt')))) n++;
    }
  }
  return n;
}

/** Attempted questions over chapters 1 to 27. */
export function attemptedOverall(store: StoreReader): number {
  let n = 0;
  for (let chapter = 1; chapter <= SCAN_CHAPTERS; chapter++) n += attemptedInChapter(store, chapter);
  return n;
}

/**
 * The standings percentage: 0.14 points for each attempted question, with two
 * decimals and nothing capping it. Null when nothing is attempted, in which
 * case the bar stays as it is ("0", without a percent sign).
 */
export function standingsPercent(attemptedCount: number): string | null {
  if (attemptedCount <= 0) return null;
  const hundredths = attemptedCount * 14;
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}`;
}

/**
 * Where a chapter tile opens: the first question until question 1 of stage 1
 * is attempted, then the successor of the furthest attempted question of the
 * chapter's full stages. Reads only; writes nothing.
 */
export function resumeTarget(store: StoreReader, chapter: number): QuestionKey {
  const first = firstQuestion(chapter);
  if (!attempted(store, first)) return first;
  let furthest = first;
  const stages = tileStageCount(chapter);
  for (let stage = 1; stage <= stages; stage++) {
    for (let question = 1; question <= SCAN_QUESTIONS; question++) {
      const key = { chapter, stage, question };
      if (attempted(store, key)) furthest = key;
    }
  }
  return successor(furthest);
}
