/**
 * Chapter 7 (Pipes and Cisterns): each answer text has the form of its
 * question, with one or two blanks on each side and the stage's length bounds
 * counted with the blanks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c07-pipes-and-cisterns';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, FRACTION, type Forms } from '../support/forms';

const form = (body: string) => new RegExp(`^${body}$`);
const W = String.raw`\d+`;
const FR = String.raw`\d+\/\d+`;
// An improper fraction: numerator larger than denominator.
const improper = (s: string) => {
  const [n, d] = (s.match(/\d+\/\d+/)?.[0] ?? '0/1').split('/').map(Number) as [number, number];
  return n > d;
};

const MINUTES = form(`${W} minutes`);
const HOURS = form(`${W} hours`);
const HRS = form(`${W} hrs`);
const LITERS = form(String.raw`\d{1,4} liters`);
const FR_MINUTES = form(`${FR} minutes`);
const FR_HOURS = form(`${FR} hours`);
const MIXED = (unit: string) => form(String.raw`${W} \(\d+\/\d+\) ${unit}`);
const MIXED_TIGHT = (unit: string) => form(String.raw`${W}\(\d+\/\d+\) ${unit}`);

const FORMS: Forms = {
  1: {
    all: MINUTES,
    1: FR_MINUTES,
    2: form(String.raw`${W} hrs \d+\/\d+ min`),
    4: HOURS,
    5: HOURS,
    6: FR_HOURS,
  },
  2: {
    all: MINUTES,
    1: form(`${FR}hours`),
    2: FR_HOURS,
    4: MIXED('hours'),
    5: HOURS,
    6: HRS,
    7: FR_MINUTES,
    8: MIXED('minutes'),
    10: form(`${W} hours ${W} minutes`),
  },
  3: {
    all: MIXED('hours'),
    1: /^1 hour$/,
    2: HOURS,
    3: MINUTES,
    4: MINUTES,
    5: HOURS,
    6: MIXED_TIGHT('minutes'),
    7: form(String.raw`${W}\(\d+\/\d+\)hours`),
  },
  4: {
    all: LITERS,
    1: MINUTES,
    2: HOURS,
    3: /^(?:[1-9]|1[0-2]):[0-5]\d [AP]M$/,
    4: /^(?:[1-9]|1[0-2]) [AP]M$/,
    5: /^(?:[1-9]|1[0-2]):[0-5]\d [AP]M$/,
    6: form(`${W} hrs ${W} min`),
    7: MINUTES,
    8: form(`${W} hrs ${W} minutes`),
  },
  5: {
    all: MINUTES,
    1: form(`${W} min to empty`),
    2: /^[A-Z](?:, [A-Z])* and [A-Z] are open$/,
    3: HOURS,
    4: LITERS,
    5: LITERS,
    6: MIXED('hours to fill'),
    7: form(String.raw`\d+\.\d minutes`),
    8: HOURS,
  },
};

// Lengths of the answer texts with their blanks, by stage.
const LENGTHS: Record<number, [number, number]> = { 1: [10, 16], 2: [9, 21], 3: [8, 18], 4: [7, 18], 5: [10, 23] };
const BLANKS = /^ {1,2}\S(?:.*\S)? {1,2}$/;

test('chapter 7 passes the validator and every answer agrees with its correct option', () => {
  assert.deepEqual(validateChapter(chapter), []);
  chapter.stages.forEach((stage, l) =>
    stage.forEach((r, q) => {
      const correct = r.options[PLACES.indexOf(r.correct)] as string;
      assert.equal(r.answer.trim(), correct.trim(), `stage ${l + 1} question ${q + 1}`);
    }),
  );
});

test('chapter 7 answer texts have the forms of their questions', () => {
  // Values lose two to four blanks from the stored lengths.
  const values = Object.fromEntries(Object.entries(LENGTHS).map(([l, [min, max]]) => [l, [min - 4, max - 2]]));
  checkForms(chapter, FORMS, BLANKS, values as Record<number, [number, number]>);
});

test('chapter 7 answer texts carry one or two blanks each side and keep the stage lengths', () => {
  const all = chapter.stages.flatMap((stage, l) => stage.map((r, q) => ({ r, where: `stage ${l + 1} question ${q + 1}`, l })));
  for (const { r, where, l } of all) {
    assert.match(r.answer, BLANKS, where);
    assert.doesNotMatch(r.answer, /[<>&]/, where);
    const [min, max] = LENGTHS[l + 1] as [number, number];
    assert.ok(r.answer.length >= min && r.answer.length <= max, `${where}: length ${r.answer.length}`);
  }
  // Each stage reaches both ends of its length range.
  chapter.stages.forEach((stage, l) => {
    const lengths = stage.map((r) => r.answer.length);
    assert.deepEqual([Math.min(...lengths), Math.max(...lengths)], LENGTHS[l + 1], `stage ${l + 1}`);
  });
  // Only two answers join a number to the word after it without a blank.
  const tight = all.filter(({ r }) => /[\d)][a-z]/.test(r.answer)).map(({ where }) => where);
  assert.deepEqual(tight, ['stage 2 question 1', 'stage 3 question 7']);
});

test('chapter 7 fractions are improper where the answer is a fraction alone', () => {
  const cases: [number, number][] = [[1, 1], [1, 6], [2, 1], [2, 2], [2, 7]];
  for (const [l, q] of cases) {
    const value = chapter.stages[l - 1]?.[q - 1]?.answer.trim() as string;
    assert.ok(improper(value), `stage ${l} question ${q}: ${value}`);
    assert.match(value.split(/ |h/)[0] as string, FRACTION);
  }
  // Stage 1 question 2 holds a proper fraction of a minute.
  const q2 = chapter.stages[0]?.[1]?.answer.trim() as string;
  assert.ok(!improper(q2), q2);
});
