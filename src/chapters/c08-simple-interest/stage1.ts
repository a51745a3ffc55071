import type { StageData } from '../../engine/question';

// Simple Interest, stage 1: one-step problems on interest, principal, rate, time and amount
const stage: StageData = [
  // 1. SI = P × R × T / 100 = 40000 × 6 × 5 / 100 = 12000.
  // Result: 12,000.
  {
    text: 'Find the simple interest, in rupees, on Rs. 40,000 at 6% per annum for 5 years.',
    options: ['2,400', '12,000', '52,000', '14,400'],
    correct: 'b',
    answer: ' 12,000 ',
  },
  // 2. Interest for a year = 6000 × 9 / 100 = 540; for one month = 540 / 12 = 45.
  // Result: 45.
  {
    text: 'Rs. 6,000 is deposited at 9% per annum simple interest. How many rupees of interest does it earn each month?',
    options: ['540', '500', '54', '45'],
    correct: 'd',
    answer: '  45 ',
  },
  // 3. P = SI × 100 / (R × T) = 540 × 100 / (6 × 3) = 3000.
  // Result: 3000.
  {
    text: 'A sum of money lent at 6% per annum simple interest earns Rs. 540 as interest in 3 years. What is the sum, in rupees?',
    options: ['3000', '9000', '3540', '2460'],
    correct: 'a',
    answer: ' 3000 ',
  },
  // 4. 73 days = 73 / 365 = 1/5 year; SI = 5000 × 9 / 100 × 1/5 = 90.
  // Result: 90.
  {
    text: 'Find the simple interest, in rupees, on Rs. 5,000 at 9% per annum for 73 days, taking a year as 365 days.',
    options: ['450', '45', '90', '180'],
    correct: 'c',
    answer: ' 90  ',
  },
  // 5. 75 paise on every Rs. 100 per month: 2400 / 100 × 0.75 = Rs. 18 a month; 18 × 12 = 216.
  // Result: 216.
  {
    text: 'A moneylender charges simple interest of 75 paise on every Rs. 100 per month. How many rupees of interest will he charge on a loan of Rs. 2,400 for one year?',
    options: ['18', '2616', '288', '216'],
    correct: 'd',
    answer: ' 216 ',
  },
  // 6. R = SI × 100 / (P × T) = 600 × 100 / (1600 × 3) = 12.5 = 25/2.
  // Result: 25/2 %.
  {
    text: 'Rs. 1,600 earns Rs. 600 as simple interest in 3 years. What is the rate of interest per annum?',
    options: ['25/2 %', '75/2 %', '50/3 %', '25/6 %'],
    correct: 'a',
    answer: ' 25/2 % ',
  },
  // 7. T = SI × 100 / (P × R) = 700 × 100 / (2000 × 7) = 5.
  // Result: 5 years.
  {
    text: 'In how many years will Rs. 2,000 earn Rs. 700 as simple interest at 7% per annum?',
    options: ['20 years', '7 years', '5 years', '10 years'],
    correct: 'c',
    answer: ' 5 years  ',
  },
  // 8. SI is proportional to R × T for the same sum: (8 × 3) : (5 × 4) = 24 : 20 = 6 : 5.
  // Result: 6:5.
  {
    text: 'The same sum of money is lent once at 8% per annum for 3 years and once at 5% per annum for 4 years, both at simple interest. What is the ratio of the first interest to the second?',
    options: ['5:6', '6:5', '3:4', '8:5'],
    correct: 'b',
    answer: ' 6:5 ',
  },
  // 9. Amount = P + PRT/100 = 150000 + 150000 × 8 × 2 / 100 = 150000 + 24000 = 174000.
  // Result: 1,74,000.
  {
    text: 'A farmer borrows Rs. 1,50,000 at 8% per annum simple interest for 2 years. How many rupees must he repay in all at the end of the 2 years?',
    options: ['1,74,000', '1,62,000', '1,74,960', '1,26,000'],
    correct: 'a',
    answer: ' 1,74,000 ',
  },
  // 10. At a fixed rate, SI grows in proportion to time: 1800 × 9 / 4 = 4050.
  // Result: 4,050.
  {
    text: 'A sum of money earns Rs. 1,800 as simple interest in 4 years. At the same rate, how many rupees of interest will it earn in 9 years?',
    options: ['8,100', '5,850', '4,050', '3,600'],
    correct: 'c',
    answer: '  4,050 ',
  },
];

export default stage;
