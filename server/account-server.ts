/**
 * A local account server for development and tests: the five endpoints the
 * app's account client speaks, on 127.0.0.1. It sends no real messages:
 * each fresh one-time code is printed on its console. Accounts live in
 * memory, or in a JSON file rewritten atomically when one is given.
 *
 *   tsx server/account-server.ts            (port 8081, server/data/accounts.json)
 *   ACCOUNT_PORT=9000 tsx server/account-server.ts
 */
import { randomInt } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ACCOUNT_PATH = '/Incoming-Connections/Quorlen/';
export const DEFAULT_ACCOUNT_PORT = 8081;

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

export interface AccountServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  readonly port?: number;
  /** JSON file the accounts are kept in; in memory only when absent. */
  readonly dataFile?: string;
  /** Where the one-time codes (and nothing else) are written. */
  readonly log?: (line: string) => void;
  /** Today's date for new accounts. */
  readonly today?: () => string;
}

export interface AccountServer {
  /** Base address: scheme, host and port, without a path. */
  readonly url: string;
  readonly server: Server;
  close(): Promise<void>;
}

type Query = ReadonlyMap<string, string | null>;

/**
 * Reads a query as the app sends it: parts split at "&", each a key, or a
 * key, "=" and an RFC 3986 percent-encoded value ("+" is a plus sign).
 * Null when a part cannot be decoded.
 */
export function parseQuery(search: string): Query | null {
  const out = new Map<string, string | null>();
  for (const part of search.replace(/^\?/, '').split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    try {
      if (eq < 0) out.set(decodeURIComponent(part), null);
      else out.set(decodeURIComponent(part.slice(0, eq)), decodeURIComponent(part.slice(eq + 1)));
    } catch {
      return null;
    }
  }
  return out;
}

const ENDPOINT_FIELDS: Readonly<Record<string, { fields: readonly string[]; flag: string }>> = {
  'signup.php': { fields: ['username', 'useremail', 'usermobile'], flag: 'register' },
  'login.php': { fields: ['userid'], flag: 'login__now' },
  'verification_email.php': { fields: ['email'], flag: 'send_email' },
  'verify.php': { fields: ['otp', 'mobile'], flag: 'verify' },
  'settings.php': { fields: ['mobile'], flag: 'show_settings' },
};

/** The accounts and the pending codes, and what each endpoint answers. */
export class AccountBook {
  private readonly accounts: Account[];
  /** The one pending code of each account, by mobile number. */
  private readonly codes = new Map<string, string>();

  constructor(
    private readonly options: { dataFile?: string; log: (line: string) => void; today: () => string },
  ) {
    this.accounts = options.dataFile ? load(options.dataFile) : [];
  }

  /** The reply to a request for one of the endpoint files; null for an unknown file. */
  answer(file: string, query: Query | null): string | null {
    const spec = ENDPOINT_FIELDS[file];
    if (!spec) return null;
    if (!query || query.get('callback') !== '?' || !query.has(spec.flag) || query.get(spec.flag) !== null) {
      return 'Failed';
    }
    const values = spec.fields.map((f) => query.get(f));
    if (values.some((v) => typeof v !== 'string')) return 'Failed';
    const v = values as string[];
    switch (file) {
      case 'signup.php':
        return this.signup(v[0] as string, v[1] as string, v[2] as string);
      case 'login.php': {
        const account = this.byMobile(v[0] as string);
        return account ? `Success|${account.name}|${account.email}` : 'Exists';
      }
      case 'verification_email.php':
        return this.sendCode(v[0] as string);
      case 'verify.php':
        return this.verify(v[0] as string, v[1] as string);
      default: {
        const account = this.byMobile(v[0] as string);
        return account
          ? `Success|${account.name}|${account.email}|${account.mobile}|${account.registered}`
          : 'Nouser';
      }
    }
  }

  private signup(name: string, email: string, mobile: string): string {
    // "|" separates the fields of a reply: a value holding one could not be given back whole.
    if ([name, email, mobile].some((x) => x === '' || x.includes('|'))) return 'Failed';
    if (this.accounts.some((a) => a.email === email || a.mobile === mobile)) return 'Exists';
    const account: Account = { name, email, mobile, registered: this.options.today() };
    this.accounts.push(account);
    try {
      this.save();
    } catch (err) {
      this.accounts.pop();
      console.error(`account server: could not save the accounts: ${String(err)}`);
      return 'Failed';
    }
    return 'Success';
  }

  private sendCode(email: string): string {
    const account = this.accounts.find((a) => a.email === email);
    if (!account) return 'Nouser';
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(account.mobile, code);
    this.options.log(`one-time code for ${account.email} (mobile ${account.mobile}): ${code}`);
    return 'Success';
  }

  private verify(code: string, mobile: string): string {
    const pending = this.codes.get(mobile);
    if (pending === undefined || pending !== code) return 'Invalid';
    this.codes.delete(mobile);
    return 'Success';
  }

  private byMobile(mobile: string): Account | undefined {
    return this.accounts.find((a) => a.mobile === mobile);
  }

  /** Writes a temporary file beside the data file, then renames it over it. */
  private save(): void {
    const file = this.options.dataFile;
    if (!file) return;
    mkdirSync(dirname(file), { recursive: true });
    const temp = `${file}.${process.pid}.tmp`;
    const saved: Saved = { accounts: this.accounts };
    writeFileSync(temp, `${JSON.stringify(saved, null, 2)}\n`);
    renameSync(temp, file);
  }
}

function load(file: string): Account[] {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw err;
  }
  const data = JSON.parse(text) as Partial<Saved>;
  const ok =
    Array.isArray(data.accounts) &&
    data.accounts.every(
      (a) => a && ['name', 'email', 'mobile', 'registered'].every((k) => typeof (a as unknown as Record<string, unknown>)[k] === 'string'),
    );
  if (!ok) throw new Error(`${file} does not hold a list of accounts`);
  return data.accounts as Account[];
}

function isoDate(): string {
  return new Date().toISOString().slice(0, 10);
}

export async function startAccountServer(options: AccountServerOptions = {}): Promise<AccountServer> {
  const book = new AccountBook({
    dataFile: options.dataFile,
    log: options.log ?? ((line) => console.log(line)),
    today: options.today ?? isoDate,
  });
  const server = createServer((req, res) => {
    const headers = {
      'access-control-allow-origin': '*',
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
    };
    let status = 200;
    let body: string;
    try {
      const raw = req.url ?? '/';
      const q = raw.indexOf('?');
      const path = q < 0 ? raw : raw.slice(0, q);
      const answer =
        req.method === 'GET' && path.startsWith(ACCOUNT_PATH)
          ? book.answer(path.slice(ACCOUNT_PATH.length), parseQuery(q < 0 ? '' : raw.slice(q + 1)))
          : null;
      if (req.method !== 'GET') {
        status = 405;
        body = 'Failed';
      } else if (answer === null) {
        status = 404;
        body = 'not found';
      } else {
        body = answer;
      }
    } catch (err) {
      console.error(`account server: ${String(err)}`);
      body = 'Failed';
    }
    res.writeHead(status, headers).end(body);
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? DEFAULT_ACCOUNT_PORT, '127.0.0.1', () => ok());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}

export const DEFAULT_DATA_FILE = join(dirname(fileURLToPath(import.meta.url)), 'data', 'accounts.json');

/** The port of the account server when run on its own: ACCOUNT_PORT, else PORT, else 8081. */
export function accountPortFromEnv(env: NodeJS.ProcessEnv, usePort: boolean): number {
  const set = env.ACCOUNT_PORT ?? (usePort ? env.PORT : undefined);
  return set ? Number(set) : DEFAULT_ACCOUNT_PORT;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const running = await startAccountServer({
    port: accountPortFromEnv(process.env, true),
    dataFile: DEFAULT_DATA_FILE,
  });
  console.log(`account server at ${running.url} (accounts in ${DEFAULT_DATA_FILE}); one-time codes appear here`);
}
