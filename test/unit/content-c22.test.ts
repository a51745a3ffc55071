/**
 * Chapter 22 (Directions): every answer has the form its question calls for,
 * the options of a question share that form, the square-root sign and the en
 * dash stand only where they belong, and the correct options are spread over
 * (a) to (d).
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c22-directions';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, type Forms } from '../support/forms';

const KM = /^\d{1,3} km$/;
const KM_1DP = /^\d{1,2}\.\d km$/;
const M = /^\d{1,4} m$/;
/**
 * The root sign is spelled as its character reference, and no blank stands before the unit, unlike
 * in the plain distances above.
 */
const ROOT_M = /^&radic;\d{1,4}m$/;
const ROOT_KM = /^&radic;\d{1,3}km$/;
const CARDINAL = /^(?:North|South|East|West)$/;
/**
 * Five ways to join the words are allowed: hyphen, hyphen and blank, hyphen between blanks, en
 * dash and blank, or a blank alone. The second word may start in either case, the first must have
 * a capital.
 */
const INTERCARDINAL = /^(?:North|South)(?:-|- | - |\u2013 | )(?:East|West|east|west)$/;
/**
 * Both sources bring their own anchors, so each branch of the joined pattern still has to match
 * the whole text.
 */
const DIRECTION = new RegExp(`${CARDINAL.source}|${INTERCARDINAL.source}`);
const LOWER_INTERCARDINAL = /^(?:north|south)(?:-|- | - |\u2013 | )(?:east|west)$/;

/**
 * The options test below asks whether a form === D, which compares object identity. A direction
 * cell in ROWS must therefore hold this very object, as a separate pattern with the same source
 * would skip those checks.
 */
const D = DIRECTION;
/** The form of each answer, question by question; every option of the question has it too. */
const ROWS: RegExp[][] = [
  [KM, KM_1DP, KM, D, LOWER_INTERCARDINAL, D, KM, D, D, KM],
  [D, ROOT_M, M, D, ROOT_M, ROOT_M, D, D, KM, D],
  [KM, KM, D, D, D, D, D, D, D, D],
  [KM, KM, ROOT_KM, KM, ROOT_KM, KM, KM, KM, ROOT_KM, KM],
  [D, D, D, KM, KM, KM, D, KM, KM, D],
];

const all = chapter.stages.flatMap((stage, l) => stage.map((r, q) => ({ r, screen: `quiz_c22_l${l + 1}_q${q + 1}` })));

test('chapter 22 passes the validator with five stages of ten', () => {
  assert.deepEqual(validateChapter(chapter), []);
  assert.equal(chapter.chapter, 22);
  assert.deepEqual(chapter.stages.map((s) => s.length), [10, 10, 10, 10, 10]);
  // Passes when the flag is false or left out.
  assert.notEqual(chapter.answersMayBeEmpty, true);
});

test('every chapter 22 answer has the form of its question, 3 to 12 characters inside its blanks', () => {
  const forms: Forms = {};
  // Turns the zero-based rows into the one-based table that checkForms takes. The `all` pattern
  // matches just the empty text; it is a filler, since each row names a form for all ten
  // questions.
  ROWS.forEach((row, l) => {
    const stage: Forms[number] = { all: /^$/ };
    row.forEach((form, q) => (stage[q + 1] = form));
    forms[l + 1] = stage;
  });
  // The bounds fit the shortest distances and the longest joined direction: "5 m" has 3 characters
  // and "South - West" has 12.
  checkForms(chapter, forms, /^ {0,3}\S(.*\S)? {0,4}$/, { 1: [3, 12], 2: [3, 12], 3: [3, 12], 4: [3, 12], 5: [3, 12] });
});

test('the correct option is the answer, and every option has the form of the answer', () => {
  chapter.stages.forEach((stage, l) =>
    stage.forEach((r, q) => {
      const where = `stage ${l + 1} question ${q + 1}`;
      assert.equal(r.options[PLACES.indexOf(r.correct)], r.answer.trim(), where);
      const form = ROWS[l]?.[q] as RegExp;
      const answerIsCardinal = CARDINAL.test(r.answer.trim());
      for (const o of r.options) {
        // Options are matched without trimming against anchored patterns, so blanks around an
        // option fail.
        assert.match(o, form, `${where}: ${o}`);
        // A direction question offers four directions of one kind, written one way.
        if (form === D) assert.equal(CARDINAL.test(o), answerIsCardinal, `${where}: ${o}`);
        if (form === D && !answerIsCardinal) {
          // Removing the letters leaves the joint: "North- West" leaves a hyphen and a blank, so
          // an option "North-West", which leaves a hyphen alone, fails beside it. The case of the
          // second word is not compared.
          assert.equal(o.replace(/[A-Za-z]/g, ''), r.answer.trim().replace(/[A-Za-z]/g, ''), `${where}: ${o}`);
        }
      }
    }),
  );
});

test('a distance under a root sign is never a perfect square', () => {
  for (const { r, screen } of all) {
    for (const o of r.options) {
      const m = o.match(/^&radic;(\d+)/);
      // A root of 49 would just be 7 and fails; 50 passes. Options without the root sign are
      // skipped, and answers are covered because each equals one of its options.
      if (m) assert.ok(!Number.isInteger(Math.sqrt(Number(m[1]))), `${screen}: ${o}`);
    }
  }
});

test('six answers carry the square-root reference and one the en dash, on their own screens only', () => {
  const withRoot = all.filter(({ r }) => r.answer.includes('&')).map(({ screen }) => screen);
  // deepEqual also compares the order, so the names must be listed by stage and then by question,
  // as `all` runs.
  assert.deepEqual(withRoot, [
    'quiz_c22_l2_q2',
    'quiz_c22_l2_q5',
    'quiz_c22_l2_q6',
    'quiz_c22_l4_q3',
    'quiz_c22_l4_q5',
    'quiz_c22_l4_q9',
  ]);
  // Selects answers with a character outside printable ASCII. The root sign does not count here,
  // since its reference is written in ASCII letters.
  const beyondAscii = all.filter(({ r }) => /[^\x20-\x7e]/.test(r.answer)).map(({ screen }) => screen);
  assert.deepEqual(beyondAscii, ['quiz_c22_l2_q7']);
  assert.equal(all.find(({ screen }) => screen === 'quiz_c22_l2_q7')?.r.answer.match(/\u2013/g)?.length, 1);
  for (const { r, screen } of all) {
    for (const t of [r.text, ...r.options, r.answer]) {
      // The lookahead lets an ampersand through only where it begins the root reference, so the
      // search for '&' above finds root signs and nothing else.
      assert.doesNotMatch(t, /<|&(?!radic;)/, `${screen}: ${t}`);
    }
  }
});

test('the intercardinal answers use every way of joining the two words, in both cases', () => {
  const joints = new Set<string>();
  const seconds = new Set<string>();
  for (const { r } of all) {
    // The joint must be followed directly by a letter, so for "South- west" the bare hyphen is
    // tried, fails at the blank, and the hyphen with its blank is captured. Answers of any other
    // form do not match and are skipped.
    const m = r.answer.trim().match(/^(?:North|South)(-|- | - |\u2013 | )([A-Za-z])/);
    if (!m) continue;
    joints.add(m[1] as string);
    seconds.add(m[2] === (m[2] as string).toUpperCase() ? 'capital' : 'lower');
  }
  // Both sides are sorted, so the order in which the joints turn up does not matter, but each of
  // the five must occur in at least one answer.
  assert.deepEqual([...joints].sort(), [' ', ' - ', '-', '- ', '\u2013 '].sort());
  assert.deepEqual([...seconds].sort(), ['capital', 'lower']);
});

test('the correct options of each stage stand at all four places', () => {
  chapter.stages.forEach((stage, l) => {
    const counts = PLACES.map((p) => stage.filter((r) => r.correct === p).length);
    assert.ok(counts.every((c) => c >= 2), `stage ${l + 1}: ${counts}`);
  });
});
