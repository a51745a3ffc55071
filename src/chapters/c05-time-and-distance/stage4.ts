import type { StageData } from '../../engine/question';

// Time and Distance, stage 4: round trips with halts, overtaking, meetings, delays and walkers on a line
const stage: StageData = [
  // 31. Running time = 11 − 1 = 10 hours: d/60 + d/40 = 10 gives 5d/120 = 10, d = 240 km.
  //     X to Y = 240 / 60 = 4.  Result: 4 hrs.
  {
    text: 'A train runs from X to Y at 60 km/hr and back from Y to X at 40 km/hr. Including a halt of 1 hour at Y, the round trip takes 11 hours. How long does the run from X to Y take?',
    options: ['6 hrs', '5 hrs', '3 hrs', '4 hrs'],
    correct: 'd',
    answer: ' 4 hrs ',
  },
  // 32. The express covers 90 × 4 = 360 km before it overtakes.
  //     The goods train has run 6 + 4 = 10 hours for the same 360 km: 360 / 10 = 36.  Result: 36 km/hr.
  {
    text: 'A goods train leaves a station. Six hours later, an express train leaves the same station on a parallel track in the same direction at 90 km/hr, and overtakes the goods train 4 hours after the express set out. What is the speed of the goods train?',
    options: ['60 km/hr', '36 km/hr', '54 km/hr', '40 km/hr'],
    correct: 'b',
    answer: '36 km/hr  ',
  },
  // 33. Towards each other: a + b = 48 / 4 = 12; same direction: a − b = 48 / 12 = 4.
  //     So a = 8, b = 4, and B takes 48 / 4 = 12 hours.  Result: 12 hrs.
  {
    text: 'Two walkers, A and B, start 48 km apart at the same time. If they walk towards each other, they meet in 4 hours; if they walk in the same direction with A behind, A catches up with B in 12 hours. How long would B take to walk 48 km?',
    options: ['6 hrs', '8 hrs', '12 hrs', '16 hrs'],
    correct: 'c',
    answer: ' 12 hrs ',
  },
  // 34. Speeds a, b, meeting after t hours: bt = 4a and at = 9b.
  //     Multiplying, t² = 36, so t = 6.  Result: 6 hrs.
  {
    text: 'Two trains set out at the same time, one from P towards Q and the other from Q towards P. After they pass each other, the first takes 4 more hours to reach Q and the second 9 more hours to reach P. How many hours after setting out did they pass each other?',
    options: ['6 hrs', '5 hrs', '13 hrs', '7 hrs'],
    correct: 'a',
    answer: '6 hrs   ',
  },
  // 35. Walking one way = 5 / 2 = 2.5 hours, so riding one way = 3 − 2.5 = 0.5 hour.
  //     Riding both ways = 2 × 0.5 = 1.  Result: 1 hr.
  {
    text: 'A man walks to his office and rides back home, taking 3 hours in all. Walking both ways would take him 5 hours. How long would riding both ways take him?',
    options: ['2 hr', '1 hr', '3 hr', '4 hr'],
    correct: 'b',
    answer: ' 1 hr ',
  },
  // 36. At usual speed the time is 5/8 of 40 = 25 hours.
  //     Saving = 40 − 25 = 15.  Result: 15 hrs.
  {
    text: 'Running at 5/8 of its usual speed, a train reached its destination in 40 hours. How many hours would it have saved by running at its usual speed?',
    options: ['25 hrs', '24 hrs', '3 hrs', '15 hrs'],
    correct: 'd',
    answer: '  15 hrs ',
  },
  // 37. At 3/4 speed each km takes 1/(3v) hour extra; 30 km more at full speed saves 15 min: 30/(3v) = 1/4, v = 40.
  //     Delay (D − 60)/120 = 5/2 gives D = 360; usual time 360 / 40 = 9.  Result: 9 hrs.
  {
    text: 'After running 60 km, a train developed an engine fault and went on at 3/4 of its former speed, reaching its destination 2 hours 30 minutes late. Had the fault occurred 30 km further on, it would have been 2 hours 15 minutes late. How long does the journey normally take?',
    options: ['6 hrs', '8 hrs', '9 hrs', '12 hrs'],
    correct: 'c',
    answer: '9 hrs ',
  },
  // 38. The faster bus gains 50 − 40 = 10 km each hour, so they meet after 60 / 10 = 6 hours.
  //     PQ = (40 + 50) × 6 = 540.  Result: 540 km.
  {
    text: 'Two buses start at the same time from towns P and Q and travel towards each other at 40 km/hr and 50 km/hr. When they meet, one has travelled 60 km more than the other. How far apart are P and Q?',
    options: ['540 km', '600 km', '450 km', '270 km'],
    correct: 'a',
    answer: ' 540 km  ',
  },
  // 39. Bus part b: b/30 + (30 − b)/5 = 2; times 30: b + 6(30 − b) = 60, so 5b = 120.
  //     b = 24 (then 6 km on foot).  Result: 24 km.
  {
    text: 'A man covers a distance of 30 km in 2 hours, partly by bus at 30 km/hr and the rest on foot at 5 km/hr. How far does he travel by bus?',
    options: ['20 km', '6 km', '15 km', '24 km'],
    correct: 'd',
    answer: '24 km ',
  },
  // 40. Relative speed = 165 / 10 = 16.5 m/sec = 16.5 × 18/5 = 59.4 kmph, the sum of the two speeds (opposite directions).
  //     Train = 59.4 − 5 = 54.4.  Result: 54.4 kmph.
  {
    text: 'A train 165 m long passes a man, who is walking at 5 kmph in the direction opposite to the train, in 10 seconds. What is the speed of the train?',
    options: ['59.4 kmph', '54.4 kmph', '64.4 kmph', '49.4 kmph'],
    correct: 'b',
    answer: ' 54.4 kmph ',
  },
];

export default stage;
