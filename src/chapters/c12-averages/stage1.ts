import type { StageData } from '../../engine/question';

// Averages, stage 1: one-step averages of runs of numbers, marks and two groups
const stage: StageData = [
  // 1. Sum of 1 to 40 = 40 × 41 / 2 = 820; average = 820 / 40 = 20.5.
  // Result: 20.5.
  {
    text: 'What is the average of all the natural numbers from 1 to 40?',
    options: ['20.0', '20.5', '19.5', '21.0'],
    correct: 'b',
    answer: '20.5',
  },
  // 2. 1 + 2 + ... + 9 = 45, so nine numbers were added; average = 45 / 9 = 5.
  // Result: 5.
  {
    text: 'The natural numbers 1, 2, 3, ... are added in order until the total is exactly 45. What is the average of the numbers added?',
    options: ['9', '5', '4', '6'],
    correct: 'b',
    answer: '5',
  },
  // 3. Five consecutive numbers with average 5 have 5 in the middle: 3, 4, 5, 6, 7.
  // Result: 7.
  {
    text: 'The average of five consecutive natural numbers is 5. What is the greatest of them?',
    options: ['7', '9', '6', 'None of these'],
    correct: 'a',
    answer: '7',
  },
  // 4. Six consecutive even numbers with average 27 are 22, 24, 26, 28, 30, 32 (27 - 2.5 × 2 = 22).
  // Result: 22.
  {
    text: 'The average of six consecutive even numbers is 27. What is the smallest of these numbers?',
    options: ['22', '20', '24', 'None of these'],
    correct: 'a',
    answer: '22',
  },
  // 5. Seven consecutive odd numbers with average 33 run from 33 - 6 = 27 to 33 + 6 = 39.
  // Result: 39.
  {
    text: 'Seven consecutive odd numbers have an average of 33. Which is the largest of the seven?',
    options: ['36', '45', '39', 'None of these'],
    correct: 'c',
    answer: '39',
  },
  // 6. 78 + 64 + 85 + 92 + 70 = 389; 389 / 5 = 77.8.
  // Result: 77.8.
  {
    text: 'Nisha scored 78, 64, 85, 92 and 70 marks in her five subjects. What is her average mark?',
    options: ['78.8', '76.8', '77.8', '79.6'],
    correct: 'c',
    answer: '77.8',
  },
  // 7. 9 + 5 + y = 3 × 7 = 21 gives y = 7; 4 + 7 + x + 7 = 4 × 6 = 24 gives x = 6.
  // Result: 6.
  {
    text: 'The average of 4, 7, x and y is 6, and the average of 9, 5 and y is 7. What is the value of x?',
    options: ['6', '7', '5', '8'],
    correct: 'a',
    answer: '6',
  },
  // 8. Mean of x, x + 3, ..., x + 30 is the middle term x + 15 = 40, so x = 25.
  // The last five are x + 18 to x + 30, with mean x + 24 = 49.
  // Result: 49.
  {
    text: 'The eleven numbers x, x + 3, x + 6, ..., x + 30 have a mean of 40. What is the mean of the last five of these numbers?',
    options: ['46', '49', '52', '55'],
    correct: 'b',
    answer: '49',
  },
  // 9. Sum of five numbers = 5 × average, so sum - average = 4 × average = 188 and average = 47.
  // The numbers are 43, 45, 47, 49, 51.
  // Result: 43.
  {
    text: 'The sum of five consecutive odd numbers is 188 more than their average. What is the first of these numbers?',
    options: ['45', '41', '43', '47'],
    correct: 'c',
    answer: '43',
  },
  // 10. (12 × 45 + 8 × 38) / 20 = (540 + 304) / 20 = 844 / 20 = 42.2.
  // Result: 42.2.
  {
    text: 'In a class, 12 boys have an average weight of 45 kg and 8 girls an average weight of 38 kg. What is the average weight of the class in kg?',
    options: ['41.5', '42.2', '40.8', '43.0'],
    correct: 'b',
    answer: '42.2',
  },
];

export default stage;
