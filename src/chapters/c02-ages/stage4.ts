import type { StageData } from '../../engine/question';

// Ages: present and past ratios, averages of groups, families of two and three, two or three steps each
const stage: StageData = [
  // 31. Ages 4x and 5x; (4x − 8)/(5x − 8) = 2/3 gives 12x − 24 = 10x − 16, so x = 4.
  //     Ravi is 16 now, so 16 + 6 = 22 years.
  {
    text: 'The present ages of Ravi and Sunil are in the ratio 4:5. Eight years ago, their ages were in the ratio 2:3. What will Ravi\'s age be 6 years from now?',
    options: ['16 years', '26 years', '22 years', '20 years'],
    correct: 'c',
    answer: ' 22 years',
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
  // 34. Six years ago: daughter x, mother 5x. In four years: 5x + 10 = 3(x + 10), so x = 10.
  //     Daughter now 10 + 6 = 16 years (mother 56).
  {
    text: 'Six years ago, a mother was five times as old as her daughter. Four years from now, the mother will be three times as old as her daughter. What is the daughter\'s present age?',
    options: ['10 years', '16 years', '20 years', '56 years'],
    correct: 'b',
    answer: ' 16 years',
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
  // 37. Students total 30 × 14 = 420; with the teacher, 31 × 15 = 465.
  //     Teacher: 465 − 420 = 45 years.
  {
    text: 'The average age of the 30 students of a class is 14 years. When the age of their teacher is included, the average age of all 31 rises by 1 year. How old is the teacher?',
    options: ['44 years', '45 years', '15 years', '46 years'],
    correct: 'b',
    answer: ' 45 years',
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
