import type { StageData } from '../../engine/question';

// Simple Interest, stage 4: multi-step problems on loans, deposits, repayments and comparisons
const stage: StageData = [
  // 1. Yearly rate on the whole = (1/3) × 7 + (1/4) × 8 + (5/12) × 10 = 7/3 + 2 + 25/6 = 8.5%.
  // Capital = 2550 × 100 / 8.5 = 30000.
  // Result: 30,000.
  {
    text: 'A man invests one-third of his capital at 7% per annum, one-fourth at 8% per annum and the rest at 10% per annum, all at simple interest. His yearly income from interest is Rs. 2,550. What is his capital, in rupees?',
    options: ['30,000', '25,500', '31,875', '28,000'],
    correct: 'a',
    answer: ' 30,000 ',
  },
  // 2. SI = 920 - 800 = 120 in 3 years, so R = 120 × 100 / (800 × 3) = 5; new rate 8%.
  // New SI = 800 × 8 × 3 / 100 = 192; amount = 992.
  // Result: 992.
  {
    text: 'Rs. 800 amounts to Rs. 920 in 3 years at simple interest. To how many rupees would it amount in the same 3 years if the rate were 3 percentage points higher?',
    options: ['944', '1040', '992', '1016'],
    correct: 'c',
    answer: ' 992 ',
  },
  // 3. Days: 21 (rest of March) + 30 + 31 + 30 + 31 (April to July) + 3 (August) = 146 = 2/5 of 365.
  // SI = 6250 × 8 / 100 × 2/5 = 200.
  // Result: 200.
  {
    text: 'Rs. 6,250 is borrowed on 10 March and repaid on 3 August of the same year, at 8% per annum simple interest. Counting the day of repayment but not the day of borrowing, and taking a year as 365 days, how many rupees of interest are due?',
    options: ['500', '200', '250', '180'],
    correct: 'b',
    answer: '  200 ',
  },
  // 4. Paid: 6000 × 7 × 2 / 100 = 840. Earned: 2500 × 10 × 2 / 100 + 3500 × 9 × 2 / 100 = 500 + 630 = 1130.
  // Gain = 1130 - 840 = 290.
  // Result: Rs. 290.
  {
    text: 'Kumar borrows Rs. 6,000 at 7% per annum simple interest. He at once lends Rs. 2,500 of it at 10% per annum and the rest at 9% per annum, also at simple interest. What is his gain at the end of 2 years?',
    options: ['Rs. 145', 'Rs. 1130', 'Rs. 840', 'Rs. 290'],
    correct: 'd',
    answer: ' Rs. 290 ',
  },
  // 5. Interest for 2 years = 4000 × 10 × 2 / 100 = 800; of the 2800 paid, 800 clears it and 2000 reduces the loan to 2000.
  // Third year: 2000 + 2000 × 10 / 100 = 2200.
  // Result: Rs. 2200.
  {
    text: 'Ravi borrows Rs. 4,000 at 10% per annum simple interest. At the end of 2 years he pays Rs. 2,800, which first clears the interest due and then reduces the loan. How much must he pay at the end of the third year to clear the debt?',
    options: ['Rs. 2400', 'Rs. 2000', 'Rs. 2200', 'Rs. 2100'],
    correct: 'c',
    answer: ' Rs. 2200  ',
  },
  // 6. Interest for 2 years at 7% = 4500 × 7 × 2 / 100 = 630; penalty = 1% of 4500 = 45.
  // Received = 4500 + 630 - 45 = 5085.
  // Result: Rs. 5085.
  {
    text: 'A bank pays 9% per annum simple interest on a 3-year deposit. If the deposit is withdrawn early, it pays only 7% per annum for the time held and also keeps a penalty of 1% of the deposit. Ramesh deposits Rs. 4,500 and withdraws it after 2 years. How much does he receive?',
    options: ['Rs. 5085', 'Rs. 5130', 'Rs. 5265', 'Rs. 5040'],
    correct: 'a',
    answer: ' Rs. 5085 ',
  },
  // 7. Interest = 5000 × 8 × 3 / 100 = 1200; tax = 10% of 1200 = 120; net interest = 1080.
  // Received = 5000 + 1080 = 6080.
  // Result: Rs. 6080.
  {
    text: 'A deposit of Rs. 5,000 earns 8% per annum simple interest for 3 years, and a tax of 10% is deducted from the interest. How much does the depositor receive in all at the end of the 3 years?',
    options: ['Rs. 6200', 'Rs. 5580', 'Rs. 1080', 'Rs. 6080'],
    correct: 'd',
    answer: '  Rs. 6080 ',
  },
  // 8. Interests: 7 × 5 = 35% and 9 × 3 = 27% of the sum; the difference 8% of the sum = 96.
  // Sum = 96 × 100 / 8 = 1200.
  // Result: Rs. 1200.
  {
    text: 'Two equal sums of money are lent at simple interest, one at 7% per annum for 5 years and the other at 9% per annum for 3 years. The first earns Rs. 96 more interest than the second. How much is each sum?',
    options: ['Rs. 600', 'Rs. 1200', 'Rs. 4800', 'Rs. 2400'],
    correct: 'b',
    answer: ' Rs. 1200 ',
  },
  // 9. Anil: 4800 × 7.5 × 4 / 100 = 1440. Sunil: 3600 × 8 × 5 / 100 = 1440.
  // The two interests are the same.
  // Result: Both equal.
  {
    text: 'Anil lends Rs. 4,800 at 7.5% per annum simple interest for 4 years. Sunil lends Rs. 3,600 at 8% per annum simple interest for 5 years. How do the interests they earn compare?',
    options: ['Anil\'s greater', 'Sunil\'s greater', 'Both equal', 'Cannot compare'],
    correct: 'c',
    answer: ' Both equal ',
  },
  // 10. x at 8%, y at 12%, x + y = 50000. Swapping the rates adds (12 - 8)% of x - (12 - 8)% of y = 400,
  // so x - y = 10000; x = 30000, y = 20000.
  // Result: 20,000.
  {
    text: 'Rs. 50,000 is invested in two parts, one at 8% per annum and the other at 12% per annum simple interest. If the two rates were interchanged, the yearly interest would rise by Rs. 400. How many rupees are invested at 12%?',
    options: ['30,000', '25,000', '10,000', '20,000'],
    correct: 'd',
    answer: ' 20,000 ',
  },
];

export default stage;
