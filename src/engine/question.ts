/**
 * The data a chapter supplies for each of its question screens.
 *
 * Texts are HTML fragments: they are written into the page as markup, so a
 * literal "<" or "&" must be written as "&lt;" or "&amp;". Use markup only
 * where the question needs it (an exponent as <sup>, a subscript as <sub>).
 *
 * The running number ("7. "), the option labels ("(a) " to "(d) ") and the
 * element ids of the options (c1 for the correct one, w1 to w3 for the wrong
 * ones in screen order) are derived from this record when the page is built;
 * they are never part of the data.
 */
export type Place = 'a' | 'b' | 'c' | 'd';

export const PLACES: readonly Place[] = ['a', 'b', 'c', 'd'];

export interface QuestionRecord {
  /** The question, without its running number. */
  readonly text: string;
  /** The four options in screen order, without their "(a) " labels. */
  readonly options: readonly [string, string, string, string];
  /** The place of the one correct option. */
  readonly correct: Place;
  /**
   * What Show Answer reveals under "Correct Answer:". Stored exactly as
   * given, blanks included; it must agree in value with the correct option.
   */
  readonly answer: string;
}

/** One stage of a chapter: its questions in order, question 1 first. */
export type StageData = readonly QuestionRecord[];

/** All the question data of one chapter. */
export interface ChapterData {
  readonly chapter: number;
  /** Its stages, stage 1 first; each as long as the catalogue says. */
  readonly stages: readonly StageData[];
  /** Whether an answer text may be empty (most chapters forbid it). */
  readonly answersMayBeEmpty?: boolean;
}
