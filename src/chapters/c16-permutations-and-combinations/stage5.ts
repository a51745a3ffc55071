import type { StageData } from '../../engine/question';

// Permutations and Combinations, stage 5: garlands, gaps, identical objects, derangements and groupings
const stage: StageData = [
  // 1. A circle of 8 gives (8 - 1)! = 7!; a garland can be turned over, so each look is counted twice.
  // 7! / 2 = 2520. Result: 7! / 2.
  {
    text: 'In how many ways can 8 flowers of different colours be strung into a garland? (A garland can be rotated and also turned over.)',
    options: ['8&excl; / 2', '6&excl; / 2', '7&excl; / 2', '8&excl; / 8'],
    correct: 'c',
    answer: '7&excl; / 2',
  },
  // 2. Odd places 1st, 3rd, 5th, 7th take the odd digits 1, 3, 5, 7: 4!.
  // Even places take 2, 4, 6: 3!. Result: 4! * 3!.
  {
    text: 'Seven-digit numbers are formed using each of the digits 1 to 7 exactly once. In how many of them do the odd digits occupy the odd places (1st, 3rd, 5th and 7th from the left)?',
    options: ['4&excl; * 3&excl;', '4&excl; * 4&excl;', '3&excl; * 3&excl;', '5&excl; * 2&excl;'],
    correct: 'a',
    answer: '4&excl; * 3&excl;',
  },
  // 3. Boys in a row: 6!; they leave 7 gaps (ends included), choose 4 of them: 7C4; order the girls: 4!.
  // 6! × 7C4 × 4! = 604800. Result: 6! * 7C4 * 4!.
  {
    text: 'In how many ways can 6 boys and 4 girls stand in a row so that no two girls stand next to each other?',
    options: [
      '6&excl; *<sup>6</sup>C<sub>4</sub> * 4&excl;',
      '6&excl; *<sup>5</sup>C<sub>4</sub> * 4&excl;',
      '6&excl; *<sup>10</sup>C<sub>4</sub> * 4&excl;',
      '6&excl; *<sup>7</sup>C<sub>4</sub> * 4&excl;',
    ],
    correct: 'd',
    answer: '6&excl; *<sup>7</sup>C<sub>4</sub> * 4&excl;',
  },
  // 4. Put 8 balls in a line and place 2 dividers in the 7 inner gaps: 7C2 = 21.
  // Result: 21.
  {
    text: 'In how many ways can 8 identical balls be put into 3 different boxes so that no box is left empty?',
    options: ['45', '21', '56', '28'],
    correct: 'b',
    answer: '21',
  },
  // 5. (i) 7C3 × 5C2 = 350; (ii) 350 + 7C4 × 5C1 + 7C5 = 350 + 175 + 21 = 546;
  // (iii) 12C5 - 175 - 21 = 792 - 196 = 596. Result: 350,546,596.
  {
    text: 'A committee of 5 is to be chosen from 7 men and 5 women. In how many ways can it be chosen if it has (i) exactly 3 men, (ii) at least 3 men, (iii) at most 3 men? Give the three counts in that order.',
    options: ['350,546,596', '350,546,246', '350,371,596', '210,546,596'],
    correct: 'a',
    answer: '350,546,596',
  },
  // 6. All 4-digit numbers: 9000; with four different digits: 9 × 9 × 8 × 7 = 4536.
  // 9000 - 4536 = 4464. Result: 4464.
  {
    text: 'How many 4-digit numbers (from 1000 to 9999) have at least one digit that appears more than once?',
    options: ['4536', '5976', '4464', '3960'],
    correct: 'c',
    answer: '4464',
  },
  // 7. Derangements of 7: 7! (1 - 1/1! + 1/2! - 1/3! + 1/4! - 1/5! + 1/6! - 1/7!), the first two terms cancelling,
  // = 2520 - 840 + 210 - 42 + 7 - 1 = 1854. Result: 1854.
  {
    text: 'Seven letters are written to seven different people, and an envelope is addressed to each. In how many ways can the letters be put into the envelopes, one letter to each envelope, so that no letter goes into its correct envelope?',
    options: ['3186', '5039', '4320', '1854'],
    correct: 'd',
    answer: '1854',
  },
  // 8. Ordered, named pairs: 6! / (2! × 2! × 2!) = 90; the 3 pairs are not named, so divide by 3!.
  // 90 / 6 = 15. Result: 15.
  {
    text: 'In how many ways can 6 players be split into 3 teams of two for a doubles round, if the teams are not named or ordered?',
    options: ['90', '15', '45', '20'],
    correct: 'b',
    answer: '15',
  },
];

export default stage;
