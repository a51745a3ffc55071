import type { StageData } from '../../engine/question';

// Number system, two or three steps: continued fractions, prime powers in factorials, bells and lengths, counting, series, divisor sums
const stage: StageData = [
  // 1. 3 + 1/4 = 13/4; 1 ÷ 13/4 = 4/13; 2 + 4/13 = 30/13.
  //    1 ÷ 30/13 = 13/30.
  {
    text: 'What is the value of 1 ÷ [2 + 1 ÷ (3 + 1/4)], written as a fraction in its lowest terms?',
    options: ['30/13', '13/30', '12/31', '4/13'],
    correct: 'b',
    answer: ' 13/30',
  },
  // 2. Exponent of 3 in 100! = [100/3] + [100/9] + [100/27] + [100/81]
  //    = 33 + 11 + 3 + 1 = 48.
  {
    text: 'What is the largest whole number n such that 3<sup>n</sup> divides 100! exactly? (100! is the product 1 × 2 × 3 × ... × 100.)',
    options: ['33', '44', '47', '48'],
    correct: 'd',
    answer: '48 ',
  },
  // 3. LCM(18, 24, 32) = 2^5 × 3^2 = 288 minutes = 4 hours 48 minutes.
  //    4:00pm + 4:48 = 8:48pm.
  {
    text: 'Three bells ring at intervals of 18, 24 and 32 minutes respectively. They ring together at 4:00pm. At what time will they next ring together?',
    options: ['8:48pm', '6:24pm', '5:12pm', '7:28pm'],
    correct: 'a',
    answer: ' 8:48pm',
  },
  // 4. 391 = 17 × 23, 544 = 17 × 32, 697 = 17 × 41.
  //    HCF = 17, so the greatest length is 17 m.
  {
    text: 'Three ropes are 391 m, 544 m and 697 m long. What is the greatest length, in whole metres, of a measuring tape that can measure each of the three ropes exactly?',
    options: ['23m', '34m', '17m', '51m'],
    correct: 'c',
    answer: '17m ',
  },
  // 5. LCM(12, 15, 18) = 180 = 2^2 × 3^2 × 5; to be a perfect square the 5 must be doubled.
  //    Least number = 180 × 5 = 900 (= 30 × 30).
  {
    text: 'A troop of soldiers can be arranged in rows of 12, of 15 or of 18 with no soldier left over, and can also be arranged in a solid square. What is the least number of soldiers the troop can have?',
    options: ['180', '360', '324', '900'],
    correct: 'd',
    answer: ' 900',
  },
  // 6. Divisible by 4: 250; by 6: 166; by both (by 12): 83.
  //    Exactly one of them: 250 + 166 − 2 × 83 = 250.
  {
    text: 'How many whole numbers from 1 to 1000 (both included) are divisible by 4 or by 6, but not by both?',
    options: ['250', '333', '416', '83'],
    correct: 'a',
    answer: '250 ',
  },
  // 7. Terms are 1^2 + 1, 2^2 + 1, 3^2 + 1, ...; the nth term is n^2 + 1.
  //    20th term = 400 + 1 = 401.
  {
    text: 'What is the 20th term of the series 2, 5, 10, 17, 26, ...?',
    options: ['400', '362', '401', '442'],
    correct: 'c',
    answer: ' 401',
  },
  // 8. Units place: 7, 17, ..., 97 gives 10; tens place: 70 to 79 gives 10.
  //    77 is written with two 7s, so the total is 10 + 10 = 20.
  {
    text: 'All the whole numbers from 1 to 100 are written down. How many times in all is the digit 7 written?',
    options: ['19', '20', '11', '10'],
    correct: 'b',
    answer: '20 ',
  },
  // 9. Equal remainders mean the number divides the differences 791 − 500 = 291 = 3 × 97,
  //    985 − 791 = 194 = 2 × 97 and 985 − 500 = 485 = 5 × 97; HCF = 97 (each leaves remainder 15).
  {
    text: 'What is the greatest number that divides 500, 791 and 985 leaving the same remainder in each case?',
    options: ['97', '15', '194', '291'],
    correct: 'a',
    answer: ' 97',
  },
  // 10. 72 = 2^3 × 3^2; sum of divisors = (1 + 2 + 4 + 8)(1 + 3 + 9)
  //     = 15 × 13 = 195.
  {
    text: 'What is the sum of all the divisors of 72, including 1 and 72 itself?',
    options: ['123', '168', '210', '195'],
    correct: 'd',
    answer: '195 ',
  },
];

export default stage;
