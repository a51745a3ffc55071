import type { StageData } from '../../engine/question';

// Ratios and Proportions, stage 6: HCF and LCM, mixtures and alloys, powers and proportion
const stage: StageData = [
  // 1. Numbers 3k and 4k have LCM 12k = 180, k = 15; numbers 45 and 60.
  // Result: 60.
  {
    text: 'Two numbers are in the ratio 3 : 4 and their LCM is 180. What is the larger number?',
    options: ['45', '15', '90', '60'],
    correct: 'd',
    answer: '60',
  },
  // 2. The HCF is the common factor: numbers 4 × 6 = 24 and 5 × 6 = 30.
  // Result: 54.
  {
    text: 'Two numbers are in the ratio 4 : 5 and their HCF is 6. What is the sum of the two numbers?',
    options: ['54', '60', '45', 'none'],
    correct: 'a',
    answer: '54',
  },
  // 3. Milk = 7/10 × 60 = 42, water = 18 + 6 = 24; 42 : 24 = 7 : 4.
  // Result: 7:4.
  {
    text: 'A 60-liter mixture contains milk and water in the ratio 7 : 3. If 6 liters of water are added to it, what is the new ratio of milk to water?',
    options: ['7:3', '4:7', '7:6', '7:4'],
    correct: 'd',
    answer: '7:4',
  },
  // 4. Milk = 36, water = 9; for 3 : 2 the water must be 36 × 2/3 = 24.
  // Result: 24 - 9 = 15 liters.
  {
    text: 'A 45-liter mixture contains milk and water in the ratio 4 : 1. How much water must be added to it to make the ratio of milk to water 3 : 2?',
    options: ['9 liters', '15 liters', '12 liters', '24 liters'],
    correct: 'b',
    answer: '15 liters',
  },
  // 5. Per vessel, milk 3/4, 5/8, 1/2 = 15/8 and water 1/4, 3/8, 1/2 = 9/8 in all.
  // Result: 15 : 9 = 5:3.
  {
    text: 'Three vessels of equal size are full of milk and water mixed in the ratios 3 : 1, 5 : 3 and 1 : 1. Their contents are poured into one large vessel. What is the ratio of milk to water in it?',
    options: ['5:3', '9:5', '3:5', '5:4'],
    correct: 'a',
    answer: '5:3',
  },
  // 6. Copper = 5/8 × 96.
  // Result: 60 kg.
  {
    text: 'An alloy contains copper and tin in the ratio 5 : 3. How much copper is there in 96 kg of the alloy?',
    options: ['36 kg', '48 kg', '60 kg', '32 kg'],
    correct: 'c',
    answer: '60 kg',
  },
  // 7. In 18 kg of each: gold 14 + 7 = 21, copper 4 + 11 = 15.
  // Result: 21 : 15 = 7:5.
  {
    text: 'Two alloys contain gold and copper in the ratios 7 : 2 and 7 : 11. Equal weights of the two alloys are melted together. What is the ratio of gold to copper in the new alloy?',
    options: ['14:13', '7:5', '5:7', 'none'],
    correct: 'b',
    answer: '7:5',
  },
  // 8. Tin in the first = 3/8 × 24 = 9 kg, in the second = 3/7 × 35 = 15 kg.
  // Result: 24 kg.
  {
    text: 'An alloy of 24 kg holds lead and tin in the ratio 5 : 3, and another alloy of 35 kg holds tin and copper in the ratio 3 : 4. If the two alloys are melted together, how much tin does the new alloy hold?',
    options: ['9 kg', '24 kg', '15 kg', '30 kg'],
    correct: 'b',
    answer: '24 kg',
  },
  // 9. 9^2.5 = 3^5 = 243 and 3^3 = 27; 243 : 27 = 9 : 1.
  // Result: 9:1.
  {
    text: 'Find the ratio 9<sup>2.5</sup> : 3<sup>3</sup> in its simplest form.',
    options: ['3:1', '5:3', '27:1', '9:1'],
    correct: 'd',
    answer: '9:1',
  },
  // 10. (6 + x)(38 + x) = (15 + x)(20 + x) gives 228 + 44x = 300 + 35x, x = 8; 14 : 23 = 28 : 46.
  // Result: 8.
  {
    text: 'What number must be added to each of 6, 15, 20 and 38 so that the four results, in this order, are in proportion?',
    options: ['6', '8', '4', 'none'],
    correct: 'b',
    answer: '8',
  },
];

export default stage;
