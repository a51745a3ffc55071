import type { StageData } from '../../engine/question';

// Ratios and Proportions, stage 5: coins by count, groups that change, incomes and savings, percentages
const stage: StageData = [
  // 1. Counts 5k, 6k, 8k are worth 5k + 3k + 2k = 10k rupees = 210, k = 21.
  // Result: 8k = 168 coins of 25 paise.
  {
    text: 'A piggy bank holds one-rupee, 50-paise and 25-paise coins, their numbers being in the ratio 5 : 6 : 8. The coins are worth Rs. 210 in all. How many 25-paise coins does it hold?',
    options: ['105', '126', '42', '168'],
    correct: 'd',
    answer: '168',
  },
  // 2. 9k - 4k = 5k = 95, k = 19; second club = 4k.
  // Result: 76.
  {
    text: 'The numbers of members of two clubs are in the ratio 9 : 4, and the first club has 95 more members than the second. How many members does the second club have?',
    options: ['171', '95', '76', '57'],
    correct: 'c',
    answer: '76',
  },
  // 3. (2k + 10)/(3k + 10) = 3/4 gives k = 10; check 30 : 40 : 60 = 3 : 4 : 6. At first 20 + 30 + 50.
  // Result: 100.
  {
    text: 'Three sections of a school have students in the ratio 2 : 3 : 5. If 10 students are added to each section, the ratio becomes 3 : 4 : 6. How many students were there in the three sections together at first?',
    options: ['100', '130', '90', 'none'],
    correct: 'a',
    answer: '100',
  },
  // 4. (5k - 10)/(3k + 10) = 3/5 gives 25k - 50 = 9k + 30, k = 5; day shift 25 (then 15 : 25).
  // Result: 25.
  {
    text: 'A factory has a day shift and a night shift, with workers in the ratio 5 : 3. After 10 workers leave the day shift and 10 new workers join the night shift, the ratio of day-shift to night-shift workers becomes 3 : 5. How many workers did the day shift have at first?',
    options: ['15', '20', '25', '30'],
    correct: 'c',
    answer: '25',
  },
  // 5. Men = 3/8 × 120 = 45, women = 75.
  // Result: 75 - 45 = 30 men must join.
  {
    text: 'A gathering of 120 people has men and women in the ratio 3 : 5. How many more men must join the gathering so that the numbers of men and women become equal?',
    options: ['15', '30', '45', '20'],
    correct: 'b',
    answer: '30',
  },
  // 6. Moving 12 evens them, so the difference 7k - 5k = 2k = 24, k = 12; boxes 84 and 60.
  // Result: 144.
  {
    text: 'Two boxes hold pencils in the ratio 7 : 5. If 12 pencils are moved from the first box to the second, both boxes hold the same number of pencils. How many pencils are there in the two boxes together?',
    options: ['72', '120', '144', 'none'],
    correct: 'c',
    answer: '144',
  },
  // 7. 5x - 3y = 6000 and 4x - 2y = 6000 give x = 3000, y = 3000.
  // Result: Arun earns 5x = Rs. 15,000.
  {
    text: 'The monthly incomes of Arun and Balu are in the ratio 5 : 4, and their monthly expenditures are in the ratio 3 : 2. If each of them saves Rs. 6,000 a month, what is the monthly income of Arun?',
    options: ['Rs. 12,000', 'Rs. 9,000', 'Rs. 10,000', 'Rs. 15,000'],
    correct: 'd',
    answer: 'Rs. 15,000',
  },
  // 8. 7x - 3y = 5000 and 5x - 2y = 5000 give x = 5000, y = 10000.
  // Result: Hema spends 2y = Rs. 20,000.
  {
    text: 'The incomes of Geeta and Hema are in the ratio 7 : 5, and their expenditures are in the ratio 3 : 2. If each of them saves Rs. 5,000, what is the expenditure of Hema?',
    options: ['Rs. 25,000', 'Rs. 30,000', 'Rs. 20,000', 'Rs. 15,000'],
    correct: 'c',
    answer: 'Rs. 20,000',
  },
  // 9. 15A = 25B, so A : B = 25 : 15 = 5 : 3.
  // Result: 5:3.
  {
    text: 'If 15% of a number A is equal to 25% of a number B, what is A : B?',
    options: ['5:3', '3:5', '8:5', '5:8'],
    correct: 'a',
    answer: '5:3',
  },
  // 10. The numbers are 120% and 150% of the third: 120 : 150 = 4 : 5.
  // Result: 4:5.
  {
    text: 'Two numbers are 20% and 50% more than a third number. What is the ratio of the first number to the second?',
    options: ['5:4', '2:5', '4:5', '6:5'],
    correct: 'c',
    answer: '4:5',
  },
];

export default stage;
