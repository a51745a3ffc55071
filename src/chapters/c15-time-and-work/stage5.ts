import type { StageData } from '../../engine/question';

// Time and Work, stage 5: turns, changing teams, efficiency equations and ratios, in three steps
const stage: StageData = [
  // 1. 60 units: A 15, B 10, C 6 an hour. Hours 1-3 do 31, hours 4-5 (A, B) bring it to 56.
  //    Hour 6 is C's: 4 units left at 6 an hour take 4/6 of the hour.
  //    Result: 5(4/6).
  {
    text: 'A, B and C can each finish a job alone in 4, 6 and 10 hours respectively. Taking the job as 60 equal units, they work in turns of one hour each: A, then B, then C, then A again, and so on. How many hours does the job take?',
    options: ['5(4/15)', '5(4/6)', '6(4/6)', '5(4/10)'],
    correct: 'b',
    answer: '5(4/6)',
  },
  // 2. Current rate 30/15 = 2% a day; needed 70/25 = 2.8% a day.
  //    Increase = 0.8/2 = 40%.
  //    Result: 40.
  {
    text: 'A team completes 30% of a project in 15 days. The rest of the project must be completed in the next 25 days. By what percent must the team increase its daily rate of work?',
    options: ['40', '28', '30', '25'],
    correct: 'a',
    answer: '40',
  },
  // 3. Planned work 9N; actual work over 12 days = 12N - 2(0 + 1 + ... + 11) = 12N - 132.
  //    9N = 12N - 132 gives N = 44.
  //    Result: 44.
  {
    text: 'A contractor planned to finish a job in 9 days with a team of workers who all work at the same rate. On the second day 2 workers stayed away, on the third day 2 more stayed away, and so on, 2 more each day. As a result the job took 12 days. How many workers were in the team at the start?',
    options: ['36', '48', '40', '44'],
    correct: 'd',
    answer: '44',
  },
  // 4. With t days together, A takes t + 5 and B takes t + 45; then t² = 5 × 45 = 225.
  //    Check: A 20, B 60, 1/20 + 1/60 = 4/60 = 1/15.
  //    Result: 15 days.
  {
    text: 'Working alone, A would take 5 days more to finish a job than A and B take working together, and B alone would take 45 days more than they take together. How many days do A and B take together?',
    options: ['25 days', '20 days', '15 days', '30 days'],
    correct: 'c',
    answer: '15 days',
  },
  // 5. Take a man's day as 3 units and a woman's as 2: job = 10 × 12 × 3 = 12 × 15 × 2 = 360.
  //    6 men in 5 days do 90; the remaining 270 in 5 days needs 54 a day, 18 from the men, 36 from women.
  //    Result: 18.
  {
    text: 'A job can be done by 10 men in 12 days or by 12 women in 15 days. 6 men start the job, and after 5 days some women join them so that the job is finished in 5 more days. How many women join?',
    options: ['27', '18', '12', '15'],
    correct: 'b',
    answer: '18',
  },
  // 6. A does 30% in 6 days: 5% a day. In the next 8 days A does 40%.
  //    B did 100 - 30 - 40 = 30%.
  //    Result: 30.
  {
    text: 'A alone does 30% of a job in 6 days. Then B joins him, and the two together finish the rest of the job in 8 days. What percent of the whole job did B do?',
    options: ['70', '40', '35', '30'],
    correct: 'd',
    answer: '30',
  },
  // 7. 1/x + 1/(2x) + 1/(3x) = (6 + 3 + 2)/(6x) = 11/(6x) = 1/6.
  //    So x = 11.
  //    Result: 11.
  {
    text: 'A can finish a job alone in x days. B takes twice as long as A and C takes three times as long as A. Working together, the three finish the job in 6 days. What is the value of x?',
    options: ['11', '18', '12', '33'],
    correct: 'a',
    answer: '11',
  },
  // 8. a + b = 240/8 = 30 boxes an hour; 5a + 3 × 30 = 195 gives a = 21.
  //    b = 30 - 21 = 9 an hour; in 10 hours, 90.
  //    Result: 90.
  {
    text: 'Working together, A and B can pack 240 boxes in 8 hours. One day A packed alone for 5 hours, then B joined him and they packed together for 3 hours; 195 boxes were packed in all. How many boxes can B pack alone in 10 hours?',
    options: ['210', '105', '90', '75'],
    correct: 'c',
    answer: '90',
  },
  // 9. 4a + 6b = 1 and 6a + 3b = 1 give 2a = 3b; then 12b = 1, b = 1/12, a = 1/8.
  //    A alone 8 days, B alone 12 days: 8 : 12 = 2 : 3.
  //    Result: 2:3.
  {
    text: 'A job is finished if A works on it for 4 days and B for 6 days, and it is also finished if A works for 6 days and B for 3 days. What is the ratio of the time A alone takes to finish the job to the time B alone takes?',
    options: ['3:2', '2:3', '4:3', '1:2'],
    correct: 'b',
    answer: '2:3',
  },
  // 10. 24 units: A 3, B 2 an hour. A alone 2 hours: 6; both 1 hour: 5; 13 units left.
  //     B alone: 13 / 2 = 6.5 hours; total 2 + 1 + 6.5 = 9.5.
  //     Result: 9.5 hours.
  {
    text: 'A can service a fleet of buses in 8 hours and B can do it in 12 hours. A starts alone; after 2 hours B joins him; after 1 more hour A leaves, and B finishes the work alone. How many hours does the whole work take?',
    options: ['6.5 hours', '8.5 hours', '10.5 hours', '9.5 hours'],
    correct: 'd',
    answer: '9.5 hours',
  },
];

export default stage;
