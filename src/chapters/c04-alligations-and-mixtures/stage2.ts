import type { StageData } from '../../engine/question';

// Alligations and Mixtures, stage 2: strengths after adding, profit on a mixture, quantities to mix, two steps
const stage: StageData = [
  // 11. Water 10% of 40 = 4 L; after adding, 12 L of water in 48 L.
  //     12 / 48 = 25%.
  {
    text: 'A 40-litre mixture of milk and water contains 10% water. If 8 litres of water is added, what percentage of the new mixture is water?',
    options: ['30%', '18%', '20%', '25%'],
    correct: 'd',
    answer: ' 25% ',
  },
  // 12. 18-carat gold is 18/24 = 75% gold: 28 × 0.75 = 21 g, plus 12 g pure = 33 g.
  //     33 / 40 = 82.5%.
  {
    text: 'A goldsmith melts 12 g of pure (24-carat) gold together with 28 g of 18-carat gold. What percentage of the new alloy is pure gold?',
    options: ['82.5%', '87.5%', '52.5%', '75%'],
    correct: 'a',
    answer: '82.5% ',
  },
  // 13. Cost per kg = (2 × 120 + 1 × 150) / 3 = 130; profit 156 - 130 = 26.
  //     26 / 130 = 20%.
  {
    text: 'A trader mixes tea costing Rs. 120 per kg with tea costing Rs. 150 per kg in the ratio 2 : 1 and sells the mixture at Rs. 156 per kg. What is his profit percentage?',
    options: ['30%', '26%', '20%', '4%'],
    correct: 'c',
    answer: '20%  ',
  },
  // 14. Cost of the mixture = 35 / 1.25 = 28; (34 - 28) : (28 - 26) = 6 : 2.
  //     Result: 3:1.
  {
    text: 'Wheat costing Rs. 26 per kg is mixed with wheat costing Rs. 34 per kg. Selling the mixture at Rs. 35 per kg gives a profit of 25%. In what ratio were the cheaper and the dearer wheat mixed?',
    options: ['1:3', '3:1', '7:1', '1:1'],
    correct: 'b',
    answer: ' 3:1 ',
  },
  // 15. Equal money M buys M/36 kg and M/48 kg; 1/36 : 1/48 = 48 : 36.
  //     Result: 4:3.
  {
    text: 'A man spends equal amounts of money on rice costing Rs. 36 per kg and on rice costing Rs. 48 per kg. In what ratio, by weight, does he buy the cheaper and the dearer rice?',
    options: ['3:4', '1:1', '2:1', '4:3'],
    correct: 'd',
    answer: '4:3 ',
  },
  // 16. Cheaper : dearer = (52 - 45) : (45 - 40) = 7 : 5; cheaper = 20 × 7/5.
  //     Result: 28.
  {
    text: 'How many kilograms of rice costing Rs. 40 per kg must be mixed with 20 kg of rice costing Rs. 52 per kg so that the mixture is worth Rs. 45 per kg?',
    options: ['35', '25', '28', '24'],
    correct: 'c',
    answer: '28 ',
  },
  // 17. 60 bags of sand need 60 / 5 = 12 bags of cement; 15 - 12 = 3 left.
  //     Result: 3.
  {
    text: 'For mortar, a mason mixes cement and sand in the ratio 1 : 5. He has 15 bags of cement and 60 bags of sand. If he uses all the sand, how many bags of cement are left over?',
    options: ['3', '12', '4', '5'],
    correct: 'a',
    answer: ' 3 ',
  },
  // 18. Alcohol = 5 × 0.40 + 3 × 0.18 = 2 + 0.54.
  //     Result: 2.54.
  {
    text: '5 litres of a solution containing 40% alcohol is mixed with 3 litres of a solution containing 18% alcohol. How many litres of pure alcohol does the mixture contain?',
    options: ['2.10', '2.54', '2.32', '2.90'],
    correct: 'b',
    answer: '2.54   ',
  },
  // 19. Cost = 8 × 54 = Rs. 432 for 10 litres of mixture.
  //     432 / 10 = Rs. 43.20.
  {
    text: 'A canteen mixes 8 litres of milk costing Rs. 54 per litre with 2 litres of water, which costs nothing, to make tea. What is the cost of the mixture per litre?',
    options: ['Rs. 43.20', 'Rs. 40.50', 'Rs. 48.60', 'Rs. 27.00'],
    correct: 'a',
    answer: ' Rs. 43.20 ',
  },
  // 20. Salt = 15% of 40 = 6 L, which must be 12% of the new total: 6 / 0.12 = 50 L.
  //     Water to add = 50 - 40 = 10L.
  {
    text: 'How many litres of water must be added to 40 litres of a 15% salt solution to make it a 12% salt solution?',
    options: ['8L', '5L', '10L', '12L'],
    correct: 'c',
    answer: '10L ',
  },
];

export default stage;
