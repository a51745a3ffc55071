import type { StageData } from '../../engine/question';

// Calendars, stage 2: the dates of a weekday within a month, and years that repeat a calendar
const stage: StageData = [
  // 1. 1st Tuesday, so the first Sunday is the 1st + 5 = 6th; then 13, 20, 27 (34 is past the 30th).
  // Result: 6,13,20,27.
  {
    text: 'The 1st of a month of 30 days is a Tuesday. On which dates of that month do the Sundays fall?',
    options: ['5,12,19,26', '6,13,20,27', '7,14,21,28', '1,8,15,22,29'],
    correct: 'b',
    answer: '6,13,20,27',
  },
  // 2. 10th Saturday, so the 12th is a Monday; back a week gives the 5th, forward the 19th and 26th.
  // Result: 5,12,19,26.
  {
    text: 'In a month of 31 days, the 10th is a Saturday. On which dates of that month do the Mondays fall?',
    options: ['3,10,17,24,31', '4,11,18,25', '6,13,20,27', '5,12,19,26'],
    correct: 'd',
    answer: ' 5,12,19,26',
  },
  // 3. 1 January is a Wednesday, so 3 January is a Friday; January has 31 days, so 31 January is a Friday too.
  // Result: 3,10,17,24,31.
  {
    text: '1 January 2025 was a Wednesday. On which dates of January 2025 did the Fridays fall?',
    options: ['3,10,17,24,31', '3,10,17,24', '2,9,16,23,30', '4,11,18,25'],
    correct: 'a',
    answer: '3,10,17,24,31',
  },
  // 4. 15 August Friday, so Sundays 17, 24, 31 August; August has 31 days, so 7 September is the next Sunday.
  // Result: 7,14,21,28.
  {
    text: '15 August 2025 is a Friday. On which dates of September 2025 do the Sundays fall?',
    options: ['6,13,20,27', '1,8,15,22,29', '7,14,21,28', '3,10,17,24'],
    correct: 'c',
    answer: '7,14,21,28 ',
  },
  // 5. Thursdays every 7 days from the 1st: 1, 8, 15, 22, 29, and a leap-year February has a 29th.
  // Result: 1,8,15,22,29.
  {
    text: '2024 was a leap year, and 1 February 2024 was a Thursday. On which dates of February 2024 did the Thursdays fall?',
    options: ['1,8,15,22', '1,8,15,22,29', '2,9,16,23', '7,14,21,28'],
    correct: 'b',
    answer: '1,8,15,22,29',
  },
  // 6. 31st Monday, so the 25th (6 days earlier) is the last Tuesday; then 18, 11, 4.
  // Result: 4,11,18,25.
  {
    text: 'The last day of a month of 31 days is a Monday. On which dates of that month do the Tuesdays fall?',
    options: ['4,11,18,25', '2,9,16,23,30', '5,12,19,26', '3,10,17,24,31'],
    correct: 'a',
    answer: ' 4,11,18,25 ',
  },
  // 7. Odd days from 2025: 2025 +1, 2026 +1, 2027 +1, 2028 (leap) +2, 2029 +1, 2030 +1 = 7, and 2031 is not a leap year.
  // Result: 2031.
  {
    text: 'Which is the next year after 2025 that has exactly the same calendar as 2025?',
    options: ['2030', '2032', '2036', '2031'],
    correct: 'd',
    answer: '2031',
  },
  // 8. 2020 (leap) +2 gives Friday for 2021, 2021 +1 Saturday for 2022, 2022 +1 Sunday for 2023.
  // Result: 2023.
  {
    text: '1 January 2020 was a Wednesday, and 2020 was a leap year. In which of these years did 1 January fall on a Sunday?',
    options: ['2022', '2024', '2023', '2025'],
    correct: 'c',
    answer: '2023 ',
  },
  // 9. 2100 is a century year not divisible by 400, so it is not a leap year; the next leap year is 2104.
  // Result: 2104.
  {
    text: 'Counting only the years after 2096, in which year will 29 February next appear in the calendar?',
    options: ['2104', '2100', '2097', '2108'],
    correct: 'a',
    answer: ' 2104',
  },
  // 10. Years 1 to 100 make the 1st century, so 20 centuries end with 2000 and the 21st begins with 2001.
  // Result: 2001.
  {
    text: 'The calendar has no year 0, so the 1st century began with the year 1. Which year was the first year of the 21st century?',
    options: ['2000', '1999', '2001', '2100'],
    correct: 'c',
    answer: '2001',
  },
];

export default stage;
