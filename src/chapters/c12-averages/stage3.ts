import type { StageData } from '../../engine/question';

// Averages, stage 3: how an average moves when values are added, left out or corrected
const stage: StageData = [
  // 1. First 10 overs: 10 × 3.2 = 32 runs; still needed 282 - 32 = 250 in 40 overs.
  // 250 / 40 = 6.25.
  // Result: 6.25.
  {
    text: 'In a 50-over match a team scored at 3.2 runs an over in the first 10 overs. At what run rate must it score in the remaining 40 overs to reach a total of 282 runs?',
    options: ['7.05', '6.25', '5.00', '6.5'],
    correct: 'b',
    answer: ' 6.25',
  },
  // 2. Team average A: 11A - (28 + 31) = 9(A - 1), so 2A = 59 - 9 = 50 and A = 25.
  // Result: 25 years.
  {
    text: 'In a cricket team of 11 players the captain is 28 years old and the vice-captain 31. If these two are left out, the average age of the other nine players is one year less than that of the whole team. What is the average age of the team?',
    options: ['25 years', '24 years', '23 years', 'None of these'],
    correct: 'a',
    answer: '25 years ',
  },
  // 3. Old average a: 10a + 3a = 11(a + 6), so 2a = 66 and a = 33; new average = 39.
  // Result: 39.
  {
    text: 'In his 11th innings a batsman scored three times his average of the first ten innings, and this raised his average by 6 runs. His average after the 11th innings is:',
    options: ['33', '39', '36', '99'],
    correct: 'b',
    answer: ' 39 ',
  },
  // 4. Total = 40 × 32 = 1280; without 48 and 52 it is 1180 over 38 numbers.
  // 1180 / 38 = 31.05..., which is 31.1 to one decimal place.
  // Result: 31.1.
  {
    text: 'The average of 40 numbers is 32. If two of the numbers, 48 and 52, are discarded, the average of the remaining numbers, correct to one decimal place, is:',
    options: ['29.5', '31.1', '32', 'None of these'],
    correct: 'b',
    answer: '31.1 ',
  },
  // 5. Total of 9 = 9 × 24 = 216; the other 8 = 8 × 22 = 176; left out = 40.
  // Result: 40.
  {
    text: 'The average of nine numbers is 24. When one of them is left out, the average of the remaining eight numbers is 22. What is the number that was left out?',
    options: ['40', '2', '24', '46'],
    correct: 'a',
    answer: ' 40',
  },
  // 6. Recorded total = 40 × 36 = 1440; correct total = 1440 - 84 + 48 = 1404.
  // 1404 / 40 = 35.1.
  // Result: 35.1.
  {
    text: 'The mean of 40 observations was found to be 36. It was later noticed that one observation, 48, had been recorded as 84. The corrected mean of the observations is:',
    options: ['36.9', '35.1', '33.9', '34.65'],
    correct: 'b',
    answer: ' 35.1 ',
  },
  // 7. The error adds 91 - 67 = 24 marks to the total, raising the average by 24 / n = 3/4.
  // n = 24 × 4 / 3 = 32.
  // Result: 32.
  {
    text: 'A pupil’s mark was entered as 91 instead of 67, and because of this the average mark of the class went up by three quarters of a mark. The number of pupils in the class is:',
    options: ['24', '36', '32', '18'],
    correct: 'c',
    answer: '32 ',
  },
  // 8. With the teacher: 25 × 14 = 350; students alone: 24 × 13 = 312; teacher = 38.
  // Result: 38.
  {
    text: 'The average age of 24 students is 13 years. When the teacher’s age is included, the average rises by 1 year. What is the teacher’s age in years?',
    options: ['38', '37', '14', '39'],
    correct: 'a',
    answer: ' 38',
  },
  // 9. With the manager: 21 × 15,600 = 3,27,600; staff alone: 20 × 15,000 = 3,00,000.
  // Manager = 27,600.
  // Result: Rs. 27,600.
  {
    text: 'The average monthly salary of the 20 staff of an office is Rs. 15,000. When the manager’s salary is added, the average rises by Rs. 600. What is the manager’s monthly salary?',
    options: ['Rs. 15,600', 'Rs. 27,600', 'Rs. 12,600', 'None of these'],
    correct: 'b',
    answer: ' Rs. 27,600 ',
  },
  // 10. Total = 2 × 68 + 2 × 40 + 3 × 12 = 136 + 80 + 36 = 252 over 7 members.
  // 252 / 7 = 36.
  // Result: 36 years.
  {
    text: 'In a family the two grandparents have an average age of 68 years, the two parents 40 years and the three grandchildren 12 years. What is the average age of the family?',
    options: ['39 years', '36 years', '35 years', '40 years'],
    correct: 'b',
    answer: '36 years ',
  },
];

export default stage;
