import type { StageData } from '../../engine/question';

// Directions, stage 1: one-step questions on facing, turning and simple walks
const stage: StageData = [
  // 1. North 7, back south 3: 7 - 3 = 4 north of the start.
  // Result: 4 km.
  {
    text: 'Ravi walks 7 km due north, then turns back and walks 3 km due south. How far is he now from his starting point?',
    options: ['10 km', '4 km', '3 km', '7 km'],
    correct: 'b',
    answer: ' 4 km',
  },
  // 2. East 4.5, west 2: 4.5 - 2 = 2.5 east of the start.
  // Result: 2.5 km.
  {
    text: 'Anita walks 4.5 km due east and then 2 km due west. How far is she now from where she started?',
    options: ['6.5 km', '1.5 km', '3.5 km', '2.5 km'],
    correct: 'd',
    answer: '2.5 km ',
  },
  // 3. Facing south, his left is east: 6 south and 8 east; √(6² + 8²) = √100 = 10.
  // Result: 10 km.
  {
    text: 'A cyclist rides 6 km due south, then turns 90° to his left and rides 8 km. What is the straight-line distance between him and his starting point?',
    options: ['10 km', '14 km', '2 km', '12 km'],
    correct: 'a',
    answer: '  10 km',
  },
  // 4. Facing north, a quarter turn to the left points west.
  // Result: West.
  {
    text: 'Meera is standing facing north. She turns 90° to her left. Which direction is she facing now?',
    options: ['East', 'South', 'West', 'North'],
    correct: 'c',
    answer: ' West',
  },
  // 5. A half turn reverses the direction: the opposite of north-west is south-east.
  // Result: south-east.
  {
    text: 'Sunil is facing north-west. He turns through 180°, so that he faces the opposite way. Which direction is he facing now?',
    options: ['south-east', 'north-east', 'south-west', 'north-west'],
    correct: 'a',
    answer: 'south-east ',
  },
  // 6. The setting sun is in the west, so a shadow falls away from it, to the east.
  // Result: East.
  {
    text: 'Just before sunset, Kavya stands in an open field facing the sun. The sun sets in the west. In which direction does her shadow fall?',
    options: ['West', 'East', 'North', 'South'],
    correct: 'b',
    answer: ' East ',
  },
  // 7. North 2 and south 2 cancel; only the 3 km east remains.
  // Result: 3 km.
  {
    text: 'From a bus stop, Neel walks 2 km north, then 3 km east, and then 2 km south. How far is he now from the bus stop?',
    options: ['7 km', '5 km', '2 km', '3 km'],
    correct: 'd',
    answer: '3 km  ',
  },
  // 8. If B is north of A, then A is the opposite way from B.
  // Result: South.
  {
    text: 'Town B is due north of town A. In which direction is town A from town B?',
    options: ['North', 'East', 'South', 'West'],
    correct: 'c',
    answer: '   South',
  },
  // 9. Facing west, her left is south: 5 west and 5 south of the start.
  // Result: South-West.
  {
    text: 'Pooja walks 5 km due west, then turns 90° to her left and walks another 5 km. In which direction is she now from her starting point?',
    options: ['South-West', 'North-West', 'North-East', 'South-East'],
    correct: 'a',
    answer: 'South-West',
  },
  // 10. Distance walked is the sum of the legs, not the straight line: 12 + 5 = 17.
  // Result: 17 km.
  {
    text: 'Ankit walks 12 km due east, then turns north and walks 5 km. What total distance has he walked?',
    options: ['13 km', '17 km', '7 km', '12 km'],
    correct: 'b',
    answer: ' 17 km ',
  },
];

export default stage;
