import type { StageData } from '../../engine/question';

// Time and Work, stage 1: one-step problems on rates of work, answered in days
const stage: StageData = [
  // 1. 2/5 of the work takes 3 days, so the whole takes 3 × 5/2 = 7.5 days.
  //    Result: 7.5 days.
  {
    text: 'Ravi finishes two-fifths of a job in 3 days. Working at the same rate, how many days will he take to finish the whole job?',
    options: ['4.5 days', '1.2 days', '7.5 days', '6.0 days'],
    correct: 'c',
    answer: '7.5 days',
  },
  // 2. Work per day together = 1/6 + 1/10 = 5/30 + 3/30 = 8/30 = 4/15.
  //    Result: 15/4 days.
  {
    text: 'Anita can stitch a set of curtains in 6 days and Bela can stitch the same set in 10 days. How many days will they take to stitch it working together?',
    options: ['15/4 days', '15/2 days', '4/15 days', '30/7 days'],
    correct: 'a',
    answer: '15/4 days',
  },
  // 3. The work is 12 × 15 = 180 man-days; 180 / 20 = 9.
  //    Result: 9 days.
  {
    text: '12 men can build a boundary wall in 15 days. How many days will 20 men, working at the same rate, take to build it?',
    options: ['25 days', '23 days', '7 days', '9 days'],
    correct: 'd',
    answer: '9 days',
  },
  // 4. B's work per day = 1/12 - 1/20 = 5/60 - 3/60 = 2/60 = 1/30.
  //    Result: 30 days.
  {
    text: 'A and B together can plaster a house in 12 days. A alone can plaster it in 20 days. How many days will B alone take?',
    options: ['8 days', '30 days', '32 days', '15 days'],
    correct: 'b',
    answer: '30 days',
  },
  // 5. 2/9 of the job per day, so the job takes 1 ÷ 2/9 = 9/2 days.
  //    Result: 9/2 days.
  {
    text: 'A carpenter completes 2/9 of an order of furniture every day. How many days will he take to complete the whole order?',
    options: ['2/9 days', '9/2 days', '7/2 days', '11/2 days'],
    correct: 'b',
    answer: '9/2 days',
  },
  // 6. The job takes 9 × 6 = 54 hours of work; at 5 hours a day, 54 / 5 = 10.8 days.
  //    Result: 10.8 days.
  {
    text: 'Working 6 hours a day, a painter finishes a job in 9 days. How many days will he take if he works only 5 hours a day?',
    options: ['7.5 days', '13.5 days', '10.8 days', '9.6 days'],
    correct: 'c',
    answer: '10.8 days',
  },
  // 7. Work per day together = 1/3 + 1/5 + 1/15 = 5/15 + 3/15 + 1/15 = 9/15 = 3/5.
  //    Result: 5/3 days.
  {
    text: 'P, Q and R can clean an office building alone in 3, 5 and 15 days respectively. How many days will they take to clean it if all three work together?',
    options: ['5/3 days', '3/5 days', '23/3 days', '15/8 days'],
    correct: 'a',
    answer: '5/3 days',
  },
  // 8. B does 1.5 times A's work per day, so B takes 8 ÷ 3/2 = 16/3 days.
  //    Result: 16/3 days.
  {
    text: 'A can complete a task in 8 days. B is 50% more efficient than A. How many days will B alone take to complete the task?',
    options: ['16/5 days', '24/5 days', '20/3 days', '16/3 days'],
    correct: 'd',
    answer: '16/3 days',
  },
  // 9. Together 1/2 of the job a day, shared 4 : 3: A = 4/7 × 1/2 = 2/7, B = 3/7 × 1/2 = 3/14.
  //    A alone 7/2 days, B alone 14/3 days.
  //    Result: 7/2, 14/3 days.
  {
    text: 'A and B together can finish a job in 2 days, and A does 4 units of work in the time B does 3 units. How many days would A alone and B alone take to finish the job (A first, then B)?',
    options: ['7/2, 14/3 days', '14/3, 7/2 days', '8/7, 6/7 days', '7/4, 7/3 days'],
    correct: 'a',
    answer: '7/2, 14/3 days',
  },
  // 10. A does 4/12 = 1/3 in 4 days; the remaining 2/3 at 1/12 + 1/6 = 1/4 a day takes 8/3 days.
  //     Result: 2(2/3) days.
  {
    text: 'A can lay a floor in 12 days and B can lay it in 6 days. A works alone for 4 days, and then B joins him. In how many more days will they finish the floor?',
    options: ['6(2/3) days', '1(1/3) days', '2(2/3) days', '3(1/3) days'],
    correct: 'c',
    answer: '2(2/3) days',
  },
];

export default stage;
