/*
 * Runs the start-up and logout steps of the shell against in-memory stores and then looks at what
 * is left in them. A store is filled with the keys a case needs, passed to the step, and read back
 * by key or as a whole dump. Each case builds a store of its own, so no state passes between
 * tests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { memoryStore } from '../../src/platform/store';
import { applyFirstRunDefaults, startRoute } from '../../src/shell/defaults';
import { logout } from '../../src/shell/steps';

test('first-run defaults seed points with "0" and never change a stored total', () => {
  const fresh = memoryStore();
  applyFirstRunDefaults(fresh);
  assert.deepEqual(fresh.dump(), { points: '0' });
  // The empty text is the telling case: seeding has to depend on the key being absent, since a
  // test for a falsy value would overwrite it.
  for (const stored of ['5', '17', '0', '']) {
    const store = memoryStore({ points: stored });
    applyFirstRunDefaults(store);
    assert.equal(store.get('points'), stored);
  }
});

test('start routing: only a login of exactly "true" opens home', () => {
  const cases: [string | null, string | null][] = [
    ['true', 'data/index'],
    ['True', null],
    ['true ', null],
    ['1', null],
    [null, null],
  ];
  for (const [login, target] of cases) {
    // A null login means that the key is not stored at all.
    const store = memoryStore(login === null ? {} : { login });
    assert.equal(startRoute(store), target, String(login));
  }
});

test('logout removes the four account keys and keeps name, points and progress', () => {
  const removed: string[] = [];
  const store = memoryStore({
    login: 'true',
    otp: 'yes',
    mobile: '9876543210',
    email: 'a@b.in',
    username: 'Asha',
    points: '12',
    Ch1_l1_q1_attempt: '1',
    Ch1_l1_q1_visit: '1',
  });
  // Notes each removed key and then passes the call on, so both the order of removal and the final
  // content can be checked.
  const spy = { ...store, remove: (k: string) => (removed.push(k), store.remove(k)) };
  logout(spy);
  assert.deepEqual(removed, ['login', 'otp', 'mobile', 'email']);
  assert.deepEqual(store.dump(), { username: 'Asha', points: '12', Ch1_l1_q1_attempt: '1', Ch1_l1_q1_visit: '1' });
});
