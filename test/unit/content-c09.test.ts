/**
 * Chapter 9 (Compound Interest): each answer text is a bare value in the form
 * its question calls for, the options share that form, and the chapter holds
 * each form as often as its table says.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c09-compound-interest';
import { PLACES } from '../../src/engine/question';
import { checkForms, type Forms } from '../support/forms';

/**
 * The first digit is never zero, so n is the true number of digits: digits(3) gives [1-9]\d{2}.
 * The backslash is doubled because this is an ordinary string.
 */
const digits = (n: number) => (n === 1 ? '[1-9]' : `[1-9]\\d{${n - 1}}`);
const WHOLE = (n: number) => new RegExp(`^${digits(n)}$`);
/**
 * n counts the digits without the comma. COMMA(5) puts digits(2) in front and so matches "12,500";
 * n must be at least 4 to leave a digit before the comma.
 */
const COMMA = (n: number) => new RegExp(`^${digits(n - 3)},\\d{3}$`);
/**
 * With a single whole digit a zero is allowed, as in "0.5"; longer whole parts may not begin with
 * one. The group around the whole part only holds it together, and nothing reads it.
 */
const DECIMAL = (whole: number, places: number) => new RegExp(`^(${whole === 1 ? '\\d' : digits(whole)})\\.\\d{${places}}$`);
/**
 * Here n counts the digits before the blank and the percent sign, so PERCENT(2) matches "10 %" but
 * not "5 %" or "10%".
 */
const PERCENT = (n: number) => new RegExp(`^${digits(n)} %$`);
const LAKHS = /^[1-9],\d{2},\d{3}$/;
const COMMA_DECIMAL = /^[1-9],\d{3}\.\d{2}$/;

const forms: Forms = {
  1: {
    all: WHOLE(3),
    3: COMMA(5),
    4: COMMA(5),
    5: DECIMAL(3, 2),
    6: DECIMAL(3, 2),
    7: DECIMAL(5, 1),
    8: DECIMAL(4, 2),
    9: DECIMAL(4, 2),
    10: DECIMAL(4, 1),
  },
  2: { all: PERCENT(2), 1: WHOLE(4), 2: DECIMAL(4, 2), 3: COMMA(5), 4: WHOLE(4), 5: WHOLE(1), 6: WHOLE(1), 9: PERCENT(1) },
  3: { all: WHOLE(2), 1: DECIMAL(2, 3), 2: PERCENT(2), 5: WHOLE(1), 6: WHOLE(1), 9: DECIMAL(3, 1), 10: DECIMAL(2, 1) },
  4: {
    all: PERCENT(1),
    1: WHOLE(3),
    2: COMMA(5),
    3: WHOLE(4),
    4: COMMA(4),
    5: COMMA(5),
    6: LAKHS,
    8: PERCENT(2),
    10: COMMA(4),
  },
  5: {
    all: COMMA(5),
    2: WHOLE(3),
    3: COMMA(4),
    4: COMMA_DECIMAL,
    6: PERCENT(1),
    7: PERCENT(2),
    9: WHOLE(3),
    10: WHOLE(4),
  },
};

/** Shortest and longest value per stage. */
const lengths: Record<number, [number, number]> = { 1: [3, 7], 2: [1, 7], 3: [1, 6], 4: [3, 8], 5: [3, 8] };
/** No answer of the chapter carries blanks around its value. */
const NO_BLANKS = /(?!)/;

const records = chapter.stages.flatMap((stage, l) =>
  stage.map((r, q) => ({ r, l: l + 1, q: q + 1, where: `stage ${l + 1} question ${q + 1}` })),
);
/**
 * Both arguments count from 1, as in records. A question without its own entry takes the stage's
 * fallback.
 */
const formOf = (l: number, q: number) => forms[l]?.[q] ?? (forms[l]?.all as RegExp);

test('chapter 9 has five stages of ten questions', () => {
  assert.equal(chapter.chapter, 9);
  assert.deepEqual(
    chapter.stages.map((s) => s.length),
    [10, 10, 10, 10, 10],
  );
  // Holds when the flag is absent as well as when it is false.
  assert.ok(!chapter.answersMayBeEmpty);
});

test('chapter 9 answer values have the forms of their questions and no surrounding blanks', () => {
  // NO_BLANKS is an empty negative lookahead, which fails at every position, so no text matches
  // it. The length bounds follow from the forms: in stage 1 WHOLE(3) is the shortest with 3
  // characters, DECIMAL(5, 1) and DECIMAL(4, 2) the longest with 7.
  checkForms(chapter, forms, NO_BLANKS, lengths);
});

test('chapter 9 answers are bare values: no markup, currency or words', () => {
  for (const { r, where } of records) assert.match(r.answer, /^[\d,.]+( %)?$/, where);
});

test('chapter 9 options share the form of their answer, and the correct one is the answer', () => {
  for (const { r, l, q, where } of records) {
    for (const o of r.options) assert.match(o, formOf(l, q), `${where}: option ${JSON.stringify(o)}`);
    // The answer is compared untrimmed, unlike in chapters that store blanks, so a stray blank
    // fails.
    assert.equal(r.options[PLACES.indexOf(r.correct)], r.answer, where);
    // A set drops duplicates, so a size of four means that no two options read the same.
    assert.equal(new Set(r.options).size, 4, where);
  }
});

test('chapter 9 holds each answer form as often as its table says', () => {
  // The kinds exclude each other and their counts add up to 50, the number of questions, so each
  // answer falls under one kind. Moving an answer to another kind changes two counts here as well
  // as its entry in forms.
  const kinds: [string, RegExp, number][] = [
    ['plain whole number of 1 to 4 digits', /^[1-9]\d{0,3}$/, 17],
    ['four or five digits with one comma', /^\d{1,2},\d{3}$/, 11],
    ['six digits in lakhs', LAKHS, 1],
    ['one decimal place', /^[\d,]+\.\d$/, 4],
    ['two decimal places', /^[\d,]+\.\d{2}$/, 6],
    ['three decimal places', /^[\d,]+\.\d{3}$/, 1],
    ['percentage', /^\d+ %$/, 10],
  ];
  for (const [name, form, count] of kinds) {
    assert.equal(records.filter(({ r }) => form.test(r.answer)).length, count, name);
  }
  // Looks for a comma somewhere before a point. The decimal kinds above accept commas too, so they
  // would not show where such a value stands.
  const decimalsWithComma = records.filter(({ r }) => /,.*\./.test(r.answer)).map(({ where }) => where);
  assert.deepEqual(decimalsWithComma, ['stage 5 question 4']);
});

test('the correct option of chapter 9 is spread over (a) to (d) in every stage', () => {
  chapter.stages.forEach((stage, l) => {
    for (const p of PLACES) {
      const n = stage.filter((r) => r.correct === p).length;
      // Each letter is correct at least once and at most four times among the ten questions of a
      // stage.
      assert.ok(n >= 1 && n <= 4, `stage ${l + 1}: (${p}) correct ${n} times`);
    }
  });
});
