import type { StageData } from '../../engine/question';

// Percentages, stage 3: alloys and mixtures, the net effect of two changes, budgets and examination totals
const stage: StageData = [
  // 21. Zinc = 20% of 600 = 120 gm, copper = 480 gm; copper must be 60% of the new alloy: 480/0.6 = 800 gm.
  // Zinc to add = 800 - 600 = 200 gm. Result: 200gm.
  {
    text: 'A 600 gm alloy of copper and zinc contains 20% zinc. How much zinc must be melted into it so that zinc makes up 40% of the new alloy?',
    options: ['120 gm', '200 gm', '240 gm', '160 gm'],
    correct: 'b',
    answer: '200gm',
  },
  // 22. Water = (3 × 20 + 4 × 30)/7 = 180/7 = 25 5/7 per cent of the mixture.
  // Result: 25(5/7)%.
  {
    text: 'Liquid P is 20% water and liquid Q is 30% water. If 3 parts of P are mixed with 4 parts of Q, what percentage of the mixture is water?',
    options: ['25%', '25(5/7)%', '24(2/7)%', '50%'],
    correct: 'b',
    answer: '25(5/7)%',
  },
  // 23. Revenue factor = 0.8 × 1.3 = 1.04.
  // Result: 4% increases.
  {
    text: 'A shop lowers the price of its notebooks by 20%, and its sales of notebooks go up by 30%. How does its revenue from notebooks change?',
    options: ['4% increases', '10% increases', '4% decreases', '6% decreases'],
    correct: 'a',
    answer: '4% increases',
  },
  // 24. Takings factor = 0.85 × 1.15 = 0.9775, a fall of 2.25%.
  // Result: 2.25% decreased.
  {
    text: 'A fruit seller cuts the price of mangoes by 15%, and in consequence sells 15% more mangoes than before. By how much have his daily takings from mangoes changed?',
    options: ['2.25% increased', '15% decreased', '2.25% decreased', 'None'],
    correct: 'c',
    answer: '2.25% decreased',
  },
  // 25. Tax paid = rate × consumption; factor = 1.1 × 0.9 = 0.99, a fall of 1%.
  // Result: 1% decrease.
  {
    text: 'The rate of tax on a commodity is raised by 10%, and a family cuts its consumption of the commodity by 10%. What happens to the amount of tax the family pays on it?',
    options: ['No change', '1% decrease', '1% increase', '10% decrease'],
    correct: 'b',
    answer: '1% decrease',
  },
  // 26. Bill = price × quantity; factor = 1.2 × 0.8 = 0.96, a fall of 4%.
  // Result: 4% decreased.
  {
    text: 'The price of milk goes up by 20%, and a household buys 20% less milk than before. By what percentage has its monthly milk bill changed?',
    options: ['No change', '4% increased', '20% decreased', '4% decreased'],
    correct: 'd',
    answer: '4% decreased',
  },
  // 27. Spending stays the same, so use falls in the ratio 74 : 80; cut = 6/80 × 100 = 7.5.
  // Result: 7.5%.
  {
    text: 'The price of petrol rises from Rs. 74 to Rs. 80 a litre. By what percentage must a driver reduce his use of petrol so that his spending on petrol stays the same?',
    options: ['8.1%', '8.5%', '7.5%', '92.5%'],
    correct: 'c',
    answer: '7.5%',
  },
  // 28. The old price was 40 + 5 = Rs. 45; consumption must rise in the ratio 40 : 45, i.e. by 5/40 × 100 = 12.5.
  // Result: 12.5%.
  {
    text: 'A fall of Rs. 5 a kg brings the price of sugar down to Rs. 40 a kg. By what percentage can a family increase its use of sugar without spending any more on it?',
    options: ['11.1%', '5%', '10%', '12.5%'],
    correct: 'd',
    answer: '12.5%',
  },
  // 29. Those who failed are 100 - 72 = 28% of the examinees: 182/0.28 = 650.
  // Result: 650.
  {
    text: 'In an examination, 72% of the candidates passed and the remaining 182 candidates failed. How many candidates appeared for the examination?',
    options: ['468', '650', '754', '560'],
    correct: 'b',
    answer: '650',
  },
  // 30. Pass mark = 153 + 27 = 180, which is 36% of the maximum: 180/0.36 = 500.
  // Result: 500.
  {
    text: 'To pass a test a candidate needs 36% of the maximum marks. Sunil scores 153 marks and fails by 27 marks. What are the maximum marks of the test?',
    options: ['425', '350', '500', '600'],
    correct: 'c',
    answer: '500',
  },
];

export default stage;
