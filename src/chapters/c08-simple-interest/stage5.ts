import type { StageData } from '../../engine/question';

// Simple Interest, stage 5: harder multi-step problems (equal amounts, instalments, effective rates)
const stage: StageData = [
  // 1. Younger: x for 5 years, 1.5x; elder: y for 3 years, 1.3y; 1.5x = 1.3y, so x : y = 13 : 15.
  // x = 56000 × 13 / 28 = 26000.
  // Result: Rs. 26,000.
  {
    text: 'A father divides Rs. 56,000 between his two sons, aged 13 and 15, and invests each share at 10% per annum simple interest, so that each son receives the same amount on reaching 18. What is the younger son\'s share?',
    options: ['Rs. 30,000', 'Rs. 28,000', 'Rs. 24,000', 'Rs. 26,000'],
    correct: 'd',
    answer: ' Rs. 26,000 ',
  },
  // 2. Needed: 8.4% of 20000 = 1680. Got: 8000 × 6% + 7000 × 8% = 480 + 560 = 1040.
  // The remaining 5000 must earn 640: 640 × 100 / 5000 = 12.8.
  // Result: 12.8 %.
  {
    text: 'A man has Rs. 20,000. He invests Rs. 8,000 at 6% per annum and Rs. 7,000 at 8% per annum simple interest. At what rate per annum must he invest the rest so that his yearly interest is 8.4% of the whole Rs. 20,000?',
    options: ['10.4 %', '12.8 %', '9.6 %', '11.2 %'],
    correct: 'b',
    answer: ' 12.8 % ',
  },
  // 3. The deposits are held 12, 11, ..., 1 months: 78 months of Rs. 500 in all.
  // Interest = 500 × 6 / 100 × 78 / 12 = 195; total = 12 × 500 + 195 = 6195.
  // Result: 6,195.
  {
    text: 'Priya deposits Rs. 500 at the start of every month for 12 months in a scheme paying 6% per annum simple interest, each deposit earning interest from the day it is made to the end of the 12th month. How many rupees does she receive at the end of the 12th month?',
    options: ['6,195', '6,360', '6,165', '6,390'],
    correct: 'a',
    answer: ' 6,195  ',
  },
  // 4. Payments x at the ends of years 1, 2, 3 earn SI for 2, 1, 0 years:
  // x(1.16) + x(1.08) + x = 3.24x = 4860, so x = 1500.
  // Result: Rs. 1500.
  {
    text: 'A debt of Rs. 4,860 falls due 3 years from now. It is to be settled by three equal payments at the end of each year, each payment earning 8% per annum simple interest from the day it is paid until the debt falls due. What is each payment?',
    options: ['Rs. 1620', 'Rs. 1350', 'Rs. 1500', 'Rs. 1458'],
    correct: 'c',
    answer: ' Rs. 1500 ',
  },
  // 5. Interest = 1000 × 20 / 100 = 200, deducted at the start: the borrower gets 800 and repays 1000.
  // Real rate = 200 × 100 / 800 = 25.
  // Result: 25%.
  {
    text: 'A moneylender lends Rs. 1,000 for one year at 20% per annum simple interest, but takes the interest out at the start, so the borrower receives only the rest and repays Rs. 1,000 after the year. What rate per annum of simple interest does the borrower really pay on the money he receives?',
    options: ['20%', '16%', '24%', '25%'],
    correct: 'd',
    answer: '  25% ',
  },
  // 6. x in A (7%, 4 years) and 25000 - x in B (9%, 3 years): 0.27(25000 - x) - 0.28x = 1250.
  // 6750 - 0.55x = 1250, x = 10000.
  // Result: 10,000.
  {
    text: 'Kiran puts Rs. 25,000 in two banks: part in bank A at 7% per annum for 4 years and the rest in bank B at 9% per annum for 3 years, both at simple interest. The interest from bank B is Rs. 1,250 more than the interest from bank A. How many rupees did she put in bank A?',
    options: ['15,000', '10,000', '12,500', '11,250'],
    correct: 'b',
    answer: ' 10,000 ',
  },
  // 7. Interest ∝ rate × time: (r - 2) × 8 = 1.2 × r × 5 = 6r, so 8r - 16 = 6r.
  // r = 8.
  // Result: 8%.
  {
    text: 'A sum is invested at simple interest for 5 years. Had it been invested for 3 years longer at a rate 2 percentage points lower, the interest would have been 20% more. What is the rate per annum?',
    options: ['8%', '6%', '10%', '12%'],
    correct: 'a',
    answer: ' 8%  ',
  },
  // 8. (100 + 4R) / (100 + 10R) = 4/5: 500 + 20R = 400 + 40R, 20R = 100.
  // R = 5.
  // Result: 5%.
  {
    text: 'The amount due on a sum lent at simple interest after 4 years and the amount due after 10 years are in the ratio 4 : 5. What is the rate of interest per annum?',
    options: ['4%', '10%', '5%', '25%'],
    correct: 'c',
    answer: ' 5% ',
  },
  // 9. Balance = 9000 - 3000 = 6000; 18 months = 3/2 years; interest = 6000 × 9 / 100 × 3/2 = 810.
  // Second payment = 6000 + 810 = 6810.
  // Result: Rs. 6810.
  {
    text: 'A mobile phone costs Rs. 9,000 in cash. A buyer pays Rs. 3,000 down, and the balance with 9% per annum simple interest on it in one payment 18 months later. What is that payment?',
    options: ['Rs. 7215', 'Rs. 6810', 'Rs. 6540', 'Rs. 9810'],
    correct: 'b',
    answer: '  Rs. 6810 ',
  },
  // 10. Amount after 4 years = P + 0.4P = 1.4P; SI for 5 years = 0.5P; 1.4P - 0.5P = 0.9P = 1800.
  // P = 2000; amount after 4 years = 2800.
  // Result: Rs. 2800.
  {
    text: 'At 10% per annum simple interest, the amount due on a sum after 4 years exceeds the simple interest on it for 5 years by Rs. 1,800. What is the amount due after 4 years?',
    options: ['Rs. 2800', 'Rs. 2000', 'Rs. 3200', 'Rs. 2520'],
    correct: 'a',
    answer: ' Rs. 2800 ',
  },
];

export default stage;
