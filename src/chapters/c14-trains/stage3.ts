import type { StageData } from '../../engine/question';

// Trains, stage 3: passengers watching other trains, head-on crossings and overtaking on parallel tracks
const stage: StageData = [
  // 21. Opposite ways: relative speed = 45 + 63 = 108 kmph = 30 m/s; length = 30 × 10 = 300 m.
  // Result: 300 m.
  {
    text: 'Two trains run in opposite directions on parallel tracks, the slower at 45 kmph and the faster at 63 kmph. A passenger sitting in the slower train sees the faster train go past him in 10 seconds. What is the length of the faster train?',
    options: ['300 m', '175 m', '50 m', '125 m'],
    correct: 'a',
    answer: '300 m',
  },
  // 22. Relative speed = 240 / 8 = 30 m/s = 108 kmph = x + 2x, so x = 36; faster = 72 kmph.
  // Result: 72 kmph.
  {
    text: 'Two trains, each 120 m long, run towards each other on parallel tracks, and one is twice as fast as the other. They cross each other in 8 seconds. What is the speed of the faster train?',
    options: ['36 kmph', '72 kmph', '54 kmph', '108 kmph'],
    correct: 'b',
    answer: '72 kmph',
  },
  // 23. First train: 210 / 14 = 15 m/s. Crossing: (210 + 210) / 12 = 35 m/s together.
  // Other = 35 - 15 = 20 m/s = 72 kmph.  Result: 72 kmph.
  {
    text: 'A train 210 m long, running at a steady speed, passes a signal post in 14 seconds. It then crosses a train of the same length coming the other way on a parallel track in 12 seconds. What is the speed of the oncoming train?',
    options: ['54 kmph', '72 kmph', '126 kmph', '9 kmph'],
    correct: 'b',
    answer: '72 kmph',
  },
  // 24. Relative speed = 68 - 50 = 18 kmph = 5 m/s; distance = 125 + 115 = 240 m; 240 / 5 = 48 s.
  // Result: 48 Seconds.
  {
    text: 'A train 125 m long running at 68 kmph overtakes a train 115 m long running at 50 kmph in the same direction on a parallel track. How long does it take to pass the slower train completely?',
    options: ['25 Seconds', '23 Seconds', '48 Seconds', '96 Seconds'],
    correct: 'c',
    answer: '48 Seconds',
  },
  // 25. Goods train = 81 - 36 = 45 kmph; relative speed = 36 kmph = 10 m/s; (180 + 270) / 10 = 45 s.
  // Result: 45 Seconds.
  {
    text: 'A passenger train 180 m long and a goods train 270 m long run the same way on adjacent tracks, the passenger train at 81 kmph and the goods train 36 kmph slower. From the moment the engine of the passenger train draws level with the rear of the goods train, how long do the trains take to clear each other?',
    options: ['27 Seconds', '18 Seconds', '90 Seconds', '45 Seconds'],
    correct: 'd',
    answer: '45 Seconds',
  },
  // 26. Relative speed = 52 - 34 = 18 kmph = 5 m/s; both lengths = 5 × 60 = 300 m; each = 150 m.
  // Result: 150 m.
  {
    text: 'Two trains of equal length run in the same direction on parallel tracks at 52 kmph and 34 kmph. The faster train passes the slower one completely in 60 seconds. What is the length of each train?',
    options: ['300 m', '150 m', '75 m', '180 m'],
    correct: 'b',
    answer: '150 m',
  },
  // 27. Relative speed = 75 - 57 = 18 kmph = 5 m/s; both lengths = 5 × 70 = 350 m; slower = 350 - 160 = 190 m.
  // Result: 190 m.
  {
    text: 'A train 160 m long running at 75 kmph overtakes a slower train running at 57 kmph in the same direction, and takes 70 seconds to pass it completely. How long is the slower train?',
    options: ['190 m', '350 m', '510 m', '210 m'],
    correct: 'a',
    answer: '190 m',
  },
  // 28. Relative speed = (220 + 180) / 40 = 10 m/s = 36 kmph; goods train = 90 - 36 = 54 kmph.
  // Result: 54 kmph.
  {
    text: 'An express train 220 m long running at 90 kmph overtakes a goods train 180 m long moving in the same direction, and passes it completely in 40 seconds. What is the speed of the goods train?',
    options: ['36 kmph', '126 kmph', '54 kmph', '45 kmph'],
    correct: 'c',
    answer: '54 kmph',
  },
  // 29. Same way: relative speed = 72 - 36 = 36 kmph = 10 m/s; length = 10 × 25 = 250 m.
  // Result: 250 m.
  {
    text: 'A fast train running at 72 kmph passes a slower train running at 36 kmph in the same direction. A passenger sitting in the slower train finds that the fast train takes 25 seconds to go past him. What is the length of the fast train?',
    options: ['500 m', '250 m', '750 m', '125 m'],
    correct: 'b',
    answer: '250 m',
  },
  // 30. Relative speed = 50 - 5 = 45 kmph = 12.5 m/s; time = 110 / 12.5 = 8.8 s.
  // Result: 8.8 sec.
  {
    text: 'A train 110 m long is running at 50 kmph. How long will it take to pass a man running at 5 kmph alongside the track in the same direction?',
    options: ['8.8 sec', '8 sec', '7 sec', '10 sec'],
    correct: 'a',
    answer: '8.8 sec',
  },
];

export default stage;
