import type { StageData } from '../../engine/question';

// Boats and Streams, stage 5: multi-step problems on round trips, ratios, meetings and journeys of several legs
const stage: StageData = [
  // 1. River round trip per km: 1/16 + 1/8 = 3/16 hour; still water: 2/12 = 1/6 hour.
  // Saved = 3/16 - 1/6 = 1/48; as a fraction of 3/16: (1/48) / (3/16). Result: 1/9.
  {
    text: 'A boat moves at 12 km/hr in still water on a river flowing at 4 km/hr, and makes a round trip between two piers. What fraction of the time of this round trip would be saved if the same trip were made in still water?',
    options: ['1/8', '1/3', '1/9', '1/4'],
    correct: 'c',
    answer: ' 1/9 ',
  },
  // 2. Out: 36 / (15 + 3) = 2 hours; wait 40 minutes; back: 36 / (15 - 5) = 3.6 hours = 3 hrs 36 min.
  // Total = 2 hrs + 40 min + 3 hrs 36 min. Result: 6 hrs 16 min.
  {
    text: 'A motorboat with a still-water speed of 15 km/hr leaves A for B, 36 km downstream, on a river flowing at 3 km/hr. It waits 40 minutes at B and then starts back, but by then the river has risen and flows at 5 km/hr. How long after leaving A does the motorboat get back to A?',
    options: ['5 hrs 40 min', '6 hrs 16 min', '5 hrs 36 min', '6 hrs 4 min'],
    correct: 'b',
    answer: ' 6 hrs 16 min   ',
  },
  // 3. Loaded upstream: 9 - 3 = 6 km/hr; empty downstream: 12 + 3 = 15 km/hr.
  // d/6 + d/15 = 7d/30 = 14, so d = 60. Result: 60 km.
  {
    text: 'A cargo boat moves at 9 km/hr in still water when loaded and at 12 km/hr when empty. It carries a load upstream from a port to a town, unloads, and comes back empty. The river flows at 3 km/hr, and the boat spends 14 hours in all on the move. How many kilometres is the town from the port?',
    options: ['72', '56', '84', '60'],
    correct: 'd',
    answer: ' 60 ',
  },
  // 4. Same time, so downstream : upstream speed = 28 : 12 = 7 : 3.
  // Still water = (7 + 3)/2 = 5 parts, stream = (7 - 3)/2 = 2 parts. Result: 5:2.
  {
    text: 'A boat goes 28 km downstream in the same time as it goes 12 km upstream. What is the ratio of the boat\'s speed in still water to the speed of the stream?',
    options: ['5:2', '7:3', '2:5', '5:3'],
    correct: 'a',
    answer: ' 5:2  ',
  },
  // 5. Stream s. Rahul: upstream s, downstream 3s, time per km 1/s + 1/3s = 4/3s.
  // Vikram: upstream 2s, downstream 4s, time 1/2s + 1/4s = 3/4s. Ratio (4/3) : (3/4). Result: 16:9.
  {
    text: 'On the same river, Rahul rows in still water at twice the speed of the stream and Vikram at three times the speed of the stream. Each rows the same distance upstream and then back downstream. What is the ratio of Rahul\'s total time to Vikram\'s?',
    options: ['2:1', '16:9', '3:2', '9:16'],
    correct: 'b',
    answer: ' 16:9 ',
  },
  // 6. Meeting after t hours at speeds v and w: v·t = 8w and w·t = 2v, so t² = 16.
  // Result: 4 hours.
  {
    text: 'Two boats set out at the same moment, one from pier A going downstream to pier B and the other from B going upstream to A, each keeping a steady speed. After they pass each other, the first boat reaches B in 2 hours and the second reaches A in 8 hours. How many hours after setting out did they pass each other?',
    options: ['5', '10', '6', '4'],
    correct: 'd',
    answer: ' 4  ',
  },
  // 7. Net position: 3(b - 2) - 1.5(b + 2) = 6, so 1.5b - 9 = 6.
  // b = 15 / 1.5. Result: 10 km/hr.
  {
    text: 'A man rows upstream for 3 hours, then turns and rows downstream for 1 hour 30 minutes, and finds himself 6 km upstream of his starting point. The stream flows at 2 km/hr. What is his rowing speed in still water, in km/hr?',
    options: ['10', '4', '12', '8'],
    correct: 'a',
    answer: ' 10 ',
  },
  // 8. With x = 1/upstream, y = 1/downstream: 18x + 36y = 6 and 30x + 24y = 7, giving x = 1/6, y = 1/12.
  // Upstream 6, downstream 12: still water 9, stream 3. Result: 3:1.
  {
    text: 'A boat goes 36 km downstream and 18 km upstream in 6 hours. It goes 24 km downstream and 30 km upstream in 7 hours. What is the ratio of the boat\'s speed in still water to the speed of the stream?',
    options: ['2:1', '4:1', '3:1', '3:2'],
    correct: 'c',
    answer: ' 3:1   ',
  },
  // 9. P downstream 36/3 = 12, so P's still-water speed = 12 - 2 = 10.
  // Q upstream 36/4 = 9, so Q's still-water speed = 9 + 2 = 11. Result: 10:11.
  {
    text: 'Piers X and Y are 36 km apart on a river flowing at 2 km/hr from X towards Y. Boat P goes downstream from X to Y in 3 hours, and boat Q goes upstream from Y to X in 4 hours. What is the ratio of P\'s speed in still water to Q\'s?',
    options: ['4:3', '3:4', '2:1', '10:11'],
    correct: 'd',
    answer: ' 10:11 ',
  },
  // 10. Downstream 12, upstream 8. A to B: 36/12 = 3 h; B to C: 48/8 = 6 h; C to A: 12/12 = 1 h.
  // Average = 96 km / 10 h. Result: 9.6 km/hr.
  {
    text: 'A launch moves at 10 km/hr in still water on a river flowing at 2 km/hr. It goes from A to B, 36 km downstream, then upstream past A to C, 12 km above A, and finally downstream back to A. What is its average speed for the whole trip, in km/hr?',
    options: ['10.0', '9.6', '8.4', '12.0'],
    correct: 'b',
    answer: ' 9.6 ',
  },
];

export default stage;
