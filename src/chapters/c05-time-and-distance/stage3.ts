import type { StageData } from '../../engine/question';

// Time and Distance, stage 3: stoppages, average speeds, usual speed and time, chases and circular tracks
const stage: StageData = [
  // 21. Stoppages cost 60 − 48 = 12 km of running each hour.
  //     At 60 km/hr, 12 km takes 12 / 60 × 60 = 12 minutes.  Result: 12 min/hr.
  {
    text: 'Excluding stoppages, a bus runs at 60 km/hr; including stoppages, its average speed is 48 km/hr. For how many minutes in each hour does the bus stop?',
    options: ['12 min/hr', '15 min/hr', '10 min/hr', '20 min/hr'],
    correct: 'a',
    answer: ' 12 min/hr ',
  },
  // 22. Take each stretch as 60 km: times 6 + 3 + 1 = 10 hours for 180 km.
  //     Average = 180 / 10 = 18.  Result: 18 km/hr.
  {
    text: 'A courier rides three equal stretches of a route at 10 km/hr, 20 km/hr and 60 km/hr respectively. What is his average speed over the whole route?',
    options: ['30 km/hr', '20 km/hr', '18 km/hr', '15 km/hr'],
    correct: 'c',
    answer: '18 km/hr  ',
  },
  // 23. Equal distances: average = 2 × 36 × 64 / (36 + 64) = 4608 / 100.
  //     = 46.08.  Result: 46.08 km/hr.
  {
    text: 'A man drives from his home to his office at 36 km/hr and back along the same road at 64 km/hr. What is his average speed for the round trip?',
    options: ['50.00 km/hr', '46.08 km/hr', '48.00 km/hr', '45.12 km/hr'],
    correct: 'b',
    answer: ' 46.08 km/hr ',
  },
  // 24. Route = 40 × 50/60 = 100/3 km; in 45 minutes the speed must be (100/3) / (3/4) = 400/9.
  //     400/9 = 44 4/9.  Result: 44 (4/9) km/hr.
  {
    text: 'A bus running at 40 km/hr covers its route in 50 minutes. At what speed must it run to cover the same route in 45 minutes?',
    options: ['36 (4/9) km/hr', '44 (1/9) km/hr', '45 (5/9) km/hr', '44 (4/9) km/hr'],
    correct: 'd',
    answer: '44 (4/9) km/hr ',
  },
  // 25. 2 hrs 15 mins = 9/4 hours; the gap grows at 27 / (9/4) = 12 mph.
  //     Faster car = 40 + 12 = 52.  Result: 52 mph.
  {
    text: 'Two cars leave a town at the same time and drive the same way along a highway, the slower one at 40 mph. After 2 hours 15 minutes they are 27 miles apart. What is the speed of the faster car?',
    options: ['12 mph', '54 mph', '52 mph', '28 mph'],
    correct: 'c',
    answer: ' 52 mph ',
  },
  // 26. d/40 − d/50 = 3/4 gives d/200 = 3/4, so d = 150 km.
  //     Return = 150 / 40 = 3.75 hours = 3 hrs 45 mins.  Result: 3 hrs 45 mins.
  {
    text: 'A car goes from P to Q at 50 km/hr and comes back along the same road at 40 km/hr, taking 45 minutes longer on the way back. How long does the return journey take?',
    options: ['3 hrs 45 mins', '3 hrs 30 mins', '4 hrs 15 mins', '2 hrs 45 mins'],
    correct: 'a',
    answer: '3 hrs 45 mins ',
  },
  // 27. At 4/5 of the speed the time is 5/4 of the usual, so the delay is 1/4 of the usual time.
  //     Usual time = 4 × 35 = 140 minutes = 2 hrs 20 mins.  Result: 2 hrs 20 mins.
  {
    text: 'Driving at 4/5 of his usual speed, a salesman reaches a town 35 minutes late. What is his usual time for the drive?',
    options: ['2 hrs 55 mins', '2 hrs 30 mins', '3 hrs 20 mins', '2 hrs 20 mins'],
    correct: 'd',
    answer: ' 2 hrs 20 mins  ',
  },
  // 28. Same direction: the faster gains 6 − 4 = 2 m/sec and must gain one full round of 1200 m.
  //     1200 / 2 = 600 sec = 10 minutes.  Result: 10 min.
  {
    text: 'A and B start together from the same point of a circular track 1200 m round and run in the same direction at 4 m/sec and 6 m/sec. After how many minutes do they first meet again?',
    options: ['2 min', '10 min', '20 min', '5 min'],
    correct: 'b',
    answer: ' 10 min ',
  },
  // 29. The policeman gains 12 − 10 = 2 km/hr on a lead of 0.2 km.
  //     0.2 / 2 = 0.1 hour = 6 minutes.  Result: 6 min.
  {
    text: 'A thief is 200 m ahead of a policeman when the policeman sees him. The thief runs at 10 km/hr and the policeman chases him at 12 km/hr. In how many minutes does the policeman catch the thief?',
    options: ['6 min', '12 min', '3 min', '10 min'],
    correct: 'a',
    answer: '6 min   ',
  },
  // 30. d/v − d/(v + 3) = 2/3 gives 3d = (2/3)v(v + 3); d/(v − 2) − d/v = 2/3 gives 2d = (2/3)v(v − 2).
  //     Dividing: 3/2 = (v + 3)/(v − 2), so 3v − 6 = 2v + 6 and v = 12 (d = 40 km).  Result: 12 km/hr.
  {
    text: 'If a man cycled 3 km/hr faster than usual, he would take 40 minutes less to cover a certain distance; if he cycled 2 km/hr slower than usual, he would take 40 minutes more. What is his usual speed?',
    options: ['10 km/hr', '15 km/hr', '12 km/hr', '9 km/hr'],
    correct: 'c',
    answer: '  12 km/hr ',
  },
];

export default stage;
