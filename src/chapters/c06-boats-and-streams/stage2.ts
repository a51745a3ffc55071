import type { StageData } from '../../engine/question';

// Boats and Streams, stage 2: two-step problems on speeds, times and distances
const stage: StageData = [
  // 1. Downstream = 36 / 3 = 12, upstream = 24 / 3 = 8; stream = (12 - 8) / 2.
  // Result: 2 km/hr.
  {
    text: 'A boat goes 36 km downstream in 3 hours and 24 km upstream in 3 hours. What is the speed of the stream, in km/hr?',
    options: ['4', '10', '2', '6'],
    correct: 'c',
    answer: ' 2 ',
  },
  // 2. Downstream speed = 25 / 2 = 12.5; stream = 12.5 - 10.
  // Result: 2.5 km/hr.
  {
    text: 'A motorboat whose speed in still water is 10 km/hr covers 25 km downstream in 2 hours. What is the speed of the current, in km/hr?',
    options: ['2.5', '1.25', '12.5', '7.5'],
    correct: 'a',
    answer: ' 2.5  ',
  },
  // 3. Upstream = 13.5 / 3 = 4.5, so still water = 6 and downstream = 7.5.
  // Time downstream = 13.5 / 7.5. Result: 1.8 hours.
  {
    text: 'Arun rows 13.5 km upstream in 3 hours on a river flowing at 1.5 km/hr. How many hours will he take to row the same 13.5 km downstream?',
    options: ['2.25', '1.5', '2.7', '1.8'],
    correct: 'd',
    answer: ' 1.8 ',
  },
  // 4. Upstream 5 - 1 = 4, downstream 5 + 1 = 6; time = 9/4 + 9/6 = 2.25 + 1.5.
  // Result: 3.75 hours.
  {
    text: 'A man rows at 5 km/hr in still water. The river flows at 1 km/hr. How many hours does he take to row to a point 9 km upstream and come back?',
    options: ['3.6', '3.75', '2.25', '4.5'],
    correct: 'b',
    answer: ' 3.75 ',
  },
  // 5. Equal distances each way: average = 2 × 24 × 12 / (24 + 12) = 576 / 36.
  // Result: 16 km/hr.
  {
    text: 'A boat travels at 24 km/hr downstream and at 12 km/hr upstream. It goes from one jetty to another and returns by the same route. What is its average speed for the whole journey, in km/hr?',
    options: ['18', '6', '12', '16'],
    correct: 'd',
    answer: ' 16  ',
  },
  // 6. Twice the time means half the speed: 10.5 + s = 2(10.5 - s), so 3s = 10.5.
  // Result: 3.5 km/hr.
  {
    text: 'A boat\'s speed in still water is 10.5 km/hr. Over the same stretch of river, it takes twice as long to go upstream as to go downstream. What is the speed of the stream, in km/hr?',
    options: ['5.25', '1.75', '3.5', '2.1'],
    correct: 'c',
    answer: ' 3.5   ',
  },
  // 7. Upstream 9 - 3 = 6, so 20 km takes 20/6 hours; downstream 12 km/hr for that time = 12 × 20/6.
  // Result: 40 km.
  {
    text: 'A boat\'s speed in still water is 9 km/hr and the stream flows at 3 km/hr. How many kilometres can the boat travel downstream in the time it takes to travel 20 km upstream?',
    options: ['40', '30', '36', '60'],
    correct: 'a',
    answer: ' 40 ',
  },
  // 8. Total = 1.5(b + s) + 1.5(b - s) = 3b, so the stream cancels: b = 33.75 / 3.
  // Result: 11.25 km/hr.
  {
    text: 'On a river flowing at 2.5 km/hr, a boat travels downstream for 1.5 hours and then upstream for 1.5 hours, covering 33.75 km in all. What is the speed of the boat in still water, in km/hr?',
    options: ['13.75', '11.25', '8.75', '22.5'],
    correct: 'b',
    answer: ' 11.25 ',
  },
  // 9. Stream = 1.25 × 18/5 = 4.5 km/hr; downstream = 18 + 4.5.
  // Result: 22.5 km/hr.
  {
    text: 'A boat\'s speed in still water is 18 km/hr. The river flows at 1.25 metres per second. What is the boat\'s downstream speed, in km/hr?',
    options: ['19.25', '16.75', '13.5', '22.5'],
    correct: 'd',
    answer: ' 22.5 ',
  },
  // 10. Both are carried by the same current, so the gap grows at the still-water speed: 6.5 × 1.5.
  // Result: 9.75 km.
  {
    text: 'A floating log and a motorboat pass under a bridge at the same moment, both moving downstream on a river flowing at 2 km/hr. The motorboat\'s speed in still water is 6.5 km/hr. How many kilometres apart are they 1.5 hours later?',
    options: ['12.75', '6.75', '9.75', '3.75'],
    correct: 'c',
    answer: ' 9.75 ',
  },
];

export default stage;
