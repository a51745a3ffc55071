import type { StageData } from '../../engine/question';

// Ages: products, ratios across time, children and parents, groups of three, two or three steps each
const stage: StageData = [
  // 41. Girl g years, grandmother 12g years; their sum now is 98 − 2 × 10 = 78.
  //     13g = 78 gives g = 6, so the grandmother is 12 × 6 = 72 years.
  {
    text: 'A girl\'s present age, counted in months, is the same number as her grandmother\'s present age counted in years. Ten years from now, the sum of their ages will be 98 years. How old is the grandmother now?',
    options: ['82 years', '72 years', '78 years', '6 years'],
    correct: 'b',
    answer: '72 years ',
  },
  // 42. Ages 5x and 7x; 5(5x − 4) = 3(7x − 4) gives 4x = 8, x = 2: X 10, Y 14.
  //     In 6 years: 16:20 = 4:5.
  {
    text: 'The present ages of X and Y are in the ratio 5:7. Four years ago, their ages were in the ratio 3:5. What will be the ratio of X\'s age to Y\'s age 6 years from now?',
    options: ['7:9', '5:7', '3:4', '4:5'],
    correct: 'd',
    answer: ' 4:5',
  },
  // 43. Aunt a: a + 18 = 4(a − 18) gives 3a = 90, so a = 30 (check: sum 48 = 4 × 12).
  //     Three years from now: 33:21 = 11:7.
  {
    text: 'Kavya is 18 years old, and her aunt is older than she is. The sum of their present ages is four times the difference between their ages. What will be the ratio of the aunt\'s age to Kavya\'s age 3 years from now?',
    options: ['11:7', '5:3', '11:6', '7:11'],
    correct: 'a',
    answer: '11:7 ',
  },
  // 44. Four years ago: son x, father 7x; six years on: 7x + 10 = 3(x + 10), so x = 5.
  //     Now son 9, father 39: 9:39 = 3:13.
  {
    text: 'Four years ago, a father was seven times as old as his son. Six years from now, he will be three times as old as his son. What is the ratio of the son\'s present age to the father\'s present age?',
    options: ['1:7', '7:25', '3:13', '1:3'],
    correct: 'c',
    answer: ' 3:13',
  },
  // 45. A + B = 60, B + C = 52, A + C = 58; adding, 2(A + B + C) = 170, so A + B + C = 85.
  //     B = 85 − 58 = 27 (A 33, C 25); four years from now Bala is 27 + 4 = 31 years.
  {
    text: 'The average age of Arjun and Bala is 30 years, that of Bala and Chitra is 26 years, and that of Arjun and Chitra is 29 years. How old will Bala be 4 years from now?',
    options: ['27 years', '37 years', '29 years', '31 years'],
    correct: 'd',
    answer: '31 years ',
  },
  // 46. Man 10a + b, son 10b + a; 8(10b + a) = 3(10a + b) gives 77b = 22a, so 7b = 2a: a = 7, b = 2.
  //     Man 72, son 27 (27/72 = 3/8); at the son's birth the man was 72 − 27 = 45 years.
  {
    text: 'A man\'s age in years is a two-digit number, and his son\'s age is the same two digits in reverse order. The son\'s age is three-eighths of the man\'s age. How old was the man when his son was born?',
    options: ['27 years', '45 years', '72 years', '99 years'],
    correct: 'b',
    answer: ' 45 years',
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
  // 49. Son s, man s²; s² + 7 = 4(s + 7) gives s² − 4s − 21 = (s − 7)(s + 3) = 0, so s = 7, man 49.
  //     Check: 56 = 4 × 14. At the son's birth the man was 49 − 7 = 42 years.
  {
    text: 'A man\'s present age in years is the square of his son\'s present age in years. Seven years from now, the man will be four times as old as his son. How old was the man when his son was born?',
    options: ['49 years', '56 years', '35 years', '42 years'],
    correct: 'd',
    answer: ' 42 years',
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
