import type { StageData } from '../../engine/question';

// Number system, two or three steps: successive remainders, HCF and LCM problems, square divisors, unit digits, digits, series, powers
const stage: StageData = [
  // 1. N = 5q + 3 and q = 7k + 4, so N = 5(7k + 4) + 3 = 35k + 23.
  //    Remainder on division by 35 = 23.
  {
    text: 'A number, when divided by 5, leaves a remainder of 3. The quotient so obtained, when divided by 7, leaves a remainder of 4. What remainder does the number leave when it is divided by 35?',
    options: ['31', '7', '23', '12'],
    correct: 'c',
    answer: ' 23',
  },
  // 2. Floor = 1517 cm × 902 cm; largest tile side = HCF(1517, 902) = 41 cm.
  //    Tiles = (1517/41) × (902/41) = 37 × 22 = 814.
  {
    text: 'A rectangular floor measures 15 m 17 cm by 9 m 2 cm. It is to be paved with square tiles, all of the same size, that cover it exactly without cutting any tile. What is the least number of tiles needed?',
    options: ['814', '41', '59', '118'],
    correct: 'a',
    answer: '814 ',
  },
  // 3. 15 divisors means 2^14 (15 = 15) or p^4 × q^2 (15 = 5 × 3); least is 2^4 × 3^2 = 144.
  //    (324 = 2^2 × 3^4 and 400 = 2^4 × 5^2 also have 15 divisors but are larger.) Answer 144.
  {
    text: 'What is the smallest natural number that has exactly 15 divisors, counting 1 and the number itself?',
    options: ['324', '120', '400', '144'],
    correct: 'd',
    answer: ' 144',
  },
  // 4. 17^43: 43 = 4 × 10 + 3, unit digit of 7^3 = 3; 13^42: 42 = 4 × 10 + 2, unit digit of 3^2 = 9.
  //    17^43 is the larger, so borrow: 13 − 9 = 4.
  {
    text: 'What is the unit digit of 17<sup>43</sup> − 13<sup>42</sup>?',
    options: ['6', '4', '2', '0'],
    correct: 'b',
    answer: '4 ',
  },
  // 5. 10a + b = 4(a + b) gives 6a = 3b, so b = 2a; the number is 12a.
  //    12a = 3 × a × 2a = 6a^2 gives a = 2, b = 4: the number is 24.
  {
    text: 'A two-digit number is equal to 4 times the sum of its digits and also to 3 times the product of its digits. What is the number?',
    options: ['12', '24', '36', '48'],
    correct: 'b',
    answer: ' 24',
  },
  // 6. Sum of n(n + 1) for n = 1 to 10 = 10 × 11 × 12 / 3 = 440
  //    (sum of squares 385 + sum of numbers 55 = 440).
  {
    text: 'What is the value of 1 × 2 + 2 × 3 + 3 × 4 + ... + 10 × 11?',
    options: ['385', '495', '420', '440'],
    correct: 'd',
    answer: '440 ',
  },
  // 7. Numbers 3k and 5k (3 and 5 coprime) have LCM 15k = 630, so k = 42 and the numbers are 126 and 210.
  //    Sum = 8k = 336.
  {
    text: 'Two numbers are in the ratio 3 : 5 and their LCM is 630. What is the sum of the two numbers?',
    options: ['336', '42', '126', '210'],
    correct: 'a',
    answer: ' 336',
  },
  // 8. LCM(4, 6, 10, 15) = 60; 100000 = 60 × 1666 + 40, so the least six-digit multiple of 60 is 100020.
  //    Required number = 100020 + 2 = 100,022.
  {
    text: 'What is the least six-digit number that leaves a remainder of 2 when it is divided by each of 4, 6, 10 and 15?',
    options: ['100,020', '100,002', '100,022', '100,042'],
    correct: 'c',
    answer: '100,022 ',
  },
  // 9. Three-digit multiples of 6: 102 to 996, (996 − 102)/6 + 1 = 150.
  //    Of these, multiples of 9 are multiples of 18: 108 to 990, 50. Answer 150 − 50 = 100.
  {
    text: 'How many three-digit numbers are divisible by 6 but not by 9?',
    options: ['150', '100', '133', '50'],
    correct: 'b',
    answer: ' 100',
  },
  // 10. 2^x = 2^(3y + 3), so x = 3y + 3; 3^(2y) = 3^(x − 9), so 2y = x − 9 = 3y − 6.
  //     y = 6, x = 21.
  {
    text: 'If 2<sup>x</sup> = 8<sup>y + 1</sup> and 9<sup>y</sup> = 3<sup>x − 9</sup>, what is the value of x?',
    options: ['21', '6', '27', '15'],
    correct: 'a',
    answer: '21 ',
  },
];

export default stage;
