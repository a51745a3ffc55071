import type { StageData } from '../../engine/question';

// Boats and Streams, stage 4: three-step problems with drifting objects, meetings, chases and fractions of time
const stage: StageData = [
  // 1. Relative to the water the hat is still, so the return also takes 20 minutes: it floats 40 minutes.
  // Stream = 2 km / (2/3 hour). Result: 3 km/hr.
  {
    text: 'A man rowing upstream drops his hat into the river as he passes under a bridge. He notices it 20 minutes later, turns at once and rows downstream with the same effort, and picks up the hat 2 km below the bridge. What is the speed of the stream, in km/hr?',
    options: ['3', '6', '2', '4'],
    correct: 'a',
    answer: ' 3 ',
  },
  // 2. 48/(b - 2) - 48/(b + 2) = 192/(b² - 4) = 2, so b² = 100.
  // Check: 48/8 - 48/12 = 6 - 4 = 2. Result: 10 km/hr.
  {
    text: 'A boat travels 48 km upstream and returns the same distance downstream. The stream flows at 2 km/hr, and the upstream trip takes 2 hours longer than the downstream one. What is the speed of the boat in still water, in km/hr?',
    options: ['8', '12', '10', '14'],
    correct: 'c',
    answer: ' 10  ',
  },
  // 3. Boat reaches B after 24/12 = 2 hours; relative to the water it then needs another 2 hours to get back to the raft.
  // The raft has drifted 2 km/hr × 4 hours. Result: 8 km.
  {
    text: 'A motorboat and a raft leave pier A together, going downstream. The motorboat\'s speed in still water is 10 km/hr and the stream flows at 2 km/hr. The motorboat reaches pier B, 24 km downstream, turns back at once and meets the raft. How many kilometres from A do they meet?',
    options: ['4', '8', '9', '12'],
    correct: 'b',
    answer: ' 8 ',
  },
  // 4. Downstream 12, upstream 8: d/12 + (d/2)/8 = d/12 + d/16 = 7d/48 = 14.
  // d = 14 × 48 / 7. Result: 96 km.
  {
    text: 'A boat goes downstream from A to B and then upstream from B to C, the midpoint of AB, taking 14 hours in all. Its speed in still water is 10 km/hr and the stream flows at 2 km/hr. What is the distance AB, in km?',
    options: ['84', '108', '72', '96'],
    correct: 'd',
    answer: ' 96 ',
  },
  // 5. Upstream swimmer: out at 2 km/hr for 20 min (2/3 km), back at 4 km/hr (10 min): 30 min.
  // Downstream swimmer: out at 4 km/hr (4/3 km), back at 2 km/hr (40 min): 60 min. Result: 30 minutes.
  {
    text: 'Two swimmers, each able to swim at 3 km/hr in still water, start together from a buoy anchored in a river that flows at 1 km/hr. One swims upstream and the other downstream. After 20 minutes both turn round and swim back to the buoy. How many minutes after the first swimmer reaches the buoy does the second one reach it?',
    options: ['0', '20', '30', '40'],
    correct: 'c',
    answer: ' 30   ',
  },
  // 6. Upstream speed = 8 - 3 = 5, so 10 km takes 2 hours; drifting back at 3 km/hr takes 10/3 hours.
  // Total = 2 + 3 1/3. Result: 5(1/3) hours.
  {
    text: 'A boatman rows 10 km upstream from his village at a still-water speed of 8 km/hr against a current of 3 km/hr. He then stops rowing and lets the boat drift back to the village with the current. How many hours does the whole trip take?',
    options: ['3(1/4)', '5(1/3)', '2(10/11)', '3(1/3)'],
    correct: 'b',
    answer: ' 5(1/3)   ',
  },
  // 7. For distance d: downstream d/3, upstream d/5, stream = (d/3 - d/5) / 2 = d/15.
  // The raft takes d / (d/15). Result: 15 hours.
  {
    text: 'A boat takes 3 hours to go from one town to another downstream and 5 hours to come back upstream. How many hours would a raft take to drift from the first town to the second?',
    options: ['2', '8', '30', '15'],
    correct: 'd',
    answer: ' 15 ',
  },
  // 8. Needed upstream speed = 20/3 km/hr, so needed still-water speed = 20/3 + 2 = 26/3.
  // Increase = 26/3 - 6 = 8/3. Result: 2(2/3) km/hr.
  {
    text: 'A man can row at 6 km/hr in still water. He has to cover 20 km upstream, against a current of 2 km/hr, in 3 hours. By how many km/hr must he increase his still-water speed?',
    options: ['8(2/3)', '4(2/3)', '2(2/3)', '3(1/3)'],
    correct: 'c',
    answer: ' 2(2/3) ',
  },
  // 9. A's downstream speed 11 gives it an 11 km lead; B's downstream speed is 14.
  // B gains 3 km each hour: 11/3 hours. Result: 11/3.
  {
    text: 'Boat A leaves a jetty going downstream at a still-water speed of 9 km/hr. One hour later boat B leaves the same jetty, going downstream at a still-water speed of 12 km/hr. The stream flows at 2 km/hr. How many hours after B sets out does it catch up with A?',
    options: ['11/3', '7/3', '13/3', '11/2'],
    correct: 'a',
    answer: ' 11/3  ',
  },
  // 10. Downstream 15, upstream 6: times d/15 and d/6, i.e. 2 parts and 5 parts of 7.
  // Result: 2/7.
  {
    text: 'A boat\'s speed in still water is 10.5 km/hr and the stream flows at 4.5 km/hr. The boat goes downstream from one pier to another and comes back. What fraction of the total time is spent going downstream?',
    options: ['5/7', '2/7', '2/5', '3/7'],
    correct: 'b',
    answer: ' 2/7 ',
  },
];

export default stage;
