/**
 * Chapter 16 (Permutations and Combinations): every answer text has the form
 * its question calls for, the markup and the special characters stand only
 * where they belong, and, read as numbers, no wrong option has the value of
 * the correct one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c16-permutations-and-combinations';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, WHOLE, type Forms } from '../support/forms';

const form = (body: string) => new RegExp(`^${body}$`);
/** A factorial term, "7&excl;". */
const F = String.raw`\d{1,2}&excl;`;
/** A selection term, n raised before the C and r lowered after it. */
const SEL = String.raw`<sup>\d{1,2}<\/sup>C<sub>\d{1,2}<\/sub>`;
const POWER = (exponentDigits: number) => form(String.raw`\d<sup>\d{${exponentDigits}}<\/sup>`);
/**
 * Every number in the list has the same digit count and no space follows the comma: LIST(3, 2)
 * fits "350,546" but not "350, 546".
 */
const LIST = (digits: number, count: number) =>
  form(Array.from({ length: count }, () => String.raw`\d{${digits}}`).join(','));

/**
 * The spacing in these patterns is literal, uneven as it is: in stage 3 question 4 joins two
 * factorials directly while 9 and 10 put one space between them. Tidying the blanks in a chapter
 * text makes its form fail.
 */
const FORMS: Forms = {
  1: { all: WHOLE(2, 2), 3: WHOLE(4, 4), 4: LIST(2, 2), 5: WHOLE(4, 4), 6: WHOLE(3, 3), 7: WHOLE(7, 7), 9: WHOLE(4, 4), 10: LIST(3, 2) },
  2: { all: WHOLE(1, 1), 2: WHOLE(4, 4), 4: POWER(1), 5: POWER(1), 6: POWER(1), 7: POWER(2), 8: WHOLE(3, 3), 9: WHOLE(3, 3), 10: WHOLE(4, 4) },
  3: {
    all: form(F),
    2: form(String.raw`${SEL} \* ${F}`),
    4: form(`${F}${F}`),
    9: form(`${F} ${F}`),
    10: form(`${F} ${F}`),
  },
  4: {
    all: WHOLE(2, 2),
    1: form(String.raw`${F}\/\(${F} \* ${F}\)`),
    2: form(String.raw`${F}\/\(${F} \* ${F}\)`),
    4: WHOLE(3, 3),
    5: form(String.raw`${F} \* ${F} , \(${F} -${F} \*${F}\)`),
    6: form(String.raw`\d{1,7} \* ${F}`),
    7: form(String.raw`${F} \* ${F} \* ${F}`),
    8: form(String.raw`${F}\u2013\(${F} ${F}\)`),
    9: WHOLE(3, 3),
  },
  5: {
    all: WHOLE(2, 2),
    1: form(String.raw`${F} \/ \d`),
    2: form(String.raw`${F} \* ${F}`),
    3: form(String.raw`${F} \*${SEL} \* ${F}`),
    5: LIST(3, 3),
    6: WHOLE(4, 4),
    7: WHOLE(4, 4),
  },
};

const factorial = (n: number): number => (n <= 1 ? 1 : n * factorial(n - 1));
/**
 * Needs r no greater than n, since `factorial` returns 1 for anything below 2, negatives included.
 * That same rule makes r = 0 and r = n give 1.
 */
const choose = (n: number, r: number) => factorial(n) / (factorial(r) * factorial(n - r));

/**
 * The numbers an answer or option text stands for, one per value of a list:
 * products (asterisk or terms side by side), quotients, differences (hyphen or
 * en dash) and parentheses over whole numbers, powers, factorials and nCr.
 */
function valuesOf(markup: string): number[] {
  // Selections are rewritten before powers, so a raised number followed by C is not taken as the
  // exponent of a digit in front of it. The semicolon inside the brackets keeps the later split on
  // commas from cutting a selection in two.
  const plain = markup
    .replace(/&excl;/g, '!')
    .replace(/<sup>(\d+)<\/sup>C<sub>(\d+)<\/sub>/g, 'C[$1;$2]')
    .replace(/(\d+)<sup>(\d+)<\/sup>/g, '$1^$2')
    .replace(/\u2013/g, '-');
  assert.doesNotMatch(plain, /[<>&]/, `unread markup in ${JSON.stringify(markup)}`);
  // A comma always separates values, so a number with grouped thousands would be read as two. Each
  // part gets its own tokens and cursor.
  return plain.split(',').map((part) => {
    // The selection alternative comes first so that "C[7;4]" stays one token; blanks match no
    // alternative and drop out.
    const tokens = part.match(/C\[\d+;\d+\]|\d+|\S/g) ?? [];
    // The cursor is shared by the nested readers below: `peek` looks without moving it and `take`
    // moves it by one, failing at the end of the part or on a token other than the expected one.
    let at = 0;
    const peek = () => tokens[at];
    const take = (expected?: string) => {
      const t = tokens[at++];
      assert.ok(t !== undefined && (expected === undefined || t === expected), `expected ${expected} in ${part}`);
      return t as string;
    };
    const startsPrimary = (t: string | undefined) => t !== undefined && (/^\d/.test(t) || t.startsWith('C[') || t === '(');
    const primary = (): number => {
      const t = take();
      if (t === '(') {
        const v = difference();
        take(')');
        return v;
      }
      const sel = /^C\[(\d+);(\d+)\]$/.exec(t);
      if (sel) return choose(Number(sel[1]), Number(sel[2]));
      assert.match(t, /^\d+$/, `a number in ${part}`);
      // The factorial sign binds to the number right before it, ahead of any product or quotient:
      // "7! / 2" is 5040 / 2 = 2520.
      if (peek() === '!') {
        take();
        return factorial(Number(t));
      }
      if (peek() === '^') {
        take();
        return Number(t) ** Number(take());
      }
      return Number(t);
    };
    // Works from left to right, with terms side by side counting as a product: "6!3!" is 720 * 6 =
    // 4320. Parentheses come back through `primary`, so 8!/(4! * 2!) is 40320 / 48 = 840.
    const product = (): number => {
      let v = primary();
      for (;;) {
        const t = peek();
        if (t === '*') (take(), (v *= primary()));
        else if (t === '/') (take(), (v /= primary()));
        else if (startsPrimary(t)) v *= primary();
        else return v;
      }
    };
    // The lowest level, so products are finished before they are subtracted: 7! - 6! * 2! is 5040
    // - 1440 = 3600. `primary` calls this function for parentheses although it is defined later,
    // which works because reading starts only below.
    const difference = (): number => {
      let v = product();
      while (peek() === '-') (take(), (v -= product()));
      return v;
    };
    const v = difference();
    // The readers stop at a token they do not know, such as a plus sign; without this check the
    // rest of the part would be dropped silently and a wrong value returned.
    assert.equal(at, tokens.length, `all of ${JSON.stringify(part)} read`);
    return v;
  });
}

test('chapter 16 passes the validator and every answer is its correct option, with no blanks', () => {
  assert.deepEqual(validateChapter(chapter), []);
  assert.deepEqual(
    chapter.stages.map((s) => s.length),
    [10, 10, 10, 10, 8],
  );
  chapter.stages.forEach((stage, l) =>
    stage.forEach((r, q) => {
      const where = `stage ${l + 1} question ${q + 1}`;
      assert.equal(r.answer, r.options[PLACES.indexOf(r.correct)], where);
      assert.equal(r.answer, r.answer.trim(), where);
    }),
  );
});

test('chapter 16 answer texts have the forms of their questions', () => {
  checkForms(chapter, FORMS, /^\S(.*\S)?$/, { 1: [2, 7], 2: [1, 14], 3: [7, 40], 4: [2, 50], 5: [2, 50] });
});

test('chapter 16 markup, entities and the en dash stand only where they belong', () => {
  const answers = chapter.stages.map((s) => s.map((r) => r.answer));
  const termed = answers.map((s) => s.filter((a) => /<sup>|&excl;/.test(a)).length);
  assert.deepEqual(termed, [0, 4, 10, 6, 3], 'answers with a term, stage by stage');
  for (const [l, stage] of answers.entries()) {
    for (const [q, a] of stage.entries()) {
      const where = `stage ${l + 1} question ${q + 1}: ${JSON.stringify(a)}`;
      assert.doesNotMatch(a, /!/, where);
      assert.doesNotMatch(a.replace(/&excl;/g, ''), /&/, where);
      assert.doesNotMatch(a.replace(/<\/?(sup|sub)>/g, ''), /[<>]/, where);
      // Indices count from zero here, so this is stage 4 question 8. The dash is removed before
      // the ASCII check below, which leaves this comparison as the one that ties it to its
      // question.
      const dashed = l === 3 && q === 7;
      assert.equal(/\u2013/.test(a), dashed, where);
      assert.match(a.replace(/\u2013/g, ''), /^[\x20-\x7e]+$/, where);
      // A selection term only in 22 and 43; a power term only in 14 to 17.
      assert.equal(a.includes('<sub>'), (l === 2 && q === 1) || (l === 4 && q === 2), where);
      // A power has a digit directly before its raised part, while a selection starts with the
      // raised number, so the two are told apart by that digit.
      assert.equal(/\d<sup>/.test(a), l === 1 && q >= 3 && q <= 6, where);
    }
  }
});

test('every chapter 16 answer is a count and no wrong option has its value', () => {
  chapter.stages.forEach((stage, l) =>
    stage.forEach((r, q) => {
      const where = `stage ${l + 1} question ${q + 1}`;
      const key = valuesOf(r.answer);
      // A quotient that does not come out whole, or a difference of zero or less, fails here.
      for (const v of key) assert.ok(Number.isInteger(v) && v > 0, `${where}: ${v}`);
      r.options.forEach((o, i) => {
        if (PLACES[i] === r.correct) return;
        // Compares values rather than spelling, so "720 * 6!" would be refused beside "6! * 6!".
        // Lists are compared in order and as a whole: a wrong option may share one number of a
        // pair with the answer.
        assert.notDeepEqual(valuesOf(o), key, `${where}: option (${PLACES[i]}) ${o}`);
      });
    }),
  );
});

test('the answer reader takes the chapter notation as written', () => {
  // The expected values are written as plain numbers so that the reader is tested apart from the
  // chapter. In the fifth case 6! * 7C4 * 4! is 720 * 35 * 24 = 604800.
  const cases: [string, number[]][] = [
    ['8&excl;/(4&excl; * 2&excl;)', [840]],
    ['6&excl; * 2&excl; , (7&excl; -6&excl; *2&excl;)', [1440, 3600]],
    ['8&excl;\u2013(4&excl; 5&excl;)', [37440]],
    ['6&excl;3&excl;', [4320]],
    ['6&excl; *<sup>7</sup>C<sub>4</sub> * 4&excl;', [604800]],
    ['7&excl; / 2', [2520]],
    ['2<sup>12</sup>', [4096]],
    ['350,546,596', [350, 546, 596]],
  ];
  for (const [text, values] of cases) assert.deepEqual(valuesOf(text), values, text);
});
