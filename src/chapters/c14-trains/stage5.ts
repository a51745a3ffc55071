import type { StageData } from '../../engine/question';

// Trains, stage 5: clock times, pairs of lengths, ratios of speeds and distances, in two or three steps
const stage: StageData = [
  // 41. By 1:30 PM the first train has run 60 km; the remaining 330 km closes at 60 + 90 = 150 kmph.
  // 330 / 150 = 2.2 h = 2 h 12 min after 1:30 PM.  Result: 3:42 PM.
  {
    text: 'Stations P and Q are 390 km apart. A train leaves P for Q at 12:30 PM and runs at 60 kmph; another leaves Q for P at 1:30 PM and runs at 90 kmph. At what time do the two trains meet?',
    options: ['3:06 PM', '4:06 PM', '3:42 PM', '3:12 PM'],
    correct: 'c',
    answer: '3:42 PM',
  },
  // 42. Faster: 54 kmph = 15 m/s, length = 15 × 12 = 180 m.
  // Together: (15 + 10) × 16 = 400 m, so slower = 400 - 180 = 220 m.  Result: 180 m, 220 m.
  {
    text: 'Two trains run at 54 kmph and 36 kmph. The faster passes a signal pole in 12 seconds, and when they run in opposite directions on parallel tracks the two trains cross each other in 16 seconds. What are the lengths of the faster and the slower train, in that order?',
    options: ['180 m, 220 m', '220 m, 180 m', '180 m, 400 m', '200 m, 200 m'],
    correct: 'a',
    answer: '180 m, 220 m',
  },
  // 43. Platform 150 m takes 22.5 - 15 = 7.5 s more, so v = 20 m/s and the train is 20 × 15 = 300 m long.
  // Crossing: (300 + 260) / (20 + 15) = 560 / 35 = 16 s.  Result: 16 sec.
  {
    text: 'A train running at a steady speed passes a platform 150 m long in 22.5 seconds and a signal pole in 15 seconds. How long will it take to cross a train 260 m long coming the other way on a parallel track at 54 kmph?',
    options: ['112 sec', '28 sec', '20 sec', '16 sec'],
    correct: 'd',
    answer: '16 sec',
  },
  // 44. 54 kmph = 15 m/s. Wholly inside: the rear has entered and the engine not yet left, so
  // (900 - L) / 15 = 48, L = 900 - 720 = 180 m.  Result: 180 m.
  {
    text: 'A train running at 54 kmph passes through a tunnel 900 m long. For 48 seconds the whole train is inside the tunnel. What is the length of the train?',
    options: ['720 m', '180 m', '1620 m', '360 m'],
    correct: 'b',
    answer: '180 m',
  },
  // 45. 2 h 40 min = 8/3 h; the gap grows at 300 ÷ 8/3 = 112.5 km/hr.
  // Other train = 112.5 - 60 = 52.5 km/hr.  Result: 52.5 km/hr.
  {
    text: 'Two trains leave the same station at the same time in opposite directions. One runs at 60 km/hr, and after 2 hours 40 minutes the two trains are 300 km apart. What is the speed of the other train?',
    options: ['112.5 km/hr', '65.0 km/hr', '52.5 km/hr', '57.5 km/hr'],
    correct: 'c',
    answer: '52.5 km/hr',
  },
  // 46. L = (v + 5) × 5/18 × 9 = (v - 5) × 5/18 × 10, so 9v + 45 = 10v - 50 and v = 95 kmph.
  // L = 100 × 5/18 × 9 = 250 m.  Result: 250 m.
  {
    text: 'A train running at a steady speed passes a man walking towards it at 5 kmph in 9 seconds, and a little later passes another man walking at 5 kmph in the same direction as the train in 10 seconds. What is the length of the train?',
    options: ['225 m', '275 m', '500 m', '250 m'],
    correct: 'd',
    answer: '250 m',
  },
  // 47. Speeds a, b: (a / b)² = (time of the second after meeting) / (time of the first) = 6.25 / 4.
  // a / b = 2.5 / 2 = 5 / 4.  Result: 5:4.
  {
    text: 'Two trains start at the same moment, one from station A towards B and the other from B towards A. After they pass each other, the first train takes 4 hours to reach B and the second takes 6 hours 15 minutes to reach A. What is the ratio of the speed of the first train to that of the second?',
    options: ['5:4', '4:5', '25:16', '16:25'],
    correct: 'a',
    answer: '5:4',
  },
  // 48. Lengths 35a and 20b; crossing: 35a + 20b = 26(a + b), so 9a = 6b.
  // a : b = 6 : 9 = 2 : 3.  Result: 2:3.
  {
    text: 'Two trains running in opposite directions on parallel tracks pass a man standing on a platform in 35 seconds and 20 seconds respectively, and they cross each other in 26 seconds. What is the ratio of the speed of the first train to that of the second?',
    options: ['3:2', '2:3', '7:4', '4:7'],
    correct: 'b',
    answer: '2:3',
  },
  // 49. The faster gains 56 - 48 = 8 km each hour, so 40 km more takes 5 hours.
  // Distance = (48 + 56) × 5 = 520 km.  Result: 520 km.
  {
    text: 'Two trains start at the same time from two stations and run towards each other at 48 kmph and 56 kmph. When they meet, one has travelled 40 km more than the other. How far apart are the two stations?',
    options: ['280 km', '260 km', '480 km', '520 km'],
    correct: 'd',
    answer: '520 km',
  },
  // 50. Speed = 240 / 12 = 20 m/s; distance = 5760 + 240 = 6000 m; 6000 / 20 = 300 s = 5 min.
  // 4:58 PM + 5 min.  Result: 5:03 PM.
  {
    text: 'A train 240 m long passes a signal pole in 12 seconds. Its engine enters a tunnel 5.76 km long at 4:58 PM. At what time does the last coach of the train come out of the tunnel?',
    options: ['5:02 PM', '5:06 PM', '5:03 PM', '5:04 PM'],
    correct: 'c',
    answer: '5:03 PM',
  },
];

export default stage;
