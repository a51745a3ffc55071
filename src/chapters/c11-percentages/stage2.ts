import type { StageData } from '../../engine/question';

// Percentages, stage 2: two-step word problems on related numbers, income, spending and saving
const stage: StageData = [
  // 11. The difference is 25% of the larger, so the smaller is 75% of it: 120/0.75 = 160.
  // Result: 160.
  {
    text: 'The difference between two numbers is 25% of the larger of the two. If the smaller number is 120, what is the larger number?',
    options: ['160', '150', '145', '480'],
    correct: 'a',
    answer: '160',
  },
  // 12. With C = 100, A = 80 and B = 60; B is 20 less than A, and 20/80 × 100 = 25.
  // Result: 25%.
  {
    text: 'The numbers A and B are 20% and 40% less than a third number C respectively. By what percentage is B less than A?',
    options: ['20%', '33.3%', '50%', '25%'],
    correct: 'd',
    answer: '25%',
  },
  // 13. He saves 100 - 85 = 15% of his income, so income = 1800/0.15 = 12000.
  // Spending = 85% of 12000 = 10200. Result: 10200$.
  {
    text: 'A man spends 85% of his monthly income and saves the rest. If he saves 1800$ every month, how much does he spend each month?',
    options: ['10200$', '12000$', '1530$', '15300$'],
    correct: 'a',
    answer: '10200$',
  },
  // 14. Spent 30 + 20 + 15 + 10 = 75%, so Rs. 6,500 is the remaining 25%.
  // Salary = 6500 × 4 = 26000. Result: Rs.26,000.
  {
    text: 'Kavita spends 30% of her monthly salary on rent, 20% on food, 15% on her children’s education and 10% on travel. She is left with Rs.6,500. What is her monthly salary?',
    options: ['Rs.26,000', 'Rs.32,500', 'Rs.21,500', 'Rs.19,500'],
    correct: 'a',
    answer: 'Rs.26,000',
  },
  // 15. After household expenses and rent, 100 - 40 - 20 = 40% is left; travel takes 25% of it = 10%.
  // Left = 40 - 10 = 30. Result: 30%.
  {
    text: 'A clerk spends 40% of his income on household expenses and 20% on rent. Of what remains, he spends 25% on travel. What percentage of his income is left?',
    options: ['30%', '15%', '40%', '35%'],
    correct: 'a',
    answer: '30%',
  },
  // 16. Left after rent 0.75, after food 0.75 × 0.8 = 0.6, after education 0.6 × 0.75 = 0.45 of income.
  // Income = 9000/0.45 = 20000. Result: 20,000 (the option Rs.20,000).
  {
    text: 'Ramesh spends 25% of his monthly income on rent, 20% of the remainder on food and 25% of what is then left on the education of his son. He saves the remaining Rs.9,000. What is his monthly income?',
    options: ['Rs.30,000', 'Rs.20,000', 'Rs.18,000', 'None of these'],
    correct: 'b',
    answer: '20,000',
  },
  // 17. Income 100, spending 80, saving 20; later income 115, spending 88, saving 27.
  // Rise = 7/20 × 100 = 35. Result: 35%.
  {
    text: 'A man saves 20% of his income. His income then goes up by 15% and his expenditure by 10%. By what percentage do his savings increase?',
    options: ['35%', '5%', '25%', '27%'],
    correct: 'a',
    answer: '35%',
  },
  // 18. x - y = 0.2(x + y) gives 0.8x = 1.2y, so x : y = 3 : 2.
  // Result: 3:2.
  {
    text: 'The difference between two numbers is 20% of their sum. What is the ratio of the larger number to the smaller one?',
    options: ['2:3', '5:4', '4:1', '3:2'],
    correct: 'd',
    answer: '3:2',
  },
  // 19. B = 0.75C and A = 1.2B = 0.9C, so C - A = 0.1C = 3000 and C = 30000.
  // B = 0.75 × 30000 = 22500. Result: Rs.22,500.
  {
    text: 'Ajay earns 20% more than Bhanu every month, and Bhanu earns 25% less than Chetan. If Chetan earns Rs.3,000 a month more than Ajay, what is Bhanu’s monthly income?',
    options: ['Rs.22,500', 'Rs.30,000', 'Rs.27,000', 'Rs.24,000'],
    correct: 'a',
    answer: 'Rs.22,500',
  },
  // 20. Out of 100 pupils, 60 boys and 40 girls; holders = 12 + 12 = 24.
  // Without = 100 - 24 = 76. Result: 76%.
  {
    text: 'In a school the ratio of boys to girls is 3:2. If 20% of the boys and 30% of the girls hold scholarships, what percentage of all the pupils do not hold a scholarship?',
    options: ['24%', '74%', '75.5%', '76%'],
    correct: 'd',
    answer: '76%',
  },
];

export default stage;
