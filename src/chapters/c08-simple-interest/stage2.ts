import type { StageData } from '../../engine/question';

// Simple Interest, stage 2: two-step problems (find one quantity, then use it)
const stage: StageData = [
  // 1. P = 450 × 100 / (6 × 5) = 1500; new SI = 1500 × 5 × 8 / 100 = 600.
  // Result: 600.
  {
    text: 'The simple interest on a sum of money for 5 years at 6% per annum is Rs. 450. How many rupees of simple interest will the same sum earn in 8 years at 5% per annum?',
    options: ['720', '375', '600', '480'],
    correct: 'c',
    answer: ' 600 ',
  },
  // 2. To become three times itself the sum must earn SI = 2P; 2P = P × 10 × T / 100 gives T = 20.
  // Result: 20 years.
  {
    text: 'In how many years will a sum of money become three times itself at 10% per annum simple interest?',
    options: ['20 years', '30 years', '10 years', '15 years'],
    correct: 'a',
    answer: ' 20 years ',
  },
  // 3. First 2 years: 10000 × 7 × 2 / 100 = 1400; next 3 years on 15000: 15000 × 7 × 3 / 100 = 3150.
  // Total = 1400 + 3150 = 4550.
  // Result: 4,550.
  {
    text: 'Leela deposits Rs. 10,000 at 7% per annum simple interest. The interest is paid out to her each year, not added to the deposit. After 2 years she adds Rs. 5,000 to the deposit, and the whole earns simple interest at the same rate for 3 more years. How many rupees of interest does she earn in the 5 years in all?',
    options: ['3,500', '3,150', '5,250', '4,550'],
    correct: 'd',
    answer: ' 4,550  ',
  },
  // 4. 10000 × 6 × 2 / 100 = 1200; the rest 8000 × 9 × 2 / 100 = 1440; total = 2640.
  // Result: 2,640.
  {
    text: 'Ravi borrows Rs. 18,000: Rs. 10,000 of it at 6% per annum and the rest at 9% per annum, both at simple interest. How many rupees of interest does he owe in all after 2 years?',
    options: ['2,700', '2,640', '1,320', '20,640'],
    correct: 'b',
    answer: ' 2,640 ',
  },
  // 5. Interest for 3 years = 6000 - 5400 = 600, so 200 a year; P = 5400 - 2 × 200 = 5000.
  // R = 200 × 100 / 5000 = 4.
  // Result: P=5000, R=4%.
  {
    text: 'A sum of money lent at simple interest amounts to Rs. 5,400 in 2 years and to Rs. 6,000 in 5 years. Find the sum P (in rupees) and the rate R per annum.',
    options: ['P=5000, R=4%', 'P=5200, R=4%', 'P=5000, R=12%', 'P=5400, R=5%'],
    correct: 'a',
    answer: ' P=5000, R=4% ',
  },
  // 6. The extra 2% for 4 years gives 1200 - 960 = 240: P × 2 × 4 / 100 = 240, so P = 3000.
  // R = 960 × 100 / (3000 × 4) = 8.
  // Result: P=3000, R=8%.
  {
    text: 'A sum of money earns Rs. 960 as simple interest in 4 years. Had the rate been 2 percentage points higher, it would have earned Rs. 1,200 in the same 4 years. Find the sum P (in rupees) and the original rate R per annum.',
    options: ['P=3000, R=10%', 'P=12000, R=2%', 'P=6000, R=4%', 'P=3000, R=8%'],
    correct: 'd',
    answer: ' P=3000, R=8% ',
  },
  // 7. SI = 2100 - 1800 = 300; R = 300 × 100 / (1800 × 2) = 25/3.
  // Result: 25/3%.
  {
    text: 'Rs. 1,800 amounts to Rs. 2,100 in 2 years at simple interest. What is the rate of interest per annum?',
    options: ['50/3%', '175/3%', '25/3%', '25/6%'],
    correct: 'c',
    answer: ' 25/3% ',
  },
  // 8. SI = 2/5 of P = 40% of P in 5 years, so R = 40 / 5 = 8.
  // Result: 8%.
  {
    text: 'The simple interest on a sum of money for 5 years is two-fifths of the sum. What is the rate of interest per annum?',
    options: ['2%', '8%', '40%', '10%'],
    correct: 'b',
    answer: '  8% ',
  },
  // 9. 1.5% per month = 18% per annum; the interest is 90% of the loan when 18 × T = 90, T = 5.
  // Result: 5 years.
  {
    text: 'A loan is charged simple interest at 1.5% per month. In how many years will the interest due equal 90% of the loan?',
    options: ['60 years', '6 years', '15 years', '5 years'],
    correct: 'd',
    answer: ' 5 years ',
  },
  // 10. Interest in a year = 1500 × 5 / 100 + 500 × 9 / 100 = 75 + 45 = 120 on 2000.
  // Rate on the whole = 120 × 100 / 2000 = 6.
  // Result: 6%.
  {
    text: 'Anita lends Rs. 1,500 at 5% per annum and Rs. 500 at 9% per annum, both at simple interest. What single rate per annum on the total of Rs. 2,000 would bring her the same yearly interest?',
    options: ['6%', '7%', '8%', '5%'],
    correct: 'a',
    answer: ' 6%  ',
  },
];

export default stage;
