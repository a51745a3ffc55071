import type { StageData } from '../../engine/question';

// Ratios and Proportions, stage 4: salaries, shares with amounts taken or added, and bags of coins
const stage: StageData = [
  // 1. Chetan - Anil = 9k - 3k = 6k = 24000, k = 4000; Bharat = 5k.
  // Result: Rs. 20,000.
  {
    text: 'The monthly salaries of Anil, Bharat and Chetan are in the ratio 3 : 5 : 9. If Chetan’s salary exceeds Anil’s by Rs. 24,000, what is Bharat’s salary?',
    options: ['Rs. 20,000', 'Rs. 12,000', 'Rs. 36,000', 'Rs. 24,000'],
    correct: 'a',
    answer: 'Rs. 20,000',
  },
  // 2. Charu - Deepa = 4k - 3k = k = 1500; Asha = 5k.
  // Result: 7,500.
  {
    text: 'A sum of money is shared among Asha, Bindu, Charu and Deepa in the proportion 5 : 2 : 4 : 3. If Charu’s share is Rs. 1,500 more than Deepa’s, how many rupees is Asha’s share?',
    options: ['4,500', '6,000', '7,500', '3,000'],
    correct: 'c',
    answer: '7,500',
  },
  // 3. New salaries 2 × 1.15 : 3 × 1.10 : 5 × 1.20 = 2.3 : 3.3 : 6.
  // Result: 23 : 33 : 60.
  {
    text: 'The salaries of X, Y and Z are in the ratio 2 : 3 : 5. If their salaries are raised by 15%, 10% and 20% respectively, what is the new ratio of their salaries?',
    options: ['23 : 33 : 60', '17 : 13 : 25', '46 : 63 : 100', 'none'],
    correct: 'a',
    answer: '23 : 33 : 60',
  },
  // 4. With A = 4k: B = 6k, C = 5k, D = 4k; 19k = 95000, k = 5000; C = 5k.
  // Result: Rs. 25,000.
  {
    text: 'The earnings of four workers A, B, C and D are such that A : B = 2 : 3, A : C = 4 : 5 and B : D = 3 : 2. Together they earn Rs. 95,000. How much does C earn?',
    options: ['Rs. 20,000', 'Rs. 25,000', 'Rs. 30,000', 'Rs. 15,000'],
    correct: 'b',
    answer: 'Rs. 25,000',
  },
  // 5. Remainders total 3810 - 210 = 3600 in the ratio 2 : 3 : 4, one part = 400; Bimal keeps 1200.
  // Result: Bimal's share = 1200 + 70 = Rs. 1270.
  {
    text: 'Rs. 3,810 is divided among Amit, Bimal and Charan in such a way that if Rs. 50, Rs. 70 and Rs. 90 are taken from Amit’s, Bimal’s and Charan’s shares respectively, the remainders are in the ratio 2 : 3 : 4. What is Bimal’s share?',
    options: ['Rs. 1,200', 'Rs. 1,340', 'Rs. 1,690', 'Rs. 1270'],
    correct: 'd',
    answer: 'Rs. 1270',
  },
  // 6. The results total 2000 + 200 = 2200 in the ratio 2 : 3 : 6, one part = 200; Hari's result = 400.
  // Result: Hari's share = 400 - 40 = Rs. 360.
  {
    text: 'Rs. 2,000 is divided among Hari, Indu and Jaya so that if Rs. 40, Rs. 60 and Rs. 100 are added to Hari’s, Indu’s and Jaya’s shares respectively, the three amounts are in the ratio 2 : 3 : 6. What is Hari’s share?',
    options: ['Rs. 360', 'Rs. 400', 'Rs. 440', 'Rs. 540'],
    correct: 'a',
    answer: 'Rs. 360',
  },
  // 7. 120 : 90 : 60 paise = 4 : 3 : 2; Lata's 3 parts = 270, one part = 90; 9 parts in all.
  // Result: Rs. 810.
  {
    text: 'A sum of money is divided among Kiran, Lata and Mohan in proportion to Rs. 1.20, 90 paise and 60 paise. If Lata’s share is Rs. 270, what is the whole sum?',
    options: ['Rs. 720', 'Rs. 900', 'Rs. 810', 'Rs. 630'],
    correct: 'c',
    answer: 'Rs. 810',
  },
  // 8. Values 2v, 3v, 5v rupees give 2v, 6v, 20v coins; 28v = 280, v = 10.
  // Result: 60 coins of 50 paise.
  {
    text: 'A bag contains one-rupee, 50-paise and 25-paise coins whose total values are in the ratio 2 : 3 : 5. There are 280 coins in all. How many 50-paise coins are there?',
    options: ['20', '60', '200', '84'],
    correct: 'b',
    answer: '60',
  },
  // 9. Values 5v, 4v, 3v rupees give v, 2v, 3v coins of Rs. 5, Rs. 2, Rs. 1; 6v = 180, v = 30.
  // Result: 90 one-rupee coins.
  {
    text: 'A cash box holds Rs. 5, Rs. 2 and Rs. 1 coins. The amounts of money in the three kinds of coin are in the ratio 5 : 4 : 3, and the box holds 180 coins in all. How many Rs. 1 coins are there?',
    options: ['30', '60', '45', '90'],
    correct: 'd',
    answer: '90',
  },
  // 10. Counts 2k, 3k, 4k are worth 4k + 3k + 2k = 9k rupees = 360, k = 40.
  // Result: 4k = 160 coins of 50 paise.
  {
    text: 'A purse holds Rs. 2 coins, Rs. 1 coins and 50-paise coins whose numbers are in the ratio 2 : 3 : 4. Their total value is Rs. 360. How many 50-paise coins are in the purse?',
    options: ['160', '80', '120', '40'],
    correct: 'a',
    answer: '160',
  },
];

export default stage;
