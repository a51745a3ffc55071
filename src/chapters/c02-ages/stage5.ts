import type { StageData } from '../../engine/question';

// Ages: products, ratios across time, children and parents, groups of three, two or three steps each
const stage: StageData = [
  // 41. y(y + 8) = 240 gives y = 12 (the positive root), elder 20.
  //     In 4 years: 16 + 24 = 40 years.
  {
    text: 'The product of the present ages of two brothers is 240, and the elder is 8 years older than the younger. What will be the sum of their ages 4 years from now?',
    options: ['32 years', '40 years', '36 years', '24 years'],
    correct: 'b',
    answer: '40 years ',
  },
  // 42. Ages 5x and 7x; 5(5x − 4) = 3(7x − 4) gives 4x = 8, x = 2: X 10, Y 14.
  //     In 6 years: 16:20 = 4:5.
  {
    text: 'The present ages of X and Y are in the ratio 5:7. Four years ago, their ages were in the ratio 3:5. What will be the ratio of X\'s age to Y\'s age 6 years from now?',
    options: ['7:9', '5:7', '3:4', '4:5'],
    correct: 'd',
    answer: ' 4:5',
  },
  // 43. C = c, B = 2c, A = 2c + 2; 5c + 2 = 27 gives c = 5, so A 12.
  //     A:C = 12:5.
  {
    text: 'A is 2 years older than B, and B is twice as old as C. The ages of A, B and C add up to 27 years. What is the ratio of A\'s age to C\'s age?',
    options: ['12:5', '6:5', '5:12', '2:1'],
    correct: 'a',
    answer: '12:5 ',
  },
  // 44. Four years ago: son x, father 7x; six years on: 7x + 10 = 3(x + 10), so x = 5.
  //     Now son 9, father 39: 9:39 = 3:13.
  {
    text: 'Four years ago, a father was seven times as old as his son. Six years from now, he will be three times as old as his son. What is the ratio of the son\'s present age to the father\'s present age?',
    options: ['1:7', '7:25', '3:13', '1:3'],
    correct: 'c',
    answer: ' 3:13',
  },
  // 45. At the wedding the couple totalled 2 × 25 = 50, so now 50 + 2 × 5 = 60.
  //     The three total 3 × 21 = 63 now, so the child is 63 − 60 = 3 years.
  {
    text: 'A husband and wife married 5 years ago, when their average age was 25 years. Today the average age of the husband, the wife and their only child is 21 years. How old is the child?',
    options: ['13 years', '8 years', '5 years', '3 years'],
    correct: 'd',
    answer: '3 years ',
  },
  // 46. Youngest y: y + (y + 2) + (y + 4) + (y + 6) = 40 gives 4y = 28, y = 7.
  //     Eldest: 7 + 6 = 13 years.
  {
    text: 'Four children of a family were born at intervals of 2 years each. The sum of their present ages is 40 years. What is the present age of the eldest child?',
    options: ['7 years', '13 years', '10 years', '15 years'],
    correct: 'b',
    answer: ' 13 years',
  },
  // 47. R − Q = Q − T, so Q = (R + T)/2 = 52/2 = 26.
  //     Four years ago: 26 − 4 = 22 years.
  {
    text: 'Q is as much younger than R as he is older than T. The present ages of R and T add up to 52 years. What was Q\'s age 4 years ago?',
    options: ['22 years', '26 years', '30 years', '24 years'],
    correct: 'a',
    answer: ' 22 years ',
  },
  // 48. Mother m = d + 26 and m = 3d, so d = 13, m = 39.
  //     39 + n = 2(13 + n) gives n = 13 years.
  {
    text: 'A woman was 26 years old when her daughter was born. She is now three times as old as her daughter. In how many years from now will she be exactly twice as old as her daughter?',
    options: ['26 years', '39 years', '13 years', '52 years'],
    correct: 'c',
    answer: '13 years ',
  },
  // 49. Children total S, father 2S; in ten years 2S + 10 = S + 3 × 10, so S = 20.
  //     Father now: 2 × 20 = 40 years.
  {
    text: 'A man\'s present age is twice the total of the present ages of his three children. Ten years from now, his age will equal the total of their ages then. What is his present age?',
    options: ['20 years', '50 years', '60 years', '40 years'],
    correct: 'd',
    answer: ' 40 years',
  },
  // 50. a − 5 = 3(b − 5) and a + 10 = 2(b + 10): 3b − 10 + 10 = 2b + 20, so b = 20, a = 50.
  //     A's age at B's birth is the difference: 50 − 20 = 30 years.
  {
    text: 'Five years ago, A was three times as old as B. Ten years from now, A will be twice as old as B. How old was A when B was born?',
    options: ['50 years', '30 years', '20 years', '45 years'],
    correct: 'b',
    answer: '30 years ',
  },
];

export default stage;
