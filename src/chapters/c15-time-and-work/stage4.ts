import type { StageData } from '../../engine/question';

// Time and Work, stage 4: relative efficiency, output, manpower and wages, in two or three steps
const stage: StageData = [
  // 1. Rates A : B : C = 4 : 2 : 1, so 7 parts = 1/8 a day and one part = 1/56.
  //    B + C = 3/56 a day: 56/3 days.
  //    Result: 18 (2/3) days.
  {
    text: 'A works twice as fast as B, and B works twice as fast as C. Working together, the three can finish a job in 8 days. How many days would B and C take to finish it together?',
    options: ['18 (2/3) days', '9 (1/3) days', '18 (1/3) days', '14 (2/3) days'],
    correct: 'a',
    answer: '18 (2/3) days',
  },
  // 2. Length varies as men × days: 40 × (4 × 5) / (6 × 8) = 40 × 20/48 = 50/3.
  //    Result: 16(2/3).
  {
    text: '6 men can dig a trench 40 metres long in 8 days. How many metres of such a trench can 4 men dig in 5 days?',
    options: ['42(2/3)', '37(1/2)', '16(2/3)', '26(2/3)'],
    correct: 'c',
    answer: '16(2/3)',
  },
  // 3. 1/x + 1/(x + 5) = 1/6 gives 6(2x + 5) = x(x + 5), so x² - 7x - 30 = 0.
  //    (x - 10)(x + 3) = 0, x = 10.
  //    Result: 10.
  {
    text: 'A can finish a job alone in x days, and B, working alone, takes 5 days longer than A. Working together they finish it in 6 days. What is the value of x?',
    options: ['15', '10', '5', '12'],
    correct: 'b',
    answer: '10',
  },
  // 4. A does 1/2 of B's work in 3/4 of B's time: A's rate = (1/2)/(3/4) = 2/3 of B's.
  //    5/3 × B = 1/18 gives B = 1/30 and A = 1/45.
  //    Result: 45 days.
  {
    text: 'In three-fourths of the time that B needs for a certain task, A does only half of that task. Working together, A and B finish the whole task in 18 days. How many days would A alone take to finish it?',
    options: ['30 days', '36 days', '54 days', '45 days'],
    correct: 'd',
    answer: '45 days',
  },
  // 5. Work = 24 × 35 = 840 worker-days; in 30 days it needs 840 / 30 = 28 workers.
  //    Increase = 4/24 = 1/6 = 16(2/3)%.
  //    Result: 16(2/3).
  {
    text: '24 workers can finish a building in 35 days. The building must instead be finished in 30 days. By what percent must the number of workers be increased?',
    options: ['14(2/7)', '85(5/7)', '16(2/3)', '116(2/3)'],
    correct: 'c',
    answer: '16(2/3)',
  },
  // 6. 2m + 3w = 1/10 and 3m + 2w = 1/8; adding, m + w = 9/200; subtracting, m - w = 5/200.
  //    So m = 7/200 and w = 2/200 = 1/100 of the job a day; in 5 days: 100 / 5 = 20 women.
  //    Result: 20.
  {
    text: '2 men and 3 women can finish a job in 10 days, while 3 men and 2 women can finish it in 8 days. How many women, working without any men, are needed to finish it in 5 days?',
    options: ['20', '25', '16', '40'],
    correct: 'a',
    answer: '20',
  },
  // 7. 12 days of work at 8 hours remain = 96 hours of the team's work.
  //    The new time is 12 - 4 = 8 days: 96 / 8 = 12 hours a day.
  //    Result: 12.
  {
    text: 'A team working 8 hours a day can finish a job in 18 days. After 6 days the team is asked to finish the job 4 days earlier than planned. How many hours a day must the team now work?',
    options: ['10', '16', '11', '12'],
    correct: 'd',
    answer: '12',
  },
  // 8. In 5 days A does 5/12 and B does 5/15 = 4/12, so C does 1 - 9/12 = 1/4.
  //    C's share = 1/4 × 3600 = 900.
  //    Result: 900/-.
  {
    text: 'A and B can paint a school in 12 and 15 days respectively. With the help of C they paint it in 5 days, and the three are paid Rs. 3600/- in proportion to the work each does. How much is C paid?',
    options: ['1500/-', '900/-', '1200/-', '720/-'],
    correct: 'b',
    answer: '900/-',
  },
  // 9. B does 75% of A's work a day, so B takes 12 ÷ 0.75 = 16 days.
  //    Cost by A = 12 × 450 = 5400; B's wage = 5400 / 16 = 337.5.
  //    Result: 337.5/-.
  {
    text: 'A can finish a job in 12 days and is paid Rs. 450/- a day. B is 25% less efficient than A. What daily wage should B be paid so that the job costs the same whoever does it?',
    options: ['360.0/-', '562.5/-', '337.5/-', '600.0/-'],
    correct: 'c',
    answer: '337.5/-',
  },
  // 10. In 6 days A does 6/16 = 3/8 of the work; B does the other 5/8.
  //     B's share = 5/8 × 4800 = 3000.
  //     Result: 3000/-.
  {
    text: 'A and B take on a job for Rs. 4800/-. A alone could do it in 16 days and B alone in 24 days. They start together, A leaves after 6 days, and B finishes the job. The money is shared in proportion to the work done. How much does B get?',
    options: ['3000/-', '1800/-', '1920/-', '2400/-'],
    correct: 'a',
    answer: '3000/-',
  },
];

export default stage;
