import type { StageData } from '../../engine/question';

// Alligations and Mixtures, stage 4: mixing to a target from two sources, repeated replacement, mixed groups, two or three steps
const stage: StageData = [
  // 31. Milk: A 3/4 = 75%, B 2/5 = 40%, target 3/5 = 60%; A : B = (60 - 40) : (75 - 60) = 4 : 3.
  //     Of 35 L: A 20 L, B 15 L (milk 15 + 6 = 21, water 14: 3 : 2).
  {
    text: 'Vessel A holds milk and water in the ratio 3 : 1 and vessel B holds them in the ratio 2 : 3. How many litres must be taken from A and from B respectively to make 35 litres of a mixture with milk and water in the ratio 3 : 2?',
    options: ['15L, 20L', '25L, 10L', '20L, 15L', '21L, 14L'],
    correct: 'c',
    answer: ' 20L, 15L ',
  },
  // 32. Milk 30 L, water 18 L; 18 L of water must be 25% of the new total, 18 / 0.25 = 72 L.
  //     Milk to add = 72 - 48 = 24L.
  {
    text: 'A 48-litre mixture contains milk and water in the ratio 5 : 3. How many litres of milk must be added so that water makes up only 25% of the new mixture?',
    options: ['24L', '6L', '18L', '30L'],
    correct: 'a',
    answer: '24L ',
  },
  // 33. Each operation keeps 48/64 = 3/4 of the milk: 64 × (3/4)^n = 27.
  //     64 × 27/64 = 27 at n = 3.
  {
    text: 'A vessel is full with 64 litres of pure milk. 16 litres are taken out and replaced with water, and the operation is repeated. After how many operations in all will the vessel hold exactly 27 litres of milk?',
    options: ['2', '4', '5', '3'],
    correct: 'd',
    answer: ' 3 ',
  },
  // 34. Mean 648 / 32 = 20.25 km per litre; city : highway litres = (24 - 20.25) : (20.25 - 18) = 5 : 3.
  //     Highway: 12 litres × 24 = 288 km (city 20 × 18 = 360 km).
  {
    text: 'A car runs 18 km on a litre of petrol in the city and 24 km on a litre on the highway. On one trip it used 32 litres of petrol to cover 648 km. How many kilometres of the trip were on the highway?',
    options: ['360', '288', '324', '216'],
    correct: 'b',
    answer: '288 ',
  },
  // 35. Loss part : profit part = (20 - 14) : (14 - (-10)) = 6 : 24 = 1 : 4.
  //     Sold at a loss: 100 × 1/5 = 20.
  {
    text: 'A trader bought 100 kg of wheat, all at the same price per kg. He sold part of it at a loss of 10% and the rest at a profit of 20%, and made a profit of 14% on the whole. How many kilograms did he sell at a loss?',
    options: ['80', '20', '30', '25'],
    correct: 'b',
    answer: ' 20  ',
  },
  // 36. Boys : girls = (80 - 68) : (68 - 60) = 12 : 8 = 3 : 2.
  //     Girls = 500 × 2/5 = 200.
  {
    text: 'In an examination taken by 500 candidates, 60% of the boys and 80% of the girls passed, and 68% of all the candidates passed. How many girls took the examination?',
    options: ['300', '250', '200', '340'],
    correct: 'c',
    answer: '200 ',
  },
  // 37. (3x + 2 × 62) / 5 = 47, so 3x = 235 - 124 = 111.
  //     Result: x = 37.
  {
    text: 'Two kinds of rice are mixed in the ratio 3 : 2, cheaper to dearer, to get a mixture worth Rs. 47 per kg. If the dearer kind costs Rs. 62 per kg, what is the cost per kg of the cheaper kind, in rupees?',
    options: ['37', '32', '40', '42'],
    correct: 'a',
    answer: ' 37 ',
  },
  // 38. First blend: (2 × 100 + 3 × 120) / 5 = 112; blend : Rs. 160 tea = (160 - 130) : (130 - 112) = 30 : 18.
  //     Rs. 160 tea = 10 × 18/30 = 6 (check: 1120 + 960 = 2080 = 16 × 130).
  {
    text: 'Teas costing Rs. 100 and Rs. 120 per kg are blended in the ratio 2 : 3. Then 10 kg of this blend is mixed with tea costing Rs. 160 per kg to make a blend worth Rs. 130 per kg. How many kilograms of the Rs. 160 tea are used?',
    options: ['5', '10', '8', '6'],
    correct: 'd',
    answer: '6   ',
  },
  // 39. Other metal = 30% of 60 = 18 g, which must be 20% of the new weight: 18 / 0.2 = 90 g.
  //     Pure gold to add = 90 - 60 = 30.
  {
    text: 'An ornament weighing 60 g is made of an alloy that is 70% gold. How many grams of pure gold must be added to it to raise the gold content to 80%?',
    options: ['30', '6', '12', '15'],
    correct: 'a',
    answer: '30 ',
  },
  // 40. Mean 130 / 50 = 2.6 marks a question; right : wrong = (2.6 + 1) : (4 - 2.6) = 3.6 : 1.4 = 18 : 7.
  //     Right = 50 × 18/25 = 36 (check: 144 - 14 = 130).
  {
    text: 'A test has 50 questions. Each correct answer earns 4 marks and each wrong answer loses 1 mark. A student answered all 50 questions and scored 130 marks. How many questions did he answer correctly?',
    options: ['32', '14', '36', '33'],
    correct: 'c',
    answer: ' 36 ',
  },
];

export default stage;
