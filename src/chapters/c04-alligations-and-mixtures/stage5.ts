import type { StageData } from '../../engine/question';

// Alligations and Mixtures, stage 5: blends to a standard, losses on mixtures, dried produce, mixed journeys and stays, three steps
const stage: StageData = [
  // 41. Cow : buffalo = (7 - 4.5) : (4.5 - 3.5) = 2.5 : 1 = 5 : 2.
  //     Cow milk = 6300 × 5/7 = 4,500 L (fat 157.5 + 126 = 283.5 = 4.5% of 6300).
  {
    text: 'A dairy blends cow milk containing 3.5% fat with buffalo milk containing 7% fat to make 6,300 litres of milk with 4.5% fat. How many litres of cow milk does it use?',
    options: ['4,500', '1,800', '3,150', '4,200'],
    correct: 'a',
    answer: ' 4,500 ',
  },
  // 42. Technicians : others = (9000 - 7000) : (15000 - 9000) = 1 : 3, so others = 36.
  //     All workers = 12 + 36 = 48.
  {
    text: 'The average monthly salary of all the workers in a factory is Rs. 9,000. The 12 technicians earn an average of Rs. 15,000 a month and the rest earn an average of Rs. 7,000 a month. How many workers does the factory have?',
    options: ['36', '60', '48', '24'],
    correct: 'c',
    answer: '48 ',
  },
  // 43. Milk 30, water 10; out 8 (1/5): 24 and 8, water in: 24 and 16.
  //     Out 8 (1/5): 19.2 and 12.8, milk in: 27.2 and 12.8. Water = 12.8.
  {
    text: 'A can holds 40 litres of milk and water in the ratio 3 : 1. First, 8 litres of the mixture is taken out and replaced with water. Then 8 litres of the new mixture is taken out and replaced with milk. How many litres of water are now in the can?',
    options: ['16.0', '12.8', '9.6', '14.4'],
    correct: 'b',
    answer: '12.8  ',
  },
  // 44. Cost = (10 × 120 + 15 × 130 + 25 × 145) / 50 = (1200 + 1950 + 3625) / 50 = 135.5.
  //     Selling price = 135.5 × 1.1 = 149.05.
  {
    text: 'A grocer mixes 10 litres of oil costing Rs. 120 per litre, 15 litres costing Rs. 130 per litre and 25 litres costing Rs. 145 per litre. At what price per litre, in rupees, must he sell the mixture to gain 10%?',
    options: ['135.50', '159.50', '148.50', '149.05'],
    correct: 'd',
    answer: ' 149.05 ',
  },
  // 45. A: alcohol 10 L; draw 10 L (2.5 L alcohol) and add 10 L alcohol: 17.5 L in 40 L.
  //     With 20 L at 10% (2 L): 19.5 / 60 = 32.5%.
  {
    text: 'Vessel A holds 40 litres of a solution that is 25% alcohol. 10 litres of it is drawn off and replaced with pure alcohol, and then all of it is mixed with 20 litres of a 10% alcohol solution. What is the percentage of alcohol in the final mixture?',
    options: ['27.5%', '35%', '32.5%', '30%'],
    correct: 'c',
    answer: '32.5% ',
  },
  // 46. Cost = 30 × 45 + 20 × 60 = 2550; he sells 50 - 5 = 45 kg for 45 × 54.40 = 2448.
  //     Loss = 102 / 2550 = 4%.
  {
    text: 'A shopkeeper mixes 30 kg of rice costing Rs. 45 per kg with 20 kg of rice costing Rs. 60 per kg. 5 kg of the mixture is spoilt and thrown away, and he sells the rest at Rs. 54.40 per kg. What is his gain or loss percentage on the whole?',
    options: ['Loss of 4%', 'Loss of 10%', 'Loss of 5%', 'Loss of 6%'],
    correct: 'a',
    answer: ' Loss of 4% ',
  },
  // 47. Dry matter = 15% of 60 = 9 kg, which is 90% of the dried grapes.
  //     Dried grapes = 9 / 0.9 = 10 kg.
  {
    text: 'Fresh grapes contain 85% water by weight and dried grapes contain 10% water. How many kilograms of dried grapes can be obtained from 60 kg of fresh grapes?',
    options: ['9 kg', '15 kg', '6 kg', '10 kg'],
    correct: 'd',
    answer: '10 kg ',
  },
  // 48. Foot t hours, bicycle 8 - t: 4t + 16(8 - t) = 80, so 12t = 48 and t = 4.
  //     On foot = 4 × 4 = 16 km.
  {
    text: 'A man covers 80 km in 8 hours, partly on foot at 4 km/hr and the rest by bicycle at 16 km/hr. How many kilometres does he cover on foot?',
    options: ['64 km', '16 km', '20 km', '32 km'],
    correct: 'b',
    answer: ' 16 km ',
  },
  // 49. Mean 60000 / 40 = 1500 a day; days in A : B = (2000 - 1500) : (1500 - 1200) = 5 : 3.
  //     Days in B = 40 × 3/8 = 15 days.
  {
    text: 'A tourist spent 40 days in two cities, A and B, and Rs. 60,000 in all. His expenses were Rs. 1,200 a day in A and Rs. 2,000 a day in B. How many days did he spend in B?',
    options: ['25 days', '20 days', '15 days', '12 days'],
    correct: 'c',
    answer: '15 days   ',
  },
  // 50. After selling 20 L: 100 L with 25 L water and 75 L milk.
  //     Milk must be 60%: 75 / 0.6 = 125 L, so water added = 25L.
  {
    text: 'A tank holds 120 litres of milk and water, of which 25% is water. A milkman sells 20 litres of the mixture and then adds water so that water makes up 40% of what is in the tank. How many litres of water does he add?',
    options: ['25L', '15L', '20L', '28L'],
    correct: 'a',
    answer: '25L ',
  },
];

export default stage;
