import type { StageData } from '../../engine/question';

// Ages, stage 2: two-step problems on ages then and now, ratios and groups
const stage: StageData = [
  // 11. Six years ago Gita was 15 - 6 = 9 and Lata 2 × 9 = 18; Lata now 18 + 6 = 24.
  // In four years Lata = 24 + 4 = 28.  Result: 28 years.
  {
    text: 'Six years ago, Lata was twice as old as Gita. Gita is now 15 years old. How old will Lata be 4 years from now?',
    options: ['24 years', '34 years', '28 years', '30 years'],
    correct: 'c',
    answer: ' 28 years',
  },
  // 12. Chetan = x, Bimal = 2x, Anil = 2x + 5; 5x + 5 = 40, so x = 7.
  // Bimal = 2 × 7 = 14.  Result: 14 years.
  {
    text: 'Anil is 5 years older than Bimal, and Bimal is twice as old as Chetan. The sum of the ages of the three is 40 years. How old is Bimal?',
    options: ['14 years', '7 years', '19 years', '16 years'],
    correct: 'a',
    answer: '14 years ',
  },
  // 13. x + 3 = 3(x - 7) gives x + 3 = 3x - 21, so 2x = 24 and x = 12.
  // Check: 15 = 3 × 5.  Result: 12 years.
  {
    text: 'Three years from now, Hari\'s age will be three times what his age was seven years ago. What is Hari\'s present age?',
    options: ['15 years', '12 years', '5 years', '9 years'],
    correct: 'b',
    answer: ' 12 years ',
  },
  // 14. Daughter x, woman 4x; 4x + 5 = 3(x + 5), so x = 10 and the woman is 40.
  // Check: 45 = 3 × 15.  Result: 40 years.
  {
    text: 'A woman is four times as old as her daughter. Five years from now, she will be three times as old as her daughter. How old is the woman now?',
    options: ['10 years', '45 years', '30 years', '40 years'],
    correct: 'd',
    answer: ' 40 years',
  },
  // 15. 3 + 2 = 5 parts = 40, so one part = 8: Rohit 24, sister 16.
  // In 8 years: 32 : 24 = 4 : 3.  Result: 4:3.
  {
    text: 'The present ages of Rohit and his sister are in the ratio 3 : 2, and their sum is 40 years. What will be the ratio of Rohit\'s age to his sister\'s age 8 years from now?',
    options: ['3:2', '4:3', '11:10', '3:4'],
    correct: 'b',
    answer: '4:3 ',
  },
  // 16. Total of 30 students = 30 × 14 = 420; total of 31 people = 31 × 15 = 465.
  // Teacher = 465 - 420 = 45.  Result: 45 years.
  {
    text: 'The average age of the 30 students of a class is 14 years. When the age of their teacher is included, the average rises by 1 year. How old is the teacher?',
    options: ['15 years', '44 years', '46 years', '45 years'],
    correct: 'd',
    answer: ' 45 years ',
  },
  // 17. Ages x, x + 2, x + 4, x + 6, x + 8: 5x + 20 = 60, so x = 8.
  // Check: 8 + 10 + 12 + 14 + 16 = 60.  Result: 8 years.
  {
    text: 'Five children were born at intervals of 2 years each, and the sum of their present ages is 60 years. What is the present age of the youngest child?',
    options: ['8 years', '12 years', '16 years', '10 years'],
    correct: 'a',
    answer: ' 8 years',
  },
  // 18. F + S = 56 and F - 4 = 3(S - 4), so F = 3S - 8; 4S - 8 = 56 and S = 16.
  // Check: father 40; 36 = 3 × 12.  Result: 16 years.
  {
    text: 'The sum of the present ages of a father and his son is 56 years. Four years ago, the father was three times as old as the son. What is the son\'s present age?',
    options: ['14 years', '12 years', '16 years', '40 years'],
    correct: 'c',
    answer: '16 years ',
  },
  // 19. P = 5x, Q = 3x; (5x + 6) / (3x + 6) = 7/5 gives 25x + 30 = 21x + 42, so x = 3.
  // P = 15 (check: 21 : 15 = 7 : 5).  Result: 15 years.
  {
    text: 'The present ages of P and Q are in the ratio 5 : 3. Six years from now, the ratio of their ages will be 7 : 5. What is P\'s present age?',
    options: ['15 years', '9 years', '21 years', '25 years'],
    correct: 'a',
    answer: ' 15 years ',
  },
  // 20. x(x + 4) = 96 gives x = 8: ages 8 and 12, sum 20.
  // Five years from now the sum is 20 + 2 × 5 = 30.  Result: 30 years.
  {
    text: 'The product of the present ages of two sisters is 96, and the elder is 4 years older than the younger. What will be the sum of their ages 5 years from now?',
    options: ['20 years', '30 years', '25 years', '17 years'],
    correct: 'b',
    answer: ' 30 years',
  },
];

export default stage;
