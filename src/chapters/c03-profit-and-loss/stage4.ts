import type { StageData } from '../../engine/question';

// Profit and Loss, stage 4: two or three steps with equal selling prices, two unknown costs, discounts, taxes and cheating
const stage: StageData = [
  // 31. Costs: 1,350 / 1.2 = 1,125 and 1,350 / 0.8 = 1,687.5; total 2,812.5 against takings of 2,700.
  //     Loss = 2,812.5 − 2,700 = 112.5 rupees.
  {
    text: 'A trader sells two cycles at Rs.1,350 each. On one he gains 20% and on the other he loses 20%. What is his overall gain or loss, in rupees?',
    options: ['loss of 108.0/-', 'gain of 112.5/-', 'loss of 112.5/-', 'loss of 270.0/-'],
    correct: 'c',
    answer: ' loss of 112.5/-',
  },
  // 32. Rs.400 is the extra 20% − 12% = 8% of the cost, so CP = 400 / 0.08 = 5,000.
  //     SP = 5,000 × 1.12 = 5,600. Result: 5000,5600.
  {
    text: 'A trader sold a sewing machine at a profit of 12%. Had he sold it for Rs.400 more, his profit would have been 20%. Find the cost price and the actual selling price of the machine, in rupees, in that order.',
    options: ['5000,5600', '2000,2240', '4000,4480', '5000,6000'],
    correct: 'a',
    answer: '  5000,5600',
  },
  // 33. 0.92L + 1.12P = 19,900 and 1.12L + 0.92P = 20,900. Adding: 2.04(L + P) = 40,800, so L + P = 20,000;
  //     subtracting: 0.2(L − P) = 1,000, so L − P = 5,000. L = 12,500 and P = 7,500.
  {
    text: 'A dealer sold a laptop at a loss of 8% and a printer at a profit of 12%, and received Rs.19,900 for the two. Had he sold the laptop at a profit of 12% and the printer at a loss of 8%, he would have received Rs.20,900. What were the cost prices of the laptop and the printer, in rupees, in that order?',
    options: ['11,500 , 8500', '13,500 , 6500', '12,000 , 8000', '12,500 , 7500'],
    correct: 'd',
    answer: ' 12,500 , 7500 ',
  },
  // 34. CP C, SP 1.1C. Other deal: cost 0.8C, SP 0.8C × 1.3 = 1.04C.
  //     1.1C − 1.04C = 0.06C = 90, so C = 1,500.
  {
    text: 'A man sells an article at a profit of 10%. If he had bought it at 20% less and sold it for Rs.90 less, he would have gained 30%. What is the cost price of the article?',
    options: ['Rs.900', 'Rs.1500', 'Rs.1125', 'Rs.2250'],
    correct: 'b',
    answer: '  Rs.1500 ',
  },
  // 35. Wanted SP = 1,710 × 1.2 = 2,052; after both discounts the buyer pays 0.9 × 0.95 = 0.855 of the marked price.
  //     Marked price = 2,052 / 0.855 = 2,400.
  {
    text: 'A retailer buys a mixer grinder for Rs.1,710. He wants to make a profit of 20% after allowing two successive discounts of 10% and 5% on its marked price. What must the marked price be?',
    options: ['Rs.2400', 'Rs.2052', 'Rs.2280', 'Rs.2565'],
    correct: 'a',
    answer: ' Rs.2400',
  },
  // 36. Cost of one pencil = 10/11, SP of one = 11/10; profit on one = 11/10 − 10/11 = 21/110 rupees.
  //     Pencils = 210 / (21/110) = 1,100.
  {
    text: 'A hawker buys pencils at 11 for Rs.10 and sells them at 10 for Rs.11. If his profit is Rs.210, how many pencils did he buy and sell?',
    options: ['1000', '2100', '1100', '1210'],
    correct: 'c',
    answer: ' 1100  ',
  },
  // 37. SP of 36 m = CP of 36 m + SP of 6 m, so SP of 30 m = CP of 36 m.
  //     Gain = 6 m on 30 m = 20%.
  {
    text: 'By selling 36 metres of cloth, a draper gains an amount equal to the selling price of 6 metres. What is his gain percent?',
    options: ['17%', '25%', '14%', '20%'],
    correct: 'd',
    answer: '  20%',
  },
  // 38. Price before tax = 1,485 / 1.1 = 1,350; profit = 1,350 − 1,200 = 150.
  //     Profit % = 150 / 1,200 × 100 = 12.5.
  {
    text: 'A customer pays Rs.1,485 for a table fan, which includes a sales tax of 10% on the shopkeeper\'s selling price. The shopkeeper had bought the fan for Rs.1,200. What is the shopkeeper\'s profit percent, correct to one decimal place?',
    options: ['23.8%', '12.5%', '11.1%', '11.4%'],
    correct: 'b',
    answer: ' 12.5% ',
  },
  // 39. Marked price of a pen M: 50 pens cost 45M, so one costs 0.9M; he sells one at 0.98M.
  //     Profit % = 0.08 / 0.9 × 100 = 8.888..., i.e. 8.89.
  {
    text: 'A retailer buys 50 pens from a wholesaler for the marked price of 45 pens. He sells them to his customers at a discount of 2% on the marked price. What is his profit percent, correct to two decimal places?',
    options: ['8.00%', '11.11%', '8.89%', '8.16%'],
    correct: 'c',
    answer: '  8.89%',
  },
  // 40. For the money he pays for 1 kg he takes 1.1 kg; for the money he asks for 1 kg he hands over 0.9 kg.
  //     Gain = 1.1 / 0.9 − 1 = 2/9 = 22.222...%, i.e. 22.22.
  {
    text: 'A dealer buys and sells grain at the same price per kg, but his scale cheats both ways: when buying he takes 10% more grain than he pays for, and when selling he gives 10% less grain than he charges for. What is his gain percent, correct to two decimal places?',
    options: ['22.22%', '20.00%', '21.00%', '11.11%'],
    correct: 'a',
    answer: ' 22.22%  ',
  },
];

export default stage;
