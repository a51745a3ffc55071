import type { StageData } from '../../engine/question';

// Ratios and Proportions, stage 1: one-step work with ratios, compound ratios and proportionals
const stage: StageData = [
  // 1. Put x = 3, y = 2: 2x + 3y = 6 + 6 = 12 and 3x - y = 9 - 2 = 7.
  // Result: 12/7.
  {
    text: 'If x : y = 3 : 2, what is the value of (2x + 3y)/(3x - y)?',
    options: ['12/5', '12/11', '12/7', '12/13'],
    correct: 'c',
    answer: '12/7',
  },
  // 2. Put m = 5, n = 4: 3m - 2n = 15 - 8 = 7 and m + 2n = 5 + 8 = 13.
  // Result: 7/13.
  {
    text: 'Two quantities m and n are such that m/n = 5/4. Find the value of (3m - 2n)/(m + 2n).',
    options: ['7/13', '9/13', '11/13', '5/13'],
    correct: 'a',
    answer: '7/13',
  },
  // 3. Take C = 15: B = 2/3 of 15 = 10, A = 3/5 of 10 = 6.
  // Result: 6 : 10 : 15.
  {
    text: 'Three numbers A, B and C are such that A is 3/5 of B and B is 2/3 of C. Find A : B : C.',
    options: ['10 : 6 : 15', '6 : 10 : 15', '3 : 5 : 2', '6 : 15 : 10'],
    correct: 'b',
    answer: '6 : 10 : 15',
  },
  // 4. A : C = (3 × 6) : (4 × 5) = 18 : 20 = 9 : 10.
  // Result: 9:10.
  {
    text: 'If A : B = 3 : 4 and B : C = 6 : 5, find A : C.',
    options: ['3:5', '10:9', '9:10', 'none'],
    correct: 'c',
    answer: '9:10',
  },
  // 5. P : R = (5 × 3) : (7 × 4) = 15 : 28.
  // Result: 15 : 28.
  {
    text: 'The heights of towers P and Q are in the ratio 5 : 7, and the heights of towers Q and R are in the ratio 3 : 4. What is the ratio of the height of P to the height of R?',
    options: ['15 : 28', '5 : 4', '28 : 15', '21 : 20'],
    correct: 'a',
    answer: '15 : 28',
  },
  // 6. a : d = (2 × 4 × 6) : (3 × 5 × 7) = 48 : 105 = 16 : 35.
  // Result: 16:35.
  {
    text: 'If a : b = 2 : 3, b : c = 4 : 5 and c : d = 6 : 7, what is a : d?',
    options: ['35:16', '16:35', '2:7', '8:21'],
    correct: 'b',
    answer: '16:35',
  },
  // 7. Latha : Nisha = (Latha : Mala) × (Mala : Nisha) = (5 × 2) : (6 × 3) = 10 : 18 = 5 : 9.
  // Result: 5:9.
  {
    text: 'The savings of four sisters Kavya, Latha, Mala and Nisha are such that Kavya : Latha = 3 : 4, Latha : Mala = 5 : 6 and Mala : Nisha = 2 : 3. Find the ratio Latha : Nisha of their savings.',
    options: ['5:12', '9:5', '5:3', '5:9'],
    correct: 'd',
    answer: '5:9',
  },
  // 8. a : b : c = 8 : 12 : 15, so (a + b + c)/(a + c) = 35/23.
  // Result: 35/23.
  {
    text: 'If a : b = 2 : 3 and b : c = 4 : 5, what is the value of (a + b + c)/(a + c)?',
    options: ['23/35', '10/7', '35/23', '12/23'],
    correct: 'c',
    answer: '35/23',
  },
  // 9. 6 : 15 = 14 : x, so x = 15 × 14 / 6 = 35.
  // Result: 35.
  {
    text: 'Find the fourth proportional to 6, 15 and 14.',
    options: ['28', '35', '40', '21'],
    correct: 'b',
    answer: '35',
  },
  // 10. Mean proportional = √(8 × 50) = √400 = 20.
  // Result: 20.
  {
    text: 'Find the mean proportional between 8 and 50.',
    options: ['20', '29', '25', '40'],
    correct: 'a',
    answer: '20',
  },
];

export default stage;
