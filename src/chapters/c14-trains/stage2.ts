import type { StageData } from '../../engine/question';

// Trains, stage 2: bridges, tunnels and platforms, then two trains crossing in opposite directions
const stage: StageData = [
  // 11. 54 km/hr = 15 m/s; distance in 36 s = 540 m = train + bridge; bridge = 540 - 180 = 360 m.
  // Result: 360 m.
  {
    text: 'A train 180 m long, running at 54 km/hr, takes 36 seconds to cross a bridge completely. How long is the bridge?',
    options: ['540 m', '360 m', '720 m', '180 m'],
    correct: 'b',
    answer: '360 m',
  },
  // 12. 72 kmph = 20 m/s; 1.5 minutes = 90 s; distance = 20 × 90 = 1800 m; tunnel = 1800 - 400 = 1400 m.
  // Result: 1400 m.
  {
    text: 'A train 400 m long runs at 72 kmph and takes 1.5 minutes to pass completely through a tunnel. What is the length of the tunnel?',
    options: ['1800 m', '1400 m', '2200 m', '1000 m'],
    correct: 'b',
    answer: '1400 m',
  },
  // 13. 81 kmph = 22.5 m/s; distance = 22.5 × 24 = 540 m = 2 × train; train = 270 m.
  // Result: 270 m.
  {
    text: 'A train and a platform have the same length. Running at 81 kmph, the train crosses the platform in 24 seconds. What is the length of the train?',
    options: ['540 m', '135 m', '270 m', '300 m'],
    correct: 'c',
    answer: '270 m',
  },
  // 14. Distance = 210 + 320 = 530 m in 40 s = 13.25 m/s; 13.25 × 18/5 = 47.7 kmph.
  // Result: 47.7 kmph.
  {
    text: 'A train 210 m long passes completely through a tunnel 320 m long in 40 seconds. What is its speed?',
    options: ['47.7 kmph', '28.8 kmph', '18.9 kmph', '13.3 kmph'],
    correct: 'a',
    answer: '47.7 kmph',
  },
  // 15. Relative speed = 40 + 32 = 72 km/hr = 20 m/s; distance = 150 + 176 = 326 m; 326 / 20 = 16.3 s.
  // Result: 16.3 Seconds.
  {
    text: 'Two trains, 150 m and 176 m long, approach each other on parallel tracks at 40 km/hr and 32 km/hr. From the moment their engines meet, how long will they take to get fully past each other?',
    options: ['8.8 Seconds', '4.53 Seconds', '16.3 Seconds', '146.7 Seconds'],
    correct: 'c',
    answer: '16.3 Seconds',
  },
  // 16. Relative speed = 40 + 50 = 90 kmph = 25 m/s; distance = 130 + 110 = 240 m; 240 / 25 = 9.6 s.
  // Result: 9.6.
  {
    text: 'A goods train 130 m long runs at 40 kmph, and an express 110 m long runs at 50 kmph on the next track in the opposite direction. In how many seconds do they cross each other?',
    options: ['86.4', '8', '10', '9.6'],
    correct: 'd',
    answer: '9.6',
  },
  // 17. Relative speed = 46 + 44 = 90 kmph = 25 m/s; both lengths = 25 × 12 = 300 m; each = 150 m.
  // Result: 150 m.
  {
    text: 'Two trains of equal length run on parallel tracks in opposite directions at 46 kmph and 44 kmph, and pass each other completely in 12 seconds. What is the length of each train?',
    options: ['150 m', '300 m', '75 m', 'None'],
    correct: 'a',
    answer: '150 m',
  },
  // 18. Relative speed = (180 + 120) / 10 = 30 m/s = 2 × speed; speed = 15 m/s = 54 kmph.
  // Result: 54 kmph.
  {
    text: 'Two trains, 180 m and 120 m long, run at the same speed in opposite directions on parallel tracks and cross each other in 10 seconds. What is the speed of each train?',
    options: ['108 kmph', '54 kmph', '27 kmph', '30 kmph'],
    correct: 'b',
    answer: '54 kmph',
  },
  // 19. Relative speed = (210 + 190) / 16 = 25 m/s = 90 kmph; second = 90 - 64 = 26 kmph.
  // Result: 26 kmph.
  {
    text: 'A train 210 m long running at 64 kmph crosses a train 190 m long coming the other way on a parallel track in 16 seconds. What is the speed of the second train?',
    options: ['90 kmph', '154 kmph', '36 kmph', '26 kmph'],
    correct: 'd',
    answer: '26 kmph',
  },
  // 20. Length L each: speeds L/15 and L/20; time = 2L / (L/15 + L/20) = 2 / (7/60) = 120/7 s.
  // Result: 120/7 sec.
  {
    text: 'Two trains of the same length pass a signal post in 15 seconds and 20 seconds. How long will they take to cross each other when they run in opposite directions?',
    options: ['120 sec', '60/7 sec', '240/7 sec', '120/7 sec'],
    correct: 'd',
    answer: '120/7 sec',
  },
];

export default stage;
