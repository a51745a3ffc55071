/*
 * Checks the web store, the write group on top of it and the opening of the browser's storage, all
 * against a fake storage whose writes can be refused. A refused write throws in the fake, the
 * store turns that into false, and the group reacts by undoing its earlier writes. The assertions
 * look at the fake's contents directly, so they show what was really left behind and not only what
 * the store reported.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { openStorage, webStore, writeGroup, type Store, type WriteFault } from '../../src/platform/store';

/**
 * Name and code are those browsers give a DOMException for a full storage; the one below matches a
 * denied access.
 */
const quota = () => Object.assign(new Error('full'), { name: 'QuotaExceededError', code: 22 });
const security = () => Object.assign(new Error('denied'), { name: 'SecurityError', code: 18 });

/** A Storage over a map whose writes throw when `refuse` says so. */
function fakeStorage(initial: Record<string, string>, refuse: (key: string, call: number) => Error | null): Storage {
  const map = new Map(Object.entries(initial));
  let calls = 0;
  return {
    get length() {
      return map.size;
    },
    key: (i: number) => [...map.keys()][i] ?? null,
    getItem: (k: string) => map.get(k) ?? null,
    setItem(k: string, v: string) {
      // Asked before the map changes, so a refused write leaves the old value in place, as a real
      // storage does. Calls are counted from 1, refused ones included.
      const e = refuse(k, ++calls);
      if (e) throw e;
      map.set(k, v);
    },
    removeItem: (k: string) => void map.delete(k),
    clear: () => map.clear(),
    // Not part of Storage, hence the cast on the whole object and the matching one in the helper
    // below.
    dump: () => Object.fromEntries(map),
  } as Storage;
}

const dump = (s: Storage) => (s as Storage & { dump(): Record<string, string> }).dump();

/** A store whose first write of each given key fails. */
function failing(initial: Record<string, string>, keys: readonly string[]): { store: Store; backing: () => Record<string, string> } {
  const failed = new Set<string>();
  const storage = fakeStorage(initial, (k) => {
    // A key is refused once only, so a later write to it, such as a put-back, goes through.
    if (!keys.includes(k) || failed.has(k)) return null;
    failed.add(k);
    return quota();
  });
  return { store: webStore(storage), backing: () => dump(storage) };
}

const WRITES: [string, string][] = [
  ['a', '1'],
  ['b', '0'],
  ['c', '1'],
  ['points', '4'],
];

test('a write group holds whole or not at all: each key failing in turn', () => {
  const before = { b: '1', points: '3', other: 'x' };
  const whole = { ...before, a: '1', b: '0', c: '1', points: '4' };
  // The booleans are the results of the four writes in order. If "c" fails, "a" and "b" have
  // already returned true; then "a", absent before, is removed and "b" goes back to "1". The write
  // to "points" returns false without reaching the storage, and "other" is never touched.
  const cases: [string, string | null, Record<string, string>, boolean[]][] = [
    ['no failure', null, whole, [true, true, true, true]],
    ['the first key', 'a', before, [false, false, false, false]],
    ['an overwritten key', 'b', before, [true, false, false, false]],
    ['an absent key', 'c', before, [true, true, false, false]],
    ['the last key', 'points', before, [true, true, true, false]],
  ];
  for (const [name, key, expected, results] of cases) {
    const { store, backing } = failing(before, key ? [key] : []);
    const group = writeGroup(store);
    assert.deepEqual(WRITES.map(([k, v]) => group.set(k, v)), results, name);
    assert.equal(group.failed, key !== null, name);
    assert.deepEqual(backing(), expected, name);
  }
});

test('a write group puts back what it can when a put-back fails too', () => {
  const refused = new Set<string>();
  const storage = fakeStorage({ b: '1' }, (k) => (refused.has(k) ? quota() : null));
  const group = writeGroup(webStore(storage));
  assert.equal(group.set('a', '1'), true);
  assert.equal(group.set('b', '0'), true);
  // The refusals start only now, after "a" and "b" were written, so "c" triggers the undo and the
  // put-back of "b" fails in turn.
  refused.add('b').add('c');
  assert.equal(group.set('c', '1'), false);
  assert.equal(group.set('d', '1'), false, 'nothing after the failure is written');
  // "b" could not be put back to "1"; "a" was removed all the same.
  assert.deepEqual(dump(storage), { b: '0' });
});

test('a write group remembers a key\'s value from before its first write', () => {
  const { store, backing } = failing({ a: 'old' }, ['z']);
  const group = writeGroup(store);
  group.set('a', 'one');
  group.set('a', 'two');
  // This failure starts the undo. Had the group taken note again at the second write, "a" would
  // end up as "one".
  group.set('z', '1');
  assert.deepEqual(backing(), { a: 'old' });
});

test('the web store never throws: a refused write says false and names its fault', () => {
  const faults: WriteFault[] = [];
  const storage = fakeStorage({ kept: 'yes' }, (k) => (k === 'full' ? quota() : k === 'denied' ? security() : null));
  const store = webStore(storage, (f) => faults.push(f));
  // The fake keeps values as it gets them, so the "1" found in the dump below shows that the store
  // itself turns the number into text.
  assert.equal(store.set('ok', 1), true);
  assert.equal(store.set('full', '1'), false);
  assert.equal(store.set('denied', '1'), false);
  assert.deepEqual(faults, ['full', 'refused']);
  assert.deepEqual(dump(storage), { kept: 'yes', ok: '1' });

  // Reading and removing throw here, and they must come back as null and false, just as a missing
  // key or a failed removal would.
  const broken = { getItem: () => { throw security(); }, removeItem: () => { throw security(); } } as unknown as Storage;
  const none = webStore(broken);
  assert.equal(none.get('kept'), null);
  assert.equal(none.remove('kept'), false);
});

// A storage that refuses all writes still counts as usable, since its old values can be read. A
// trial write would wrongly rule it out.
test('the storage is used unless its getter throws or gives nothing; nothing is written to find out', () => {
  const cases: [string, () => Storage | null | undefined, boolean][] = [
    ['usable', () => fakeStorage({}, () => null), true],
    ['full', () => fakeStorage({ points: '3' }, () => quota()), true],
    ['the getter throws', () => { throw security(); }, false],
    ['null', () => null, false],
    ['undefined', () => undefined, false],
  ];
  for (const [name, get, usable] of cases) {
    let storage: Storage | null | undefined;
    // The getter also keeps hold of what it returned, so the contents can be checked afterwards.
    const opened = openStorage(() => (storage = get()));
    assert.equal(opened !== null, usable, name);
    if (storage) assert.deepEqual(dump(storage), name === 'full' ? { points: '3' } : {}, `${name}: nothing written`);
  }
});
