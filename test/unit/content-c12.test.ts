/**
 * Chapter 12 (Averages): each answer text has the form its question calls
 * for, with the blanks its stage allows; the options share that form, the
 * "none of these" and "data inadequate" choices stand where they belong, and
 * the question texts keep their stage's lengths, endings and apostrophes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c12-averages';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, WHOLE, type Forms } from '../support/forms';

const NONE = 'None of these';
const INADEQUATE = 'Data inadequate';

const ONE_DIGIT = /^\d$/;
const TWO_DIGITS = /^\d{2}$/;
const ONE_DECIMAL = /^\d+\.\d$/;
const PLAIN = WHOLE(1, 3);
/**
 * The decimals argument is regular expression source, hence the doubled backslashes at its call:
 * the optional suffix given for 4.2 lets both "14 years" and "14.25 years" through. The word is
 * matched by case, so 4.1 needs its own entry for "Years".
 */
const years = (word: string, decimals = '') => new RegExp(`^\\d{1,2}${decimals} ${word}$`);
const RUPEES_GROUPED = /^Rs\. \d{1,3},\d{3}$/;
const RUPEES = /^Rs\. \d+(\.\d)?$/;
const UP_TO_ONE_DECIMAL = /^\d+(\.\d)?$/;
/**
 * The decimal part is required here, unlike in the form above: "12.5" and "12.55" pass, "12" does
 * not.
 */
const UP_TO_TWO_DECIMALS = /^\d+\.\d{1,2}$/;

/**
 * Outer keys are stages and inner keys are questions, both counted from one; the option test falls
 * back to `all` for a question without its own entry. In stage 6 questions 2 to 4 have entries, so
 * `all` governs its first question alone.
 */
const forms: Forms = {
  1: { all: TWO_DIGITS, 1: ONE_DECIMAL, 2: ONE_DIGIT, 3: ONE_DIGIT, 6: ONE_DECIMAL, 7: ONE_DIGIT, 10: ONE_DECIMAL },
  2: { all: PLAIN, 4: UP_TO_ONE_DECIMAL, 5: /^\d{2}\.\d kg$/, 6: RUPEES_GROUPED },
  3: { all: PLAIN, 1: UP_TO_TWO_DECIMALS, 2: years('years'), 4: UP_TO_ONE_DECIMAL, 6: UP_TO_TWO_DECIMALS, 9: RUPEES_GROUPED, 10: years('years') },
  4: {
    all: years('years'),
    1: years('Years'),
    2: years('years', '(\\.\\d{2})?'),
    4: PLAIN,
    7: /^\d+\(\d+\/\d+\)$/,
    8: /^\d+ degrees$/,
    9: PLAIN,
    10: PLAIN,
  },
  5: { all: PLAIN, 2: RUPEES, 4: /^\d+(\.\d)?kg$/, 5: /^\d+(\.\d)? kg$/, 6: /^\d+:\d+$/, 9: UP_TO_ONE_DECIMAL, 10: RUPEES_GROUPED },
  6: {
    all: /^Rs\. \d+$/,
    2: TWO_DIGITS,
    3: /^Rs\. \d+(\.\d)?, Rs\. \d+(\.\d)?$/,
    4: /^[A-Z][a-z]+: Rs\. \d+(\.\d)?; [A-Z][a-z]+: Rs\. \d+(\.\d)?$/,
  },
};

/** Rows whose option (d) is a choice rather than a value: "none of these" (never right) or "data inadequate" (right). */
const choices: Record<string, string> = {
  '1.3': NONE, '1.4': NONE, '1.5': NONE,
  '2.5': INADEQUATE,
  '3.2': NONE, '3.4': NONE, '3.9': NONE,
  '4.2': NONE, '4.5': NONE, '4.7': NONE, '4.8': NONE, '4.10': NONE,
  '5.2': NONE, '5.5': NONE, '5.6': NONE,
};

const places = [
  'b b a a c c a b c b',
  'c b a b d c d d a c',
  'b a b b a b c a b b',
  'b b b a b b a a b b',
  'b b b b b b d c b c',
  'b b c b',
];

/** Question text lengths with the running number and ". " at their head. */
const textLengths: Record<number, [number, number]> = { 1: [52, 144], 2: [130, 227], 3: [113, 286], 4: [118, 281], 5: [140, 357], 6: [110, 240] };

/** Questions that write a possessive with the typographic apostrophe; every other text is ASCII. */
const typographic = new Set(['3.7', '3.8', '3.9', '5.4']);

/**
 * Within the callbacks `l` and `q` count from zero, while the stored fields count from one. The
 * running number relies on ten questions in each stage before the last: stage 5 question 4 gives 4
 * * 10 + 3 + 1 = 44.
 */
const records = chapter.stages.flatMap((stage, l) =>
  stage.map((r, q) => ({ r, l: l + 1, q: q + 1, key: `${l + 1}.${q + 1}`, n: l * 10 + q + 1 })),
);

test('chapter 12 passes the validator with its correct options in their places', () => {
  assert.deepEqual(validateChapter(chapter), []);
  assert.deepEqual(chapter.stages.map((s) => s.map((r) => r.correct).join(' ')), places);
  const counts = { a: 0, b: 0, c: 0, d: 0 };
  for (const { r } of records) counts[r.correct]++;
  assert.deepEqual(counts, { a: 11, b: 29, c: 10, d: 4 });
});

test('chapter 12 answer values have the forms of their questions', () => {
  // The answer to 2.5 is the "Data inadequate" text itself, so the kg form fits only its options
  // (a) to (c). The spread builds a changed copy for this one check and leaves `forms` as the
  // option test needs it.
  const valueForms: Forms = { ...forms, 2: { ...forms[2]!, 5: new RegExp(`^${INADEQUATE}$`) } };
  checkForms(chapter, valueForms, /^ {0,1}\S(.*\S)? {0,1}$/, { 1: [1, 4], 2: [2, 15], 3: [2, 10], 4: [2, 11], 5: [2, 10], 6: [2, 28] });
});

test('chapter 12 answers carry the blanks of their stage', () => {
  for (const { r, l, key } of records) {
    const before = r.answer.startsWith(' ');
    const after = r.answer.endsWith(' ');
    if (l === 1 || l === 6) assert.ok(!before && !after, `${key}: no blank around ${JSON.stringify(r.answer)}`);
    else if (l <= 3) assert.ok(before || after, `${key}: a blank before, after or both in ${JSON.stringify(r.answer)}`);
    else assert.ok(before !== after, `${key}: a blank on one side only in ${JSON.stringify(r.answer)}`);
  }
});

test('chapter 12 options share their answer\'s form and the choices stand last', () => {
  for (const { r, l, q, key } of records) {
    const form = forms[l]?.[q] ?? (forms[l]?.all as RegExp);
    const choice = choices[key];
    // The options are compared without blanks, so the answer loses the ones its stage gives it
    // before it is matched with the option its letter points to.
    assert.equal(r.options[PLACES.indexOf(r.correct)], r.answer.trim(), key);
    r.options.forEach((o, i) => {
      if (choice !== undefined && i === 3) assert.equal(o, choice, key);
      else assert.match(o, form, `${key}: option ${JSON.stringify(o)}`);
    });
    if (choice === NONE) assert.notEqual(r.correct, 'd', key);
    if (choice === INADEQUATE) assert.equal(r.correct, 'd', key);
    // The check in the other direction: a choice text in a row that `choices` does not list fails,
    // so a new such row has to be entered there.
    for (const o of r.options) if (o === NONE || o === INADEQUATE) assert.ok(choice, `${key}: unexpected ${o}`);
  }
});

test('chapter 12 option values mix whole numbers and decimals as their questions ask', () => {
  // Gives one list per option with the decimal places of each decimal number in it. An option "Rs.
  // 12.5, Rs. 30" yields [1], because whole numbers add nothing and the stop after "Rs" has no
  // digit next to it.
  const decimals = (key: string) => {
    const r = records.find((x) => x.key === key)!.r;
    return r.options.filter((o) => o !== NONE).map((o) => (o.match(/\d+\.\d+/g) ?? []).map((d) => d.split('.')[1]!.length));
  };
  // Flattening makes this a count of values, not of options, which matters for 6.3 and 6.4, where
  // one option holds two amounts. The `places` parameter hides the table of the same name.
  const count = (key: string, places: number) => decimals(key).flat().filter((p) => p === places).length;
  const cases: [string, number, number][] = [
    ['2.4', 1, 3], ['3.1', 2, 3], ['3.1', 1, 1], ['3.4', 1, 2], ['3.6', 1, 3], ['3.6', 2, 1],
    ['4.2', 2, 1], ['5.2', 1, 2], ['5.4', 1, 1], ['5.5', 1, 1], ['5.9', 1, 1], ['6.3', 1, 1], ['6.4', 1, 4],
  ];
  for (const [key, p, n] of cases) assert.equal(count(key, p), n, `${key}: ${n} value(s) with ${p} decimal(s)`);
  assert.equal(count('5.10', 1) + count('5.10', 2), 0);
});

test('chapter 12 question texts keep their stage\'s lengths, endings and apostrophes', () => {
  const endsInQuestion = new Set(['3.1', '3.2', '3.5', '3.8', '3.9', '3.10', '4.1', '4.3', '4.7', '4.8', '5.1', '5.2', '5.5', '5.7']);
  for (const { r, l, key, n } of records) {
    // The bounds include the number shown before the text, which adds three characters up to
    // question 9 and four from question 10 on.
    const length = `${n}. `.length + r.text.length;
    const [min, max] = textLengths[l] as [number, number];
    assert.ok(length >= min && length <= max, `${key}: length ${length}`);
    assert.doesNotMatch(r.text, /[<>&]/, key);
    if (typographic.has(key)) assert.match(r.text, /\w\u2019s\b/, key);
    else assert.match(r.text, /^[\x20-\x7e]*$/, `${key} is ASCII`);
    // Stages 1 and 6 have no entry in the set and no rule here, so their endings are left open.
    if (l === 2 || endsInQuestion.has(key)) assert.ok(r.text.endsWith('?'), key);
    else if (l >= 3 && l <= 5) assert.ok(!r.text.endsWith('?'), key);
    if (l === 3 && !endsInQuestion.has(key)) assert.ok(r.text.endsWith(':'), key);
  }
  const stage5 = records.filter((x) => x.l === 5).map((x) => x.r.text.length);
  assert.equal(Math.max(...stage5), stage5[3], 'question 44 is the longest of its stage');
});
