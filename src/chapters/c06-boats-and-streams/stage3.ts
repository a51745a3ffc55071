import type { StageData } from '../../engine/question';

// Boats and Streams, stage 3: two- and three-step problems with unit changes, time budgets and changed conditions
const stage: StageData = [
  // 1. Still water = (13 + 8) / 2 = 10.5, stream = (13 - 8) / 2 = 2.5.
  // With the stream doubled to 5: upstream = 10.5 - 5. Result: 5.5 km/hr.
  {
    text: 'A boat moves at 13 km/hr downstream and at 8 km/hr upstream. If the stream were to flow twice as fast as it does now, what would the boat\'s upstream speed be, in km/hr?',
    options: ['0.5', '3.0', '6.5', '5.5'],
    correct: 'd',
    answer: ' 5.5 ',
  },
  // 2. Downstream 450/3 = 150 m/min = 9 km/hr; upstream 500/4 = 125 m/min = 7.5 km/hr.
  // Stream = (9 - 7.5) / 2. Result: 0.75 km/hr.
  {
    text: 'A boat goes 450 metres downstream in 3 minutes and 500 metres upstream in 4 minutes. What is the speed of the stream, in km/hr?',
    options: ['1.5', '0.75', '12.5', '8.25'],
    correct: 'b',
    answer: ' 0.75 ',
  },
  // 3. Downstream 12, upstream 6: d/12 + d/6 = d/4 = 6, so d = 24.
  // Result: 24 km.
  {
    text: 'Sunil can row at 9 km/hr in still water, and the river flows at 3 km/hr. He has 6 hours to row downstream and come back to his starting point. How many kilometres downstream can he go?',
    options: ['24', '27', '36', '18'],
    correct: 'a',
    answer: ' 24  ',
  },
  // 4. One boat gains s and the other loses s, so they close at 20 + 25 = 45 km/hr.
  // Time = 90 / 45. Result: 2 hours.
  {
    text: 'Two towns stand 90 km apart on the same river. Two boats, whose speeds in still water are 20 km/hr and 25 km/hr, leave the towns at the same moment and head towards each other. The river flows at 3 km/hr. After how many hours do they meet?',
    options: ['18', '3', '2', '4'],
    correct: 'c',
    answer: ' 2 ',
  },
  // 5. Upstream = b - 0.25b = 0.75b = 12, so b = 16 and s = 4.
  // Downstream = 16 + 4. Result: 20 km/hr.
  {
    text: 'The speed of a stream is 25% of the speed of a boat in still water. The boat\'s upstream speed is 12 km/hr. What is its downstream speed, in km/hr?',
    options: ['20', '15', '18', '16'],
    correct: 'a',
    answer: ' 20 ',
  },
  // 6. 2D + 3U = 41 and 3D + 2U = 44: adding gives D + U = 17, subtracting gives D - U = 3.
  // Stream = (D - U) / 2 = 3 / 2. Result: 1.5 km/hr.
  {
    text: 'A boat travels for 2 hours downstream and then 3 hours upstream, covering 41 km in all. On another day, with the stream flowing at the same speed, it travels for 3 hours downstream and 2 hours upstream, covering 44 km. What is the speed of the stream, in km/hr?',
    options: ['2.5', '8.5', '3.5', '1.5'],
    correct: 'd',
    answer: ' 1.5  ',
  },
  // 7. Upstream = 42 / 6 = 7; still water = 42 / 4.2 = 10 (4 hours 12 minutes = 4.2 hours).
  // Stream = 10 - 7. Result: 3 km/hr.
  {
    text: 'A boat takes 6 hours to travel 42 km upstream. In still water it would cover the same 42 km in 4 hours 12 minutes. What is the speed of the stream, in km/hr?',
    options: ['2', '6', '3', '10'],
    correct: 'c',
    answer: ' 3   ',
  },
  // 8. Downstream = 5k, upstream = 4k: 40/5k + 40/4k = 18/k = 9, so k = 2.
  // Downstream 10, upstream 8; still water = (10 + 8) / 2. Result: 9 km/hr.
  {
    text: 'Manoj rows to a place 40 km away and comes back, taking 9 hours in all. He finds that he can row 5 km downstream in the same time as he rows 4 km upstream. What is his rowing speed in still water, in km/hr?',
    options: ['1', '9', '8', '10'],
    correct: 'b',
    answer: ' 9 ',
  },
  // 9. 48 minutes = 0.8 hours; upstream = 10 / 0.8 = 12.5.
  // Still water = 12.5 + 2. Result: 14.5 km/hr.
  {
    text: 'A motorboat goes 10 km upstream in 48 minutes on a river flowing at 2 km/hr. What is the speed of the motorboat in still water, in km/hr?',
    options: ['12.5', '10.5', '16.5', '14.5'],
    correct: 'd',
    answer: ' 14.5 ',
  },
  // 10. Stream = 24 / 8 = 3 (the raft's speed); downstream = 24 / 2 = 12, so still water = 9, upstream = 6.
  // Time for 27 km upstream = 27 / 6. Result: 4.5 hours.
  {
    text: 'A motorboat covers 24 km downstream in 2 hours, while a raft drifting with the current takes 8 hours to cover the same 24 km. How many hours will the motorboat take to travel 27 km upstream?',
    options: ['4.5', '2.25', '3.0', '9.0'],
    correct: 'a',
    answer: ' 4.5 ',
  },
];

export default stage;
