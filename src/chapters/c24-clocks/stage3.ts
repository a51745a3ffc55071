import type { StageData } from '../../engine/question';

// Clocks, stage 3: angles in two or three steps (relative speed, seconds hand, faulty clocks, long turns)
const stage: StageData = [
  // 1. At 7:00 the hour hand is at 210 degrees, which the minute hand reaches at 35 minutes: the time is 4:35.
  // Hour hand 120 + 17.5 = 137.5; 210 - 137.5 = 72.5 degrees.
  {
    text: 'At a moment between 4 and 5 o\'clock, the minute hand of a clock points exactly where the hour hand pointed at 7 o\'clock. What is the smaller angle between the hands at that moment?',
    options: ['107.5 degrees', '287.5 degrees', '252.5 degrees', '72.5 degrees'],
    correct: 'd',
    answer: ' 72.5 degrees ',
  },
  // 2. From 1:50 pm to 4:30 pm is 160 minutes; halfway is 80 minutes after 1:50, i.e. 3:10 pm.
  // Hour hand 90 + 5 = 95; minute hand 60; 95 - 60 = 35 degrees.
  {
    text: 'What is the smaller angle between the hands of a clock at the moment exactly halfway between 1:50 pm and 4:30 pm?',
    options: ['35 degrees', '30 degrees', '20 degrees', '325 degrees'],
    correct: 'a',
    answer: '  35 degrees ',
  },
  // 3. From 6:40 am to 8:00 pm is 13 h 20 min = 800 minutes.
  // Hour hand: 800 × 0.5 = 400 degrees.
  {
    text: 'Through how many degrees does the hour hand of a clock turn from 6:40 am to 8:00 pm on the same day?',
    options: ['40 degrees', '390 degrees', '400 degrees', '4800 degrees'],
    correct: 'c',
    answer: ' 400 degrees  ',
  },
  // 4. 700 minutes = 11 h 40 min, so the time is 9:15 am + 11:40 = 8:55 pm.
  // Hour hand 240 + 27.5 = 267.5; minute hand 330; 330 - 267.5 = 62.5 degrees.
  {
    text: 'What is the smaller angle between the hands of a clock 700 minutes after 9:15 am?',
    options: ['297.5 degrees', '62.5 degrees', '117.5 degrees', '37.5 degrees'],
    correct: 'b',
    answer: ' 62.5 degrees ',
  },
  // 5. At 2:10:30 the minute hand has gone 10.5 minutes: 10.5 × 6 = 63 degrees; the second hand is at 30 × 6 = 180.
  // 180 - 63 = 117 degrees.
  {
    text: 'At 30 seconds past 2:10, what is the smaller angle between the minute hand and the second hand of a clock?',
    options: ['117 degrees', '120 degrees', '243 degrees', '114 degrees'],
    correct: 'a',
    answer: '  117 degrees  ',
  },
  // 6. The hour hand turns 0.5 degree a minute: 139 / 0.5 = 278 minutes = 4 h 38 min, so the time is 4:38.
  // Minute hand 38 × 6 = 228; 228 - 139 = 89 degrees.
  {
    text: 'The hour hand of a clock has turned through 139 degrees since 12 o\'clock. What is the smaller angle between the hour hand and the minute hand?',
    options: ['271 degrees', '25 degrees', '91 degrees', '89 degrees'],
    correct: 'd',
    answer: ' 89 degrees ',
  },
  // 7. The minute hand gains 6 - 0.5 = 5.5 degrees a minute on the hour hand.
  // Noon to 3:00 pm = 180 minutes: 180 × 5.5 = 990 degrees.
  {
    text: 'From 12 noon to 3:00 pm, by how many degrees in all does the minute hand of a clock gain on the hour hand?',
    options: ['1080 degrees', '990 degrees', '90 degrees', '1170 degrees'],
    correct: 'b',
    answer: ' 990 degrees  ',
  },
  // 8. The minute hand gains 5.5 degrees a minute, so a gain of 275 degrees takes 275 / 5.5 = 50 minutes.
  // Hour hand: 50 × 0.5 = 25 degrees.
  {
    text: 'Over a certain time the minute hand of a clock gains 275 degrees on the hour hand. Through how many degrees does the hour hand turn in that time?',
    options: ['50 degrees', '30 degrees', '25 degrees', '300 degrees'],
    correct: 'c',
    answer: '  25 degrees ',
  },
  // 9. The minute hand turns 6 degrees a minute, so 12 degrees takes 2 minutes.
  // Second hand: 2 turns of 360 = 720 degrees.
  {
    text: 'While the minute hand of a clock turns through 12 degrees, through how many degrees does the second hand turn?',
    options: ['720 degrees', '144 degrees', '4320 degrees', '360 degrees'],
    correct: 'a',
    answer: ' 720 degrees ',
  },
  // 10. 6:00 am to 1:00 pm is 7 hours, in which the clock loses 7 × 2 = 14 minutes: it shows 12:46.
  // Hour hand 23; minute hand 276; 276 - 23 = 253, so the smaller angle is 360 - 253 = 107 degrees.
  {
    text: 'A clock is set right at 6:00 am and loses 2 minutes in every hour of correct time. What is the smaller angle between its hands when the correct time is 1:00 pm?',
    options: ['30 degrees', '47 degrees', '84 degrees', '107 degrees'],
    correct: 'd',
    answer: '  107 degrees  ',
  },
];

export default stage;
