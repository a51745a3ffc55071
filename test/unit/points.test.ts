/*
 * Checks the step from the stored total to the next one, text in and text out, where null stands
 * for a missing total.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { nextPointTotal } from '../../src/engine/screen';

test('a correct pick adds one to the stored total; a missing or broken total counts as 0', () => {
  const cases: [string | null, string][] = [
    ['0', '1'],
    ['17', '18'],
    ['999', '1000'],
    [null, '1'],
    ['', '1'],
    ['NaN', '1'],
  ];
  for (const [stored, next] of cases) assert.equal(nextPointTotal(stored), next, String(stored));
});
