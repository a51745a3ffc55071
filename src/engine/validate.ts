/**
 * Checks question data before any page is built. Every problem is reported
 * with the screen it belongs to, so a bad record is easy to find.
 */
import { chapter as catalogueChapter } from '../shell/catalogue';
import { questionScreen } from '../shell/keys';
import { PLACES, type ChapterData, type QuestionRecord } from './question';

/**
 * Problems are gathered as strings, and an empty list means that none were found. validateChapters
 * passes each chapter to validateChapter, which compares its stage and question counts with the
 * catalogue and hands every record on to recordProblems. That checks the fields and runs
 * markupProblems over each fragment. No state outlives a call.
 */
const ALLOWED_TAGS = new Set(['sup', 'sub', 'b', 'i', 'br']);
const VOID_TAGS = new Set(['br']);

/** Problems with the markup of one fragment: unknown or unbalanced tags. */
export function markupProblems(fragment: string): string[] {
  const problems: string[] = [];
  const open: string[] = [];
  // The name may match as empty, so "<>" is refused as a tag. A "<" with no ">" after it, as in "3
  // < 5", is left to the bare "<" test below.
  for (const m of fragment.matchAll(/<\s*(\/?)\s*([a-zA-Z0-9]*)[^>]*>/g)) {
    const closing = m[1] === '/';
    const tag = (m[2] ?? '').toLowerCase();
    if (!ALLOWED_TAGS.has(tag)) {
      problems.push(`tag <${m[1]}${m[2]}> is not allowed`);
      continue;
    }
    if (VOID_TAGS.has(tag)) continue;
    // A closing tag must match the latest open one: "<b><i>x</b></i>" gives two problems, since
    // </b> pops i and </i> then pops b. Popping an empty stack gives undefined, which equals no
    // tag.
    if (!closing) open.push(tag);
    else if (open.pop() !== tag) problems.push(`</${tag}> does not close an open <${tag}>`);
  }
  if (open.length > 0) problems.push(`<${open.join('>, <')}> not closed`);
  if (/<(?![a-zA-Z/])/.test(fragment)) problems.push('a bare "<" (write &lt;)');
  return problems;
}

/** The text a fragment shows, for comparing options. */
function shown(fragment: string): string {
  // Runs of blanks shrink to one and the ends are trimmed, so " 44 " compares equal to "44" and a
  // fragment of tags alone counts as empty.
  return fragment.replace(/<[^>]*>/g, '').replace(/\s+/g, ' ').trim();
}

function recordProblems(where: string, record: QuestionRecord, answersMayBeEmpty: boolean): string[] {
  const problems: string[] = [];
  const say = (p: string) => problems.push(`${where}: ${p}`);
  if (shown(record.text) === '') say('empty question text');
  if (!PLACES.includes(record.correct)) say(`correct place "${String(record.correct)}" is not one of a, b, c, d`);
  if (!Array.isArray(record.options) || record.options.length !== 4) {
    say(`needs 4 options, has ${Array.isArray(record.options) ? record.options.length : 'none'}`);
  } else {
    record.options.forEach((o, i) => {
      if (shown(o) === '') say(`option (${PLACES[i]}) is empty`);
    });
    // Starting j at i + 1 compares each pair once; three equal options give three reports. Empty
    // options are skipped, having been reported above.
    for (let i = 0; i < 4; i++) {
      for (let j = i + 1; j < 4; j++) {
        const a = shown(record.options[i] as string);
        if (a !== '' && a === shown(record.options[j] as string)) {
          say(`options (${PLACES[i]}) and (${PLACES[j]}) are identical`);
        }
      }
    }
  }
  if (!answersMayBeEmpty && shown(record.answer) === '') say('empty answer text');
  for (const [name, fragment] of [
    ['question text', record.text],
    ['answer text', record.answer],
    ...record.options.map((o, i) => [`option (${PLACES[i]})`, o] as const),
  ] as const) {
    for (const p of markupProblems(fragment)) say(`${name}: ${p}`);
  }
  return problems;
}

export function validateChapter(data: ChapterData): string[] {
  const row = catalogueChapter(data.chapter);
  // Without catalogue counts there is nothing to compare with, so the chapter's records go
  // unchecked.
  if (!row || row.stages.length === 0) return [`chapter ${data.chapter}: not a chapter with questions`];
  const problems: string[] = [];
  if (data.stages.length !== row.stages.length) {
    problems.push(`chapter ${data.chapter}: has ${data.stages.length} stages, the catalogue ${row.stages.length}`);
  }
  data.stages.forEach((stage, i) => {
    const expected = row.stages[i];
    // A stage beyond the catalogue's last has no expected count; the stage total above reports it,
    // and its records are still checked.
    if (expected !== undefined && stage.length !== expected) {
      problems.push(`chapter ${data.chapter} stage ${i + 1}: has ${stage.length} questions, the catalogue ${expected}`);
    }
    stage.forEach((record, j) => {
      const where = questionScreen({ chapter: data.chapter, stage: i + 1, question: j + 1 });
      problems.push(...recordProblems(where, record, data.answersMayBeEmpty === true));
    });
  });
  return problems;
}

export function validateChapters(chapters: readonly ChapterData[]): string[] {
  const problems: string[] = [];
  const seen = new Set<number>();
  for (const c of chapters) {
    // A repeated chapter is still validated.
    if (seen.has(c.chapter)) problems.push(`chapter ${c.chapter}: given twice`);
    seen.add(c.chapter);
    problems.push(...validateChapter(c));
  }
  return problems;
}
