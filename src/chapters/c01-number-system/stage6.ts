import type { StageData } from '../../engine/question';

// Number system, two-step problems: remainders of powers, unit digits, prime powers, recurring decimals, telescoping series, HCF/LCM, divisors
const stage: StageData = [
  // 1. 5² = 25 = 2 × 13 - 1, so 5² leaves -1 and 5⁴ leaves 1 on division by 13.
  //    5³⁷ = (5⁴)⁹ × 5 leaves 1 × 5 = 5. Result: 5
  {
    text: 'What is the remainder when 5<sup>37</sup> is divided by 13?',
    options: ['8', '1', '12', '5'],
    correct: 'd',
    answer: ' 5',
  },
  // 2. Unit-digit cycles of length 4: 2⁵¹ (51 = 4 × 12 + 3) ends in 8; 3⁶² (62 = 4 × 15 + 2) ends in 9;
  //    7⁷³ (73 = 4 × 18 + 1) ends in 7. 8 × 9 = 72 → 2; 2 × 7 = 14 → 4. Result: 4
  {
    text: 'What is the unit digit of 2<sup>51</sup> × 3<sup>62</sup> × 7<sup>73</sup>?',
    options: ['4', '2', '6', '8'],
    correct: 'a',
    answer: ' 4',
  },
  // 3. Exponent of p in 11! = [11/p] + [11/p²] + ...: 2: 5 + 2 + 1 = 8; 3: 3 + 1 = 4; 5: 2; 7: 1; 11: 1.
  //    11! = 39916800 = 2⁸ × 3⁴ × 5² × 7 × 11. Result: 2⁸ * 3⁴ * 5² * 7¹ * 11¹
  {
    text: 'What is the prime factorisation of 11! (the product 1 × 2 × 3 × ... × 11)?',
    options: [
      '2<sup>5</sup> * 3<sup>3</sup> * 5<sup>2</sup> * 7<sup>1</sup> * 11<sup>1</sup>',
      '2<sup>7</sup> * 3<sup>4</sup> * 5<sup>2</sup> * 7<sup>1</sup> * 11<sup>1</sup>',
      '2<sup>8</sup> * 3<sup>4</sup> * 5<sup>2</sup> * 7<sup>1</sup> * 11<sup>1</sup>',
      '2<sup>8</sup> * 3<sup>4</sup> * 5<sup>1</sup> * 7<sup>1</sup> * 11<sup>1</sup>',
    ],
    correct: 'c',
    answer: '2<sup>8</sup> * 3<sup>4</sup> * 5<sup>2</sup> * 7<sup>1</sup> * 11<sup>1</sup>',
  },
  // 4. 8⁶ = 2¹⁸ and 4⁷ = 2¹⁴, so the expression is 2^(18 + 14 - 10) = 2²².
  //    2²² = (2²)¹¹ = 4¹¹. Result: 4¹¹
  {
    text: 'Written as a power of 4, what is (8<sup>6</sup> × 4<sup>7</sup>) ÷ 2<sup>10</sup>?',
    options: ['4<sup>16</sup>', '4<sup>11</sup>', '4<sup>22</sup>', '4<sup>13</sup>'],
    correct: 'b',
    answer: '4<sup>11</sup>',
  },
  // 5. x = 0.24545...: 1000x - 10x = 245.4545... - 2.4545... = 243, so x = 243/990.
  //    243/990 = 27/110 in lowest terms. Result: 27/110
  {
    text: 'The decimal 0.2454545... has the block 45 repeating without end after the digit 2. What is it as a fraction in lowest terms?',
    options: ['49/198', '9/37', '27/110', '49/200'],
    correct: 'c',
    answer: ' 27/110',
  },
  // 6. 1/(a(a + 3)) = (1/3)(1/a - 1/(a + 3)); terms a = 2, 5, ..., 29 telescope to (1/3)(1/2 - 1/32).
  //    (1/3) × 15/32 = 5/32. Result: 5/32
  {
    text: 'What is the value of 1/(2 × 5) + 1/(5 × 8) + 1/(8 × 11) + ... + 1/(29 × 32), as a fraction in lowest terms?',
    options: ['15/32', '9/58', '5/16', '5/32'],
    correct: 'd',
    answer: ' 5/32',
  },
  // 7. HCF h, LCM 48h: h + 48h = 49h = 1176, so h = 24 and LCM = 1152.
  //    Other = 24 × 1152 ÷ 72 = 384 (check: HCF(72, 384) = 24, LCM = 1152). Result: 384
  {
    text: 'The LCM of two numbers is 48 times their HCF, and the LCM and the HCF add up to 1176. If one of the numbers is 72, what is the other?',
    options: ['288', '384', '192', '576'],
    correct: 'b',
    answer: ' 384',
  },
  // 8. 3600 = 2⁴ × 3² × 5²; a square divisor takes even exponents: 2 from {0, 2, 4}, 3 and 5 from {0, 2}.
  //    3 × 2 × 2 = 12. Result: 12
  {
    text: 'How many of the divisors of 3600 are perfect squares, counting 1 and 3600 itself?',
    options: ['12', '45', '8', '18'],
    correct: 'a',
    answer: ' 12',
  },
  // 9. 72 = 8 × 9. Divisible by 8: 36y ∈ {360, 368}, and y is non-zero, so y = 8.
  //    Divisible by 9: 7 + x + 3 + 6 + 8 = 24 + x, so x = 3. x + y = 11. Result: 11
  {
    text: 'The five-digit number 7x36y, in which x and y are non-zero digits, is divisible by 72. What is the value of x + y?',
    options: ['9', '2', '11', '12'],
    correct: 'c',
    answer: ' 11',
  },
  // 10. Sum of n terms = n/2 × [2 × 7 + (n - 1) × 4] = n(2n + 5) = 1375.
  //     n = 25 (25 × 55 = 1375). Result: 25
  {
    text: 'How many terms of the arithmetic series 7 + 11 + 15 + 19 + ... must be added to get a sum of 1375?',
    options: ['24', '26', '103', '25'],
    correct: 'd',
    answer: ' 25',
  },
];

export default stage;
