import type { StageData } from '../../engine/question';

// Pipes and Cisterns, stage 2: two-step problems with several pipes, leaks, partial tanks and delays
const stage: StageData = [
  // 1. Together per hour: 1/5 + 1/6 + 1/10 = 6/30 + 5/30 + 3/30 = 14/30 = 7/15.
  //    Result: 15/7 hours.
  {
    text: 'Three pipes can fill a tank in 5 hours, 6 hours and 10 hours respectively when each works alone. How long will all three, opened together, take to fill the empty tank?',
    options: ['15/7hours', '30/11hours', '15/4hours', '7/3hours'],
    correct: 'a',
    answer: ' 15/7hours ',
  },
  // 2. In 3 hours both fill 3 × (1/10 + 1/15) = 3 × 1/6 = 1/2.
  //    B fills the other 1/2 in 15 × 1/2 = 15/2 hours.
  //    Result: 15/2 hours.
  {
    text: 'Pipes A and B can fill a tank in 10 hours and 15 hours respectively. Both are opened together on the empty tank for 3 hours, and then pipe A is closed. How much longer will pipe B take to fill the tank?',
    options: ['21/2 hours', '9/2 hours', '15/2 hours', '25/2 hours'],
    correct: 'c',
    answer: ' 15/2 hours ',
  },
  // 3. Leak per minute = 1/20 - 1/25 = 5/100 - 4/100 = 1/100.
  //    Result: 100 minutes.
  {
    text: 'A pipe can fill a tank in 20 minutes. Because of a leak at the bottom, it takes 25 minutes to fill the tank. How long would the leak alone take to empty the full tank?',
    options: ['5 minutes', '100 minutes', '45 minutes', '80 minutes'],
    correct: 'b',
    answer: ' 100 minutes ',
  },
  // 4. Left to fill: 2/3; together per hour 1/6 + 1/9 = 5/18.
  //    Time = 2/3 ÷ 5/18 = 12/5 = 2 2/5 hours.
  //    Result: 2 (2/5) hours.
  {
    text: 'A tank is one-third full. Pipe A can fill the whole tank in 6 hours and pipe B can fill it in 9 hours. If both are opened now, how long will they take to fill the rest of the tank?',
    options: ['3 (3/5) hours', '2 (2/5) hours', '1 (1/5) hours', '2 (1/4) hours'],
    correct: 'b',
    answer: ' 2 (2/5) hours ',
  },
  // 5. A = 3 units per hour, B = 1; the tank holds 4 × 9 = 36 units.
  //    A alone: 36 / 3 = 12.
  //    Result: 12 hours.
  {
    text: 'Pipe A lets in water three times as fast as pipe B. Together they fill a tank in 9 hours. How long would pipe A alone take to fill it?',
    options: ['36 hours', '27 hours', '3 hours', '12 hours'],
    correct: 'd',
    answer: ' 12 hours ',
  },
  // 6. The first half takes 20 / 2 = 10 hrs; two pipes fill the other half in 10 / 2 = 5 hrs.
  //    Total = 10 + 5 = 15.
  //    Result: 15 hrs.
  {
    text: 'A pipe can fill an empty tank in 20 hrs. When the tank is half full, a second pipe of the same size is opened as well. How long does it take in all to fill the tank?',
    options: ['15 hrs', '10 hrs', '20 hrs', '12 hrs'],
    correct: 'a',
    answer: '  15 hrs ',
  },
  // 7. Net inflow = 8 + 12 - 6 = 14 liters per minute; 200 / 14 = 100/7.
  //    Result: 100/7 minutes.
  {
    text: 'A tank holds 200 liters. Pipe A pours in 8 liters per minute, pipe B pours in 12 liters per minute, and a drain lets out 6 liters per minute. If all three are opened on the empty tank, how long will it take to fill?',
    options: ['100/13 minutes', '50/3 minutes', '100/7 minutes', '100/9 minutes'],
    correct: 'c',
    answer: ' 100/7 minutes ',
  },
  // 8. In the first 4 minutes A fills 4/16 = 1/4; together per minute 1/16 + 1/24 = 5/48.
  //    The other 3/4 takes 3/4 × 48/5 = 36/5 = 7 1/5 minutes; in all 4 + 7 1/5.
  //    Result: 11 (1/5) minutes.
  {
    text: 'Pipe A can fill a tank in 16 minutes and pipe B in 24 minutes. Pipe A is opened on the empty tank first, and pipe B is opened 4 minutes later. How many minutes after A was opened will the tank be full?',
    options: ['7 (1/5) minutes', '9 (3/5) minutes', '13 (3/5) minutes', '11 (1/5) minutes'],
    correct: 'd',
    answer: ' 11 (1/5) minutes ',
  },
  // 9. A runs all 24 minutes and fills 24/30 = 4/5; B must fill 1/5.
  //    B needs 45 × 1/5 = 9 minutes.
  //    Result: 9 minutes.
  {
    text: 'Pipes A and B can fill a tank in 30 minutes and 45 minutes respectively. Both are opened together on the empty tank. After how many minutes should pipe B be closed so that the tank is full exactly 24 minutes after the start?',
    options: ['15 minutes', '6 minutes', '18 minutes', '9 minutes'],
    correct: 'd',
    answer: ' 9 minutes ',
  },
  // 10. Volume = 2 × 1.5 × 0.9 = 2.7 cubic meters = 2700 liters.
  //     2700 / 12 = 225 minutes = 3 hours 45 minutes.
  //     Result: 3 hours 45 minutes.
  {
    text: 'A tank measures 2 m by 1.5 m by 0.9 m. A tap pours 12 liters of water into it every minute. How long will the tap take to fill the empty tank? (1 cubic meter = 1000 liters)',
    options: ['2 hours 25 minutes', '3 hours 45 minutes', '4 hours 15 minutes', '37 hours 30 minutes'],
    correct: 'b',
    answer: '  3 hours 45 minutes ',
  },
];

export default stage;
