import type { StageData } from '../../engine/question';

// Clocks, stage 2: two-step angles (reflex angles, turns over an interval, fast clocks)
const stage: StageData = [
  // 1. 5:35: hour hand 150 + 17.5 = 167.5; minute hand 210; smaller angle 42.5.
  // Reflex angle = 360 - 42.5 = 317.5 degrees.
  {
    text: 'What is the reflex angle between the hour hand and the minute hand of a clock at 5:35 pm?',
    options: ['42.5 degrees', '317.5 degrees', '282.5 degrees', '302.5 degrees'],
    correct: 'b',
    answer: ' 317.5 degrees ',
  },
  // 2. From 9:50 am to 2:15 pm is 4 h 25 min = 265 minutes.
  // Hour hand: 265 × 0.5 = 132.5 degrees.
  {
    text: 'Through how many degrees does the hour hand of a clock turn from 9:50 am to 2:15 pm on the same day?',
    options: ['137.5 degrees', '167.5 degrees', '127.5 degrees', '132.5 degrees'],
    correct: 'd',
    answer: '  132.5 degrees ',
  },
  // 3. 6:15 to 6:55 is 40 minutes: minute hand 40 × 6 = 240, hour hand 40 × 0.5 = 20.
  // Together: 240 + 20 = 260 degrees.
  {
    text: 'From 6:15 to 6:55, through how many degrees do the hour hand and the minute hand of a clock turn in all, taken together?',
    options: ['260 degrees', '220 degrees', '240 degrees', '280 degrees'],
    correct: 'a',
    answer: ' 260 degrees  ',
  },
  // 4. At 10:24 the hour hand is at 300 + 12 = 312 degrees from 12; the numeral 6 is at 180.
  // 312 - 180 = 132 degrees.
  {
    text: 'At 10:24, what is the smaller angle between the hour hand of a clock and the line from the centre to the numeral 6?',
    options: ['120 degrees', '228 degrees', '132 degrees', '108 degrees'],
    correct: 'c',
    answer: ' 132 degrees ',
  },
  // 5. Correct time = 2:39 - 15 min = 2:24: hour hand 60 + 12 = 72; minute hand 144.
  // 144 - 72 = 72 degrees.
  {
    text: 'A clock runs 15 minutes fast and now shows 2:39. What is the smaller angle between the hands of a correct clock at this moment?',
    options: ['123 degrees', '84 degrees', '96 degrees', '72 degrees'],
    correct: 'd',
    answer: '  72 degrees ',
  },
  // 6. 7:20: hour 220, minute 120, angle 100. 7:50: hour 235, minute 300, angle 65.
  // Decrease: 100 - 65 = 35 degrees.
  {
    text: 'The smaller angle between the hands of a clock is measured at 7:20 and again at 7:50. By how many degrees is the second angle less than the first?',
    options: ['165 degrees', '35 degrees', '15 degrees', '65 degrees'],
    correct: 'b',
    answer: ' 35 degrees ',
  },
  // 7. The minute hand turns 6 degrees a minute, so 150 degrees means 25 minutes: the time is 7:25.
  // Hour hand from 12, clockwise: 210 + 12.5 = 222.5 degrees.
  {
    text: 'Since 7 o\'clock the minute hand of a clock has turned through 150 degrees. Measured clockwise from the numeral 12, how far round is the hour hand now?',
    options: ['222.5 degrees', '137.5 degrees', '72.5 degrees', '212.5 degrees'],
    correct: 'a',
    answer: ' 222.5 degrees  ',
  },
  // 8. 3:00 pm + 2 h 24 min = 5:24 pm: hour hand 150 + 12 = 162; minute hand 144.
  // 162 - 144 = 18 degrees.
  {
    text: 'A meeting began at 3:00 pm and lasted 2 hours 24 minutes. What was the smaller angle between the hands of a clock when it ended?',
    options: ['6 degrees', '342 degrees', '18 degrees', '24 degrees'],
    correct: 'c',
    answer: '  18 degrees  ',
  },
  // 9. 11:55: hour 357.5, minute 330, angle 27.5. 12:05: hour 2.5, minute 30, angle 27.5.
  // Sum: 27.5 + 27.5 = 55 degrees.
  {
    text: 'What is the sum of the smaller angles between the hands of a clock at 11:55 and at 12:05?',
    options: ['60 degrees', '65 degrees', '50 degrees', '55 degrees'],
    correct: 'd',
    answer: ' 55 degrees ',
  },
  // 10. 96 degrees of the minute hand = 16 minutes, so the time is 9:16: hour hand 270 + 8 = 278, minute hand 96.
  // 278 - 96 = 182, so the smaller angle is 360 - 182 = 178 degrees.
  {
    text: 'At 9 o\'clock the hands of a clock are at right angles. What is the smaller angle between them after the minute hand has turned a further 96 degrees?',
    options: ['178 degrees', '182 degrees', '174 degrees', '166 degrees'],
    correct: 'a',
    answer: '  178 degrees ',
  },
];

export default stage;
