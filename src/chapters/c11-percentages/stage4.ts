import type { StageData } from '../../engine/question';

// Percentages, stage 4: overlapping percentages, areas and volumes, elections and growth
const stage: StageData = [
  // 31. The other categories are 30% of the eligible: eligible = 4800/0.3 = 16000.
  // The eligible are 80% of the applicants: 16000/0.8 = 20000. Result: 20,000.
  {
    text: 'Of the candidates who applied for a post, 20% were found ineligible. Of the eligible candidates, 70% belonged to the general category and the remaining 4,800 to other categories. How many candidates applied for the post?',
    options: ['20,000', '16,000', '19,200', '24,000'],
    correct: 'a',
    answer: '20,000',
  },
  // 32. Failed in at least one subject = 35 + 45 - 20 = 60%.
  // Passed in both = 100 - 60 = 40. Result: 40%.
  {
    text: 'In an examination, 35% of the students failed in Hindi, 45% failed in English and 20% failed in both subjects. What percentage of the students passed in both subjects?',
    options: ['40%', '20%', '60%', '35%'],
    correct: 'a',
    answer: '40%',
  },
  // 33. Passed in at least one = 65 + 70 - 45 = 90%, so 10% failed both.
  // 10% of the students = 40, so students = 400. Result: 400.
  {
    text: 'In a class test, 65% of the students passed in Mathematics, 70% passed in Science and 45% passed in both. If 40 students failed in both subjects, how many students took the test?',
    options: ['400', '200', '160', '800'],
    correct: 'a',
    answer: '400',
  },
  // 34. Area = length × breadth; with the breadth fixed the area changes by the factor 1.2.
  // Result: 20% increase.
  {
    text: 'The length of a rectangular plot is increased by 20%, while its breadth is left as it was. By what percentage does the area of the plot change?',
    options: ['20% increase', '44% increase', '40% increase', '20% decrease'],
    correct: 'a',
    answer: '20% increase',
  },
  // 35. Volume factor = 1.5 (height) × 0.8 × 0.8 (base sides) = 0.96, a fall of 4%.
  // Result: 4% decreased.
  {
    text: 'The height of a cuboid is increased by 50%, while its length and its breadth are each decreased by 20%. By what percentage does the volume of the cuboid change?',
    options: ['4% decreased', '10% increased', '4% increased', '36% decreased'],
    correct: 'a',
    answer: '4% decreased',
  },
  // 36. Winner 62%, loser 38%, so the majority is 24% of the votes: 672/0.24 = 2800.
  // Result: 2800.
  {
    text: 'In an election between two candidates in which every vote was valid, the winner received 62% of the votes polled and won by a majority of 672 votes. How many votes were polled?',
    options: ['2800', '1400', '4200', '3600'],
    correct: 'a',
    answer: '2800',
  },
  // 37. Valid votes = 85% of 8000 = 6800; the other candidate has 100 - 55 = 45% of them.
  // 0.45 × 6800 = 3060. Result: 3060.
  {
    text: 'In an election between two candidates, 15% of the 8000 votes cast were declared invalid. One candidate received 55% of the valid votes. How many valid votes did the other candidate receive?',
    options: ['3740', '3600', '4400', '3060'],
    correct: 'd',
    answer: '3060',
  },
  // 38. Winner 60% and loser 40% of the valid votes, so the margin is 20% of them: valid = 900/0.2 = 4500.
  // Votes polled = 4500 + 250 = 4750. Result: 4750.
  {
    text: 'In a contest between two candidates, 250 of the votes polled were invalid. The winner got 60% of the valid votes and defeated his rival by 900 votes. How many votes were polled in all?',
    options: ['4750', '4500', '4250', '5000'],
    correct: 'a',
    answer: '4750',
  },
  // 39. The majority is 65 - 35 = 30% of the valid votes: valid = 2160/0.3 = 7200.
  // Votes cast = 7200/0.9 = 8000; enrolled = 8000/0.8 = 10000. Result: 10,000.
  // Wrong: 20,000 takes the majority over half (65 - 50 = 15%); 40,000 divides by the 20% who stayed away.
  {
    text: 'In a constituency, 20% of the enrolled voters did not vote and 10% of the votes cast were invalid. Of the two candidates, the winner received 65% of the valid votes and won by 2,160 votes. How many voters were on the constituency’s roll?',
    options: ['10,000', '20,000', '40,000', '12,000'],
    correct: 'a',
    answer: '10,000',
  },
  // 40. Two years of 10% growth multiply the population by 1.21: 145200/1.21 = 120000.
  // Result: 1,20,000.
  {
    text: 'The population of a town grows by 10% every year. In 2023 the town had 1,45,200 people. What was its population in 2021?',
    options: ['1,20,000', '1,17,612', '1,21,000', '1,16,160'],
    correct: 'a',
    answer: '1,20,000',
  },
];

export default stage;
