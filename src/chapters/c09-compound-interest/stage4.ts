import type { StageData } from '../../engine/question';

// Compound Interest, stage 4: multi-step problems comparing compound and simple interest, sums, rates and growth
const stage: StageData = [
  // 1. P = 968 / 1.1² = 968 / 1.21 = 800.
  // SI = 800 × 9 × 3 / 100 = 216. Result: 216.
  {
    text: 'A sum amounts to Rs. 968 in 2 years at 10% per annum compound interest, compounded annually. What simple interest, in rupees, will the same sum earn in 3 years at 9% per annum?',
    options: ['261', '216', '218', '240'],
    correct: 'b',
    answer: '216',
  },
  // 2. Value after 3 years = P × 0.8 × 0.9 × 0.95 = 0.684P = 27360.
  // P = 27360 / 0.684 = 40000. Result: 40,000.
  {
    text: 'A machine loses 20% of its value in the first year, 10% in the second year and 5% in the third year, each loss being reckoned on its value at the start of that year. After these 3 years it is worth Rs. 27,360. What was its price when new, in rupees?',
    options: ['40,000', '36,936', '42,092', '37,921'],
    correct: 'a',
    answer: '40,000',
  },
  // 3. For 3 years CI - SI = P × (1.1³ - 1 - 0.3) = P × (0.331 - 0.3) = 0.031P = 93.
  // P = 93 / 0.031 = 3000. Result: 3000.
  {
    text: 'The difference between the compound interest (compounded annually) and the simple interest on a sum for 3 years at 10% per annum is Rs. 93. What is the sum, in rupees?',
    options: ['9300', '3100', '4650', '3000'],
    correct: 'd',
    answer: '3000',
  },
  // 4. Asha's CI = P × (1.1² - 1) = 0.21P; Bina's SI = P × 11 × 2 / 100 = 0.22P.
  // 0.22P - 0.21P = 0.01P = 50, so P = 5000. Result: 5,000.
  {
    text: 'Asha invests a sum for 2 years at 10% per annum compound interest, compounded annually. Bina invests an equal sum for 2 years at 11% per annum simple interest and earns Rs. 50 more interest than Asha. How many rupees did each of them invest?',
    options: ['2,500', '4,132', '5,000', '1,000'],
    correct: 'c',
    answer: '5,000',
  },
  // 5. Half-yearly: 10% for 4 half-years, factor 1.1⁴ = 1.4641; annually: 1.2² = 1.44.
  // P × (1.4641 - 1.44) = 0.0241P = 482, so P = 20000. Result: 20,000.
  {
    text: 'The compound interest on a sum for 2 years at 20% per annum is Rs. 482 more when the interest is compounded half-yearly than when it is compounded annually. What is the sum, in rupees?',
    options: ['48,200', '24,100', '12,050', '20,000'],
    correct: 'd',
    answer: '20,000',
  },
  // 6. End of year 1: 160000 × 1.05 = 168000, plus 4000 newcomers = 172000.
  // End of year 2: 172000 × 1.05 = 180600. Result: 1,80,600.
  {
    text: 'The population of a town is 1,60,000 and grows by 5% every year on its size at the start of the year. In addition, 4,000 people move into the town at the end of the first year, just after that year\'s growth. What will the population be at the end of 2 years?',
    options: ['1,80,400', '1,80,600', '1,76,400', '1,80,000'],
    correct: 'b',
    answer: '1,80,600',
  },
  // 7. CI - SI = P × r² = 64 and P × (1 + 2r) = 11600; with P = 64 / r²: 11600r² - 128r - 64 = 0.
  // r = (128 + 1728) / 23200 = 0.08, P = 10000 (10000 × 1.08² = 11664). Result: 8 %.
  {
    text: 'A sum of money amounts to Rs. 11,664 in 2 years at compound interest, compounded annually, and to Rs. 11,600 in 2 years at simple interest at the same rate. What is the rate of interest per annum?',
    options: ['8 %', '4 %', '6 %', '9 %'],
    correct: 'a',
    answer: '8 %',
  },
  // 8. Simple interest must give 1.44 - 1 = 0.44 of the sum in 2 years.
  // Rate = 44 / 2 = 22. Result: 22 %.
  {
    text: 'A sum of money at compound interest, compounded annually, becomes 1.44 times itself in 2 years. At what rate per cent per annum of simple interest would the same sum become 1.44 times itself in 2 years?',
    options: ['20 %', '44 %', '22 %', '24 %'],
    correct: 'c',
    answer: '22 %',
  },
  // 9. Final value = 10000 × (1 - r/100)(1 + r/100) = 10000 × (1 - r²/10000) = 10000 - 36.
  // r² = 36, r = 6. Result: 6 %.
  {
    text: 'An investment of Rs. 10,000 loses a certain percentage of its value in the first year and then gains the same percentage on its reduced value in the second year, ending with a net loss of Rs. 36 over the two years. What is that percentage?',
    options: ['3 %', '6 %', '9 %', '4 %'],
    correct: 'b',
    answer: '6 %',
  },
  // 10. First deposit earns for 2 years: 2000 × 1.21 = 2420; second for 1 year: 2000 × 1.1 = 2200.
  // Balance = 2420 + 2200 = 4620. Result: 4,620.
  {
    text: 'Meera deposits Rs. 2,000 at the start of each of two successive years in an account paying 10% per annum compound interest, compounded annually. What is the balance, in rupees, at the end of the second year?',
    options: ['4,400', '4,200', '4,840', '4,620'],
    correct: 'd',
    answer: '4,620',
  },
];

export default stage;
