import type { StageData } from '../../engine/question';

// Ages, stage 3: two- and three-step problems combining past, future, ratios and averages
const stage: StageData = [
  // 21. E = Y + 16 and E - 6 = 3(Y - 6): Y + 10 = 3Y - 18, so Y = 14 and E = 30.
  // Check: 24 = 3 × 8.  Result: 30 years.
  {
    text: 'The ages of two persons differ by 16 years. Six years ago, the elder was three times as old as the younger. What is the present age of the elder?',
    options: ['14 years', '24 years', '22 years', '30 years'],
    correct: 'd',
    answer: ' 30 years ',
  },
  // 22. F - 8 = 3(S - 8) gives F = 3S - 16; F + 8 = 2(S + 8) gives F = 2S + 8; so S = 24.
  // Check: F = 56; 48 = 3 × 16 and 64 = 2 × 32.  Result: 24 years.
  {
    text: 'Eight years ago, a father was three times as old as his son. Eight years from now, the father will be twice as old as his son. How old is the son now?',
    options: ['16 years', '24 years', '56 years', '32 years'],
    correct: 'b',
    answer: '24 years ',
  },
  // 23. A = 4x, B = 5x; (4x - 8) / (5x - 8) = 2/3 gives 12x - 24 = 10x - 16, so x = 4: A 16, B 20.
  // Check: 8 : 12 = 2 : 3. B in 6 years = 26.  Result: 26 years.
  {
    text: 'The present ages of A and B are in the ratio 4 : 5. Eight years ago, the ratio of their ages was 2 : 3. How old will B be 6 years from now?',
    options: ['26 years', '20 years', '22 years', '12 years'],
    correct: 'a',
    answer: ' 26 years',
  },
  // 24. M + D = 60 and M - 5 = 4(D - 5), so M = 4D - 15; 5D - 15 = 60, D = 15, M = 45.
  // Ten years from now: 55 : 25 = 11 : 5.  Result: 11:5.
  {
    text: 'The sum of the present ages of a mother and her daughter is 60 years. Five years ago, the mother was four times as old as the daughter. What will be the ratio of the mother\'s age to the daughter\'s age 10 years from now?',
    options: ['5:2', '3:1', '11:5', '4:1'],
    correct: 'c',
    answer: ' 11:5',
  },
  // 25. M - 7 = 5(S - 7) gives M = 5S - 28; M + 3 = 3(S + 3) gives M = 3S + 6; so S = 17, M = 57.
  // Check: 50 = 5 × 10 and 60 = 3 × 20.  Result: 57 years.
  {
    text: 'Seven years ago, a mother was five times as old as her son. Three years from now, she will be three times as old as her son. How old is the mother now?',
    options: ['57 years', '50 years', '17 years', '60 years'],
    correct: 'a',
    answer: '57 years ',
  },
  // 26. At marriage the couple's total was 2 × 25 = 50; now it is 50 + 2 × 6 = 62.
  // Total of three now = 3 × 22 = 66, so the child is 66 - 62 = 4.  Result: 4 years.
  {
    text: 'A husband and wife married 6 years ago, when the average of their ages was 25 years. Today the average age of the husband, the wife and their only child is 22 years. How old is the child?',
    options: ['10 years', '16 years', '12 years', '4 years'],
    correct: 'd',
    answer: ' 4 years ',
  },
  // 27. Ten years ago the total was 90 - 3 × 10 = 60; 60 in 2 : 3 : 5 is 12, 18, 30.
  // Esha now = 18 + 10 = 28 (check: 22 + 28 + 40 = 90).  Result: 28 years.
  {
    text: 'The sum of the present ages of Deepak, Esha and Farhan is 90 years. Ten years ago, their ages were in the ratio 2 : 3 : 5 in that order. What is Esha\'s present age?',
    options: ['27 years', '18 years', '28 years', '22 years'],
    correct: 'c',
    answer: ' 28 years',
  },
  // 28. Amit a, Bharat b; a - b years ago Bharat was b - (a - b) = 2b - a, and a = 2(2b - a), so 3a = 4b.
  // a = 40 gives b = 30 (check: 10 years ago Amit was 30, Bharat 20; 40 = 2 × 20).  Result: 30 years.
  {
    text: 'Amit is now twice as old as Bharat was when Amit was as old as Bharat is now. Amit is 40 years old. How old is Bharat now?',
    options: ['20 years', '30 years', '10 years', '25 years'],
    correct: 'b',
    answer: '30 years ',
  },
  // 29. Youngest y, middle y + 4, eldest y + 10: 3y + 14 = 44, so y = 10: ages 10, 14, 20.
  // Ten years from now: 20 : 24 : 30 = 10 : 12 : 15.  Result: 10:12:15.
  {
    text: 'Of three sisters, the eldest is 6 years older than the middle one, who is 4 years older than the youngest. The sum of their present ages is 44 years. What will be the ratio of the ages of the youngest, the middle and the eldest, in that order, 10 years from now?',
    options: ['5:7:10', '15:17:20', '15:12:10', '10:12:15'],
    correct: 'd',
    answer: ' 10:12:15 ',
  },
  // 30. Children's sum s, man 3s; in 5 years 3s + 5 = 2(s + 10), so s = 15 and the man is 45.
  // Check: 50 = 2 × 25.  Result: 45 years.
  {
    text: 'A man\'s present age is three times the sum of the present ages of his two children. Five years from now, his age will be twice the sum of their ages then. What is the man\'s present age?',
    options: ['45 years', '50 years', '15 years', '75 years'],
    correct: 'a',
    answer: ' 45 years',
  },
];

export default stage;
