import type { StageData } from '../../engine/question';

// Fractions, ordering, HCF and LCM with remainders, divisors, powers and series, two or three steps each
const stage: StageData = [
  // 21. x = 0.3636...; 100x − x = 36, so x = 36/99.
  //     Dividing by 9: 4/11.
  {
    text: 'Express the recurring decimal 0.363636... (the block 36 repeating without end) as a fraction in its lowest terms.',
    options: ['9/25', '2/5', '4/111', '4/11'],
    correct: 'd',
    answer: ' 4/11',
  },
  // 22. The factors are 2/3 × 3/4 × 4/5 × ... × 9/10; every middle term cancels.
  //     Left: 2/10 = 1/5.
  {
    text: 'What is the value of (1 − 1/3)(1 − 1/4)(1 − 1/5) ... (1 − 1/10), where the product takes every whole number from 3 to 10?',
    options: ['1/5', '1/10', '2/9', '9/10'],
    correct: 'a',
    answer: '1/5 ',
  },
  // 23. Over the common denominator 120: 3/5 = 72/120, 5/8 = 75/120, 7/12 = 70/120.
  //     Ascending: 70, 72, 75, i.e. 7/12, 3/5, 5/8.
  {
    text: 'Arrange the fractions 3/5, 5/8 and 7/12 in ascending order.',
    options: ['3/5,5/8,7/12', '5/8,3/5,7/12', '7/12,3/5,5/8', '3/5,7/12,5/8'],
    correct: 'c',
    answer: '7/12,3/5,5/8',
  },
  // 24. Such numbers are (a multiple of LCM(16, 24, 36)) + 5; LCM = 2^4 × 3^2 = 144.
  //     Candidates 5, 149, 293, ...; the least with three digits is 149.
  {
    text: 'What is the least three-digit number that leaves a remainder of 5 when divided by each of 16, 24 and 36?',
    options: ['139', '149', '144', '293'],
    correct: 'b',
    answer: ' 149',
  },
  // 25. 360 = 2^3 × 3^2 × 5: all divisors (3+1)(2+1)(1+1) = 24; odd ones (2+1)(1+1) = 6.
  //     Even divisors = 24 − 6 = 18.
  {
    text: 'How many of the divisors of 360 are even numbers?',
    options: ['24', '6', '18', '12'],
    correct: 'c',
    answer: '18 ',
  },
  // 26. The divisor divides 398 − 7 = 391, 436 − 11 = 425 and 542 − 15 = 527.
  //     391 = 17 × 23, 425 = 17 × 25, 527 = 17 × 31; HCF = 17 (greater than every remainder).
  {
    text: 'What is the largest number that divides 398, 436 and 542 leaving remainders 7, 11 and 15 respectively?',
    options: ['17', '23', '34', '13'],
    correct: 'a',
    answer: ' 17',
  },
  // 27. 243 = 3^5 and 9^2 = 3^4, so the right side is 3^(5+4) = 3^9.
  //     x + 2 = 9, x = 7.
  {
    text: 'If 3<sup>x + 2</sup> = 243 × 9<sup>2</sup>, what is the value of x?',
    options: ['9', '5', '11', '7'],
    correct: 'd',
    answer: '7',
  },
  // 28. Two-digit multiples of 7: 14, 21, ..., 98, that is 7 × 2 to 7 × 14, 13 terms.
  //     Sum = 13 × (14 + 98) ÷ 2 = 13 × 56 = 728.
  {
    text: 'What is the sum of all two-digit numbers that are divisible by 7?',
    options: ['735', '728', '672', '784'],
    correct: 'b',
    answer: ' 728',
  },
  // 29. Divisible by 3: 166; by 5: 100; by both (by 15): 33.
  //     By 3 or 5 = 166 + 100 − 33 = 233.
  {
    text: 'How many whole numbers from 1 to 500 (both included) are divisible by 3 or by 5?',
    options: ['233', '266', '33', '234'],
    correct: 'a',
    answer: '233 ',
  },
  // 30. 1^2 + 2^2 + ... + n^2 = n(n + 1)(2n + 1)/6; with n = 20: 20 × 21 × 41 ÷ 6.
  //     = 17220 ÷ 6 = 2870.
  {
    text: 'What is the value of 1<sup>2</sup> + 2<sup>2</sup> + 3<sup>2</sup> + ... + 20<sup>2</sup>?',
    options: ['2470', '3311', '210', '2870'],
    correct: 'd',
    answer: ' 2870',
  },
];

export default stage;
