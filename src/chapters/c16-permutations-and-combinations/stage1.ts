import type { StageData } from '../../engine/question';

// Permutations and Combinations, stage 1: one-step counting with the product rule, nPr and nCr
const stage: StageData = [
  // 1. Each outfit is one shirt, one pair of trousers and one pair of shoes: 4 × 5 × 3 = 60.
  // Result: 60.
  {
    text: 'Ravi has 4 shirts, 5 pairs of trousers and 3 pairs of shoes. In how many different ways can he choose one shirt, one pair of trousers and one pair of shoes to wear?',
    options: ['12', '20', '60', '15'],
    correct: 'c',
    answer: '60',
  },
  // 2. Every handshake is a pair of the 8 people: 8C2 = (8 × 7) / 2 = 28.
  // Result: 28.
  {
    text: 'At a meeting, each of 8 people shakes hands exactly once with every other person. How many handshakes take place in all?',
    options: ['28', '56', '64', '36'],
    correct: 'a',
    answer: '28',
  },
  // 3. Seven different books in a row: 7! = 5040.
  // Result: 5040.
  {
    text: 'In how many different ways can 7 different books be arranged side by side on a shelf?',
    options: ['720', '2520', '40320', '5040'],
    correct: 'd',
    answer: '5040',
  },
  // 4. 5P2 = 5 × 4 = 20; 7C2 = (7 × 6) / 2 = 21.
  // Result: 20,21.
  {
    text: 'Find the values of <sup>5</sup>P<sub>2</sub> and <sup>7</sup>C<sub>2</sub>, in that order.',
    options: ['10,21', '20,21', '20,42', '10,42'],
    correct: 'b',
    answer: '20,21',
  },
  // 5. Four different prizes to 4 different students out of 9: 9P4 = 9 × 8 × 7 × 6 = 3024.
  // Result: 3024.
  {
    text: 'A first, second, third and fourth prize are to be given to students of a class of 9, and no student may win more than one prize. In how many ways can the four prizes be awarded?',
    options: ['6561', '3024', '1680', '126'],
    correct: 'b',
    answer: '3024',
  },
  // 6. A committee is an unordered selection: 10C3 = (10 × 9 × 8) / 6 = 120.
  // Result: 120.
  {
    text: 'In how many ways can a committee of 3 members be chosen from a group of 10 people?',
    options: ['720', '210', '1000', '120'],
    correct: 'd',
    answer: '120',
  },
  // 7. Ten people in a queue: 10! = 3628800.
  // Result: 3628800.
  {
    text: 'In how many different orders can 10 people stand in a single queue at a ticket counter?',
    options: ['3628800', '1814400', '362880', '39916800'],
    correct: 'a',
    answer: '3628800',
  },
  // 8. The upper and lower flags are different positions, so order matters: 6P2 = 6 × 5 = 30.
  // Result: 30.
  {
    text: 'A signal is made by hoisting 2 flags, one above the other, on a pole. How many different signals can be made from 6 flags of different colours?',
    options: ['15', '36', '30', '12'],
    correct: 'c',
    answer: '30',
  },
  // 9. The order of the chosen questions does not matter: 15C5 = 3003.
  // Result: 3003.
  {
    text: 'An examination paper has 15 questions and a candidate must answer any 5 of them. In how many ways can a candidate choose the 5 questions?',
    options: ['5005', '1365', '360360', '3003'],
    correct: 'd',
    answer: '3003',
  },
  // 10. With repetition each place has 6 choices: 6 × 6 × 6 = 216.
  // Without repetition: 6 × 5 × 4 = 120. Result: 216,120.
  {
    text: 'How many 3-digit numbers can be formed from the digits 1, 2, 3, 4, 5 and 6 if (i) a digit may be repeated and (ii) no digit may be repeated? Give the two counts in that order.',
    options: ['216,120', '120,216', '180,120', '216,720'],
    correct: 'a',
    answer: '216,120',
  },
];

export default stage;
