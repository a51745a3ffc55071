import type { StageData } from '../../engine/question';

// Averages, stage 2: wholes and parts, pair sums and batting averages
const stage: StageData = [
  // 1. Whole class = 36 × 14 = 504; the 12 = 12 × 12 = 144; rest = 360 over 24 students.
  // 360 / 24 = 15.
  // Result: 15.
  {
    text: 'The average age of the 36 students of a class is 14 years, and the average age of 12 of these students is 12 years. What is the average age, in years, of the other students?',
    options: ['16', '13', '15', '14'],
    correct: 'c',
    answer: ' 15',
  },
  // 2. Total = 6 × 25 = 150; two pairs = 2 × 21 + 2 × 26 = 94; last pair = 56, average 28.
  // Result: 28.
  {
    text: 'Six numbers have an average of 25. The average of two of them is 21, and the average of another two is 26. What is the average of the remaining two numbers?',
    options: ['25', '28', '30', '27'],
    correct: 'b',
    answer: '28 ',
  },
  // 3. Class = 15 × 15 = 225; the others = 5 × 14 + 9 × 16 = 70 + 144 = 214.
  // Asha = 225 - 214 = 11.
  // Result: 11.
  {
    text: 'The average age of a class of 15 students is 15 years. Leaving out Asha, 5 of the other students have an average age of 14 years and the remaining 9 an average age of 16 years. How old is Asha, in years?',
    options: ['11', '15', '13', '16'],
    correct: 'a',
    answer: ' 11 ',
  },
  // 4. First six + last six = 6 × 49 + 6 × 52 = 606 counts the 6th number twice.
  // All eleven = 11 × 50 = 550; sixth = 606 - 550 = 56.
  // Result: 56.
  {
    text: 'Eleven numbers have an average of 50. The first six of them have an average of 49 and the last six an average of 52. What is the sixth number?',
    options: ['50.5', '56', '51.5', '62.5'],
    correct: 'b',
    answer: ' 56',
  },
  // 5. The overlap of the two teams is not given, neither its size nor its weight,
  // so the average over the union cannot be found.
  // Result: Data inadequate.
  {
    text: 'A club\'s chess team of 14 members has an average weight of 61.5 kg, and its football team of 10 members an average weight of 72.0 kg. Some members play in both. What is the average weight of all who play in either team?',
    options: ['65.9 kg', '66.8 kg', '67.2 kg', 'Data inadequate'],
    correct: 'd',
    answer: 'Data inadequate ',
  },
  // 6. A + B = 10,100, B + C = 12,500, A + C = 10,400; all three = 33,000 / 2 = 16,500.
  // A = 16,500 - 12,500 = 4,000.
  // Result: Rs. 4,000.
  {
    text: 'The average monthly income of Anil and Bala is Rs. 5,050, that of Bala and Chitra is Rs. 6,250, and that of Anil and Chitra is Rs. 5,200. What is Anil\'s monthly income?',
    options: ['Rs. 6,100', 'Rs. 5,200', 'Rs. 4,000', 'Rs. 6,400'],
    correct: 'c',
    answer: ' Rs. 4,000',
  },
  // 7. Old average a: 16a + 85 = 17(a + 3), so a = 85 - 51 = 34; new average = 37.
  // Result: 37.
  {
    text: 'A batsman scores 85 runs in his 17th innings, and this raises his batting average by 3 runs. What is his batting average after the 17th innings?',
    options: ['34', '40', '88', '37'],
    correct: 'd',
    answer: '37 ',
  },
  // 8. All 25 matches = 25 × 38 = 950; first 15 = 15 × 42 = 630; last 10 = 320.
  // 320 / 10 = 32.
  // Result: 32.
  {
    text: 'Over 25 matches a cricketer averaged 38 runs a match. In the first 15 of these matches his average was 42 runs. What was his average in the last 10 matches?',
    options: ['40', '35', '34', '32'],
    correct: 'd',
    answer: ' 32 ',
  },
  // 9. Total = 40 × 50 = 2000; other 38 = 38 × 48 = 1824; H + L = 176 and H - L = 172.
  // H = (176 + 172) / 2 = 174.
  // Result: 174.
  {
    text: 'A batsman averages 50 runs over 40 innings, and his highest score is 172 runs more than his lowest. Leaving out these two innings, his average is 48. What is his highest score?',
    options: ['174', '172', '176', '88'],
    correct: 'a',
    answer: ' 174',
  },
  // 10. Runs needed = 15 × 38 - 14 × 36 = 570 - 504 = 66.
  // Result: 66.
  {
    text: 'After 14 innings a batsman has an average of 36 runs. How many runs must he score in his 15th innings to raise his average by 2 runs?',
    options: ['40', '38', '66', '64'],
    correct: 'c',
    answer: '66 ',
  },
];

export default stage;
