import type { StageData } from '../../engine/question';

// Ratios and Proportions, stage 2: numbers and groups whose ratio changes, shares of a sum or difference
const stage: StageData = [
  // 1. 3 parts = 24, so the numbers are 16 and 40; (16 + x)/(40 + x) = 1/2 gives 32 + 2x = 40 + x.
  // Result: x = 8.
  {
    text: 'Two numbers are in the ratio 2 : 5, and their difference is 24. What number must be added to each of them so that their ratio becomes 1 : 2?',
    options: ['6', '16', '8', '12'],
    correct: 'c',
    answer: '8',
  },
  // 2. (3k + 6)/(4k + 6) = 4/5 gives 15k + 30 = 16k + 24, k = 6; numbers 18 and 24.
  // Result: sum 42.
  {
    text: 'Two numbers are in the ratio 3 : 4. When 6 is added to each of them, the ratio becomes 4 : 5. What is the sum of the two numbers?',
    options: ['36', '42', '48', '54'],
    correct: 'b',
    answer: '42',
  },
  // 3. (5k + 4)/(9k + 4) = 3/5 gives 25k + 20 = 27k + 12, k = 4; jars hold 20 and 36.
  // Result: difference 16.
  {
    text: 'The numbers of marbles in two jars are in the ratio 5 : 9. If 4 marbles are put into each jar, the ratio becomes 3 : 5. How many more marbles does the second jar hold than the first?',
    options: ['12', '20', '16', '24'],
    correct: 'c',
    answer: '16',
  },
  // 4. 4k/(5k + 12) = 2/3 gives 12k = 10k + 24, k = 12.
  // Result: boys = 48.
  {
    text: 'In a class the ratio of boys to girls is 4 : 5. When 12 more girls join the class, the ratio becomes 2 : 3. How many boys are there in the class?',
    options: ['60', '48', '36', '72'],
    correct: 'b',
    answer: '48',
  },
  // 5. (2k + 5)/(3k + 5) = 5/7 gives 14k + 35 = 15k + 25, k = 10; albums hold 20 and 30.
  // Result: 20.
  {
    text: 'The numbers of stamps in two albums are in the ratio 2 : 3. If 5 stamps are added to each album, the ratio becomes 5 : 7. How many stamps does the album with fewer stamps hold?',
    options: ['25', '20', '30', '15'],
    correct: 'b',
    answer: '20',
  },
  // 6. (7k - 6)/(4k - 6) = 2 gives 7k - 6 = 8k - 12, k = 6; numbers 42 and 24.
  // Result: 42.
  {
    text: 'Two numbers are in the ratio 7 : 4. If 6 is subtracted from each of them, the ratio becomes 2 : 1. What is the larger number?',
    options: ['42', '24', '36', '48'],
    correct: 'a',
    answer: '42',
  },
  // 7. (5k + 6)/(7k + 6) = 3/4 gives 20k + 24 = 21k + 18, k = 6; ages 30 and 42.
  // Result: Sunil is 42 years.
  {
    text: 'The present ages of Ravi and Sunil are in the ratio 5 : 7. Six years from now the ratio of their ages will be 3 : 4. What is Sunil’s present age?',
    options: ['36 years', '42 years', '30 years', '48 years'],
    correct: 'b',
    answer: '42 years',
  },
  // 8. 11 parts = 99, one part = 9; larger = 7 × 9.
  // Result: 63.
  {
    text: 'Two numbers are in the ratio 4 : 7 and their sum is 99. What is the larger number?',
    options: ['36', '63', '56', 'none'],
    correct: 'b',
    answer: '63',
  },
  // 9. 10 parts = 150, one part = 15; second = 3 × 15.
  // Result: 45.
  {
    text: 'Three numbers are in the ratio 2 : 3 : 5 and their sum is 150. What is the second number?',
    options: ['30', '45', '75', '50'],
    correct: 'b',
    answer: '45',
  },
  // 10. 3 parts = 27, one part = 9; larger = 8 × 9.
  // Result: 72.
  {
    text: 'Two numbers are in the ratio 5 : 8, and the larger exceeds the smaller by 27. What is the larger number?',
    options: ['45', '81', '72', '64'],
    correct: 'c',
    answer: '72',
  },
];

export default stage;
