import type { StageData } from '../../engine/question';

// Permutations and Combinations, stage 2: two-step problems on repeated letters, powers, selections with conditions
const stage: StageData = [
  // 1. nP2 = n(n - 1) = 42 = 7 × 6, so n = 7.
  // Result: 7.
  {
    text: 'If <sup>n</sup>P<sub>2</sub> = 42, what is the value of n?',
    options: ['7', '6', '8', '5'],
    correct: 'a',
    answer: '7',
  },
  // 2. BALLOON has 7 letters with L twice and O twice: 7! / (2! × 2!) = 5040 / 4 = 1260.
  // Result: 1260.
  {
    text: 'In how many different ways can the letters of the word BALLOON be arranged?',
    options: ['5040', '2520', '1260', '630'],
    correct: 'c',
    answer: '1260',
  },
  // 3. nCr = nCs with r ≠ s only when r + s = n, so n = 4 + 5 = 9.
  // Result: 9.
  {
    text: 'If <sup>n</sup>C<sub>4</sub> = <sup>n</sup>C<sub>5</sub>, what is the value of n?',
    options: ['1', '9', '5', '8'],
    correct: 'b',
    answer: '9',
  },
  // 4. Each of the 4 rings can show any of its 6 letters independently: 6 × 6 × 6 × 6 = 6^4.
  // Result: 6^4.
  {
    text: 'A suitcase lock has 4 rings, and each ring carries the same 6 letters. How many different 4-letter settings of the rings are possible?',
    options: ['4<sup>6</sup>', '6<sup>3</sup>', '4<sup>4</sup>', '6<sup>4</sup>'],
    correct: 'd',
    answer: '6<sup>4</sup>',
  },
  // 5. Each of the 5 letters goes into any of the 3 boxes: 3 × 3 × 3 × 3 × 3 = 3^5.
  // Result: 3^5.
  {
    text: 'In how many ways can 5 different letters be posted in 3 post boxes, if any box may receive any number of letters?',
    options: ['5<sup>3</sup>', '2<sup>5</sup>', '3<sup>5</sup>', '3<sup>4</sup>'],
    correct: 'c',
    answer: '3<sup>5</sup>',
  },
  // 6. An answer is wrong in 4 - 1 = 3 ways for each of the 7 questions: 3^7.
  // Result: 3^7.
  {
    text: 'A test has 7 multiple-choice questions, each with 4 choices of which exactly one is right. In how many ways can a student answer every question so that all 7 answers are wrong?',
    options: ['3<sup>7</sup>', '4<sup>7</sup>', '7<sup>3</sup>', '3<sup>6</sup>'],
    correct: 'a',
    answer: '3<sup>7</sup>',
  },
  // 7. Every question gets one of 2 marks, True or False, none left blank: 2^12.
  // Result: 2^12.
  {
    text: 'A quiz has 12 questions, each to be marked either True or False, and no question may be left unmarked. How many different answer sheets are possible?',
    options: ['12<sup>2</sup>', '2<sup>11</sup>', '3<sup>12</sup>', '2<sup>12</sup>'],
    correct: 'd',
    answer: '2<sup>12</sup>',
  },
  // 8. Men: 6C3 = 20; women: 5C2 = 10; both choices together: 20 × 10 = 200.
  // Result: 200.
  {
    text: 'A committee of 5 is to be formed from 6 men and 5 women so that it has exactly 3 men and 2 women. In how many ways can this be done?',
    options: ['30', '200', '462', '150'],
    correct: 'b',
    answer: '200',
  },
  // 9. The thousands digit must be 6, 7, 8 or 9 (4 ways); the other three places take 5 × 4 × 3 = 60 ways.
  // 4 × 60 = 240. Result: 240.
  {
    text: 'How many 4-digit numbers greater than 6000 can be formed from the digits 2, 4, 6, 7, 8 and 9, if no digit is repeated?',
    options: ['240', '360', '180', '864'],
    correct: 'a',
    answer: '240',
  },
  // 10. Two different letters from 5: 5 × 4 = 20; two different digits from 10: 10 × 9 = 90.
  // 20 × 90 = 1800. Result: 1800.
  {
    text: 'A code is made of 2 different letters chosen from A, B, C, D and E, followed by 2 different digits chosen from 0 to 9. How many such codes are possible?',
    options: ['2500', '2000', '1800', '900'],
    correct: 'c',
    answer: '1800',
  },
];

export default stage;
