import type { StageData } from '../../engine/question';

// Profit and Loss, stage 2: two-step problems on mixed sales, rates per number, mark-ups, discounts and offers
const stage: StageData = [
  // 11. SPs: 800 × 1.15 = 920 and 1,200 × 0.80 = 960; total 1,880 against a cost of 2,000.
  //     Loss = 120, and 120 / 2,000 × 100 = 6: a loss of 6%.
  {
    text: 'A dealer buys a chair for Rs.800 and a table for Rs.1,200. He sells the chair at a profit of 15% and the table at a loss of 20%. What is his overall gain or loss percent?',
    options: ['6% loss', '6% gain', '5% loss', '2% loss'],
    correct: 'a',
    answer: ' 6% loss',
  },
  // 12. CP of one orange = 10 / 6 = Rs.5/3; SP of one = 8 / 4 = Rs.2.
  //     Gain = 2 − 5/3 = 1/3 on 5/3, i.e. 20%: a gain of 20%.
  {
    text: 'A vendor buys oranges at 6 for Rs.10 and sells them at 4 for Rs.8. What is his gain or loss percent?',
    options: ['20% loss', '25% gain', '20% gain', '17% gain'],
    correct: 'c',
    answer: '  20% gain ',
  },
  // 13. Let each article cost Rs.1: SP of 8 articles = 20, so the profit on 8 articles = 20 − 8 = 12.
  //     Gain % = 12 / 8 × 100 = 150.
  {
    text: 'The cost price of 20 articles is the same as the selling price of 8 of them. What is the gain percent?',
    options: ['60%', '150%', '250%', '40%'],
    correct: 'b',
    answer: ' 150%',
  },
  // 14. CP = 100, marked price = 130, SP = 130 × 0.85 = 110.5.
  //     Profit % = 10.5.
  {
    text: 'A shopkeeper marks his goods 30% above the cost price and then allows a discount of 15% on the marked price. What is his profit percent?',
    options: ['15.0%', '19.5%', '13.0%', '10.5%'],
    correct: 'd',
    answer: ' 10.5% ',
  },
  // 15. A's cost = 100; B pays 125; C pays 125 × 1.2 = 150.
  //     C pays 50% more than A's cost.
  {
    text: 'Amit sells a bicycle to Bharat at a profit of 25%, and Bharat sells it to Charu at a profit of 20%. By what percent does the price Charu pays exceed Amit\'s cost price?',
    options: ['45 %', '5 %', '50 %', '25 %'],
    correct: 'c',
    answer: '  50 %',
  },
  // 16. SP of 16 pens = 100 at a 10% loss, so their cost = 100 / 0.9; one pen costs 100 / 14.4.
  //     For a 20% gain one pen sells at 1.2 × 100 / 14.4 = 100 / 12, so 12 pens for Rs.100.
  {
    text: 'By selling 16 pens for Rs.100, a shopkeeper loses 10%. How many pens should he sell for Rs.100 in order to gain 20%?',
    options: ['12', '14', '11', '21'],
    correct: 'a',
    answer: ' 12  ',
  },
  // 17. Outlay = 80 × 50 = 4,000; wanted takings = 4,000 × 1.4 = 5,600.
  //     Spread over the 70 kg left: 5,600 / 70 = 80 per kg.
  {
    text: 'A fruit seller buys 80 kg of apples at Rs.50 per kg. 10 kg of them rot and are thrown away. At what price per kg, in rupees, must he sell the remaining apples to make a profit of 40% on his total outlay?',
    options: ['70', '80', '57', '75'],
    correct: 'b',
    answer: '  80',
  },
  // 18. Buying n and getting 2 free, the customer pays for n of n + 2 shirts: discount = 2 / (n + 2).
  //     2 / (n + 2) = 1/5 gives n + 2 = 10, so n = 8.
  {
    text: 'A shop offers: "Buy a certain number of shirts at the marked price and get 2 more free." This works out to a discount of 20% on the marked price of all the shirts the customer takes home. How many shirts must be paid for?',
    options: ['10', '6', '5', '8'],
    correct: 'd',
    answer: ' 8 ',
  },
  // 19. Marked price 100: after 20% off, 80; after a further 10% off, 72.
  //     Single discount = 100 − 72 = 28%.
  {
    text: 'A single discount equal to two successive discounts of 20% and 10% on a marked price is:',
    options: ['30%', '72%', '28%', '25%'],
    correct: 'c',
    answer: ' 28% ',
  },
  // 20. Revenue = price × quantity: 0.9 × 1.3 = 1.17 times the old revenue.
  //     Rise = 17%.
  {
    text: 'A shopkeeper lowers the price of a pressure cooker by 10%, and as a result the number of cookers he sells goes up by 30%. By what percent does his sales revenue from cookers rise?',
    options: ['20%', '17%', '3%', '27%'],
    correct: 'b',
    answer: '  17%  ',
  },
];

export default stage;
