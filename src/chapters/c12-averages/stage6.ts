import type { StageData } from '../../engine/question';

// Averages, stage 6: two-unknown problems on expenses, digit sets, prices and wages
const stage: StageData = [
  // 1. Old average x: 35x + 84 = 42(x - 1), so 7x = 126 and x = 18; old total = 35 × 18 = 630.
  // Check: new total 714 = 42 × 17.
  // Result: Rs. 630.
  {
    text: 'A hostel had 35 students. When 7 new students joined, the daily expense of the mess went up by Rs. 84, while the average expense per head fell by Rs. 1. What was the daily expense of the mess before they joined?',
    options: ['Rs. 714', 'Rs. 630', 'Rs. 588', 'Rs. 210'],
    correct: 'b',
    answer: 'Rs. 630',
  },
  // 2. The numbers are 11, 22, ..., 99: 11 × (1 + 2 + ... + 9) / 9 = 11 × 5 = 55.
  // Result: 55.
  {
    text: 'Take all the two-digit numbers, such as 33, whose tens digit and units digit are equal. What is the average of all such numbers?',
    options: ['50', '55', '45', '66'],
    correct: 'b',
    answer: '55',
  },
  // 3. All five = 5 × 210 = 1050; three = 3 × 200 = 600; other two = 450 = x + 1.25x.
  // x = 450 / 2.25 = 200, the other 250.
  // Result: Rs. 200, Rs. 250.
  {
    text: 'The average price of five books is Rs. 210. Three of them have an average price of Rs. 200, and of the other two, one costs 25% more than the other. What are the prices of these two books?',
    options: ['Rs. 180, Rs. 270', 'Rs. 240, Rs. 300', 'Rs. 200, Rs. 250', 'Rs. 210, Rs. 262.5'],
    correct: 'c',
    answer: 'Rs. 200, Rs. 250',
  },
  // 4. Woman's wage w: 12(w + 45) + 8w = 20 × 420 = 8400, so 20w = 7860 and w = 393; man = 438.
  // Result: Men: Rs. 438; Women: Rs. 393.
  {
    text: 'A contractor employs 12 men and 8 women, and the average daily wage of all 20 workers is Rs. 420. Each man earns Rs. 45 a day more than each woman. What is the daily wage of a man and of a woman?',
    options: [
      'Men: Rs. 442.5; Women: Rs. 397.5',
      'Men: Rs. 438; Women: Rs. 393',
      'Men: Rs. 447; Women: Rs. 402',
      'Men: Rs. 445.5; Women: Rs. 400.5',
    ],
    correct: 'b',
    answer: 'Men: Rs. 438; Women: Rs. 393',
  },
];

export default stage;
