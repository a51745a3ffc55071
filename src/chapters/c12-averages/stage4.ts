import type { StageData } from '../../engine/question';

// Averages, stage 4: ages across the years, groups leaving and joining, scaled sets
const stage: StageData = [
  // 1. Family now = 5 × (21 + 3) = 120; the other four now = 4 × 20 = 80.
  // Father = 120 - 80 = 40.
  // Result: 40 Years.
  {
    text: 'Three years ago the average age of a family of five was 21 years. Today the average age of the four members other than the father is 20 years. What is the father\'s present age?',
    options: ['37 Years', '40 Years', '25 Years', '44 Years'],
    correct: 'b',
    answer: ' 40 Years',
  },
  // 2. Couple now = 2 × 25 + 2 × 6 = 62; with the child of 4 the family totals 66.
  // 66 / 3 = 22.
  // Result: 22 years.
  {
    text: 'When Vivek and Meera married 6 years ago, their average age was 25 years. They now have a daughter who is 4 years old. The present average age of the three of them is',
    options: ['20.67 years', '22 years', '20 years', 'None of these'],
    correct: 'b',
    answer: '22 years ',
  },
  // 3. Ravi and Sita now = 2 × 20 + 2 × 5 = 50; the three now = 3 × 24 = 72.
  // Mohan = 72 - 50 = 22.
  // Result: 22 years.
  {
    text: 'Five years ago the average age of Ravi and Sita was 20 years. Their cousin Mohan has now come to live with them, and the average age of the three today is 24 years. How old is Mohan?',
    options: ['12 years', '22 years', '32 years', '27 years'],
    correct: 'b',
    answer: ' 22 years',
  },
  // 4. F + M + S now = 3 × 27 + 3 × 5 = 96; M + S now = 2 × 20 + 2 × 3 = 46.
  // F = 96 - 46 = 50.
  // Result: 50.
  {
    text: 'Five years ago the average age of a father, a mother and their son was 27 years. Three years ago the average age of the mother and the son was 20 years. The father\'s present age in years is:',
    options: ['50', '46', '44', '56'],
    correct: 'a',
    answer: '50 ',
  },
  // 5. Four members then = 4 × 18 = 72, now 72 + 4 × 4 = 88; five members now = 5 × 18 = 90.
  // Child = 90 - 88 = 2.
  // Result: 2 years.
  {
    text: 'Four years ago the average age of a family of four was 18 years. A baby has been born since then, and the average age of the family of five today is again 18 years. The present age of the baby is',
    options: ['4 years', '2 years', '3 years', 'None of these'],
    correct: 'b',
    answer: ' 2 years',
  },
  // 6. Couple now = 2 × 24 + 2 × 15 = 78; family of four now = 4 × 24 = 96; children = 18.
  // Elder - younger = 4, so younger = (18 - 4) / 2 = 7.
  // Result: 7 years.
  {
    text: 'At their wedding 15 years ago a husband and wife had an average age of 24 years. They now have two children, the elder 4 years older than the younger, and the family\'s average age today is still 24 years. The present age of the younger child is:',
    options: ['11 years', '7 years', '9 years', '3 years'],
    correct: 'b',
    answer: '7 years ',
  },
  // 7. Total = 24 × 42 - 4 × 48 + 7 × 39 = 1008 - 192 + 273 = 1089 over 24 - 4 + 7 = 27 students.
  // 1089 / 27 = 40 1/3.
  // Result: 40(1/3).
  {
    text: 'The average weight of the 24 students of a class is 42 kg. Four students whose average weight is 48 kg leave, and seven new students whose average weight is 39 kg join. What is the new average weight of the class in kg?',
    options: ['40(1/3)', '41(1/3)', '39(2/3)', 'None of these'],
    correct: 'a',
    answer: ' 40(1/3)',
  },
  // 8. (Tue + Wed + Thu + Fri) - (Mon + Tue + Wed + Thu) = 4 × 37 - 4 × 36, so Fri - Mon = 4.
  // Mon : Fri = 8 : 9, so one part = 4 and Mon = 32.
  // Result: 32 degrees.
  {
    text: 'The average temperature from Monday to Thursday of a week was 36 degrees, and from Tuesday to Friday it was 37 degrees. The temperatures on Monday and Friday were in the ratio 8 : 9. What was the temperature on Monday?',
    options: ['32 degrees', '36 degrees', '28 degrees', 'None of these'],
    correct: 'a',
    answer: '32 degrees ',
  },
  // 9. Multiplying every score by 5 multiplies the average by 5: 13 × 5 = 65.
  // Result: 65.
  {
    text: 'In a test marked out of 20, the average score of a class of 30 students was 13. Every score is then multiplied by 5 to turn it into a mark out of 100. The new average score is:',
    options: ['18', '65', '13', '390'],
    correct: 'b',
    answer: ' 65',
  },
  // 10. Adding 7 to every number adds 7 to the mean: 42 + 7 = 49.
  // Result: 49.
  {
    text: 'The mean of 15 numbers is 42. A constant 7 is added to each of the 15 numbers. The mean of the new set of numbers is',
    options: ['147', '49', '56', 'None of these'],
    correct: 'b',
    answer: '49 ',
  },
];

export default stage;
