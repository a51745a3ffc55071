/*
 * Pins the shape of the question catalogue: which chapters hold questions, how many stages and
 * questions each has, and how chapters follow one another. The expected figures are written out by
 * hand rather than derived from the catalogue, so a change to its data shows up here. Totals, rows
 * per chapter and single keys overlap on purpose: a slip that cancels out in a sum is still caught
 * in a row.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import {
  ADVERTISED_QUESTION_COUNT,
  allChapters,
  allQuestions,
  chaptersWithQuestions,
  firstQuestion,
  hasQuestions,
  headerTitle,
  isQuestion,
  lastQuestion,
  nextChapter,
  questionCount,
  questionsInStage,
  stageCount,
  tileStageCount,
} from '../../src/shell/catalogue';
import { questionScreen } from '../../src/shell/keys';

test('totals: 21 chapters with questions, 114 stages, 1,117 questions, 6 short stages', () => {
  const withQ = chaptersWithQuestions();
  assert.equal(allChapters().length, 27);
  assert.equal(withQ.length, 21);
  assert.equal(withQ.reduce((n, c) => n + c.stages.length, 0), 114);
  // A full stage has ten questions, so 114 stages would give 1,140. The six short ones lack 3, 4,
  // 7, 6, 2 and 1 questions (chapters 1, 4, 11, 12, 16 and 20), 23 in all, which leaves 1,117.
  assert.equal(withQ.reduce((n, c) => n + questionCount(c.number), 0), 1117);
  assert.equal(allQuestions().length, 1117);
  assert.equal(withQ.flatMap((c) => c.stages.filter((q) => q < 10)).length, 6);
  // The advertised figure is a constant of its own and does not follow the real count of 1,117.
  assert.equal(ADVERTISED_QUESTION_COUNT, 1400);
});

test('chapter order of the tiles and the chain', () => {
  assert.deepEqual(
    chaptersWithQuestions().map((c) => c.number),
    [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 20, 22, 23, 24],
  );
  // The complement of the list above: together the two hold each number from 1 to 27 once.
  assert.deepEqual(
    allChapters().filter((c) => !hasQuestions(c.number)).map((c) => c.number),
    [18, 19, 21, 25, 26, 27],
  );
});

test('per chapter: stages, tile stage count, questions, first and last screen, next chapter', () => {
  // chapter, stages, tile count, questions, last screen, next chapter
  const rows: [number, number, number, number, string, number][] = [
    [1, 9, 8, 87, 'quiz_c1_l9_q7', 2],
    [2, 5, 5, 50, 'quiz_c2_l5_q10', 3],
    [3, 5, 5, 50, 'quiz_c3_l5_q10', 4],
    [4, 6, 5, 56, 'quiz_c4_l6_q6', 5],
    [5, 5, 5, 50, 'quiz_c5_l5_q10', 6],
    [6, 5, 5, 50, 'quiz_c6_l5_q10', 7],
    [7, 5, 5, 50, 'quiz_c7_l5_q10', 8],
    [8, 5, 5, 50, 'quiz_c8_l5_q10', 9],
    [9, 5, 5, 50, 'quiz_c9_l5_q10', 10],
    [10, 6, 6, 60, 'quiz_c10_l6_q10', 11],
    [11, 6, 5, 53, 'quiz_c11_l6_q3', 12],
    [12, 6, 5, 54, 'quiz_c12_l6_q4', 13],
    [13, 5, 5, 50, 'quiz_c13_l5_q10', 14],
    [14, 5, 5, 50, 'quiz_c14_l5_q10', 15],
    [15, 5, 5, 50, 'quiz_c15_l5_q10', 16],
    [16, 5, 4, 48, 'quiz_c16_l5_q8', 17],
    [17, 5, 5, 50, 'quiz_c17_l5_q10', 20],
    [20, 6, 5, 59, 'quiz_c20_l6_q9', 22],
    [22, 5, 5, 50, 'quiz_c22_l5_q10', 23],
    [23, 5, 5, 50, 'quiz_c23_l5_q10', 24],
    [24, 5, 5, 50, 'quiz_c24_l5_q10', 1],
  ];
  // In these rows the tile count equals the number of full stages. Chapter 1 has eight stages of
  // ten and one of seven, so 9 stages, 8 on the tile and 87 questions; chapter 10 has six full
  // stages and shows 6.
  for (const [n, stages, tile, questions, last, next] of rows) {
    assert.equal(stageCount(n), stages, `stages of ${n}`);
    assert.equal(tileStageCount(n), tile, `tile stage count of ${n}`);
    assert.equal(questionCount(n), questions, `questions of ${n}`);
    assert.equal(questionScreen(firstQuestion(n)), `quiz_c${n}_l1_q1`);
    assert.equal(questionScreen(lastQuestion(n)), last);
    // The order skips chapters without questions, so 17 leads to 20 and 20 to 22, and it wraps
    // from 24 to 1.
    assert.equal(nextChapter(n), next, `next after ${n}`);
  }
});

test('chapters without questions have no stages, no first screen and no place in the order', () => {
  for (const n of [18, 19, 21, 25, 26, 27]) {
    assert.equal(hasQuestions(n), false);
    assert.equal(stageCount(n), 0);
    assert.equal(questionCount(n), 0);
    // Asking about a key or a count is allowed for an empty chapter and gives false or 0. Asking
    // for its first question or its successor throws, as there is no value to return.
    assert.equal(isQuestion({ chapter: n, stage: 1, question: 1 }), false);
    assert.throws(() => firstQuestion(n));
    assert.throws(() => nextChapter(n));
  }
});

test('short stages end early and nothing lies beyond a chapter', () => {
  // Most cases come in pairs around a limit: stage 9 of chapter 1 ends at question 7, so 7 exists
  // and 8 does not. Questions count from 1, so 0 is refused, and chapters 0 and 28 lie just
  // outside the range.
  const cases: [number, number, number, boolean][] = [
    [1, 9, 7, true],
    [1, 9, 8, false],
    [1, 10, 1, false],
    [11, 6, 3, true],
    [11, 6, 4, false],
    [16, 5, 8, true],
    [16, 5, 9, false],
    [10, 6, 10, true],
    [10, 7, 1, false],
    [2, 1, 0, false],
    [0, 1, 1, false],
    [28, 1, 1, false],
  ];
  for (const [chapter, stage, question, exists] of cases) {
    assert.equal(isQuestion({ chapter, stage, question }), exists, `${chapter}/${stage}/${question}`);
  }
  assert.equal(questionsInStage(4, 6), 6);
  assert.equal(questionsInStage(12, 6), 4);
  assert.equal(questionsInStage(20, 6), 9);
});

test('names as the tiles, the topic list and the question headers show them', () => {
  // Built from all chapters, since chapter 26 has a name although it has no questions.
  const byNumber = new Map(allChapters().map((c) => [c.number, c]));
  assert.equal(byNumber.get(16)?.name, 'Permutations and Combinations');
  assert.equal(byNumber.get(16)?.listName, 'Permutations & Combinations');
  assert.equal(byNumber.get(26)?.name, 'Seating Arrangment');
  assert.equal(headerTitle(11), 'Percentage');
  assert.equal(headerTitle(10), 'Ratios and Proportions');
  assert.equal(headerTitle(1), 'Number System');
  const tiles = chaptersWithQuestions().map((c) => `${tileStageCount(c.number)} Levels`);
  // Comparing sets ignores order and repeats: what counts is that no other label occurs. Chapter 1
  // alone gives 8 and chapter 16 alone gives 4.
  assert.deepEqual(new Set(tiles), new Set(['8 Levels', '6 Levels', '5 Levels', '4 Levels']));
});
