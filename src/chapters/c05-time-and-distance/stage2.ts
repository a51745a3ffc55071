import type { StageData } from '../../engine/question';

// Time and Distance, stage 2: two-step problems on average speed, relative speed, trains and mixed units
const stage: StageData = [
  // 11. Total distance 90 + 210 = 300 km in 1 + 5 = 6 hours; 300 / 6 = 50.
  //     Result: 50 km/hr.
  {
    text: 'A car travels 90 km in its first hour and then 210 km in the next 5 hours. What is its average speed for the whole journey?',
    options: ['66 km/hr', '50 km/hr', '60 km/hr', '45 km/hr'],
    correct: 'b',
    answer: ' 50 km/hr ',
  },
  // 12. Sunil rides at 12 × 4/3 = 16 km/hr; d/12 − d/16 = 1/2 gives d/48 = 1/2.
  //     d = 24.  Result: 24 km.
  {
    text: 'Ravi and Sunil cycle from their village to a fair along the same road. Their speeds are in the ratio 3 : 4, and Ravi, the slower, rides at 12 km/hr. If Ravi takes 30 minutes longer than Sunil, how far is the fair from the village?',
    options: ['12 km', '48 km', '8 km', '24 km'],
    correct: 'd',
    answer: '24 km  ',
  },
  // 13. The extra 4 km/hr adds 20 km, so the time was 20 / 4 = 5 hours.
  //     Actual distance = 10 × 5 = 50.  Result: 50 km.
  {
    text: 'Had a man jogged at 14 km/hr instead of 10 km/hr, he would have covered 20 km more in the same time. How far did he actually jog?',
    options: ['50 km', '70 km', '35 km', '20 km'],
    correct: 'a',
    answer: ' 50 km ',
  },
  // 14. Walking apart, they separate at 7 + 9 = 16 km/hr; after 3 hours 16 × 3 = 48.
  //     Result: 48 km.
  {
    text: 'Two friends start from the same spot at the same time and walk in opposite directions, one at 7 km/hr and the other at 9 km/hr. How far apart are they after 3 hours?',
    options: ['6 km', '24 km', '48 km', '27 km'],
    correct: 'c',
    answer: '48 km ',
  },
  // 15. Approaching, they close the gap at 50 + 70 = 120 km/hr.
  //     Time to meet = 360 / 120 = 3.  Result: 3 hrs.
  {
    text: 'Two trains start at the same time from stations 360 km apart and run towards each other at 50 km/hr and 70 km/hr. After how many hours do they meet?',
    options: ['18 hrs', '6 hrs', '4 hrs', '3 hrs'],
    correct: 'd',
    answer: '  3 hrs ',
  },
  // 16. Head start of the van = 40 × 2 = 80 km; the car gains 60 − 40 = 20 km every hour.
  //     Time to catch up = 80 / 20 = 4.  Result: 4 hrs.
  {
    text: 'A van leaves a depot at 40 km/hr. Two hours later, a car leaves the same depot and follows it along the same road at 60 km/hr. How many hours after the car leaves does it catch up with the van?',
    options: ['2 hrs', '4 hrs', '6 hrs', '8 hrs'],
    correct: 'b',
    answer: ' 4 hrs   ',
  },
  // 17. First part 240 / 60 = 4 hours; remainder 300 − 240 = 60 km at 30 km/hr takes 2 hours.
  //     Total = 4 + 2 = 6.  Result: 6 hrs.
  {
    text: 'A car covers a journey of 300 km: the first 240 km at 60 km/hr and the remainder at 30 km/hr. How long does the whole journey take?',
    options: ['6 hrs', '5 hrs', '10 hrs', '4 hrs'],
    correct: 'a',
    answer: '6 hrs ',
  },
  // 18. 12 km/hr = 12000 m in 60 minutes = 200 m per minute.
  //     1500 / 200 = 7.5 minutes.  Result: 7 (1/2) min.
  {
    text: 'A girl cycles at 12 km/hr. How many minutes does she take to ride 1500 metres?',
    options: ['6 (1/4) min', '8 (1/3) min', '7 (1/2) min', '12 (1/2) min'],
    correct: 'c',
    answer: ' 7 (1/2) min ',
  },
  // 19. The train must cover its own length and the bridge: 280 + 1020 = 1300 m.
  //     36 km/hr = 10 m/sec, so 1300 / 10 = 130 sec = 2 min 10 sec.  Result: 2 min 10 sec.
  {
    text: 'A train 280 m long, running at 36 km/hr, crosses a bridge 1020 m long. How long does it take to cross the bridge completely?',
    options: ['1 min 42 sec', '2 min 10 sec', '1 min 30 sec', '2 min 40 sec'],
    correct: 'b',
    answer: ' 2 min 10 sec ',
  },
  // 20. Over the same distance speeds are as 1/2 : 1/3 : 1/4.
  //     Multiplying by 12 gives 6 : 4 : 3.  Result: 6:4:3.
  {
    text: 'Three cars cover the same distance in 2 hours, 3 hours and 4 hours respectively. What is the ratio of their speeds?',
    options: ['2:3:4', '4:3:2', '3:4:6', '6:4:3'],
    correct: 'd',
    answer: '6:4:3 ',
  },
];

export default stage;
