/**
 * Chapter 4 (Alligations and Mixtures): each answer text has the form its
 * question calls for, each stage holds the mix of forms it should, and every
 * answer carries its trailing blanks.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c04-alligations-and-mixtures';
import { checkForms, WHOLE } from '../support/forms';

/**
 * The patterns must not overlap on the chapter's answers, as the tally test wants exactly one
 * match each. Small differences separate them: "5 kg" is mass but "5kg" is massTight, and "16
 * (2/3)%" is mixed but not percent, which allows no bracket.
 */
const FORMS = {
  ratio: /^\d{1,2}:\d{1,2}$/,
  ratio3: /^\d{1,2}:\d{1,2}:\d{1,2}$/,
  whole: WHOLE(1, 5),
  thousands: /^\d{1,2},\d{3}$/,
  decimal: /^\d+\.\d{1,2}$/,
  percent: /^\d{1,3}(\.\d)?%$/,
  mixed: /^\d+ \(\d+\/\d+\)%$/,
  loss: /^Loss of \d{1,2}(\.\d)?%$/,
  money: /^Rs\. \d+\.\d{2}$/,
  volume: /^\d+L$/,
  volumes: /^\d+L, \d+L$/,
  mass: /^\d+(\.\d{1,2})? kg$/,
  massTight: /^\d+kg$/,
  distance: /^\d+ km$/,
  duration: /^\d+ days$/,
} as const;
type Form = keyof typeof FORMS;

/** The form of every question, stage by stage. */
const BY_QUESTION: Record<number, Form[]> = {
  1: ['ratio', 'whole', 'ratio', 'ratio3', 'decimal', 'ratio', 'ratio', 'ratio', 'ratio', 'ratio'],
  2: ['percent', 'percent', 'percent', 'ratio', 'ratio', 'whole', 'whole', 'decimal', 'money', 'volume'],
  3: ['ratio', 'mixed', 'ratio', 'ratio', 'ratio', 'percent', 'whole', 'whole', 'decimal', 'mass'],
  4: ['volumes', 'volume', 'whole', 'whole', 'whole', 'whole', 'whole', 'whole', 'whole', 'whole'],
  5: ['thousands', 'whole', 'decimal', 'decimal', 'percent', 'loss', 'mass', 'distance', 'duration', 'volume'],
  6: ['volume', 'volume', 'massTight', 'ratio', 'whole', 'volume'],
};

/** How many answers of each form a stage holds. */
const TALLY: Record<number, Partial<Record<Form, number>>> = {
  1: { ratio: 7, ratio3: 1, whole: 1, decimal: 1 },
  2: { percent: 3, ratio: 2, whole: 2, decimal: 1, money: 1, volume: 1 },
  3: { ratio: 4, percent: 1, mixed: 1, whole: 2, decimal: 1, mass: 1 },
  4: { whole: 8, volume: 1, volumes: 1 },
  5: { whole: 1, thousands: 1, decimal: 2, percent: 1, loss: 1, mass: 1, distance: 1, duration: 1, volume: 1 },
  6: { volume: 3, massTight: 1, ratio: 1, whole: 1 },
};

/**
 * Returns every matching name rather than the first, so the caller can tell an unknown form (none)
 * from an ambiguous one (several) and print them.
 */
const formOf = (value: string): Form[] =>
  (Object.keys(FORMS) as Form[]).filter((f) => FORMS[f].test(value));

test('chapter 4 answer texts have the forms of their questions', () => {
  // Turns each list into entries keyed by question number, so the third item of stage 6 becomes
  // key 3. The pattern /$^/ matches only an empty text, so a question without an entry of its own
  // cannot pass by the fallback with a real answer.
  const forms = Object.fromEntries(
    Object.entries(BY_QUESTION).map(([l, list]) => [
      l,
      { all: /$^/, ...Object.fromEntries(list.map((f, i) => [i + 1, FORMS[f]])) },
    ]),
  );
  checkForms(chapter, forms, /^ ?\S(.*\S)? {1,3}$/, { 1: [1, 12], 2: [1, 12], 3: [1, 12], 4: [1, 12], 5: [1, 12], 6: [1, 12] });
  // The lists must be as long as the stages, or an entry for a question that does not exist could
  // go unnoticed.
  chapter.stages.forEach((stage, l) => assert.equal(stage.length, BY_QUESTION[l + 1]?.length, `stage ${l + 1}`));
});

test('each stage of chapter 4 holds its mix of answer forms', () => {
  // Counts forms regardless of position. Two answers swapped within a stage pass here and are
  // caught by the test above only if their forms differ.
  chapter.stages.forEach((stage, l) => {
    const counts: Partial<Record<Form, number>> = {};
    for (const r of stage) {
      const matched = formOf(r.answer.trim());
      assert.equal(matched.length, 1, `stage ${l + 1}: ${JSON.stringify(r.answer)} matches ${matched}`);
      const f = matched[0] as Form;
      counts[f] = (counts[f] ?? 0) + 1;
    }
    // A form that does not occur has no key in either object, so an unexpected form fails as
    // surely as a wrong number.
    assert.deepEqual(counts, TALLY[l + 1], `stage ${l + 1}`);
  });
});

test('chapter 4 percentages: one with a decimal place in stage 2, one mixed number in the chapter', () => {
  // If the stage were absent, the empty list would give a count of 0 and the next line would fail.
  const stage2 = chapter.stages[1]?.map((r) => r.answer.trim()).filter((v) => v.endsWith('%')) ?? [];
  assert.equal(stage2.filter((v) => v.includes('.')).length, 1, String(stage2));
  const all = chapter.stages.flat().map((r) => r.answer.trim());
  assert.equal(all.filter((v) => FORMS.mixed.test(v)).length, 1);
  // Commas occur in two forms only, thousands and volumes, each used once in the chapter.
  assert.equal(all.filter((v) => v.includes(',')).length, 2, 'the thousands comma and the pair of volumes');
});

test('every chapter 4 answer is plain text with blanks after it and at most one before', () => {
  for (const r of chapter.stages.flat()) {
    const where = JSON.stringify(r.answer);
    // The first alternative needs two non-blank characters, so the second is there for answers of
    // a single one: "5" with two blanks after it matches only the second.
    assert.match(r.answer, /^ ?[^ ].*[^ ] {1,3}$|^ ?[^ ] {1,3}$/, where);
    assert.doesNotMatch(r.answer, /[<>&]/, where);
  }
  // The short stage carries whole values only.
  for (const r of chapter.stages[5] ?? []) assert.doesNotMatch(r.answer, /[./]/, JSON.stringify(r.answer));
});
