import type { StageData } from '../../engine/question';

// Number system basics, one step each: place value, HCF and LCM, decimals, powers, divisibility, divisors, series
const stage: StageData = [
  // 1. 5,73,482 = 5 lakh 73 thousand 482; the 7 stands in the ten-thousands place.
  //    Place value = 7 × 10000 = 70000.
  {
    text: 'What is the place value of the digit 7 in the number 5,73,482?',
    options: ['7', '7000', '70000', '700000'],
    correct: 'c',
    answer: ' 70000',
  },
  // 2. 36 = 2^2 × 3^2, 60 = 2^2 × 3 × 5; HCF takes the lowest common powers = 2^2 × 3 = 12.
  {
    text: 'What is the HCF of 36 and 60?',
    options: ['12', '6', '18', '180'],
    correct: 'a',
    answer: '12 ',
  },
  // 3. 12 = 2^2 × 3, 18 = 2 × 3^2; LCM takes the highest powers = 2^2 × 3^2 = 36.
  {
    text: 'What is the LCM of 12 and 18?',
    options: ['6', '72', '216', '36'],
    correct: 'd',
    answer: ' 36',
  },
  // 4. 7/8 = 7 × 125 / 1000 = 875/1000 = 0.875.
  {
    text: 'Express the fraction 7/8 as a decimal.',
    options: ['0.785', '0.875', '0.0875', '0.857'],
    correct: 'b',
    answer: '0.875',
  },
  // 5. 2^10 = 2^5 × 2^5 = 32 × 32 = 1024.
  {
    text: 'What is the value of 2<sup>10</sup>?',
    options: ['1024', '512', '2048', '20'],
    correct: 'a',
    answer: ' 1024',
  },
  // 6. 24 × 15 = 360; the factors have 1 + 2 = 3 decimal places, so 0.360 = 0.36.
  {
    text: 'What is the value of 2.4 × 0.15?',
    options: ['3.6', '0.036', '0.36', '36.0'],
    correct: 'c',
    answer: '0.36 ',
  },
  // 7. 9999 ÷ 12 = 833 remainder 3, so 9999 − 3 = 9996 = 12 × 833.
  {
    text: 'What is the largest 4-digit number that is exactly divisible by 12?',
    options: ['9984', '9996', '9999', '9990'],
    correct: 'b',
    answer: ' 9996',
  },
  // 8. Multiples of 7 up to 300: 7 × 1 to 7 × 42 (7 × 42 = 294, 7 × 43 = 301 > 300).
  //    Count = 42.
  {
    text: 'How many whole numbers from 1 to 300 (both included) are divisible by 7?',
    options: ['43', '41', '44', '42'],
    correct: 'd',
    answer: '42 ',
  },
  // 9. 48 = 2^4 × 3^1; number of divisors = (4 + 1)(1 + 1) = 10.
  {
    text: 'How many divisors does 48 have, counting 1 and 48 itself?',
    options: ['8', '10', '5', '12'],
    correct: 'b',
    answer: '10',
  },
  // 10. Differences 4, 8, 16, 32 double each time (each term = 2 × previous + 1).
  //     Next = 63 + 64 = 127.
  {
    text: 'What is the next number in the series 3, 7, 15, 31, 63, ...?',
    options: ['95', '126', '127', '128'],
    correct: 'c',
    answer: ' 127',
  },
];

export default stage;
