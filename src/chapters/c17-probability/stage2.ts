import type { StageData } from '../../engine/question';

// Probability, stage 2: counting the outcomes of dice, cards, digits and selections
const stage: StageData = [
  // 1. Of 36 outcomes, a total of 10 comes from (4,6), (5,5), (6,4): 3/36 = 1/12.
  // Result: 1/12.
  {
    text: 'Two dice are thrown together. What is the probability that the total of the numbers shown is 10?',
    options: ['1/12', '1/18', '1/11', '1/9'],
    correct: 'a',
    answer: '  1/12  ',
  },
  // 2. There are 900 three-digit numbers; 111, 222, ..., 999 are the 9 with equal digits: 9/900 = 1/100.
  // Result: 1/100.
  {
    text: 'A three-digit number (from 100 to 999) is chosen at random. What is the probability that all three of its digits are the same?',
    options: ['1/90', '1/111', '1/100', '1/900'],
    correct: 'c',
    answer: '  1/100  ',
  },
  // 3. Ways to draw 2 of 18: 18C2 = 153; one red and one black: 8 × 10 = 80.
  // Result: 80/153.
  {
    text: 'A bag holds 8 red and 10 black balls. Two balls are drawn together at random. What is the probability that one is red and the other black?',
    options: ['40/81', '80/153', '40/153', '20/81'],
    correct: 'b',
    answer: '  80/153  ',
  },
  // 4. Ordered triples of 1-6 with sum 9: 8C2 = 28 without the upper limit, less the 3 arrangements of (7,1,1) = 25.
  // 25 of 6 × 6 × 6 = 216. Result: 25/216.
  {
    text: 'Three dice are thrown together. What is the probability that the numbers shown add up to 9?',
    options: ['7/54', '1/8', '5/54', '25/216'],
    correct: 'd',
    answer: '  25/216  ',
  },
  // 5. All 4 members must be men: 12C4 favourable selections out of 22C4.
  // Result: 12C4 / 22C4.
  {
    text: 'A committee of 4 is chosen at random from 12 men and 10 women. What is the probability that there is no woman on the committee?',
    options: [
      '<sup>10</sup>C<sub>4</sub> / <sup>22</sup>C<sub>4</sub>',
      '<sup>12</sup>C<sub>4</sub> / <sup>10</sup>C<sub>4</sub>',
      '<sup>12</sup>C<sub>4</sub> / <sup>22</sup>C<sub>4</sub>',
      '<sup>22</sup>C<sub>4</sub> / <sup>12</sup>C<sub>4</sub>',
    ],
    correct: 'c',
    answer: '  <sup>12</sup>C<sub>4</sub> / <sup>22</sup>C<sub>4</sub>  ',
  },
  // 6. Multiples of 4: 50, of 6: 33, of both (that is, of 12): 16; 50 + 33 - 16 = 67 of 200.
  // Result: 67/200.
  {
    text: 'A number is chosen at random from 1 to 200. What is the probability that it is divisible by 4 or by 6?',
    options: ['67/200', '83/200', '3/8', '1/4'],
    correct: 'a',
    answer: '  67/200  ',
  },
  // 7. The 5 distinct letters have 5! = 120 equally likely orders, and exactly one is alphabetical.
  // Result: 1/120.
  {
    text: 'The five letters of the word PLANT are arranged in a row at random. What is the probability that they come out in alphabetical order (A, L, N, P, T)?',
    options: ['1/24', '1/60', '1/5', '1/120'],
    correct: 'd',
    answer: '  1/120  ',
  },
  // 8. One of 5 defective and two of 8 good: 5 × 8C2 = 5 × 28 = 140; all ways 13C3 = 286.
  // 140/286 = 70/143. Result: 70/143.
  {
    text: 'A box holds 13 bulbs, of which 5 are defective. Three bulbs are taken out at random. What is the probability that exactly one of them is defective?',
    options: ['5/13', '70/143', '40/143', '960/2197'],
    correct: 'b',
    answer: '  70/143  ',
  },
  // 9. 366 days = 52 weeks + 2 days; the 2 extra days are one of 7 consecutive pairs, and 2 of them hold a Sunday.
  // Result: 2/7.
  {
    text: 'A leap year is chosen at random. What is the probability that it has 53 Sundays?',
    options: ['2/7', '1/7', '3/7', '1/2'],
    correct: 'a',
    answer: '  2/7  ',
  },
  // 10. Both cards from the 48 non-aces: 48C2 / 52C2 = 1128/1326 = 188/221.
  // Result: 188/221.
  {
    text: 'Two cards are drawn together at random from a pack of 52 playing cards. What is the probability that neither of them is an ace?',
    options: ['144/169', '33/221', '188/221', '11/13'],
    correct: 'c',
    answer: '  188/221  ',
  },
];

export default stage;
