import type { StageData } from '../../engine/question';

// Unit digits, remainders and digit tests, two steps each, every answer a single digit
const stage: StageData = [
  // 11. Unit digits of powers of 7 repeat in the cycle 7, 9, 3, 1 (length 4).
  //     35 = 4 × 8 + 3, so the unit digit is that of 7^3 = 343, i.e. 3.
  {
    text: 'What is the unit digit of 7<sup>35</sup>?',
    options: ['7', '3', '9', '1'],
    correct: 'b',
    answer: ' 3',
  },
  // 12. Product of two numbers = HCF × LCM, so HCF = 432 ÷ 72 = 6.
  //     (For example 18 and 24: HCF 6, LCM 72, product 432.)
  {
    text: 'The product of two numbers is 432 and their LCM is 72. What is their HCF?',
    options: ['4', '8', '3', '6'],
    correct: 'd',
    answer: '6 ',
  },
  // 13. Only unit digits matter: 7 × 6 = 42 → 2; then 2 × 9 = 18 → 8.
  {
    text: 'What is the unit digit of the product 347 × 256 × 919?',
    options: ['8', '2', '6', '4'],
    correct: 'a',
    answer: ' 8',
  },
  // 14. Digit sum 6 + 4 + 5 + 2 = 17; it must reach a multiple of 9, so 17 + 1 = 18.
  //     (17 + 10 is out of range.) The digit is 1.
  {
    text: 'The digit * in the number 6*452 is missing. Which digit must replace * so that the number is divisible by 9?',
    options: ['4', '7', '1', '8'],
    correct: 'c',
    answer: '1',
  },
  // 15. 1000 is a multiple of 8, so only the last three digits count: 567 = 8 × 70 + 7.
  //     Remainder = 7.
  {
    text: 'What is the remainder when 1234567 is divided by 8?',
    options: ['7', '3', '4', '1'],
    correct: 'a',
    answer: ' 7',
  },
  // 16. N = 45k + 17; 45k is a multiple of 15, so N leaves the same remainder as 17.
  //     17 = 15 + 2, remainder = 2.
  {
    text: 'A number leaves a remainder of 17 when divided by 45. What remainder does the same number leave when divided by 15?',
    options: ['3', '2', '7', '5'],
    correct: 'b',
    answer: ' 2',
  },
  // 17. 2^n cycle 2, 4, 8, 6 and 3^n cycle 3, 9, 7, 1; 20 is a multiple of 4.
  //     Unit digits 6 and 1; 6 + 1 = 7.
  {
    text: 'What is the unit digit of 2<sup>20</sup> + 3<sup>20</sup>?',
    options: ['3', '9', '5', '7'],
    correct: 'd',
    answer: '7 ',
  },
  // 18. 1/7 = 0.142857 142857 ..., the block of 6 digits repeating.
  //     50 = 6 × 8 + 2, so the 50th digit is the 2nd digit of the block: 4.
  {
    text: 'When 1/7 is written as a decimal, which digit stands in the 50th place after the decimal point?',
    options: ['1', '2', '4', '8'],
    correct: 'c',
    answer: ' 4',
  },
  // 19. Trailing zeros come from factors of 5: 30 ÷ 5 = 6 (5, 10, ..., 30), 30 ÷ 25 = 1 extra (25).
  //     6 + 1 = 7.
  {
    text: 'How many zeros are there at the end of 30! (the product 1 × 2 × 3 × ... × 30)?',
    options: ['6', '7', '3', '8'],
    correct: 'b',
    answer: '7',
  },
  // 20. 2^3 = 8 leaves remainder 1 on division by 7; 100 = 3 × 33 + 1.
  //     2^100 = (2^3)^33 × 2 leaves remainder 1 × 2 = 2.
  {
    text: 'What is the remainder when 2<sup>100</sup> is divided by 7?',
    options: ['2', '4', '1', '6'],
    correct: 'a',
    answer: '2 ',
  },
];

export default stage;
