import type { StageData } from '../../engine/question';

// Calendars, stage 3: two-step questions with odd days across months, years and leap years
const stage: StageData = [
  // 1. 29 Feb to the next 29 Feb is 4 years = 1461 days = 5 odd days; 5k is a multiple of 7 first at k = 7.
  // 7 leap steps = 28 years (no century year in between): 2024 + 28.
  // Result: 2052.
  {
    text: '29 February 2024 was a Thursday. In which year will 29 February next fall on a Thursday?',
    options: ['2028', '2048', '2036', '2052'],
    correct: 'd',
    answer: '2052',
  },
  // 2. From 15 August 2024 (Thursday): 2025 +1 Friday, 2026 +1 Saturday, 2027 +1 Sunday,
  // 2028 +2 Tuesday (29 Feb 2028 lies between), 2029 +1 Wednesday, 2030 +1 Thursday.
  // Result: 2030.
  {
    text: '15 August 2024 was a Thursday. In which year will 15 August next fall on a Thursday?',
    options: ['2029', '2030', '2031', '2035'],
    correct: 'b',
    answer: ' 2030',
  },
  // 3. 1 March 2023 to 1 March 2024 takes in 29 February 2024: 366 days = 2 odd days; Wednesday + 2.
  // Result: Friday.
  {
    text: '1 March 2023 was a Wednesday. What day of the week was 1 March 2024?',
    options: ['Thursday', 'Saturday', 'Friday', 'Wednesday'],
    correct: 'c',
    answer: 'Friday',
  },
  // 4. Days from 4 April to 6 June: 26 (rest of April) + 31 (May) + 6 = 63 = 9 weeks exactly.
  // Result: Tuesday.
  {
    text: 'In a certain year, 4 April falls on a Tuesday. On what day of the week does 6 June of the same year fall?',
    options: ['Tuesday', 'Wednesday', 'Monday', 'Thursday'],
    correct: 'a',
    answer: 'Tuesday ',
  },
  // 5. 365 days = 52 weeks + 1 day; the extra day is 31 December, the same weekday as 1 January.
  // Result: Sunday.
  {
    text: 'A year that is not a leap year begins on a Sunday. Which day of the week occurs 53 times in that year?',
    options: ['Monday', 'Saturday', 'Sunday', 'Wednesday'],
    correct: 'c',
    answer: 'Sunday',
  },
  // 6. 366 days = 52 weeks + 2 days; 31 December is 1 January + 365 days = Monday + 1.
  // Result: Tuesday.
  {
    text: 'A leap year begins on a Monday. On what day of the week does it end?',
    options: ['Monday', 'Wednesday', 'Sunday', 'Tuesday'],
    correct: 'd',
    answer: ' Tuesday',
  },
  // 7. The 100th day is 99 days after 1 January; 99 = 14 × 7 + 1, so Wednesday + 1.
  // Result: Thursday.
  {
    text: '1 January 2025 is a Wednesday. On what day of the week does the 100th day of 2025 fall?',
    options: ['Thursday', 'Friday', 'Wednesday', 'Saturday'],
    correct: 'a',
    answer: 'Thursday',
  },
  // 8. The 10th trip comes 9 gaps of 9 days = 81 days after the first; 81 = 11 × 7 + 4, so Wednesday + 4.
  // Result: Sunday.
  {
    text: 'A ferry makes a trip once every 9 days. Its first trip was on a Wednesday. On what day of the week will it make its 10th trip?',
    options: ['Tuesday', 'Sunday', 'Friday', 'Wednesday'],
    correct: 'b',
    answer: 'Sunday ',
  },
  // 9. Ravi allows 18 to 20 April, his sister 20 to 23 April: the birthday is 20 April.
  // 20 April is 19 days after 1 April; 19 = 2 × 7 + 5, so Monday + 5.
  // Result: Saturday.
  {
    text: 'Ravi remembers that his father\'s birthday is after 17 April but before 21 April. His sister remembers that it is after 19 April but before 24 April. Both are right. If 1 April of that year is a Monday, on what day of the week is the birthday?',
    options: ['Friday', 'Sunday', 'Thursday', 'Saturday'],
    correct: 'd',
    answer: 'Saturday',
  },
  // 10. 2000 is divisible by 400, so a leap year: 1 January 2000 is 366 days = 2 odd days before Monday.
  // Result: Saturday.
  {
    text: '1 January 2001 was a Monday. What day of the week was 1 January 2000?',
    options: ['Sunday', 'Saturday', 'Friday', 'Tuesday'],
    correct: 'b',
    answer: ' Saturday ',
  },
];

export default stage;
