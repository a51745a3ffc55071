import type { StageData } from '../../engine/question';

// Profit and Loss, stage 5: three-step problems with unknown costs and rates, offers on top of discounts, and resales
const stage: StageData = [
  // 41. SP = 1.2C; with both less by 100: 1.2C − 100 = 1.25(C − 100), so 0.05C = 25.
  //     C = 500 (check: 600 − 100 = 500 is 25% above 400).
  {
    text: 'A trader sells an article at a profit of 20%. If both its cost price and its selling price had been Rs.100 less, his profit would have been 25%. What is the cost price of the article?',
    options: ['Rs.400', 'Rs.600', 'Rs.2000', 'Rs.500'],
    correct: 'd',
    answer: ' Rs.500',
  },
  // 42. Old SP = rC; new ratio = 1.1rC / 1.2C = 11r/12. The fall r − 11r/12 = r/12 is 10 points, so r = 1.2.
  //     Original profit = 20% (new profit 1.32 / 1.2 = 1.1, i.e. 10%).
  {
    text: 'The cost price of an article goes up by 20% and its selling price goes up by 10%. As a result, the profit percent on it falls by 10 percentage points. What was the original profit percent?',
    options: ['10%', '20%', '30%', '25%'],
    correct: 'b',
    answer: '  20% ',
  },
  // 43. Raised by p% and then cut by p%: the price becomes (1 − p²/10,000) of the original.
  //     2,275 / 2,500 = 0.91, so p² = 900 and p = 30.
  {
    text: 'A shopkeeper raised the price of a sofa set by a certain percent, and later, in a sale, gave a discount of the same percent on the raised price. A customer paid Rs.2,275 for the set, whose original price was Rs.2,500. By what percent was the price raised?',
    options: ['30%', '9%', '3%', '10%'],
    correct: 'a',
    answer: ' 30%  ',
  },
  // 44. Old cost 10 = 5 + 3 + 2; new cost = 5.5 + 3.6 + 2 = 11.1; SP = 1.25 × 10 = 12.5.
  //     Profit % = 1.4 / 11.1 × 100 = 12.612..., i.e. 12.61.
  {
    text: 'The cost of making a chair is divided among material, labour and overheads in the ratio 5 : 3 : 2. The cost of material rises by 10% and that of labour by 20%, while overheads stay the same. The maker keeps his selling price at 25% above the old cost. What is his profit percent now, correct to two decimal places?',
    options: ['14.00%', '11.20%', '12.61%', '15.00%'],
    correct: 'c',
    answer: '  12.61%',
  },
  // 45. Ravi receives 25,000 × 1.1 = 27,500; Mohan sells back at 27,500 × 0.9 = 24,750.
  //     Ravi's cash rises by 27,500 − 24,750 = 2,750 and he has the scooter again.
  {
    text: 'Ravi owns a scooter worth Rs.25,000. He sells it to Mohan at a profit of 10%. Later Mohan sells it back to Ravi at a loss of 10% on what Mohan paid. By how much has Ravi\'s money gone up after the two deals?',
    options: ['Rs.2500', 'Rs.2750', 'Rs.250', 'Rs.5000'],
    correct: 'b',
    answer: ' Rs.2750 ',
  },
  // 46. Marked price M, cost C: for 4 shirts the customer pays 3M × 0.9 = 2.7M, which is 1.08 × 4C = 4.32C.
  //     M = 4.32C / 2.7 = 1.6C: marked 60% above cost.
  {
    text: 'A retailer offers "buy 3 shirts, get 1 free" and, on top of that, a discount of 10% on the bill. Even so, he makes a profit of 8%. By what percent above the cost price has he marked the shirts?',
    options: ['20%', '44%', '43%', '60%'],
    correct: 'd',
    answer: '  60%  ',
  },
  // 47. A's cost = 100; B pays 125 and C pays 110.
  //     B's loss = 15 / 125 × 100 = 12%.
  {
    text: 'Asha sells a table to Bina at a profit of 25%. Bina sells it to Chitra at a loss, and Chitra pays 10% more than Asha\'s cost price. What is Bina\'s loss percent?',
    options: ['12%', '15%', '14%', '10%'],
    correct: 'a',
    answer: ' 12%',
  },
  // 48. Average cost of an orange = (12/5 + 10/4) / 2 = (2.40 + 2.50) / 2 = 2.45.
  //     SP of one = 2.45 × 1.2 = 2.94; a dozen = 12 × 2.94 = 35.28.
  {
    text: 'A fruit seller buys some oranges at 5 for Rs.12 and an equal number of oranges at 4 for Rs.10. At what price per dozen must he sell all of them to make a profit of 20%?',
    options: ['Rs.29.40', 'Rs.35.20', 'Rs.35.28', 'Rs.36.00'],
    correct: 'c',
    answer: '  Rs.35.28 ',
  },
  // 49. Profit P, cost C, SP S = C + P: P/C − P/(C + P) = 0.05. With p = P/C: p² / (1 + p) = 0.05.
  //     p² − 0.05p − 0.05 = 0 gives p = 0.25 (check: 25% on cost, 20% on selling price). Result: 25%.
  {
    text: 'A trader finds that his profit, worked out as a percentage of the selling price, is 5 percentage points lower than when it is worked out as a percentage of the cost price. What is his profit as a percentage of the cost price?',
    options: ['20%', '30%', '5%', '25%'],
    correct: 'd',
    answer: ' 25% ',
  },
  // 50. Same takings: 0.85T = 1.19C, so T : C = 1.19 : 0.85 = 7 : 5; of Rs.1,080 the table cost 630, the chair 450.
  //     Check: 630 × 0.85 = 535.5 = 450 × 1.19.
  {
    text: 'A man bought a table and a chair for Rs.1,080 in all. He sold the table at a loss of 15% and the chair at a gain of 19%, and received the same amount for each. What were the cost prices of the table and the chair, in that order?',
    options: ['Rs.450 , Rs.630', 'Rs.630 , Rs.450', 'Rs.540 , Rs.540', 'Rs.600 , Rs.480'],
    correct: 'b',
    answer: '  Rs.630 , Rs.450',
  },
];

export default stage;
