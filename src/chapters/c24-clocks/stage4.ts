import type { StageData } from '../../engine/question';

// Clocks, stage 4: times at which the hands stand at a given angle (minute hand gains 11/2 degrees a minute)
const stage: StageData = [
  // 1. At 4:00 the hour hand is 120 degrees ahead; together when 5.5M = 120, M = 240/11 = 21 9/11.
  // Result: 4:21(9/11).
  {
    text: 'At what time between 4 and 5 o\'clock are the hands of a clock together?',
    options: ['4:21(9/11)', '4:54(6/11)', '4:38(2/11)', '4:05(5/11)'],
    correct: 'a',
    answer: ' 4:21(9/11) ',
  },
  // 2. At 2:00 the hour hand is 60 degrees ahead; opposite when 5.5M = 60 + 180 = 240, M = 480/11 = 43 7/11.
  // Result: 2:43 (7/11).
  {
    text: 'At what time between 2 and 3 o\'clock do the hands of a clock point in exactly opposite directions?',
    options: ['2:10 (10/11)', '2:27 (3/11)', '2:43 (7/11)', '2:21 (9/11)'],
    correct: 'c',
    answer: '  2:43 (7/11) ',
  },
  // 3. At 5:00 the hour hand is 150 degrees ahead; first right angle when 5.5M = 150 - 90 = 60, M = 120/11 = 10 10/11.
  // Result: 05:10(10/11).
  {
    text: 'At what time between 5 and 6 o\'clock are the hands of a clock at right angles for the first time?',
    options: ['05:43(7/11)', '05:10(10/11)', '05:27(3/11)', '05:16(4/11)'],
    correct: 'b',
    answer: ' 05:10(10/11)  ',
  },
  // 4. At 1:00 the gap is 30 degrees and shrinks first: 5.5M = 30 - 20 = 10, M = 20/11 = 1 9/11.
  // Result: 1:01 (9/11).
  {
    text: 'At what time between 1 and 2 o\'clock are the hands of a clock 20 degrees apart for the first time?',
    options: ['1:09 (1/11)', '1:05 (5/11)', '1:03 (7/11)', '1:01 (9/11)'],
    correct: 'd',
    answer: ' 1:01 (9/11) ',
  },
  // 5. 7 minute spaces = 42 degrees. At 10:00 the hour hand is 300 degrees ahead; 5.5M = 300 - 42 = 258, M = 516/11 = 46 10/11.
  // Result: 10:46(10/11).
  {
    text: 'At what time between 10 and 11 o\'clock is the minute hand of a clock exactly 7 minute spaces behind the hour hand?',
    options: ['10:53(3/11)', '11:02(2/11)', '10:46(10/11)', '10:48(2/11)'],
    correct: 'c',
    answer: '  10:46(10/11)  ',
  },
  // 6. At 7:00 the hour hand is 210 degrees ahead, so the hands are opposite first: 5.5M = 210 - 180 = 30, M = 60/11 = 5 5/11.
  // Result: 7:05(5/11) (they are together later, at 7:38(2/11)).
  {
    text: 'Between 7 and 8 o\'clock the hands of a clock lie in one straight line twice. At what time does this happen first?',
    options: ['7:05(5/11)', '7:38(2/11)', '7:21(9/11)', '7:54(6/11)'],
    correct: 'a',
    answer: ' 7:05(5/11) ',
  },
  // 7. On the clock the hands are together at 3:00 + 90/5.5 = 3:16(4/11); the correct time is 5 minutes later.
  // Result: 03:21(4/11).
  {
    text: 'A clock runs 5 minutes slow. Its hands come together at a time between 3 and 4 o\'clock by this clock. What is the correct time at that moment?',
    options: ['03:16(4/11)', '03:11(4/11)', '03:21(9/11)', '03:21(4/11)'],
    correct: 'd',
    answer: ' 03:21(4/11)  ',
  },
  // 8. Together between 6 and 7: 5.5M = 180, M = 360/11 = 32 8/11, so the start is 6:32(8/11).
  // End: 6:32(8/11) + 1 h 45 min = 8:17(8/11).
  {
    text: 'A meeting began when the hands of the wall clock were together, between 6 and 7 o\'clock, and lasted 1 hour 45 minutes. At what time did it end?',
    options: ['06:32 (8/11)', '08:17 (8/11)', '07:17 (8/11)', '08:32 (8/11)'],
    correct: 'b',
    answer: '  08:17 (8/11) ',
  },
  // 9. After 12 noon the minute hand is at right angles when it has gained 90 and then 270 degrees.
  // Second time: 5.5M = 270, M = 540/11 = 49 1/11. Result: 12:49 (1/11).
  {
    text: 'After 12 noon, at what time are the hands of a clock at right angles for the second time?',
    options: ['12:49 (1/11)', '12:16 (4/11)', '12:32 (8/11)', '12:54 (6/11)'],
    correct: 'a',
    answer: ' 12:49 (1/11) ',
  },
  // 10. At 11:00 the minute hand is 30 degrees behind the hour hand measured the other way round (330 degrees behind).
  // The angle widens to 180 and closes to 30 again when 5.5M = 330 - 30 = 300, M = 600/11 = 54 6/11. Result: 11:54 (6/11).
  {
    text: 'At 11 o\'clock the hands of a clock are 30 degrees apart. At what time are they next 30 degrees apart?',
    options: ['12:05 (5/11)', '11:05 (5/11)', '11:54 (6/11)', '11:10 (10/11)'],
    correct: 'c',
    answer: '  11:54 (6/11)  ',
  },
];

export default stage;
