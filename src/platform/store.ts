/**
 * The progress store: the web view's persistent string-to-string storage,
 * the app's only memory across screens and restarts.
 *
 * Reads never throw and writes never throw: a write says whether it held.
 * A phone's storage can refuse a write (it is full) or be missing
 * altogether (DOM storage turned off); a screen step goes on either way.
 */
import { showStoreNotice, type StoreNoticeKind, type StoreNoticeSubject } from './notice';

export interface StoreReader {
  /** The stored text, or null when the key is absent. */
  get(key: string): string | null;
}

export interface Store extends StoreReader {
  /** Stores the value as text (a number as its decimal text); false when the write did not hold. */
  set(key: string, value: string | number): boolean;
  /** Deletes the key; removing an absent key does nothing. False when the removal did not hold. */
  remove(key: string): boolean;
}

/** Why a write did not hold: the store is full, or it refused for another reason. */
export type WriteFault = 'full' | 'refused';

function isQuotaError(e: unknown): boolean {
  if (typeof e !== 'object' || e === null) return false;
  const { name, code } = e as { name?: unknown; code?: unknown };
  return name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014;
}

/** A store over a Storage; onFault hears of every write that did not hold. */
export function webStore(storage: Storage, onFault: (fault: WriteFault) => void = () => {}): Store {
  const attempt = (write: () => void): boolean => {
    try {
      write();
      return true;
    } catch (e) {
      onFault(isQuotaError(e) ? 'full' : 'refused');
      return false;
    }
  };
  return {
    get: (key) => {
      try {
        return storage.getItem(key);
      } catch {
        return null;
      }
    },
    set: (key, value) => attempt(() => storage.setItem(key, String(value))),
    remove: (key) => attempt(() => storage.removeItem(key)),
  };
}

/** An in-memory store with the same behaviour, for a page without storage, tests and tools. */
export function memoryStore(initial: Record<string, string> = {}): Store & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    get: (key) => (map.has(key) ? (map.get(key) as string) : null),
    set: (key, value) => (map.set(key, String(value)), true),
    remove: (key) => (map.delete(key), true),
    dump: () => Object.fromEntries(map),
  };
}

/**
 * Writes that stand or fall together. Keys are written one by one, in the
 * order set() is called (other steps may run between two of them). When a
 * write does not hold, the keys of the group already written are put back
 * to what they held before it began (removed if they were absent), last
 * first, and every later set() of the group writes nothing. Putting back
 * goes on past a key that cannot be put back.
 */
export interface WriteGroup {
  set(key: string, value: string | number): boolean;
  /** True once a write of the group did not hold. */
  readonly failed: boolean;
}

export function writeGroup(store: Store): WriteGroup {
  const written: { key: string; before: string | null; value: string }[] = [];
  let failed = false;
  const putBack = () => {
    for (const { key, before, value } of written.reverse()) {
      if (before === null) store.remove(key);
      else if (before !== value) store.set(key, before);
    }
  };
  return {
    get failed() {
      return failed;
    },
    set(key, value) {
      if (failed) return false;
      const text = String(value);
      const earlier = written.find((w) => w.key === key);
      const before = earlier ? earlier.before : store.get(key);
      if (!store.set(key, text)) {
        failed = true;
        putBack();
        return false;
      }
      if (earlier) earlier.value = text;
      else written.push({ key, before, value: text });
      return true;
    },
  };
}

/**
 * The phone's storage, or null when there is none to use: the getter
 * throws or gives nothing (DOM storage turned off). Nothing is written to
 * find out; a storage that then refuses its writes is reported write by
 * write.
 */
export function openStorage(getStorage: () => Storage | null | undefined): Storage | null {
  try {
    return getStorage() ?? null;
  } catch {
    return null;
  }
}

/** The running page's store, once a script has asked for it. */
let current: Store | undefined;

/**
 * The store of the running page: the phone's storage, or an in-memory
 * store for this page alone when there is none (with a notice that
 * progress is not being kept). A write that does not hold shows a notice
 * once on the screen. It is created on the first call; later calls from
 * the page's script get the same one. `subject` names what the screen
 * keeps (its account fields on the account screens).
 */
export function pageStore(subject: StoreNoticeSubject = 'progress'): Store {
  if (current) return current;
  const notify = (kind: StoreNoticeKind) => showStoreNotice(kind, subject);
  const storage = openStorage(() => window.localStorage);
  if (storage) {
    current = webStore(storage, notify);
  } else {
    current = memoryStore();
    notify('unavailable');
  }
  return current;
}
