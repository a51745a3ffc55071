/**
 * Chapter 6 (Boats and Streams): each answer text has the form of its
 * question, and the four options share that form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c06-boats-and-streams';
import { PLACES } from '../../src/engine/question';
import { checkForms, FRACTION, WHOLE, type Forms } from '../support/forms';

/**
 * The decimal patterns require a point and at least one digit after it, so a whole number fails
 * them and needs its own INT entry in the table.
 */
const DEC3 = /^\d+\.\d{1,3}$/;
const DEC2 = /^\d+\.\d{1,2}$/;
const DEC1 = /^\d+\.\d$/;
const INT = WHOLE(1, 3);
/**
 * No blank stands before the bracket: "3(1/2)" matches and "3 (1/2)" does not.
 */
const MIXED = /^\d+\(\d+\/\d+\)$/;
const RATIO = /^\d+:\d+$/;
const DURATION = /^\d+ hrs \d+ min$/;

const FORMS: Forms = {
  1: { all: DEC3, 2: INT, 3: INT, 4: INT, 5: INT },
  2: { all: DEC2, 1: INT, 5: INT, 7: INT },
  3: { all: DEC2, 3: INT, 4: INT, 5: INT, 7: INT, 8: INT },
  4: { all: INT, 6: MIXED, 8: MIXED, 9: FRACTION, 10: FRACTION },
  5: { all: RATIO, 1: FRACTION, 2: DURATION, 3: INT, 6: INT, 7: INT, 10: DEC1 },
};

/** Bounds on the whole answer text, its blanks included. */
const WITH_BLANKS: Record<number, [number, number]> = { 1: [4, 8], 2: [3, 7], 3: [3, 6], 4: [3, 10], 5: [4, 16] };

/** One blank before the value, one to three after it. */
const BLANKS = /^ \S(.*\S)? {1,3}$/;

/**
 * A question's own entry wins over the stage's fallback. Both arguments count from 1, so callers
 * add one to their loop indices.
 */
const formOf = (stage: number, question: number) => FORMS[stage]?.[question] ?? (FORMS[stage]?.all as RegExp);
/**
 * "9/4" becomes [9, 4]. A text without a slash yields a single number, and comparing it with the
 * absent second one is false, so the assertions below fail.
 */
const fraction = (v: string) => v.split('/').map(Number) as [number, number];

test('chapter 6 answer values have the forms of their questions', () => {
  // BLANKS allows two to four blanks in all, so a value can be four characters shorter than the
  // shortest text and two shorter than the longest. Stage 3 goes from [3, 6] to [1, 4]: 3 - 4 is
  // negative and is raised to 1, since a value is not empty.
  const valueBounds = Object.fromEntries(
    Object.entries(WITH_BLANKS).map(([l, [min, max]]) => [l, [Math.max(1, min - 4), max - 2]]),
  ) as Record<number, [number, number]>;
  checkForms(chapter, FORMS, BLANKS, valueBounds);
});

test('chapter 6 answer texts carry their blanks and stay within their stage lengths', () => {
  assert.equal(chapter.chapter, 6);
  assert.deepEqual(chapter.stages.map((s) => s.length), [10, 10, 10, 10, 10]);
  chapter.stages.forEach((stage, i) => {
    const [min, max] = WITH_BLANKS[i + 1] as [number, number];
    stage.forEach((r, j) => {
      // JSON quoting makes the surrounding blanks visible in a failure message.
      const where = `stage ${i + 1} question ${j + 1}: ${JSON.stringify(r.answer)}`;
      assert.match(r.answer, BLANKS, where);
      assert.ok(r.answer.length >= min && r.answer.length <= max, `${where}: length ${r.answer.length}`);
      assert.doesNotMatch(r.answer, /[<>&]/, where);
    });
  });
});

test('chapter 6 numbers below one, fractions and mixed numbers are where their questions call for them', () => {
  const values = chapter.stages.map((s) => s.map((r) => r.answer.trim()));
  // Lists the question numbers, from 1, whose value starts with "0.". Stage 1 is checked for their
  // number alone, stage 3 for the exact question.
  const belowOne = (l: number) => values[l - 1]?.flatMap((v, j) => (/^0\./.test(v) ? [j + 1] : [])) ?? [];
  assert.equal(belowOne(1).length, 1, 'stage 1 holds exactly one decimal below one');
  assert.deepEqual(belowOne(2), []);
  assert.deepEqual(belowOne(3), [2]);
  // No whole part or numerator of a number written with a leading zero, other than a decimal below one.
  for (const v of values.flat()) assert.doesNotMatch(v, /(^|[^\d.])0\d/, v);
  // The indices count from 0, so [3] and [8] mean stage 4 question 9. The pairs further down are
  // read the same way.
  const [n9, d9] = fraction(values[3]?.[8] as string);
  assert.ok(n9 > d9, 'stage 4 question 9 is an improper fraction');
  for (const v of [values[3]?.[9], values[4]?.[0]] as string[]) {
    const [n, d] = fraction(v);
    assert.ok(n < d && n > 0, `${v} is a proper fraction`);
  }
  for (const v of [values[3]?.[5], values[3]?.[7]] as string[]) {
    // Takes the part between the brackets, so "3(1/2)" is checked as 1/2 and the whole part plays
    // no role.
    const [n, d] = fraction((v.match(/\((.*)\)/) as RegExpMatchArray)[1] as string);
    assert.ok(n < d, `${v} has a proper fractional part`);
  }
  // "2 hrs 30 min" splits into "2", "30" and an empty string after " min"; the destructuring
  // ignores the third.
  const [hours, minutes] = (values[4]?.[1] as string).split(/ hrs | min/).map(Number) as [number, number];
  assert.ok(hours >= 1 && minutes >= 1 && minutes < 60, 'stage 5 question 2 is hours and minutes');
});

test('chapter 6 correct options equal their answers, and every option has its answer\'s form', () => {
  chapter.stages.forEach((stage, i) =>
    stage.forEach((r, j) => {
      const where = `stage ${i + 1} question ${j + 1}`;
      // Only the answer is trimmed, so an option stored with blanks around it fails here.
      assert.equal(r.options[PLACES.indexOf(r.correct)], r.answer.trim(), where);
      for (const o of r.options) assert.match(o, formOf(i + 1, j + 1), `${where}: option ${o}`);
    }),
  );
});

test('chapter 6 correct options are spread over (a) to (d) in every stage', () => {
  chapter.stages.forEach((stage, i) => {
    // Each letter must be correct at least twice. With ten questions that leaves a spread of 4, 2,
    // 2, 2 or 3, 3, 2, 2, so no letter can exceed four.
    const counts = PLACES.map((p) => stage.filter((r) => r.correct === p).length);
    assert.ok(Math.min(...counts) >= 2, `stage ${i + 1}: ${counts}`);
  });
});
