import type { StageData } from '../../engine/question';

// Profit and Loss, stage 3: false weights, list prices, changed costs, ratios of prices, and counts of goods
const stage: StageData = [
  // 21. Cost of 1 kg = 100: he takes 96 and hands over 900 g, which cost him 90.
  //     Gain = 6 / 90 × 100 = 20/3 = 6(2/3)%.
  {
    text: 'A grocer sells rice at 4% below its cost price, but uses a weight of 900 g in place of a 1 kg weight. What is his gain percent?',
    options: ['7(1/9)%', '6(2/3)%', '6(1/4)%', '6(1/9)%'],
    correct: 'b',
    answer: ' 6(2/3)%',
  },
  // 22. List price 100: he pays 70 and receives 90.
  //     Profit % = 20 / 70 × 100 = 200/7 = 28(4/7)%.
  {
    text: 'A retailer buys books from a publisher at 30% below the list price and sells them to his customers at 10% below the list price. What is his profit percent?',
    options: ['22(2/9)%', '33(1/3)%', '42(6/7)%', '28(4/7)%'],
    correct: 'd',
    answer: '  28(4/7)% ',
  },
  // 23. Old CP = 100, SP = 150; new CP = 120 with SP still 150.
  //     New profit % = 30 / 120 × 100 = 25%.
  {
    text: 'A shopkeeper makes a profit of 50% on an article. His cost price then rises by 20%, but he keeps the selling price unchanged. What is his profit percent now?',
    options: ['30%', '20%', '25%', '40%'],
    correct: 'c',
    answer: ' 25%',
  },
  // 24. One-fourth = 1,500, sold for 1,425. Target takings = 6,000 × 1.25 = 7,500.
  //     The other 4,500 must fetch 7,500 − 1,425 = 6,075, a profit of 1,575 / 4,500 = 35%.
  {
    text: 'A trader buys goods for Rs.6,000. He sells one-fourth of them at a loss of 5%. At what profit percent must he sell the rest to make a profit of 25% on the whole?',
    options: ['35%', '30%', '27%', '40%'],
    correct: 'a',
    answer: '  35%  ',
  },
  // 25. Costs x and y: gain 0.15x equals loss 0.10y, so x / y = 0.10 / 0.15.
  //     x : y = 2:3.
  {
    text: 'A man buys two articles. He sells the first at a gain of 15% and the second at a loss of 10%, and on the whole he neither gains nor loses. What is the ratio of the cost price of the first article to that of the second?',
    options: ['3:2', '1:1', '5:6', '2:3'],
    correct: 'd',
    answer: ' 2:3 ',
  },
  // 26. (3/4) × usual SP = 90% of CP, so usual SP = 1.2 × CP.
  //     Usual SP : CP = 6:5.
  {
    text: 'By selling an article at three-fourths of its usual price, a trader makes a loss of 10%. What is the ratio of the usual selling price to the cost price?',
    options: ['5:6', '6:5', '4:3', '9:10'],
    correct: 'b',
    answer: '  6:5',
  },
  // 27. SP S, profit P: 1.1S − C = 1.25P with S − C = P gives 0.1S = 0.25P, so P = 0.4S and C = 0.6S.
  //     CP : SP = 3:5.
  {
    text: 'If the selling price of an article is raised by 10%, the profit on it goes up by 25%. What is the ratio of its cost price to its present selling price?',
    options: ['3:5', '2:5', '5:3', '2:3'],
    correct: 'a',
    answer: ' 3:5  ',
  },
  // 28. CP x: x + x × x / 100 = 75 gives x² + 100x − 7,500 = 0, i.e. (x − 50)(x + 150) = 0.
  //     x = 50 (check: 50% of 50 = 25, and 50 + 25 = 75).
  {
    text: 'A man sold an article for Rs.75 and gained as much percent as the cost price of the article in rupees. What was the cost price, in rupees?',
    options: ['25', '60', '50', '40'],
    correct: 'c',
    answer: '  50 ',
  },
  // 29. n cups: 20(n − 12) − 15n = 360 gives 5n − 240 = 360, so 5n = 600.
  //     n = 120.
  {
    text: 'A potter bought a number of cups at Rs.15 each. Twelve of them broke, and he sold the rest at Rs.20 each, making a total profit of Rs.360. How many cups did he buy?',
    options: ['72', '120', '108', '24'],
    correct: 'b',
    answer: ' 120',
  },
  // 30. Profit on a dozen = 12 × 4 − 36 = 12; needed before transport = 1,200 + 300 = 1,500.
  //     Dozens = 1,500 / 12 = 125.
  {
    text: 'A fruit seller buys bananas at Rs.36 a dozen and sells them at Rs.4 each. He also spends Rs.300 on transport. How many dozens of bananas must he buy and sell to make a net profit of Rs.1,200?',
    options: ['100 dozens', '150 dozens', '375 dozens', '125 dozens'],
    correct: 'd',
    answer: ' 125 dozens ',
  },
];

export default stage;
