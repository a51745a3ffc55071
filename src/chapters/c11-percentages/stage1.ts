import type { StageData } from '../../engine/question';

// Percentages, stage 1: one-step exercises on expressing, chaining and comparing percentages
const stage: StageData = [
  // 1. 4 kg = 4000 gm, so 50/4000 × 100 = 1.25.
  // Result: 1.25%.
  {
    text: 'What percentage of 4 kg is 50 gm?',
    options: ['1.25%', '12.5%', '8%', '125%'],
    correct: 'a',
    answer: '1.25%',
  },
  // 2. 84/240 × 100 = 35.
  // Result: 35%.
  {
    text: 'What percentage of 240 is 84?',
    options: ['65%', '35%', '42%', '84%'],
    correct: 'b',
    answer: '35%',
  },
  // 3. 30% of 450 = 135 and 45% of 320 = 144; 135 + 144 = 279, and 279 - ? = 195 gives ? = 84.
  // Result: 84.
  {
    text: 'Find the number that should replace ? in: 30% of 450 + 45% of 320 - ? = 195',
    options: ['474', '94', '84', '144'],
    correct: 'c',
    answer: '84',
  },
  // 4. 40% of 2500 = 1000, and 15% of 1000 = 150.
  // Result: 150.
  {
    text: 'How many rupees is 15% of 40% of Rs. 2500?',
    options: ['150', '1000', '375', '1375'],
    correct: 'a',
    answer: '150',
  },
  // 5. 25% of 40% of 600 = 0.1 × 600 = 60; 30% of 40% of 500 = 0.12 × 500 = 60 (the others give 40, 37.5 and 48).
  // Result: 30% of 40% of 500.
  {
    text: 'Which of the following is equal to 25% of 40% of 600?',
    options: ['30% of 40% of 500', '20% of 40% of 500', '25% of 30% of 500', '40% of 60% of 200'],
    correct: 'a',
    answer: '30% of 40% of 500',
  },
  // 6. (1/3) × (2/5) × (3/4) = 1/10 of the number is 36, so the number is 360; 40% of 360 = 144.
  // Result: 144.
  {
    text: 'One-third of two-fifths of three-fourths of a number is 36. What is 40% of the number?',
    options: ['360', '90', '120', '144'],
    correct: 'd',
    answer: '144',
  },
  // 7. x × 120/90 = 16/15, so x = 16/15 × 3/4 = 4/5.
  // Result: 4/5.
  {
    text: 'If the numerator of a fraction is increased by 20% and its denominator decreased by 10%, the fraction becomes 16/15. Find the original fraction.',
    options: ['4/5', '3/5', '8/9', '5/6'],
    correct: 'a',
    answer: '4/5',
  },
  // 8. Bharat = 100 gives Amit = 160; 100/160 × 100 = 62.5.
  // Result: 62.5%.
  {
    text: 'Amit’s income is 60% more than Bharat’s. Bharat’s income is what percentage of Amit’s?',
    options: ['62.5%', '37.5%', '40.0%', '67.5%'],
    correct: 'a',
    answer: '62.5%',
  },
  // 9. Nisha = 100 gives Meera = 125; Nisha is 25 less, and 25/125 × 100 = 20.
  // Result: 20%.
  {
    text: 'Meera’s salary is 25% more than Nisha’s. By what percentage is Nisha’s salary less than Meera’s?',
    options: ['25%', '80%', '30%', '20%'],
    correct: 'd',
    answer: '20%',
  },
  // 10. B = 100 gives A = 70; B exceeds A by 30, and 30/70 × 100 = 42 6/7.
  // Result: 42(6/7)%.
  {
    text: 'Ravi’s height is 30% less than Sohan’s. By what percentage is Sohan’s height more than Ravi’s?',
    options: ['42(6/7)%', '23(1/13)%', '33(1/3)%', '37(1/2)%'],
    correct: 'a',
    answer: '42(6/7)%',
  },
];

export default stage;
