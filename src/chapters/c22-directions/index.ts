/*
 * Bundles the five directions question lists into one numbered chapter record.
 */
import type { ChapterData } from '../../engine/question';
import stage1 from './stage1';
import stage2 from './stage2';
import stage3 from './stage3';
import stage4 from './stage4';
import stage5 from './stage5';

/**
 * Stage lists hold no number of their own, so keep them in order here.
 */
const chapter: ChapterData = {
  chapter: 22,
  stages: [stage1, stage2, stage3, stage4, stage5],
};

export default chapter;
