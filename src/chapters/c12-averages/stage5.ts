import type { StageData } from '../../engine/question';

// Averages, stage 5: mixed problems on groups, estimates, replacements and journeys
const stage: StageData = [
  // 1. (a + b) / 2 - (b + c) / 2 = 15, so (a - c) / 2 = 15 and a - c = 30.
  // Result: 30.
  {
    text: 'Three numbers are written in a row. The average of the first and the second is 15 more than the average of the second and the third. By how much does the first number exceed the third?',
    options: ['15', '30', '45', '60'],
    correct: 'b',
    answer: ' 30',
  },
  // 2. Average A: 6 × 75 + (A + 30) = 7A, so 6A = 480 and A = 80; total = 7 × 80 = 560.
  // Result: Rs. 560.
  {
    text: 'Seven friends went out for lunch. Six of them spent Rs. 75 each, and the seventh spent Rs. 30 more than the average amount spent by all seven. How much did the seven friends spend in all?',
    options: ['Rs. 552.5', 'Rs. 560', 'Rs. 567.5', 'None of these'],
    correct: 'b',
    answer: 'Rs. 560 ',
  },
  // 3. A 30-day month that begins on a Sunday has Sundays on days 1, 8, 15, 22, 29: 5 Sundays, 25 other days.
  // (5 × 510 + 25 × 240) / 30 = (2550 + 6000) / 30 = 285.
  // Result: 285.
  {
    text: 'A library has on average 510 visitors on a Sunday and 240 visitors on each other day of the week. In a month of 30 days that begins on a Sunday, the average number of visitors per day is',
    options: ['375', '285', '240', '270'],
    correct: 'b',
    answer: '285 ',
  },
  // 4. Arun: 65 < w < 72; brother: 60 < w < 70; mother: w <= 68. Together 65 < w <= 68.
  // Whole values 66, 67, 68; their average = 67.
  // Result: 67kg.
  {
    text: 'Arun’s own guess is that his weight is more than 65 kg but less than 72 kg. His brother disagrees and thinks Arun’s weight is more than 60 kg but less than 70 kg. Their mother’s view is that Arun cannot weigh more than 68 kg. If all three are right and Arun’s weight is a whole number of kilograms, the average of the weights he could have is:',
    options: ['66.5kg', '67kg', '68kg', '69kg'],
    correct: 'b',
    answer: ' 67kg',
  },
  // 5. The group's total rises by 12 × 1.5 = 18 kg, so the newcomer weighs 58 + 18 = 76 kg.
  // Result: 76 kg.
  {
    text: 'One man of a group of 12, who weighs 58 kg, leaves the group and a new man takes his place. The average weight of the group goes up by 1.5 kg. What is the weight of the new man?',
    options: ['59.5 kg', '76 kg', '70 kg', 'None of these'],
    correct: 'b',
    answer: '76 kg ',
  },
  // 6. Boys : girls = (12.8 - 12.3) : (13.5 - 12.8) = 0.5 : 0.7 = 5 : 7.
  // Result: 5:7.
  {
    text: 'The average age of the students of a class is 12.8 years. The boys of the class have an average age of 13.5 years and the girls an average age of 12.3 years. The ratio of the number of boys to the number of girls is:',
    options: ['7:5', '5:7', '5:12', 'None of these'],
    correct: 'b',
    answer: ' 5:7',
  },
  // 7. 12B + 11G = 600 × 11.75 = 7050 and B + G = 600, so 12 × 600 - G = 7050 and G = 150.
  // Result: 150.
  {
    text: 'A school has 600 students. The boys have an average age of 12 years, the girls an average age of 11 years, and the whole school an average age of 11 years 9 months. How many girls are there in the school?',
    options: ['450', '300', '250', '150'],
    correct: 'd',
    answer: '150 ',
  },
  // 8. 15 × (42,000 - 18,000) = r × (18,000 - 15,000), so r = 3,60,000 / 3,000 = 120.
  // Total = 15 + 120 = 135.
  // Result: 135.
  {
    text: 'The average monthly salary of all the employees of a company is Rs. 18,000. The 15 officers of the company have an average salary of Rs. 42,000, and the other employees an average salary of Rs. 15,000. The total number of employees is',
    options: ['120', '150', '135', '105'],
    correct: 'c',
    answer: ' 135',
  },
  // 9. Out and back over d km each way: 2d / (d/30 + d/45) = 2 × 30 × 45 / 75 = 36.
  // Result: 36.
  {
    text: 'A man drives from his home to his office at 30 km/hr. He returns along the same road at 45 km/hr. His average speed for the whole journey, in km/hr, is:',
    options: ['37.5', '36', '35', '40'],
    correct: 'b',
    answer: '36 ',
  },
  // 10. Total = 3 × 15,000 = 45,000 in 3 + 5 + 7 = 15 parts, so one part = 3,000.
  // Cheapest = 3 × 3,000 = 9,000.
  // Result: Rs. 9,000.
  {
    text: 'The average price of a television, a refrigerator and a washing machine is Rs. 15,000. Their prices are in the ratio 3 : 7 : 5. The price of the cheapest of the three is:',
    options: ['Rs. 15,000', 'Rs. 21,000', 'Rs. 9,000', 'Rs. 3,000'],
    correct: 'c',
    answer: ' Rs. 9,000',
  },
];

export default stage;
