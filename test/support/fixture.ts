/** Question data made up for tests: every record names its own screen. */
import { PLACES, type ChapterData, type Place, type StageData } from '../../src/engine/question';
import { chapter as catalogueChapter } from '../../src/shell/catalogue';

/** The place of the correct option on a fixture screen: (a) to (d) in turn. */
export function fixturePlace(stage: number, question: number): Place {
  return PLACES[(stage + question) % 4] as Place;
}

export function fixtureChapter(n: number): ChapterData {
  const row = catalogueChapter(n);
  if (!row) throw new RangeError(`no chapter ${n}`);
  const stages: StageData[] = row.stages.map((count, i) =>
    Array.from({ length: count }, (_, j) => {
      const stage = i + 1;
      const question = j + 1;
      const correct = fixturePlace(stage, question);
      const options = PLACES.map((p) => (p === correct ? `right ${stage}.${question}` : `wrong ${p}`));
      return {
        text: `Fixture question ${n}.${stage}.${question} with x<sup>2</sup>`,
        options: options as [string, string, string, string],
        correct,
        answer: ` right 2<sup>${stage}</sup> &amp; ${question}`,
      };
    }),
  );
  return { chapter: n, stages };
}
