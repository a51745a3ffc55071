/*
 * Builds a valid chapter, breaks one thing at a time and looks for the matching message in the
 * list of problems. Validation returns texts and an empty list means success, so the tests can
 * match faults by pattern. Chapter 2 is used because its shape in the catalogue is simple, which
 * keeps faults of shape apart from faults in a record.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ChapterData, QuestionRecord, StageData } from '../../src/engine/question';
import { markupProblems, validateChapter, validateChapters } from '../../src/engine/validate';

/**
 * The leading space in the answer is deliberate here: it has to pass.
 */
const good: QuestionRecord = { text: 'What is 2 + 2?', options: ['3', '4', '5', '6'], correct: 'b', answer: ' 4' };
/**
 * The entries all point to the same record, so a test must replace an entry and not alter it.
 */
const stage = (n: number, record: QuestionRecord = good): StageData => Array.from({ length: n }, () => record);
/** Chapter 2 has five stages of ten. */
const ages = (override: (stages: StageData[]) => void = () => {}): ChapterData => {
  // New arrays on every call, so an override can remove or swap stages without affecting other
  // tests.
  const stages = [stage(10), stage(10), stage(10), stage(10), stage(10)];
  override(stages);
  return { chapter: 2, stages };
};

test('a well-formed chapter passes', () => {
  assert.deepEqual(validateChapter(ages()), []);
});

test('each fault is reported with the screen it belongs to', () => {
  const withRecord = (r: Partial<QuestionRecord> & Record<string, unknown>) =>
    ages((s) => {
      // Three good records, the faulty one and six more keep the stage at ten, and put the fault
      // at stage 3, question 4, the screen the patterns name.
      s[2] = [...stage(3), { ...good, ...r } as QuestionRecord, ...stage(6)];
    });
  const cases: [ChapterData, RegExp][] = [
    [ages((s) => s.pop()), /chapter 2: has 4 stages, the catalogue 5/],
    [ages((s) => (s[4] = stage(9))), /chapter 2 stage 5: has 9 questions, the catalogue 10/],
    [withRecord({ correct: 'e' as never }), /quiz_c2_l3_q4: correct place "e"/],
    [withRecord({ options: ['3', '4', ' 4 ', '6'] }), /quiz_c2_l3_q4: options \(b\) and \(c\) are identical/],
    [withRecord({ options: ['3', '4', '  ', '6'] }), /quiz_c2_l3_q4: option \(c\) is empty/],
    [withRecord({ options: ['3', '4', '5'] as never }), /quiz_c2_l3_q4: needs 4 options, has 3/],
    [withRecord({ answer: '  ' }), /quiz_c2_l3_q4: empty answer text/],
    [withRecord({ text: '' }), /quiz_c2_l3_q4: empty question text/],
    [withRecord({ text: 'x<sup>2 + 1' }), /quiz_c2_l3_q4: question text: <sup> not closed/],
    [withRecord({ answer: '<script>alert(1)</script>' }), /quiz_c2_l3_q4: answer text: tag <script> is not allowed/],
    [{ chapter: 18, stages: [] }, /chapter 18: not a chapter with questions/],
  ];
  for (const [data, pattern] of cases) {
    const problems = validateChapter(data);
    // One match is enough, as a fault may bring other problems with it.
    assert.ok(problems.some((p) => pattern.test(p)), `${pattern} in ${JSON.stringify(problems)}`);
  }
});

test('an empty answer passes only where the chapter allows it', () => {
  const empty = { ...good, answer: '' };
  const data = ages((s) => (s[0] = stage(10, empty)));
  // One problem for each of the ten questions in the changed stage.
  assert.equal(validateChapter(data).length, 10);
  assert.deepEqual(validateChapter({ ...data, answersMayBeEmpty: true }), []);
});

test('a chapter given twice is rejected', () => {
  assert.ok(validateChapters([ages(), ages()]).some((p) => /given twice/.test(p)));
});

test('markup: exponents and subscripts pass, stray tags and brackets do not', () => {
  assert.deepEqual(markupProblems('2<sup>10</sup> * 3<sub>2</sub><br>x'), []);
  assert.deepEqual(markupProblems('a &lt; b'), []);
  // A bare bracket is a fault even where no tag follows; the escaped form above passes.
  assert.notDeepEqual(markupProblems('a < b'), []);
  assert.notDeepEqual(markupProblems('<sup>2</sub>'), []);
  assert.notDeepEqual(markupProblems('<img src=x onerror=alert(1)>'), []);
});
