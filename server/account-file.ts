/**
 * The accounts file of the local account server: a JSON file that one
 * server at a time holds through a lock file beside it, re-read whenever
 * it changed or vanished since the server last read or wrote it, and
 * rewritten whole through a temporary file.
 */
import {
  closeSync,
  fstatSync,
  linkSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  statSync,
  unlinkSync,
  writeFileSync,
  type BigIntStats,
} from 'node:fs';
import { dirname } from 'node:path';

export interface Account {
  readonly name: string;
  readonly email: string;
  readonly mobile: string;
  /** Registration date, YYYY-MM-DD. */
  readonly registered: string;
}

interface Saved {
  readonly accounts: Account[];
}

/** A reason the account server will not start, worded for the person starting it. */
export class AccountServerError extends Error {
  override readonly name = 'AccountServerError';
}

/** What tells one version of the file from another. */
interface Stamp {
  readonly ino: bigint;
  readonly size: bigint;
  readonly mtimeNs: bigint;
}

function stampOf(s: BigIntStats): Stamp {
  return { ino: s.ino, size: s.size, mtimeNs: s.mtimeNs };
}

function sameStamp(a: Stamp | null, b: Stamp | null): boolean {
  return a === b || (a !== null && b !== null && a.ino === b.ino && a.size === b.size && a.mtimeNs === b.mtimeNs);
}

/** The code of a system error (ENOENT and the like). */
export function errorCode(err: unknown): string | undefined {
  return (err as NodeJS.ErrnoException | null)?.code;
}

function unreadable(file: string, why: string): AccountServerError {
  return new AccountServerError(
    `account server: ${file} does not hold a readable list of accounts (${why}). ` +
      'It was left as it is; to start afresh, delete it (every account in it is then lost).',
  );
}

/** Reads the file through one descriptor, so the stamp is that of the text read; null stamp when there is no file. */
function read(file: string): { accounts: Account[]; stamp: Stamp | null } {
  let fd: number;
  try {
    fd = openSync(file, 'r');
  } catch (err) {
    if (errorCode(err) === 'ENOENT') return { accounts: [], stamp: null };
    throw unreadable(file, String((err as Error).message));
  }
  let text: string;
  let stamp: Stamp;
  try {
    stamp = stampOf(fstatSync(fd, { bigint: true }));
    text = readFileSync(fd, 'utf8');
  } catch (err) {
    throw unreadable(file, String((err as Error).message));
  } finally {
    closeSync(fd);
  }
  let data: Partial<Saved>;
  try {
    data = JSON.parse(text) as Partial<Saved>;
  } catch (err) {
    throw unreadable(file, text.trim() === '' ? 'it is empty' : String((err as Error).message));
  }
  const ok =
    data !== null &&
    typeof data === 'object' &&
    Array.isArray(data.accounts) &&
    data.accounts.every(
      (a) =>
        a !== null &&
        typeof a === 'object' &&
        ['name', 'email', 'mobile', 'registered'].every((k) => typeof (a as unknown as Record<string, unknown>)[k] === 'string'),
    );
  if (!ok) throw unreadable(file, 'no "accounts" list of names, e-mail addresses, mobile numbers and dates');
  return { accounts: data.accounts as Account[], stamp };
}

// ---- the lock ---------------------------------------------------------------

/** Lock files this process holds. */
const held = new Set<string>();
let serial = 0;

function releaseAll(): void {
  for (const lock of [...held]) releaseLock(lock);
}

function onSignal(signal: NodeJS.Signals): void {
  releaseAll();
  // With no other listener left, die of the signal as if none had been caught.
  if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
}

function watchExit(on: boolean): void {
  if (on) {
    process.on('exit', releaseAll);
    process.on('SIGINT', onSignal);
    process.on('SIGTERM', onSignal);
  } else {
    process.off('exit', releaseAll);
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
  }
}

/** The process id a lock file holds; NaN when it holds none. */
function lockHolder(lock: string): number | null {
  try {
    const text = readFileSync(lock, 'utf8').trim();
    return /^\d+$/.test(text) ? Number(text) : Number.NaN;
  } catch (err) {
    if (errorCode(err) === 'ENOENT') return null;
    throw err;
  }
}

function isAlive(pid: number): boolean {
  if (!Number.isSafeInteger(pid) || pid <= 0) return false;
  // A lock with this process's own id that it did not take was left by an
  // earlier process that had the same id (a container restarted, say).
  if (pid === process.pid) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch (err) {
    return errorCode(err) === 'EPERM';
  }
}

/**
 * Takes the lock of file: lock file is created whole (a temporary file
 * linked to its name, which fails when the name exists). A lock whose
 * process is gone is stale and is taken over.
 */
function takeLock(lock: string, file: string): void {
  if (held.has(lock)) throw busy(file, lock, process.pid);
  mkdirSync(dirname(lock), { recursive: true });
  const mine = `${lock}.${process.pid}.${++serial}.tmp`;
  writeFileSync(mine, `${process.pid}\n`);
  try {
    for (let attempt = 0; attempt < 5; attempt++) {
      try {
        linkSync(mine, lock);
        if (held.size === 0) watchExit(true);
        held.add(lock);
        return;
      } catch (err) {
        if (errorCode(err) !== 'EEXIST') throw err;
      }
      const holder = lockHolder(lock);
      if (holder === null) continue;
      if (isAlive(holder)) throw busy(file, lock, holder);
      // Stale. Move it aside first, so that of two servers taking it over
      // at once only one removes it, and a fresh lock moved by mistake goes back.
      const aside = `${lock}.${process.pid}.${serial}.stale`;
      try {
        renameSync(lock, aside);
      } catch (err) {
        if (errorCode(err) === 'ENOENT') continue;
        throw err;
      }
      const moved = lockHolder(aside);
      if (!Object.is(moved, holder)) {
        try {
          linkSync(aside, lock);
        } catch {
          // another server holds it by now
        }
      }
      unlinkSync(aside);
    }
    throw new AccountServerError(`account server: could not take the lock ${lock} of ${file}; try again`);
  } finally {
    unlinkSync(mine);
  }
}

function busy(file: string, lock: string, pid: number): AccountServerError {
  return new AccountServerError(
    `account server: another account server (process ${pid}) is using ${file}; stop it first ` +
      `(if process ${pid} is no account server, delete ${lock}).`,
  );
}

function releaseLock(lock: string): void {
  if (!held.delete(lock)) return;
  if (held.size === 0) watchExit(false);
  try {
    if (lockHolder(lock) === process.pid) unlinkSync(lock);
  } catch {
    // gone already, or not ours to remove
  }
}

// ---- the file ---------------------------------------------------------------

export class AccountFile {
  /** The accounts as first read. */
  readonly accounts: Account[];
  /** The version last read or written; null while there is no file. */
  private stamp: Stamp | null;
  private released = false;

  private constructor(
    readonly file: string,
    private readonly lock: string,
    first: { accounts: Account[]; stamp: Stamp | null },
  ) {
    this.accounts = first.accounts;
    this.stamp = first.stamp;
  }

  /** Takes the file's lock and reads it; throws AccountServerError when either cannot be done. */
  static open(file: string): AccountFile {
    const lock = `${file}.lock`;
    takeLock(lock, file);
    try {
      return new AccountFile(file, lock, read(file));
    } catch (err) {
      releaseLock(lock);
      throw err;
    }
  }

  /**
   * The accounts, read again, when the file changed or vanished since it
   * was last read or written (a vanished file holds none); null when it
   * did not. Throws when the file can no longer be read.
   */
  changed(): Account[] | null {
    let now: Stamp | null;
    try {
      now = stampOf(statSync(this.file, { bigint: true }));
    } catch (err) {
      if (errorCode(err) !== 'ENOENT') throw err;
      now = null;
    }
    if (sameStamp(now, this.stamp)) return null;
    const fresh = read(this.file);
    this.stamp = fresh.stamp;
    return fresh.accounts;
  }

  /** Writes a temporary file beside the file, then renames it over it. */
  save(accounts: readonly Account[]): void {
    mkdirSync(dirname(this.file), { recursive: true });
    const temp = `${this.file}.${process.pid}.tmp`;
    const saved: Saved = { accounts: [...accounts] };
    let stamp: Stamp;
    try {
      const fd = openSync(temp, 'w');
      try {
        writeFileSync(fd, `${JSON.stringify(saved, null, 2)}\n`);
        stamp = stampOf(fstatSync(fd, { bigint: true }));
      } finally {
        closeSync(fd);
      }
      renameSync(temp, this.file);
    } catch (err) {
      try {
        unlinkSync(temp);
      } catch {
        // not written at all
      }
      throw err;
    }
    this.stamp = stamp;
  }

  /** Gives up the lock. */
  close(): void {
    if (this.released) return;
    this.released = true;
    releaseLock(this.lock);
  }
}
