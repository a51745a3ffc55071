import type { StageData } from '../../engine/question';

// Compound Interest, stage 2: two-step problems finding the sum, the time or the rate
const stage: StageData = [
  // 1. For 2 years CI - SI = P × (r/100)² = P × 0.0025 = 15.
  // P = 15 / 0.0025 = 6000. Result: 6000.
  {
    text: 'The compound interest on a sum for 2 years at 5% per annum, compounded annually, exceeds the simple interest on it for the same period and rate by Rs. 15. What is the sum, in rupees?',
    options: ['6000', '3000', '1500', '1200'],
    correct: 'a',
    answer: '6000',
  },
  // 2. Owed after year 1: 8000 × 1.06 = 8480; after the repayment 8480 - 3000 = 5480.
  // Owed after year 2: 5480 × 1.06 = 5808.80. Result: 5808.80.
  {
    text: 'Ravi borrows Rs. 8,000 at 6% per annum compound interest, compounded annually. He repays Rs. 3,000 at the end of the first year. How many rupees must he pay at the end of the second year to clear the loan?',
    options: ['5988.80', '5480.00', '5808.80', '5960.00'],
    correct: 'c',
    answer: '5808.80',
  },
  // 3. CI for 2 years at 10% = P × (1.21 - 1) = 0.21P = 2520.
  // P = 2520 / 0.21 = 12000. Result: 12,000.
  {
    text: 'The compound interest on a sum for 2 years at 10% per annum, compounded annually, is Rs. 2,520. Find the sum in rupees.',
    options: ['12,600', '12,000', '25,200', '14,520'],
    correct: 'b',
    answer: '12,000',
  },
  // 4. P = 1200 × 100 / (8 × 2) = 7500.
  // CI = 7500 × (1.08² - 1) = 7500 × 0.1664 = 1248. Result: 1248.
  {
    text: 'The simple interest on a sum for 2 years at 8% per annum is Rs. 1,200. What is the compound interest, in rupees, on the same sum for the same period at the same rate, compounded annually?',
    options: ['1296', '1200', '1224', '1248'],
    correct: 'd',
    answer: '1248',
  },
  // 5. 20% a year is 10% a half-year; 14641 / 10000 = 1.4641 = 1.1⁴, so 4 half-years.
  // 4 half-years = 2 years. Result: 2.
  {
    text: 'In how many years will Rs. 10,000 amount to Rs. 14,641 at 20% per annum compound interest, compounded half-yearly?',
    options: ['4', '1', '2', '3'],
    correct: 'c',
    answer: '2',
  },
  // 6. Interest of year n = 3000 × 1.1^(n-1) × 0.1 = 300 × 1.1^(n-1) = 399.30.
  // 1.1^(n-1) = 1.331 = 1.1³, so n = 4. Result: 4.
  {
    text: 'A loan of Rs. 3,000 runs at 10% per annum compound interest, compounded annually. The interest charged for one particular year of the loan is Rs. 399.30. Which year of the loan is it (1 for the first year, 2 for the second, and so on)?',
    options: ['4', '3', '5', '2'],
    correct: 'a',
    answer: '4',
  },
  // 7. The third year's interest is 7986 - 7260 = 726, earned on 7260.
  // Rate = 726 × 100 / 7260 = 10. Result: 10 %.
  {
    text: 'A sum of money at compound interest, compounded annually, amounts to Rs. 7,260 at the end of 2 years and to Rs. 7,986 at the end of 3 years. What is the rate of interest per annum?',
    options: ['12 %', '11 %', '20 %', '10 %'],
    correct: 'd',
    answer: '10 %',
  },
  // 8. (1 + r/100)² = 3600 / 2500 = 1.44, so 1 + r/100 = 1.2.
  // r = 20. Result: 20 %.
  {
    text: 'At what rate per cent per annum, compounded annually, will Rs. 2,500 amount to Rs. 3,600 in 2 years?',
    options: ['22 %', '20 %', '44 %', '12 %'],
    correct: 'b',
    answer: '20 %',
  },
  // 9. SI for one year = 800 / 2 = 400; CI exceeds SI by 816 - 800 = 16, the interest on the first year's 400.
  // Rate = 16 × 100 / 400 = 4. Result: 4 %.
  {
    text: 'On a certain sum, the simple interest for 2 years is Rs. 800, and the compound interest for 2 years at the same rate, compounded annually, is Rs. 816. What is the rate of interest per annum?',
    options: ['4 %', '2 %', '8 %', '5 %'],
    correct: 'a',
    answer: '4 %',
  },
  // 10. (1 - r/100)² = 289000 / 400000 = 0.7225, so 1 - r/100 = 0.85.
  // r = 15. Result: 15 %.
  {
    text: 'A car bought for Rs. 4,00,000 is worth Rs. 2,89,000 after 2 years, its value falling every year by the same percentage of its value at the start of that year. By what percentage does its value fall each year?',
    options: ['14 %', '28 %', '15 %', '17 %'],
    correct: 'c',
    answer: '15 %',
  },
];

export default stage;
