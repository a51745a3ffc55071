import type { StageData } from '../../engine/question';

// Directions, stage 5: multi-step walks and codes, shadows between two people, distances worked back
const stage: StageData = [
  // 1. N10 (0, 10); cw = E6 (6, 10); acw = N2 (6, 12); acw = W12 (-6, 12); acw = S18 (-6, -6).
  // 6 west and 6 south of the start.
  // Result: South - West.
  {
    text: 'Facing north, Vikram walks 10 km. He turns 90° clockwise and walks 6 km, turns 90° anticlockwise and walks 2 km, turns 90° anticlockwise and walks 12 km, and turns 90° anticlockwise once more and walks 18 km. In which direction is he now from his starting point?',
    options: ['North - East', 'South - West', 'North - West', 'South - East'],
    correct: 'b',
    answer: ' South - West',
  },
  // 2. North-east (45°) becomes west (270°): a turn of 225° clockwise; check: south-east 135° + 225° = 360°, north.
  // South: 180° + 225° = 405° = 45°.
  // Result: North- East.
  {
    text: 'In a code, every direction is renamed by turning it through the same angle in the same sense: north-east is called west, and south-east is called north. What is south called?',
    options: ['North- East', 'South- West', 'South- East', 'North- West'],
    correct: 'a',
    answer: 'North- East ',
  },
  // 3. Near sunset the sun is in the west, so Sheetal's shadow points east.
  // East on Raju's left means Raju faces south.
  // Result: South.
  {
    text: 'One evening, just before the sun sets in the west, Raju and Sheetal stand talking face to face. Sheetal\'s shadow points exactly in the direction of Raju\'s left hand. Which direction is Raju facing?',
    options: ['North', 'East', 'West', 'South'],
    correct: 'd',
    answer: 'South  ',
  },
  // 4. W15 (-15, 0); cw = N20 (-15, 20); cw = E35 (20, 20); cw = S5 (20, 15).
  // √(400 + 225) = 25.
  // Result: 25 km.
  {
    text: 'A car leaves a town heading west and drives 15 km. It then turns 90° clockwise and drives 20 km, turns 90° clockwise again and drives 35 km, and turns 90° clockwise once more and drives 5 km. How far is the car now from the town?',
    options: ['75 km', '35 km', '25 km', '5 km'],
    correct: 'c',
    answer: ' 25 km',
  },
  // 5. x² + (x - 7)² = 13², so x² - 7x - 60 = 0, (x - 12)(x + 5) = 0.
  // Result: 12 km.
  {
    text: 'Mohit walks some distance due north, then turns 90° to his right and walks 7 km less than he walked north. He is now 13 km from his starting point. How far did he walk north?',
    options: ['12 km', '5 km', '13 km', '10 km'],
    correct: 'a',
    answer: '12 km ',
  },
  // 6. House (0, 0): bank (9, 0), post office (9, 6), school (1, 6).
  // School from bank: 8 west, 6 north; √(64 + 36) = 10.
  // Result: 10 km.
  {
    text: 'From his house, Ramu walks 9 km east to a bank, then 6 km north to a post office, and then 8 km west to a school. How far is the school from the bank?',
    options: ['14 km', '10 km', '23 km', '17 km'],
    correct: 'b',
    answer: '  10 km',
  },
  // 7. Amit: N3, right = E7, at (7, 3). Bina: S1, left = E3, at (3, -1).
  // Bina minus Amit = (-4, -4).
  // Result: South west.
  {
    text: 'Amit and Bina start from the same point. Amit walks 3 km north, then turns 90° to his right and walks 7 km. Bina walks 1 km south, then turns 90° to her left and walks 3 km. In which direction is Bina from Amit now?',
    options: ['North east', 'South east', 'South west', 'North west'],
    correct: 'c',
    answer: 'South west',
  },
  // 8. Morning shadow points west: W4 (-4, 0); left = S3 (-4, -3); left = E8 (4, -3).
  // √(16 + 9) = 5.
  // Result: 5 km.
  {
    text: 'Shortly after sunrise, with the sun low in the east, a man walks 4 km straight towards his own shadow. He then turns 90° to his left and walks 3 km, and turns 90° to his left again and walks 8 km. How far is he now from his starting point?',
    options: ['15 km', '7 km', '11 km', '5 km'],
    correct: 'd',
    answer: ' 5 km ',
  },
  // 9. By noon the first has ridden 3 h × 4 = 12 km north, the second 2 h × 8 = 16 km east.
  // √(144 + 256) = 20.
  // Result: 20 km.
  {
    text: 'At 9 a.m. a cyclist leaves a crossing riding due north at 4 km/hr. At 10 a.m. a second cyclist leaves the same crossing riding due east at 8 km/hr. How far apart are they at 12 noon?',
    options: ['28 km', '20 km', '4 km', '16 km'],
    correct: 'b',
    answer: '20 km',
  },
  // 10. E5 (5, 0); left = N5 (5, 5); left = W10 (-5, 5); left = S10 (-5, -5); left = E5 (0, -5) = B.
  // A (0, 0) is straight north of B.
  // Result: North.
  {
    text: 'Starting at point A and facing east, a man walks 5 km, turns 90° to his left and walks 5 km, turns 90° to his left and walks 10 km, turns 90° to his left and walks 10 km, and turns 90° to his left once more and walks 5 km, reaching point B. In which direction is point A from point B?',
    options: ['South', 'East', 'North', 'West'],
    correct: 'c',
    answer: 'North ',
  },
];

export default stage;
