/**
 * Chapter 10 (Ratios and Proportions): each answer text has the form its
 * question calls for, the options share it, the correct option stands where
 * its screen puts it, and the typographic characters sit only where they belong.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c10-ratios-and-proportions';
import { PLACES } from '../../src/engine/question';
import { checkForms, FRACTION, shown, WHOLE, type Forms } from '../support/forms';

const NUMBER = WHOLE(1, 4);
const RATIO = /^\d+:\d+$/;
/**
 * Tight and spaced ratios are separate forms: "2:3" fails here and "2 : 3" fails RATIO, so a
 * question keeps one spelling in its answer and options.
 */
const RATIO_SPACED = /^\d+ : \d+$/;
const RATIO3_SPACED = /^\d+ : \d+ : \d+$/;
const COMMA = /^\d{1,2},\d{3}$/;
const RS_PLAIN = /^Rs\. \d{1,4}$/;
const RS_COMMA = /^Rs\. \d{1,2},\d{3}$/;

/**
 * Numbered entries override the fallback of their stage. The order of the entries has no effect,
 * which is why questions of one form can stand side by side.
 */
const forms: Forms = {
  1: { all: RATIO, 1: FRACTION, 2: FRACTION, 8: FRACTION, 3: RATIO3_SPACED, 5: RATIO_SPACED, 9: NUMBER, 10: NUMBER },
  2: { all: NUMBER, 7: /^\d{1,2} years$/ },
  3: { all: NUMBER, 3: RATIO, 4: RATIO_SPACED, 6: RS_PLAIN, 9: RS_COMMA, 10: RS_COMMA },
  4: { all: NUMBER, 1: RS_COMMA, 4: RS_COMMA, 2: COMMA, 3: RATIO3_SPACED, 5: RS_PLAIN, 6: RS_PLAIN, 7: RS_PLAIN },
  5: { all: NUMBER, 7: RS_COMMA, 8: RS_COMMA, 9: RATIO, 10: RATIO },
  6: { all: RATIO, 1: NUMBER, 2: NUMBER, 10: NUMBER, 4: /^\d{1,2} liters$/, 6: /^\d{1,2} kg$/, 8: /^\d{1,2} kg$/ },
};

/** Where each stage puts its correct option, question 1 first. */
const correctPlaces: Record<number, string> = {
  1: 'c a b c a b d c b a',
  2: 'c b c b b a b b b c',
  3: 'd a c b b c a c c c',
  4: 'a c a b d a c b d a',
  5: 'd c a c b c d c a c',
  6: 'd a d b a c b b d b',
};

/** Questions whose option (d) is the wrong option "none". */
const withNone = ['1.4', '2.8', '3.5', '3.8', '3.10', '4.3', '5.3', '5.6', '6.2', '6.7', '6.10'];

/**
 * The "stage.question" label, such as "3.10", is also the key that withNone and the exceptions
 * below compare with, so its format must not change alone.
 */
const records = chapter.stages.flatMap((stage, l) =>
  stage.map((r, q) => ({ r, at: `${l + 1}.${q + 1}`, l: l + 1, q: q + 1 })),
);

test('chapter 10 answer texts have the forms of their questions', () => {
  // The pattern wants a non-blank at both ends, with the rest optional so that a single digit
  // passes. The loop below then states the rule on blanks directly for each answer.
  checkForms(chapter, forms, /^\S(.*\S)?$/, { 1: [2, 11], 2: [1, 8], 3: [2, 10], 4: [2, 12], 5: [2, 10], 6: [1, 9] });
  for (const { r, at } of records) assert.equal(r.answer, r.answer.trim(), `${at} carries no blanks`);
});

test('chapter 10 options share their answer form; "none" only as a wrong (d) where the question has it', () => {
  for (const { r, at, l, q } of records) {
    const form = forms[l]?.[q] ?? (forms[l]?.all as RegExp);
    const none = withNone.includes(at);
    r.options.forEach((o, i) => {
      // Index 3 is option (d). The return leaves the callback for this option only, so the other
      // three are still held to the answer's form.
      if (none && i === 3) return assert.equal(o, 'none', at);
      // The one sum written without grouping stands among grouped wrong ones.
      if (at === '4.5' && o !== r.answer) return assert.match(o, RS_COMMA, `${at}: ${o}`);
      assert.match(o, form, `${at}: option ${JSON.stringify(o)}`);
    });
    assert.equal(r.options[PLACES.indexOf(r.correct)], r.answer, at);
  }
  // The loop has shown that each listed question offers "none", so equal totals mean that no other
  // question does.
  assert.equal(records.filter(({ r }) => r.options.includes('none')).length, withNone.length);
});

test('chapter 10 correct options stand in their fixed places', () => {
  chapter.stages.forEach((stage, l) => {
    // The joined string fixes the number of questions as well as the order, since a missing or
    // extra letter makes it differ.
    assert.equal(stage.map((r) => r.correct).join(' '), correctPlaces[l + 1], `stage ${l + 1}`);
  });
});

test('chapter 10 fractions and ratios are in lowest terms, except the ratio fixed by its difference', () => {
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  for (const { r, at } of records) {
    // Keeps answers made of numbers joined by ":" or "/", with or without blanks: "2 : 3 : 5"
    // becomes [2, 3, 5]. Anything else gives an empty list and is skipped.
    const terms = r.answer.match(/^\d+( ?[:/] ?\d+)+$/) ? r.answer.split(/[^\d]+/).map(Number) : [];
    if (terms.length === 0 || at === '3.4') continue;
    // Folding gives the divisor common to all terms, so two of them may share a factor: 2:4:5 goes
    // to 2 and then 1 and passes, while 6:9:15 ends at 3 and fails. The extra arguments of reduce
    // are ignored by gcd.
    assert.equal(terms.reduce(gcd), 1, `${at}: ${r.answer}`);
  }
  // Splits each option of the first two questions into numerator and denominator. If a question
  // were absent its set would have size 0, and the checks below would fail.
  const [first, second] = (chapter.stages[0] ?? []).slice(0, 2).map((r) => r.options.map((o) => o.split('/')));
  assert.equal(new Set(first?.map(([n]) => n)).size, 1, 'question 1 options share a numerator');
  assert.equal(new Set(second?.map(([, d]) => d)).size, 1, 'question 2 options share a denominator');
});

test('chapter 10 typographic characters and markup appear only where they belong', () => {
  const curly = ['2.7', '4.1', '4.2', '4.5', '4.6', '4.7'];
  for (const { r, at, l } of records) {
    // The newline keeps texts apart, so no match runs from one into the next; the ASCII check
    // below must therefore allow it.
    const all = [r.text, ...r.options, r.answer].join('\n');
    assert.doesNotMatch(all, /'/, `${at}: no plain apostrophe`);
    // Comparing two booleans works both ways: a listed text must hold the character and an
    // unlisted one must not. The checks on ½ and ¼ follow the same pattern.
    assert.equal(/’/.test(r.text), curly.includes(at), `${at}: typographic apostrophe`);
    assert.equal(/½/.test(r.text), at === '3.7' || at === '3.8', `${at}: one half`);
    assert.equal(/¼/.test(r.text), at === '3.8', `${at}: one quarter`);
    assert.doesNotMatch([...r.options, r.answer].join('\n'), /[<>&’½¼]/, at);
    // The one text with markup must hold exactly two superscripts made of digits and points; a
    // text without any gives undefined and fails.
    if (at === '6.9') assert.equal(r.text.match(/<sup>[\d.]+<\/sup>/g)?.length, 2);
    else assert.equal(shown(r.text), r.text, `${at}: no markup`);
    if (l === 1) assert.match(all, /^[\x20-\x7e\n]*$/, `${at}: plain ASCII`);
  }
});
