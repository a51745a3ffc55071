import type { StageData } from '../../engine/question';

// Trains, stage 1: one train passing a pole, tree, man, platform, bridge or tunnel, one step each
const stage: StageData = [
  // 1. 90 × 5/18 = 25 m/s.
  // Result: 25.
  {
    text: 'A train is running at 90 kmph. What is its speed in metres per second?',
    options: ['324', '25', '1500', '30'],
    correct: 'b',
    answer: '25',
  },
  // 2. 48 kmph = 48 × 5/18 = 40/3 m/s; time = 140 ÷ 40/3 = 10.5 s.
  // Result: 10.5 Seconds.
  {
    text: 'A train 140 m long is running at 48 kmph. How many seconds will it take to pass a pole?',
    options: ['8.5 Seconds', '10.5 Seconds', '12.5 Seconds', '2.9 Seconds'],
    correct: 'b',
    answer: '10.5 Seconds',
  },
  // 3. 54 kmph = 15 m/s; time = 240 / 15 = 16 s.
  // Result: 16 Seconds.
  {
    text: 'A goods train 240 m long moves at 54 kmph. How long will it take to go past a tree standing beside the line?',
    options: ['15 Seconds', '16 Seconds', '20 Seconds', '12 Seconds'],
    correct: 'b',
    answer: '16 Seconds',
  },
  // 4. 72 kmph = 20 m/s; time = 180 / 20 = 9 s.
  // Result: 9 Seconds.
  {
    text: 'A train 180 m long is travelling at 72 kmph. How long will it take to go past a man standing beside the track?',
    options: ['18 Seconds', '10 Seconds', '9 Seconds', '12 Seconds'],
    correct: 'c',
    answer: '9 Seconds',
  },
  // 5. 63 kmph = 63 × 5/18 = 17.5 m/s; length = 17.5 × 12 = 210 m.
  // Result: 210 meters.
  {
    text: 'A train running at 63 kmph passes a signal pole in 12 seconds. What is the length of the train?',
    options: ['210 meters', '756 meters', '175 meters', '252 meters'],
    correct: 'a',
    answer: '210 meters',
  },
  // 6. Speed = 250 / 15 = 50/3 m/s = 50/3 × 18/5 = 60 kmph.
  // Result: 60 kmph.
  {
    text: 'A train 250 m long passes an electric pole in 15 seconds. What is its speed?',
    options: ['50 kmph', '60 kmph', '72 kmph', '45 kmph'],
    correct: 'b',
    answer: '60 kmph',
  },
  // 7. Speed = 9000 m / 360 s = 25 m/s; length = 25 × 14 = 350 m.
  // Result: 350 m.
  {
    text: 'A train covers 9 km in 6 minutes at a steady speed. If it passes a telegraph post in 14 seconds, what is the length of the train?',
    options: ['210 m', '375 m', '350 m', '400 m'],
    correct: 'c',
    answer: '350 m',
  },
  // 8. Distance = 170 + 250 = 420 m; 60 kmph = 50/3 m/s; time = 420 × 3/50 = 25.2 s.
  // Result: 25.2 Seconds.
  {
    text: 'A train 170 m long runs at 60 kmph. How long will it take to cross a platform 250 m long?',
    options: ['15 Seconds', '25.2 Seconds', '28 Seconds', '21 Seconds'],
    correct: 'b',
    answer: '25.2 Seconds',
  },
  // 9. Distance = 300 + 450 = 750 m; 90 kmph = 25 m/s; time = 750 / 25 = 30 s.
  // Result: 30 sec.
  {
    text: 'A train 300 m long is running at 90 kmph. In how many seconds will it cross a bridge 450 m long?',
    options: ['18 sec', '12 sec', '6 sec', '30 sec'],
    correct: 'd',
    answer: '30 sec',
  },
  // 10. Distance = 1¼ + ½ = 1.75 miles; time = 1.75 / 35 h = 0.05 h = 3 min.
  // Result: 3 min.
  {
    text: 'A train ½ mile long runs at 35 mph. How many minutes does it take to pass wholly through a tunnel 1¼ miles long, from the moment its engine enters until its last coach leaves?',
    options: ['2.1 min', '3 min', '1.3 min', '3.5 min'],
    correct: 'b',
    answer: '3 min',
  },
];

export default stage;
