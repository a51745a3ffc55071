/**
 * Chapter 8 (Simple Interest): each answer text has the form its question
 * calls for, its blanks and overall length, and the options share that form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c08-simple-interest';
import { PLACES } from '../../src/engine/question';
import { checkForms, WHOLE, type Forms } from '../support/forms';

/**
 * Takes one to three digits before the comma, whereas COMMA5 insists on exactly two: "1,200"
 * matches only the first, "12,000" both.
 */
const COMMA = /^\d{1,3},\d{3}$/;
const COMMA5 = /^\d{2},\d{3}$/;
/**
 * Groups of two digits precede the last three, so "1,25,000" matches and "125,000" does not.
 */
const LAKHS = /^\d{1,2}(,\d{2})+,\d{3}$/;
const PLAIN = WHOLE(1, 4);
const YEARS = /^\d+ years$/;
const PERCENT = /^\d+%$/;
/**
 * The percent sign follows directly here. Answers written with a blank before it have their own
 * patterns in the table, so the two spellings cannot be swapped.
 */
const FRACTION_PERCENT = /^\d+\/\d+%$/;
/**
 * Any two letters, a point and a blank, then three or four digits without a comma. Stage 5 needs
 * separate patterns for its grouped and its shorter sums.
 */
const MONEY = /^[A-Za-z]{2}\. \d{3,4}$/;

const forms: Forms = {
  1: { all: PLAIN, 1: COMMA, 10: COMMA, 9: LAKHS, 6: /^\d+\/\d+ %$/, 7: YEARS, 8: /^\d+:\d+$/ },
  2: {
    all: PLAIN,
    3: COMMA,
    4: COMMA,
    8: PERCENT,
    10: PERCENT,
    7: FRACTION_PERCENT,
    2: YEARS,
    9: YEARS,
    5: /^P=\d+, R=\d+%$/,
    6: /^P=\d+, R=\d+%$/,
  },
  3: { all: WHOLE(3, 4), 1: PERCENT, 2: PERCENT, 5: /^\d+ %$/, 3: FRACTION_PERCENT, 4: YEARS, 10: YEARS, 9: COMMA5 },
  4: { all: MONEY, 2: PLAIN, 3: PLAIN, 1: COMMA5, 10: COMMA5, 9: /^[A-Z][a-z']* [a-z']+$/ },
  5: {
    all: PERCENT,
    1: /^[A-Za-z]{2}\. \d{1,3},\d{3}$/,
    4: /^[A-Za-z]{2}\. \d{1,4}$/,
    9: /^[A-Za-z]{2}\. \d{1,4}$/,
    10: /^[A-Za-z]{2}\. \d{1,4}$/,
    2: /^\d+\.\d+ %$/,
    3: COMMA,
    6: COMMA,
  },
};

/** Bounds on the whole answer text, its surrounding blanks included. */
const withBlanks: Record<number, [number, number]> = { 1: [5, 10], 2: [5, 14], 3: [4, 10], 4: [4, 17], 5: [4, 12] };
const BLANKS = /^ {1,2}\S(.*\S)? {1,2}$/;

/**
 * Stage and question are numbered from 1 so that they index the forms and withBlanks tables
 * directly.
 */
const records = chapter.stages.flatMap((stage, l) => stage.map((r, q) => ({ r, where: `stage ${l + 1} question ${q + 1}`, l: l + 1, q: q + 1 })));

test('chapter 8 answer values have the forms of their questions', () => {
  // The value loses two to four blanks, so its bounds follow from those of the whole text.
  const valueLengths: Record<number, [number, number]> = {};
  // Object.entries yields string keys, hence the conversion. Stage 1 goes from [5, 10] to [1, 8];
  // stage 3 gets a lower bound of 0, but BLANKS already demands a non-blank character.
  for (const [l, [min, max]] of Object.entries(withBlanks)) valueLengths[Number(l)] = [min - 4, max - 2];
  checkForms(chapter, forms, BLANKS, valueLengths);
});

test('every chapter 8 answer is framed by one or two blanks at each end and fits its stage length', () => {
  for (const { r, where, l } of records) {
    assert.match(r.answer, BLANKS, where);
    const [min, max] = withBlanks[l] as [number, number];
    assert.ok(r.answer.length >= min && r.answer.length <= max, `${where}: length ${r.answer.length}`);
    // Angle brackets and ampersands would be read as markup, so an answer may not hold them.
    assert.doesNotMatch(r.answer, /[<>&]/, where);
  }
});

test('chapter 8 fractions are improper and money carries its mark only from stage 4', () => {
  for (const { r, where, l } of records) {
    const value = r.answer.trim();
    // Anchored at the start only, so a fraction followed by a percent sign is caught too. The
    // numerator must be strictly larger; an equal pair fails.
    const fraction = /^(\d+)\/(\d+)/.exec(value);
    if (fraction) assert.ok(Number(fraction[1]) > Number(fraction[2]), `${where}: ${value}`);
    if (l <= 3) assert.doesNotMatch(value, /[A-Za-z]{2}\./, where);
  }
  // Comparing the full list of places checks both directions: a listed answer that loses its mark
  // fails, and so does another that gains one. The order is that of records, by stage and then
  // question.
  const money = records.filter(({ r }) => /^[A-Za-z]{2}\. /.test(r.answer.trim())).map(({ where }) => where);
  assert.deepEqual(money, [
    ...[4, 5, 6, 7, 8].map((q) => `stage 4 question ${q}`),
    ...[1, 4, 9, 10].map((q) => `stage 5 question ${q}`),
  ]);
});

test('chapter 8 options share the form of their answer, and the correct one is the answer', () => {
  for (const { r, where, l, q } of records) {
    const form = forms[l]?.[q] ?? (forms[l]?.all as RegExp);
    // Options are tested untrimmed against an anchored form, so they may not carry the blanks that
    // the answers do.
    for (const o of r.options) assert.match(o, form, `${where}: option ${JSON.stringify(o)}`);
    assert.equal(r.options[PLACES.indexOf(r.correct)], r.answer.trim(), where);
  }
});
