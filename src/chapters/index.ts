/** The question data of every chapter that has been written, in chapter order. */
import type { ChapterData } from '../engine/question';

export const chapterData: readonly ChapterData[] = [];
