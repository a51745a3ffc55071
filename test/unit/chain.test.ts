/*
 * Checks the order in which one question screen leads to the next, first at chosen borders and
 * then by walking the whole chain. Screens are compared by name, so parsing and formatting of the
 * names are exercised on each step too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { successor } from '../../src/engine/chain';
import { allQuestions } from '../../src/shell/catalogue';
import { parseQuestionScreen, questionScreen } from '../../src/shell/keys';

/**
 * Goes from name to key, to the following key, and back to a name. A name that does not parse
 * fails here with the name as its message.
 */
const next = (name: string): string => {
  const key = parseQuestionScreen(name);
  assert.ok(key, name);
  return questionScreen(successor(key));
};

test('successor within a stage, across stages and across chapters', () => {
  // Short last stages matter most: quiz_c1_l9_q7 must lead to chapter 2, not to a question 8. The
  // last case closes the ring.
  const cases: [string, string][] = [
    ['quiz_c10_l1_q9', 'quiz_c10_l1_q10'],
    ['quiz_c10_l1_q10', 'quiz_c10_l2_q1'],
    ['quiz_c1_l8_q10', 'quiz_c1_l9_q1'],
    ['quiz_c1_l9_q6', 'quiz_c1_l9_q7'],
    ['quiz_c1_l9_q7', 'quiz_c2_l1_q1'],
    ['quiz_c2_l5_q10', 'quiz_c3_l1_q1'],
    ['quiz_c3_l5_q10', 'quiz_c4_l1_q1'],
    ['quiz_c4_l5_q10', 'quiz_c4_l6_q1'],
    ['quiz_c4_l6_q6', 'quiz_c5_l1_q1'],
    ['quiz_c5_l5_q10', 'quiz_c6_l1_q1'],
    ['quiz_c6_l5_q10', 'quiz_c7_l1_q1'],
    ['quiz_c7_l5_q10', 'quiz_c8_l1_q1'],
    ['quiz_c8_l5_q10', 'quiz_c9_l1_q1'],
    ['quiz_c9_l5_q10', 'quiz_c10_l1_q1'],
    ['quiz_c10_l6_q10', 'quiz_c11_l1_q1'],
    ['quiz_c11_l6_q3', 'quiz_c12_l1_q1'],
    ['quiz_c12_l6_q4', 'quiz_c13_l1_q1'],
    ['quiz_c13_l5_q10', 'quiz_c14_l1_q1'],
    ['quiz_c14_l5_q10', 'quiz_c15_l1_q1'],
    ['quiz_c15_l5_q10', 'quiz_c16_l1_q1'],
    ['quiz_c16_l4_q10', 'quiz_c16_l5_q1'],
    ['quiz_c16_l5_q8', 'quiz_c17_l1_q1'],
    ['quiz_c17_l5_q10', 'quiz_c20_l1_q1'],
    ['quiz_c20_l6_q9', 'quiz_c22_l1_q1'],
    ['quiz_c22_l5_q10', 'quiz_c23_l1_q1'],
    ['quiz_c23_l5_q10', 'quiz_c24_l1_q1'],
    ['quiz_c24_l5_q10', 'quiz_c1_l1_q1'],
  ];
  for (const [from, to] of cases) assert.equal(next(from), to, from);
});

test('following the chain from the first screen visits all 1,117 questions once and returns', () => {
  const start = 'quiz_c1_l1_q1';
  const seen = new Set<string>();
  let at = start;
  do {
    assert.ok(!seen.has(at), `visited twice: ${at}`);
    seen.add(at);
    at = next(at);
  } while (at !== start && seen.size <= 1117);
  assert.equal(seen.size, 1117);
  // A set keeps insertion order, so this compares the order of the walk, not just its members.
  assert.deepEqual([...seen], allQuestions().map(questionScreen));
});

test('keys outside the bank have no successor', () => {
  // One key past the end of a short stage, one in a chapter without questions and one past the
  // last stage.
  for (const key of [
    { chapter: 1, stage: 9, question: 8 },
    { chapter: 18, stage: 1, question: 1 },
    { chapter: 2, stage: 6, question: 1 },
  ]) {
    assert.throws(() => successor(key), RangeError);
  }
});
