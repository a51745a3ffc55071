/*
 * Supplies ten one-step mixture questions as plain data, with no logic of its own. Each entry ties
 * three fields together: the letter in `correct` counts into `options` from 'a', and `answer`
 * repeats that option's text with extra spaces around it, so the two strings match only after
 * trimming. In question 1, 'c' picks the third option, '3:2', and `answer` is ' 3:2 '. Reordering
 * options therefore means changing the letter too. The type import is erased when compiled, so
 * loading this data pulls in nothing at run time.
 */
import type { StageData } from '../../engine/question';

// Alligations and Mixtures, stage 1: one-step mixing ratios, parts of a mixture and mean prices
const stage: StageData = [
  // 1. Alligation: cheaper : dearer = (45 - 36) : (36 - 30) = 9 : 6.
  //    Result: 3:2.
  {
    text: 'Rice costing Rs. 30 per kg is mixed with rice costing Rs. 45 per kg so that the mixture is worth Rs. 36 per kg. In what ratio are the cheaper and the dearer rice mixed?',
    options: ['2:3', '1:1', '3:2', '6:5'],
    correct: 'c',
    answer: ' 3:2 ',
  },
  // 2. Water = 5/12 of 60 = 25 litres.
  //    Result: 25.
  {
    text: 'A 60-litre mixture contains milk and water in the ratio 7 : 5. How many litres of water does it contain?',
    options: ['35', '25', '30', '20'],
    correct: 'b',
    answer: '25 ',
  },
  // 3. Milk 30 L, water 10 L; with 5 L more water, 30 : 15.
  //    Result: 2:1.
  {
    text: 'A 40-litre mixture has milk and water in the ratio 3 : 1. If 5 litres of water is added to it, what is the new ratio of milk to water?',
    options: ['2:1', '3:2', '7:3', '3:1'],
    correct: 'a',
    answer: '2:1 ',
  },
  // 4. 6 : 9 : 1.5 = 12 : 18 : 3 (doubling).
  //    Result: 4:6:1.
  {
    text: 'A fruit drink is made by mixing 6 litres of mango pulp, 9 litres of water and 1.5 litres of sugar syrup. What is the ratio of pulp to water to syrup in the drink?',
    options: ['6:9:1', '2:3:1', '4:6:3', '4:6:1'],
    correct: 'd',
    answer: ' 4:6:1  ',
  },
  // 5. Cost = (3 × 40 + 1 × 47) / 4 = 167 / 4.
  //    Result: 41.75.
  {
    text: 'Ravi mixes 3 kg of sugar costing Rs. 40 per kg with 1 kg of sugar costing Rs. 47 per kg. What is the cost of the mixture per kg, in rupees?',
    options: ['43.50', '41.75', '45.25', '42.25'],
    correct: 'b',
    answer: '41.75 ',
  },
  // 6. Boys : girls = (74 - 65) : (65 - 62) = 9 : 3.
  //    Result: 3:1.
  {
    text: 'In a class, the average score of the boys is 62 and that of the girls is 74. The average score of the whole class is 65. What is the ratio of the number of boys to the number of girls?',
    options: ['3:1', '1:3', '4:1', '3:4'],
    correct: 'a',
    answer: ' 3:1 ',
  },
  // 7. Part at 5% : part at 9% = (9 - 8) : (8 - 5).
  //    Result: 1:3.
  {
    text: 'A sum of money is lent in two parts, one at 5% and the other at 9% simple interest per annum. The interest on the whole sum works out at 8% per annum. What is the ratio of the part lent at 5% to the part lent at 9%?',
    options: ['3:1', '5:9', '1:3', '1:2'],
    correct: 'c',
    answer: '1:3  ',
  },
  // 8. 1.25 litres = 1250 ml; 250 : 1250.
  //    Result: 1:5.
  {
    text: 'A drink is made by mixing 250 ml of juice concentrate with 1.25 litres of water. What is the ratio of concentrate to water?',
    options: ['1:6', '5:1', '2:1', '1:5'],
    correct: 'd',
    answer: '1:5 ',
  },
  // 9. A : B = (75 - 50) : (50 - 40) = 25 : 10.
  //    Result: 5:2.
  {
    text: 'Alloy A contains 40% copper and alloy B contains 75% copper. In what ratio must A and B be melted together to get an alloy containing 50% copper?',
    options: ['2:5', '5:2', '8:15', '5:3'],
    correct: 'b',
    answer: ' 5:2 ',
  },
  // 10. Milk 3/4 + 1/2 = 5/4, water 1/4 + 1/2 = 3/4 of one vessel.
  //     Result: 5:3.
  {
    text: 'Two vessels hold equal quantities of milk-and-water mixtures, the first in the ratio 3 : 1 and the second in the ratio 1 : 1. Both are emptied into a larger vessel. What is the ratio of milk to water in it?',
    options: ['5:3', '2:1', '3:1', '3:2'],
    correct: 'a',
    answer: '5:3 ',
  },
];

/**
 * The default export is the only way to reach the array, so each stage can reuse the local name
 * `stage` without a clash. Importers share one array object, and `const` blocks reassignment but
 * not changes to its contents: sorting an entry's options in place would leave `correct` pointing
 * at the wrong text for every user. Question numbers live only in the comments, and stage 2
 * carries on at 11, so adding or removing an entry here shifts the numbering there.
 */
export default stage;
