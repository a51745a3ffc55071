import type { StageData } from '../../engine/question';

// Boats and Streams, stage 1: one-step relations between still-water, stream, downstream and upstream speeds
const stage: StageData = [
  // 1. Downstream speed = boat + stream = 12.5 + 3.
  // Result: 15.5 km/hr.
  {
    text: 'A launch moves at 12.5 km/hr in still water. If the river current flows at 3 km/hr, what is the speed of the launch downstream, in km/hr?',
    options: ['9.5', '7.75', '15.5', '6.25'],
    correct: 'c',
    answer: ' 15.5 ',
  },
  // 2. Upstream speed = boat - stream, so stream = 18 - 13.
  // Result: 5 km/hr.
  {
    text: 'Ravi rows at 18 km/hr in still water. Rowing against the current, he moves at only 13 km/hr. What is the speed of the current, in km/hr?',
    options: ['31', '5', '10', '13'],
    correct: 'b',
    answer: ' 5  ',
  },
  // 3. Speed in still water = (downstream + upstream) / 2 = (21 + 13) / 2.
  // Result: 17 km/hr.
  {
    text: 'A ferry travels at 21 km/hr downstream and at 13 km/hr upstream. What is the speed of the ferry in still water, in km/hr?',
    options: ['17', '4', '8', '34'],
    correct: 'a',
    answer: ' 17 ',
  },
  // 4. Downstream speed = 10 + 2 = 12; distance in 3 hours = 12 × 3.
  // Result: 36 km.
  {
    text: 'A boat whose speed in still water is 10 km/hr sails down a river that flows at 2 km/hr. How many kilometres does it cover in 3 hours?',
    options: ['24', '30', '32', '36'],
    correct: 'd',
    answer: ' 36  ',
  },
  // 5. Downstream speed exceeds upstream speed by twice the stream: 9 + 2 × 3.
  // Result: 15 km/hr.
  {
    text: 'A boat moves upstream at 9 km/hr on a river whose stream flows at 3 km/hr. At what speed, in km/hr, does the same boat move downstream?',
    options: ['12', '15', '6', '18'],
    correct: 'b',
    answer: ' 15 ',
  },
  // 6. Downstream - upstream = (b + s) - (b - s) = 2s = 2 × 1.75.
  // Result: 3.5 km/hr.
  {
    text: 'A river flows at 1.75 km/hr. By how many km/hr does a boat\'s downstream speed on this river exceed its upstream speed?',
    options: ['3.5', '1.75', '0.875', '5.25'],
    correct: 'a',
    answer: ' 3.5 ',
  },
  // 7. Downstream speed = 1.5 + 0.5 = 2 km/hr; time = 1.75 / 2.
  // Result: 0.875 hours.
  {
    text: 'Leela swims at 1.5 km/hr in still water. How many hours does she take to swim 1.75 km downstream in a river flowing at 0.5 km/hr?',
    options: ['1.75', '3.5', '0.75', '0.875'],
    correct: 'd',
    answer: ' 0.875  ',
  },
  // 8. 1 m/s = 18/5 km/hr, so 1.5 × 18 / 5.
  // Result: 5.4 km/hr.
  {
    text: 'The water of a river flows at 1.5 metres per second. What is the speed of the stream in km/hr?',
    options: ['4.5', '0.54', '5.4', '90.0'],
    correct: 'c',
    answer: ' 5.4   ',
  },
  // 9. Downstream speed = distance / time = 21 / 2.4.
  // Result: 8.75 km/hr.
  {
    text: 'A boat covers 21 km downstream in 2.4 hours. What is its downstream speed, in km/hr?',
    options: ['8.75', '50.4', '9.75', '7.25'],
    correct: 'a',
    answer: ' 8.75 ',
  },
  // 10. A floating log moves at the speed of the stream: 7.8 / 2.4.
  // Result: 3.25 km/hr.
  {
    text: 'A log floating freely on a river drifts 7.8 km in 2.4 hours. What is the speed of the stream, in km/hr?',
    options: ['3.75', '18.72', '2.75', '3.25'],
    correct: 'd',
    answer: ' 3.25  ',
  },
];

export default stage;
