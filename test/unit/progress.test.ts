/*
 * Checks the counts and the resume target that are worked out from the attempt flags in a store.
 * The tests seed an in-memory store through the same key builder the app uses, then compare
 * counts, percentages or the name of the screen to open. The scans for the standings take in short
 * stages, while the rule for resuming a chapter passes over them, so the same attempt can matter
 * to one and not to the other.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { memoryStore } from '../../src/platform/store';
import { allQuestions } from '../../src/shell/catalogue';
import { questionScreen, recordKey, type QuestionKey } from '../../src/shell/keys';
import { attemptedInChapter, attemptedOverall, resumeTarget, standingsPercent } from '../../src/shell/progress';

const attempts = (keys: QuestionKey[], value = '1') =>
  Object.fromEntries(keys.map((k) => [recordKey(k, 'attempt'), value]));

// Zero gives null and not "0.00", so a caller must handle having no text. With 715 attempts the
// sum is 715 × 0.14 = 100.10, which shows that nothing stops at 100.
test('standings text: 0.14 for each attempted question, two decimals, uncapped', () => {
  const cases: [number, string | null][] = [
    [0, null],
    [1, '0.14'],
    [5, '0.70'],
    [10, '1.40'],
    [100, '14.00'],
    [715, '100.10'],
    [1117, '156.38'],
  ];
  for (const [n, text] of cases) assert.equal(standingsPercent(n), text, `${n}`);
});

test('attempt counts read the number test over the full scan bounds', () => {
  const store = memoryStore({
    ...attempts([
      { chapter: 1, stage: 9, question: 7 }, // a short stage counts
      { chapter: 2, stage: 1, question: 1 },
    ]),
    Ch2_l1_q2_attempt: '0',
    Ch2_l1_q3_skip: '1', // skipped only: no attempt
    Ch18_l1_q1_attempt: '1', // never written by the app, but inside the bounds
  });
  assert.equal(attemptedInChapter(store, 1), 1);
  assert.equal(attemptedInChapter(store, 2), 1);
  // One attempt each from chapters 1, 2 and 18. The flag stored as "0" is present but fails the
  // number test, and the lone skip has no attempt flag.
  assert.equal(attemptedOverall(store), 3);
  assert.equal(attemptedOverall(memoryStore(attempts(allQuestions()))), 1117);
});

test('the standings and statistics scan reads the 2,700 attempt keys of its bounds, each once, by get alone', () => {
  const read: string[] = [];
  const store = memoryStore(attempts(allQuestions()));
  // The object passed in has only a get, so a scan that tried any other store method would throw.
  // The comma expression notes the key first and then returns the real value.
  assert.equal(attemptedOverall({ get: (key) => (read.push(key), store.get(key)) }), 1117);
  const expected: string[] = [];
  for (let chapter = 1; chapter <= 27; chapter++) {
    for (let stage = 1; stage <= 10; stage++) {
      for (let question = 1; question <= 10; question++) expected.push(recordKey({ chapter, stage, question }, 'attempt'));
    }
  }
  // Comparing the ordered lists also fixes the order, with the question changing fastest, and
  // would reveal a key read twice.
  assert.deepEqual(read, expected);
});

test('resume rule: where a chapter tile opens', () => {
  const k = (chapter: number, stage: number, question: number) => ({ chapter, stage, question });
  const range = (chapter: number, stage: number, from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => k(chapter, stage, from + i));
  // The tile opens one past the furthest attempt in the full stages: stage 3 question 5 leads to
  // question 6, and question 10 leads to the next stage. Without an attempt on the very first
  // question it opens there, whatever follows. Attempts in a short stage are ignored, so chapter 4
  // still opens stage 6 at question 1 although question 2 was attempted. After the last stage
  // comes the next chapter with questions: 17 leads to 20, and 24 wraps round to 1.
  const cases: [number, QuestionKey[], string][] = [
    [2, [], 'quiz_c2_l1_q1'],
    [2, range(2, 1, 1, 3), 'quiz_c2_l1_q4'],
    [2, [k(2, 1, 1), k(2, 3, 5)], 'quiz_c2_l3_q6'],
    [2, range(2, 1, 2, 9), 'quiz_c2_l1_q1'],
    [2, [k(2, 1, 1), k(2, 2, 5)], 'quiz_c2_l2_q6'],
    [2, [k(2, 1, 1), k(2, 1, 10)], 'quiz_c2_l2_q1'],
    [1, [k(1, 1, 1), k(1, 8, 10)], 'quiz_c1_l9_q1'],
    [1, [k(1, 1, 1), k(1, 2, 4), k(1, 9, 3)], 'quiz_c1_l2_q5'],
    [1, [k(1, 9, 1), k(1, 9, 7)], 'quiz_c1_l1_q1'],
    [1, [k(1, 1, 1), k(1, 4, 10)], 'quiz_c1_l5_q1'],
    [16, [k(16, 1, 1), k(16, 4, 10)], 'quiz_c16_l5_q1'],
    [3, [k(3, 1, 1), k(3, 5, 10)], 'quiz_c4_l1_q1'],
    [4, [k(4, 1, 1), k(4, 5, 10), k(4, 6, 2)], 'quiz_c4_l6_q1'],
    [17, [k(17, 1, 1), k(17, 5, 10)], 'quiz_c20_l1_q1'],
    [24, [k(24, 1, 1), k(24, 5, 10)], 'quiz_c1_l1_q1'],
  ];
  for (const [chapter, keys, target] of cases) {
    const store = memoryStore(attempts(keys));
    const before = store.dump();
    assert.equal(questionScreen(resumeTarget(store, chapter)), target, JSON.stringify(keys));
    assert.deepEqual(store.dump(), before, 'the rule writes nothing');
  }
});

test('resume rule: a skipped first question sends the tile back to it', () => {
  const store = memoryStore({ Ch2_l1_q1_skip: '1', ...attempts([{ chapter: 2, stage: 3, question: 4 }]) });
  assert.equal(questionScreen(resumeTarget(store, 2)), 'quiz_c2_l1_q1');
});

test('standings over a store: a short-stage attempt and an answered-then-skipped question count', () => {
  const store = memoryStore({
    Ch11_l6_q3_attempt: '1', // short stage, never scanned by a tile
    Ch2_l1_q4_attempt: '1',
    Ch2_l1_q4_ans: '0',
    Ch2_l1_q4_skip: '1', // skipped after the answer
    Ch2_l1_q5_skip: '1', // skipped only
  });
  // Two attempt flags count, 2 × 0.14 = 0.28; the answer and skip flags change nothing.
  assert.equal(standingsPercent(attemptedOverall(store)), '0.28');
  assert.equal(standingsPercent(attemptedOverall(memoryStore())), null);
});
