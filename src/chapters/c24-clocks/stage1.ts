import type { StageData } from '../../engine/question';

// Clocks, stage 1: one-step angles of the hands at a given time
const stage: StageData = [
  // 1. Hour hand 4 × 30 + 40 × 0.5 = 140; minute hand 40 × 6 = 240; 240 - 140 = 100.
  // Result: 100 degrees.
  {
    text: 'What is the smaller angle between the hour hand and the minute hand of a clock at 4:40?',
    options: ['120 degrees', '140 degrees', '100 degrees', '260 degrees'],
    correct: 'c',
    answer: ' 100 degrees ',
  },
  // 2. Quarter past two is 2:15: hour hand 60 + 7.5 = 67.5; minute hand 90; 90 - 67.5 = 22.5.
  // Result: 22.5 degrees.
  {
    text: 'What is the smaller angle between the hands of a clock at a quarter past two?',
    options: ['22.5 degrees', '37.5 degrees', '337.5 degrees', '52.5 degrees'],
    correct: 'a',
    answer: '  22.5 degrees ',
  },
  // 3. From 12 the hour hand turns 3 × 30 = 90 for the hours and 25 × 0.5 = 12.5 for the minutes.
  // Result: 102.5 degrees.
  {
    text: 'A clock shows 3:25. Through how many degrees has its hour hand turned since 12 o\'clock?',
    options: ['47.5 degrees', '92.5 degrees', '257.5 degrees', '102.5 degrees'],
    correct: 'd',
    answer: ' 102.5 degrees  ',
  },
  // 4. 14:45 hours is 2:45 pm: hour hand 60 + 22.5 = 82.5; minute hand 270; 270 - 82.5 = 187.5, so the smaller angle is 360 - 187.5.
  // Result: 172.5 degrees.
  {
    text: 'A railway timetable lists a departure at 14:45 hours. What is the smaller angle between the hands of a wall clock at that moment?',
    options: ['187.5 degrees', '172.5 degrees', '127.5 degrees', '142.5 degrees'],
    correct: 'b',
    answer: '  172.5 degrees  ',
  },
  // 5. In the 37 minutes after 4 o'clock the hour hand moves 37 × 0.5 beyond the numeral 4.
  // Result: 18.5 degrees.
  {
    text: 'At 4:37, by how many degrees has the hour hand of a clock moved past the numeral 4?',
    options: ['11.5 degrees', '138.5 degrees', '18.5 degrees', '83.5 degrees'],
    correct: 'c',
    answer: ' 18.5 degrees ',
  },
  // 6. Twenty-five minutes to eleven is 10:35: hour hand 300 + 17.5 = 317.5; minute hand 210; 317.5 - 210 = 107.5.
  // Result: 107.5 degrees.
  {
    text: 'What is the smaller angle between the hands of a clock at twenty-five minutes to eleven?',
    options: ['107.5 degrees', '72.5 degrees', '167.5 degrees', '252.5 degrees'],
    correct: 'a',
    answer: '  107.5 degrees ',
  },
  // 7. Minute hand on 7 means 35 minutes, so the time is 1:35: hour hand 30 + 17.5 = 47.5; minute hand 210; 210 - 47.5 = 162.5.
  // Result: 162.5 degrees.
  {
    text: 'The minute hand of a clock points exactly at the numeral 7 and the hour hand lies between 1 and 2. What is the smaller angle between the two hands?',
    options: ['197.5 degrees', '162.5 degrees', '8.5 degrees', '132.5 degrees'],
    correct: 'b',
    answer: ' 162.5 degrees  ',
  },
  // 8. The minute hand turns 360 degrees in 60 minutes, i.e. 6 degrees a minute: 35 × 6 = 210.
  // Result: 210 degrees.
  {
    text: 'Through how many degrees does the minute hand of a clock turn in 35 minutes?',
    options: ['175 degrees', '350 degrees', '140 degrees', '210 degrees'],
    correct: 'd',
    answer: ' 210 degrees ',
  },
  // 9. Hour hand 180 + 20 × 0.5 = 190; minute hand 20 × 6 = 120; 190 - 120 = 70.
  // Result: 70 degrees.
  {
    text: 'What is the smaller angle between the hands of a clock at 6:20?',
    options: ['70 degrees', '60 degrees', '50 degrees', '290 degrees'],
    correct: 'a',
    answer: '  70 degrees  ',
  },
  // 10. 8:05 pm: hour hand 240 + 2.5 = 242.5; minute hand 30; 242.5 - 30 = 212.5, so the smaller angle is 360 - 212.5.
  // Result: 147.5 degrees.
  {
    text: 'A bus leaves at 8:05 pm. What is the smaller angle between the hands of a clock at that moment?',
    options: ['212.5 degrees', '152.5 degrees', '147.5 degrees', '157.5 degrees'],
    correct: 'c',
    answer: ' 147.5 degrees ',
  },
];

export default stage;
