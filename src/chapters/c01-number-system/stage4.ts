import type { StageData } from '../../engine/question';

// Number system, two-step problems: divisibility, remainders, unit digits, HCF/LCM, decimals, divisors, powers, series
const stage: StageData = [
  // 1. 2349 = 7 × 335 + 4, so 7 - 4 = 3 must be added: 2352 = 7 × 336.
  //    Result: 3
  {
    text: 'What is the smallest number that must be added to 2349 so that the sum is exactly divisible by 7?',
    options: ['4', '2', '3', '5'],
    correct: 'c',
    answer: ' 3',
  },
  // 2. N = 56k + 29 and 56 is a multiple of 8, so N leaves 29 mod 8 = 5 on division by 8.
  //    N² leaves 5² = 25 mod 8 = 1. Result: 1
  {
    text: 'A number leaves a remainder of 29 when it is divided by 56. What remainder does the square of that number leave when it is divided by 8?',
    options: ['1', '5', '7', '3'],
    correct: 'a',
    answer: ' 1',
  },
  // 3. Unit digits of powers of 7 cycle 7, 9, 3, 1: 95 = 4 × 23 + 3 gives 3.
  //    Powers of 3 cycle 3, 9, 7, 1: 58 = 4 × 14 + 2 gives 9. 3 × 9 = 27. Result: 7
  {
    text: 'What is the unit digit of 7<sup>95</sup> × 3<sup>58</sup>?',
    options: ['3', '9', '1', '7'],
    correct: 'd',
    answer: ' 7',
  },
  // 4. HCF × LCM = product of the two numbers: 12 × 360 = 4320 = 72 × other.
  //    Other = 4320 ÷ 72 = 60 (check: HCF(72, 60) = 12, LCM = 360). Result: 60
  {
    text: 'The HCF of two numbers is 12 and their LCM is 360. If one of the numbers is 72, what is the other?',
    options: ['30', '60', '120', '48'],
    correct: 'b',
    answer: ' 60',
  },
  // 5. Numerator 3.6 × 0.48 × 2.50 = 4.32; denominator 0.12 × 0.09 × 0.5 = 0.0054.
  //    4.32 ÷ 0.0054 = 43200 ÷ 54 = 800. Result: 800
  {
    text: 'What is the value of (3.6 × 0.48 × 2.50) ÷ (0.12 × 0.09 × 0.5)?',
    options: ['80', '800', '8000', '8'],
    correct: 'b',
    answer: ' 800',
  },
  // 6. In 846237 the 6 stands in the thousands place: place value 6000, face value 6.
  //    6000 - 6 = 5994. Result: 5994
  {
    text: 'What is the difference between the place value and the face value of the digit 6 in the number 846237?',
    options: ['6000', '6006', '594', '5994'],
    correct: 'd',
    answer: ' 5994',
  },
  // 7. 720 = 2⁴ × 3² × 5.
  //    Number of divisors = (4 + 1)(2 + 1)(1 + 1) = 30. Result: 30
  {
    text: 'How many divisors does 720 have, counting 1 and 720 itself?',
    options: ['30', '28', '24', '8'],
    correct: 'a',
    answer: ' 30',
  },
  // 8. 81^(3/4) = (3⁴)^(3/4) = 3³ = 27; 27^(1/3) = 3.
  //    27 ÷ 3 = 9. Result: 9
  {
    text: 'What is the value of 81<sup>3/4</sup> ÷ 27<sup>1/3</sup>?',
    options: ['27', '3', '9', '81'],
    correct: 'c',
    answer: ' 9',
  },
  // 9. 1386 = 2 × 693 = 2 × 3 × 231 = 2 × 3² × 7 × 11; distinct primes 2, 3, 7, 11.
  //    2 + 3 + 7 + 11 = 23. Result: 23
  {
    text: 'What is the sum of the distinct prime factors of 1386?',
    options: ['26', '20', '21', '23'],
    correct: 'd',
    answer: ' 23',
  },
  // 10. Divisible by both 6 and 8 means divisible by LCM(6, 8) = 24. Multiples of 24 from
  //     101 to 399 run 120 (5 × 24) to 384 (16 × 24): 16 - 5 + 1 = 12. Result: 12
  {
    text: 'How many whole numbers between 100 and 400 are divisible by both 6 and 8?',
    options: ['12', '6', '13', '16'],
    correct: 'a',
    answer: ' 12',
  },
];

export default stage;
