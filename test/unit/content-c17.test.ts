/**
 * Chapter 17 (Probability): every answer text is a probability written in the
 * form its question calls for (plain fractions, powers with a caret, one
 * complement with a raised exponent, one quotient of selections), stored with
 * blanks on both sides; the key's value lies between 0 and 1 and no wrong
 * option shares it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c17-probability';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, type Forms } from '../support/forms';

/**
 * Builds the pattern for a whole number of exactly n digits whose first digit is not 0: digits(1)
 * gives [1-9] and digits(3) gives [1-9]\d{2}, so neither 0 nor 05 can pass.
 */
const digits = (n: number) => (n === 1 ? '[1-9]' : `[1-9]\\d{${n - 1}}`);
const frac = (num: number, den: number) => `${digits(num)}\\/${digits(den)}`;
/**
 * The arguments count digits, they are not values: FRACTION(2, 3) takes 12/221 but not 1/221. Both
 * ends are anchored, so the text must be tested without its blanks.
 */
const FRACTION = (num: number, den: number) => new RegExp(`^${frac(num, den)}$`);
/** "(a/b)^n", the exponent on the line. */
const CARET = (num: number, den: number, exp: number) => new RegExp(`^\\(${frac(num, den)}\\)\\^${digits(exp)}$`);
/** "1 - (a/b)<sup>n</sup>". */
const COMPLEMENT = (num: number, den: number, exp: number) =>
  new RegExp(`^1 - \\(${frac(num, den)}\\)<sup>${digits(exp)}<\\/sup>$`);
/** Two selections, "<sup>n</sup>C<sub>r</sub>", one over the other. */
const SELECTION = (n: number, r: number) => `<sup>${digits(n)}<\\/sup>C<sub>${digits(r)}<\\/sub>`;
/**
 * One pair of digit counts serves both selections, so QUOTIENT(2, 1) wants a two-digit n and a
 * one-digit r above as well as below the line, as in 10C2 over 12C2.
 */
const QUOTIENT = (n: number, r: number) => new RegExp(`^${SELECTION(n, r)} \\/ ${SELECTION(n, r)}$`);

/**
 * The outer key is the stage and the inner key the question, both counted from 1; `all` is the
 * form for the questions of a stage that have no entry of their own.
 */
const FORMS: Forms = {
  1: { all: FRACTION(1, 1), 5: FRACTION(2, 2), 6: FRACTION(1, 2), 7: FRACTION(1, 2) },
  2: {
    all: FRACTION(2, 3),
    1: FRACTION(1, 2),
    2: FRACTION(1, 3),
    5: QUOTIENT(2, 1),
    7: FRACTION(1, 3),
    9: FRACTION(1, 1),
    10: FRACTION(3, 3),
  },
  3: {
    all: FRACTION(2, 2),
    3: FRACTION(1, 1),
    4: FRACTION(1, 1),
    5: FRACTION(1, 2),
    6: CARET(1, 1, 1),
    7: COMPLEMENT(1, 1, 1),
    8: FRACTION(1, 2),
    10: FRACTION(3, 3),
  },
  4: {
    all: FRACTION(1, 1),
    3: FRACTION(2, 3),
    4: FRACTION(3, 3),
    5: FRACTION(2, 3),
    7: FRACTION(2, 2),
    9: FRACTION(1, 2),
    10: FRACTION(1, 3),
  },
  5: {
    all: FRACTION(1, 1),
    1: CARET(2, 2, 2),
    2: FRACTION(1, 2),
    4: FRACTION(2, 3),
    5: FRACTION(3, 3),
    6: FRACTION(3, 4),
    8: FRACTION(1, 4),
    9: CARET(1, 2, 1),
    10: FRACTION(1, 3),
  },
};

/** Shortest and longest value per stage, markup included. */
const LENGTHS: Record<number, [number, number]> = { 1: [3, 5], 2: [3, 55], 3: [3, 25], 4: [3, 7], 5: [3, 10] };
/** At least two blanks before the value and at least two after it. */
const BLANKS = /^ {2,}\S(.*\S)? {2,}$/;

/**
 * Flattens the stages into one list. Array indexes start at 0, so 1 is added to both, which makes
 * l and q agree with the keys of FORMS and with the failure messages.
 */
const records = chapter.stages.flatMap((stage, l) =>
  stage.map((r, q) => ({ r, l: l + 1, q: q + 1, where: `stage ${l + 1} question ${q + 1}` })),
);

/**
 * Euclid's method: gcd(12, 18) goes to gcd(18, 12), gcd(12, 6) and gcd(6, 0), which gives 6. A
 * result of 1 means the fraction is in lowest terms.
 */
const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const choose = (n: number, r: number) => {
  let v = 1;
  // Multiplying before dividing keeps each intermediate value whole, because after step i, v is
  // itself a count of selections. For choose(5, 2), v goes 1, 5, then 5 * 4 / 2 = 10. With r = 0
  // the loop does not run and the result is 1.
  for (let i = 0; i < r; i++) v = (v * (n - i)) / (i + 1);
  return v;
};

/** The probability a text stands for, in any of the chapter's notations. */
function valueOf(text: string): number {
  // The patterns below are anchored at both ends, so the blanks around an answer have to go first.
  // Each pattern describes a different notation, and a text matches at most one of them.
  const t = text.trim();
  let m = /^(\d+)\/(\d+)$/.exec(t);
  if (m) return Number(m[1]) / Number(m[2]);
  m = /^\((\d+)\/(\d+)\)\^(\d+)$/.exec(t);
  if (m) return (Number(m[1]) / Number(m[2])) ** Number(m[3]);
  m = /^1 - \((\d+)\/(\d+)\)<sup>(\d+)<\/sup>$/.exec(t);
  // The power binds tighter than the minus sign: for 1/2 raised to 2 this is 1 - 0.25 = 0.75.
  if (m) return 1 - (Number(m[1]) / Number(m[2])) ** Number(m[3]);
  m = /^<sup>(\d+)<\/sup>C<sub>(\d+)<\/sub> \/ <sup>(\d+)<\/sup>C<sub>(\d+)<\/sub>$/.exec(t);
  if (m) return choose(Number(m[1]), Number(m[2])) / choose(Number(m[3]), Number(m[4]));
  // Throws instead of returning NaN, which would fail later comparisons with a less telling
  // message.
  assert.fail(`not a probability in the chapter's notation: ${JSON.stringify(text)}`);
}

test('chapter 17 passes the validator with five stages of ten questions', () => {
  assert.deepEqual(validateChapter(chapter), []);
  assert.equal(chapter.chapter, 17);
  assert.deepEqual(
    chapter.stages.map((s) => s.length),
    [10, 10, 10, 10, 10],
  );
  // Passes when the flag is false and also when it is left out.
  assert.ok(!chapter.answersMayBeEmpty);
});

test('chapter 17 answer texts have the forms of their questions, with blanks on both sides', () => {
  checkForms(chapter, FORMS, BLANKS, LENGTHS);
  for (const { r, where } of records) {
    assert.match(r.answer, BLANKS, where);
    // PLACES.indexOf turns the letter of the correct place into an index into the options. Just
    // the answer is trimmed, so an option with blanks around it fails here.
    assert.equal(r.answer.trim(), r.options[PLACES.indexOf(r.correct)], where);
  }
});

test('chapter 17 markup, carets and letters stand only where they belong', () => {
  for (const { r, l, q, where } of records) {
    const a = r.answer;
    // Numbers the questions 1 to 50 through the chapter: stage 3 question 7 is 2 * 10 + 7 = 27.
    // This holds only while each stage has ten questions.
    const running = (l - 1) * 10 + q;
    // Comparing two booleans checks both directions: the tag must be present in questions 15 and
    // 27 and absent from the others. They are the QUOTIENT and COMPLEMENT entries of FORMS, and
    // 26, 41 and 49 below are the CARET ones, so the numbers must change together with that table.
    assert.equal(/<sup>/.test(a), running === 15 || running === 27, where);
    assert.equal(/<sub>/.test(a), running === 15, where);
    assert.equal(a.includes('^'), [26, 41, 49].includes(running), where);
    assert.doesNotMatch(a, /[&.%]/, where);
    // The C of a selection is removed first, while the tags around it still tell it from a stray
    // letter. Then the tags go, and any letter or angle bracket left over is an error.
    assert.doesNotMatch(a.replace(/<\/sup>C<sub>/g, '').replace(/<\/?su[pb]>/g, ''), /[A-Za-z<>]/, where);
  }
});

test('every plain fraction is proper and in lowest terms, but for question 42', () => {
  for (const { r, l, q, where } of records) {
    // Also finds the fraction inside a caret or complement answer. A quotient of selections has
    // tags and blanks around its stroke, so it gives no match and the inner loop does not run for
    // it.
    for (const [, num, den] of r.answer.matchAll(/(\d+)\/(\d+)/g)) {
      const [n, d] = [Number(num), Number(den)];
      assert.ok(n > 0 && n < d, `${where}: ${n}/${d}`);
      // Works both ways: stage 5 question 2, number 42 in the chapter, must be reducible, and the
      // other fractions must not be.
      assert.equal(gcd(n, d) === 1, !(l === 5 && q === 2), `${where}: ${n}/${d}`);
    }
  }
});

test('each key is a probability between 0 and 1 and no wrong option has its value', () => {
  for (const { r, where } of records) {
    const key = valueOf(r.answer);
    assert.ok(key > 0 && key < 1, `${where}: ${key}`);
    r.options.forEach((o, i) => {
      if (PLACES[i] === r.correct) return;
      // Options are compared by value, not by text, so 2/4 beside a key of 1/2 would fail. The
      // tolerance keeps rounding in the powers and divisions from hiding such a tie.
      assert.ok(Math.abs(valueOf(o) - key) > 1e-12, `${where}: option (${PLACES[i]}) ${o}`);
    });
  }
});

test('the place of the correct option is spread over (a) to (d) in every stage', () => {
  chapter.stages.forEach((stage, l) => {
    const counts = PLACES.map((p) => stage.filter((r) => r.correct === p).length);
    // With ten questions and at least two at each place, no place can hold more than four.
    assert.ok(Math.min(...counts) >= 2, `stage ${l + 1}: ${counts}`);
  });
});

test('the notation reader takes each form as written', () => {
  // The last case works out as choose(10, 2) = 45 over choose(12, 2) = 66.
  const cases: [string, number][] = [
    ['  3/8  ', 0.375],
    ['(1/2)^3', 0.125],
    ['1 - (1/2)<sup>2</sup>', 0.75],
    ['<sup>10</sup>C<sub>2</sub> / <sup>12</sup>C<sub>2</sub>', 45 / 66],
  ];
  for (const [text, value] of cases) assert.ok(Math.abs(valueOf(text) - value) < 1e-12, text);
  // A decimal has the right value but not a notation of the chapter, so it must be refused and not
  // read.
  assert.throws(() => valueOf('0.375'));
});
