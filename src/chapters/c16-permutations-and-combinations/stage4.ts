import type { StageData } from '../../engine/question';

// Permutations and Combinations, stage 4: repeated items, geometry counts, complements and restricted selections
const stage: StageData = [
  // 1. ASSASSIN has 8 letters: S four times, A twice, I and N once each.
  // 8! / (4! × 2!) = 840. Result: 8!/(4! * 2!).
  {
    text: 'In how many different ways can the letters of the word ASSASSIN be arranged?',
    options: [
      '8&excl;/(3&excl; * 2&excl;)',
      '8&excl;/(4&excl; * 2&excl;)',
      '8&excl;/(2&excl; * 2&excl;)',
      '7&excl;/(4&excl; * 2&excl;)',
    ],
    correct: 'b',
    answer: '8&excl;/(4&excl; * 2&excl;)',
  },
  // 2. Every shortest route is a string of 6 E-moves and 4 N-moves in some order.
  // 10! / (6! × 4!) = 210. Result: 10!/(6! * 4!).
  {
    text: 'The streets of a town form a square grid. To go from corner A to corner B by a shortest route, one must walk 6 blocks east and 4 blocks north in some order. How many different shortest routes are there?',
    options: [
      '10&excl;/(6&excl; * 4&excl;)',
      '12&excl;/(7&excl; * 5&excl;)',
      '10&excl;/(6&excl; * 3&excl;)',
      '10&excl;/(5&excl; * 4&excl;)',
    ],
    correct: 'a',
    answer: '10&excl;/(6&excl; * 4&excl;)',
  },
  // 3. Lines joining two vertices: 12C2 = 66; 12 of them are sides.
  // 66 - 12 = 54. Result: 54.
  {
    text: 'How many diagonals does a polygon with 12 sides have?',
    options: ['66', '60', '108', '54'],
    correct: 'd',
    answer: '54',
  },
  // 4. All choices of 3 points: 10C3 = 120; choices of 3 from the 4 collinear points give no triangle: 4C3 = 4.
  // 120 - 4 = 116. Result: 116.
  {
    text: 'There are 10 points in a plane, and no three of them lie on a straight line except 4 points, which all lie on one line. How many triangles can be formed with vertices at these points?',
    options: ['120', '117', '116', '114'],
    correct: 'c',
    answer: '116',
  },
  // 5. Together: the pair is one unit with the other 5, 6! ways, times 2! inside the pair.
  // Never together: all 7! arrangements less those, 7! - 6! × 2!. Result: 6! * 2!, (7! - 6! * 2!).
  {
    text: 'Seven friends stand in a row for a photograph. Among them are Anil and Sunil. In how many arrangements (i) do Anil and Sunil stand next to each other, and (ii) do they never stand next to each other?',
    options: [
      '5&excl; * 2&excl; , (7&excl; -5&excl; *2&excl;)',
      '6&excl; * 2&excl; , (7&excl; -5&excl; *2&excl;)',
      '7&excl; * 2&excl; , (8&excl; -7&excl; *2&excl;)',
      '6&excl; * 2&excl; , (7&excl; -6&excl; *2&excl;)',
    ],
    correct: 'd',
    answer: '6&excl; * 2&excl; , (7&excl; -6&excl; *2&excl;)',
  },
  // 6. LOGARITHM has 9 different letters, 3 of them vowels (O, A, I).
  // First place: 3 ways; the other 8 letters: 8!. Result: 3 * 8!.
  {
    text: 'How many arrangements of all the letters of the word LOGARITHM begin with a vowel?',
    options: ['6 * 8&excl;', '3 * 8&excl;', '3 * 9&excl;', '3 * 7&excl;'],
    correct: 'b',
    answer: '3 * 8&excl;',
  },
  // 7. The two language blocks can be ordered in 2! ways; inside them 4! and 5!.
  // 2! × 4! × 5! = 5760. Result: 2! * 4! * 5!.
  {
    text: 'A shelf is to hold 4 different English books and 5 different Hindi books, so that the books of each language stand together. In how many ways can the books be arranged?',
    options: [
      '2&excl; * 4&excl; * 5&excl;',
      '3&excl; * 4&excl; * 5&excl;',
      '2&excl; * 3&excl; * 4&excl;',
      '2&excl; * 5&excl; * 6&excl;',
    ],
    correct: 'a',
    answer: '2&excl; * 4&excl; * 5&excl;',
  },
  // 8. EQUATION: 8 different letters, vowels E, U, A, I, O and consonants Q, T, N.
  // Vowels in one block: 4 units, 4! × 5!; so not all together: 8! - 4! 5!. Result: 8!–(4! 5!).
  {
    text: 'In how many arrangements of the letters of the word EQUATION do the five vowels not all come together in one block?',
    options: [
      '8&excl;–(3&excl; 5&excl;)',
      '8&excl;–(4&excl; 4&excl;)',
      '8&excl;–(4&excl; 5&excl;)',
      '7&excl;–(4&excl; 5&excl;)',
    ],
    correct: 'c',
    answer: '8&excl;–(4&excl; 5&excl;)',
  },
  // 9. All teams: 10C5 = 252; teams holding both of the two: 8C3 = 56.
  // 252 - 56 = 196. Result: 196.
  {
    text: 'A team of 5 players is to be picked from 10 players. Two of the players, Raj and Vikram, refuse to play in the same team. In how many ways can the team be picked?',
    options: ['140', '196', '252', '126'],
    correct: 'b',
    answer: '196',
  },
  // 10. Alike fruits: take 0 to 3 apples, 0 to 4 oranges, 0 to 2 mangoes: 4 × 5 × 3 = 60 ways.
  // Less the empty selection: 60 - 1 = 59. Result: 59.
  {
    text: 'A basket holds 3 apples, 4 oranges and 2 mangoes; fruits of the same kind are identical. In how many ways can a selection of at least one fruit be made?',
    options: ['60', '24', '23', '59'],
    correct: 'd',
    answer: '59',
  },
];

export default stage;
