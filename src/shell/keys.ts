/**
 * Store key scheme and the three ways a stored value is tested.
 */

/** A question's place in the bank: chapter, stage and question, each from 1. */
export interface QuestionKey {
  readonly chapter: number;
  readonly stage: number;
  readonly question: number;
}

export type RecordField = 'attempt' | 'ans' | 'skip' | 'time' | 'grade' | 'visit';

/** `Ch<C>_l<L>_q<Q>_<field>`: decimal numbers without leading zeros, capital C. */
export function recordKey(key: QuestionKey, field: RecordField): string {
  return stageRecordKey(stageKeyStart(key.chapter, key.stage), key.question, field);
}

/** `Ch<C>_l<L>_q`: how every record key of a stage begins. */
export function stageKeyStart(chapter: number, stage: number): string {
  return `Ch${chapter}_l${stage}_q`;
}

/** The record key of a question of the stage whose keys begin with start. */
export function stageRecordKey(start: string, question: number, field: RecordField): string {
  return `${start}${question}_${field}`;
}

/** The question screen's name, `quiz_c<C>_l<L>_q<Q>`. */
export function questionScreen(key: QuestionKey): string {
  return `quiz_c${key.chapter}_l${key.stage}_q${key.question}`;
}

/** Reads a question screen name back into its key; null for any other name. */
export function parseQuestionScreen(name: string): QuestionKey | null {
  const m = /^quiz_c([1-9]\d*)_l([1-9]\d*)_q([1-9]\d*)$/.exec(name);
  return m ? { chapter: Number(m[1]), stage: Number(m[2]), question: Number(m[3]) } : null;
}

export const POINTS = 'points';
export const USERNAME = 'username';
export const MOBILE = 'mobile';
export const EMAIL = 'email';
export const OTP = 'otp';
export const LOGIN = 'login';

/** Keys that logout removes, in the order it removes them. */
export const LOGOUT_KEYS = [LOGIN, OTP, MOBILE, EMAIL] as const;

/** Number test: the stored text, read as a decimal number, equals 1. */
export function passesNumberTest(value: string | null): boolean {
  return value !== null && Number(value) === 1;
}

/** Text test: the stored text is exactly the expected text. */
export function passesTextTest(value: string | null, expected: string): boolean {
  return value === expected;
}

/** Absence test: the key is absent. */
export function isAbsent(value: string | null): boolean {
  return value === null;
}

/**
 * Bounds of every scan over the progress records. They reach past every
 * real stage and question; keys beyond the bank are simply absent.
 */
export const SCAN_CHAPTERS = 27;
export const SCAN_STAGES = 10;
export const SCAN_QUESTIONS = 10;
