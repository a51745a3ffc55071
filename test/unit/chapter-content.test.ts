/**
 * The written chapters: their data passes the validator, every answer text
 * agrees with its correct option, and each answer has the form its question
 * calls for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { chapterData } from '../../src/chapters';
import { byNumber, checkForms, FRACTION, shown, WHOLE } from '../support/forms';
import { PLACES } from '../../src/engine/question';
import { validateChapters } from '../../src/engine/validate';

test('the written chapters pass the validator', () => {
  // The validator returns a list of problems, so an empty list is a pass and a failure prints what
  // was found.
  assert.deepEqual(validateChapters(chapterData), []);
});

/**
 * Screens whose answer text is written differently from its correct option,
 * as their chapter has it; the value is the same.
 */
const WRITTEN_OTHERWISE: Readonly<Record<string, string>> = {
  quiz_c11_l2_q6: 'the amount without "Rs."',
  quiz_c11_l3_q1: 'the unit without a blank before it',
};

test('every answer text agrees with its correct option', () => {
  for (const c of chapterData) {
    c.stages.forEach((stage, l) =>
      stage.forEach((r, q) => {
        // Indexes count from 0 but screen names from 1, so c.stages[0][0] of chapter 1 is
        // quiz_c1_l1_q1.
        const screen = `quiz_c${c.chapter}_l${l + 1}_q${q + 1}`;
        if (screen in WRITTEN_OTHERWISE) return;
        // The correct option is stored as a place, and its position in PLACES is the index into
        // options.
        const correct = r.options[PLACES.indexOf(r.correct)] as string;
        assert.equal(r.answer.trim(), correct.trim(), screen);
      }),
    );
  }
});

test('chapters 1 and 2, which leave the place free, spread the correct option over (a) to (d)', () => {
  for (const c of chapterData.filter((d) => d.chapter <= 2)) {
    c.stages.forEach((stage, l) => {
      const places = new Set(stage.map((r) => r.correct));
      // One place may be absent from a stage: with ten questions, or with seven, min(4, length) -
      // 1 asks for at least three different places.
      assert.ok(places.size >= Math.min(4, stage.length) - 1, `chapter ${c.chapter} stage ${l + 1}: ${[...places]}`);
    });
  }
});

test('chapter 1 answer texts have the forms of their questions', () => {
  // A numbered entry gives the form of that one question and "all" covers the others of its stage.
  // The last table bounds the answer lengths per stage; the 78 of stage 6 is the stored length of
  // its third answer.
  checkForms(
    1,
    {
      1: { all: /^(\d{1,6}|\d+\.\d+)$/ },
      2: { all: /^\d$/ },
      3: { all: WHOLE(1, 4), 1: FRACTION, 2: FRACTION, 3: /^\d+\/\d+,\d+\/\d+,\d+\/\d+$/ },
      4: { all: WHOLE(1, 4) },
      5: { all: WHOLE(2, 4) },
      6: {
        all: WHOLE(1, 3),
        3: /^\d+<sup>\d+<\/sup>( \* \d+<sup>\d+<\/sup>){4}$/,
        4: /^\d<sup>\d{2}<\/sup>$/,
        5: FRACTION,
        6: FRACTION,
      },
      7: { all: WHOLE(1, 4), 8: /^\d{3},\d{3}$/ },
      8: { all: WHOLE(2, 3), 1: FRACTION, 3: /^\d{1,2}:\d{2}[a-z]{2}$/, 4: /^\d{2}[a-z]$/ },
      9: { all: WHOLE(1, 3) },
    },
    /^ ?\S(.*\S)? ?$/,
    { 1: [1, 7], 2: [1, 1], 3: [1, 15], 4: [1, 4], 5: [2, 4], 6: [1, 78], 7: [1, 7], 8: [2, 6], 9: [1, 3] },
  );
  const stages = byNumber(1).stages;
  // Stage 1 holds exactly two decimals.
  assert.equal(stages[0]?.filter((r) => r.answer.includes('.')).length, 2);
  // Question 53 shows five powers; 54 one power; their stored and shown lengths.
  const q53 = stages[5]?.[2]?.answer as string;
  const q54 = stages[5]?.[3]?.answer as string;
  assert.equal(q53.length, 78);
  // Each power adds one pair of sup tags, 11 characters, that is not shown. Five pairs make 55,
  // and 78 - 55 = 23; for question 54 one pair gives 14 - 11 = 3.
  assert.equal(shown(q53).length, 23);
  assert.equal(q53.match(/<sup>/g)?.length, 5);
  assert.equal(q54.length, 14);
  assert.equal(shown(q54).length, 3);
  // No other answer holds markup; stages 7 to 9 carry exactly one blank at one end.
  stages.forEach((stage, l) =>
    stage.forEach((r, q) => {
      // Indexes 5, 2 and 3 stand for stage 6, questions 3 and 4, the two answers with powers. The
      // pattern refuses tags and entities alike.
      if (!(l === 5 && (q === 2 || q === 3))) assert.doesNotMatch(r.answer, /[<&]/);
      // Since \S+ admits no inner blank, an answer with a blank at both ends, or at neither,
      // fails.
      if (l >= 6) assert.match(r.answer, /^( \S+|\S+ )$/, `stage ${l + 1} question ${q + 1}`);
    }),
  );
});

test('chapter 2 answer texts have the forms of their questions', () => {
  const YEARS = /^\d{1,2} years$/;
  const RATIO2 = /^\d{1,2}:\d{1,2}$/;
  // Most answers are ages in years, so the numbered entries mark the exceptions, mainly ratios.
  checkForms(
    2,
    {
      1: { all: YEARS, 9: /^\d+ \(\d+\/\d+\)$/ },
      2: { all: YEARS, 5: RATIO2 },
      3: { all: YEARS, 4: RATIO2, 9: /^\d+:\d+:\d+$/ },
      4: { all: YEARS, 2: RATIO2, 5: /^\d{1,2}, \d{1,2} years$/ },
      5: { all: YEARS, 2: /^\d:\d$/, 3: RATIO2, 4: RATIO2 },
    },
    /^ *\S(.*\S)? *$/,
    { 1: [7, 8], 2: [3, 8], 3: [3, 8], 4: [5, 11], 5: [3, 8] },
  );
  const stages = byNumber(2).stages;
  for (const r of stages.flat()) {
    // Trimming has to change the text, which proves a blank at one end at least.
    assert.notEqual(r.answer, r.answer.trim(), `every answer carries a blank: ${JSON.stringify(r.answer)}`);
    assert.doesNotMatch(r.answer, /[<&]/);
  }
  // Stages 4 and 5 are stricter than the rest of the chapter: at most one blank at either end, and
  // a single answer with one at both.
  const late = [...(stages[3] ?? []), ...(stages[4] ?? [])];
  for (const r of late) assert.match(r.answer, /^( ?\S.*\S ?)$/, JSON.stringify(r.answer));
  assert.equal(late.filter((r) => r.answer.startsWith(' ') && r.answer.endsWith(' ')).length, 1);
});
