import type { StageData } from '../../engine/question';

// Profit and Loss, stage 1: one-step problems on cost price, selling price, profit, loss and discount
const stage: StageData = [
  // 1. Profit = 520 − 400 = 120; profit % = 120 / 400 × 100 = 30.
  //    Result: 30 %.
  {
    text: 'A shopkeeper buys a table lamp for Rs.400 and sells it for Rs.520. What is his profit percent?',
    options: ['23 %', '30 %', '130 %', '20 %'],
    correct: 'b',
    answer: ' 30 %',
  },
  // 2. Loss = 2,500 − 2,300 = 200; loss % = 200 / 2,500 × 100 = 8.
  //    Result: 8 %.
  {
    text: 'Vijay bought a bicycle for Rs.2,500 and later sold it for Rs.2,300. What was his loss percent?',
    options: ['9 %', '92 %', '20 %', '8 %'],
    correct: 'd',
    answer: '  8 %',
  },
  // 3. SP = 1,200 × 115 / 100 = 1,380.
  //    Result: Rs.1380.
  {
    text: 'A trader buys a ceiling fan for Rs.1,200 and wants to make a profit of 15% on it. At what price must he sell the fan?',
    options: ['Rs.1380', 'Rs.1020', 'Rs.1215', 'Rs.180'],
    correct: 'a',
    answer: ' Rs.1380 ',
  },
  // 4. SP = 125% of CP, so CP = 700 × 100 / 125 = 560.
  //    Result: 560.
  {
    text: 'By selling a chair for Rs.700, a carpenter makes a profit of 25% on his cost. What is the cost price of the chair, in rupees?',
    options: ['525', '675', '560', '875'],
    correct: 'c',
    answer: ' 560',
  },
  // 5. Discount = 1,250 − 1,000 = 250; discount % = 250 / 1,250 × 100 = 20 (on the marked price).
  //    Result: 20 %.
  {
    text: 'A saree marked at Rs.1,250 is sold to a customer for Rs.1,000. What percent discount has the customer been given on the marked price?',
    options: ['25 %', '80 %', '20 %', '125 %'],
    correct: 'c',
    answer: '  20 % ',
  },
  // 6. Total cost = 15,000 + 1,000 = 16,000; profit = 17,960 − 16,000 = 1,960.
  //    Profit % = 1,960 / 16,000 × 100 = 12.25.
  {
    text: 'A man buys a used motorcycle for Rs.15,000 and spends Rs.1,000 on its repairs. He then sells it for Rs.17,960. What is his profit percent?',
    options: ['12.25%', '13.07%', '10.91%', '19.73%'],
    correct: 'a',
    answer: ' 12.25%',
  },
  // 7. 1,060 − CP = CP − 780, so 2 × CP = 1,840 and CP = 920.
  //    Result: 920.
  {
    text: 'The profit made by selling a wall clock for Rs.1,060 is equal to the loss made when it is sold for Rs.780. What is the cost price of the clock, in rupees?',
    options: ['140', '280', '1840', '920'],
    correct: 'd',
    answer: ' 920  ',
  },
  // 8. Take SP = 100, so CP = 80 and profit = 20; profit % = 20 / 80 × 100 = 25.
  //    Result: 25%.
  {
    text: 'The cost price of an article is 80% of its selling price. What is the profit percent?',
    options: ['20%', '25%', '80%', '125%'],
    correct: 'b',
    answer: '  25%',
  },
  // 9. Cost = 40 × 35 = 1,400; sales = 40 × 42 = 1,680; profit = 1,680 − 1,400 = 280.
  //    Result: 280.
  {
    text: 'A stationer buys 40 pens at Rs.35 each and sells all of them at Rs.42 each. What is his total profit, in rupees?',
    options: ['280', '1680', '1400', '320'],
    correct: 'a',
    answer: ' 280 ',
  },
  // 10. CP = 1,080 × 100 / 120 = 900; SP for a 30% gain = 900 × 130 / 100 = 1,170.
  //     Result: Rs.1170.
  {
    text: 'Ramesh sold a wrist watch for Rs.1,080 and made a profit of 20%. At what price should he have sold it to make a profit of 30%?',
    options: ['Rs.1188', 'Rs.1404', 'Rs.1296', 'Rs.1170'],
    correct: 'd',
    answer: '  Rs.1170',
  },
];

export default stage;
