/**
 * The chapter catalogue: the app's fixed list of its 27 topics, which of them
 * carry questions, their stages and the order the question chain runs in.
 */
import type { QuestionKey } from './keys';

export interface Chapter {
  readonly number: number;
  /** Name on the home tile and, by default, in the question screens' header. */
  readonly name: string;
  /** Name in the about screen's topic list. */
  readonly listName: string;
  /** Questions in each stage, stage 1 first; empty for a chapter without questions. */
  readonly stages: readonly number[];
  /** Header title of the chapter's question screens, where it is not the name. */
  readonly headerTitle?: string;
}

const full = (n: number): number[] => Array.from({ length: n }, () => 10);

const CHAPTERS: readonly Chapter[] = [
  { number: 1, name: 'Number System', listName: 'Number System', stages: [...full(8), 7] },
  { number: 2, name: 'Ages', listName: 'Ages', stages: full(5) },
  { number: 3, name: 'Profit and Loss', listName: 'Profit and Loss', stages: full(5) },
  { number: 4, name: 'Alligations and Mixtures', listName: 'Alligations and Mixtures', stages: [...full(5), 6] },
  { number: 5, name: 'Time and Distance', listName: 'Time and Distance', stages: full(5) },
  { number: 6, name: 'Boats and Streams', listName: 'Boats and Streams', stages: full(5) },
  { number: 7, name: 'Pipes and Cisterns', listName: 'Pipes and Cisterns', stages: full(5) },
  { number: 8, name: 'Simple Interest', listName: 'Simple Interest', stages: full(5) },
  { number: 9, name: 'Compound Interest', listName: 'Compound Interest', stages: full(5) },
  { number: 10, name: 'Ratios and Proportions', listName: 'Ratios and Proportions', stages: full(6) },
  { number: 11, name: 'Percentages', listName: 'Percentages', stages: [...full(5), 3], headerTitle: 'Percentage' },
  { number: 12, name: 'Averages', listName: 'Averages', stages: [...full(5), 4] },
  { number: 13, name: 'Partnership', listName: 'Partnership', stages: full(5) },
  { number: 14, name: 'Trains', listName: 'Trains', stages: full(5) },
  { number: 15, name: 'Time and Work', listName: 'Time and Work', stages: full(5) },
  {
    number: 16,
    name: 'Permutations and Combinations',
    listName: 'Permutations & Combinations',
    stages: [...full(4), 8],
  },
  { number: 17, name: 'Probability', listName: 'Probability', stages: full(5) },
  { number: 18, name: 'Data Sufficiency', listName: 'Data Sufficiency', stages: [] },
  { number: 19, name: 'Number Series', listName: 'Number Series', stages: [] },
  { number: 20, name: 'Coding and Decoding', listName: 'Coding and Decoding', stages: [...full(5), 9] },
  { number: 21, name: 'Blood Relations', listName: 'Blood Relations', stages: [] },
  { number: 22, name: 'Directions', listName: 'Directions', stages: full(5) },
  { number: 23, name: 'Calendars', listName: 'Calendars', stages: full(5) },
  { number: 24, name: 'Clocks', listName: 'Clocks', stages: full(5) },
  { number: 25, name: 'Syllogisms', listName: 'Syllogisms', stages: [] },
  { number: 26, name: 'Seating Arrangment', listName: 'Seating Arrangment', stages: [] },
  { number: 27, name: 'Data Interpretations', listName: 'Data Interpretations', stages: [] },
];

/** The question count the app advertises: more than the bank holds. */
export const ADVERTISED_QUESTION_COUNT = 1400;

/** All 27 chapters in number order. */
export function allChapters(): readonly Chapter[] {
  return CHAPTERS;
}

/** The chapter of that number, or undefined outside 1 to 27. */
export function chapter(n: number): Chapter | undefined {
  return Number.isInteger(n) ? CHAPTERS[n - 1] : undefined;
}

function mustChapter(n: number): Chapter {
  const c = chapter(n);
  if (!c) throw new RangeError(`no chapter ${n}`);
  return c;
}

export function hasQuestions(n: number): boolean {
  return (chapter(n)?.stages.length ?? 0) > 0;
}

/** The chapters with questions, in chapter order (the home tiles' order). */
export function chaptersWithQuestions(): readonly Chapter[] {
  return CHAPTERS.filter((c) => c.stages.length > 0);
}

export function stageCount(n: number): number {
  return mustChapter(n).stages.length;
}

/** Questions in stage l of chapter n; 0 for a stage that does not exist. */
export function questionsInStage(n: number, l: number): number {
  return chapter(n)?.stages[l - 1] ?? 0;
}

/** The full ten-question stages: what the home tile counts and the resume rule scans. */
export function tileStageCount(n: number): number {
  return mustChapter(n).stages.filter((q) => q === 10).length;
}

export function questionCount(n: number): number {
  return mustChapter(n).stages.reduce((a, b) => a + b, 0);
}

/** Header title of the chapter's question screens. */
export function headerTitle(n: number): string {
  const c = mustChapter(n);
  return c.headerTitle ?? c.name;
}

export function firstQuestion(n: number): QuestionKey {
  if (!hasQuestions(n)) throw new RangeError(`chapter ${n} has no questions`);
  return { chapter: n, stage: 1, question: 1 };
}

export function lastQuestion(n: number): QuestionKey {
  const stages = mustChapter(n).stages;
  if (stages.length === 0) throw new RangeError(`chapter ${n} has no questions`);
  return { chapter: n, stage: stages.length, question: stages[stages.length - 1] as number };
}

/** The chapter after n in chapter order; after the last one, the first. */
export function nextChapter(n: number): number {
  const order = chaptersWithQuestions();
  const i = order.findIndex((c) => c.number === n);
  if (i < 0) throw new RangeError(`chapter ${n} has no questions`);
  return (order[(i + 1) % order.length] as Chapter).number;
}

/** Whether the key names one of the bank's question screens. */
export function isQuestion(key: QuestionKey): boolean {
  const n = questionsInStage(key.chapter, key.stage);
  return Number.isInteger(key.question) && key.question >= 1 && key.question <= n;
}

/** Running number of a question within its chapter: (L - 1) × 10 + Q. */
export function runningNumber(key: QuestionKey): number {
  return (key.stage - 1) * 10 + key.question;
}

/** Every question key of the bank, in chain order from chapter 1. */
export function allQuestions(): QuestionKey[] {
  const keys: QuestionKey[] = [];
  for (const c of chaptersWithQuestions()) {
    c.stages.forEach((count, i) => {
      for (let q = 1; q <= count; q++) keys.push({ chapter: c.number, stage: i + 1, question: q });
    });
  }
  return keys;
}
