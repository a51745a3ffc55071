import type { StageData } from '../../engine/question';

// Probability, stage 5: repeated draws, hidden information, geometry of choices and Bayes' rule over several causes
const stage: StageData = [
  // 1. With replacement each draw misses the aces with probability 48/52 = 12/13, independently.
  // Ten such draws: (12/13)^10. Result: (12/13)^10.
  {
    text: 'A card is drawn at random from a pack of 52 playing cards, put back, and the pack is shuffled again; this is done 10 times in all. What is the probability that no ace is drawn in any of the 10 draws?',
    options: ['(1/13)^10', '(12/13)^9', '(12/13)^10', '(48/51)^10'],
    correct: 'c',
    answer: '  (12/13)^10  ',
  },
  // 2. The unseen first card tells nothing, so by symmetry the second card is a king with the same chance as the first.
  // 4 kings in 52 cards: 4/52. Result: 4/52.
  {
    text: 'Two cards are taken one after the other from a well-shuffled pack of 52 playing cards. The first card is put aside without anyone looking at it. What is the probability that the second card is a king?',
    options: ['4/52', '4/51', '3/51', '3/52'],
    correct: 'a',
    answer: '  4/52  ',
  },
  // 3. A triangle in the circumcircle is right-angled exactly when one side is a diameter: 4 diameters × 6 third vertices = 24.
  // Triangles in all: 8C3 = 56; 24/56 = 3/7. Result: 3/7.
  {
    text: 'Three of the eight vertices of a regular octagon are chosen at random. What is the probability that they form a right-angled triangle?',
    options: ['1/7', '3/7', '2/7', '4/7'],
    correct: 'b',
    answer: '  3/7  ',
  },
  // 4. Two balls from bag I carry 2 × 4/9 = 8/9 white balls on average; bag II then holds 12 balls.
  // P(white) = (5 + 8/9) / 12 = 53/108. Result: 53/108.
  {
    text: 'Bag I holds 4 white and 5 black balls, and bag II holds 5 white and 5 black balls. Two balls are taken at random from bag I and put into bag II unseen, and then one ball is drawn at random from bag II. What is the probability that it is white?',
    options: ['49/99', '53/90', '1/2', '53/108'],
    correct: 'd',
    answer: '  53/108  ',
  },
  // 5. Choose the 3 suits (4C3 = 4) and one card of each (13^3 = 2197): 8788 hands of 52C3 = 22100.
  // 8788/22100 = 169/425. Result: 169/425.
  {
    text: 'Three cards are drawn together at random from a pack of 52 playing cards. What is the probability that they are all of different suits?',
    options: ['169/425', '3/8', '256/425', '1/16'],
    correct: 'a',
    answer: '  169/425  ',
  },
  // 6. Place of the 7: 4 ways; each other digit: 9 ways. 4 × 9^3 = 2916 of 10^4 = 10000.
  // 2916/10000 = 729/2500. Result: 729/2500.
  {
    text: 'A four-digit PIN is set at random, each of its four digits being any of 0 to 9, with repeats allowed. What is the probability that the digit 7 appears in it exactly once?',
    options: ['729/10000', '3439/10000', '729/2500', '2/5'],
    correct: 'c',
    answer: '  729/2500  ',
  },
  // 7. With k white (k = 0 to 4, each 1/5), P(two white) = kC2 / 4C2: 0, 0, 1/6, 3/6, 6/6.
  // P(k = 4 | two white) = 6 / (1 + 3 + 6) = 3/5. Result: 3/5.
  {
    text: 'A bag holds 4 balls, each either white or black, and before any is drawn the number of white balls is equally likely to be 0, 1, 2, 3 or 4. Two balls drawn together at random both turn out to be white. What is the probability that all four balls in the bag are white?',
    options: ['1/5', '1/3', '1/2', '3/5'],
    correct: 'd',
    answer: '  3/5  ',
  },
  // 8. 6 of the 6^5 = 7776 outcomes show one number five times: 6/7776 = 1/1296.
  // Result: 1/1296.
  {
    text: 'Five dice are thrown together. What is the probability that all five show the same number?',
    options: ['1/7776', '1/1296', '5/7776', '1/216'],
    correct: 'b',
    answer: '  1/1296  ',
  },
  // 9. Prime totals of two dice: 2 (1 way), 3 (2), 5 (4), 7 (6), 11 (2) = 15 of 36 = 5/12.
  // Four independent throws: (5/12)^4. Result: (5/12)^4.
  {
    text: 'A pair of dice is thrown 4 times. What is the probability that the total of the two dice is a prime number on every one of the 4 throws?',
    options: ['(5/11)^4', '(5/12)^3', '(5/12)^4', '(7/12)^4'],
    correct: 'c',
    answer: '  (5/12)^4  ',
  },
  // 10. Exactly five right means the other two are swapped: 7C5 = 21 such orders of 7! = 5040.
  // 21/5040 = 1/240. Result: 1/240.
  {
    text: 'Seven letters are written to seven different people and the seven envelopes are addressed. If the letters are put into the envelopes at random, one in each, what is the probability that exactly five letters go into their correct envelopes?',
    options: ['1/240', '1/120', '1/5040', '1/720'],
    correct: 'a',
    answer: '  1/240  ',
  },
];

export default stage;
