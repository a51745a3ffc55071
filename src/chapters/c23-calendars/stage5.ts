import type { StageData } from '../../engine/question';

// Calendars, stage 5: centuries, leap-year rules and reasoning about whole years and months
const stage: StageData = [
  // 1. Odd days: 1600 years 0, 1601-1800 (200 years) 10 = 3, 1801-1868 (68 years, 17 leap) 85 = 1;
  // 1869 to 2 Oct: 3+0+3+2+3+2+3+3+2 + 2 = 23 = 2. Total 0 + 3 + 1 + 2 = 6.
  // Result: Saturday.
  {
    text: 'Mahatma Gandhi was born on 2 October 1869. On what day of the week was he born?',
    options: ['Friday', 'Sunday', 'Saturday', 'Monday'],
    correct: 'c',
    answer: 'Saturday',
  },
  // 2. Between 1 Jan 2050 and 1 Jan 2150 lie the 29 Februaries of 2052 to 2148: 25 multiples of 4, less 2100 = 24.
  // 100 + 24 = 124 = 17 × 7 + 5 odd days; Saturday + 5.
  // Result: Thursday.
  {
    text: '1 January 2050 will be a Saturday. On what day of the week will 1 January 2150 fall?',
    options: ['Thursday', 'Friday', 'Saturday', 'Wednesday'],
    correct: 'a',
    answer: ' Thursday',
  },
  // 3. 366 days = 52 weeks + 2 days; the two weekdays that occur 53 times are those of 1 and 2 January.
  // So 1 January is a Friday and 2 January a Saturday.
  // Result: Friday.
  {
    text: 'A leap year has 53 Fridays and 53 Saturdays. On what day of the week did it begin?',
    options: ['Saturday', 'Thursday', 'Sunday', 'Friday'],
    correct: 'd',
    answer: 'Friday ',
  },
  // 4. Sunday dates alternate odd and even, so three even ones need five Sundays: 2, 9, 16, 23, 30.
  // The 20th is 4 days after Sunday the 16th.
  // Result: Thursday.
  {
    text: 'In a certain month, three Sundays fall on even dates. On what day of the week is the 20th of that month?',
    options: ['Friday', 'Thursday', 'Wednesday', 'Saturday'],
    correct: 'b',
    answer: 'Thursday',
  },
  // 5. They next run together after LCM(6, 8) = 24 days; 24 = 3 × 7 + 3, so Monday + 3.
  // Result: Thursday.
  {
    text: 'One bus service runs once every 6 days and another once every 8 days. Both ran on the same Monday. On what day of the week will both next run on the same day?',
    options: ['Tuesday', 'Sunday', 'Monday', 'Thursday'],
    correct: 'd',
    answer: ' Thursday ',
  },
  // 6. 31 December one weekday after 1 January means 365 days between them: a leap year.
  // 1 March is 31 + 29 = 60 days after 1 January; 60 = 8 × 7 + 4, so Friday + 4.
  // Result: Tuesday.
  {
    text: 'In a certain year, 1 January is a Friday and 31 December is a Saturday. On what day of the week does 1 March of that year fall?',
    options: ['Monday', 'Wednesday', 'Tuesday', 'Friday'],
    correct: 'c',
    answer: 'Tuesday',
  },
  // 7. 100, 200, 300 and 400 years hold 5, 10 = 3, 15 = 1 and 20 = 0 odd days; 400 years repeat the calendar.
  // 31 Dec 2000 was a Sunday, so 2100, 2200, 2300 and 2400 end on Friday, Wednesday, Monday and Sunday.
  // Result: Mon,Wed,Fri,Sun.
  {
    text: 'The last day of a century is 31 December of a year divisible by 100. On which days of the week can the last day of a century fall?',
    options: ['Mon,Wed,Fri,Sun', 'Tue,Thu,Sat', 'Mon,Tue,Thu,Sat', 'Wed,Fri,Sun'],
    correct: 'a',
    answer: 'Mon,Wed,Fri,Sun',
  },
  // 8. The 1st is 12 days before the 13th: Saturday - 12 = Saturday - 5 = Monday.
  // 31 = 4 weeks + 3, so the weekdays of the 1st, 2nd and 3rd occur five times.
  // Result: mon, tues, wed.
  {
    text: 'The 13th of a month of 31 days is a Saturday. Which days of the week occur five times in that month?',
    options: ['sat, sun, mon', 'mon, tues, wed', 'sun, mon, tues', 'thu, fri, sat'],
    correct: 'b',
    answer: 'mon, tues, wed',
  },
  // 9. A leap year is 366 = 52 × 7 + 2 days and an ordinary year 365 = 52 × 7 + 1,
  // so 366p + 365q days leave 2p + q after the whole weeks.
  // Result: 2p + q.
  {
    text: 'A stretch of time is made up of p leap years and q ordinary years. If 52 whole weeks are taken out of every year, how many odd days are left in all, before any further division by 7?',
    options: ['2q + p', '3p + q', '3q + p', '2p + q'],
    correct: 'd',
    answer: '2p + q',
  },
  // 10. Multiples of 4 from 2004 to 2100: 25; 2100 is not divisible by 400, so it is not a leap year.
  // Result: 24.
  {
    text: 'How many leap years are there from 2001 to 2100, both years included?',
    options: ['24', '25', '23', '26'],
    correct: 'a',
    answer: '24',
  },
];

export default stage;
