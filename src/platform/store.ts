/**
 * The progress store: the web view's persistent string-to-string storage,
 * the app's only memory across screens and restarts.
 */
export interface StoreReader {
  /** The stored text, or null when the key is absent. */
  get(key: string): string | null;
}

export interface Store extends StoreReader {
  /** Stores the value as text; a number is stored as its decimal text. */
  set(key: string, value: string | number): void;
  /** Deletes the key; removing an absent key does nothing. */
  remove(key: string): void;
}

/** The store of the running web view. */
export function webStore(storage: Storage = window.localStorage): Store {
  return {
    get: (key) => storage.getItem(key),
    set: (key, value) => storage.setItem(key, String(value)),
    remove: (key) => storage.removeItem(key),
  };
}

/** An in-memory store with the same behaviour, for tests and tools. */
export function memoryStore(initial: Record<string, string> = {}): Store & { dump(): Record<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    get: (key) => (map.has(key) ? (map.get(key) as string) : null),
    set: (key, value) => void map.set(key, String(value)),
    remove: (key) => void map.delete(key),
    dump: () => Object.fromEntries(map),
  };
}
