import type { StageData } from '../../engine/question';

// Ratios and Proportions, stage 3: ratios from products, squares and multiples; dividing a sum of money
const stage: StageData = [
  // 1. 3k × 5k = 15k² = 960, k² = 64, k = 8; numbers 24 and 40.
  // Result: 24.
  {
    text: 'Two numbers are in the ratio 3 : 5 and their product is 960. What is the smaller number?',
    options: ['40', '32', '16', '24'],
    correct: 'd',
    answer: '24',
  },
  // 2. (4 + 9 + 16)k² = 29k² = 1856, k² = 64, k = 8; numbers 16, 24, 32.
  // Result: 32.
  {
    text: 'Three numbers are in the ratio 2 : 3 : 4, and the sum of their squares is 1856. What is the largest of the three numbers?',
    options: ['32', '24', '16', '40'],
    correct: 'a',
    answer: '32',
  },
  // 3. a + b = 7(a - b) gives 6a = 8b, so a : b = 8 : 6 = 4 : 3.
  // Result: 4:3.
  {
    text: 'The sum of two numbers is 7 times their difference. What is the ratio of the larger number to the smaller?',
    options: ['3:4', '7:1', '4:3', '5:3'],
    correct: 'c',
    answer: '4:3',
  },
  // 4. Terms 3k and 7k differ by 4k = 20, k = 5.
  // Result: 15 : 35.
  {
    text: 'A ratio has the value 3/7, and its second term exceeds its first term by 20. Written with these two terms, what is the ratio?',
    options: ['12 : 28', '15 : 35', '20 : 40', '35 : 15'],
    correct: 'b',
    answer: '15 : 35',
  },
  // 5. 9 parts = 1350, one part = 150; Bala gets 5 × 150.
  // Result: 750.
  {
    text: 'Rs. 1350 is divided between Anu and Bala in the ratio 4 : 5. How many rupees does Bala get?',
    options: ['600', '750', '675', 'none'],
    correct: 'b',
    answer: '750',
  },
  // 6. R = 4, Q = 3/4 × 4 = 3, P = 2/3 × 3 = 2; 9 parts = 2340, one part = 260; Q = 3 × 260.
  // Result: Rs. 780.
  {
    text: 'A sum of Rs. 2340 is divided among P, Q and R so that P gets 2/3 of what Q gets and Q gets 3/4 of what R gets. What is the share of Q?',
    options: ['Rs. 520', 'Rs. 1040', 'Rs. 780', 'Rs. 585'],
    correct: 'c',
    answer: 'Rs. 780',
  },
  // 7. A = (B + C)/2 makes A = 1/3 of 4500 = 1500; B = (A + C)/4 makes B = 1/5 of 4500 = 900.
  // Result: C = 4500 - 1500 - 900 = 2100.
  {
    text: 'Rs. 4500 is divided among A, B and C so that A gets ½ of what B and C together get, and B gets 1/4 of what A and C together get. How many rupees does C get?',
    options: ['2100', '1500', '900', '1800'],
    correct: 'a',
    answer: '2100',
  },
  // 8. Meant: 2 : 3 : 4, A = 2/9 × 1170 = 260. Done: 1/2 : 1/3 : 1/4 = 6 : 4 : 3, A = 6/13 × 1170 = 540.
  // Result: gain 540 - 260 = 280.
  {
    text: 'Rs. 1170 was to be divided among A, B and C in the ratio 2 : 3 : 4, but by mistake it was divided in the proportion ½ : 1/3 : ¼. How many rupees did A gain by the mistake?',
    options: ['260', '540', '280', 'none'],
    correct: 'c',
    answer: '280',
  },
  // 9. Value goes with 6² = 36 units for the whole gem, 1² + 2² + 3² = 14 units for the pieces.
  // Result: loss = 22/36 × 72000 = Rs. 44,000.
  {
    text: 'The value of a gem varies as the square of its weight. A gem worth Rs. 72,000 breaks into three pieces whose weights are in the ratio 1 : 2 : 3. What is the loss in value?',
    options: ['Rs. 28,000', 'Rs. 36,000', 'Rs. 44,000', 'Rs. 48,000'],
    correct: 'c',
    answer: 'Rs. 44,000',
  },
  // 10. 3 parts = 4500, one part = 1500; chair = 5 × 1500.
  // Result: Rs. 7,500.
  {
    text: 'The prices of a chair and a table are in the ratio 5 : 8, and the table costs Rs. 4,500 more than the chair. What is the price of the chair?',
    options: ['Rs. 12,000', 'Rs. 9,000', 'Rs. 7,500', 'none'],
    correct: 'c',
    answer: 'Rs. 7,500',
  },
];

export default stage;
