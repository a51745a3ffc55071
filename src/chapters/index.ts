/** The question data of every chapter that has been written, in chapter order. */
import type { ChapterData } from '../engine/question';
import numberSystem from './c01-number-system';
import ages from './c02-ages';
import profitAndLoss from './c03-profit-and-loss';
import alligationsAndMixtures from './c04-alligations-and-mixtures';
import timeAndDistance from './c05-time-and-distance';
import boatsAndStreams from './c06-boats-and-streams';
import pipesAndCisterns from './c07-pipes-and-cisterns';
import simpleInterest from './c08-simple-interest';
import compoundInterest from './c09-compound-interest';
import ratiosAndProportions from './c10-ratios-and-proportions';
import percentages from './c11-percentages';
import averages from './c12-averages';
import partnership from './c13-partnership';
import trains from './c14-trains';
import timeAndWork from './c15-time-and-work';
import permutationsAndCombinations from './c16-permutations-and-combinations';
import probability from './c17-probability';
import codingAndDecoding from './c20-coding-and-decoding';
import directions from './c22-directions';
import calendars from './c23-calendars';
import clocks from './c24-clocks';

/**
 * Gathers the default export of each chapter module into one read-only list of 21 entries. A
 * position in it is not a chapter number: the folders jump from c17 to c20 and from c20 to c22, so
 * clocks, from c24, sits at index 20. Code that wants a particular chapter must therefore go by
 * the entry's own chapter field. A new chapter needs both an import and an entry here, placed so
 * that the order holds.
 */
export const chapterData: readonly ChapterData[] = [
  numberSystem,
  ages,
  profitAndLoss,
  alligationsAndMixtures,
  timeAndDistance,
  boatsAndStreams,
  pipesAndCisterns,
  simpleInterest,
  compoundInterest,
  ratiosAndProportions,
  percentages,
  averages,
  partnership,
  trains,
  timeAndWork,
  permutationsAndCombinations,
  probability,
  codingAndDecoding,
  directions,
  calendars,
  clocks,
];
