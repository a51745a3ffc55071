import type { StageData } from '../../engine/question';

// Compound Interest, stage 3: changing rates, compounding periods, times and the interest of a given year
const stage: StageData = [
  // 1. Value = 25 × 1.1 × 0.9 × 0.9 = 27.5 × 0.81 = 22.275 lakh.
  // Result: 22.275.
  {
    text: 'A flat bought for Rs. 25 lakh rises in value by 10% in the first year and then falls by 10% in each of the next two years, each change being reckoned on its value at the start of that year. What is it worth after 3 years, in lakhs of rupees?',
    options: ['22.500', '24.750', '20.250', '22.275'],
    correct: 'd',
    answer: '22.275',
  },
  // 2. 1½ years = 3 half-years; 148877 / 125000 = 1.191016 = 1.06³, so 6% a half-year.
  // Annual rate = 2 × 6 = 12. Result: 12 %.
  {
    text: 'A sum of Rs. 1,25,000 amounts to Rs. 1,48,877 in 1½ years at compound interest, compounded half-yearly. What is the rate of interest per annum?',
    options: ['18 %', '12 %', '13 %', '24 %'],
    correct: 'b',
    answer: '12 %',
  },
  // 3. Half-yearly: 20000 × 1.05² = 22050, CI = 2050. Annually: CI = 20000 × 10 / 100 = 2000.
  // Difference = 2050 - 2000 = 50. Result: 50.
  {
    text: 'Find the difference, in rupees, between the compound interest on Rs. 20,000 for 1 year at 10% per annum compounded half-yearly and the compound interest on it for 1 year at 10% per annum compounded annually.',
    options: ['50', '25', '76', '55'],
    correct: 'a',
    answer: '50',
  },
  // 4. 7290 / 5120 = 1.423828125 = 1.125³, so the money stayed 3 years.
  // Age at withdrawal = 9 + 3 = 12. Result: 12.
  {
    text: 'When Nisha was 9 years old, Rs. 5,120 was deposited for her at 12.5% per annum compound interest, compounded annually. She withdrew the whole amount when it had grown to Rs. 7,290. How old was she then, in years?',
    options: ['11', '13', '12', '15'],
    correct: 'c',
    answer: '12',
  },
  // 5. 1.2³ = 1.728 (not yet double); 1.2⁴ = 2.0736 (more than double).
  // Result: 4.
  {
    text: 'A sum is invested at 20% per annum compound interest, compounded annually. After how many complete years will the amount first be more than double the sum?',
    options: ['4', '5', '3', '6'],
    correct: 'a',
    answer: '4',
  },
  // 6. Per rupee: CI 1.1ⁿ against SI 1 + 0.12n: n=4 gives 1.4641 < 1.48; n=5 gives 1.61051 > 1.60.
  // Result: 5.
  {
    text: 'Rs. 6,000 is put at 10% per annum compound interest, compounded annually, and another Rs. 6,000 at 12% per annum simple interest. After how many complete years will the compound-interest amount first be greater than the simple-interest amount?',
    options: ['4', '6', '3', '5'],
    correct: 'd',
    answer: '5',
  },
  // 7. 81 = 3⁴, and the sum multiplies by 3 in every 5 years.
  // Time = 4 × 5 = 20. Result: 20.
  {
    text: 'A sum of money at compound interest, compounded annually, becomes 3 times itself in 5 years. In how many years will it become 81 times itself at the same rate?',
    options: ['27', '15', '20', '25'],
    correct: 'c',
    answer: '20',
  },
  // 8. First year's growth = 8000 × 5 / 100 = 400; second year's = 8400 × 5 / 100 = 420.
  // Difference = 420 - 400 = 20. Result: 20.
  {
    text: 'The population of a village is 8,000 and grows by 5% every year on its size at the start of that year. How many more people are added to it in the second year than in the first year?',
    options: ['40', '20', '21', '10'],
    correct: 'b',
    answer: '20',
  },
  // 9. P = 300 × 100 / (10 × 2) = 1500; amount after 2 years = 1500 × 1.21 = 1815.
  // Third year's interest = 1815 × 10 / 100 = 181.5. Result: 181.5.
  {
    text: 'The simple interest on a sum for 2 years at 10% per annum is Rs. 300. Find the compound interest, in rupees, for the third year alone on the same sum at 10% per annum, compounded annually.',
    options: ['150.0', '165.0', '496.5', '181.5'],
    correct: 'd',
    answer: '181.5',
  },
  // 10. The second year's interest exceeds the first's by 6, which is interest on 60: rate = 6 × 100 / 60 = 10%.
  // Third year's interest = 66 × 1.1 = 72.6. Result: 72.6.
  {
    text: 'On a certain sum at compound interest, compounded annually, the interest for the first year is Rs. 60 and for the second year Rs. 66. What is the interest, in rupees, for the third year?',
    options: ['72.6', '72.0', '79.2', '69.3'],
    correct: 'a',
    answer: '72.6',
  },
];

export default stage;
