/**
 * A local account server for development and tests: the five endpoints the
 * app's account client speaks, on 127.0.0.1. It sends no real messages:
 * each fresh one-time code is printed on its console. Accounts live in
 * memory, or in a JSON file that this server alone holds while it runs.
 *
 *   tsx server/account-server.ts            (port 8081, server/data/accounts.json)
 *   ACCOUNT_PORT=9000 ACCOUNT_ORIGINS=http://127.0.0.1:8080 tsx server/account-server.ts
 */
import { randomInt } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { AccountFile, AccountServerError, errorCode, type Account } from './account-file';

export { AccountServerError, type Account } from './account-file';

export const ACCOUNT_PATH = '/Incoming-Connections/Quorlen/';
export const DEFAULT_ACCOUNT_PORT = 8081;

const MINUTE_MS = 60_000;
/** Wrong tries a one-time code survives; the next one voids it. */
export const MAX_WRONG_TRIES = 5;
/** How long a one-time code is good for after it was made. */
export const CODE_LIFETIME_MS = 10 * MINUTE_MS;
/** At most this many codes are made for one mobile number within CODE_WINDOW_MS. */
export const MAX_CODES_PER_WINDOW = 5;
export const CODE_WINDOW_MS = 10 * MINUTE_MS;
/** The longest value each field may hold, in characters. */
export const MAX_NAME_LENGTH = 100;
export const MAX_EMAIL_LENGTH = 254;
export const MAX_MOBILE_LENGTH = 32;
export const MAX_CODE_LENGTH = 32;

const FIELD_LIMITS: Readonly<Record<string, number>> = {
  username: MAX_NAME_LENGTH,
  useremail: MAX_EMAIL_LENGTH,
  email: MAX_EMAIL_LENGTH,
  usermobile: MAX_MOBILE_LENGTH,
  userid: MAX_MOBILE_LENGTH,
  mobile: MAX_MOBILE_LENGTH,
  otp: MAX_CODE_LENGTH,
};

/** C0 controls, DEL and C1 controls. */
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

export interface AccountServerOptions {
  /** Port on 127.0.0.1; 0 picks a free one. */
  readonly port?: number;
  /** JSON file the accounts are kept in; in memory only when absent. */
  readonly dataFile?: string;
  /** Where the one-time codes, failed tries and refused requests are written. */
  readonly log?: (line: string) => void;
  /** The time in milliseconds, for the codes' limits. */
  readonly now?: () => number;
  /** Today's date for new accounts; by default the UTC date of now(). */
  readonly today?: () => string;
  /**
   * Origins whose pages may read the replies, besides "null" (pages opened
   * from file://), which is always trusted. More can be added later with
   * allowOrigin.
   */
  readonly origins?: readonly string[];
}

export interface AccountServer {
  /** Base address: scheme, host and port, without a path. */
  readonly url: string;
  readonly server: Server;
  /** Trusts the origin of an address (the app server's, once it runs). */
  allowOrigin(address: string): void;
  close(): Promise<void>;
}

/**
 * A value as a log line shows it: in double quotes, with every control
 * character, quote and backslash escaped, so it can neither end the line
 * nor drive the terminal.
 */
export function quote(value: string): string {
  return JSON.stringify(value).replace(
    /[\u007f-\u009f\u2028\u2029]/g,
    (c) => `\\u${(c.codePointAt(0) as number).toString(16).padStart(4, '0')}`,
  );
}

/** The origin of an address, as browsers send it in the Origin header; "null" stays "null". */
function originOf(address: string): string {
  if (address === 'null') return address;
  let url: URL | null = null;
  try {
    url = new URL(address);
  } catch {
    // not an address
  }
  if (url && url.origin !== 'null') return url.origin;
  // An app scheme of a phone's web view (app://localhost) has no origin of its own in URL.
  if (url && url.host !== '' && /^\/?$/.test(url.pathname) && url.search === '' && url.hash === '') {
    return `${url.protocol}//${url.host}`;
  }
  throw new AccountServerError(`account server: ${quote(address)} is not an origin (write it as http://host:port)`);
}

/** ACCOUNT_ORIGINS: comma-separated origins, blanks ignored. */
export function accountOriginsFromEnv(env: NodeJS.ProcessEnv): string[] {
  return (env.ACCOUNT_ORIGINS ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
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

const ENDPOINT_FIELDS = {
  'signup.php': { fields: ['username', 'useremail', 'usermobile'], flag: 'register' },
  'login.php': { fields: ['userid'], flag: 'login__now' },
  'verification_email.php': { fields: ['email'], flag: 'send_email' },
  'verify.php': { fields: ['otp', 'mobile'], flag: 'verify' },
  'settings.php': { fields: ['mobile'], flag: 'show_settings' },
} as const satisfies Record<string, { fields: readonly string[]; flag: string }>;

type EndpointFile = keyof typeof ENDPOINT_FIELDS;

function isEndpoint(file: string): file is EndpointFile {
  return Object.hasOwn(ENDPOINT_FIELDS, file);
}

interface PendingCode {
  readonly code: string;
  /** When it was made. */
  readonly made: number;
  wrongTries: number;
}

/** The accounts and the pending codes, and what each endpoint answers. */
export class AccountBook {
  private accounts: Account[];
  /** The one pending code of each account, by mobile number. */
  private readonly codes = new Map<string, PendingCode>();
  /** When the codes of the last CODE_WINDOW_MS were made, by mobile number. */
  private readonly made = new Map<string, number[]>();

  constructor(
    private readonly options: {
      file?: AccountFile;
      log: (line: string) => void;
      now: () => number;
      today: () => string;
    },
  ) {
    this.accounts = options.file ? [...options.file.accounts] : [];
  }

  /** The reply to a request for one of the endpoint files. */
  answer(file: EndpointFile, query: Query | null): string {
    const spec = ENDPOINT_FIELDS[file];
    if (!query || query.get('callback') !== '?' || !query.has(spec.flag) || query.get(spec.flag) !== null) {
      return 'Failed';
    }
    const values = spec.fields.map((f) => query.get(f));
    if (values.some((v) => typeof v !== 'string')) return 'Failed';
    const v = values as string[];
    const bad = spec.fields.find((f, i) => {
      const value = v[i] as string;
      return CONTROL.test(value) || [...value].length > (FIELD_LIMITS[f] as number);
    });
    if (bad !== undefined) {
      this.options.log(`refused a request to ${file}: ${bad} holds a control character or is longer than ${FIELD_LIMITS[bad]} characters`);
      return 'Failed';
    }
    if (!this.refresh()) return 'Failed';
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

  /**
   * Takes up the file's accounts again when it changed or vanished since it
   * was last read or written; false when it can no longer be read.
   */
  private refresh(): boolean {
    const file = this.options.file;
    if (!file) return true;
    let fresh: Account[] | null;
    try {
      fresh = file.changed();
    } catch (err) {
      console.error(err instanceof AccountServerError ? err.message : `account server: could not read ${file.file}: ${String(err)}`);
      return false;
    }
    if (fresh) {
      this.accounts = fresh;
      const mobiles = new Set(fresh.map((a) => a.mobile));
      for (const mobile of this.codes.keys()) if (!mobiles.has(mobile)) this.codes.delete(mobile);
    }
    return true;
  }

  private signup(name: string, email: string, mobile: string): string {
    // "|" separates the fields of a reply: a value holding one could not be given back whole.
    if ([name, email, mobile].some((x) => x === '' || x.includes('|'))) return 'Failed';
    const folded = email.toLowerCase();
    if (this.accounts.some((a) => a.email.toLowerCase() === folded || a.mobile === mobile)) return 'Exists';
    const account: Account = { name, email, mobile, registered: this.options.today() };
    this.accounts.push(account);
    try {
      this.options.file?.save(this.accounts);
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
    const now = this.options.now();
    const recent = (this.made.get(account.mobile) ?? []).filter((t) => now - t < CODE_WINDOW_MS);
    this.made.set(account.mobile, recent);
    const who = `${quote(account.email)} (mobile ${quote(account.mobile)})`;
    if (recent.length >= MAX_CODES_PER_WINDOW) {
      this.options.log(
        `no code sent to ${who}: ${recent.length} were made in the last ${CODE_WINDOW_MS / MINUTE_MS} minutes; the last one stays good`,
      );
      return 'Failed';
    }
    recent.push(now);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(account.mobile, { code, made: now, wrongTries: 0 });
    this.options.log(`one-time code for ${who}: ${code}`);
    return 'Success';
  }

  private verify(code: string, mobile: string): string {
    const pending = this.codes.get(mobile);
    const failed = (why: string) => {
      this.options.log(`failed try of a one-time code for mobile ${quote(mobile)}: ${why}`);
      return 'Invalid';
    };
    if (pending === undefined) return failed('no code is pending');
    if (this.options.now() - pending.made >= CODE_LIFETIME_MS) {
      this.codes.delete(mobile);
      return failed(`the code expired ${CODE_LIFETIME_MS / MINUTE_MS} minutes after it was made`);
    }
    if (pending.code !== code) {
      pending.wrongTries++;
      if (pending.wrongTries < MAX_WRONG_TRIES) return failed(`wrong code (try ${pending.wrongTries} of ${MAX_WRONG_TRIES})`);
      this.codes.delete(mobile);
      return failed(`wrong code (try ${pending.wrongTries} of ${MAX_WRONG_TRIES}); the code is void until a new one is sent`);
    }
    this.codes.delete(mobile);
    return 'Success';
  }

  private byMobile(mobile: string): Account | undefined {
    return this.accounts.find((a) => a.mobile === mobile);
  }
}

function isoDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise<void>((ok, fail) => {
    server.once('error', (err) => {
      fail(
        errorCode(err) === 'EADDRINUSE'
          ? new AccountServerError(`account server: port ${port} on 127.0.0.1 is in use; set ACCOUNT_PORT to another port`)
          : err,
      );
    });
    server.listen(port, '127.0.0.1', () => ok());
  });
}

/**
 * Starts the server. Throws AccountServerError, with a message for the
 * person starting it, when another server holds the data file, the file
 * cannot be read, an origin is malformed or the port is taken.
 */
export async function startAccountServer(options: AccountServerOptions = {}): Promise<AccountServer> {
  const trusted = new Set(['null', ...(options.origins ?? []).map(originOf)]);
  const now = options.now ?? Date.now;
  const file = options.dataFile ? AccountFile.open(options.dataFile) : undefined;
  const log = options.log ?? ((line) => console.log(line));
  const book = new AccountBook({ file, log, now, today: options.today ?? (() => isoDate(now())) });
  const server = createServer((req, res) => {
    const headers: Record<string, string> = {
      'content-type': 'text/plain; charset=utf-8',
      'cache-control': 'no-store',
      vary: 'Origin',
    };
    const origin = req.headers.origin;
    // A page of another origin may neither read the reply nor have the request acted on.
    const foreign = origin !== undefined && !trusted.has(origin);
    if (origin !== undefined && !foreign) headers['access-control-allow-origin'] = origin;
    let status = 200;
    let body = 'Failed';
    try {
      const raw = req.url ?? '/';
      const q = raw.indexOf('?');
      const path = q < 0 ? raw : raw.slice(0, q);
      const endpoint = path.startsWith(ACCOUNT_PATH) ? path.slice(ACCOUNT_PATH.length) : '';
      if (req.method !== 'GET') {
        status = 405;
      } else if (!isEndpoint(endpoint)) {
        status = 404;
        body = 'not found';
      } else if (foreign) {
        log(`refused a request to ${endpoint} from the origin ${quote(origin)}`);
      } else {
        body = book.answer(endpoint, parseQuery(q < 0 ? '' : raw.slice(q + 1)));
      }
    } catch (err) {
      console.error(`account server: ${String(err)}`);
    }
    res.writeHead(status, headers).end(body);
  });
  try {
    await listen(server, options.port ?? DEFAULT_ACCOUNT_PORT);
  } catch (err) {
    file?.close();
    throw err;
  }
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    server,
    allowOrigin: (address) => void trusted.add(originOf(address)),
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections();
        server.close(() => {
          file?.close();
          ok();
        });
      }),
  };
}

export const DEFAULT_DATA_FILE = join(dirname(fileURLToPath(import.meta.url)), 'data', 'accounts.json');

/** The port of the account server when run on its own: ACCOUNT_PORT, else PORT, else 8081. */
export function accountPortFromEnv(env: NodeJS.ProcessEnv, usePort: boolean): number {
  const set = env.ACCOUNT_PORT ?? (usePort ? env.PORT : undefined);
  return set ? Number(set) : DEFAULT_ACCOUNT_PORT;
}

/**
 * Starts the server for development, on the port and origins the
 * environment names (`usePort`: PORT counts when ACCOUNT_PORT is not set)
 * and with the accounts in DEFAULT_DATA_FILE. When it cannot start, its
 * message goes to the console and the process ends with exit code 1.
 */
export async function startAccountServerOrExit(usePort: boolean): Promise<AccountServer> {
  try {
    return await startAccountServer({
      port: accountPortFromEnv(process.env, usePort),
      dataFile: DEFAULT_DATA_FILE,
      origins: accountOriginsFromEnv(process.env),
    });
  } catch (err) {
    if (!(err instanceof AccountServerError)) throw err;
    console.error(err.message);
    process.exit(1);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const running = await startAccountServerOrExit(true);
  console.log(`account server at ${running.url} (accounts in ${DEFAULT_DATA_FILE}); one-time codes appear here`);
}
