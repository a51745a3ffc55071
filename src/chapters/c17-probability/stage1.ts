import type { StageData } from '../../engine/question';

// Probability, stage 1: one-step counts of favourable outcomes over all outcomes
const stage: StageData = [
  // 1. Numbers above 4 on a die: 5 and 6, so 2 of 6 outcomes: 2/6 = 1/3.
  // Result: 1/3.
  {
    text: 'An ordinary die is rolled once. What is the probability that it shows a number greater than 4?',
    options: ['1/2', '2/3', '1/3', '1/6'],
    correct: 'c',
    answer: '  1/3  ',
  },
  // 2. Outcomes HH, HT, TH, TT; at least one head in HH, HT, TH: 3/4.
  // Result: 3/4.
  {
    text: 'Two fair coins are tossed together. What is the probability of getting at least one head?',
    options: ['3/4', '1/2', '1/4', '2/3'],
    correct: 'a',
    answer: '  3/4  ',
  },
  // 3. 3 red out of 3 + 5 = 8 balls: 3/8.
  // Result: 3/8.
  {
    text: 'A bag holds 3 red balls and 5 blue balls. One ball is taken out at random. What is the probability that it is red?',
    options: ['5/8', '3/5', '1/8', '3/8'],
    correct: 'd',
    answer: '  3/8  ',
  },
  // 4. Primes from 1 to 9: 2, 3, 5, 7 (1 is not a prime), so 4 of 9.
  // Result: 4/9.
  {
    text: 'A card is picked at random from nine cards numbered 1 to 9. What is the probability that the number on it is a prime number?',
    options: ['5/9', '4/9', '1/3', '2/9'],
    correct: 'b',
    answer: '  4/9  ',
  },
  // 5. Face cards: 3 in each of 4 suits = 12; not a face card: 52 - 12 = 40, and 40/52 = 10/13.
  // Result: 10/13.
  {
    text: 'One card is drawn at random from a well-shuffled pack of 52 playing cards. What is the probability that it is not a face card (king, queen or jack)?',
    options: ['9/13', '10/13', '3/13', '12/13'],
    correct: 'b',
    answer: '  10/13  ',
  },
  // 6. Ravi holds 5 of the 60 tickets: 5/60 = 1/12.
  // Result: 1/12.
  {
    text: 'In a raffle, 60 tickets are sold and Ravi buys 5 of them. One winning ticket is drawn at random. What is the probability that Ravi wins?',
    options: ['1/60', '1/5', '1/11', '1/12'],
    correct: 'd',
    answer: '  1/12  ',
  },
  // 7. Multiples of 6 up to 20: 6, 12, 18, so 3 of 20.
  // Result: 3/20.
  {
    text: 'A number is picked at random from the whole numbers 1 to 20. What is the probability that it is a multiple of 6?',
    options: ['3/20', '1/6', '1/5', '1/10'],
    correct: 'a',
    answer: '  3/20  ',
  },
  // 8. January, June and July begin with J: 3 of 12 months = 1/4.
  // Result: 1/4.
  {
    text: 'A month of the year is chosen at random. What is the probability that its name begins with the letter J?',
    options: ['1/6', '1/3', '1/4', '1/12'],
    correct: 'c',
    answer: '  1/4  ',
  },
  // 9. Tuesday, Thursday, Saturday and Sunday: 4 of 7 days.
  // Result: 4/7.
  {
    text: 'A day of the week is chosen at random. What is the probability that its name begins with T or S?',
    options: ['2/7', '3/7', '5/7', '4/7'],
    correct: 'd',
    answer: '  4/7  ',
  },
  // 10. EDUCATION has the vowels E, U, A, I, O: 5 of its 9 letters.
  // Result: 5/9.
  {
    text: 'A letter is chosen at random from the nine letters of the word EDUCATION. What is the probability that it is a vowel?',
    options: ['5/9', '4/9', '1/2', '1/5'],
    correct: 'a',
    answer: '  5/9  ',
  },
];

export default stage;
