import type { StageData } from '../../engine/question';

// Percentages, stage 5: successive yearly changes, depreciation, and the effect of price and fee changes
const stage: StageData = [
  // 41. 20000 × 1.05 × 1.05 × 1.05 = 20000 × 1.157625 = 23152.5.
  // Result: 23,152.5.
  {
    text: 'The population of a colony is 20,000 and grows by 5% a year, the growth of each year reckoned on the figure at its start. What figure does this give after 3 years, to one decimal?',
    options: ['23,152.5', '23,000.0', '22,050.0', '24,310.1'],
    correct: 'a',
    answer: '23,152.5',
  },
  // 42. A 10% rise and then a 10% fall multiply the figure by 1.1 × 0.9 = 0.99: 29700/0.99 = 30000.
  // Result: 30,000.
  {
    text: 'The population of a town rose by 10% in one year and fell by 10% in the next year. At the end of the two years it stood at 29,700. What was it at the beginning?',
    options: ['29,700', '29,403', '30,000', '32,670'],
    correct: 'c',
    answer: '30,000',
  },
  // 43. 40000 × 0.9 × 0.9 × 0.9 = 40000 × 0.729 = 29160.
  // Result: 29,160.
  {
    text: 'Three years ago a village had 40,000 inhabitants. Since then its population has fallen by 10% each year. How many inhabitants does the village have now?',
    options: ['29,160', '28,000', '32,400', '26,244'],
    correct: 'a',
    answer: '29,160',
  },
  // 44. Two years at 10% depreciation leave 0.9 × 0.9 = 0.81 of the price: 64800/0.81 = 80000.
  // Result: Rs. 80,000.
  {
    text: 'A machine loses 10% of its value every year on its value at the start of that year. Two years after it was bought, it is worth Rs. 64,800. What was its purchase price?',
    options: ['Rs. 80,000', 'Rs. 77,760', 'Rs. 78,408', 'Rs. 81,000'],
    correct: 'a',
    answer: 'Rs. 80,000',
  },
  // 45. 500000 × 1.1 × 1.2 × 1.05 = 693000.
  // Result: 6,93,000.
  {
    text: 'Three years ago the population of a city was 5,00,000. In the three years since, it has risen by 10%, 20% and 5% in turn. What is the population of the city now?',
    options: ['6,93,000', '6,75,000', '6,60,000', '7,26,000'],
    correct: 'a',
    answer: '6,93,000',
  },
  // 46. n children each get 0.2n sweets, so 0.2n × n = 245, n² = 1225 and n = 35.
  // Each gets 0.2 × 35 = 7. Result: 7.
  {
    text: 'A box of 245 sweets is shared equally among some children, and each child gets a number of sweets equal to 20% of the number of children. How many sweets does each child get?',
    options: ['5', '6', '9', '7'],
    correct: 'd',
    answer: '7',
  },
  // 47. 0.4x = 0.5y gives x : y = 5 : 4; with x + y = 90, x = 50 and y = 40.
  // Result: 50, 40.
  {
    text: 'The sum of two numbers is 90, and 40% of the first number is equal to 50% of the second. What are the first and the second number, in that order?',
    options: ['50, 40', '40, 50', '45, 45', '54, 36'],
    correct: 'a',
    answer: '50, 40',
  },
  // 48. Takings = fee × visitors: 0.9 × v = 1.2, so v = 4/3, a rise of 33 1/3 per cent.
  // Result: 33 (1/3)%.
  {
    text: 'A museum cuts its entry fee by 10%, and its daily takings from tickets go up by 20%. By what percentage has the number of visitors increased?',
    options: ['33 (1/3)%', '11(1/9)%', '16 (2/3)%', '8(1/3)%'],
    correct: 'a',
    answer: '33 (1/3)%',
  },
  // 49. Spending = price × use: 1.2 × u = 1.1, so u = 11/12, a cut of 1/12 = 8 1/3 per cent.
  // Result: 8 (1/3)%.
  {
    text: 'The price of rice goes up by 20%. By what percentage must a family reduce its use of rice so that its spending on rice goes up by only 10%?',
    options: ['8 (1/3)%', '10%', '9 (1/11)%', '12%'],
    correct: 'a',
    answer: '8 (1/3)%',
  },
  // 50. Takings factor = 1.25 × 0.88 = 1.1, a gain of 10%, which is Rs. 240: before = 240/0.1 = 2400.
  // Result: Rs. 2400.
  {
    text: 'A ferry service raises its fares by 25%. The number of passengers falls by 12%, but the daily takings go up by Rs. 240. What were the daily takings before the fares were raised?',
    options: ['Rs. 2640', 'Rs. 2400', 'Rs. 1920', 'Rs. 2160'],
    correct: 'b',
    answer: 'Rs. 2400',
  },
];

export default stage;
