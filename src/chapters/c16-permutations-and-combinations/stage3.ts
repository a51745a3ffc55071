import type { StageData } from '../../engine/question';

// Permutations and Combinations, stage 3: answers left in factorials; circles, blocks and fixed places
const stage: StageData = [
  // 1. Around a round table only the relative order counts: fix one person, arrange the other 8.
  // (9 - 1)! = 8!. Result: 8!.
  {
    text: 'In how many ways can 9 people be seated around a round table? (Arrangements that differ only by a rotation are counted as the same.)',
    options: ['9&excl;', '7&excl;', '10&excl;', '8&excl;'],
    correct: 'd',
    answer: '8&excl;',
  },
  // 2. Choose the 5 members: 12C5; seat the chosen 5 in a row: 5!.
  // Result: 12C5 * 5!.
  {
    text: 'A team of 5 is to be chosen from 12 candidates, and the 5 chosen are then to sit in a row for a photograph. In how many ways can this be done?',
    options: [
      '<sup>12</sup>C<sub>5</sub> * 4&excl;',
      '<sup>12</sup>C<sub>5</sub> * 5&excl;',
      '<sup>12</sup>C<sub>4</sub> * 5&excl;',
      '<sup>12</sup>C<sub>5</sub> * 7&excl;',
    ],
    correct: 'b',
    answer: '<sup>12</sup>C<sub>5</sub> * 5&excl;',
  },
  // 3. The block ENC has a fixed inner order and counts as one unit with P, I and L.
  // 4 units in a row: 4!. Result: 4!.
  {
    text: 'In how many arrangements of the letters of the word PENCIL do the letters E, N and C stand side by side in exactly the order E, N, C?',
    options: ['4&excl;', '3&excl;', '6&excl;', '5&excl;'],
    correct: 'a',
    answer: '4&excl;',
  },
  // 4. The 3 girls form one block, which with the 5 boys makes 6 units: 6!.
  // The girls can be ordered inside the block in 3! ways. Result: 6!3!.
  {
    text: 'In how many ways can 5 boys and 3 girls stand in a row if the 3 girls must stand together?',
    options: ['5&excl;3&excl;', '8&excl;3&excl;', '6&excl;3&excl;', '6&excl;2&excl;'],
    correct: 'c',
    answer: '6&excl;3&excl;',
  },
  // 5. Places 1 and 7 are taken by the captain and the wicket-keeper.
  // The other 9 players fill the other 9 places: 9!. Result: 9!.
  {
    text: 'A batting order is to be made for a cricket team of 11 players. The captain must bat at number 1 and the wicket-keeper at number 7. How many batting orders are possible?',
    options: ['9&excl;', '10&excl;', '11&excl;', '8&excl;'],
    correct: 'a',
    answer: '9&excl;',
  },
  // 6. 10P4 = 10! / 6!, so 10P4 × 6! = 10!.
  // Result: 10!.
  {
    text: 'Which of the following is equal to <sup>10</sup>P<sub>4</sub> × 6&excl;?',
    options: ['14&excl;', '6&excl;', '11&excl;', '10&excl;'],
    correct: 'd',
    answer: '10&excl;',
  },
  // 7. k × k! = (k + 1)! - k!, so the sum telescopes: 1 + (7! - 1!) = 7!.
  // Result: 7!.
  {
    text: 'What is the value of 1 + 1 × 1&excl; + 2 × 2&excl; + 3 × 3&excl; + 4 × 4&excl; + 5 × 5&excl; + 6 × 6&excl;?',
    options: ['6&excl;', '7&excl;', '8&excl;', '5&excl;'],
    correct: 'b',
    answer: '7&excl;',
  },
  // 8. Numbered seats are all different, so rotations give new seatings: 6 guests in 6 distinct seats.
  // 6!. Result: 6!.
  {
    text: 'A round table has 6 chairs numbered 1 to 6. In how many ways can 6 guests be seated on these chairs, one guest to a chair?',
    options: ['5&excl;', '4&excl;', '6&excl;', '7&excl;'],
    correct: 'c',
    answer: '6&excl;',
  },
  // 9. Seat the 6 men around the table first: (6 - 1)! = 5!.
  // The 6 women then fill the 6 gaps between the men: 6!. Result: 5! 6!.
  {
    text: 'In how many ways can 6 men and 6 women be seated around a round table so that men and women sit alternately? (Seatings that differ only by a rotation count as the same.)',
    options: ['6&excl; 6&excl;', '5&excl; 5&excl;', '11&excl; 2&excl;', '5&excl; 6&excl;'],
    correct: 'd',
    answer: '5&excl; 6&excl;',
  },
  // 10. The vowels A and E fill places 2 and 5: 2!.
  // The consonants D, N, G, R fill the other 4 places: 4!. Result: 2! 4!.
  {
    text: 'In how many ways can the letters of the word DANGER be arranged so that the vowels occupy only the 2nd and 5th places?',
    options: ['2&excl; 4&excl;', '5&excl; 2&excl;', '4&excl; 4&excl;', '6&excl; 2&excl;'],
    correct: 'a',
    answer: '2&excl; 4&excl;',
  },
];

export default stage;
