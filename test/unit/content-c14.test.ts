/**
 * Chapter 14 (Trains): each answer has the form its question calls for, the
 * options of a question share that form, the correct option stands where it
 * must, and every text is plain.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c14-trains';
import { PLACES, type Place } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, type Forms } from '../support/forms';

/**
 * `value` is regular expression source from the constants below, while `u` is literal text apart
 * from its slash, as in "km/hr". Case counts, so "Seconds" and "sec" are different units here.
 */
const unit = (value: string, u: string) => new RegExp(`^${value} ${u.replace('/', '\\/')}$`);
const W = String.raw`\d{1,4}`;
const D1 = String.raw`\d{1,3}\.\d`;
const D2 = String.raw`\d{1,3}\.\d{2}`;
const FRAC = String.raw`\d{1,3}\/\d{1,2}`;
/**
 * The space before the parenthesis is part of the form: "3 (1/4)" fits and "3(1/4)" does not.
 */
const MIXED = String.raw`\d{1,2} \(\d{1,2}\/\d{1,2}\)`;

const BARE = /^\d{1,4}$/;
const BARE_1DP = /^\d{1,3}\.\d$/;
const CLOCK_AM = /^(?:[1-9]|1[0-2]) AM$/;
/**
 * Hours run from 1 to 12 without a leading zero and minutes from 00 to 59, so "4:05 PM" fits but
 * "04:05 PM" and "16:05 PM" do not. The morning form above takes full hours only.
 */
const CLOCK_PM = /^(?:[1-9]|1[0-2]):[0-5]\d PM$/;
const RATIO = /^\d{1,2}:\d{1,2}$/;
const PAIR = /^\d{2,3} m, \d{2,3} m$/;
const WORD = /^[A-Z][a-z]+$/;

/**
 * Each source brings its own anchors, so an alternative still has to match the whole text. Only
 * the source is copied; flags on an input would be lost.
 */
const either = (...forms: RegExp[]) => new RegExp(forms.map((f) => `(?:${f.source})`).join('|'));

/**
 * Per question: the answer's form, the form every wrong option takes (the
 * answer's form unless given), and the correct place where it is fixed.
 */
interface Row {
  answer: RegExp;
  wrong?: RegExp;
  place?: Place;
}

/**
 * Outer index is the stage and inner index the question, both from zero. `wrong` is needed where
 * the correct option is written differently from the rest: in stage 1 question 8 it has one
 * decimal and the others are whole seconds. Rows without `place` are counted in a later test.
 */
const STAGES: Row[][] = [
  [
    { answer: BARE, place: 'b' },
    { answer: unit(D1, 'Seconds'), place: 'b' },
    { answer: unit(W, 'Seconds'), place: 'b' },
    { answer: unit(W, 'Seconds'), place: 'c' },
    { answer: unit(W, 'meters'), place: 'a' },
    { answer: unit(W, 'kmph'), place: 'b' },
    { answer: unit(W, 'm'), place: 'c' },
    { answer: unit(D1, 'Seconds'), wrong: unit(W, 'Seconds'), place: 'b' },
    { answer: unit(W, 'sec'), place: 'd' },
    { answer: unit(W, 'min'), wrong: unit(D1, 'min'), place: 'b' },
  ],
  [
    { answer: unit(W, 'm'), place: 'b' },
    { answer: unit(W, 'm'), place: 'b' },
    { answer: unit(W, 'm'), place: 'c' },
    { answer: unit(D1, 'kmph'), place: 'a' },
    { answer: unit(D1, 'Seconds'), wrong: either(unit(D1, 'Seconds'), unit(D2, 'Seconds')), place: 'c' },
    { answer: BARE_1DP, wrong: either(BARE, BARE_1DP), place: 'd' },
    { answer: unit(W, 'm'), wrong: either(unit(W, 'm'), WORD), place: 'a' },
    { answer: unit(W, 'kmph'), place: 'b' },
    { answer: unit(W, 'kmph'), place: 'd' },
    { answer: unit(FRAC, 'sec'), wrong: either(unit(FRAC, 'sec'), unit(W, 'sec')), place: 'd' },
  ],
  [
    { answer: unit(W, 'm'), place: 'a' },
    { answer: unit(W, 'kmph'), place: 'b' },
    { answer: unit(W, 'kmph'), place: 'b' },
    { answer: unit(W, 'Seconds'), place: 'c' },
    { answer: unit(W, 'Seconds'), place: 'd' },
    { answer: unit(W, 'm'), place: 'b' },
    { answer: unit(W, 'm'), place: 'a' },
    { answer: unit(W, 'kmph'), place: 'c' },
    { answer: unit(W, 'm'), place: 'b' },
    { answer: unit(D1, 'sec'), wrong: unit(W, 'sec'), place: 'a' },
  ],
  [
    { answer: BARE, place: 'b' },
    { answer: unit(W, 'sec'), place: 'b' },
    { answer: unit(W, 'kmph'), place: 'c' },
    { answer: unit(W, 'kmph') },
    { answer: unit(W, 'm') },
    { answer: unit(W, 'Seconds') },
    { answer: unit(W, 'kmph') },
    { answer: unit(W, 'kmph') },
    { answer: CLOCK_AM },
    { answer: unit(MIXED, 'hrs'), place: 'b' },
  ],
  [
    { answer: CLOCK_PM },
    { answer: PAIR },
    { answer: unit(W, 'sec') },
    { answer: unit(W, 'm') },
    { answer: unit(D1, 'km/hr') },
    { answer: unit(W, 'm') },
    { answer: RATIO },
    { answer: RATIO },
    { answer: unit(W, 'km') },
    { answer: CLOCK_PM },
  ],
];

test('chapter 14 passes the validator with five stages of ten', () => {
  assert.deepEqual(validateChapter(chapter), []);
  assert.equal(chapter.chapter, 14);
  assert.deepEqual(chapter.stages.map((s) => s.length), [10, 10, 10, 10, 10]);
  assert.notEqual(chapter.answersMayBeEmpty, true);
});

test('every chapter 14 answer has the form of its question and no blanks around it', () => {
  const forms: Forms = {};
  STAGES.forEach((rows, l) => {
    // The fallback matches nothing but an empty text, so it cannot stand in for a missing row;
    // each question gets its form from the table. Keys are shifted by one because `Forms` counts
    // stages and questions from one.
    const stage: Forms[number] = { all: /^$/ };
    rows.forEach((row, q) => (stage[q + 1] = row.answer));
    forms[l + 1] = stage;
  });
  checkForms(chapter, forms, /^\S(.*\S)?$/, { 1: [2, 12], 2: [3, 12], 3: [5, 10], 4: [2, 11], 5: [3, 12] });
});

test('the correct option is the answer, at its place, and the wrong ones share its form', () => {
  chapter.stages.forEach((stage, l) =>
    stage.forEach((r, q) => {
      const where = `stage ${l + 1} question ${q + 1}`;
      const row = STAGES[l]?.[q] as Row;
      // An absent `place` skips only this check; the option at the chosen letter must still equal
      // the answer.
      if (row.place) assert.equal(r.correct, row.place, where);
      const at = PLACES.indexOf(r.correct);
      assert.equal(r.options[at], r.answer, where);
      r.options.forEach((o, i) => {
        // The correct option is left out because it may not fit `wrong`: in stage 1 question 10 it
        // is whole minutes while the others have one decimal. It was already compared with the
        // answer above.
        if (i !== at) assert.match(o, row.wrong ?? row.answer, `${where} option (${PLACES[i]}): ${o}`);
      });
    }),
  );
  // The one word in place of a value stands last on question 17.
  assert.match(chapter.stages[1]?.[6]?.options[3] as string, WORD);
});

test('where no place is fixed, the correct options are spread over (a) to (d)', () => {
  const free = chapter.stages.flatMap((stage, l) => stage.filter((_, q) => !STAGES[l]?.[q]?.place));
  // Six rows of stage 4 and all ten of stage 5 have no `place`. Fixing or freeing a row in the
  // table changes this number. The sets below compare without regard to order, so each letter must
  // turn up at least once.
  assert.equal(free.length, 16);
  assert.deepEqual(new Set(chapter.stages[4]?.map((r) => r.correct)), new Set(PLACES));
  assert.deepEqual(new Set(free.map((r) => r.correct)), new Set(PLACES));
});

test('chapter 14 texts are plain, with the vulgar fractions on one question only', () => {
  const all = chapter.stages.flat();
  for (const r of all) {
    for (const t of [r.text, r.answer, ...r.options]) assert.doesNotMatch(t, /[<>&]/, t);
  }
  const vulgar = all.filter((r) => /[½¼]/.test(r.text));
  assert.equal(vulgar.length, 1);
  // Strict equality on objects compares identity, so the single text with these characters must
  // belong to question 10 of stage 1 itself. The next check wants both fractions in it, in either
  // order.
  assert.equal(vulgar[0], chapter.stages[0]?.[9]);
  assert.match(vulgar[0]?.text as string, /½.*¼|¼.*½/);
  // Three answers are bare numbers.
  assert.equal(all.filter((r) => /^\d+(\.\d)?$/.test(r.answer)).length, 3);
});
