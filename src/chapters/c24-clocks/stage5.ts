import type { StageData } from '../../engine/question';

// Clocks, stage 5: counting positions, strokes, directions, faulty clocks and times to the second
const stage: StageData = [
  // 1. The hands coincide 11 times and are opposite 11 times in every 12 hours: 22 straight lines.
  // In 24 hours: 2 × 22 = 44.
  {
    text: 'How many times in a day of 24 hours do the hands of a clock lie in one straight line, either together or pointing in opposite directions?',
    options: ['22', '24', '44', '48'],
    correct: 'c',
    answer: ' 44 ',
  },
  // 2. Right angles fall at M = (180 + 360k)/11 minutes past 12; between 2 pm (M = 120) and 10 pm (M = 600) that is k = 4 to 17.
  // The angle is 60 degrees at both ends, and 3 pm and 9 pm are single right angles. Result: 14.
  {
    text: 'How many times are the hands of a clock at right angles between 2 pm and 10 pm?',
    options: ['14', '16', '15', '12'],
    correct: 'a',
    answer: '  14 ',
  },
  // 3. Hours struck after 10:20 am and up to 4:40 pm: 11 + 12 + 1 + 2 + 3 + 4 = 33.
  // Half hours 10:30, 11:30, 12:30, 1:30, 2:30, 3:30, 4:30: 7 more. Result: 40.
  {
    text: 'A clock strikes once at 1 o\'clock, twice at 2 o\'clock and so on up to twelve times at 12 o\'clock, and also strikes once at every half hour. How many strokes does it make from 10:20 am to 4:40 pm?',
    options: ['33', '50', '39', '40'],
    correct: 'd',
    answer: ' 40  ',
  },
  // 4. At 1:30 the hour hand is 45 degrees clockwise from 12, so the 12 points 45 degrees anticlockwise of East: North east.
  // At 2:15 the minute hand is 90 degrees clockwise from 12: South east.
  {
    text: 'A clock lies face up on a table so that at 1:30 pm its hour hand points due East. In which direction does its minute hand point at 2:15 pm?',
    options: ['North east', 'South east', 'South west', 'North west'],
    correct: 'b',
    answer: ' South east ',
  },
  // 5. The clock runs 56 minutes in every 60 correct minutes; it has run 45 minutes, so the correct time is 45 × 60/56 = 675/14 min after 6:00.
  // 675/14 min = 48 min + 90/7 sec. Result: 06:48(90/7 sec)am.
  {
    text: 'A clock is set right at 6:00 am and loses 4 minutes in every hour of correct time. What is the correct time when the clock shows 6:45 am that morning? (The seconds past the minute are given in brackets.)',
    options: ['06:42(45/4 sec)am', '06:48(6/7 sec)am', '06:47(90/7 sec)am', '06:48(90/7 sec)am'],
    correct: 'd',
    answer: '  06:48(90/7 sec)am ',
  },
  // 6. A mirror image of a dial shows 11:60 minus the real time: 11:60 - 4:25 = 7:35.
  // Between 6 pm and 8 pm that is 07:35 pm.
  {
    text: 'Some time between 6 pm and 8 pm, Ravi looks at a wall clock in a mirror, and the reflection appears to show 4:25. What is the actual time?',
    options: ['04:25 pm', '08:35 pm', '07:35 pm', '07:25 pm'],
    correct: 'c',
    answer: ' 07:35 pm  ',
  },
  // 7. The clock shows 24 h 10 min for every 24 h of correct time. From 8:00 am Monday to 1:00 pm Tuesday it shows 29 h = 1740 min.
  // Correct time elapsed = 1740 × 1440/1450 = 1728 min = 28 h 48 min, so it is 12:48 pm on Tuesday.
  {
    text: 'A clock gains 10 minutes in every 24 hours of correct time. It is set right at 8:00 am on Monday. What is the correct time when it shows 1:00 pm on Tuesday?',
    options: ['12:48 pm', '12:50 pm', '01:10 pm', '01:12 pm'],
    correct: 'a',
    answer: '  12:48 pm  ',
  },
  // 8. They draw apart by 2 + 3 = 5 minutes an hour, so 60 minutes apart after 12 hours: at 9:00 pm correct time.
  // The second clock has lost 12 × 3 = 36 minutes: it shows 08:24 pm.
  {
    text: 'Two clocks are set right at 9:00 am. One gains 2 minutes and the other loses 3 minutes in every hour of correct time. When the first clock is exactly one hour ahead of the second, what time does the second clock show?',
    options: ['09:00 pm', '08:24 pm', '09:24 pm', '08:36 pm'],
    correct: 'b',
    answer: ' 08:24 pm ',
  },
  // 9. At 15.00 the hour hand is 90 degrees ahead; opposite when 5.5M = 90 + 180 = 270, M = 540/11 = 49 1/11 minutes.
  // 1/11 min = 60/11 sec. Result: 15.49 (60/11 sec).
  {
    text: 'A train leaves at the moment, between 15.00 and 16.00 hours, when the hands of the station\'s dial clock point in exactly opposite directions. At what time does it leave? (The seconds past the minute are given in brackets.)',
    options: ['15.49 (1/11 sec)', '15.16 (240/11 sec)', '15.49 (5/11 sec)', '15.49 (60/11 sec)'],
    correct: 'd',
    answer: ' 15.49 (60/11 sec)  ',
  },
  // 10. 6:00 pm Sunday to 8:00 am Monday is 14 hours; the gain is 4 × 14/24 = 7/3 seconds.
  // Result: 08:00(7/3 sec) am.
  {
    text: 'A clock gains 4 seconds in every 24 hours. It is set right at 6:00 pm on Sunday. What does it show at exactly 8:00 am on Monday? (The seconds past the minute are given in brackets.)',
    options: ['08:00(14/3 sec) am', '08:00(7/3 sec) am', '08:00(5/2 sec) am', '07:59(173/3 sec) am'],
    correct: 'b',
    answer: '  08:00(7/3 sec) am ',
  },
];

export default stage;
