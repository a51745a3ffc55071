import type { StageData } from '../../engine/question';

// Calendars, stage 1: one-step questions on counting days of the week forward and back
const stage: StageData = [
  // 1. 10 = 7 + 3, so 10 days on is 3 days after Monday.
  // Result: Thursday.
  {
    text: 'Today is a Monday. What day of the week will it be 10 days from today?',
    options: ['Wednesday', 'Friday', 'Thursday', 'Sunday'],
    correct: 'c',
    answer: ' Thursday',
  },
  // 2. Day before yesterday Saturday, so yesterday Sunday and today Monday; tomorrow is Monday + 1.
  // Result: Tuesday.
  {
    text: 'If the day before yesterday was a Saturday, what day of the week will it be tomorrow?',
    options: ['Tuesday', 'Monday', 'Sunday', 'Wednesday'],
    correct: 'a',
    answer: 'Tuesday',
  },
  // 3. From the 3rd to the 24th is 21 days = 3 whole weeks, so the day is the same.
  // Result: Friday.
  {
    text: 'The 3rd of a month is a Friday. What day of the week is the 24th of the same month?',
    options: ['Thursday', 'Friday', 'Saturday', 'Monday'],
    correct: 'b',
    answer: 'Friday ',
  },
  // 4. Seven days in a row starting Thursday end on the 7th day = Thursday + 6.
  // Result: Wednesday.
  {
    text: 'A festival lasts for 7 days in a row. Its first day is a Thursday. On what day of the week is its last day?',
    options: ['Thursday', 'Friday', 'Tuesday', 'Wednesday'],
    correct: 'd',
    answer: 'Wednesday',
  },
  // 5. 45 = 6 × 7 + 3, so 45 days back is 3 days before Wednesday.
  // Result: Sunday.
  {
    text: 'Today is a Wednesday. What day of the week was it 45 days ago?',
    options: ['Sunday', 'Saturday', 'Monday', 'Thursday'],
    correct: 'a',
    answer: ' Sunday ',
  },
  // 6. 2025 is not a leap year: 365 days = 52 weeks + 1, so 31 December is day 365 = 1 January + 364 days.
  // Result: Wednesday.
  {
    text: '1 January 2025 is a Wednesday. On what day of the week does 31 December 2025 fall?',
    options: ['Thursday', 'Tuesday', 'Friday', 'Wednesday'],
    correct: 'd',
    answer: 'Wednesday',
  },
  // 7. March has 31 days = 4 weeks + 3, so 12 April is 3 days after Tuesday.
  // Result: Friday.
  {
    text: 'If 12 March of a year is a Tuesday, what day of the week is 12 April of the same year?',
    options: ['Thursday', 'Tuesday', 'Friday', 'Saturday'],
    correct: 'c',
    answer: 'Friday',
  },
  // 8. Saturdays fall on the 4th, 11th and 18th; the 1st is 3 days before the 4th.
  // Result: Wednesday.
  {
    text: 'The third Saturday of a month falls on the 18th. What day of the week is the 1st of that month?',
    options: ['Thursday', 'Wednesday', 'Tuesday', 'Sunday'],
    correct: 'b',
    answer: 'Wednesday ',
  },
  // 9. From 25 December to 1 January is exactly 7 days, so the day is the same.
  // Result: Monday.
  {
    text: 'Christmas Day, 25 December, falls on a Monday in a certain year. On what day of the week does 1 January of the next year fall?',
    options: ['Tuesday', 'Sunday', 'Saturday', 'Monday'],
    correct: 'd',
    answer: ' Monday',
  },
  // 10. Five teaching days a week from Monday to Friday: 15 days = 3 full weeks, the last on a Friday.
  // Result: Friday.
  {
    text: 'A course meets only from Monday to Friday each week. It starts on a Monday and runs for 15 teaching days without a break. On what day of the week is its last teaching day?',
    options: ['Friday', 'Monday', 'Thursday', 'Tuesday'],
    correct: 'a',
    answer: 'Friday',
  },
];

export default stage;
