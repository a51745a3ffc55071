/*
 * Pins down the text formats and tests on which stored progress depends: the names of record keys,
 * the names of question screens in both directions, and the rules that decide whether a stored
 * value counts as set. The tests are tables of inputs and expected results, and stored values are
 * strings or null for a missing key.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  isAbsent,
  parseQuestionScreen,
  passesNumberTest,
  passesTextTest,
  questionScreen,
  recordKey,
} from '../../src/shell/keys';

test('record keys: capital C, lower-case l and q, decimal numbers without leading zeros', () => {
  const cases: [number, number, number, Parameters<typeof recordKey>[1], string][] = [
    [1, 1, 1, 'attempt', 'Ch1_l1_q1_attempt'],
    [10, 2, 7, 'time', 'Ch10_l2_q7_time'],
    [24, 5, 10, 'grade', 'Ch24_l5_q10_grade'],
    [1, 9, 7, 'visit', 'Ch1_l9_q7_visit'],
    [3, 4, 2, 'ans', 'Ch3_l4_q2_ans'],
    [27, 10, 10, 'skip', 'Ch27_l10_q10_skip'],
  ];
  for (const [chapter, stage, question, field, expected] of cases) {
    assert.equal(recordKey({ chapter, stage, question }, field), expected);
  }
});

test('question screen names read back into their keys', () => {
  assert.equal(questionScreen({ chapter: 20, stage: 6, question: 9 }), 'quiz_c20_l6_q9');
  assert.deepEqual(parseQuestionScreen('quiz_c20_l6_q9'), { chapter: 20, stage: 6, question: 9 });
  // A leading zero, a missing part, another prefix, a file ending and chapter 0 must each give
  // null, not a partly read result.
  for (const bad of ['quiz_c01_l1_q1', 'quiz_c1_l1', 'stat_ch1_l1', 'quiz_c1_l1_q1.html', 'quiz_c0_l1_q1']) {
    assert.equal(parseQuestionScreen(bad), null, bad);
  }
});

test('number test passes on a stored 1 and nothing else that the app could meet', () => {
  const cases: [string | null, boolean][] = [
    ['1', true],
    ['0', false],
    [null, false],
    ['', false],
    ['true', false],
    ['2', false],
  ];
  for (const [value, expected] of cases) assert.equal(passesNumberTest(value), expected, String(value));
});

test('text test is exact: "True" and "true " fail', () => {
  assert.equal(passesTextTest('true', 'true'), true);
  assert.equal(passesTextTest('True', 'true'), false);
  assert.equal(passesTextTest('true ', 'true'), false);
  assert.equal(passesTextTest(null, 'true'), false);
  assert.equal(passesTextTest('1', '1'), true);
  // Texts are compared as they stand, so "01" is not taken as the number 1.
  assert.equal(passesTextTest('01', '1'), false);
});

test('absence test: only null is absent, an empty text is present', () => {
  assert.equal(isAbsent(null), true);
  // Absence must be tested against null itself; a falsy check would treat a stored empty text as
  // missing.
  assert.equal(isAbsent(''), false);
  assert.equal(isAbsent('0'), false);
});
