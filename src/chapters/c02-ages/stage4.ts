import type { StageData } from '../../engine/question';

// Ages: present and past ratios, averages of groups, families of two and three, two or three steps each
const stage: StageData = [
  // 31. The sister was born 4 years after Nikhil, so the mother was 29 − 4 = 25 at Nikhil's birth.
  //     With Nikhil n: (34 + n) + (25 + n) = 89 gives 2n = 30, n = 15.
  //     Check: father 49, mother 40, sister 11 (40 − 11 = 29). Result: 15 years.
  {
    text: 'Nikhil\'s father was 34 years old when Nikhil was born. Nikhil\'s sister is 4 years younger than Nikhil, and their mother was 29 years old when the sister was born. The present ages of the father and the mother add up to 89 years. How old is Nikhil now?',
    options: ['13 years', '11 years', '15 years', '26 years'],
    correct: 'c',
    answer: ' 15 years',
  },
  // 32. Ages 5x and 7x; 7x − 5x = 8 gives x = 4: Meena 20, Arun 28.
  //     In 3 years: 23 and 31, so 23:31 (already in lowest terms).
  {
    text: 'The present ages of Meena and her brother Arun are in the ratio 5:7, and Arun is 8 years older than Meena. What will be the ratio of Meena\'s age to Arun\'s age 3 years from now?',
    options: ['23:31', '17:25', '43:59', '23:28'],
    correct: 'a',
    answer: '23:31 ',
  },
  // 33. Son s, father 3s; 3s + 12 = 2(s + 12) gives s = 12, father 36.
  //     Sum now: 12 + 36 = 48 years.
  {
    text: 'A father is now three times as old as his son. Twelve years from now, he will be twice as old as his son will be then. What is the sum of their present ages?',
    options: ['36 years', '72 years', '60 years', '48 years'],
    correct: 'd',
    answer: '48 years ',
  },
  // 34. Tarun t; Ravi = 0.75t and Sunil = 1.2 × 0.75t = 0.9t, so t − 0.9t = 0.1t = 4 and t = 40.
  //     Ravi = 0.75 × 40 = 30 (check: Sunil 36 = 1.2 × 30, and 40 − 36 = 4). Result: 30 years.
  {
    text: 'Sunil is 20% older than Ravi, and Ravi is 25% younger than Tarun. Tarun is 4 years older than Sunil. How old is Ravi?',
    options: ['36 years', '30 years', '40 years', '60 years'],
    correct: 'b',
    answer: ' 30 years',
  },
  // 35. e + y = 21 and e − 3 = 2(y − 3), so e = 2y − 3; 3y − 3 = 21 gives y = 8, e = 13.
  //     Check: three years ago 5 and 10. Ages: 8, 13 years.
  {
    text: 'The present ages of two sisters add up to 21 years. Three years ago, the elder sister was twice as old as the younger. What are the present ages of the younger and the elder sister, in that order?',
    options: ['8, 13 years', '7, 14 years', '5, 10 years', '9, 12 years'],
    correct: 'a',
    answer: ' 8, 13 years',
  },
  // 36. Total now 5 × 24 = 120; the other four total 120 − 8 = 112 now.
  //     Eight years ago they totalled 112 − 4 × 8 = 80, average 80 ÷ 4 = 20 years.
  {
    text: 'The average age of a family of five is 24 years, and its youngest member is 8 years old. What was the average age of the other four members at the time the youngest was born?',
    options: ['16 years', '28 years', '20 years', '24 years'],
    correct: 'c',
    answer: '20 years ',
  },
  // 37. In 4 years the total of the 8 ages grew by 8 × 4 = 32; for the average to be back
  //     where it was, the newcomer must be 32 years younger than the member who left.
  //     New member: 63 − 32 = 31 years.
  {
    text: 'A committee had the same 8 members for the last 4 years. Today a member aged 63 retired and a new member took his place, and the average age of the committee is now exactly what it was 4 years ago. How old is the new member?',
    options: ['35 years', '31 years', '59 years', '32 years'],
    correct: 'b',
    answer: ' 31 years',
  },
  // 38. Ages 3x and 4x; 2(3x − 10) = 4x − 10 gives x = 5: Anil 15, Binu 20.
  //     Sum: 15 + 20 = 35 years.
  {
    text: 'Ten years ago, Anil was half as old as Binu. The ratio of their present ages is 3:4. What is the sum of their present ages?',
    options: ['20 years', '55 years', '15 years', '35 years'],
    correct: 'd',
    answer: '35 years ',
  },
  // 39. B = b, A = 2b, C = 2b − 4; 5b − 4 = 46 gives b = 10, so A 20, C 16.
  //     C in 5 years: 16 + 5 = 21 years.
  {
    text: 'A is twice as old as B and 4 years older than C. The ages of A, B and C add up to 46 years. How old will C be 5 years from now?',
    options: ['21 years', '16 years', '25 years', '15 years'],
    correct: 'a',
    answer: '21 years ',
  },
  // 40. At the wedding: wife w = h − 6 and w = 4h/5, so h/5 = 6, h = 30, w = 24.
  //     Wife now: 24 + 10 = 34 years.
  {
    text: 'A man is 6 years older than his wife. When they married 10 years ago, the wife\'s age was four-fifths of the man\'s age. How old is the wife now?',
    options: ['24 years', '40 years', '34 years', '30 years'],
    correct: 'c',
    answer: ' 34 years',
  },
];

export default stage;
