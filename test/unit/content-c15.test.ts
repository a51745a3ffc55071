/**
 * Chapter 15 (Time and Work): each answer text has the form of its question,
 * the four options share that form, and the chapter holds the right number of
 * answers of each unit and of each way of writing a value.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c15-time-and-work';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, type Forms } from '../support/forms';

/**
 * The anchors surround the body as it stands, so a body with alternatives at its top level would
 * need its own group; otherwise each anchor would bind to one alternative only.
 */
const form = (body: string) => new RegExp(`^${body}$`);
const W = String.raw`\d+`;
const DEC = String.raw`\d+\.\d`;
const FR = String.raw`\d+\/\d+`;
/**
 * No space may stand before the parenthesis, so "3(1/2)" fits. Stage 4 question 1 is written with
 * a space and therefore has its own pattern in the table.
 */
const MIX = String.raw`\d+\(\d+\/\d+\)`;

const DAYS = form(`${W} days`);
const DEC_DAYS = form(`${DEC} days`);
const FR_DAYS = form(`${FR} days`);
const MIX_DAYS = form(`${MIX} days`);
const BARE = form(W);
const BARE_DEC = form(DEC);
const BARE_FR = form(FR);
const BARE_MIX = form(MIX);
const MONEY = form(`${W}/-`);

const FORMS: Forms = {
  1: { all: FR_DAYS, 1: DEC_DAYS, 3: DAYS, 4: DAYS, 6: DEC_DAYS, 9: form(`${FR}, ${FR} days`), 10: MIX_DAYS },
  2: { all: DAYS, 1: MIX_DAYS, 4: DEC_DAYS, 5: DEC_DAYS, 10: BARE_DEC },
  3: { all: BARE, 1: BARE_DEC, 2: DEC_DAYS, 3: BARE_DEC, 4: DAYS, 5: BARE_FR, 6: BARE_FR, 10: DAYS },
  4: {
    all: BARE,
    1: form(String.raw`\d+ \(\d+\/\d+\) days`),
    2: BARE_MIX,
    4: DAYS,
    5: BARE_MIX,
    8: MONEY,
    9: form(`${DEC}/-`),
    10: MONEY,
  },
  5: { all: BARE, 1: BARE_MIX, 4: DAYS, 9: form(String.raw`\d+:\d+`), 10: form(`${DEC} hours`) },
};

// Lengths of the answer values, by stage.
const LENGTHS: Record<number, [number, number]> = { 1: [6, 14], 2: [4, 11], 3: [2, 8], 4: [2, 13], 5: [2, 9] };

const records = chapter.stages.flatMap((stage, l) => stage.map((r, q) => ({ r, l: l + 1, q: q + 1 })));
const at = (l: number, q: number) => chapter.stages[l - 1]?.[q - 1]?.answer as string;
/**
 * Reads the first fraction in the text as numerator and denominator: "7(1/2) days" gives [1, 2],
 * the whole part being cut off by the parenthesis. The cast hides the undefined result for a text
 * without a fraction, so callers pass only answers that have one.
 */
const fraction = (s: string) => s.match(/(\d+)\/(\d+)/)?.slice(1).map(Number) as [number, number];
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

test('chapter 15 passes the validator and every answer agrees with its correct option', () => {
  assert.deepEqual(validateChapter(chapter), []);
  assert.deepEqual(chapter.stages.map((s) => s.length), [10, 10, 10, 10, 10]);
  for (const { r, l, q } of records) {
    assert.equal(r.answer, r.options[PLACES.indexOf(r.correct)], `stage ${l} question ${q}`);
  }
});

test('chapter 15 answer texts have the forms of their questions, with no blanks or markup', () => {
  // No blank may stand before or after a value: any would fail this pattern.
  checkForms(chapter, FORMS, /^\S(?:.*\S)?$/, LENGTHS);
  for (const { r, l, q } of records) assert.doesNotMatch(r.answer, /[<>&\n]/, `stage ${l} question ${q}`);
});

test('chapter 15 options are written in the form of their answers', () => {
  for (const { r, l, q } of records) {
    const f = FORMS[l]?.[q] ?? (FORMS[l]?.all as RegExp);
    // The correct option is tested along with the wrong ones, and no row makes room for a worded
    // choice such as "None of these".
    for (const o of r.options) assert.match(o, f, `stage ${l} question ${q}: ${JSON.stringify(o)}`);
  }
});

test('chapter 15 holds its answers in the right numbers of units and of value forms', () => {
  const count = (re: RegExp) => records.filter(({ r }) => re.test(r.answer)).length;
  assert.equal(count(/ days$/), 25);
  assert.equal(count(/ hours$/), 1);
  assert.equal(count(/\/-$/), 3);
  assert.equal(count(/^\d+:\d+$/), 1);
  // The character class has no space, colon or hyphen, so this group cannot overlap the four
  // above. Together they cover the chapter: 25 + 1 + 3 + 1 + 20 = 50. Changing an answer's unit
  // therefore shifts two of these counts.
  assert.equal(count(/^[\d./()]+$/), 20, 'bare numbers');
  // Ways of writing the value, with the unit or money mark set aside.
  const values = records.map(({ r }) => r.answer.replace(/ (days|hours)$|\/-$/, ''));
  const of = (re: RegExp) => values.filter((v) => re.test(v)).length;
  assert.equal(of(/^\d+$/), 26);
  assert.equal(of(/^\d+\.\d$/), 10);
  assert.equal(of(/^\d+\/\d+$/), 6);
  assert.equal(of(/^\d+ ?\(\d+\/\d+\)$/), 6);
  assert.equal(of(/^\d+ \(/), 1, 'one mixed number keeps a space before its parenthesis');
  assert.equal(of(/^\d+\/\d+, \d+\/\d+$/), 1);
});

test('chapter 15 fractions are proper or improper, reduced or not, as their questions ask', () => {
  const cases: [number, number, 'improper' | 'proper'][] = [
    [1, 2, 'improper'],
    [1, 5, 'improper'],
    [1, 7, 'improper'],
    [1, 8, 'improper'],
    [3, 5, 'proper'],
    [3, 6, 'proper'],
  ];
  for (const [l, q, kind] of cases) {
    const [n, d] = fraction(at(l, q));
    // Comparing the two booleans tests both kinds with one line: 7/4 passes only as improper and
    // 3/4 only as proper.
    assert.equal(n > d, kind === 'improper', `stage ${l} question ${q}: ${at(l, q)}`);
  }
  // Both fractions of stage 1 question 9 exceed one.
  for (const part of at(1, 9).replace(' days', '').split(', ')) {
    const [n, d] = fraction(part);
    assert.ok(n > d, part);
  }
  // The fraction part of every mixed number is proper; only stage 5 question 1 leaves it unreduced.
  for (const { r, l, q } of records.filter(({ r }) => /\(/.test(r.answer))) {
    const [n, d] = fraction(r.answer);
    assert.ok(n < d, `stage ${l} question ${q}`);
    // Works both ways: 2/4 has a common divisor of 2 and is accepted at stage 5 question 1 only,
    // and that question fails if its fraction is ever reduced.
    assert.equal(gcd(n, d) > 1, l === 5 && q === 1, `stage ${l} question ${q}: ${r.answer}`);
  }
});

test('the correct option of chapter 15 is spread over (a) to (d) in every stage', () => {
  chapter.stages.forEach((stage, l) => {
    const counts = PLACES.map((p) => stage.filter((r) => r.correct === p).length);
    // A letter that is not used counts as zero and fails. With ten questions and at least two per
    // letter, no letter can be correct more than four times.
    assert.ok(Math.min(...counts) >= 2, `stage ${l + 1}: ${counts}`);
  });
});
