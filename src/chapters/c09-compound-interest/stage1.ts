import type { StageData } from '../../engine/question';

// Compound Interest, stage 1: one-step uses of the amount formula (annual, half-yearly, quarterly, depreciation)
const stage: StageData = [
  // 1. A = 2000 × 1.1² = 2420; CI = 2420 - 2000 = 420.
  // Result: 420.
  {
    text: 'Find the compound interest, in rupees, on Rs. 2,000 for 2 years at 10% per annum, compounded annually.',
    options: ['400', '440', '420', '200'],
    correct: 'c',
    answer: '420',
  },
  // 2. A = 625 × 1.04² = 625 × 1.0816 = 676.
  // Result: 676.
  {
    text: 'What will Rs. 625 amount to in 2 years at 4% per annum compound interest, compounded annually? Give the amount in rupees.',
    options: ['676', '675', '650', '651'],
    correct: 'a',
    answer: '676',
  },
  // 3. Population = 16000 × 1.05³ = 16000 × 1.157625 = 18522.
  // Result: 18,522.
  {
    text: 'The population of a town is 16,000, and it grows by 5% every year, each year\'s growth being reckoned on the population at the start of that year. What will the population be after 3 years?',
    options: ['18,400', '17,640', '19,448', '18,522'],
    correct: 'd',
    answer: '18,522',
  },
  // 4. P = 13310 / 1.1³ = 13310 / 1.331 = 10000.
  // Result: 10,000.
  {
    text: 'What sum of money, in rupees, will amount to Rs. 13,310 in 3 years at 10% per annum compound interest, compounded annually?',
    options: ['11,000', '10,000', '12,100', '10,238'],
    correct: 'b',
    answer: '10,000',
  },
  // 5. Amount after the first year = 4500 × 1.03 = 4635; second year's interest = 4635 × 3 / 100 = 139.05.
  // Result: 139.05.
  {
    text: 'Rs. 4,500 is lent at 3% per annum compound interest, compounded annually. How many rupees of interest does it earn in the second year alone?',
    options: ['135.00', '139.05', '274.05', '270.00'],
    correct: 'b',
    answer: '139.05',
  },
  // 6. 8% a year is 4% a half-year, for 2 half-years: A = 600 × 1.04² = 600 × 1.0816 = 648.96.
  // Result: 648.96.
  {
    text: 'Find the amount, in rupees, of Rs. 600 after 1 year at 8% per annum compound interest, compounded half-yearly.',
    options: ['648.00', '624.00', '699.84', '648.96'],
    correct: 'd',
    answer: '648.96',
  },
  // 7. Value = 15000 × 0.97² = 15000 × 0.9409 = 14113.5.
  // Result: 14113.5.
  {
    text: 'A machine bought for Rs. 15,000 loses 3% of its value every year, each year\'s loss being reckoned on its value at the start of that year. What is its value, in rupees, after 2 years?',
    options: ['14113.5', '14100.0', '14550.0', '15913.5'],
    correct: 'a',
    answer: '14113.5',
  },
  // 8. One full year at 5%, then half a year at 2.5%: A = 6000 × 1.05 × 1.025 = 6300 × 1.025 = 6457.50.
  // Result: 6457.50.
  {
    text: 'Rs. 6,000 is invested for 1½ years at 5% per annum compound interest, compounded annually; for the last half-year, interest is added at half the yearly rate. What is the amount in rupees?',
    options: ['6450.00', '6615.00', '6457.50', '6300.00'],
    correct: 'c',
    answer: '6457.50',
  },
  // 9. 8% a year is 2% a quarter; 9 months = 3 quarters: CI = 50000 × (1.02³ - 1) = 50000 × 0.061208 = 3060.40.
  // Result: 3060.40.
  {
    text: 'Find the compound interest, in rupees, on Rs. 50,000 for 9 months at 8% per annum, compounded quarterly.',
    options: ['3000.00', '4000.00', '2020.00', '3060.40'],
    correct: 'd',
    answer: '3060.40',
  },
  // 10. A = 2500 × 1.06 × 1.09 = 2650 × 1.09 = 2888.5.
  // Result: 2888.5.
  {
    text: 'A deposit of Rs. 2,500 earns compound interest at 6% in the first year and at 9% in the second year, the first year\'s interest being added to the deposit. What is the amount, in rupees, at the end of the second year?',
    options: ['2888.5', '2875.0', '2809.0', '2970.3'],
    correct: 'a',
    answer: '2888.5',
  },
];

export default stage;
