import type { StageData } from '../../engine/question';

// Trains, stage 4: walkers and runners beside the line, speeds and lengths from two crossings, meetings and separations
const stage: StageData = [
  // 31. Relative speed = 66 - 6 = 60 kmph = 50/3 m/s; time = 250 × 3/50 = 15 s.
  // Result: 15.
  {
    text: 'A train 250 m long runs at 66 kmph. In how many seconds will it pass a man walking at 6 kmph in the same direction?',
    options: ['13', '15', '18', '20'],
    correct: 'b',
    answer: '15',
  },
  // 32. Relative speed = 45 - 9 = 36 kmph = 10 m/s; the engine must gain 100 m and then the whole 140 m train.
  // Time = (100 + 140) / 10 = 24 s.  Result: 24 sec.
  {
    text: 'A man is jogging at 9 kmph beside a railway track, 100 m ahead of the engine of a train 140 m long that is running at 45 kmph in the same direction. How long will the train take to pass him completely?',
    options: ['10 sec', '24 sec', '14 sec', '16 sec'],
    correct: 'b',
    answer: '24 sec',
  },
  // 33. Relative speed = 180 / 18 = 10 m/s = 36 kmph; train = 36 + 9 = 45 kmph.
  // Result: 45 kmph.
  {
    text: 'A train 180 m long passes a man running at 9 kmph in the same direction in 18 seconds. What is the speed of the train?',
    options: ['36 kmph', '27 kmph', '45 kmph', '54 kmph'],
    correct: 'c',
    answer: '45 kmph',
  },
  // 34. L + 400 = 36v and L + 250 = 30v, so 150 = 6v, v = 25 m/s (train 500 m long).
  // 25 × 18/5 = 90 kmph.  Result: 90 kmph.
  {
    text: 'A train crosses a bridge 400 m long in 36 seconds and, at the same speed, another bridge 250 m long in 30 seconds. What is the speed of the train?',
    options: ['40 kmph', '25 kmph', '30 kmph', '90 kmph'],
    correct: 'd',
    answer: '90 kmph',
  },
  // 35. 63 kmph = 17.5 m/s; distance = 17.5 × 40 = 700 m = L + 1.5L = 2.5L.
  // L = 700 / 2.5 = 280 m.  Result: 280 m.
  {
    text: 'A platform is one and a half times as long as a train. Running at 63 kmph, the train crosses the platform in 40 seconds. What is the length of the train?',
    options: ['280 m', '420 m', '700 m', '350 m'],
    correct: 'a',
    answer: '280 m',
  },
  // 36. Speed = (200 + 250) / 30 = 15 m/s; relative to the walker = 15 - 2.5 = 12.5 m/s.
  // Time = 200 / 12.5 = 16 s.  Result: 16 Seconds.
  {
    text: 'A train 200 m long passes a goods train 250 m long, standing on the next track, completely in 30 seconds. At the same speed, how long will it take to pass a man walking at 9 kmph beside the track in the same direction?',
    options: ['30 Seconds', '20 Seconds', '16 Seconds', '12 Seconds'],
    correct: 'c',
    answer: '16 Seconds',
  },
  // 37. Both lengths = 300 m: opposite, a + b = 300 / 10 = 30 m/s; same way, a - b = 300 / 30 = 10 m/s.
  // a = 20 m/s = 72 kmph.  Result: 72 kmph.
  {
    text: 'Two trains, 160 m and 140 m long, run on parallel tracks. Running in opposite directions they cross each other in 10 seconds; running in the same direction, the faster passes the slower completely in 30 seconds. What is the speed of the faster train?',
    options: ['72 kmph', '36 kmph', '108 kmph', '54 kmph'],
    correct: 'a',
    answer: '72 kmph',
  },
  // 38. Relative speed = 250 / 10 = 25 m/s = 90 kmph; goods train = 90 - 50 = 40 kmph.
  // Result: 40 kmph.
  {
    text: 'A man sitting in a train that runs at 50 kmph sees a goods train 250 m long, running the opposite way on the next track, go past him in 10 seconds. What is the speed of the goods train?',
    options: ['90 kmph', '50 kmph', '140 kmph', '40 kmph'],
    correct: 'd',
    answer: '40 kmph',
  },
  // 39. By 7 AM the goods train is 2 × 40 = 80 km ahead; the express gains 60 - 40 = 20 km each hour.
  // 80 / 20 = 4 hours after 7 AM.  Result: 11 AM.
  {
    text: 'A goods train leaves a station at 5 AM and runs at 40 kmph. At 7 AM an express leaves the same station on a parallel track in the same direction and runs at 60 kmph. At what time will the express catch up with the goods train?',
    options: ['9 AM', '8 AM', '11 AM', '10 AM'],
    correct: 'c',
    answer: '11 AM',
  },
  // 40. The gap grows at 45 + 35 = 80 km each hour; 420 / 80 = 5.25 = 5 1/4 hours.
  // Result: 5 (1/4) hrs.
  {
    text: 'Two trains leave the same station at the same time on straight tracks in opposite directions, one at 45 kmph and the other at 35 kmph. After how long will they be 420 km apart?',
    options: ['2 (5/8) hrs', '5 (1/4) hrs', '9 (1/3) hrs', '4 (3/4) hrs'],
    correct: 'b',
    answer: '5 (1/4) hrs',
  },
];

export default stage;
