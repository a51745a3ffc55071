/**
 * Chapter 20 (Coding and Decoding): every answer text has the form its
 * question calls for, carries blanks on both sides, agrees with its correct
 * option, and shows as typed (no tag, and no ampersand that starts a
 * character reference).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c20-coding-and-decoding';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, WHOLE, type Forms } from '../support/forms';

/**
 * Anchors a pattern body at both ends. A body with a top-level | needs its own group, since each
 * anchor would otherwise bind to one branch.
 */
const form = (body: string) => new RegExp(`^${body}$`);
/** One ASCII punctuation character. */
const P = String.raw`[!-\/:-@\[-\`{-~]`;
const CAPS = (n: number) => form(`[A-Z]{${n}}`);
/**
 * The argument counts the letters after the capital, so TITLE(3) matches a word of four letters.
 */
const TITLE = (rest: number) => form(`[A-Z][a-z]{${rest}}`);
/** A letter group: n capitals (sorted and distinct, checked apart). */
const GROUP = (n: number) => CAPS(n);

/**
 * In stage 2 the lookaheads demand a certain pair of characters somewhere in the text, while the
 * rest of the pattern fixes the length. Question 6 has two marks, a digit and two marks; since the
 * REFERENCE check refuses an ampersand, a hash and a digit in a row, its pair can stand only after
 * the digit.
 */
const FORMS: Forms = {
  1: {
    all: CAPS(7),
    2: CAPS(8),
    4: CAPS(6),
    5: CAPS(4),
    8: WHOLE(5, 5),
    9: WHOLE(7, 7),
    10: form(String.raw`\d{1,2}( \d{1,2}){4}`),
  },
  2: {
    all: CAPS(6),
    1: WHOLE(3, 3),
    2: WHOLE(11, 11),
    4: WHOLE(2, 2),
    5: WHOLE(2, 2),
    6: form(`(?=.*&#)${P}{2}\\d${P}{2}`),
    7: form(`(?=.*&&)${P}{6}`),
    8: CAPS(4),
    9: CAPS(3),
    10: CAPS(5),
  },
  3: { all: CAPS(8), 1: CAPS(5), 2: TITLE(3), 5: CAPS(6), 6: CAPS(7), 7: CAPS(6), 8: CAPS(10), 9: CAPS(7), 10: CAPS(4) },
  4: {
    all: WHOLE(1, 1),
    1: CAPS(1),
    2: CAPS(1),
    3: GROUP(5),
    4: GROUP(4),
    6: GROUP(2),
    9: /^[!#-%(-\/:;=?@\[-`{-~]$/,
  },
  5: {
    all: form(`[A-Z][a-z]`),
    1: WHOLE(1, 1),
    2: form(P),
    3: form(`\\d${P}[A-Z]`),
    4: TITLE(4),
    5: TITLE(4),
    6: form(`${P}\\d{3}${P}\\d{2}`),
    7: form(`${P}{2}\\d${P}\\d{2}[a-z]${P}`),
    10: CAPS(4),
  },
  6: {
    all: CAPS(2),
    1: TITLE(2),
    2: CAPS(3),
    3: /^[A-Z][a-z]+ [A-Z]{2} [a-z]+ [A-Z]{2}$/,
    5: TITLE(10),
    6: /^[a-z]+ [A-Z]{2} [a-z]+ [A-Z]{2}$/,
    7: /^[a-z]{3}$/,
    8: /^[A-Z][a-z]{3} [a-z]{10}$/,
    9: /^[A-Z][a-z]+ \d [a-z]+ \d$/,
  },
};

/** Where `&` would begin a character reference in markup. */
const REFERENCE = /&(#\d|#x[0-9a-f]|[a-z0-9]+;?)/i;
const all = chapter.stages.flatMap((stage, l) => stage.map((r, q) => ({ r, where: `stage ${l + 1} question ${q + 1}`, l: l + 1, q: q + 1 })));

test('chapter 20 passes the validator with stages of 10, 10, 10, 10, 10 and 9', () => {
  assert.deepEqual(validateChapter(chapter), []);
  assert.deepEqual(
    chapter.stages.map((s) => s.length),
    [10, 10, 10, 10, 10, 9],
  );
});

test('chapter 20 answer texts have the forms of their questions, with blanks both sides', () => {
  checkForms(chapter, FORMS, /^ {2,}\S(.*\S)? {2,}$/, { 1: [4, 14], 2: [2, 11], 3: [4, 10], 4: [1, 5], 5: [1, 8], 6: [2, 15] });
  for (const { r, where } of all) {
    // The two ends are tested apart, so a failure shows which side lacks its two blanks.
    assert.match(r.answer, /^ {2,}\S/, where);
    assert.match(r.answer, /\S {2,}$/, where);
  }
});

test('each chapter 20 answer is its correct option, and no wrong option shares its value', () => {
  for (const { r, where } of all) {
    const value = r.answer.trim();
    // The two booleans must agree for each option: the correct one equals the answer, and a wrong
    // option with the same text fails.
    r.options.forEach((o, i) => assert.equal(o === value, PLACES[i] === r.correct, `${where}: option (${PLACES[i]}) ${o}`));
  }
});

test('chapter 20 letter groups are distinct capitals in alphabetical order, and choices name two different codes', () => {
  // These are the GROUP entries of stage 4 in FORMS, so a letter group added there needs its pair
  // here too.
  for (const [l, q] of [
    [4, 3],
    [4, 4],
    [4, 6],
  ] as const) {
    const value = chapter.stages[l - 1]?.[q - 1]?.answer.trim() as string;
    // Rebuilds the text from its distinct letters in sorted order and expects no change: BDA would
    // become ABD, and ABB would become AB. A missing question also fails, because undefined is not
    // the empty text built from it.
    assert.equal(value, [...new Set(value)].sort().join(''), `stage ${l} question ${q}`);
  }
  // In these answers of stage 6 the words at index 1 and 3 are the two-letter codes, and naming
  // one code twice would make the choice meaningless.
  for (const q of [3, 6, 9]) {
    const words = (chapter.stages[5]?.[q - 1]?.answer.trim() as string).split(' ');
    assert.equal(words.length, 4);
    assert.notEqual(words[1], words[3], `stage 6 question ${q}`);
  }
});

test('chapter 20 texts show as typed: no tag in any answer, ampersands only where they belong', () => {
  for (const { r, where, l, q } of all) {
    assert.doesNotMatch(r.answer, /</, where);
    // Refuses an ampersand followed by a letter, a digit or a numeric reference, which markup
    // could read as one character. Two ampersands in a row, or an ampersand before a hash and
    // another mark, still pass.
    for (const t of [r.answer, ...r.options]) assert.doesNotMatch(t, REFERENCE, `${where}: ${t}`);
    // The same two questions whose forms in FORMS require an ampersand.
    const amp = l === 2 && (q === 6 || q === 7);
    assert.equal(r.answer.includes('&'), amp, where);
    if (l === 5) assert.doesNotMatch(r.answer, /[<&]/, where);
  }
  // The question texts write their ampersands as &amp;.
  for (const { r, where } of all) assert.doesNotMatch(r.text.replace(/&amp;/g, ''), /&/, where);
});
