import type { StageData } from '../../engine/question';

// Pipes and Cisterns, stage 3: two- and three-step problems with alternating, staged and unequal pipes
const stage: StageData = [
  // 1. Together per hour: 1/3 + 1/6 = 1/2, so the full tank takes 2 hours.
  //    Half the tank takes 2 / 2 = 1.
  //    Result: 1 hour.
  {
    text: 'Pipe A can fill a tank in 3 hours and pipe B in 6 hours. Both are opened together on the empty tank. How long will it take for the tank to become half full?',
    options: ['2 hours', '4 hours', '1 hour', '3 hours'],
    correct: 'c',
    answer: ' 1 hour ',
  },
  // 2. Each two-hour round fills 1/4 + 1/12 = 1/3; after 5 hours the tank is 11/12 full.
  //    The sixth hour (B) adds 1/12, so the tank is full after 3 rounds.
  //    Result: 6 hours.
  {
    text: 'Pipes A and B can fill a tank in 4 hours and 12 hours respectively. Starting with the tank empty, they are opened alternately for one hour at a time, A first. How long will it take to fill the tank?',
    options: ['3 hours', '6 hours', '8 hours', '5 hours'],
    correct: 'b',
    answer: ' 6 hours ',
  },
  // 3. In 12 minutes the tank gains 12 × (1/24 - 1/36) = 12 × 1/72 = 1/6.
  //    The inlet fills the other 5/6 in 24 × 5/6 = 20 minutes.
  //    Result: 20 minutes.
  {
    text: 'A tank can be filled by an inlet in 24 minutes and emptied by an outlet in 36 minutes. Both are opened on the empty tank, and after 12 minutes the outlet is closed. How many more minutes will the inlet take to fill the tank?',
    options: ['20 minutes', '12 minutes', '60 minutes', '16 minutes'],
    correct: 'a',
    answer: ' 20 minutes ',
  },
  // 4. C per minute = 1/12 + 1/15 - 1/20 = 5/60 + 4/60 - 3/60 = 6/60 = 1/10.
  //    Result: 10 minutes.
  {
    text: 'Pipes A and B can fill a tank in 12 minutes and 15 minutes respectively, and pipe C can empty it. With all three open, the empty tank fills in 20 minutes. How long would pipe C alone take to empty the full tank?',
    options: ['5 minutes', '30 minutes', '10 minutes', '20 minutes'],
    correct: 'c',
    answer: '  10 minutes ',
  },
  // 5. 1/x + 1/(x + 5) = 1/6 gives x² - 7x - 30 = 0, so x = 10.
  //    The pipes take 10 and 15 hours alone.
  //    Result: 15 hours.
  {
    text: 'Two pipes together fill a tank in 6 hours. Working alone, one of them takes 5 hours longer than the other. How long does the slower pipe take to fill the tank alone?',
    options: ['10 hours', '15 hours', '11 hours', '12 hours'],
    correct: 'b',
    answer: ' 15 hours ',
  },
  // 6. By 4 minutes: 2/12 + 2 × (1/12 + 1/18) = 1/6 + 5/18 = 4/9 full.
  //    Then per minute 1/12 + 1/18 - 1/24 = 7/72; the other 5/9 takes 40/7 = 5 5/7 minutes.
  //    Result: 4 + 5 5/7 = 9(5/7) minutes.
  {
    text: 'Pipe A fills a tank in 12 minutes and pipe B in 18 minutes, while outlet C empties the full tank in 24 minutes. A is opened on the empty tank, B is opened 2 minutes later, and C 2 minutes after that. How long after A was opened will the tank be full?',
    options: ['5(5/7) minutes', '7(1/5) minutes', '10(2/7) minutes', '9(5/7) minutes'],
    correct: 'd',
    answer: '  9(5/7) minutes  ',
  },
  // 7. The first half takes 6 / 2 = 3 hours; then per hour 1/6 - 1/10 = 1/15.
  //    The second half takes 15 / 2 = 7 1/2 hours; in all 3 + 7 1/2.
  //    Result: 10(1/2)hours.
  {
    text: 'A pipe fills an empty tank in 6 hours. When the tank is half full, a leak develops at its bottom that could empty the full tank in 10 hours. How long does it take in all to fill the tank?',
    options: ['10(1/2)hours', '7(1/2)hours', '11(1/4)hours', '8(1/3)hours'],
    correct: 'a',
    answer: ' 10(1/2)hours ',
  },
  // 8. A fills the whole tank in 3 × 5/2 = 15/2 hours, B in 4 × 3 = 12 hours.
  //    Together per hour 2/15 + 1/12 = 13/60, so 60/13 = 4 8/13 hours.
  //    Result: 4 (8/13) hours.
  {
    text: 'Pipe A fills two-fifths of a tank in 3 hours, and pipe B fills one-third of it in 4 hours. How long will both together take to fill the whole empty tank?',
    options: ['9 (6/11) hours', '4 (8/13) hours', '9 (3/4) hours', '3 (3/7) hours'],
    correct: 'b',
    answer: ' 4 (8/13) hours ',
  },
  // 9. One pipe delivers 400 / (5 × 4) = 20 liters per hour; three deliver 60.
  //    500 / 60 = 25/3 = 8 1/3 hours.
  //    Result: 8 (1/3) hours.
  {
    text: 'Five identical pipes fill a 400-liter tank in 4 hours. At the same rate of flow, how long will three such pipes take to fill a 500-liter tank?',
    options: ['6 (2/3) hours', '2 (2/5) hours', '8 (1/3) hours', '4 (1/6) hours'],
    correct: 'c',
    answer: '  8 (1/3) hours ',
  },
  // 10. Rates A : B : C = 1 : 2 : 4; the tank holds 7 × 5 = 35 units.
  //     B and C give 6 units an hour: 35 / 6 = 5 5/6 hours.
  //     Result: 5 (5/6) hours.
  {
    text: 'Three pipes A, B and C together fill a tank in 5 hours. Pipe C is twice as fast as pipe B, and pipe B is twice as fast as pipe A. How long would pipes B and C take to fill the tank without A?',
    options: ['11 (2/3) hours', '8 (3/4) hours', '6 (1/4) hours', '5 (5/6) hours'],
    correct: 'd',
    answer: ' 5 (5/6) hours ',
  },
];

export default stage;
