import type { StageData } from '../../engine/question';

// Pipes and Cisterns, stage 1: one-step problems on filling and emptying rates
const stage: StageData = [
  // 1. Together per minute: 1/9 + 1/15 = 5/45 + 3/45 = 8/45 of the tank.
  //    Result: 45/8 minutes.
  {
    text: 'Pipe A can fill an empty tank in 9 minutes and pipe B can fill it in 15 minutes. If both pipes are opened together, how long will they take to fill the tank?',
    options: ['45/2 minutes', '15/2 minutes', '45/8 minutes', '45/4 minutes'],
    correct: 'c',
    answer: ' 45/8 minutes ',
  },
  // 2. 5430 / 45 = 120 2/3 minutes = 2 hours and 2/3 of a minute.
  //    Result: 2 hrs 2/3 min.
  {
    text: 'A pipe delivers 45 liters of water per minute. How long will it take to fill an empty tank that holds 5430 liters?',
    options: ['2 hrs 1/3 min', '2 hrs 2/3 min', '3 hrs 2/3 min', '2 hrs 3/4 min'],
    correct: 'b',
    answer: '  2 hrs 2/3 min ',
  },
  // 3. Three-fourths of 24 minutes = 24 × 3/4 = 18.
  //    Result: 18 minutes.
  {
    text: 'A tap fills an empty tank in 24 minutes. How long will it take to fill three-fourths of the tank?',
    options: ['18 minutes', '6 minutes', '32 minutes', '21 minutes'],
    correct: 'a',
    answer: ' 18 minutes ',
  },
  // 4. Three identical pipes do three times the work per hour: 36 / 3 = 12.
  //    Result: 12 hours.
  {
    text: 'One pipe can fill a reservoir in 36 hours. How long will three such pipes, working together, take to fill it?',
    options: ['108 hours', '33 hours', '18 hours', '12 hours'],
    correct: 'd',
    answer: ' 12 hours ',
  },
  // 5. B per hour = 1/6 - 1/10 = 5/30 - 3/30 = 2/30 = 1/15.
  //    Result: 15 hours.
  {
    text: 'Pipes A and B together fill a tank in 6 hours. Pipe A alone fills it in 10 hours. How long would pipe B alone take to fill the tank?',
    options: ['4 hours', '16 hours', '15 hours', '8 hours'],
    correct: 'c',
    answer: '  15 hours ',
  },
  // 6. Net filling per hour = 1/3 - 1/8 = 8/24 - 3/24 = 5/24.
  //    Result: 24/5 hours.
  {
    text: 'An inlet pipe fills a cistern in 3 hours, and an outlet pipe empties the full cistern in 8 hours. If both are opened together on the empty cistern, how long will it take to fill?',
    options: ['24/11 hours', '24/5 hours', '11/2 hours', '8/3 hours'],
    correct: 'b',
    answer: ' 24/5 hours ',
  },
  // 7. Emptied per minute = 1/30 + 1/60 = 3/60 = 1/20.
  //    Result: 20 minutes.
  {
    text: 'A full tank has two outlets. The first alone can empty it in 30 minutes and the second alone in 60 minutes. If both are opened together, how long will it take to empty the tank?',
    options: ['45 minutes', '90 minutes', '60 minutes', '20 minutes'],
    correct: 'd',
    answer: ' 20 minutes  ',
  },
  // 8. Two-thirds of a full tank takes two-thirds of the time: 45 × 2/3 = 30.
  //    Result: 30 minutes.
  {
    text: 'An outlet pipe can empty a full tank in 45 minutes. The tank is now two-thirds full. How long will the outlet take to empty it?',
    options: ['30 minutes', '15 minutes', '45 minutes', '40 minutes'],
    correct: 'a',
    answer: '  30 minutes ',
  },
  // 9. Three times as fast takes a third of the time: 45 / 3 = 15.
  //    Result: 15 minutes.
  {
    text: 'Pipe A fills a tank in 45 minutes. Pipe B works three times as fast as pipe A. How long does pipe B alone take to fill the tank?',
    options: ['135 minutes', '15 minutes', '48 minutes', '42 minutes'],
    correct: 'b',
    answer: ' 15 minutes ',
  },
  // 10. Rate = 500 / 25 = 20 liters per minute; 900 / 20 = 45.
  //     Result: 45 minutes.
  {
    text: 'A pipe fills a 500-liter tank in 25 minutes. At the same rate of flow, how long will it take to fill a 900-liter tank?',
    options: ['36 minutes', '40 minutes', '50 minutes', '45 minutes'],
    correct: 'd',
    answer: ' 45 minutes ',
  },
];

export default stage;
