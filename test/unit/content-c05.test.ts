/**
 * Chapter 5 (Time and Distance): every answer text has one of the forms its
 * stage allows, each stage holds the right number of answers of each form,
 * and the stored blanks around each value stay within bounds.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c05-time-and-distance';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, type Forms } from '../support/forms';

// A number: whole (1 to 3 digits), a decimal with one or two places, or a mixed number "3 (1/2)".
const N = String.raw`(?:\d{1,3}|\d{1,3}\.\d{1,2}|\d{1,3} \(\d{1,2}\/\d{1,2}\))`;
/**
 * Fills the number slot of whole-number forms. It takes one to three digits only, so "1,200 m" or
 * "12.5 km" matches no form built from it.
 */
const W = String.raw`\d{1,3}`;
/**
 * The anchors make a form cover the complete text. A body with alternatives must bring its own
 * group, as N does, or ^ and $ would each bind to one alternative only.
 */
const form = (body: string) => new RegExp(`^${body}$`);

const KMHR = form(`${N} km/hr`);
/**
 * KMHR_WHOLE, KMHR_2DP and KMHR_MIXED split what KMHR accepts into shapes that exclude each other:
 * "45 km/hr", "37.50 km/hr" and "37 (1/2) km/hr" each match just one. Stage 3 needs that because
 * an answer may match one form only.
 */
const KMHR_WHOLE = form(`${W} km/hr`);
const KMHR_2DP = form(String.raw`\d{1,3}\.\d{2} km/hr`);
const KMHR_MIXED = form(String.raw`\d{1,3} \(\d{1,2}\/\d{1,2}\) km/hr`);
const MPH = form(`${N} mph`);
const KMPH = form(`${N} kmph`);
const KMPH_1DP = form(String.raw`\d{1,3}\.\d kmph`);
/**
 * Accepts "1 hr" as well as "5 hrs". HRS and HR below tell the two apart for the stages that count
 * them separately, so HOURS must not share a stage with either.
 */
const HOURS = form(`${W} hrs?`);
const HRS = form(`${W} hrs`);
const HR = form(`${W} hr`);
const HRS_MIXED = form(String.raw`\d{1,3} \(\d{1,2}\/\d{1,2}\) hrs?`);
const HRS_MINS = form(`${W} hrs ${W} mins`);
const MIN_WHOLE = form(`${W} min`);
const MIN_MIXED = form(String.raw`\d{1,3} \(\d{1,2}\/\d{1,2}\) min`);
const MIN_1DP = form(String.raw`\d{1,3}\.\d min`);
const MIN_SEC = form(`${W} min ${W} sec`);
const SEC = form(`${W} sec`);
const METRES = form(`${W} m`);
const KM = form(`${W} km`);
const RATE = form(`${W} min/hr`);
const RATIO2 = /^\d{1,3}:\d{1,3}$/;
const RATIO3 = /^\d{1,3}:\d{1,3}:\d{1,3}$/;
/**
 * Twelve-hour time without a leading zero: "9:05 AM" and "12 pm" match, "09:05 AM" and "13:00 PM"
 * do not.
 */
const CLOCK = /^(?:[1-9]|1[0-2])(?::[0-5]\d)? (?:pm|AM|PM)$/;
const DIGIT = /^\d$/;

/** Each stage's forms with how many answers take each (undefined: at least one). */
const STAGES: [RegExp, number | undefined][][] = [
  [[KMHR, 3], [HRS, 1], [HR, 1], [HRS_MIXED, 1], [SEC, 1], [METRES, 1], [RATIO2, 2]],
  [[HOURS, 3], [MIN_MIXED, 1], [MIN_SEC, 1], [KM, 3], [KMHR, 1], [RATIO3, 1]],
  [
    [KMHR_WHOLE, undefined],
    [KMHR_2DP, undefined],
    [KMHR_MIXED, undefined],
    [MPH, undefined],
    [HRS_MINS, undefined],
    [MIN_WHOLE, undefined],
    [RATE, undefined],
  ],
  [[HRS, 5], [HR, 1], [KM, 2], [KMPH_1DP, 1], [KMHR, 1]],
  [[CLOCK, 4], [KMPH, 1], [METRES, 1], [KM, 1], [HOURS, 1], [MIN_1DP, 1], [DIGIT, 1]],
];

/**
 * Each source keeps its own ^ and $, so the joined pattern still demands a complete match of one
 * form.
 */
const anyOf = (forms: RegExp[]) => new RegExp(forms.map((f) => `(?:${f.source})`).join('|'));
/**
 * The value must begin and end with a non-blank, so the blanks outside it are counted exactly. The
 * optional group lets a one-character value such as a DIGIT answer through.
 */
const BLANKS = /^ {0,2}\S(?:.*\S)? {1,4}$/;

test('chapter 5 passes the validator and every answer agrees with its correct option', () => {
  assert.deepEqual(validateChapter(chapter), []);
  chapter.stages.forEach((stage, l) =>
    stage.forEach((r, q) => {
      // Options stand in the order of PLACES, so the index of the key letter finds its option. An
      // unknown letter gives -1 and undefined, and the trim below then throws and fails the test.
      const correct = r.options[PLACES.indexOf(r.correct)] as string;
      assert.equal(r.answer.trim(), correct.trim(), `stage ${l + 1} question ${q + 1}`);
    }),
  );
});

test('chapter 5 answer texts have the forms their stages allow', () => {
  const forms: Forms = {};
  // Forms are keyed by stage number from 1, while STAGES counts from 0. Only the fallback entry is
  // set, because this chapter fixes forms by stage and not by question.
  STAGES.forEach((s, i) => (forms[i + 1] = { all: anyOf(s.map(([f]) => f)) }));
  checkForms(chapter, forms, BLANKS, { 1: [1, 14], 2: [1, 14], 3: [1, 14], 4: [1, 14], 5: [1, 14] });
});

test('each stage of chapter 5 holds its answer forms in the right numbers', () => {
  // The loop below walks the chapter's stages, so without this check a missing stage would pass
  // unnoticed.
  assert.equal(chapter.stages.length, STAGES.length);
  chapter.stages.forEach((stage, l) => {
    const expected = STAGES[l] as [RegExp, number | undefined][];
    const tally = expected.map(() => 0);
    stage.forEach((r, q) => {
      // Collects the index of each form that matches. Exactly one hit is required, so the forms
      // listed for a stage must not overlap.
      const hits = expected.flatMap(([f], i) => (f.test(r.answer.trim()) ? [i] : []));
      assert.equal(hits.length, 1, `stage ${l + 1} question ${q + 1}: ${JSON.stringify(r.answer)} takes one form`);
      tally[hits[0] as number]! += 1;
    });
    expected.forEach(([f, n], i) => {
      const where = `stage ${l + 1}, ${f.source}: ${tally[i]}`;
      // Where counts are given they add up to ten for the stage, so an answer that changes its
      // form calls for two changed counts.
      if (n === undefined) assert.ok((tally[i] as number) >= 1, where);
      else assert.equal(tally[i], n, where);
    });
  });
});

test('every chapter 5 answer is plain text with up to two blanks before and one to four after', () => {
  for (const r of chapter.stages.flat()) {
    assert.match(r.answer, BLANKS, JSON.stringify(r.answer));
    assert.doesNotMatch(r.answer, /[<>&]/, JSON.stringify(r.answer));
  }
});
