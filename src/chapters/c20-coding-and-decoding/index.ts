/*
 * Gathers the six stage arrays of this chapter into one object with the chapter number and exports
 * it as the default.
 */
import type { ChapterData } from '../../engine/question';
import stage1 from './stage1';
import stage2 from './stage2';
import stage3 from './stage3';
import stage4 from './stage4';
import stage5 from './stage5';
import stage6 from './stage6';

/**
 * The stages are listed in ascending order, so a stage's position in the array is one less than
 * its number.
 */
const chapter: ChapterData = {
  chapter: 20,
  stages: [stage1, stage2, stage3, stage4, stage5, stage6],
};

export default chapter;
