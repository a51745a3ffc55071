/**
 * Chapter 11 (Percentages): each answer text has the form its question calls
 * for, the options share the forms they should, the correct options stand
 * where they should, and the two answers written differently from their
 * options differ only as they should.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c11-percentages';
import { PLACES, type QuestionRecord } from '../../src/engine/question';
import { checkForms, FRACTION, WHOLE, type Forms } from '../support/forms';

const PCT = /^\d{1,3}%$/;
const PCT1 = /^\d{1,3}\.\d%$/;
/**
 * Looser than PCT and PCT1, for options that mix whole and decimal percentages. The test on
 * options then counts how many are decimal.
 */
const PCT_UP_TO_2 = /^\d{1,3}(\.\d{1,2})?%$/;
/**
 * Differs from MIXED_SPACED only by the blank before the bracket. One question of stage 5
 * alternates the two among its options, so they must stay separate.
 */
const MIXED_TIGHT = /^\d+\(\d+\/\d+\)%$/;
const MIXED_SPACED = /^\d+ \(\d+\/\d+\)%$/;
const RS_TIGHT = /^Rs\.\d{1,2},\d{3}$/;
const THOUSANDS5 = /^\d{2},\d{3}$/;
const COUNT = WHOLE(1, 4);

/** The form of each answer value and of its options: one pattern for all four, or one per place. */
interface Row {
  answer: RegExp;
  /**
   * Left out when the answer's pattern fits all four options. A tuple is read by position, (a) to
   * (d), and serves questions where an option is a phrase or is written differently.
   */
  options?: RegExp | readonly [RegExp, RegExp, RegExp, RegExp];
}

/**
 * A row's position is its question number, so inserting or moving a row shifts the forms of those
 * after it.
 */
const ROWS: Record<number, Row[]> = {
  1: [
    { answer: /^\d\.\d{2}%$/, options: PCT_UP_TO_2 },
    { answer: PCT },
    { answer: WHOLE(1, 3) },
    { answer: COUNT },
    { answer: /^\d{1,2}% of \d{1,2}% of \d{3}$/ },
    { answer: COUNT },
    { answer: FRACTION },
    { answer: PCT1 },
    { answer: PCT },
    { answer: MIXED_TIGHT },
  ],
  2: [
    { answer: COUNT },
    { answer: PCT, options: /^\d{1,3}(\.\d)?%$/ },
    { answer: /^\d{3,5}\$$/ },
    { answer: RS_TIGHT },
    { answer: PCT },
    { answer: /^\d{1,2},\d{3}$/, options: [RS_TIGHT, RS_TIGHT, RS_TIGHT, /^None of these$/] },
    { answer: PCT },
    { answer: /^\d{1,2}:\d{1,2}$/ },
    { answer: RS_TIGHT },
    { answer: PCT, options: /^\d{1,3}(\.\d)?%$/ },
  ],
  3: [
    { answer: /^\d{2,4}gm$/, options: /^\d{2,4} gm$/ },
    { answer: MIXED_TIGHT, options: /^\d+(\(\d+\/\d+\))?%$/ },
    { answer: /^\d+% (decreases|increases)$/ },
    {
      answer: /^\d+\.\d{2}% decreased$/,
      options: [/^\d+(\.\d{2})?% (decreased|increased)$/, /^\d+(\.\d{2})?% (decreased|increased)$/, /^\d+(\.\d{2})?% (decreased|increased)$/, /^None$/],
    },
    { answer: /^\d+% decrease$/, options: [/^No change$/, /^\d+% (decrease|increase)$/, /^\d+% (decrease|increase)$/, /^\d+% (decrease|increase)$/] },
    { answer: /^\d+% decreased$/, options: [/^No change$/, /^\d+% (decreased|increased)$/, /^\d+% (decreased|increased)$/, /^\d+% (decreased|increased)$/] },
    { answer: PCT1 },
    { answer: PCT1, options: /^\d{1,3}(\.\d)?%$/ },
    { answer: COUNT },
    { answer: COUNT },
  ],
  4: [
    { answer: THOUSANDS5 },
    { answer: PCT },
    { answer: COUNT },
    { answer: /^\d+% increase$/, options: /^\d+% (increase|decrease)$/ },
    { answer: /^\d+% decreased$/, options: /^\d+% (decreased|increased)$/ },
    { answer: COUNT },
    { answer: COUNT },
    { answer: COUNT },
    { answer: THOUSANDS5 },
    { answer: /^\d,\d{2},\d{3}$/ },
  ],
  5: [
    { answer: /^\d{1,3},\d{3}\.\d$/ },
    { answer: THOUSANDS5 },
    { answer: THOUSANDS5 },
    { answer: /^Rs\. \d{1,3},\d{3}$/ },
    { answer: /^\d{1,2}(,\d{2})+,\d{3}$/ },
    { answer: /^\d$/ },
    { answer: /^\d+, \d+$/ },
    { answer: MIXED_SPACED, options: [MIXED_SPACED, MIXED_TIGHT, MIXED_SPACED, MIXED_TIGHT] },
    { answer: MIXED_SPACED, options: [MIXED_SPACED, PCT, MIXED_SPACED, PCT] },
    { answer: /^Rs\. \d{4}$/ },
  ],
  6: [
    { answer: /^\d+ kg$/ },
    { answer: /^\d kg$/ },
    { answer: /^\d+\.\d+ paisa$/, options: [/^\d+\.\d+ paisa$/, /^\d+\/\d+ paisa$/, /^\d+\/\d+ paisa$/, /^\d+ paisa$/] },
  ],
};

/** Where the correct option stands, question by question. */
const PLACES_BY_STAGE: Record<number, string> = {
  1: 'abcaadaada',
  2: 'adaaabadad',
  3: 'bbacbdcdbc',
  4: 'aaaaaadaaa',
  5: 'acaaadaaab',
  6: 'baa',
};

/** Bounds on a question text with its running number ("7. ") in front. */
const TEXT_LENGTHS: Record<number, [number, number]> = {
  1: [27, 151],
  2: [99, 244],
  3: [108, 230],
  4: [110, 276],
  5: [104, 202],
  6: [132, 207],
};

/** The questions whose texts carry a typographic apostrophe, by running number. */
const WITH_APOSTROPHE = [8, 9, 10, 14, 19, 39];

/**
 * n is the running number through the chapter: stage 3 question 1 has l = 2 and q = 0, which gives
 * 21. This relies on each stage before the last holding ten questions.
 */
const records = chapter.stages.flatMap((stage, l) =>
  stage.map((r, q) => ({ r, l: l + 1, q: q + 1, n: l * 10 + q + 1, where: `stage ${l + 1} question ${q + 1}` })),
);
/**
 * Finds the option by the position of the key letter in PLACES. The cast hides the undefined that
 * an unknown letter would give.
 */
const correctOption = (r: QuestionRecord) => r.options[PLACES.indexOf(r.correct)] as string;

test('chapter 11 answer values have the forms of their questions and carry no blanks around them', () => {
  const forms: Forms = Object.fromEntries(
    Object.entries(ROWS).map(([l, rows]) => [l, { all: /$^/, ...Object.fromEntries(rows.map((row, i) => [i + 1, row.answer])) }]),
  );
  checkForms(chapter, forms, /$^/, { 1: [2, 17], 2: [3, 9], 3: [3, 15], 4: [3, 12], 5: [1, 10], 6: [4, 11] });
  // Compares the number of questions with the number of rows, stage by stage, so that a surplus
  // row or a question without one shows up. The last stage has three, the others ten.
  assert.deepEqual(
    chapter.stages.map((s) => s.length),
    Object.values(ROWS).map((rows) => rows.length),
  );
});

test('chapter 11 options share the forms of their questions', () => {
  for (const { r, l, q, where } of records) {
    const row = ROWS[l]?.[q - 1] as Row;
    // Falls back to the answer's pattern, which holds the options to the same form as the answer.
    const forms = row.options ?? row.answer;
    r.options.forEach((o, i) => {
      // A single pattern serves all four options; otherwise the one at the option's own index
      // applies.
      const form = forms instanceof RegExp ? forms : (forms[i] as RegExp);
      assert.match(o, form, `${where} option (${PLACES[i]})`);
    });
  }
  // An absent question gives an empty list, whose counts of 0 fail the checks below. These counts
  // are needed because the patterns make the decimals or brackets optional and would accept four
  // plain percentages.
  const option = (l: number, q: number) => chapter.stages[l - 1]?.[q - 1]?.options ?? [];
  // Exactly one option with two decimals on question 1, one with a decimal on questions 12 and 20.
  assert.equal(option(1, 1).filter((o) => /\.\d{2}%$/.test(o)).length, 1);
  // Stage 2 questions 2 and 10 carry the running numbers 12 and 20, hence the 10 + q in the
  // message.
  for (const q of [2, 10]) assert.equal(option(2, q).filter((o) => o.includes('.')).length, 1, `question ${10 + q}`);
  // Two mixed numbers on question 22 and two decimals on question 28.
  assert.equal(option(3, 2).filter((o) => o.includes('(')).length, 2);
  assert.equal(option(3, 8).filter((o) => o.includes('.')).length, 2);
});

test('chapter 11 correct options stand where they should', () => {
  chapter.stages.forEach((stage, l) =>
    assert.equal(stage.map((r) => r.correct).join(''), PLACES_BY_STAGE[l + 1], `stage ${l + 1}`),
  );
  // The totals follow from PLACES_BY_STAGE: (a) is correct 6 + 6 + 1 + 9 + 7 + 2 = 31 times, and
  // the four totals add up to 53 questions. Changing a letter there means changing two totals
  // here.
  const all = records.map(({ r }) => r.correct);
  assert.deepEqual(
    PLACES.map((p) => all.filter((c) => c === p).length),
    [31, 8, 5, 9],
  );
  // The choices of none and of no change are never the key.
  for (const { r, where } of records) assert.doesNotMatch(correctOption(r), /^(None|No change)/, where);
});

test('chapter 11 answers repeat their correct options, but for the two written otherwise', () => {
  for (const { r, n, where } of records) {
    const correct = correctOption(r);
    // Question 16 is stage 2 question 6: its answer is the bare number where the option has "Rs."
    // in front. Question 21 lacks the blank that its options have before "gm".
    if (n === 16) assert.equal(r.answer, correct.replace(/^Rs\./, ''), where);
    else if (n === 21) assert.equal(r.answer, correct.replace(' gm', 'gm'), where);
    else assert.equal(r.answer, correct, where);
  }
  const q16 = chapter.stages[1]?.[5] as QuestionRecord;
  const q21 = chapter.stages[2]?.[0] as QuestionRecord;
  // Needed because replace returns the text unchanged when it finds nothing to replace. If answer
  // and option were written alike, the equalities above would still hold, and only these two
  // checks would notice.
  assert.notEqual(q16.answer, correctOption(q16));
  assert.notEqual(q21.answer, correctOption(q21));
});

test('chapter 11 question texts are plain text of their stage lengths', () => {
  for (const { r, l, n, where } of records) {
    // The length bounds include the running number, which adds three characters up to question 9
    // ("7. ") and four from question 10 on ("12. ").
    const full = `${n}. ${r.text}`;
    const [min, max] = TEXT_LENGTHS[l] as [number, number];
    assert.ok(full.length >= min && full.length <= max, `${where}: length ${full.length}`);
    for (const t of [r.text, r.answer, ...r.options]) {
      assert.doesNotMatch(t, /[<>&']/, where);
    }
    // Works in both directions: a listed question must carry the typographic apostrophe, and one
    // outside the list must not. The plain one is already ruled out above for all texts.
    assert.equal(r.text.includes('’'), WITH_APOSTROPHE.includes(n), where);
  }
});
