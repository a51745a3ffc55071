/*
 * Holds ten multiple-choice questions on dividing a profit as one constant array, exported as the
 * module's default. Nothing is computed at run time: every entry carries finished strings, and the
 * arithmetic exists only in the comment above it. In each entry the letter in correct picks an
 * option by position, a being the first, and answer repeats that option's text. The type-only
 * import checks the shape of the entries and adds no runtime dependency. Where the periods are
 * equal the sums alone set the ratio; elsewhere each sum is weighted by its time, which for a late
 * partner runs from the joining date.
 */
import type { StageData } from '../../engine/question';

// Partnership, stage 2: shares by sum and time, with investments linked to one another and partners joining late
const stage: StageData = [
  // 1. Take Dilip = 36: Charan = 5/6 × 36 = 30, Bimal = 2/3 × 30 = 20, Anil = 3/4 × 20 = 15.
  // Result: 15:20:30:36.
  {
    text: 'Anil, Bimal, Charan and Dilip invest in a venture for the same period. Anil’s investment is 3/4 of Bimal’s, Bimal’s is 2/3 of Charan’s, and Charan’s is 5/6 of Dilip’s. Find the ratio of their profit shares, in that order.',
    options: ['36:30:20:15', '15:20:30:36', '3:4:6:5', '15:20:24:36'],
    correct: 'b',
    answer: '15:20:30:36',
  },
  // 2. Dinesh = 1, Suresh = 2, Ramesh = 3 × 2 = 6; total 9 parts.
  // Dinesh gets 27000 / 9 = 3000.   Result: 3000.
  {
    text: 'Ramesh invests three times as much as Suresh, and Suresh invests twice as much as Dinesh, all for the same period. Out of a profit of Rs. 27,000, how many rupees does the smallest investor receive?',
    options: ['4500', '3000', '6000', '9000'],
    correct: 'b',
    answer: '3000',
  },
  // 3. Esha: 12000 × 8 = 96000; Farida: 16000 × 9 = 144000; 96 : 144 = 2 : 3.
  // Result: 2:3.
  {
    text: 'Esha puts Rs. 12,000 into a business for 8 months and Farida puts Rs. 16,000 into it for 9 months. In what ratio should the profit be shared between Esha and Farida?',
    options: ['3:4', '3:2', '2:3', '4:3'],
    correct: 'c',
    answer: '2:3',
  },
  // 4. Gautam 18000 × 10 = 180000, Hemant 24000 × 5 = 120000, Ishaan 15000 × 12 = 180000.
  // 180 : 120 : 180 = 3 : 2 : 3.   Result: 3:2:3.
  {
    text: 'Gautam invests Rs. 18,000 for 10 months and Hemant invests Rs. 24,000 for 5 months, while Ishaan keeps Rs. 15,000 in the business for the whole year. Find the ratio of the profit shares of Gautam, Hemant and Ishaan.',
    options: ['6:8:5', '3:2:3', '3:3:2', '2:3:3'],
    correct: 'b',
    answer: '3:2:3',
  },
  // 5. Equal months, so 32000 : 48000 = 2 : 3; Jatin gets 12500 × 2 / 5 = 5000.
  // Result: 5000.
  {
    text: 'Jatin and Kunal invest Rs. 32,000 and Rs. 48,000 respectively in a café, each for 7 months. If the profit over that time is Rs. 12,500, how much, in rupees, does Jatin get?',
    options: ['7500', '6250', '5000', '4000'],
    correct: 'c',
    answer: '5000',
  },
  // 6. Lalit 50000 × 3 = 150000, Mohit 60000 × 2 = 120000; 5 : 4.
  // Mohit gets 27000 × 4 / 9 = 12000.   Result: 12000.
  {
    text: 'Lalit invests Rs. 50,000 for 3 years and Mohit invests Rs. 60,000 for 2 years in the same firm. The total profit over this time is Rs. 27,000. How many rupees is Mohit’s share?',
    options: ['15000', '13500', '12000', '10800'],
    correct: 'c',
    answer: '12000',
  },
  // 7. Nitin 30000 × 12 = 360000; Om 40000 × (12 - 4) = 320000; 360 : 320 = 9 : 8.
  // Result: 9:8.
  {
    text: 'Nitin starts a business with Rs. 30,000. Four months later Om joins him with Rs. 40,000. In what ratio should the profit at the end of the year be divided between Nitin and Om?',
    options: ['3:4', '8:9', '9:8', '9:4'],
    correct: 'c',
    answer: '9:8',
  },
  // 8. Pooja 45000 × 24 = 1080000; Rekha 50000 × (24 - 8) = 800000; 27 : 20.
  // Rekha gets 94000 × 20 / 47 = 40000.   Result: 40000.
  {
    text: 'Pooja starts a boutique with Rs. 45,000, and after 8 months Rekha joins her with Rs. 50,000. At the end of 2 years from the start, the profit is Rs. 94,000. How many rupees is Rekha’s share?',
    options: ['54000', '47000', '40000', '36000'],
    correct: 'c',
    answer: '40000',
  },
  // 9. Sameer 5 × 12 = 60, Tanvir 4 × 12 = 48, Umesh 4 × 9 = 36; 60 : 48 : 36 = 5 : 4 : 3.
  // Result: 5:4:3.
  {
    text: 'Sameer and Tanvir start a business with capitals in the ratio 5 : 4. After 3 months Umesh joins them, bringing the same capital as Tanvir. Find the ratio in which the profit at the end of the year is shared among Sameer, Tanvir and Umesh.',
    options: ['5:4:4', '5:4:3', '15:12:4', '4:5:3'],
    correct: 'b',
    answer: '5:4:3',
  },
  // 10. 36000 × 12 : x × 9 = 3 : 2, so 9x = 432000 × 2 / 3 = 288000 and x = 32000.
  // Result: 32,000.
  {
    text: 'Kavita starts a business with Rs. 36,000. After 3 months Latha joins her as a partner. At the end of the year the profit is shared between Kavita and Latha in the ratio 3 : 2. How many rupees did Latha invest?',
    options: ['24,000', '32,000', '48,000', '36,000'],
    correct: 'b',
    answer: '32,000',
  },
];

/**
 * If a figure in a question changes, its working, options, correct letter and answer must change
 * with it, since none is derived from another. For example, if Om joined after 3 months, both
 * products in question 7 would be 360000 and the ratio 1:1, which none of its four options offers.
 * The order of names in the text fixes the order of the ratio: 8:9 is also an option there, so
 * swapping Nitin and Om would make b the right letter. Question 10 writes 32,000 with a comma in
 * both option and answer, so a change of number format has to reach both.
 */
export default stage;
