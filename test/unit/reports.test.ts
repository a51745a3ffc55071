/*
 * Checks the report figures from stored flags through to drawn arcs. Slice counts come from the
 * attempt flags, the stage table combines attempt, skip, answer, grade and time for one question,
 * and the share and donut functions take plain numbers. Stores are seeded in memory with keys from
 * the shared key builder, and the count tests also compare the store before and after to show that
 * reporting leaves it alone.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { memoryStore } from '../../src/platform/store';
import { allChapters, allQuestions } from '../../src/shell/catalogue';
import { recordKey, type QuestionKey } from '../../src/shell/keys';
import { chapterReportTotal, chapterSlices, overallSlices } from '../../src/reports/counts';
import { DONUT_RADIUS, DONUT_SIZE, donutGeometry, formatTenths, shareTenths } from '../../src/reports/donut-geometry';
import { panelFor, stageRow } from '../../src/reports/stage-table';

/**
 * Sets the skip flag to "0" and not absent, so the seed looks like a question whose skip has been
 * cleared by an answer.
 */
const answered = (keys: QuestionKey[], ans = '1') =>
  Object.fromEntries(keys.flatMap((k) => [
    [recordKey(k, 'attempt'), '1'],
    [recordKey(k, 'ans'), ans],
    [recordKey(k, 'skip'), '0'],
  ]));

const q = (chapter: number, stage: number, question: number): QuestionKey => ({ chapter, stage, question });
/**
 * Keeps label and value alone, so the comparisons don't depend on whatever else a slice carries.
 */
const pairs = (s: readonly { label: string; value: number }[]) => s.map((x) => [x.label, x.value]);

test('chapter report totals: the question count, or 70 for a chapter without questions', () => {
  // Chapters not listed here fall back to 50 below. The six set to 70 have no questions, so their
  // total is a fixed figure and not a count.
  const expected: Record<number, number> = { 1: 87, 4: 56, 10: 60, 11: 53, 12: 54, 16: 48, 20: 59 };
  for (const n of [18, 19, 21, 25, 26, 27]) expected[n] = 70;
  for (const c of allChapters()) assert.equal(chapterReportTotal(c.number), expected[c.number] ?? 50, `chapter ${c.number}`);
});

test('report counts read the attempt flags only', () => {
  const chapter1 = allQuestions().filter((k) => k.chapter === 1);
  // Each case gives the seed, the overall slices and then chapter 1's attended and unattended
  // counts. The overall slices add up to 1400, not to the 1117 questions of the bank, so a full
  // bank still leaves 1400 − 1117 = 283 unattended. The overall labels contain the count
  // themselves, so label and value must change together.
  const cases: [string, Record<string, string>, [string, number][], [number, number]][] = [
    ['fresh store', {}, [['Answered-0', 0], ['Unattended-1400', 1400]], [0, 87]],
    ['a wrong answer counts', answered([q(1, 2, 3)], '0'), [['Answered-1', 1], ['Unattended-1399', 1399]], [1, 86]],
    ['a skip alone does not', { Ch1_l2_q3_skip: '1' }, [['Answered-0', 0], ['Unattended-1400', 1400]], [0, 87]],
    ['answered, then skipped: still answered', { ...answered([q(1, 1, 1)]), Ch1_l1_q1_skip: '1' }, [['Answered-1', 1], ['Unattended-1399', 1399]], [1, 86]],
    ['all of chapter 1, short stage 9 included', answered(chapter1), [['Answered-87', 87], ['Unattended-1313', 1313]], [87, 0]],
    ['the whole bank', answered(allQuestions()), [['Answered-1117', 1117], ['Unattended-283', 283]], [87, 0]],
  ];
  for (const [name, seed, overall, [attended, unattended]] of cases) {
    const store = memoryStore(seed);
    const before = store.dump();
    assert.deepEqual(pairs(overallSlices(store)), overall, name);
    assert.deepEqual(pairs(chapterSlices(store, 1)), [['Attended', attended], ['Unattended', unattended]], name);
    assert.deepEqual(store.dump(), before, `${name}: nothing written`);
  }
});

test('answering a question again does not count it twice', () => {
  const store = memoryStore();
  const key = q(2, 3, 4);
  // The three rounds overwrite the same two keys, so one attempt flag remains, and chapter 2 shows
  // 1 of its 50.
  for (const ans of ['1', '0', '1']) {
    store.set(recordKey(key, 'attempt'), '1');
    store.set(recordKey(key, 'ans'), ans);
  }
  assert.deepEqual(pairs(chapterSlices(store, 2)), [['Attended', 1], ['Unattended', 49]]);
  assert.equal(overallSlices(store)[0].value, 1);
});

test('chapters without questions always report 0 attended and 70 unattended', () => {
  // Even with the whole bank answered these chapters stay at 0, since no question belongs to them.
  const store = memoryStore(answered(allQuestions()));
  for (const n of [18, 19, 21, 25, 26, 27]) {
    assert.deepEqual(pairs(chapterSlices(store, n)), [['Attended', 0], ['Unattended', 70]], `chapter ${n}`);
  }
});

test('panel shown: a Skip wins, then the attempt flag by absence only', () => {
  // Columns are the attempt flag, the skip flag and the expected panel, with null for an absent
  // key. An empty attempt flag is still present and leads to the stats, while a skip flag that is
  // empty, "0" or not a number is no skip.
  const cases: [string | null, string | null, string][] = [
    [null, '1', 'skip'],
    [null, null, 'attended'],
    [null, '0', 'attended'],
    [null, '', 'attended'],
    ['1', '1', 'skip'],
    ['0', '1', 'skip'], // any value of the attempt flag is "present"
    ['1', '1.0', 'skip'], // the skip flag is read as a number
    ['1', '0', 'stats'],
    ['1', null, 'stats'],
    ['', 'x', 'stats'],
  ];
  for (const [attempt, skip, panel] of cases) assert.equal(panelFor(attempt, skip), panel, `${attempt}/${skip}`);
});

test('stage rows: the last answer, with "Poor" for a wrong one', () => {
  const key = q(2, 3, 4);
  // The cast only satisfies the key builder's parameter type; the fields passed in also include
  // attempt, skip, grade and time.
  const rec = (fields: Record<string, string>) =>
    memoryStore(Object.fromEntries(Object.entries(fields).map(([f, v]) => [recordKey(key, f as 'ans'), v])));
  // A wrong answer shows "Poor" whatever grade is stored: in "correct, then wrong" the old "Good"
  // is still in the store and must not appear. With a right answer, a missing grade or time
  // becomes an empty string.
  const cases: [string, Record<string, string>, object][] = [
    ['never visited', {}, { panel: 'attended' }],
    ['skipped only', { skip: '1' }, { panel: 'skip' }],
    ['answered, then skipped', { attempt: '1', ans: '1', grade: 'Good', time: '00:09', skip: '1' }, { panel: 'skip' }],
    ['skipped, then answered', { attempt: '1', ans: '1', grade: 'Good', time: '00:09', skip: '0' }, { panel: 'stats', status: 'Correct', grade: 'Good', time: '00:09' }],
    ['correct at 00:25', { attempt: '1', ans: '1', grade: 'Average', time: '00:25', skip: '0' }, { panel: 'stats', status: 'Correct', grade: 'Average', time: '00:25' }],
    ['wrong at 00:12', { attempt: '1', ans: '0', time: '00:12', skip: '0' }, { panel: 'stats', status: 'Wrong', grade: 'Poor', time: '00:12' }],
    ['correct, then wrong', { attempt: '1', ans: '0', grade: 'Good', time: '00:41', skip: '0' }, { panel: 'stats', status: 'Wrong', grade: 'Poor', time: '00:41' }],
    ['grade and time absent', { attempt: '1', ans: '1' }, { panel: 'stats', status: 'Correct', grade: '', time: '' }],
  ];
  for (const [name, fields, row] of cases) assert.deepEqual(stageRow(rec(fields), key), row, name);
  // Each table reads its own chapter and stage only.
  const store = rec({ attempt: '1', ans: '1', skip: '0' });
  // The seeded record is stage 3 of chapter 2, so changing either the stage or the chapter must
  // find nothing.
  assert.deepEqual(stageRow(store, q(2, 4, 4)), { panel: 'attended' });
  assert.deepEqual(stageRow(store, q(3, 3, 4)), { panel: 'attended' });
});

test('percentages: one decimal at most, the two always adding up to 100%', () => {
  // One of 1400 is 0.07%, or 0.7 tenths, which rounds to 1 tenth and leaves 999 for the other
  // side.
  const cases: [number, number, string, string][] = [
    [0, 1400, '0%', '100%'],
    [1, 1399, '0.1%', '99.9%'],
    [1117, 283, '79.8%', '20.2%'],
    [12, 75, '13.8%', '86.2%'],
    [1, 1, '50%', '50%'],
    [1, 2, '33.3%', '66.7%'],
    [87, 0, '100%', '0%'],
    [0, 0, '0%', '0%'],
  ];
  for (const [a, b, pa, pb] of cases) {
    const [ta, tb] = shareTenths(a, b);
    assert.deepEqual([formatTenths(ta), formatTenths(tb)], [pa, pb], `${a}/${b}`);
    // Shares are whole tenths of a percent, so 1000 is the full 100%. Rounding both sides
    // separately could break this: 1 and 1999 give 0.5 and 999.5 tenths, which both round up to a
    // sum of 1001. Two zeros have no whole to share and stay at 0 and 0.
    if (a + b > 0) assert.equal(ta + tb, 1000);
  }
});

test('donut geometry: arcs from twelve o\'clock, clockwise, labels mid-arc', () => {
  const c = DONUT_SIZE / 2;
  const r = DONUT_RADIUS;
  const circ = 2 * Math.PI * r;
  // The tolerance leaves room for geometry that is rounded before it is written out as text.
  const near = (actual: number, expected: number, what: string) => assert.ok(Math.abs(actual - expected) < 0.01, `${what}: ${actual} vs ${expected}`);
  // Each case holds the two values, the expected label points and the expected arc lengths. On
  // screen y grows downwards, so twelve o'clock is c − r. An empty slice has its label at the
  // point where it starts.
  const cases: [[number, number], [number, number][], number[]][] = [
    // a quarter and the rest: first label at 45° past twelve, second at 225°
    [[1, 3], [[c + r * Math.SQRT1_2, c - r * Math.SQRT1_2], [c - r * Math.SQRT1_2, c + r * Math.SQRT1_2]], [circ / 4, (3 * circ) / 4]],
    // halves: right and left
    [[5, 5], [[c + r, c], [c - r, c]], [circ / 2, circ / 2]],
    // one slice only: the whole ring, its label at six o'clock
    [[0, 70], [[c, c - r], [c, c + r]], [0, circ]],
  ];
  for (const [values, labels, lengths] of cases) {
    const g = donutGeometry(values);
    let start = 0;
    // Dash and gap together make one full turn, so the pattern draws a single arc per slice. The
    // negative offset pushes that arc past the ones before it: for 1 and 3 the second starts a
    // quarter of the way round.
    g.slices.forEach((s, i) => {
      const [dash, gap] = s.dashArray.split(' ').map(Number) as [number, number];
      near(dash, lengths[i] as number, `${values} dash ${i}`);
      near(dash + gap, circ, `${values} pattern ${i}`);
      near(s.dashOffset, -start, `${values} offset ${i}`);
      near(s.labelX, (labels[i] as [number, number])[0], `${values} x ${i}`);
      near(s.labelY, (labels[i] as [number, number])[1], `${values} y ${i}`);
      start += dash;
    });
  }
  // Nothing to show draws no arc and no NaN.
  const empty = donutGeometry([0, 0]);
  // With a total of 0, a plain division for the shares would give NaN; the label must still get a
  // finite position.
  assert.ok(empty.slices.every((s) => s.dashArray === `0 ${Number(circ.toFixed(3))}` && Number.isFinite(s.labelX)));
});
