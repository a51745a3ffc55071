import type { StageData } from '../../engine/question';

// Time and Work, stage 3: efficiency, shares of work, manpower and schedules, in two or three steps
const stage: StageData = [
  // 1. Work per day: A 1/18, B 1/16. B : A = 18 : 16 = 1.125.
  //    B is 12.5% more efficient.
  //    Result: 12.5.
  {
    text: 'A can assemble a machine in 18 hours and B can assemble the same machine in 16 hours. By what percent is B more efficient than A?',
    options: ['11.1', '88.9', '112.5', '12.5'],
    correct: 'd',
    answer: '12.5',
  },
  // 2. A needs 12 × 8 = 96 hours, B needs 8 × 6 = 48 hours; per hour together 1/96 + 2/96 = 1/32.
  //    32 hours at 5 hours a day = 6.4 days.
  //    Result: 6.4 days.
  {
    text: 'Working 8 hours a day, A can complete a survey in 12 days. Working 6 hours a day, B can complete it in 8 days. If they work together for 5 hours a day, how many days will they take?',
    options: ['6.4 days', '4.8 days', '4.0 days', '9.6 days'],
    correct: 'a',
    answer: '6.4 days',
  },
  // 3. B per day = 1/10 - 1/14 = 7/70 - 5/70 = 2/70 = 1/35, so B takes 35 days.
  //    A's rate / B's rate = 35 / 14 = 2.5.
  //    Result: 2.5.
  {
    text: 'Together, A and B can dig a well in 10 days. A alone can dig it in 14 days. How many times as fast as B does A work?',
    options: ['1.4', '3.5', '2.5', '0.4'],
    correct: 'c',
    answer: '2.5',
  },
  // 4. Each block of 3 days: 3/20 + 1/30 + 1/60 = 9/60 + 2/60 + 1/60 = 12/60 = 1/5.
  //    5 blocks finish the work exactly, on a day when B and C help: 5 × 3 = 15.
  //    Result: 15 days.
  {
    text: 'A, B and C can build a shed alone in 20, 30 and 60 days respectively. A works every day, and on every third day (day 3, day 6 and so on) B and C help him. In how many days will the shed be built?',
    options: ['10 days', '15 days', '12 days', '18 days'],
    correct: 'b',
    answer: '15 days',
  },
  // 5. A: 1/3 in 5 days gives 1/15 a day; B: 2/5 in 10 days gives 1/25 a day.
  //    4 days together: 4 × (5/75 + 3/75) = 32/75.
  //    Result: 32/75.
  {
    text: 'A completes one-third of a job in 5 days, and B completes two-fifths of the same job in 10 days. What fraction of the job will they complete if they work together for 4 days?',
    options: ['32/75', '43/75', '8/75', '16/75'],
    correct: 'a',
    answer: '32/75',
  },
  // 6. Work shares follow the rates: 1/12 : 1/18 = 3 : 2.
  //    B's part = 2/5.
  //    Result: 2/5.
  {
    text: 'A can polish a floor in 12 hours and B in 18 hours. They polish it together from start to finish. What fraction of the floor does B polish?',
    options: ['3/5', '1/3', '1/2', '2/5'],
    correct: 'd',
    answer: '2/5',
  },
  // 7. 40 men × 20 days = 800 man-days did 1/4, so the road needs 3200 man-days; 2400 remain.
  //    2400 / 40 remaining days = 60 men, i.e. 20 more.
  //    Result: 20.
  {
    text: 'A contractor engaged 40 men to build a road in 60 days. After 20 days he found that only one-fourth of the road was built. How many more men must he engage to finish the road on time?',
    options: ['60', '20', '40', '30'],
    correct: 'b',
    answer: '20',
  },
  // 8. The work is fixed: 20n = 16(n + 4), so 4n = 64 and n = 16.
  //    Result: 16.
  {
    text: 'A group of workers can complete a job in 20 days. If the group had 4 more workers, the job would be done in 16 days. How many workers are in the group?',
    options: ['20', '12', '16', '64'],
    correct: 'c',
    answer: '16',
  },
  // 9. Each worker gives 8 × 4 = 32 worker-hours in 4 days.
  //    480 / 32 = 15.
  //    Result: 15.
  {
    text: 'A job needs 480 worker-hours of labour. How many workers, each working 8 hours a day, are needed to finish it in 4 days?',
    options: ['15', '60', '12', '20'],
    correct: 'a',
    answer: '15',
  },
  // 10. After 5 days 3/4 of the work is left; the new rate is 3/4 × 1/20 = 3/80 a day.
  //     3/4 ÷ 3/80 = 20.
  //     Result: 20 days.
  {
    text: 'Suman can weave a carpet in 20 days. After she has worked for 5 days, an injury cuts her rate of work by 25%. How many more days will she take to finish the carpet?',
    options: ['15 days', '25 days', '20 days', '16 days'],
    correct: 'c',
    answer: '20 days',
  },
];

export default stage;
