import type { StageData } from '../../engine/question';

// Directions, stage 2: two and three turns, relative positions and square-root distances
const stage: StageData = [
  // 1. South, right -> west, left -> south, right -> west.
  // Result: West.
  {
    text: 'Ajay is facing south. He turns 90° to his right, then 90° to his left, and then 90° to his right again. Which direction is he facing now?',
    options: ['East', 'West', 'South', 'North'],
    correct: 'b',
    answer: ' West',
  },
  // 2. North 6 to (0, 6); right = east 3 to (3, 6); right = south 4 to (3, 2).
  // √(3² + 2²) = √13.
  // Result: √13 m.
  {
    text: 'Ramesh walks 6 m due north, turns 90° to his right and walks 3 m, and then turns 90° to his right again and walks 4 m. How far is he now from his starting point?',
    options: ['&radic;45m', '&radic;109m', '&radic;13m', '&radic;17m'],
    correct: 'c',
    answer: '&radic;13m',
  },
  // 3. Facing west, his right is north: 25 west and 60 north; √(625 + 3600) = √4225 = 65.
  // Result: 65 m.
  {
    text: 'A boy walks 25 m due west from his gate, then turns 90° to his right and walks 60 m. How far is he now from his gate?',
    options: ['85 m', '35 m', '60 m', '65 m'],
    correct: 'd',
    answer: '65 m ',
  },
  // 4. Bank at (0, 0): post office (0, 4), hospital (4, 0).
  // Post office minus hospital = (-4, 4): 4 west and 4 north.
  // Result: North - West.
  {
    text: 'A post office is 4 km north of a bank, and a hospital is 4 km east of the same bank. In which direction is the post office from the hospital?',
    options: ['North - West', 'South - East', 'North - East', 'South - West'],
    correct: 'a',
    answer: 'North - West',
  },
  // 5. Amar at (7, 0); Bhanu at (-2, 4). Gaps: 9 east-west, 4 north-south.
  // √(81 + 16) = √97.
  // Result: √97 m.
  {
    text: 'Starting from the same point, Amar walks 7 m due east, while Bhanu walks 4 m due north and then 2 m due west. What is the distance between Amar and Bhanu now?',
    options: ['&radic;65m', '&radic;97m', '&radic;41m', '&radic;85m'],
    correct: 'b',
    answer: ' &radic;97m',
  },
  // 6. North 3 (0, 3); right = east 3 (3, 3); left = north 3 (3, 6); left = west 6 (-3, 6).
  // √(9 + 36) = √45.
  // Result: √45 m.
  {
    text: 'Leena walks 3 m north, turns 90° to her right and walks 3 m, turns 90° to her left and walks 3 m, and then turns 90° to her left again and walks 6 m. How far is she now from her starting point?',
    options: ['&radic;117m', '&radic;72m', '&radic;54m', '&radic;45m'],
    correct: 'd',
    answer: '&radic;45m  ',
  },
  // 7. North is 0°; 45° + 90° clockwise = 135°, halfway between east and south.
  // Result: South– East.
  {
    text: 'Varun is facing north. He turns 45° clockwise and then a further 90° clockwise. Which direction is he facing now?',
    options: ['North– East', 'South– West', 'South– East', 'North– West'],
    correct: 'c',
    answer: ' South– East',
  },
  // 8. Near sunset the sun is in the west, so the shadow falls east.
  // East on his left means he faces south.
  // Result: South.
  {
    text: 'Just before sunset, Gopal stands in an open field and sees that his shadow falls exactly to his left. The sun sets in the west. Which direction is he facing?',
    options: ['South', 'North', 'West', 'East'],
    correct: 'a',
    answer: 'South',
  },
  // 9. East 10 - west 4 = 6 east; north 8 - south 16 = 8 south.
  // √(36 + 64) = 10.
  // Result: 10 km.
  {
    text: 'A van goes 10 km east, then 8 km north, then 4 km west and finally 16 km south. How far is it now from its starting point?',
    options: ['38 km', '14 km', '12 km', '10 km'],
    correct: 'd',
    answer: ' 10 km',
  },
  // 10. South 5 (0, -5); right = west 2 (-2, -5); right = north 9 (-2, 4); right = east 2 (0, 4).
  // Result: North.
  {
    text: 'Kiran walks 5 km south, turns 90° to her right and walks 2 km, turns 90° to her right and walks 9 km, and then turns 90° to her right again and walks 2 km. In which direction is she now from her starting point?',
    options: ['South', 'East', 'North', 'West'],
    correct: 'c',
    answer: 'North ',
  },
];

export default stage;
