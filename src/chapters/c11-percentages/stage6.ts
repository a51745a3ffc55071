import type { StageData } from '../../engine/question';

// Percentages, stage 6: water content on drying, and a price cut that buys more for the same sum
const stage: StageData = [
  // 51. The dry matter of 40 kg of grapes is 10% = 4 kg; in raisins it is 100 - 20 = 80%.
  // Raisins = 4/0.8 = 5 kg. Result: 5 kg.
  {
    text: 'Fresh grapes contain 90% water by weight, while raisins made from them contain 20% water. What weight of raisins can be obtained by drying 40 kg of fresh grapes?',
    options: ['4 kg', '5 kg', '8 kg', '32 kg'],
    correct: 'b',
    answer: '5 kg',
  },
  // 52. The solid part is 3% of 6 kg = 0.18 kg and stays the same; after drying it is 100 - 94 = 6% of the weight.
  // Weight = 0.18/0.06 = 3 kg. Result: 3 kg.
  {
    text: 'A 6 kg heap of tomatoes is 97% water by weight. It is left in the sun until some of the water evaporates and water makes up only 94% of its weight. What does the heap weigh now?',
    options: ['3 kg', '4 kg', '5 kg', '2 kg'],
    correct: 'a',
    answer: '3 kg',
  },
  // 53. The 25% saving on Rs. 27 is Rs. 6.75, which buys the 2 extra dozen at the new price.
  // New price = 675/2 = 337.5 paisa a dozen (8 dozen for Rs. 27 against 6 at 450 paisa). Result: 337.5 paisa.
  {
    text: 'A fall of 25% in the price of oranges lets a buyer get 2 dozen more oranges for Rs. 27 than before. What is the reduced price of a dozen oranges?',
    options: ['337.5 paisa', '675/4 paisa', '1125/2 paisa', '450 paisa'],
    correct: 'a',
    answer: '337.5 paisa',
  },
];

export default stage;
