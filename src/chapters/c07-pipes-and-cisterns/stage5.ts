import type { StageData } from '../../engine/question';

// Pipes and Cisterns, stage 5: multi-step problems on cycles, leaks, flow laws and which way a tank goes
const stage: StageData = [
  // 1. In 30 minutes the tank loses 30 × (1/40 - 1/60) = 30 × 1/120 = 1/4.
  //    The outlet empties the other 3/4 in 40 × 3/4 = 30 minutes; in all 30 + 30.
  //    Result: 60 min to empty.
  {
    text: 'A tank is full. Its outlet can empty it in 40 minutes, and its inlet can fill it in 60 minutes. Both are opened together, and after 30 minutes the inlet is closed. How long from the start does it take to empty the tank?',
    options: ['60 min to empty', '30 min to empty', '120 min to empty', '40 min to empty'],
    correct: 'a',
    answer: ' 60 min to empty ',
  },
  // 2. In 4 hours: A alone 1/3, B alone 4/15, A and B 3/5, A and C 2/15, B and C 1/15.
  //    All three: 4 × (1/12 + 1/15 - 1/20) = 4 × 1/10 = 2/5, the only match.
  //    Result: A, B and C are open.
  {
    text: 'Pipes A and B can fill a tank in 12 hours and 15 hours respectively, and pipe C can empty the full tank in 20 hours. Some of these three pipes are open and the rest are closed. Starting with the tank empty, after 4 hours the tank is two-fifths full. Which pipes are open?',
    options: ['A and B are open', 'A, B and C are open', 'A and C are open', 'B and C are open'],
    correct: 'b',
    answer: ' A, B and C are open ',
  },
  // 3. Each two-hour round gains 1/4 - 1/6 = 1/12; after 9 rounds (18 hours) the tank is 3/4 full.
  //    A's next hour adds exactly 1/4; no earlier hour reaches full.
  //    Result: 19 hours.
  {
    text: 'Pipe A fills a tank in 4 hours and pipe B empties the full tank in 6 hours. Starting with the tank empty, they are opened alternately for one hour each, A first. After how many hours will the tank first be full?',
    options: ['24 hours', '19 hours', '21 hours', '12 hours'],
    correct: 'b',
    answer: ' 19 hours ',
  },
  // 4. The tank filled in 10 hours: 2 hours alone (C/4), then 8 hours at C/8 - 40 per hour.
  //    C/4 + 8(C/8 - 40) = C gives C/4 = 320.
  //    Result: 1280 liters.
  {
    text: 'A pipe alone fills an empty tank in 8 hours. After it had been running for 2 hours, a leak developed that lets out 40 liters per hour, and the tank took 2 hours longer to fill than it otherwise would have. What is the capacity of the tank?',
    options: ['1600 liters', '320 liters', '1280 liters', '960 liters'],
    correct: 'c',
    answer: ' 1280 liters ',
  },
  // 5. Net per hour = 1/6 + 1/9 - 1/18 = 4/18 = 2/9, so the tank fills in 9/2 hours.
  //    C lets out 1800 / 18 = 100 liters per hour: 100 × 9/2 = 450.
  //    Result: 450 liters.
  {
    text: 'A tank holds 1800 liters. Pipe A fills it in 6 hours and pipe B in 9 hours, while outlet C empties the full tank in 18 hours. All three are opened on the empty tank. How many liters will have run out through C by the time the tank is full?',
    options: ['360 liters', '600 liters', '450 liters', '500 liters'],
    correct: 'c',
    answer: '  450 liters ',
  },
  // 6. Net per hour = 1/5 + 1/6 - 1/3 = 6/30 + 5/30 - 10/30 = 1/30, so the level rises.
  //    The 1/4 left to fill takes 30/4 = 7 1/2 hours.
  //    Result: 7 (1/2) hours to fill.
  {
    text: 'A tank is three-fourths full. Pipes A and B can fill the whole tank in 5 hours and 6 hours respectively, and pipe C can empty the full tank in 3 hours. If all three are opened now, what happens to the tank?',
    options: ['7 (1/2) hours to empty', '22 (1/2) hours to fill', '22 (1/2) hours to empty', '7 (1/2) hours to fill'],
    correct: 'd',
    answer: ' 7 (1/2) hours to fill ',
  },
  // 7. Flows are as 4² : 3² = 16 : 9; the tank holds 16 × 20 = 320 units.
  //    Together 16 + 9 = 25 units a minute: 320 / 25 = 12.8.
  //    Result: 12.8 minutes.
  {
    text: 'The rate of flow through a pipe is proportional to the square of its diameter. A pipe of diameter 4 cm fills a tank in 20 minutes. If a pipe of diameter 3 cm is opened along with it, how long will the two take together to fill the empty tank?',
    options: ['12.8 minutes', '11.2 minutes', '14.4 minutes', '10.5 minutes'],
    correct: 'a',
    answer: ' 12.8 minutes ',
  },
  // 8. If together they take t hours, 1/(t + 16) + 1/(t + 9) = 1/t gives t² = 16 × 9, so t = 12.
  //    A alone = 12 + 16 = 28.
  //    Result: 28 hours.
  {
    text: 'Working together, pipes A and B fill a tank in a certain time. Pipe A alone would take 16 hours longer than that, and pipe B alone 9 hours longer. How long does pipe A alone take to fill the tank?',
    options: ['21 hours', '12 hours', '25 hours', '28 hours'],
    correct: 'd',
    answer: ' 28 hours  ',
  },
  // 9. The tank holds 6 × 40 = 240 pipe-minutes; the first 10 minutes give 60.
  //    Then 4 pipes in, 1 out: 3 pipe-minutes a minute, 180 / 3 = 60 more minutes.
  //    Result: 10 + 60 = 70 minutes.
  {
    text: 'Six identical pipes fill an empty tank in 40 minutes. All six are opened; after 10 minutes two of them are closed, and at the same moment an outlet that drains water as fast as one of the pipes delivers it is opened. How long from the start will it take to fill the tank?',
    options: ['55 minutes', '46 minutes', '70 minutes', '60 minutes'],
    correct: 'c',
    answer: ' 70 minutes ',
  },
  // 10. Each three-minute round gains 1/10 + 1/15 - 1/12 = 5/60 = 1/12; after 10 rounds it is 10/12 full.
  //     Minute 31 (A) brings it to 56/60, minute 32 (B) adds 4/60: full.
  //     Result: 32 minutes.
  {
    text: 'Pipes A and B fill a tank in 10 minutes and 15 minutes respectively, and pipe C empties the full tank in 12 minutes. Starting with the tank empty, the pipes are opened one at a time, each for one minute, in the order A, B, C, A, B, C and so on. After how many minutes will the tank first be full?',
    options: ['36 minutes', '32 minutes', '33 minutes', '30 minutes'],
    correct: 'b',
    answer: '  32 minutes ',
  },
];

export default stage;
