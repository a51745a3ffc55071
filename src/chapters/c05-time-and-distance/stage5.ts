import type { StageData } from '../../engine/question';

// Time and Distance, stage 5: clock times of meetings and arrivals, trains passing men and platforms, tracks
const stage: StageData = [
  // 41. By 11 AM the first train has run 60 km; the remaining 330 − 60 = 270 km close at 60 + 75 = 135 km/hr.
  //     270 / 135 = 2 hours after 11 AM.  Result: 1 PM.
  {
    text: 'Stations A and B are 330 km apart. A train leaves A for B at 10 AM, running at 60 km/hr. Another train leaves B for A at 11 AM, running at 75 km/hr. At what time do they meet?',
    options: ['2 PM', '1:30 PM', '1 PM', '11:30 AM'],
    correct: 'c',
    answer: ' 1 PM ',
  },
  // 42. When they meet, the two together have covered 2 × 45 = 90 km, closing at 12 + 18 = 30 km/hr.
  //     90 / 30 = 3 hours after 10:20 AM.  Result: 1:20 pm.
  {
    text: 'At 10:20 AM, Asha and Bala set off together from town P for town Q, 45 km away, Asha cycling at 12 km/hr and Bala riding a scooter at 18 km/hr. Bala reaches Q, turns back at once and meets Asha on the road. At what time do they meet?',
    options: ['1:20 pm', '12:50 pm', '2:05 pm', '1:50 pm'],
    correct: 'a',
    answer: '1:20 pm ',
  },
  // 43. The two rides differ by 2 hours (2 PM and noon): d/10 − d/15 = 2 gives d = 60 km.
  //     At 10 kmph the ride is 6 hours, so he sets out 6 hours before 2 PM.  Result: 8 AM.
  {
    text: 'Every day a man sets out on his scooter at the same time for a nearby town. If he rides at 10 kmph, he arrives at 2 PM; if he rides at 15 kmph, he arrives at 12 noon. At what time does he set out?',
    options: ['9 AM', '8 AM', '10 AM', '6 AM'],
    correct: 'b',
    answer: ' 8 AM  ',
  },
  // 44. Take PQ as 12 units: Ajay does 3 and Vijay 2 units an hour, closing 5 units an hour.
  //     12 / 5 = 2.4 hours = 2 hrs 24 mins after 6 AM.  Result: 8:24 AM.
  {
    text: 'At 6 AM, Ajay sets out from P towards Q, and at the same moment Vijay sets out from Q towards P along the same road. Ajay alone would cover the whole way in 4 hours and Vijay in 6 hours. At what time do they meet?',
    options: ['11 AM', '8:40 AM', '9 AM', '8:24 AM'],
    correct: 'd',
    answer: '  8:24 AM ',
  },
  // 45. Length L = (V − 2) × 9 × 5/18 = (V − 4) × 10 × 5/18, so 9V − 18 = 10V − 40.
  //     V = 22 (L = 50 m).  Result: 22 kmph.
  {
    text: 'A train overtakes two men walking beside the track in the same direction as the train, one at 2 kmph and the other at 4 kmph. It takes 9 seconds to pass the first man and 10 seconds to pass the second. What is the speed of the train?',
    options: ['22 kmph', '24 kmph', '20 kmph', '18 kmph'],
    correct: 'a',
    answer: ' 22 kmph ',
  },
  // 46. The extra 150 m takes 15 − 9 = 6 seconds, so the speed is 25 m/sec.
  //     Length = 25 × 9 = 225.  Result: 225 m.
  {
    text: 'A train crosses a platform 150 m long in 15 seconds and a man standing on the platform in 9 seconds. What is the length of the train?',
    options: ['135 m', '250 m', '225 m', '90 m'],
    correct: 'c',
    answer: '225 m   ',
  },
  // 47. 5 hrs 48 mins = 5.8 hours: d/25 + d/4 = 5.8 gives 29d/100 = 5.8.
  //     d = 20.  Result: 20 km.
  {
    text: 'A man rides to a village by car at 25 km/hr and walks back along the same road at 4 km/hr. The round trip takes 5 hours 48 minutes. How far is the village from where he started?',
    options: ['40 km', '20 km', '29 km', '24 km'],
    correct: 'b',
    answer: ' 20 km ',
  },
  // 48. Distances 40, 45, 50, ... km: after n hours 40n + 5n(n − 1)/2 km.
  //     n = 6: 240 + 75 = 315.  Result: 6 hrs.
  {
    text: 'A car covers 40 km in its first hour, and in each later hour it covers 5 km more than in the hour before. In how many hours does it cover 315 km?',
    options: ['7 hrs', '8 hrs', '5 hrs', '6 hrs'],
    correct: 'd',
    answer: '6 hrs  ',
  },
  // 49. The faster must gain 210 + 180 = 390 m at 63 − 54 = 9 km/hr = 2.5 m/sec.
  //     390 / 2.5 = 156 sec = 2.6 minutes.  Result: 2.6 min.
  {
    text: 'Two trains, 210 m and 180 m long, run on parallel tracks in the same direction at 63 km/hr and 54 km/hr. How many minutes does the faster train take to pass the slower one completely?',
    options: ['2.6 min', '1.4 min', '1.2 min', '0.2 min'],
    correct: 'a',
    answer: ' 2.6 min ',
  },
  // 50. Speeds 15 : 6 = 5 : 2; running in opposite directions they meet at 5 + 2 distinct points.
  //     5 + 2 = 7.  Result: 7.
  {
    text: 'A and B start together from the same point of a circular track and run round it in opposite directions, A at 15 km/hr and B at 6 km/hr. At how many distinct points of the track will they meet, if they go on running?',
    options: ['3', '2', '7', '9'],
    correct: 'c',
    answer: '7 ',
  },
];

export default stage;
