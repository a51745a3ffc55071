import type { StageData } from '../../engine/question';

// Partnership, stage 4: capital changing during the year, and the time a partner stayed, left or joined
const stage: StageData = [
  // 1. In thousand-months: Ajay 20 × 4 = 80; Vijay 30 × 6 + 40 × 6 = 420; Sanjay 30 × (12 - 8) = 120; total 620.
  // Sanjay gets 31000 × 120 / 620 = 6000.   Result: 6000.
  {
    text: 'Ajay and Vijay start a business with Rs. 20,000 and Rs. 30,000. Counting from the start, Ajay withdraws his whole capital after 4 months, Vijay adds Rs. 10,000 after 6 months, and Sanjay joins with Rs. 30,000 after 8 months. Out of a profit of Rs. 31,000 for the year, how many rupees does Sanjay get?',
    options: ['4000', '7750', '6000', '6200'],
    correct: 'c',
    answer: '6000',
  },
  // 2. In thousand-months: Bala 24 × 3 + 18 × 9 = 234; Chinna 30 × 6 + 20 × 6 = 300; Durai 36 × 8 + 48 × 4 = 480; total 1014.
  // Chinna gets 8450 × 300 / 1014 = 2500.   Result: 2500.
  {
    text: 'Bala, Chinna and Durai invest Rs. 24,000, Rs. 30,000 and Rs. 36,000 in a business. Counting from the start, Bala withdraws Rs. 6,000 after 3 months, Chinna withdraws Rs. 10,000 after 6 months, and Durai adds Rs. 12,000 after 8 months. Out of the year’s profit of Rs. 8,450, how many rupees is Chinna’s share?',
    options: ['1950', '2500', '3000', '4000'],
    correct: 'b',
    answer: '2500',
  },
  // 3. Equal sums, so the shares go as the months: x : 24 = 3 : 4, x = 18.
  // Result: 18.
  {
    text: 'Ganesh and Harsh invest equal sums in a business. Some months later Ganesh withdraws his money, while Harsh stays on. At the end of 2 years their profits are in the ratio 3 : 4. After how many months from the start did Ganesh withdraw?',
    options: ['16', '18', '21', '12'],
    correct: 'b',
    answer: '18',
  },
  // 4. Equal amounts, so the shares go as the months: x : 36 = 5 : 9, x = 20.
  // Result: 20.
  {
    text: 'Irfan and Javed put equal amounts of money into a firm. Irfan leaves the firm after some months, while Javed continues. When the profit at the end of 3 years is shared, Irfan and Javed receive amounts in the ratio 5 : 9. After how many months did Irfan leave?',
    options: ['20', '16', '27', '15'],
    correct: 'a',
    answer: '20',
  },
  // 5. 30000 × 12 : 45000 × (12 - x) = 2 : 1, so 45000 × (12 - x) = 180000, 12 - x = 4, x = 8.
  // Result: 8.
  {
    text: 'Kishore starts a business with Rs. 30,000. Some months later Lokesh joins with Rs. 45,000. At the end of the year Kishore and Lokesh share the profit in the ratio 2 : 1. After how many months from the start did Lokesh join?',
    options: ['8', '4', '6', '3'],
    correct: 'a',
    answer: '8',
  },
  // 6. 40000 × 24 : 60000 × (24 - x) = 8 : 9, so 60000 × (24 - x) = 1080000, 24 - x = 18, x = 6.
  // Result: 6.
  {
    text: 'Madhav starts a firm with Rs. 40,000, and Nikhil joins later with Rs. 60,000. At the end of 2 years from the start, the profit is shared between Madhav and Nikhil in the ratio 8 : 9. How many months after the start did Nikhil join?',
    options: ['18', '9', '6', '12'],
    correct: 'c',
    answer: '6',
  },
  // 7. 50000 × 12 : 30000 × t = 5 : 2, so 30000t = 240000 and t = 8.
  // Result: 8 months.
  {
    text: 'Prakash runs a business with Rs. 50,000 for a whole year. Some time after the start Qadir joins with Rs. 30,000 and stays till the year ends. The year’s profit is shared between Prakash and Qadir in the ratio 5 : 2. For how many months was Qadir a partner?',
    options: ['8 months', '4 months', '6 months', '10 months'],
    correct: 'a',
    answer: '8 months',
  },
  // 8. (2 × 10) : (3 × t) = 5 : 6, so 15t = 120 and t = 8.
  // Result: 8 months.
  {
    text: 'The capitals of Raghav and Sohail are in the ratio 2 : 3, and the year’s profit is shared between them in the ratio 5 : 6. Raghav’s capital stayed in the business for 10 months. For how many months was Sohail’s capital in the business?',
    options: ['9 months', '12 months', '8 months', '6 months'],
    correct: 'c',
    answer: '8 months',
  },
  // 9. 25000 × 5 : 40000 × t = 25 : 24, so 40000t = 125000 × 24 / 25 = 120000 and t = 3.
  // Result: 3 years.
  {
    text: 'Tejas starts a business with Rs. 25,000. Later Uday joins with Rs. 40,000. At the end of 5 years from the start, the profit is shared between Tejas and Uday in the ratio 25 : 24. For how long was Uday a partner?',
    options: ['2 years', '3 years', '4 years', '1 year'],
    correct: 'b',
    answer: '3 years',
  },
  // 10. Capitals 2/5 : 3/5 = 2 : 3; profits 1/4 : 3/4 = 1 : 3. (2 × 9) : (3 × t) = 1 : 3, so 3t = 54, t = 18.
  // Result: 18 months.
  {
    text: 'Vinod contributes 2/5 of the capital of a business, and his money is used for 9 months. Yash, who contributes the rest, receives 3/4 of the profit. For how many months was Yash’s money used?',
    options: ['6 months', '12 months', '27 months', '18 months'],
    correct: 'd',
    answer: '18 months',
  },
];

export default stage;
