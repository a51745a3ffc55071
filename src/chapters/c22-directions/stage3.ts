import type { StageData } from '../../engine/question';

// Directions, stage 3: longer walks, rotations in degrees, shadows and chains of places
const stage: StageData = [
  // 1. West 10 (-10, 0); left = south 6 (-10, -6); left = east 14 (4, -6); left = north 9 (4, 3).
  // √(16 + 9) = 5.
  // Result: 5 km.
  {
    text: 'Sheela walks 10 km west, turns 90° to her left and walks 6 km, turns 90° to her left and walks 14 km, and then turns 90° to her left again and walks 9 km. How far is she now from her starting point?',
    options: ['5 km', '39 km', '7 km', '3 km'],
    correct: 'a',
    answer: ' 5 km',
  },
  // 2. Car A at (5, 7); car B at (-4, -5). Gaps: 9 east-west, 12 north-south.
  // √(81 + 144) = 15.
  // Result: 15 km.
  {
    text: 'Two cars start from the same point. Car A goes 7 km north and then 5 km east; car B goes 5 km south and then 4 km west. How far apart are the two cars now?',
    options: ['21 km', '15 km', '17 km', '9 km'],
    correct: 'b',
    answer: '15 km ',
  },
  // 3. West is 270°; 90° anticlockwise gives 180° (south); 135° clockwise gives 315°.
  // Result: North-west.
  {
    text: 'Mohan is facing west. He turns 90° anticlockwise and then 135° clockwise. Which direction is he facing now?',
    options: ['South-east', 'North-east', 'North-west', 'South-west'],
    correct: 'c',
    answer: 'North-west',
  },
  // 4. B at (0, 0): A (0, 5), C (-5, 5), D (-5, 0); D is level with B and to its west.
  // Result: West.
  {
    text: 'Village A is 5 km north of village B. Village C is 5 km west of A, and village D is 5 km south of C. In which direction is village D from village B?',
    options: ['East', 'North', 'South', 'West'],
    correct: 'd',
    answer: '  West',
  },
  // 5. North 8 (0, 8); left = west 3 (-3, 8); left = south 12 (-3, -4); left = east 7 (4, -4).
  // 4 east and 4 south of the start.
  // Result: South - East.
  {
    text: 'Leela walks 8 km north, turns 90° to her left and walks 3 km, turns 90° to her left and walks 12 km, and then turns 90° to her left again and walks 7 km. In which direction is she now from her starting point?',
    options: ['North - West', 'South - East', 'South - West', 'North - East'],
    correct: 'b',
    answer: ' South - East',
  },
  // 6. Morning sun in the east, so shadows fall west; west on Deepa's left means she faces north.
  // Ravi faces Deepa, the opposite way.
  // Result: South.
  {
    text: 'Early one morning, soon after the sun has risen in the east, Deepa and Ravi stand facing each other. Deepa\'s shadow falls exactly to her left. Which direction is Ravi facing?',
    options: ['North', 'West', 'South', 'East'],
    correct: 'c',
    answer: 'South ',
  },
  // 7. East 5 (5, 0); right = south 5 (5, -5); right = west 10 (-5, -5).
  // The house (0, 0) is 5 east and 5 north of him.
  // Result: North East.
  {
    text: 'Harish walks 5 km east from his house, turns 90° to his right and walks 5 km, and then turns 90° to his right again and walks 10 km. In which direction is his house from the place where he now stands?',
    options: ['South West', 'North West', 'South East', 'North East'],
    correct: 'd',
    answer: 'North East ',
  },
  // 8. P at (0, 0): Q (6, 0), R (6, -6), S (0, -6). S minus Q = (-6, -6).
  // Result: South- west.
  {
    text: 'Town Q is 6 km east of town P, town R is 6 km south of Q, and town S is 6 km west of R. In which direction is town S from town Q?',
    options: ['South- west', 'North- east', 'North- west', 'South- east'],
    correct: 'a',
    answer: 'South- west',
  },
  // 9. Four rights and one left net three rights, one left of east: E -> S -> W -> S -> W -> N.
  // Result: North.
  {
    text: 'A robot is facing east. It is given five commands in turn: turn right, turn right, turn left, turn right, turn right. Each command turns it through 90°. Which direction does it face at the end?',
    options: ['South', 'North', 'West', 'East'],
    correct: 'b',
    answer: ' North',
  },
  // 10. Morning shadow points west, so she walks west; right -> north, right again -> east.
  // Result: East.
  {
    text: 'Shortly after sunrise, with the sun low in the east, Neha walks along a straight road with her shadow directly in front of her. She then turns 90° to her right, and a little later turns 90° to her right again. In which direction is she walking now?',
    options: ['West', 'North', 'South', 'East'],
    correct: 'd',
    answer: 'East',
  },
];

export default stage;
