import type { StageData } from '../../engine/question';

// Ages, stage 1: one-step problems on present, past and future ages
const stage: StageData = [
  // 1. Mother = 3 × 12 = 36.
  // Result: 36 years.
  {
    text: 'Meena is 12 years old, and her mother is three times as old as she is. How old is Meena\'s mother?',
    options: ['15 years', '36 years', '24 years', '39 years'],
    correct: 'b',
    answer: ' 36 years',
  },
  // 2. Present age = 21 - 5 = 16.
  // Result: 16 years.
  {
    text: 'Five years from now, Kiran will be 21 years old. What is Kiran\'s present age?',
    options: ['26 years', '11 years', '21 years', '16 years'],
    correct: 'd',
    answer: '16 years ',
  },
  // 3. Asha : Bina = 4 : 5, Asha = 20, so one part = 5 and Bina = 5 × 5 = 25.
  // Result: 25 years.
  {
    text: 'The ages of Asha and Bina are in the ratio 4 : 5. If Asha is 20 years old, how old is Bina?',
    options: ['25 years', '16 years', '21 years', '24 years'],
    correct: 'a',
    answer: ' 25 years ',
  },
  // 4. The mother is always 27 years older than her daughter: 14 + 27 = 41.
  // Result: 41 years.
  {
    text: 'A mother was 27 years old when her daughter was born. The daughter is now 14 years old. How old is the mother now?',
    options: ['13 years', '27 years', '41 years', '55 years'],
    correct: 'c',
    answer: ' 41 years',
  },
  // 5. Sum of ages = average × number = 9 × 4 = 36.
  // Result: 36 years.
  {
    text: 'The average age of four children is 9 years. What is the sum of their ages?',
    options: ['13 years', '27 years', '45 years', '36 years'],
    correct: 'd',
    answer: '36 years ',
  },
  // 6. Man = 4 × 11 = 44; difference = 44 - 11 = 33.
  // Result: 33 years.
  {
    text: 'A man is four times as old as his son, who is 11 years old. What is the difference between their ages?',
    options: ['33 years', '44 years', '55 years', '15 years'],
    correct: 'a',
    answer: ' 33 years',
  },
  // 7. Present age = 18 + 10 = 28; four years from now = 28 + 4 = 32.
  // Result: 32 years.
  {
    text: 'Ten years ago, Suresh was 18 years old. How old will he be 4 years from now?',
    options: ['24 years', '28 years', '32 years', '12 years'],
    correct: 'c',
    answer: ' 32 years ',
  },
  // 8. Elder + younger = 30, elder - younger = 6, so elder = (30 + 6) / 2 = 18.
  // Result: 18 years.
  {
    text: 'The sum of the present ages of two brothers is 30 years, and the elder brother is 6 years older than the younger. How old is the elder brother?',
    options: ['12 years', '18 years', '24 years', '15 years'],
    correct: 'b',
    answer: '18 years ',
  },
  // 9. 45 / 12 = 3 remainder 9, so 3 9/12 = 3 3/4 times.
  // Result: 3 (3/4).
  {
    text: 'Ramesh is 45 years old and his son is 12 years old. How many times as old as his son is Ramesh?',
    options: ['3 (1/4)', '2 (3/4)', '3 (1/3)', '3 (3/4)'],
    correct: 'd',
    answer: ' 3 (3/4)',
  },
  // 10. Anu : Binu = 3 : 7; the difference of 4 parts is 24, so one part = 6 and Anu = 3 × 6 = 18.
  // Result: 18 years.
  {
    text: 'The ages of Anu and Binu are in the ratio 3 : 7, and Binu is 24 years older than Anu. How old is Anu?',
    options: ['18 years', '42 years', '8 years', '72 years'],
    correct: 'a',
    answer: ' 18 years ',
  },
];

export default stage;
