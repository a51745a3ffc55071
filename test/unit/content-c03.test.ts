/**
 * Chapter 3 (Profit and Loss): each stage holds the answer forms it calls
 * for, in the right numbers, every answer sits in its blanks, and the
 * options of a question share the form of its answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c03-profit-and-loss';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms } from '../support/forms';

const AMOUNT = String.raw`Rs\.(?:\d{2,4}|\d+\.\d{1,2})`;

/** Every answer form of the chapter, by name. */
const FORMS = {
  percent: /^\d{1,3}%$/,
  spacedPercent: /^\d{1,3} %$/,
  percent1dp: /^\d{1,3}\.\d%$/,
  percent2dp: /^\d{1,3}\.\d{2}%$/,
  mixedPercent: /^\d{1,3}\(\d+\/\d+\)%$/,
  gain: /^\d{1,3}% gain$/,
  loss: /^\d{1,3}% loss$/,
  whole: /^\d{1,4}$/,
  money: new RegExp(`^${AMOUNT}$`),
  ratio: /^\d{1,2}:\d{1,2}$/,
  dozens: /^\d{3} dozens$/,
  lossOf: /^loss of \d{3}\.\d\/-$/,
  pair4: /^\d{4},\d{4}$/,
  pair5: /^\d{2},\d{3} , \d{4}$/,
  moneyPair: new RegExp(`^${AMOUNT} , ${AMOUNT}$`),
} as const;
type Form = keyof typeof FORMS;

/** Options may name the other outcome where the answer names a gain or a loss. */
const OPTION_FORMS: Partial<Record<Form, RegExp>> = {
  gain: /^\d{1,3}% (gain|loss)$/,
  loss: /^\d{1,3}% (gain|loss)$/,
  lossOf: /^(loss|gain) of \d{3}\.\d\/-$/,
};

const formOf = (value: string): Form => {
  const found = (Object.keys(FORMS) as Form[]).filter((f) => FORMS[f].test(value));
  assert.equal(found.length, 1, `${JSON.stringify(value)} has exactly one form: ${found}`);
  return found[0] as Form;
};

/** How many answers of each form every stage holds. */
const STAGE_FORMS: Record<number, Partial<Record<Form, number>>> = {
  1: { spacedPercent: 3, percent2dp: 1, percent: 1, whole: 3, money: 2 },
  2: { spacedPercent: 1, percent: 3, percent1dp: 1, gain: 1, loss: 1, whole: 3 },
  3: { mixedPercent: 2, percent: 2, ratio: 3, whole: 2, dozens: 1 },
  4: { percent: 1, percent1dp: 1, percent2dp: 2, whole: 1, money: 2, pair4: 1, pair5: 1, lossOf: 1 },
  5: { percent: 5, percent2dp: 1, money: 3, moneyPair: 1 },
};

const values = (l: number) => (chapter.stages[l - 1] ?? []).map((r) => r.answer.trim());

test('chapter 3 passes the validator with five stages of ten', () => {
  assert.deepEqual(validateChapter(chapter), []);
  assert.equal(chapter.chapter, 3);
  assert.deepEqual(chapter.stages.map((s) => s.length), [10, 10, 10, 10, 10]);
  assert.notEqual(chapter.answersMayBeEmpty, true);
});

test('every chapter 3 answer has a form of its stage, within its blanks', () => {
  const union = (l: number) =>
    new RegExp(Object.keys(STAGE_FORMS[l] ?? {}).map((f) => FORMS[f as Form].source).join('|'));
  checkForms(
    chapter,
    { 1: { all: union(1) }, 2: { all: union(2) }, 3: { all: union(3) }, 4: { all: union(4) }, 5: { all: union(5), 10: FORMS.moneyPair } },
    /^ {1,2}\S(.*\S)? {0,2}$/,
    { 1: [1, 15], 2: [1, 15], 3: [1, 15], 4: [1, 15], 5: [1, 15] },
  );
  for (const r of chapter.stages.flat()) {
    assert.match(r.answer, /^ {1,2}\S/, `a blank or two before ${JSON.stringify(r.answer)}`);
    assert.doesNotMatch(r.answer, /[<&]/);
  }
});

test('each stage of chapter 3 holds its forms in the right numbers', () => {
  for (const [l, expected] of Object.entries(STAGE_FORMS)) {
    const counts: Partial<Record<Form, number>> = {};
    for (const v of values(Number(l))) {
      const f = formOf(v);
      counts[f] = (counts[f] ?? 0) + 1;
    }
    assert.deepEqual(counts, expected, `stage ${l}`);
  }
});

test('chapter 3 figures have the sizes their stages call for', () => {
  const all = chapter.stages.flatMap((_, i) => values(i + 1).map((v) => ({ l: i + 1, v, f: formOf(v) })));
  // One percentage above 100 in the chapter, and it is in stage 2.
  const percents: Form[] = ['percent', 'spacedPercent', 'percent1dp', 'percent2dp', 'mixedPercent', 'gain', 'loss'];
  const over100 = all.filter(({ v, f }) => percents.includes(f) && parseFloat(v) > 100);
  assert.deepEqual(over100.map(({ l }) => l), [2]);
  // Whole numbers: three or four digits in stage 1, one or two in stage 2.
  for (const { l, v, f } of all) {
    if (f !== 'whole') continue;
    if (l === 1) assert.match(v, /^\d{3,4}$/);
    if (l === 2) assert.match(v, /^\d{1,2}$/);
  }
  // The pairs: the four-digit pair, the grouped five-digit pair, and a pair of amounts last of all.
  assert.deepEqual(
    all.filter(({ f }) => ['pair4', 'pair5', 'moneyPair'].includes(f)).map(({ l, f }) => `${l}:${f}`).sort(),
    ['4:pair4', '4:pair5', '5:moneyPair'],
  );
  assert.equal(formOf(values(5)[9] as string), 'moneyPair');
});

test('every chapter 3 answer is its correct option and all options share its form', () => {
  chapter.stages.forEach((stage, l) =>
    stage.forEach((r, q) => {
      const where = `stage ${l + 1} question ${q + 1}`;
      const value = r.answer.trim();
      assert.equal(r.options[PLACES.indexOf(r.correct)], value, where);
      const f = formOf(value);
      const form = OPTION_FORMS[f] ?? FORMS[f];
      for (const o of r.options) assert.match(o, form, `${where}: option ${JSON.stringify(o)}`);
    }),
  );
});

test('the correct option of chapter 3 moves over all four places in every stage', () => {
  for (const stage of chapter.stages) {
    const counts = PLACES.map((p) => stage.filter((r) => r.correct === p).length);
    assert.ok(counts.every((n) => n >= 2 && n <= 3), counts.join(' '));
  }
});
