/**
 * The question chain: every question screen has one successor, through the
 * stages of its chapter and on into the next chapter; after the last chapter
 * the chain returns to the first.
 */
import { isQuestion, nextChapter, questionsInStage, stageCount } from '../shell/catalogue';
import type { QuestionKey } from '../shell/keys';

export function successor(key: QuestionKey): QuestionKey {
  if (!isQuestion(key)) throw new RangeError(`not a question: ${JSON.stringify(key)}`);
  const { chapter, stage, question } = key;
  if (question < questionsInStage(chapter, stage)) return { chapter, stage, question: question + 1 };
  if (stage < stageCount(chapter)) return { chapter, stage: stage + 1, question: 1 };
  return { chapter: nextChapter(chapter), stage: 1, question: 1 };
}
