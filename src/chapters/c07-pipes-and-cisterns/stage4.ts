import type { StageData } from '../../engine/question';

// Pipes and Cisterns, stage 4: three-step problems with clock times, changing flows and capacities
const stage: StageData = [
  // 1. If the tank fills in t minutes, A runs t - 5 of them: (t - 5)/10 + t/15 = 1.
  //    3(t - 5) + 2t = 30, so 5t = 45.
  //    Result: 9 minutes.
  {
    text: 'Pipes A and B can fill a tank in 10 minutes and 15 minutes respectively. Both are opened together on the empty tank, but pipe A is turned off 5 minutes before the tank is full. How long does it take in all to fill the tank?',
    options: ['6 minutes', '9 minutes', '11 minutes', '8 minutes'],
    correct: 'b',
    answer: ' 9 minutes ',
  },
  // 2. A + B + C = (1/6 + 1/10 + 2/15) / 2 = (12/30) / 2 = 1/5 per hour.
  //    A = 1/5 - (B + C) = 1/5 - 1/10 = 1/10.
  //    Result: 10 hours.
  {
    text: 'Pipes A and B together fill a tank in 6 hours, pipes B and C together in 10 hours, and pipes A and C together in 7.5 hours. How long would pipe A alone take to fill the tank?',
    options: ['10 hours', '15 hours', '30 hours', '5 hours'],
    correct: 'a',
    answer: ' 10 hours  ',
  },
  // 3. B runs from 9:15 AM to 11:15 AM, 2 hours, and fills 2/8 = 1/4.
  //    A fills the other 3/4 in 6 × 3/4 = 4 1/2 hours, so it started at 11:15 AM - 4:30.
  //    Result: 6:45 AM.
  {
    text: 'Pipe A can fill a tank in 6 hours and pipe B in 8 hours. Pipe A was opened on the empty tank, and pipe B was opened later, at 9:15 AM. Both then ran until the tank was full at 11:15 AM. At what time was pipe A opened?',
    options: ['5:15 AM', '7:45 AM', '6:45 AM', '7:15 AM'],
    correct: 'c',
    answer: ' 6:45 AM ',
  },
  // 4. By 9 AM the tank is 1/3 + 2/8 = 7/12 full; then per hour 1/8 - 1/12 = 1/24.
  //    The other 5/12 takes 5/12 × 24 = 10 hours after 9 AM.
  //    Result: 7 PM.
  {
    text: 'At 7 AM a tank is one-third full. An inlet that fills the whole tank in 8 hours is opened then, and at 9 AM an outlet that empties the full tank in 12 hours is opened as well. At what time will the tank be full?',
    options: ['11 PM', '7 PM', '5 PM', '9 PM'],
    correct: 'b',
    answer: '  7 PM ',
  },
  // 5. In the first hour the outlets empty 1/6 + 1/12 = 1/4; then per hour 1/4 - 1/12 = 1/6.
  //    The other 3/4 takes 3/4 × 6 = 4 1/2 hours after 10:30 PM.
  //    Result: 3:00 AM.
  {
    text: 'A tank is full of water. At 9:30 PM two outlets that empty the full tank in 6 hours and 12 hours are opened. At 10:30 PM an inlet that fills the tank in 12 hours is opened by mistake and left running. At what time will the tank be empty?',
    options: ['1:30 AM', '3:30 AM', '3:00 AM', '2:30 AM'],
    correct: 'c',
    answer: ' 3:00 AM  ',
  },
  // 6. First 2 hours: 2 × (1/8 + 2/3 × 1/12) = 2 × (1/8 + 1/18) = 13/36.
  //    The other 23/36 at 1/8 + 1/12 = 5/24 per hour takes 46/15 hours = 3 hours 4 minutes.
  //    Result: 2 hours + 3 hours 4 minutes = 5 hrs 4 min.
  {
    text: 'Pipes A and B can fill a tank in 8 hours and 12 hours respectively. Both are opened on the empty tank, but for the first 2 hours pipe B is only partly open and delivers two-thirds of its normal flow; after that it runs fully open. How long does it take in all to fill the tank?',
    options: ['5 hrs 4 min', '4 hrs 48 min', '3 hrs 4 min', '5 hrs 20 min'],
    correct: 'a',
    answer: ' 5 hrs 4 min ',
  },
  // 7. A delivers 1800 / 45 = 40 liters per minute, B 40 + 20 = 60.
  //    Together 100 liters per minute: 1800 / 100 = 18.
  //    Result: 18 minutes.
  {
    text: 'A tank holds 1800 liters. Pipe A alone fills it in 45 minutes, and pipe B delivers 20 liters per minute more than pipe A. How long will A and B together take to fill the empty tank?',
    options: ['30 minutes', '20 minutes', '36 minutes', '18 minutes'],
    correct: 'd',
    answer: ' 18 minutes ',
  },
  // 8. 4 hrs 30 minutes of running = four full hours and half an hour, with a 20-minute stop after each full hour.
  //    Stops: 4 × 20 = 80 minutes; total 270 + 80 = 350 minutes.
  //    Result: 5 hrs 50 minutes.
  {
    text: 'A pipe can fill a tank in 4 hrs 30 minutes of running. It runs for one hour, stops for 20 minutes, runs for another hour, stops for 20 minutes, and so on. How long after it first starts will the empty tank be full?',
    options: ['6 hrs 10 minutes', '5 hrs 30 minutes', '5 hrs 50 minutes', '5 hrs 40 minutes'],
    correct: 'c',
    answer: ' 5 hrs 50 minutes ',
  },
  // 9. The inlet gives 6 × 60 = 360 liters per hour; with capacity C, C/8 - C/12 = 360.
  //    C/24 = 360, so C = 8640.
  //    Result: 8640 liters.
  {
    text: 'A leak in the bottom of a tank can empty the full tank in 8 hours. An inlet pipe that lets in 6 liters per minute is opened while the tank is full, and the tank now empties in 12 hours. What is the capacity of the tank?',
    options: ['1728 liters', '8640 liters', '144 liters', '4320 liters'],
    correct: 'b',
    answer: ' 8640 liters ',
  },
  // 10. A alone fills 2/8 = 1/4, then B alone 4/12 = 1/3: together 7/12 of the tank.
  //     The 1000 liters left are 5/12 of it: 1000 × 12/5 = 2400.
  //     Result: 2400 liters.
  {
    text: 'Pipes A and B can fill a tank in 8 hours and 12 hours respectively. Pipe A alone runs on the empty tank for 2 hours; then it is closed and pipe B alone runs for 4 hours. At that point 1000 liters are still needed to fill the tank. What is the capacity of the tank?',
    options: ['1440 liters', '1800 liters', '3600 liters', '2400 liters'],
    correct: 'd',
    answer: '  2400 liters ',
  },
];

export default stage;
