import type { StageData } from '../../engine/question';

// Time and Distance, stage 1: one-step problems on speed, time, distance, unit changes and ratios
const stage: StageData = [
  // 1. Speed = distance / time = 240 / 4 = 60.
  //    Result: 60 km/hr.
  {
    text: 'A car covers 240 km in 4 hours at a uniform speed. What is its speed?',
    options: ['48 km/hr', '80 km/hr', '60 km/hr', '40 km/hr'],
    correct: 'c',
    answer: ' 60 km/hr ',
  },
  // 2. 1 m/sec = 18/5 km/hr, so 15 m/sec = 15 × 18/5 = 54.
  //    Result: 54 km/hr.
  {
    text: 'A motorbike moves at 15 metres per second. What is its speed in km/hr?',
    options: ['54 km/hr', '45 km/hr', '90 km/hr', '150 km/hr'],
    correct: 'a',
    answer: '54 km/hr  ',
  },
  // 3. Time = distance / speed = 225 / 45 = 5.
  //    Result: 5 hrs.
  {
    text: 'How long will a bus running at 45 km/hr take to cover 225 km?',
    options: ['4 hrs', '6 hrs', '9 hrs', '5 hrs'],
    correct: 'd',
    answer: '5 hrs ',
  },
  // 4. 5 km/hr = 5000 m in 60 minutes, so in 6 minutes 5000 × 6/60 = 500.
  //    Result: 500 m.
  {
    text: 'Ravi walks at 5 km/hr. How many metres does he walk in 6 minutes?',
    options: ['30 m', '500 m', '300 m', '50 m'],
    correct: 'b',
    answer: ' 500 m ',
  },
  // 5. 54 km/hr = 54 × 5/18 = 15 m/sec; the train passes the post in 150 / 15 = 10 seconds.
  //    Result: 10 sec.
  {
    text: 'A train 150 m long is running at 54 km/hr. How long does it take to pass a signal post?',
    options: ['10 sec', '15 sec', '9 sec', '12 sec'],
    correct: 'a',
    answer: '10 sec   ',
  },
  // 6. Over the same distance, time varies inversely as speed: 1/40 : 1/50 = 50 : 40 = 5:4.
  //    Result: 5:4.
  {
    text: 'Two cars cover the same distance, one at 40 km/hr and the other at 50 km/hr. What is the ratio of the time taken by the first car to the time taken by the second?',
    options: ['4:5', '5:9', '5:4', '4:9'],
    correct: 'c',
    answer: ' 5:4 ',
  },
  // 7. In equal times, distance varies as speed: 12 : 18 = 2:3.
  //    Result: 2:3.
  {
    text: 'Two cyclists ride for the same length of time, one at 12 km/hr and the other at 18 km/hr. What is the ratio of the distance covered by the first to the distance covered by the second?',
    options: ['3:2', '1:3', '3:5', '2:3'],
    correct: 'd',
    answer: '2:3 ',
  },
  // 8. The trip is 15 × 3 = 45 km; at 18 km/hr it takes 45 / 18 = 2.5 hours.
  //    Result: 2 (1/2) hrs.
  {
    text: 'Riding at 15 km/hr, a cyclist takes 3 hours to reach a town. How long would the same trip take him at 18 km/hr?',
    options: ['3 (3/5) hrs', '2 (1/2) hrs', '2 (1/3) hrs', '2 (3/4) hrs'],
    correct: 'b',
    answer: ' 2 (1/2) hrs ',
  },
  // 9. 18 km = 18000 m; 18000 / 5 = 3600 seconds = 1 hour.
  //    Result: 1 hr.
  {
    text: 'An athlete runs at a steady 5 m/sec. How long will she take to cover 18 km?',
    options: ['2 hr', '3 hr', '1 hr', '5 hr'],
    correct: 'c',
    answer: '1 hr  ',
  },
  // 10. Moving towards each other, the gap closes at the sum of the speeds: 45 + 55 = 100.
  //     Result: 100 km/hr.
  {
    text: 'Two cars on a straight road drive towards each other, one at 45 km/hr and the other at 55 km/hr. At what speed does the gap between them close?',
    options: ['100 km/hr', '10 km/hr', '50 km/hr', '55 km/hr'],
    correct: 'a',
    answer: '  100 km/hr ',
  },
];

export default stage;
