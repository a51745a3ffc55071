import type { StageData } from '../../engine/question';

// Calendars, stage 4: the odd-day method for past and future dates, leap years and chains of days
const stage: StageData = [
  // 1. Odd days: 1600 years 0, 300 years 1, 1901-1946 (46 years, 11 leap) 57 = 1;
  // 1947 to 15 Aug: 3+0+3+2+3+2+3 + 15 = 31 = 3. Total 0 + 1 + 1 + 3 = 5.
  // Result: Friday.
  {
    text: 'On what day of the week did 15 August 1947 fall?',
    options: ['Friday', 'Thursday', 'Saturday', 'Sunday'],
    correct: 'a',
    answer: 'Friday',
  },
  // 2. 26 Jan 1950 to 26 Jan 1960: 10 years, with 29 Feb 1952 and 1956 between them (29 Feb 1960 comes later).
  // 10 + 2 = 12 = 5 odd days; Thursday + 5.
  // Result: Tuesday.
  {
    text: 'The Constitution of India came into force on 26 January 1950, a Thursday. On what day of the week did 26 January 1960 fall?',
    options: ['Wednesday', 'Monday', 'Tuesday', 'Thursday'],
    correct: 'c',
    answer: ' Tuesday',
  },
  // 3. 2 Mar 2020 to 2 Mar 2021 holds no 29 February: 365 days, so 2 Mar 2020 was a Monday.
  // 28 Feb 2020 is 3 days earlier (29 Feb and 1 Mar between): Monday - 3.
  // Result: Friday.
  {
    text: '2 March 2021 was a Tuesday. What day of the week was 28 February 2020?',
    options: ['Thursday', 'Saturday', 'Sunday', 'Friday'],
    correct: 'd',
    answer: 'Friday ',
  },
  // 4. 1900 years: 1600 give 0 odd days and 300 give 5 + 5 + 5 = 15 = 1, so 31 Dec 1900 was a Monday.
  // 1 Jan 1901 is the next day.
  // Result: Tuesday.
  {
    text: 'On what day of the week did 1 January 1901 fall?',
    options: ['Monday', 'Tuesday', 'Wednesday', 'Sunday'],
    correct: 'b',
    answer: 'Tuesday',
  },
  // 5. The next 29 February is in 2012, 4 years = 1461 days = 208 weeks + 5 days later; Friday + 5.
  // Result: Wednesday.
  {
    text: 'Anu was born on 29 February 2008, a Friday. On what day of the week did the next 29 February fall?',
    options: ['Wednesday', 'Thursday', 'Tuesday', 'Friday'],
    correct: 'a',
    answer: ' Wednesday ',
  },
  // 6. 2^3 = 8 leaves 1 on division by 7, so 2^10 = (2^3)^3 × 2 leaves 2; Thursday + 2.
  // Result: Saturday.
  {
    text: 'Today is a Thursday. What day of the week will it be 2<sup>10</sup> days from today?',
    options: ['Friday', 'Saturday', 'Monday', 'Thursday'],
    correct: 'b',
    answer: 'Saturday',
  },
  // 7. 30 days = 4 weeks + 2, so only the weekdays of the 1st and 2nd occur five times: 1st Saturday, 2nd Sunday.
  // The 30th is 29 days after the 1st; 29 = 4 × 7 + 1, so Saturday + 1.
  // Result: Sunday.
  {
    text: 'A month of 30 days has five Saturdays and five Sundays. On what day of the week does the month end?',
    options: ['Saturday', 'Monday', 'Friday', 'Sunday'],
    correct: 'd',
    answer: 'Sunday',
  },
  // 8. In a leap year 25 December is day 31+29+31+30+31+30+31+31+30+31+30+25 = 360, i.e. 359 days after 1 January.
  // 359 = 51 × 7 + 2; Monday + 2.
  // Result: Wednesday.
  {
    text: '1 January 2024 was a Monday, and 2024 was a leap year. On what day of the week did 25 December 2024 fall?',
    options: ['Tuesday', 'Thursday', 'Wednesday', 'Monday'],
    correct: 'c',
    answer: '  Wednesday',
  },
  // 9. Wednesday to Saturday give classes 1-4; two full Monday-Saturday weeks give 5-16;
  // then Monday 17, Tuesday 18, Wednesday 19, Thursday 20.
  // Result: Thursday.
  {
    text: 'A coaching class meets every day except Sunday. A new batch starts on a Wednesday and has 20 classes without a break. On what day of the week is its 20th class?',
    options: ['Thursday', 'Monday', 'Wednesday', 'Friday'],
    correct: 'a',
    answer: 'Thursday ',
  },
  // 10. (Today - 2) + 3 = tomorrow is a Sunday, so today is a Saturday; the day after tomorrow is Saturday + 2.
  // Result: Monday.
  {
    text: 'The day that comes three days after the day before yesterday is a Sunday. What day of the week will it be the day after tomorrow?',
    options: ['Sunday', 'Tuesday', 'Monday', 'Saturday'],
    correct: 'c',
    answer: 'Monday',
  },
];

export default stage;
