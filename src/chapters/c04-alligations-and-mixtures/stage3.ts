import type { StageData } from '../../engine/question';

// Alligations and Mixtures, stage 3: profit by mixing, interest and speed by alligation, repeated dilution, two steps
const stage: StageData = [
  // 21. A gain of 12.5% = 1/8 on cost means 1 part of free water for every 8 parts of milk.
  //     Result: 1:8.
  {
    text: 'A milkman claims to sell milk at its cost price, but he mixes water with it and so gains 12.5%. If water costs him nothing, what is the ratio of water to milk in what he sells?',
    options: ['1:9', '1:8', '8:1', '1:7'],
    correct: 'b',
    answer: ' 1:8 ',
  },
  // 22. Cost per kg = (20 × 27 + 10 × 36) / 30 = 900 / 30 = 30; profit 35 - 30 = 5.
  //     5 / 30 = 1/6 = 16 (2/3)%.
  {
    text: 'A dealer mixes 20 kg of lentils costing Rs. 27 per kg with 10 kg of lentils costing Rs. 36 per kg and sells the mixture at Rs. 35 per kg. What is his profit percentage?',
    options: ['16 (2/3)%', '14 (2/7)%', '11 (1/9)%', '12 (1/2)%'],
    correct: 'a',
    answer: '16 (2/3)% ',
  },
  // 23. Milk m, water w: m = (w + 20) from 1 : 1, and 2m = 3(w + 10) from 3 : 2.
  //     2w + 40 = 3w + 30 gives w = 10, m = 30: 30 : 10 = 3:1.
  {
    text: 'When 10 litres of water is added to a mixture of milk and water, the ratio of milk to water becomes 3 : 2. When another 10 litres of water is added, it becomes 1 : 1. What was the ratio of milk to water in the original mixture?',
    options: ['2:1', '4:1', '5:3', '3:1'],
    correct: 'd',
    answer: '3:1 ',
  },
  // 24. Mean rate = 1140 / 12000 = 9.5%; (12 - 9.5) : (9.5 - 8) = 2.5 : 1.5.
  //     Result: 5:3 (Rs. 7,500 and Rs. 4,500).
  {
    text: 'Rs. 12,000 is lent in two parts, one at 8% and the other at 12% simple interest per annum. The total interest for one year is Rs. 1,140. What is the ratio of the part lent at 8% to the part lent at 12%?',
    options: ['3:5', '3:2', '5:3', '5:4'],
    correct: 'c',
    answer: ' 5:3  ',
  },
  // 25. Times: (60 - 45) : (45 - 40) = 3 : 1; distances 3 × 40 : 1 × 60 = 120 : 60.
  //     Result: 2:1.
  {
    text: 'A car makes a journey partly at 40 km/hr and partly at 60 km/hr, and its average speed for the whole journey is 45 km/hr. What is the ratio of the distance covered at 40 km/hr to the distance covered at 60 km/hr?',
    options: ['2:1', '3:1', '1:3', '3:2'],
    correct: 'a',
    answer: '2:1 ',
  },
  // 26. Alcohol = 30 × 0.16 + 20 × 0.36 = 4.8 + 7.2 = 12 L in 30 + 20 + 10 = 60 L.
  //     12 / 60 = 20%.
  {
    text: '30 litres of a 16% alcohol solution is mixed with 20 litres of a 36% alcohol solution, and then 10 litres of water is added. What is the percentage of alcohol in the final mixture?',
    options: ['24%', '26%', '18%', '20%'],
    correct: 'd',
    answer: '20% ',
  },
  // 27. Part at 8% : part at 18% = (18 - 14) : (14 - 8) = 4 : 6.
  //     Sold at 18%: 600 × 6/10 = 360.
  {
    text: 'A dealer has 600 kg of sugar. He sells part of it at 8% profit and the rest at 18% profit, making 14% profit on the whole. How many kilograms does he sell at 18% profit?',
    options: ['240', '360', '300', '400'],
    correct: 'b',
    answer: ' 360 ',
  },
  // 28. Mean value 6200 / 80 = 77.5 paise; 50-paise : Re. 1 = (100 - 77.5) : (77.5 - 50) = 9 : 11.
  //     50-paise coins = 80 × 9/20 = 36 (check: 18 + 44 = 62).
  {
    text: 'A purse holds 80 coins, each a Re. 1 coin or a 50-paise coin, worth Rs. 62 in all. How many 50-paise coins are there?',
    options: ['44', '24', '36', '40'],
    correct: 'c',
    answer: '36  ',
  },
  // 29. Each drawing keeps 36/40 = 0.9 of the wine: 40 × 0.9 × 0.9 × 0.9.
  //     Result: 29.16.
  {
    text: 'A cask holds 40 litres of pure wine. 4 litres are drawn out and replaced with water, and this is done three times in all. How many litres of wine are left in the cask?',
    options: ['29.16', '28.00', '32.40', '30.24'],
    correct: 'a',
    answer: ' 29.16 ',
  },
  // 30. Cost of the mixture = 240 / 1.2 = 200; cheaper : dearer = (240 - 200) : (200 - 180) = 2 : 1.
  //     Cheaper tea = 30 × 2 = 60 kg.
  {
    text: 'How many kilograms of tea costing Rs. 180 per kg must be mixed with 30 kg of tea costing Rs. 240 per kg so that selling the mixture at Rs. 240 per kg gives a profit of 20%?',
    options: ['15 kg', '60 kg', '45 kg', '30 kg'],
    correct: 'b',
    answer: '60 kg ',
  },
];

export default stage;
