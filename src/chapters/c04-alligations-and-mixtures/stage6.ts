import type { StageData } from '../../engine/question';

// Alligations and Mixtures, stage 6: transfers between vessels, making up a target blend, alloys, profit by dilution, chained averages
const stage: StageData = [
  // 51. After A to B, B holds 10 L milk and 40 L water; 10 L of it (1/5) goes back.
  //     Water returned to A = 40 × 1/5 = 8L.
  {
    text: 'Vessel A holds 40 litres of pure milk and vessel B holds 40 litres of water. 10 litres is poured from A into B and stirred well, and then 10 litres is poured from B back into A. How many litres of water are now in A?',
    options: ['10L', '8L', '2L', '5L'],
    correct: 'b',
    answer: ' 8L ',
  },
  // 52. Acid needed = 30% of 40 = 12 L; present 20% of 10 = 2 L, so 0.5x = 10.
  //     x = 20L of the 50% solution (and 40 - 10 - 20 = 10 L of water).
  {
    text: 'A chemist has 10 litres of a 20% acid solution. He wants to make 40 litres of a 30% acid solution by adding to it some 50% acid solution and some water. How many litres of the 50% solution must he add?',
    options: ['10L', '24L', '30L', '20L'],
    correct: 'd',
    answer: '20L  ',
  },
  // 53. Gold: X 2/5 = 40%, Y 3/4 = 75%, target 50%; X : Y = (75 - 50) : (50 - 40) = 5 : 2.
  //     Y = 60 × 2/5 = 24kg (gold 24 + 18 = 42 of 84).
  {
    text: 'Alloy X weighs 60 kg and contains gold and silver in the ratio 2 : 3. Alloy Y contains gold and silver in the ratio 3 : 1. How many kilograms of Y must be melted with the whole of X so that the new alloy is half gold?',
    options: ['24kg', '150kg', '20kg', '36kg'],
    correct: 'a',
    answer: '24kg ',
  },
  // 54. Gain 20% selling at the cost of milk means water : milk = 1 : 5, milk 5/6 of the mixture.
  //     A : B = (5/6 - 3/4) : (7/8 - 5/6) = 1/12 : 1/24 = 2:1.
  {
    text: 'Can A holds milk and water in the ratio 7 : 1 and can B holds them in the ratio 3 : 1. A milkman mixes the two and sells the mixture at the cost price of pure milk, gaining 20%. If water costs him nothing, in what ratio must he mix the contents of A and B?',
    options: ['1:2', '1:1', '2:1', '3:1'],
    correct: 'c',
    answer: ' 2:1 ',
  },
  // 55. A : B = (70 - 65) : (65 - 62) = 5 : 3, so B = 18 and A + B = 48 students at 65.
  //     (A + B) : C = (80 - 68) : (68 - 65) = 4 : 1, so C = 12.
  {
    text: 'A school has three sections. Section A has 30 students with an average mark of 62, section B has an average mark of 70, and sections A and B together average 65. Section C has an average mark of 80, and all three sections together average 68. How many students are in section C?',
    options: ['12', '16', '18', '10'],
    correct: 'a',
    answer: '12 ',
  },
  // 56. After drawing 80 L: 320 L with 16 L ethanol and 304 L petrol.
  //     Petrol must be 80%: 304 / 0.8 = 380 L, so ethanol added = 60L.
  {
    text: 'A tank holds 400 litres of fuel that is 5% ethanol and 95% petrol. 80 litres of it is drawn off, and then pure ethanol is added until the fuel is 20% ethanol. How many litres of ethanol are added?',
    options: ['75L', '48L', '64L', '60L'],
    correct: 'd',
    answer: ' 60L  ',
  },
];

export default stage;
