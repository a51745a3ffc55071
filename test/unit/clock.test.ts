/*
 * Covers the clock from its pure state step, through the timer that repeats it, to the grade read
 * from its text. No real time passes: ticks are applied in a loop or fired by hand.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CLOCK_START, clockText, startClock, tick, type ClockState } from '../../src/engine/clock';
import { grade } from '../../src/engine/grading';

function after(seconds: number): ClockState {
  let s = CLOCK_START;
  for (let i = 0; i < seconds; i++) s = tick(s);
  return s;
}

test('clock text after a number of ticks', () => {
  const cases: [number, string][] = [
    [0, '00:00'],
    [1, '00:01'],
    [9, '00:09'],
    [59, '00:59'],
    [60, '01:00'],
    [605, '10:05'],
    [3599, '59:59'],
    [3600, '00:00'],
    [3661, '01:01'],
  ];
  for (const [s, text] of cases) assert.equal(clockText(after(s)), text, `${s} s`);
  // The text shows only minutes and seconds, so an hour reads 00:00 again while the state carries
  // it in hours.
  assert.deepEqual(after(3600), { seconds: 0, minutes: 0, hours: 1 });
});

test('each tick is armed by the one before it, 1000 ms after it ran', () => {
  const pending: { fn: () => void; ms: number }[] = [];
  const box = { textContent: '00:00' } as HTMLElement;
  // The scheduler is passed in and only queues the callback, which lets the test check the delay
  // and run each tick itself.
  startClock(box, (fn, ms) => pending.push({ fn, ms }));
  assert.equal(pending.length, 1, 'armed at start');
  // 61 ticks carry the clock past a full minute, hence 01:01 at the end.
  for (let i = 0; i < 61; i++) {
    const t = pending.shift();
    assert.ok(t);
    assert.equal(t.ms, 1000);
    t.fn();
    assert.equal(pending.length, 1, 'every tick arms exactly one more');
  }
  assert.equal(box.textContent, '01:01');
});

test('grading by clock text: both bounds inclusive', () => {
  // The borders are tested from both sides: 00:20 is still Good and 00:21 is not, 00:30 is still
  // Average and 00:31 is not.
  const cases: [string, string][] = [
    ['00:00', 'Good'],
    ['00:19', 'Good'],
    ['00:20', 'Good'],
    ['00:21', 'Average'],
    ['00:30', 'Average'],
    ['00:31', 'Poor'],
    ['00:59', 'Poor'],
    ['01:00', 'Poor'],
    ['01:05', 'Poor'],
    ['59:59', 'Poor'],
  ];
  for (const [clock, expected] of cases) assert.equal(grade(clock), expected, clock);
});
