/**
 * Chapter 24 (Clocks): each answer text has the form its question calls for
 * (angles, clock times with fractions of a minute or a second, counts and a
 * direction), is framed by blanks, and matches its correct option; the
 * options share that form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c24-clocks';
import { PLACES } from '../../src/engine/question';
import { checkForms, WHOLE, type Forms } from '../support/forms';

const DEGREES = /^\d{1,4} degrees$/;
/**
 * Angles of this form end in exactly half a degree, as in "97.5 degrees"; whole angles use DEGREES
 * instead.
 */
const HALF = /^\d{1,3}\.5 degrees$/;
/**
 * The hour may have a leading zero and the blank before the bracket is optional, as in "5:27
 * (3/11)". The numerator runs from 1 to 10, so the fraction stays below a whole minute. An hour of
 * 0 gets through here and is caught by the stage 4 test.
 */
const ELEVENTHS = /^(\d|0\d|1[0-2]):[0-5]\d ?\(([1-9]|10)\/11\)$/;
const AM_PM = /^(0\d|1[0-2]):[0-5]\d (am|pm)$/;
/**
 * This is a piece of pattern source, not a RegExp, so its backslashes are doubled. It is spliced
 * into three forms of stage 5 that differ in the blanks around it and in the ending.
 */
const FRACTION_SEC = '\\(\\d+\\/\\d+ sec\\)';

const forms: Forms = {
  1: { all: HALF, 1: DEGREES, 8: DEGREES, 9: DEGREES },
  2: { all: DEGREES, 1: HALF, 2: HALF, 7: HALF },
  3: { all: DEGREES, 1: HALF, 4: HALF },
  4: { all: ELEVENTHS },
  5: {
    all: AM_PM,
    1: WHOLE(1, 3),
    2: WHOLE(1, 3),
    3: WHOLE(1, 3),
    4: /^(North|South) (east|west)$/,
    5: new RegExp(`^(0\\d|1[0-2]):[0-5]\\d${FRACTION_SEC}am$`),
    9: new RegExp(`^([01]\\d|2[0-3])\\.[0-5]\\d ${FRACTION_SEC}$`),
    10: new RegExp(`^(0\\d|1[0-2]):[0-5]\\d${FRACTION_SEC} am$`),
  },
};

const BLANKS = /^ {1,2}\S(.*\S)? {1,2}$/;
const lengths = { 1: [2, 17], 2: [2, 17], 3: [2, 17], 4: [2, 17], 5: [2, 17] } as Record<number, [number, number]>;

/**
 * Keeps the trimmed answer as `value` next to the raw record, since the test of blanks needs the
 * untrimmed text.
 */
const records = chapter.stages.flatMap((stage, l) =>
  stage.map((r, q) => ({ r, l: l + 1, q: q + 1, value: r.answer.trim(), where: `stage ${l + 1} question ${q + 1}` })),
);

test('chapter 24 answer values have the forms of their questions', () => {
  checkForms(chapter, forms, BLANKS, lengths);
});

test('every chapter 24 answer carries one or two blanks at each end and no markup', () => {
  for (const { r, where } of records) {
    assert.match(r.answer, BLANKS, where);
    assert.doesNotMatch(r.answer, /[<>&]/, where);
  }
});

test('chapter 24 angles stay below a full turn except the three long turns of stage 3', () => {
  // The entries are written stage.question, the same text that is built from l and q below, and
  // are not decimal numbers.
  const above = new Set(['3.3', '3.7', '3.9']);
  for (const { l, q, value, where } of records.filter((x) => x.l <= 3)) {
    // Taking off the unit leaves a number, so "97.5 degrees" becomes 97.5. Any other wording gives
    // NaN, which fails both comparisons, and so does exactly 360.
    const degrees = Number(value.replace(' degrees', ''));
    if (above.has(`${l}.${q}`)) {
      assert.ok(degrees > 360 && Number.isInteger(degrees), `${where}: ${value}`);
    } else {
      assert.ok(degrees < 360, `${where}: ${value}`);
    }
  }
});

test('chapter 24 stage 4 times are real clock times, three of them with a leading zero', () => {
  const stage4 = records.filter((x) => x.l === 4);
  for (const { value, where } of stage4) {
    // Number reads "05" as 5, so hours with and without a leading zero are judged alike.
    const hour = Number(value.split(':')[0]);
    assert.ok(hour >= 1 && hour <= 12, `${where}: ${value}`);
    assert.doesNotMatch(value, /am|pm/, where);
  }
  assert.equal(stage4.filter((x) => x.value.startsWith('0')).length, 3);
});

test('chapter 24 options share the form of their answer, the correct one is the answer, and places are spread', () => {
  for (const { r, where, l, q, value } of records) {
    const form = forms[l]?.[q] ?? (forms[l]?.all as RegExp);
    for (const o of r.options) assert.match(o, form, `${where}: option ${JSON.stringify(o)}`);
    assert.equal(r.options[PLACES.indexOf(r.correct)], value, where);
  }
  chapter.stages.forEach((stage, l) => {
    // Four different letters among the answers of a stage mean that each place is correct at least
    // once.
    assert.equal(new Set(stage.map((r) => r.correct)).size, 4, `stage ${l + 1}`);
  });
});
