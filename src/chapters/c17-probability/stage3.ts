import type { StageData } from '../../engine/question';

// Probability, stage 3: the addition rule, conditions, independent events and repeated trials
const stage: StageData = [
  // 1. Products above 12: (3,5), (3,6), (4,4), (4,5), (4,6), (5,3), (5,4), (5,5), (5,6), (6,3), (6,4), (6,5), (6,6).
  // 13 of 36 outcomes. Result: 13/36.
  {
    text: 'Two dice are thrown. What is the probability that the product of the two numbers shown is greater than 12?',
    options: ['17/36', '1/3', '11/36', '13/36'],
    correct: 'd',
    answer: '  13/36  ',
  },
  // 2. Hearts 13 + face cards 12 - heart face cards 3 = 22; 22/52 = 11/26.
  // Result: 11/26.
  {
    text: 'A card is drawn at random from a pack of 52 playing cards. What is the probability that it is either a heart or a face card (king, queen or jack)?',
    options: ['25/52', '11/26', '3/13', '1/4'],
    correct: 'b',
    answer: '  11/26  ',
  },
  // 3. Odd numbers from 1 to 15: 1, 3, 5, 7, 9, 11, 13, 15 (8); the primes among them: 3, 5, 7, 11, 13 (5).
  // Result: 5/8.
  {
    text: 'A number is picked at random from 1 to 15 and turns out to be odd. What is the probability that it is a prime number?',
    options: ['5/8', '1/3', '3/4', '2/5'],
    correct: 'a',
    answer: '  5/8  ',
  },
  // 4. Orders with the two side by side: 2 × 6! out of 7!, so 2 × 720 / 5040 = 2/7.
  // Result: 2/7.
  {
    text: 'Seven people, including Anil and Sunil, sit down at random on seven chairs placed in a row. What is the probability that Anil and Sunil sit next to each other?',
    options: ['1/7', '5/7', '2/7', '3/7'],
    correct: 'c',
    answer: '  2/7  ',
  },
  // 5. Odds 1 : 2 in favour give P(Meera) = 1/3; odds 1 : 3 against give P(Neha) = 3/4.
  // Exactly one: 1/3 × 1/4 + 2/3 × 3/4 = 1/12 + 6/12 = 7/12. Result: 7/12.
  {
    text: 'The odds in favour of Meera solving a puzzle are 1 : 2, and the odds against Neha solving it are 1 : 3. If they try it independently, what is the probability that exactly one of them solves it?',
    options: ['7/12', '1/4', '5/12', '5/6'],
    correct: 'a',
    answer: '  7/12  ',
  },
  // 6. Each guess is wrong with probability 3/4, independently, so all 6 wrong: (3/4)^6.
  // Result: (3/4)^6.
  {
    text: 'A test has 6 multiple-choice questions, each with 4 options of which exactly one is right. A student guesses every answer at random. What is the probability that all 6 of his answers are wrong?',
    options: ['(1/4)^6', '(3/4)^5', '(1/2)^6', '(3/4)^6'],
    correct: 'd',
    answer: '  (3/4)^6  ',
  },
  // 7. Each shot misses with probability 2/3; P(no hit in 5) = (2/3)^5, so at least one hit: 1 - (2/3)^5.
  // Result: 1 - (2/3)^5.
  {
    text: 'A marksman hits a target with probability 1/3 on each shot, independently of his other shots. If he fires 5 shots, what is the probability that he hits the target at least once?',
    options: [
      '1 - (1/3)<sup>5</sup>',
      '1 - (2/3)<sup>4</sup>',
      '1 - (2/3)<sup>5</sup>',
      '1 - (1/3)<sup>4</sup>',
    ],
    correct: 'c',
    answer: '  1 - (2/3)<sup>5</sup>  ',
  },
  // 8. P(red) = 1/2 × 1/4 + 1/2 × 2/6 = 1/8 + 1/6 = 7/24.
  // Result: 7/24.
  {
    text: 'Bag A holds 1 red and 3 white balls; bag B holds 2 red and 4 white balls. A bag is chosen by tossing a fair coin, and one ball is drawn from it at random. What is the probability that the ball is red?',
    options: ['3/10', '7/24', '7/12', '1/12'],
    correct: 'b',
    answer: '  7/24  ',
  },
  // 9. At least one game: 28 + 20 - 9 = 39 students; neither: 50 - 39 = 11.
  // Result: 11/50.
  {
    text: 'In a group of 50 students, 28 play cricket, 20 play football and 9 play both games. A student is picked at random from the group. What is the probability that the student plays neither game?',
    options: ['1/25', '39/50', '9/50', '11/50'],
    correct: 'd',
    answer: '  11/50  ',
  },
  // 10. One of each colour: 3 × 6 × 6 = 108 ways; any three of 15 balls: 15C3 = 455.
  // Result: 108/455.
  {
    text: 'A bag holds 3 red, 6 white and 6 blue balls. Three balls are drawn together at random. What is the probability that they are all of different colours?',
    options: ['108/455', '18/455', '24/125', '347/455'],
    correct: 'a',
    answer: '  108/455  ',
  },
];

export default stage;
