import type { StageData } from '../../engine/question';

// Directions, stage 4: distances after several turns, between two walkers and between places
const stage: StageData = [
  // 1. North 3 (0, 3); right = east 4 (4, 3); right = south 8 (4, -5); left = east 8 (12, -5).
  // √(144 + 25) = 13.
  // Result: 13 km.
  {
    text: 'Prakash walks 3 km north, turns 90° to his right and walks 4 km, turns 90° to his right and walks 8 km, and then turns 90° to his left and walks 8 km. How far is he now from his starting point?',
    options: ['23 km', '17 km', '13 km', '12 km'],
    correct: 'c',
    answer: ' 13 km',
  },
  // 2. P at (0, 0): Q (0, 10), R (15, 10), S (15, 8).
  // √(225 + 64) = √289 = 17.
  // Result: 17 km.
  {
    text: 'Town Q is 10 km north of town P. Town R is 15 km east of Q, and town S is 2 km south of R. What is the straight-line distance between towns P and S?',
    options: ['17 km', '27 km', '23 km', '25 km'],
    correct: 'a',
    answer: '17 km ',
  },
  // 3. North 2 (0, 2); left = west 3 (-3, 2); left = south 5 (-3, -3); right = west 4 (-7, -3).
  // √(49 + 9) = √58.
  // Result: √58 km.
  {
    text: 'Alok walks 2 km north, turns 90° to his left and walks 3 km, turns 90° to his left and walks 5 km, and then turns 90° to his right and walks 4 km. How far is he now from his starting point?',
    options: ['&radic;10km', '&radic;58km', '&radic;74km', '&radic;40km'],
    correct: 'b',
    answer: ' &radic;58km',
  },
  // 4. A at (0, 0), B at (20, 0). Ram ends at (0, 6), Shyam at (20, -9).
  // √(400 + 225) = √625 = 25.
  // Result: 25 km.
  {
    text: 'Ram starts from point A and walks 6 km north. Shyam starts from point B, which is 20 km due east of A, and walks 9 km south. How far apart are Ram and Shyam now?',
    options: ['35 km', '29 km', '15 km', '25 km'],
    correct: 'd',
    answer: '  25 km',
  },
  // 5. Asha at (-4, -2); Bela at (1, 3). Gaps: 5 and 5.
  // √(25 + 25) = √50.
  // Result: √50 km.
  {
    text: 'From a crossing, Asha walks 4 km west and then 2 km south, while Bela walks 3 km north and then 1 km east. What is the distance between Asha and Bela now?',
    options: ['&radic;26km', '&radic;34km', '&radic;50km', '&radic;10km'],
    correct: 'c',
    answer: '&radic;50km ',
  },
  // 6. South 9, then left = east 12: she is √(81 + 144) = 15 from the start.
  // 5 km straight back along that line leaves 15 - 5 = 10.
  // Result: 10 km.
  {
    text: 'Gita walks 9 km south, then turns 90° to her left and walks 12 km. She then heads in a straight line towards her starting point and walks 5 km along that line. How far is she now from her starting point?',
    options: ['10 km', '20 km', '15 km', '16 km'],
    correct: 'a',
    answer: ' 10 km ',
  },
  // 7. N1 (0, 1); E2 (2, 1); S3 (2, -2); W4 (-2, -2); N5 (-2, 3); E6 (4, 3).
  // √(16 + 9) = 5.
  // Result: 5 km.
  {
    text: 'Facing north, Sanjay walks 1 km. He then turns 90° to his right and walks 2 km, turns 90° to his right and walks 3 km, turns 90° to his right and walks 4 km, turns 90° to his right and walks 5 km, and finally turns 90° to his right and walks 6 km. How far is he now from his starting point?',
    options: ['21 km', '5 km', '7 km', '6 km'],
    correct: 'b',
    answer: '5 km',
  },
  // 8. The two legs are at right angles: x² + 15² = 17², x² = 289 - 225 = 64.
  // Result: 8 km.
  {
    text: 'Raj walks 15 km due north, then turns 90° to his right and walks some distance in a straight line. He is now 17 km from his starting point. How far did he walk after turning?',
    options: ['2 km', '32 km', '9 km', '8 km'],
    correct: 'd',
    answer: ' 8 km  ',
  },
  // 9. A at (0, 0): B (3, 0), C (3, 2), D (-2, 2), E (-2, 6).
  // √(4 + 36) = √40.
  // Result: √40 km.
  {
    text: 'Point B is 3 km east of point A. Point C is 2 km north of B, point D is 5 km west of C, and point E is 4 km north of D. What is the distance between A and E?',
    options: ['&radic;40km', '&radic;52km', '&radic;80km', '&radic;20km'],
    correct: 'a',
    answer: '&radic;40km',
  },
  // 10. Aman: N4 (0, 4), right = E6 (6, 4), left = N4 (6, 8). Bala: S8 (0, -8), right = W6 (-6, -8).
  // Gaps 12 and 16: √(144 + 256) = 20.
  // Result: 20 km.
  {
    text: 'Aman and Bala start from the same point. Aman walks 4 km north, turns 90° to his right and walks 6 km, and then turns 90° to his left and walks 4 km. Bala walks 8 km south, then turns 90° to his right and walks 6 km. How far apart are Aman and Bala now?',
    options: ['32 km', '16 km', '20 km', '28 km'],
    correct: 'c',
    answer: ' 20 km',
  },
];

export default stage;
