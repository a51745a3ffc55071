import type { StageData } from '../../engine/question';

// Probability, stage 4: conditional probability, Bayes' rule, binomial counts and sequences of draws
const stage: StageData = [
  // 1. She says "six" when it is a six and she tells the truth (1/6 × 3/4 = 3/24) or when it is not and she lies (5/6 × 1/4 = 5/24).
  // P(six | she says six) = 3/24 ÷ 8/24 = 3/8. Result: 3/8.
  {
    text: 'Kavya tells the truth 3 times out of 4. She rolls a fair die and tells you whether it shows a six, and she says that it does. What is the probability that the die really shows a six?',
    options: ['1/8', '3/8', '3/4', '1/6'],
    correct: 'b',
    answer: '  3/8  ',
  },
  // 2. Totals of 8: (2,6), (3,5), (4,4), (5,3), (6,2); a six in (2,6) and (6,2).
  // 2 of 5. Result: 2/5.
  {
    text: 'Two dice are thrown and the total of the numbers shown is known to be 8. What is the probability that at least one of the dice shows a 6?',
    options: ['11/36', '1/3', '1/18', '2/5'],
    correct: 'd',
    answer: '  2/5  ',
  },
  // 3. At least 5 heads in 7 tosses: 7C5 + 7C6 + 7C7 = 21 + 7 + 1 = 29 of 2^7 = 128.
  // Result: 29/128.
  {
    text: 'A fair coin is tossed 7 times. What is the probability of getting at least 5 heads?',
    options: ['21/128', '1/16', '29/128', '99/128'],
    correct: 'c',
    answer: '  29/128  ',
  },
  // 4. All different days: 7 × 6 × 5 × 4 = 840 of 7^4 = 2401; 840/2401 = 120/343.
  // Result: 120/343.
  {
    text: 'Four people are picked at random. Taking each of them to be equally likely to have been born on any day of the week, what is the probability that no two of them were born on the same day of the week?',
    options: ['120/343', '223/343', '5/343', '30/49'],
    correct: 'a',
    answer: '  120/343  ',
  },
  // 5. Remainders on division by 5 among 1-17: 0 three times, 1 four, 2 four, 3 three, 4 three.
  // Pairs summing to a multiple of 5: 3C2 + 4 × 3 + 4 × 3 = 27 of 17C2 = 136. Result: 27/136.
  {
    text: 'Two different numbers are chosen at random from the whole numbers 1 to 17. What is the probability that their sum is divisible by 5?',
    options: ['1/5', '3/17', '27/272', '27/136'],
    correct: 'd',
    answer: '  27/136  ',
  },
  // 6. Amit wins on toss 1, 3, 5, ...: 1/2 + (1/4)(1/2) + (1/4)^2(1/2) + ... = (1/2) / (1 - 1/4) = 2/3.
  // Result: 2/3.
  {
    text: 'Amit and Bina take turns tossing a fair coin, Amit going first. Whoever first tosses a head wins. What is the probability that Amit wins?',
    options: ['2/3', '1/2', '3/4', '1/3'],
    correct: 'a',
    answer: '  2/3  ',
  },
  // 7. Exactly two: (2/3)(3/4)(1/5) + (2/3)(1/4)(4/5) + (1/3)(3/4)(4/5) = 6/60 + 8/60 + 12/60 = 26/60.
  // 26/60 = 13/30. Result: 13/30.
  {
    text: 'The probabilities that three students P, Q and R solve a certain problem are 2/3, 3/4 and 4/5 respectively. If they work independently, what is the probability that exactly two of them solve it?',
    options: ['2/5', '13/30', '5/6', '59/60'],
    correct: 'b',
    answer: '  13/30  ',
  },
  // 8. Faulty from X: 0.75 × 0.02 = 0.015; from Y: 0.25 × 0.04 = 0.010.
  // P(Y | faulty) = 0.010 / 0.025 = 2/5. Result: 2/5.
  {
    text: 'Machine X makes 75% of the bolts in a factory and machine Y makes the rest. 2% of the bolts from X and 4% of those from Y are faulty. A bolt picked at random is found to be faulty. What is the probability that it was made by machine Y?',
    options: ['1/4', '2/3', '2/5', '3/5'],
    correct: 'c',
    answer: '  2/5  ',
  },
  // 9. Red, red, then blue: 4/7 × 3/6 × 3/5 = 36/210 = 6/35.
  // Result: 6/35.
  {
    text: 'A bag holds 4 red and 3 blue balls. Balls are drawn one at a time at random without being put back. What is the probability that the first blue ball appears on the third draw?',
    options: ['48/343', '6/35', '3/7', '2/7'],
    correct: 'b',
    answer: '  6/35  ',
  },
  // 10. All arrangements: 11! / (4! 4! 2!) = 34650. With SSSS as one block: 8! / (4! 2!) = 840.
  // 840/34650 = 4/165. Result: 4/165.
  {
    text: 'The letters of the word MISSISSIPPI are arranged in a row at random. What is the probability that all four S\'s come together?',
    options: ['1/990', '8/165', '1/330', '4/165'],
    correct: 'd',
    answer: '  4/165  ',
  },
];

export default stage;
