import type { StageData } from '../../engine/question';

// Time and Work, stage 2: two-step problems on combined, shared and changing work, answered in days
const stage: StageData = [
  // 1. Pairs per day: 1/6 + 1/8 + 1/12 = 9/24 = 2 × (A + B + C), so A + B + C = 9/48 = 3/16.
  //    All three together take 16/3 days.
  //    Result: 5(1/3) days.
  {
    text: 'A and B together can weed a field in 6 days, B and C together in 8 days, and C and A together in 12 days. How many days will A, B and C take to weed it working together?',
    options: ['2(2/3) days', '5(1/3) days', '8(2/3) days', '4(1/3) days'],
    correct: 'b',
    answer: '5(1/3) days',
  },
  // 2. B takes twice as long as A: 2x - x = 12, so A takes 12 days and B 24 days.
  //    Together: 1/12 + 1/24 = 3/24 = 1/8.
  //    Result: 8 days.
  {
    text: 'Mohan works twice as fast as Sohan, and so takes 12 days less than Sohan to finish a job. In how many days can they finish the job working together?',
    options: ['12 days', '18 days', '24 days', '8 days'],
    correct: 'd',
    answer: '8 days',
  },
  // 3. B = 1/6 - 1/10 = 1/15 a day. Two days together do 2/6 = 1/3, leaving 2/3.
  //    B alone: 2/3 × 15 = 10.
  //    Result: 10 days.
  {
    text: 'A and B together can complete a project in 6 days, and A alone can complete it in 10 days. They work together for 2 days, after which A leaves. How many days will B take to complete the rest of the project?',
    options: ['10 days', '4 days', '15 days', '12 days'],
    correct: 'a',
    answer: '10 days',
  },
  // 4. 3 men = 5 women, so 1 man = 5/3 women; the work is 5 × 16 = 80 woman-days.
  //    2 men and 5 women = 10/3 + 5 = 25/3 women: 80 ÷ 25/3 = 9.6.
  //    Result: 9.6 days.
  {
    text: 'A job can be done by 3 men in 16 days or by 5 women in 16 days. How many days will 2 men and 5 women take to do it together?',
    options: ['11.2 days', '12.8 days', '9.6 days', '8.0 days'],
    correct: 'c',
    answer: '9.6 days',
  },
  // 5. Each pair of days does 1/5 + 1/10 = 3/10; after 6 days 9/10 is done.
  //    Day 7 (A) needs 1/10 at 1/5 a day: half a day. Total 6.5.
  //    Result: 6.5 days.
  {
    text: 'A can paint a compound wall in 5 days and B can paint it in 10 days. They work on alternate days, A on the first day, B on the second, and so on. In how many days will the wall be painted?',
    options: ['7.0 days', '6.7 days', '6.0 days', '6.5 days'],
    correct: 'd',
    answer: '6.5 days',
  },
  // 6. Let the work take t days: B works t days, A works t - 5 days.
  //    t/30 + (t - 5)/20 = 1 gives 2t + 3t - 15 = 60, so t = 15.
  //    Result: 15 days.
  {
    text: 'A can repair a road in 20 days and B in 30 days. They begin together, but A stops working 5 days before the repair is finished. How many days does the repair take in all?',
    options: ['15 days', '12 days', '17 days', '20 days'],
    correct: 'a',
    answer: '15 days',
  },
  // 7. Work = 15 × 8 × 24 = 2880 man-hours; 20 men × 9 hours = 180 man-hours a day.
  //    2880 / 180 = 16.
  //    Result: 16 days.
  {
    text: '15 men working 8 hours a day can surface a road in 24 days. How many days will 20 men working 9 hours a day take to surface the same road?',
    options: ['36 days', '20 days', '16 days', '18 days'],
    correct: 'c',
    answer: '16 days',
  },
  // 8. Work = 12 × 30 = 360 man-days; 6 days use 72, leaving 288.
  //    12 + 4 = 16 men: 288 / 16 = 18.
  //    Result: 18 days.
  {
    text: 'A team of 12 men can finish laying a pipeline in 30 days. After they have worked for 6 days, 4 more men join the team. In how many more days will the pipeline be finished?',
    options: ['24 days', '18 days', '20 days', '12 days'],
    correct: 'b',
    answer: '18 days',
  },
  // 9. (A + B) - (B + C) = 1/12 - 1/15 = 1/60 = A - C, and A = 2C, so C = 1/60, A = 1/30.
  //    B = 1/12 - 1/30 = 5/60 - 2/60 = 3/60 = 1/20.
  //    Result: 20 days.
  {
    text: 'A and B together can do a piece of work in 12 days, and B and C together in 15 days. A does twice as much work in a day as C. How many days will B alone take to do it?',
    options: ['20 days', '30 days', '60 days', '40 days'],
    correct: 'a',
    answer: '20 days',
  },
  // 10. In 3 days together: 3 × (1/8 + 1/12) = 3 × 5/24 = 15/24 = 62.5% done.
  //     Left: 100 - 62.5 = 37.5.
  //     Result: 37.5.
  {
    text: 'A can type a manuscript in 8 days and B can type it in 12 days. They type it together for 3 days. What percentage of the manuscript is still left to be typed?',
    options: ['62.5', '25.0', '12.5', '37.5'],
    correct: 'd',
    answer: '37.5',
  },
];

export default stage;
