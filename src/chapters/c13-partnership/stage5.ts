import type { StageData } from '../../engine/question';

// Partnership, stage 5: charity deductions, linked ratios, hire charges and subscriptions, in two or three steps
const stage: StageData = [
  // 1. Gopi gets 3/8 of the 90% left: P × 0.9 × 3/8 = 2700, so P = 2700 × 8 / 3 / 0.9 = 8000.
  // Result: 8000.
  {
    text: 'Gopi and Hari invest in a business in the ratio 3 : 5. At the end of the year, 10% of the profit is given to charity and the rest is shared between them. Gopi’s share is Rs. 2,700. What was the total profit, in rupees?',
    options: ['7200', '7920', '9000', '8000'],
    correct: 'd',
    answer: '8000',
  },
  // 2. Capitals 2k, 5k and 5k (Rohan = Sohan); total 12k = 288000 × 100 / 20 = 1440000, so k = 120000.
  // Rohan = 5 × 120000 = 600000.   Result: Rs. 6,00,000.
  {
    text: 'Mohan and Sohan start a business with capitals in the ratio 2 : 5. Four months later Rohan joins them with a capital equal to Sohan’s. The year’s profit, Rs. 2,88,000, is 20% of the total capital put in by the three. What is Rohan’s capital?',
    options: ['Rs. 2,40,000', 'Rs. 4,80,000', 'Rs. 6,00,000', 'None of these'],
    correct: 'c',
    answer: 'Rs. 6,00,000',
  },
  // 3. Capitals 3k, 4k, 5k. Amit 3k × 4 + (3k + 60000) × 8 = 36k + 480000; Bablu 48k; Chirag 30k + (5k + 40000) × 6 = 60k + 240000.
  // Amit = Bablu gives 12k = 480000, k = 40000 (Chirag 2640000 : Bablu 1920000 = 11 : 8 agrees); Amit = 3k = 120000.   Result: 120000.
  {
    text: 'Amit, Bablu and Chirag start a business with capitals in the ratio 3 : 4 : 5. Four months after the start Amit adds Rs. 60000, and six months after the start Chirag adds Rs. 40000; Bablu makes no change. At the end of the year their profits are in the ratio 8 : 8 : 11. What was Amit’s initial capital, in rupees?',
    options: ['120000', '160000', '200000', '180000'],
    correct: 'a',
    answer: '120000',
  },
  // 4. Hours: Sekhar 14, Tilak 14 - 5 = 9, Upen 9 + 2 = 11; total 34; 74800 / 34 = 2200 an hour.
  // Tilak pays 9 × 2200 = 19800.   Result: 19800.
  {
    text: 'A harvester is hired for Rs. 74,800, the charge to be split in proportion to the hours of use. Sekhar uses it for 14 hours, Tilak for 5 hours less than Sekhar, and Upen for 2 hours more than Tilak. How many rupees should Tilak pay?',
    options: ['30800', '24200', '19800', '22000'],
    correct: 'c',
    answer: '19800',
  },
  // 5. A : B = 3 : 4 = 9 : 12 and B : C = 6 : 5 = 12 : 10, so A : B : C = 9 : 12 : 10, total 31.
  // Chandan gets 46500 × 10 / 31 = 15000.   Result: Rs. 15,000.
  {
    text: 'In a business, the capitals of Ashok and Bharat are in the ratio 3 : 4, and those of Bharat and Chandan are in the ratio 6 : 5. Out of a total profit of Rs. 46,500, how much does Chandan get?',
    options: ['Rs. 13,500', 'Rs. 18,000', 'Rs. 15,000', 'Rs. 19,375'],
    correct: 'c',
    answer: 'Rs. 15,000',
  },
  // 6. 1/2 : 1/3 : 1/4, times 12, gives 6 : 4 : 3. Dinesh 6 × 2 + 3 × 10 = 42, Ekant 4 × 12 = 48, Faiz 3 × 12 = 36; total 126.
  // Ekant gets 630 × 48 / 126 = 240.   Result: Rs. 240.
  {
    text: 'Dinesh, Ekant and Faiz invest capitals in the ratio 1/2 : 1/3 : 1/4. After 2 months Dinesh withdraws half of his capital. Out of a profit of Rs. 630 at the end of the year, how much is Ekant’s share?',
    options: ['Rs. 210', 'Rs. 240', 'Rs. 180', 'Rs. 252'],
    correct: 'b',
    answer: 'Rs. 240',
  },
  // 7. In thousand-months over 24: Girish 30 × 24 = 720; Harish 45 × 18 = 810; Ishwar 60 × 12 = 720.
  // 720 : 810 : 720 = 8 : 9 : 8.   Result: 8:9:8.
  {
    text: 'Girish starts a business with Rs. 30,000. Six months later Harish joins with Rs. 45,000, and at the end of the first year Ishwar joins with Rs. 60,000. Find the ratio of their profit shares at the end of 2 years from the start.',
    options: ['2:3:4', '9:8:8', '8:9:8', 'None of these'],
    correct: 'c',
    answer: '8:9:8',
  },
  // 8. Lakhan = x, Kabir = x + 5000, Jai = x + 9000; 3x + 14000 = 50000, x = 12000; Jai = 21000.
  // Jai gets 35000 × 21000 / 50000 = 14700.   Result: Rs. 14,700.
  {
    text: 'Jai, Kabir and Lakhan together subscribe Rs. 50,000 to a business. Jai subscribes Rs. 4,000 more than Kabir, and Kabir Rs. 5,000 more than Lakhan. Out of a total profit of Rs. 35,000, what is Jai’s share?',
    options: ['Rs. 8400', 'Rs. 11,900', 'Rs. 13,300', 'Rs. 14,700'],
    correct: 'd',
    answer: 'Rs. 14,700',
  },
  // 9. Ojas = x, Naman = x + 9000, Manish = x + 15000; 3x + 24000 = 90000, x = 22000; Manish = 37000.
  // Manish gets 45000 × 37000 / 90000 = 18500.   Result: 18500.
  {
    text: 'Manish, Naman and Ojas start a firm with a total capital of Rs. 90,000. Manish puts in Rs. 6,000 more than Naman, and Naman Rs. 9,000 more than Ojas. If the profit is Rs. 45,000, how many rupees does Manish receive?',
    options: ['18500', '15500', '11000', '15000'],
    correct: 'a',
    answer: '18500',
  },
  // 10. 3P = 5Q = 6R = 30 gives P = 10, Q = 6, R = 5; total 21.
  // Rakesh gets 8400 × 5 / 21 = 2000.   Result: Rs. 2000.
  {
    text: 'Three times Pavan’s capital equals five times Qureshi’s capital, which equals six times Rakesh’s capital. Out of a profit of Rs. 8,400, how much does Rakesh receive?',
    options: ['Rs. 3600', 'Rs. 2000', 'Rs. 2400', 'Rs. 4000'],
    correct: 'b',
    answer: 'Rs. 2000',
  },
];

export default stage;
