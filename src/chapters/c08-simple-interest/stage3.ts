import type { StageData } from '../../engine/question';

// Simple Interest, stage 3: two- and three-step problems with relations between sums, rates and times
const stage: StageData = [
  // 1. SI = 3R% of P, amount = P(100 + 3R)/100; 3R / (100 + 3R) = 3/13 gives 39R = 300 + 9R.
  // R = 10.
  // Result: 10%.
  {
    text: 'After 3 years at simple interest, the interest earned on a sum is 3/13 of the amount then due. What is the rate of interest per annum?',
    options: ['13%', '12%', '9%', '10%'],
    correct: 'd',
    answer: ' 10% ',
  },
  // 2. SI/P = R × T / 100 with T = R: R² / 100 = 16/25, R² = 64, R = 8.
  // Result: 8%.
  {
    text: 'The simple interest on a loan is 16/25 of the loan, and the number of years equals the rate of interest per annum. What is the rate?',
    options: ['16%', '8%', '4%', '64%'],
    correct: 'b',
    answer: ' 8% ',
  },
  // 3. Interest = (3000 × 2 + 4000 × 4) × R / 100 = 220R = 1650, so R = 7.5 = 15/2.
  // Result: 15/2%.
  {
    text: 'Mohan lends Rs. 3,000 for 2 years and Rs. 4,000 for 4 years, both at the same rate of simple interest, and receives Rs. 1,650 as interest in all. What is the rate per annum?',
    options: ['15/2%', '55/7%', '33/4%', '55/14%'],
    correct: 'a',
    answer: '  15/2% ',
  },
  // 4. After t years: 2400 + 120t and 2000 + 160t; equal when 40t = 400, t = 10.
  // Result: 10 years.
  {
    text: 'Rs. 2,400 is lent at 5% per annum and Rs. 2,000 at 8% per annum, both at simple interest, on the same day. After how many years will the two amounts be equal?',
    options: ['8 years', '5 years', '10 years', '12 years'],
    correct: 'c',
    answer: ' 10 years ',
  },
  // 5. The interest for the 2 extra years is 1440: 6000 × R × 2 / 100 = 1440, R = 12.
  // Result: 12 %.
  {
    text: 'On Rs. 6,000 lent at simple interest, the interest for 6 years is Rs. 1,440 more than the interest for 4 years. What is the rate of interest per annum?',
    options: ['6 %', '12 %', '24 %', '4 %'],
    correct: 'b',
    answer: ' 12 % ',
  },
  // 6. x × 5 × 3 = y × 4 × 5, so 15x = 20y, x : y = 4 : 3; x = 3500 × 4/7 = 2000.
  // Result: 2000.
  {
    text: 'Rs. 3,500 is divided into two parts so that the simple interest on the first part at 5% per annum for 3 years equals the simple interest on the second part at 4% per annum for 5 years. How many rupees is the first part?',
    options: ['1500', '1750', '2100', '2000'],
    correct: 'd',
    answer: ' 2000  ',
  },
  // 7. 3 years 3 months = 13/4 years; P = 1170 × 100 / (6 × 13/4) = 117000 / 19.5 = 6000.
  // Result: 6000.
  {
    text: 'A sum of money earns Rs. 1,170 as simple interest in 3 years 3 months at 6% per annum. What is the sum, in rupees?',
    options: ['6000', '1950', '6500', '7800'],
    correct: 'a',
    answer: ' 6000 ',
  },
  // 8. Interest over 7 years = 6 × 2 + 8 × 3 + 10 × 2 = 56% of P; P = 1568 × 100 / 56 = 2800.
  // Result: 2800.
  {
    text: 'A bank charges simple interest at 6% per annum for the first 2 years, 8% per annum for the next 3 years and 10% per annum after that. A loan taken from it carries Rs. 1,568 of interest at the end of 7 years. What was the loan, in rupees?',
    options: ['2000', '3200', '2800', '2450'],
    correct: 'c',
    answer: ' 2800 ',
  },
  // 9. x at 10% and 25000 - x at 12%: 0.10x + 0.12(25000 - x) = 2780, so 3000 - 0.02x = 2780.
  // x = 11000.
  // Result: 11,000.
  {
    text: 'Sunita invests Rs. 25,000, part at 10% per annum and the rest at 12% per annum simple interest, and receives Rs. 2,780 as interest each year. How many rupees did she invest at 10%?',
    options: ['14,000', '12,500', '13,900', '11,000'],
    correct: 'd',
    answer: ' 11,000 ',
  },
  // 10. 1800 × 8 × t / 100 = 2400 × 5 × (t + 3) / 100: 144t = 120t + 360, 24t = 360.
  // t = 15.
  // Result: 15 years.
  {
    text: 'The simple interest on Rs. 1,800 at 8% per annum for a certain number of years equals the simple interest on Rs. 2,400 at 5% per annum for 3 years more. Find that number of years.',
    options: ['12 years', '15 years', '18 years', '9 years'],
    correct: 'b',
    answer: ' 15 years ',
  },
];

export default stage;
