import type { StageData } from '../../engine/question';

// Compound Interest, stage 5: harder problems (mixed investments, present worth, instalments, shares, unknown rates)
const stage: StageData = [
  // 1. x at CI earns 0.21x in 2 years; 50000 - x at SI earns 0.16(50000 - x).
  // 0.21x + 8000 - 0.16x = 9400, so 0.05x = 1400 and x = 28000. Result: 28,000.
  {
    text: 'Rs. 50,000 is invested in two parts, one at 10% per annum compound interest, compounded annually, and the other at 8% per annum simple interest. The total interest after 2 years is Rs. 9,400. How many rupees are invested at compound interest?',
    options: ['22,000', '35,000', '28,000', '25,000'],
    correct: 'c',
    answer: '28,000',
  },
  // 2. SI for one year = 200; the extra 20 is interest on 200, so r = 10%; P = 200 × 100 / 10 = 2000.
  // CI for 3 years = 2000 × (1.1³ - 1) = 2000 × 0.331 = 662. Result: 662.
  {
    text: 'On a certain sum, the simple interest for 2 years is Rs. 400 and the compound interest for 2 years at the same rate, compounded annually, is Rs. 420. What is the compound interest, in rupees, on the same sum for 3 years at that rate?',
    options: ['600', '630', '620', '662'],
    correct: 'd',
    answer: '662',
  },
  // 3. Present worth of 3630 due in 2 years = 3630 / 1.1² = 3630 / 1.21 = 3000.
  // Cash price = 1500 + 3000 = 4500. Result: 4,500.
  {
    text: 'A television is sold for Rs. 1,500 in cash plus Rs. 3,630 payable 2 years later. If money is worth 10% per annum compound interest, compounded annually, what is its cash price in rupees?',
    options: ['4,500', '5,130', '4,525', '3,000'],
    correct: 'a',
    answer: '4,500',
  },
  // 4. 6% a year is 3% a half-year. After 1 year: 10000 × 1.03² = 10609; after withdrawal 7609.
  // Half a year later: 7609 × 1.03 = 7837.27. Result: 7,837.27.
  {
    text: 'Rs. 10,000 is deposited at 6% per annum compound interest, compounded half-yearly. At the end of 1 year, Rs. 3,000 is withdrawn. What is the balance, in rupees, half a year after the withdrawal?',
    options: ['7,927.27', '7,837.27', '7,828.00', '7,609.00'],
    correct: 'b',
    answer: '7,837.27',
  },
  // 5. Younger share x grows for 4 years, elder share y for 2: x × 1.1⁴ = y × 1.1², so y = 1.21x.
  // x + 1.21x = 2.21x = 53040, so x = 24000. Result: 24,000.
  {
    text: 'A man leaves Rs. 53,040 to be divided between his two sons, aged 16 and 18, so that each son\'s share, invested at 10% per annum compound interest compounded annually, will grow to the same amount when that son reaches 20. What is the younger son\'s share, in rupees?',
    options: ['24,000', '29,040', '26,520', '24,480'],
    correct: 'a',
    answer: '24,000',
  },
  // 6. For 3 years CI - SI = P × (3r² + r³) with r as a fraction: 1232 / 62500 = 0.019712.
  // r = 0.08: 3 × 0.0064 + 0.000512 = 0.019712 (the left side grows with r, so this is the only rate). Result: 8 %.
  {
    text: 'The compound interest, compounded annually, on Rs. 62,500 for 3 years exceeds the simple interest on it for the same period and rate by Rs. 1,232. What is the rate of interest per annum?',
    options: ['7 %', '9 %', '8 %', '4 %'],
    correct: 'c',
    answer: '8 %',
  },
  // 7. (1 + r)(1 + 2r) = 1.32 with r as a fraction: 2r² + 3r - 0.32 = 0.
  // r = (-3 + √(9 + 2.56)) / 4 = (-3 + 3.4) / 4 = 0.1. Result: 10 %.
  {
    text: 'The value of an investment rises by a certain percentage in the first year and by twice that percentage in the second year, each rise being reckoned on its value at the start of that year, so that it is 32% higher after the two years. What is the first year\'s percentage rise?',
    options: ['11 %', '10 %', '16 %', '12 %'],
    correct: 'b',
    answer: '10 %',
  },
  // 8. Loan = present worth of the three instalments: 13310 / 1.1 + 13310 / 1.21 + 13310 / 1.331.
  // = 12100 + 11000 + 10000 = 33100. Result: 33,100.
  {
    text: 'A loan taken at 10% per annum compound interest, compounded annually, is repaid in three equal annual instalments of Rs. 13,310, the first paid one year after the loan was taken. What was the loan, in rupees?',
    options: ['39,930', '36,300', '30,000', '33,100'],
    correct: 'd',
    answer: '33,100',
  },
  // 9. He receives 5000 × 1.12² = 5000 × 1.2544 = 6272 and owes 5000 × (1 + 10 × 2 / 100) = 6000.
  // Gain = 6272 - 6000 = 272. Result: 272.
  {
    text: 'Kiran borrows Rs. 5,000 at 10% per annum simple interest and at once lends the whole of it at 12% per annum compound interest, compounded annually. What is his gain, in rupees, at the end of 2 years?',
    options: ['200', '222', '272', '100'],
    correct: 'c',
    answer: '272',
  },
  // 10. CI = 6000 × (1.1² - 1) = 6000 × 0.21 = 1260.
  // Other sum = 1260 × 100 / (7 × 2) = 9000. Result: 9000.
  {
    text: 'The compound interest on Rs. 6,000 for 2 years at 10% per annum, compounded annually, equals the simple interest on another sum for 2 years at 7% per annum. What is the other sum, in rupees?',
    options: ['9000', '8571', '8400', '6000'],
    correct: 'a',
    answer: '9000',
  },
];

export default stage;
