import type { StageData } from '../../engine/question';

// Partnership, stage 1: a profit shared in proportion to the investments, all for the same period
const stage: StageData = [
  // 1. Equal sums for the same time share equally: 8400 / 2 = 4200.
  // Result: Rs. 4200.
  {
    text: 'Arjun and Bhavesh open a tiffin service, each putting in Rs. 25,000 for one year. The year’s profit is Rs. 8,400. What is Arjun’s share of the profit?',
    options: ['Rs. 8400', 'Rs. 4200', 'Rs. 2100', 'Rs. 2800'],
    correct: 'b',
    answer: 'Rs. 4200',
  },
  // 2. Three equal sums for the same time: each gets 13500 / 3 = 4500.
  // Result: 4500.
  {
    text: 'Chitra, Deepa and Esha invest Rs. 40,000 each in a boutique and run it together for a year. The profit for the year is Rs. 13,500. How much, in rupees, is Deepa’s share?',
    options: ['6750', '3375', '4500', '9000'],
    correct: 'c',
    answer: '4500',
  },
  // 3. Four equal shares: 18000 / 4 = 4500 each; two partners get 2 × 4500 = 9000.
  // Result: 9000.
  {
    text: 'Four partners each put Rs. 15,000 into a printing press for the same period. Out of a profit of Rs. 18,000, how many rupees do Farhan and Gopal, two of the four partners, receive together?',
    options: ['4500', '9000', '13500', '6000'],
    correct: 'b',
    answer: '9000',
  },
  // 4. Same period, so the profit goes as 45000 : 60000 = 3 : 4.
  // Result: 3:4.
  {
    text: 'Harish invests Rs. 45,000 and Imran invests Rs. 60,000 in a courier business for the same period. In what ratio should the profit be divided between Harish and Imran?',
    options: ['4:3', '3:4', '3:7', '5:6'],
    correct: 'b',
    answer: '3:4',
  },
  // 5. 24000 : 36000 : 60000; dividing by 12000 gives 2 : 3 : 5.
  // Result: 2:3:5.
  {
    text: 'Jaya, Kamala and Leela start a bakery with Rs. 24,000, Rs. 36,000 and Rs. 60,000 respectively, all for the same period. In what ratio will they share the bakery’s profit?',
    options: ['2:5:3', '3:2:5', '2:3:5', '4:6:5'],
    correct: 'c',
    answer: '2:3:5',
  },
  // 6. 35000 : 49000 = 5 : 7; Naveen gets 9600 × 7 / 12 = 5600.
  // Result: 5600.
  {
    text: 'Manoj and Naveen invest Rs. 35,000 and Rs. 49,000 respectively in a shop for one year. If the year’s profit is Rs. 9,600, how many rupees is Naveen’s share?',
    options: ['4000', '4800', '5600', '6720'],
    correct: 'c',
    answer: '5600',
  },
  // 7. 28000 : 42000 : 56000 = 2 : 3 : 4; Qasim gets 22500 × 4 / 9 = 10000.
  // Result: 10000.
  {
    text: 'Omkar, Pranav and Qasim invest Rs. 28,000, Rs. 42,000 and Rs. 56,000 in a transport business for the same time. Of a total profit of Rs. 22,500, how much, in rupees, is Qasim’s share?',
    options: ['10000', '7500', '5000', '11250'],
    correct: 'a',
    answer: '10000',
  },
  // 8. Ravi : Sunil = 6 : 5 = 42000 : x, so x = 42000 × 5 / 6 = 35000.
  // Result: 35000.
  {
    text: 'Ravi and Sunil invest in a business for the same period. Ravi puts in Rs. 42,000, and the profit is shared between Ravi and Sunil in the ratio 6 : 5. What was Sunil’s investment, in rupees?',
    options: ['50400', '35000', '7000', '38500'],
    correct: 'b',
    answer: '35000',
  },
  // 9. Tarun : Uday = 5 : 7 = x : 63000, so x = 63000 × 5 / 7 = 45000.
  // Result: 45000.
  {
    text: 'Tarun and Uday invest for the same period and share the profit in the ratio 5 : 7. Uday’s investment is Rs. 63,000. How many rupees did Tarun invest?',
    options: ['88200', '9000', '54000', '45000'],
    correct: 'd',
    answer: '45000',
  },
  // 10. Take Yusuf = 4; Wasim = 3/4 × 4 = 3; Vikram = 2 × 3 = 6.
  // Result: 6:3:4.
  {
    text: 'Vikram invests twice as much as Wasim, and Wasim invests three-fourths of what Yusuf invests, all for the same period. Find the ratio in which the profit is shared among Vikram, Wasim and Yusuf.',
    options: ['3:6:4', '6:3:4', '2:1:4', '6:4:3'],
    correct: 'b',
    answer: '6:3:4',
  },
];

export default stage;
