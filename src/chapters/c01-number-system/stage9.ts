import type { StageData } from '../../engine/question';

// Number system, the hardest of the chapter: fraction slips, factorial remainders, unit digits of sums, divisor counts, LCM with remainders, series, digits
const stage: StageData = [
  // 1. 5/6 − 5/16 = (40 − 15)/48 = 25/48 of the number = 250.
  //    Number = 250 × 48 / 25 = 480.
  {
    text: 'A student was asked to find 5/16 of a number but found 5/6 of it by mistake. His answer was 250 more than the correct answer. What was the number?',
    options: ['400', '150', '480', '300'],
    correct: 'c',
    answer: ' 480',
  },
  // 2. From 4! = 24 onwards every term is a multiple of 12.
  //    Remainder = (1 + 2 + 6) mod 12 = 9.
  {
    text: 'What is the remainder when 1! + 2! + 3! + ... + 100! is divided by 12? (n! is the product 1 × 2 × ... × n.)',
    options: ['9', '0', '3', '1'],
    correct: 'a',
    answer: '9 ',
  },
  // 3. Unit digits of 1^1 to 10^10: 1, 4, 7, 6, 5, 6, 3, 6, 9, 0.
  //    Sum = 47, unit digit 7.
  {
    text: 'What is the unit digit of 1<sup>1</sup> + 2<sup>2</sup> + 3<sup>3</sup> + ... + 10<sup>10</sup>?',
    options: ['5', '3', '9', '7'],
    correct: 'd',
    answer: ' 7',
  },
  // 4. 10800 = 2^4 × 3^3 × 5^2; a multiple of 15 takes 2 to the power 0 to 4, 3 to the power 1 to 3, 5 to the power 1 to 2.
  //    Count = 5 × 3 × 2 = 30.
  {
    text: 'How many of the divisors of 10800 are multiples of 15?',
    options: ['60', '30', '24', '6'],
    correct: 'b',
    answer: '30 ',
  },
  // 5. Each remainder is 3 less than its divisor, so N + 3 is a common multiple of 8, 12, 18, 20.
  //    LCM = 360, least N = 360 − 3 = 357.
  {
    text: 'What is the least number that leaves remainders of 5, 9, 15 and 17 when it is divided by 8, 12, 18 and 20 respectively?',
    options: ['360', '363', '357', '177'],
    correct: 'c',
    answer: ' 357',
  },
  // 6. Pair the terms: (1 − 2) + (3 − 4) + ... + (197 − 198) = 99 × (−1) = −99.
  //    Add the last term 199: −99 + 199 = 100.
  {
    text: 'What is the value of 1 − 2 + 3 − 4 + 5 − 6 + ... − 198 + 199?',
    options: ['99', '199', '101', '100'],
    correct: 'd',
    answer: '100 ',
  },
  // 7. Digits a, b, c: b = a + c and a + b + c = 10, so b = 5, a + c = 5.
  //    Reversal adds 99(c − a) = 99, so c = a + 1: a = 2, c = 3, the number is 253.
  {
    text: 'The digits of a three-digit number add up to 10, and its middle digit is equal to the sum of the other two. When its digits are reversed, the number increases by 99. What is the number?',
    options: ['253', '352', '154', '451'],
    correct: 'a',
    answer: ' 253',
  },
];

export default stage;
