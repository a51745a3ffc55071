import type { StageData } from '../../engine/question';

// Number system, two-step problems: common multiples, HCF with remainders, cycles of unit digits, fractions, divisors, powers, cubes, series
const stage: StageData = [
  // 1. LCM(12, 18, 30) = 180; 9999 = 180 × 55 + 99.
  //    Greatest four-digit multiple = 180 × 55 = 9900. Result: 9900
  {
    text: 'What is the greatest four-digit number that is exactly divisible by each of 12, 18 and 30?',
    options: ['9990', '9960', '9720', '9900'],
    correct: 'd',
    answer: ' 9900',
  },
  // 2. The number is a multiple of LCM(6, 8, 12, 15) = 120, plus 4.
  //    Three-digit candidates: 124, 244, ...; the least is 124. Result: 124
  {
    text: 'What is the least three-digit number that leaves a remainder of 4 when it is divided by each of 6, 8, 12 and 15?',
    options: ['116', '124', '120', '244'],
    correct: 'b',
    answer: ' 124',
  },
  // 3. The divisor must divide 1250 - 9 = 1241 = 17 × 73 and 1690 - 11 = 1679 = 23 × 73.
  //    HCF(1241, 1679) = 73 (17 and 23 are coprime; 73 > 11). Result: 73
  {
    text: 'What is the greatest number that divides 1250 and 1690 leaving remainders 9 and 11 respectively?',
    options: ['73', '10', '438', '146'],
    correct: 'a',
    answer: ' 73',
  },
  // 4. Unit digits of 3¹, 3², 3³, 3⁴ are 3, 9, 7, 1 (sum 20), repeating every 4 powers.
  //    40 powers = 10 full cycles: 10 × 20 = 200. Result: 200
  {
    text: 'What is the sum of the unit digits of the forty numbers 3<sup>1</sup>, 3<sup>2</sup>, 3<sup>3</sup>, ..., 3<sup>40</sup>?',
    options: ['180', '220', '200', '160'],
    correct: 'c',
    answer: ' 200',
  },
  // 5. 3/5 of x - 1/4 of x = (12 - 5)/20 of x = 7x/20 = 126.
  //    x = 126 × 20 ÷ 7 = 360. Result: 360
  {
    text: 'Three-fifths of a number exceeds one-fourth of the same number by 126. What is the number?',
    options: ['360', '210', '504', '420'],
    correct: 'a',
    answer: ' 360',
  },
  // 6. Number 10a + b: (10a + b) + (10b + a) = 11(a + b) = 132, so a + b = 12; a - b = 2.
  //    a = 7, b = 5: the number is 75. Result: 75
  {
    text: 'The sum of a two-digit number and the number formed by reversing its digits is 132. The tens digit of the number exceeds its units digit by 2. What is the number?',
    options: ['57', '84', '66', '75'],
    correct: 'd',
    answer: ' 75',
  },
  // 7. 5400 = 2³ × 3³ × 5²: all divisors 4 × 4 × 3 = 48; odd divisors (no 2) 4 × 3 = 12.
  //    Even divisors = 48 - 12 = 36. Result: 36
  {
    text: 'How many of the divisors of 5400 are even numbers?',
    options: ['48', '36', '12', '27'],
    correct: 'b',
    answer: ' 36',
  },
  // 8. 3⁷ - 3⁵ = 3⁵ × (9 - 1) = 243 × 8 = 1944; 3³ + 3² = 3² × (3 + 1) = 36.
  //    1944 ÷ 36 = 54. Result: 54
  {
    text: 'What is the value of (3<sup>7</sup> − 3<sup>5</sup>) ÷ (3<sup>3</sup> + 3<sup>2</sup>)?',
    options: ['81', '108', '54', '27'],
    correct: 'c',
    answer: ' 54',
  },
  // 9. 1620 = 2² × 3⁴ × 5; for a cube every exponent must reach a multiple of 3.
  //    Multiply by 2¹ × 3² × 5² = 450 (1620 × 450 = 729000 = 90³). Result: 450
  {
    text: 'What is the smallest natural number by which 1620 must be multiplied so that the product is a perfect cube?',
    options: ['90', '450', '30', '150'],
    correct: 'b',
    answer: ' 450',
  },
  // 10. 1/(k(k + 1)) = 1/k - 1/(k + 1), so the sum telescopes to 1 - 1/100 = 99/100.
  //     300 × 99/100 = 297. Result: 297
  {
    text: 'What is the value of 300 × [1/(1 × 2) + 1/(2 × 3) + 1/(3 × 4) + ... + 1/(99 × 100)]?',
    options: ['300', '294', '297', '303'],
    correct: 'c',
    answer: ' 297',
  },
];

export default stage;
