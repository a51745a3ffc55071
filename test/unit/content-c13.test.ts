/**
 * Chapter 13 (Partnership): each answer text has the form its question calls
 * for, stands without surrounding blanks, and matches its correct option;
 * the options share that form, and the correct places are the fixed ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c13-partnership';
import { PLACES } from '../../src/engine/question';
import { checkForms, WHOLE, type Forms } from '../support/forms';

const RATIO2 = /^\d+:\d+$/;
const RATIO3 = /^\d+:\d+:\d+$/;
const RATIO4 = /^\d+:\d+:\d+:\d+$/;
const PLAIN = WHOLE(1, 6);
const MONTHS = /^\d+ months$/;
const NONE = 'None of these';

/**
 * Some forms settle more than digits. In 4.9 "1 year" and "2 years" pass but "1 years" fails; 5.2
 * groups as in "Rs. 1,20,000"; 5.8 takes up to four digits without a comma or five with one, so
 * "Rs. 12000" fails.
 */
const forms: Forms = {
  1: { all: PLAIN, 1: /^Rs\. \d{3,5}$/, 4: RATIO2, 5: RATIO3, 10: RATIO3 },
  2: { all: PLAIN, 1: RATIO4, 3: RATIO2, 7: RATIO2, 4: RATIO3, 9: RATIO3, 10: /^\d{1,3},\d{3}$/ },
  3: { all: PLAIN, 3: RATIO2, 1: RATIO3, 4: RATIO3, 6: RATIO3, 9: RATIO3, 10: RATIO3 },
  4: {
    all: MONTHS,
    1: WHOLE(4, 4),
    2: WHOLE(4, 4),
    3: WHOLE(2, 2),
    4: WHOLE(2, 2),
    5: WHOLE(1, 1),
    6: WHOLE(1, 2),
    9: /^(1 year|([2-9]|\d{2,}) years)$/,
  },
  5: {
    all: PLAIN,
    1: WHOLE(4, 4),
    2: /^Rs\. \d,\d{2},\d{3}$/,
    3: WHOLE(6, 6),
    4: WHOLE(5, 5),
    5: /^Rs\. \d{1,3},\d{3}$/,
    6: /^Rs\. \d{3}$/,
    7: RATIO3,
    8: /^Rs\. (\d{1,4}|\d{2},\d{3})$/,
    9: WHOLE(5, 5),
    10: /^Rs\. \d{1,4}$/,
  },
};

/** Rows whose option (d) is the choice that none of the others is right. */
const noneRows = new Set(['3.1', '3.9', '3.10', '5.2', '5.7']);

const places = [
  'b c b b c c a b d b',
  'b b c b c c c c b b',
  'b b c c a a b a b c',
  'c b b a a c a c b d',
  'd c a c c b c d a b',
];

const records = chapter.stages.flatMap((stage, l) =>
  stage.map((r, q) => ({ r, l: l + 1, q: q + 1, where: `stage ${l + 1} question ${q + 1}` })),
);

test('chapter 13 answer values have the forms of their questions and carry no blanks', () => {
  checkForms(chapter, forms, /^\S(.*\S)?$/, { 1: [3, 8], 2: [3, 11], 3: [3, 8], 4: [1, 9], 5: [4, 12] });
  for (const { r, where } of records) assert.equal(r.answer, r.answer.trim(), where);
});

test('chapter 13 options share the form of their answer, and the correct one is the answer', () => {
  for (const { r, where, l, q } of records) {
    const form = forms[l]?.[q] ?? (forms[l]?.all as RegExp);
    // `noneRows` is keyed as "stage.question", both from one. In such a row option (d) must be the
    // exact choice text, and in the others that text may not appear at all.
    const none = noneRows.has(`${l}.${q}`);
    r.options.forEach((o, i) => {
      if (none && i === 3) assert.equal(o, NONE, where);
      else assert.match(o, form, `${where}: option ${JSON.stringify(o)}`);
    });
    assert.equal(r.options[PLACES.indexOf(r.correct)], r.answer, where);
    if (!none) assert.ok(!r.options.includes(NONE), where);
  }
});

test('chapter 13 ratio options are distinct ratios, not one ratio written twice', () => {
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  // Divides each term by the common divisor of them all: "6:9:12" reduces through gcd(6, 9) = 3
  // and gcd(3, 12) = 3 to "2:3:4". `reduce` also passes an index and the array, which `gcd`
  // ignores.
  const lowest = (o: string) => {
    const parts = o.split(':').map(Number);
    const d = parts.reduce(gcd);
    return parts.map((p) => p / d).join(':');
  };
  for (const { r, where } of records) {
    const ratios = r.options.filter((o) => /^\d+(:\d+)+$/.test(o));
    // Questions without ratio options must leave here, because `lowest` suits ratios only: a plain
    // "500" would become "1" and fail the last check, and text with letters would turn into NaN.
    if (ratios.length === 0) continue;
    // Options are compared after reduction, so "2:3" beside "4:6" leaves one entry in the set for
    // two options and fails. A "None of these" was already dropped by the filter.
    assert.equal(new Set(ratios.map(lowest)).size, ratios.length, `${where}: ${ratios.join(' / ')}`);
    assert.equal(lowest(r.answer), r.answer, `${where}: the answer is in lowest terms`);
  }
});

test('chapter 13 correct options stand at their fixed places', () => {
  assert.deepEqual(
    chapter.stages.map((stage) => stage.map((r) => r.correct).join(' ')),
    places,
  );
});

test('chapter 13 texts are plain text and write possessives with a typographic apostrophe', () => {
  for (const { r, where } of records) {
    for (const t of [r.text, r.answer, ...r.options]) {
      // The straight apostrophe is among the barred characters, so a possessive can be written
      // only with the typographic one.
      assert.doesNotMatch(t, /[<>&']/, `${where}: ${t}`);
      assert.doesNotMatch(t, /^\d+\. /, `${where}: the running number is added by the page`);
    }
  }
  // Counts the question texts of stage 1 that hold the apostrophe, not the apostrophes; a text
  // with two of them counts once.
  assert.equal(chapter.stages[0]?.filter((r) => r.text.includes('\u2019')).length, 7);
});
