/**
 * What the statistics screen and the chapter reports count: attempted
 * questions against the advertised count, and one chapter's attempted
 * questions against its report total. Reads the store only.
 */
import type { StoreReader } from '../platform/store';
import { ADVERTISED_QUESTION_COUNT, hasQuestions, questionCount } from '../shell/catalogue';
import { attemptedInChapter, attemptedOverall } from '../shell/progress';

/** One slice of a report's donut, in the donut's order. */
export interface Slice {
  readonly label: string;
  readonly value: number;
}

/** A chapter without questions is still measured against 70. */
export const EMPTY_CHAPTER_REPORT_TOTAL = 70;

/** The number a chapter report measures its chapter against. */
export function chapterReportTotal(chapter: number): number {
  return hasQuestions(chapter) ? questionCount(chapter) : EMPTY_CHAPTER_REPORT_TOTAL;
}

/** The statistics screen: answered over chapters 1 to 27 against 1400. */
export function overallSlices(store: StoreReader): [Slice, Slice] {
  const answered = attemptedOverall(store);
  const unattended = Math.max(0, ADVERTISED_QUESTION_COUNT - answered);
  return [
    { label: `Answered-${answered}`, value: answered },
    { label: `Unattended-${unattended}`, value: unattended },
  ];
}

/** A chapter report: attended questions of the chapter against its report total. */
export function chapterSlices(store: StoreReader, chapter: number): [Slice, Slice] {
  const attended = attemptedInChapter(store, chapter);
  return [
    { label: 'Attended', value: attended },
    { label: 'Unattended', value: Math.max(0, chapterReportTotal(chapter) - attended) },
  ];
}
