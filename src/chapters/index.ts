/** The question data of every chapter that has been written, in chapter order. */
import type { ChapterData } from '../engine/question';
import numberSystem from './c01-number-system';
import ages from './c02-ages';
import alligationsAndMixtures from './c04-alligations-and-mixtures';
import simpleInterest from './c08-simple-interest';

export const chapterData: readonly ChapterData[] = [numberSystem, ages, alligationsAndMixtures, simpleInterest];
