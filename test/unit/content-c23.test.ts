/**
 * Chapter 23 (Calendars): every answer text has the form its question calls
 * for, every option is written in the same form as its answer, and the lists
 * of dates and of days hold together as calendars do.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import chapter from '../../src/chapters/c23-calendars';
import { PLACES } from '../../src/engine/question';
import { validateChapter } from '../../src/engine/validate';
import { checkForms, WHOLE, type Forms } from '../support/forms';

const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const DAY = new RegExp(`^(${DAYS.join('|')})$`);
/**
 * One number and then three or four more make a list of four or five dates.
 */
const DATES = /^\d{1,2}(,\d{1,2}){3,4}$/;
const YEAR = /^\d{4}$/;
const ABBR = '[A-Za-z]{3,4}';
/**
 * Three or four abbreviations with bare commas; the next pattern differs only in wanting a blank
 * after each comma.
 */
const DAYS_TIGHT = new RegExp(`^${ABBR}(,${ABBR}){2,3}$`);
const DAYS_SPACED = new RegExp(`^${ABBR}(, ${ABBR}){2,3}$`);
/**
 * The lookahead with \1 forbids repeating the first letter: "2x + y" passes, "2x + x" does not.
 */
const EXPRESSION = /^\d([a-z]) \+ (?!\1)[a-z]$/;

const FORMS: Forms = {
  1: { all: DAY },
  2: { all: YEAR, 1: DATES, 2: DATES, 3: DATES, 4: DATES, 5: DATES, 6: DATES },
  3: { all: DAY, 1: YEAR, 2: YEAR },
  4: { all: DAY },
  5: { all: DAY, 7: DAYS_TIGHT, 8: DAYS_SPACED, 9: EXPRESSION, 10: WHOLE(2, 2) },
};

/**
 * A question's own form wins over the `all` form of its stage. Both arguments count from 1, unlike
 * the array indexes in the loops below.
 */
const formOf = (stage: number, question: number): RegExp =>
  (FORMS[stage]?.[question] ?? FORMS[stage]?.all) as RegExp;

test('chapter 23 passes the validator, five stages of ten', () => {
  assert.deepEqual(validateChapter(chapter), []);
  assert.equal(chapter.chapter, 23);
  assert.deepEqual(
    chapter.stages.map((s) => s.length),
    [10, 10, 10, 10, 10],
  );
});

test('chapter 23 answer texts have the forms of their questions', () => {
  checkForms(chapter, FORMS, /^ {0,2}\S(.*\S)? {0,2}$/, { 1: [6, 9], 2: [4, 13], 3: [4, 9], 4: [6, 9], 5: [2, 15] });
});

test('every chapter 23 answer is its correct option, and every option has the answer\'s form', () => {
  chapter.stages.forEach((stage, l) =>
    stage.forEach((r, q) => {
      const where = `stage ${l + 1} question ${q + 1}`;
      assert.equal(r.answer.trim(), r.options[PLACES.indexOf(r.correct)], where);
      // Options are matched untrimmed, so unlike the answer they may have no blanks around them.
      for (const o of r.options) assert.match(o, formOf(l + 1, q + 1), `${where}: option ${JSON.stringify(o)}`);
      assert.doesNotMatch(r.answer, /[<>&]/, where);
    }),
  );
});

test('each list of dates runs a week apart within one month', () => {
  // Index 1 is stage 2, and its first six questions are those with the DATES form in FORMS; the
  // two must be kept in step.
  chapter.stages[1]?.slice(0, 6).forEach((r, q) => {
    for (const text of [r.answer, ...r.options]) {
      const days = text.trim().split(',').map(Number);
      const where = `stage 2 question ${q + 1}: ${JSON.stringify(text)}`;
      assert.ok(days.length === 4 || days.length === 5, where);
      // A first date after the 7th would mean that an earlier date of the same weekday was left
      // out.
      assert.ok((days[0] as number) >= 1 && (days[0] as number) <= 7, where);
      // After slice(1), index i points to the date before d, so each step is measured from its
      // predecessor. The list 3,10,17,24,31 passes; five dates starting on the 4th would end on 32
      // and fail the next check.
      days.slice(1).forEach((d, i) => assert.equal(d - (days[i] as number), 7, where));
      assert.ok((days.at(-1) as number) <= 31, where);
    }
  });
});

test('the two lists of days: one tight, one spaced, mixed case, one four-letter name', () => {
  // Indexes 4, 6 and 7 mean stage 5, questions 7 and 8. A missing question becomes an empty text,
  // which fails the checks below.
  const lists = [chapter.stages[4]?.[6], chapter.stages[4]?.[7]].map((r) => (r?.answer ?? '').trim());
  assert.ok(!lists[0]?.includes(' ') && lists[1]?.includes(', '), JSON.stringify(lists));
  // The optional blank in the separator lets one split serve both the tight and the spaced list.
  const names = lists.flatMap((l) => l.split(/, ?/));
  // Two lists of three or four names each give six to eight in total.
  assert.ok(names.length >= 6 && names.length <= 8);
  for (const n of names) {
    // An abbreviation has to be the beginning of a full day name, whatever its case: "thur" fits
    // Thursday, "thr" fits none.
    assert.ok(DAYS.some((d) => d.toLowerCase().startsWith(n.toLowerCase())), `${n} abbreviates a day`);
    assert.match(n, /^([A-Z][a-z]+|[a-z]+)$/, n);
  }
  assert.equal(names.filter((n) => n.length === 4).length, 1, 'one four-letter abbreviation');
  assert.ok(names.some((n) => /^[A-Z]/.test(n)) && names.some((n) => /^[a-z]/.test(n)), 'capitals and lower case both');
  // Neither list names a day twice.
  for (const l of lists) {
    // Each abbreviation is turned into the index of its day, so "Tue" and "tues" count as the same
    // day. A repeat makes the set smaller than the list.
    const at = l.split(/, ?/).map((n) => DAYS.findIndex((d) => d.toLowerCase().startsWith(n.toLowerCase())));
    assert.equal(new Set(at).size, at.length, l);
  }
});

test('the correct place is spread over (a) to (d) in every stage', () => {
  chapter.stages.forEach((stage, l) => {
    const counts = PLACES.map((p) => stage.filter((r) => r.correct === p).length);
    assert.ok(Math.min(...counts) >= 2, `stage ${l + 1}: ${counts}`);
  });
});
