/*
 * Supplies ten ready-made multiple-choice entries, built as a constant array and handed over whole
 * by the default export. Most of the workings rest on one product, amount times duration, which
 * question 1 runs backwards by dividing profit by time and question 2 applies to cows instead of
 * rupees. When capital changes part-way, the period is cut at the change and the products of the
 * stretches are added. Those workings count in thousands of rupees, which is harmless because a
 * common factor cancels in a ratio. The right choice is stored twice, as a position letter and as
 * text, so reordering options means updating the letter.
 */
import type { StageData } from '../../engine/question';

// Partnership, stage 3: sum-times-months with ratios given, pasture rent, and capital changed part-way
const stage: StageData = [
  // 1. Investment = profit / time: 4/8 : 9/12 : 10/10 = 1/2 : 3/4 : 1; times 4 gives 2 : 3 : 4.
  // Result: 2:3:4.
  {
    text: 'Three partners share a profit in the ratio 4 : 9 : 10. Their money stayed in the business for 8 months, 12 months and 10 months respectively. Find the ratio of their investments.',
    options: ['8:27:25', '2:3:4', '4:6:9', 'None of these'],
    correct: 'b',
    answer: '2:3:4',
  },
  // 2. Cow-months: 10 × 7 = 70, 12 × 5 = 60, 15 × 6 = 90, 8 × 10 = 80; total 300.
  // Chandu pays 9000 × 90 / 300 = 2700.   Result: 2700.
  {
    text: 'Four dairy farmers rent a pasture for Rs. 9,000. Anand grazes 10 cows for 7 months, Balu 12 cows for 5 months, Chandu 15 cows for 6 months and Dev 8 cows for 10 months. How many rupees of the rent should Chandu pay?',
    options: ['2250', '2700', '2400', '1800'],
    correct: 'b',
    answer: '2700',
  },
  // 3. Equal sums, so the shares go as the times: 24 months : 18 months = 4 : 3.
  // Result: 4:3.
  {
    text: 'Farhan and Gita each invest Rs. 75,000 in a partnership. Farhan’s money stays in the business for 2 years and Gita’s for 18 months. In what ratio should the profit be divided between Farhan and Gita?',
    options: ['3:4', '2:3', '4:3', '1:1'],
    correct: 'c',
    answer: '4:3',
  },
  // 4. Equal sums, so the shares go as the months: Hari 12, Inder 9, Jagan 12 - 4 = 8.
  // Result: 12:9:8.
  {
    text: 'Hari, Inder and Jagan each put Rs. 20,000 into a business that runs for one year. Inder withdraws his money after 9 months and Jagan joins 4 months after the start, while Hari stays throughout. Find the ratio of their profit shares.',
    options: ['12:9:4', '9:12:8', '12:9:8', '1:1:1'],
    correct: 'c',
    answer: '12:9:8',
  },
  // 5. Shares go as (3 × 4) : (5 × 3) = 12 : 15 = 4 : 5; Kiran gets 36000 × 4 / 9 = 16000.
  // Result: 16000.
  {
    text: 'The capitals of Kiran and Lata are in the ratio 3 : 5, and their money stays in the business for periods in the ratio 4 : 3. Out of a total profit of Rs. 36,000, how many rupees does Kiran get?',
    options: ['16000', '13500', '20000', '18000'],
    correct: 'a',
    answer: '16000',
  },
  // 6. In thousand-months: Mahesh 40 × 4 + 30 × 8 = 400; Naresh 40 × 6 + 60 × 6 = 600; Paresh 40 × 12 = 480.
  // 400 : 600 : 480 = 10 : 15 : 12.   Result: 10:15:12.
  {
    text: 'Mahesh, Naresh and Paresh start a business together, each putting in Rs. 40,000. Four months after the start Mahesh takes out Rs. 10,000, and six months after the start Naresh adds Rs. 20,000. In what ratio should the year’s profit be shared among Mahesh, Naresh and Paresh?',
    options: ['10:15:12', '3:6:4', '12:15:10', '10:12:15'],
    correct: 'a',
    answer: '10:15:12',
  },
  // 7. In thousand-months: Rahul 30 × 12 + 10 × 8 = 440; Sachin 360 + 20 × 6 = 480; Tushar 360 + 30 × 3 = 450; total 1370.
  // Rahul gets 27400 × 440 / 1370 = 8800.   Result: 8800.
  {
    text: 'Rahul, Sachin and Tushar each invest Rs. 30,000 in a shop. Rahul adds Rs. 10,000 after 4 months, Sachin adds Rs. 20,000 after 6 months and Tushar adds Rs. 30,000 after 9 months. Out of a profit of Rs. 27,400 for the year, how many rupees does Rahul get?',
    options: ['9600', '8800', '9000', '7800'],
    correct: 'b',
    answer: '8800',
  },
  // 8. In thousand-months: Uma 50 × 4 + 75 × 8 = 800; Vani 50 × 4 + 40 × 8 = 520; 800 : 520 = 20 : 13.
  // Vani gets 66000 × 13 / 33 = 26000.   Result: 26000.
  {
    text: 'Uma and Vani each invest Rs. 50,000 in a business. After 4 months Uma adds Rs. 25,000 while Vani takes out Rs. 10,000. Out of a profit of Rs. 66,000 at the end of the year, how many rupees is Vani’s share?',
    options: ['26000', '40000', '33000', '24000'],
    correct: 'a',
    answer: '26000',
  },
  // 9. In thousand-years: Arun 60 + 40 + 40 = 140; Bharat 40 + 40 + 30 = 110; Chetan 30 × 3 = 90.
  // 140 : 110 : 90 = 14 : 11 : 9.   Result: 14:11:9.
  {
    text: 'Arun, Bharat and Chetan start a business with Rs. 60,000, Rs. 40,000 and Rs. 30,000 respectively. At the end of the first year Arun withdraws Rs. 20,000, and at the end of the second year Bharat withdraws Rs. 10,000. Find the ratio of their profit shares at the end of three years.',
    options: ['6:4:3', '14:11:9', '14:9:11', 'None of these'],
    correct: 'b',
    answer: '14:11:9',
  },
  // 10. In thousand-months over 24: Deepak 20 × 8 + 30 × 16 = 640; Ehsan 30 × 24 = 720; Firoz 40 × 12 + 25 × 12 = 780.
  // 640 : 720 : 780 = 32 : 36 : 39.   Result: 32:36:39.
  {
    text: 'Deepak, Ehsan and Firoz start a business with Rs. 20,000, Rs. 30,000 and Rs. 40,000. After 8 months Deepak adds Rs. 10,000, and at the end of the first year Firoz withdraws Rs. 15,000. Find the ratio of their profit shares at the end of two years.',
    options: ['2:3:4', '32:39:36', '32:36:39', 'None of these'],
    correct: 'c',
    answer: '32:36:39',
  },
];

/**
 * When editing a question with changing capital, check that each partner's stretches add up to the
 * whole term: in question 10 Deepak has 8 + 16 and Firoz 12 + 12, both 24 months. Another check is
 * that the shares add up to the profit. In question 7 they are 8800, 9600 and 9000, which make
 * 27400; the other two shares are options as well, so changing which partner the text asks about
 * changes the correct letter. None of these appears in questions 1, 9 and 10 as the last option,
 * and it stays a wrong choice only while the true ratio is listed before it.
 */
export default stage;
