/*
 * Tests the limits that the account server sets on codes, origins and input, through HTTP requests
 * to one server shared by the tests. The server takes its time from `clock` and writes to `log`,
 * so a test can move time at will and read codes and refusals from the lines. Accounts persist
 * from test to test, which is why each test signs up with mobile numbers of its own. Tests that
 * count log lines note the length first and compare what was added after it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { requestUrl, type Endpoint } from '../../src/account/client';
import {
  accountOriginsFromEnv,
  AccountServerError,
  CODE_LIFETIME_MS,
  CODE_WINDOW_MS,
  MAX_CODE_LENGTH,
  MAX_CODES_PER_WINDOW,
  MAX_EMAIL_LENGTH,
  MAX_MOBILE_LENGTH,
  MAX_NAME_LENGTH,
  MAX_WRONG_TRIES,
  quote,
  startAccountServer,
  type AccountServer,
} from '../../server/account-server';

const MINUTE = 60_000;
let server: AccountServer;
/**
 * The server's time in milliseconds. It moves when a test assigns to it, so expiry is checked to
 * the millisecond without waiting.
 */
let clock = 1_000_000;
const log: string[] = [];
before(async () => {
  server = await startAccountServer({
    port: 0,
    log: (line) => log.push(line),
    // A function and not a value, so the server sees each later change of `clock`.
    now: () => clock,
    origins: ['http://127.0.0.1:8080/', 'app://localhost'],
  });
});
// If start-up failed, `server` is still unset, and the `?.` keeps that first error from being
// joined by a second one here.
after(async () => server?.close());

let stamp = 1;
function ask(endpoint: Endpoint, ...values: string[]): Promise<string> {
  return fetch(requestUrl(server.url, endpoint, values, stamp++)).then((r) => r.text());
}

/** Signs up an account and returns a function that asks for a code and gives it back. */
async function account(email: string, mobile: string): Promise<() => Promise<string>> {
  // The sign-up runs once and the returned function may be called many times, so a test can ask
  // for several codes for one account.
  assert.equal(await ask('signup', 'Tess', email, mobile), 'Success');
  return async () => {
    assert.equal(await ask('verification_email', email), 'Success');
    // The code does not appear in the reply. It is the six digits at the end of the newest log
    // line, so no other request may come between.
    const m = /: (\d{6})$/.exec(log.at(-1) as string);
    assert.ok(m, `no code in ${log.at(-1)}`);
    return m[1] as string;
  };
}

/**
 * A random code may happen to be 000000; the other value is then used, so the try is wrong in
 * either case.
 */
const wrong = (code: string) => (code === '000000' ? '000001' : '000000');

test('a code survives four wrong tries; the fifth voids it, so a sixth try fails even with the right code', async () => {
  const cases: [number, string][] = [
    [MAX_WRONG_TRIES - 1, 'Success'],
    [MAX_WRONG_TRIES, 'Invalid'],
  ];
  for (const [wrongTries, last] of cases) {
    const mobile = `70000000${wrongTries}`;
    const send = await account(`t${wrongTries}@x.io`, mobile);
    const code = await send();
    const lines = log.length;
    for (let i = 0; i < wrongTries; i++) assert.equal(await ask('verify', wrong(code), mobile), 'Invalid');
    assert.equal(await ask('verify', code, mobile), last, `the right code after ${wrongTries} wrong tries`);
    const tried = `failed try of a one-time code for mobile "${mobile}": `;
    // The numbered lines run up to one below the limit. The last wrong try adds the note that the
    // code is void, and the right code then finds none pending. In the shorter round the right
    // code succeeds and adds no line.
    const expected = Array.from({ length: MAX_WRONG_TRIES - 1 }, (_, i) => `${tried}wrong code (try ${i + 1} of ${MAX_WRONG_TRIES})`);
    if (wrongTries === MAX_WRONG_TRIES) {
      expected.push(`${tried}wrong code (try ${MAX_WRONG_TRIES} of ${MAX_WRONG_TRIES}); the code is void until a new one is sent`, `${tried}no code is pending`);
    }
    assert.deepEqual(log.slice(lines), expected);
  }
  // `account` would sign up again and get `Exists`, so this sends a code to the account that the
  // second round made.
  const send = async () => {
    assert.equal(await ask('verification_email', 't5@x.io'), 'Success');
    return (/: (\d{6})$/.exec(log.at(-1) as string) as RegExpExecArray)[1] as string;
  };
  // The count of wrong tries belongs to a code and not to the account, so a new code starts from
  // zero.
  assert.equal(await ask('verify', await send(), '700000005'), 'Success', 'a new code is good again');
});

test('a code is good for ten minutes after it was made', async () => {
  const send = await account('clock@x.io', '7100000000');
  // The lifetime excludes its end: one millisecond before it the code still works, and at exactly
  // the full age it has expired.
  const cases: [number, string][] = [
    [CODE_LIFETIME_MS - 1, 'Success'],
    [CODE_LIFETIME_MS, 'Invalid'],
  ];
  for (const [age, reply] of cases) {
    const code = await send();
    clock += age;
    assert.equal(await ask('verify', code, '7100000000'), reply, `a code ${age} ms old`);
  }
  // An expired code gets the same `Invalid` as a wrong one; the log line is what tells the two
  // apart.
  assert.match(log.at(-1) as string, /mobile "7100000000": the code expired 10 minutes after it was made$/);
});

test('five codes per mobile number in ten minutes; a sixth send answers "Failed", makes no code and leaves the fifth good', async () => {
  const send = await account('many@x.io', '7200000000');
  const first = clock;
  let fifth = '';
  // Codes are made at minutes 0 to 4 after `first`, and the clock then stands at minute 5, well
  // inside the window.
  for (let i = 0; i < MAX_CODES_PER_WINDOW; i++) {
    fifth = await send();
    clock += MINUTE;
  }
  const lines = log.length;
  // This is the sixth send within the window, so it is refused before a code is made.
  assert.equal(await ask('verification_email', 'many@x.io'), 'Failed');
  assert.deepEqual(log.slice(lines), [
    `no code sent to "many@x.io" (mobile "7200000000"): ${MAX_CODES_PER_WINDOW} were made in the last 10 minutes; the last one stays good`,
  ]);
  // The fifth code is one minute old here, and the refused send must not have replaced it.
  assert.equal(await ask('verify', fifth, '7200000000'), 'Success');
  // Once the first code is ten minutes old, one more may be made.
  clock = first + CODE_WINDOW_MS - 1;
  assert.equal(await ask('verification_email', 'many@x.io'), 'Failed');
  // Now the first code leaves the window and four remain, so one more fits. The two refused sends
  // cannot have been counted, or the limit would still be reached.
  clock = first + CODE_WINDOW_MS;
  const code = await send();
  assert.equal(await ask('verify', code, '7200000000'), 'Success');
});

test('only trusted origins get a CORS header; a foreign one is refused and changes nothing', async () => {
  server.allowOrigin('http://127.0.0.1:5173/index.html');
  // Row order matters: the refused origins come first, so `Success` in the fourth row proves that
  // they made no account. The later rows get `Exists` because that row made one. The text `null`
  // is what browsers send as the origin of, for example, a sandboxed frame.
  const cases: [string, string | null, string][] = [
    // Origin header, CORS header, reply
    ['http://evil.test', null, 'Failed'],
    ['http://127.0.0.1:8081', null, 'Failed'],
    ['http://localhost:8080', null, 'Failed'],
    // The refused requests made no account.
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080', 'Success'],
    ['app://localhost', 'app://localhost', 'Exists'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173', 'Exists'],
    ['null', 'null', 'Exists'],
  ];
  const lines = log.length;
  for (const [origin, allowed, reply] of cases) {
    const res = await fetch(requestUrl(server.url, 'signup', ['Oz', 'oz@x.io', '7300000000'], stamp++), { headers: { origin } });
    assert.equal(res.headers.get('access-control-allow-origin'), allowed, origin);
    // `Vary: Origin` is expected on refusals too, so that a cache does not hand one origin's
    // answer to another.
    assert.equal(res.headers.get('vary'), 'Origin', origin);
    assert.equal(await res.text(), reply, origin);
  }
  assert.equal(log.slice(lines).filter((l) => l.startsWith('refused a request to signup.php from the origin "http')).length, 3);

  // The number is registered by now, so `Failed` comes from the origin and not from a missing
  // account.
  const res = await fetch(requestUrl(server.url, 'settings', ['7300000000'], stamp++), { headers: { origin: 'http://evil.test' } });
  assert.equal(res.headers.get('access-control-allow-origin'), null);
  assert.equal(await res.text(), 'Failed', 'a foreign page reads no profile');
});

test('origins from ACCOUNT_ORIGINS; a malformed one stops start-up', async () => {
  // The list is split at commas, with blanks trimmed and empty entries dropped.
  assert.deepEqual(accountOriginsFromEnv({ ACCOUNT_ORIGINS: ' http://a.test:1 ,, https://b.test ' }), ['http://a.test:1', 'https://b.test']);
  assert.deepEqual(accountOriginsFromEnv({}), []);
  // A wildcard, a bare host name and a scheme without a host are all refused, so a mistyped
  // setting shows at start-up and not as failing requests later.
  for (const origin of ['*', 'a.test', 'http://']) {
    await assert.rejects(startAccountServer({ port: 0, origins: [origin] }), (err: Error) => {
      assert.ok(err instanceof AccountServerError, origin);
      assert.match(err.message, /is not an origin/);
      return true;
    });
  }
});

test('control characters and over-long values answer "Failed" and reach no log raw', async () => {
  const long = (n: number, tail = '') => 'a'.repeat(n - tail.length) + tail;
  // The first name would forge a whole log line if its line break were written raw. The length
  // rows go one character over the limit, and the later `Success` row sits exactly on all three
  // limits.
  const cases: [Endpoint, string[], string][] = [
    ['signup', ['Eve\r\none-time code for victim@x.io (mobile 1): 123456', 'e1@x.io', '7400000001'], 'Failed'],
    ['signup', ['Eve', '\u001b[2J\u001b[Hx@x.io', '7400000002'], 'Failed'],
    ['signup', ['Eve', 'e3@x.io', '740000\u00003'], 'Failed'],
    ['signup', ['Eve\u007f', 'e4@x.io', '7400000004'], 'Failed'],
    ['signup', ['Eve\u009b2J', 'e5@x.io', '7400000005'], 'Failed'],
    ['signup', ['Eve\t', 'e6@x.io', '7400000006'], 'Failed'],
    ['signup', [long(MAX_NAME_LENGTH + 1), 'e7@x.io', '7400000007'], 'Failed'],
    ['signup', ['Eve', long(MAX_EMAIL_LENGTH + 1, '@x.io'), '7400000008'], 'Failed'],
    ['signup', ['Eve', 'e9@x.io', long(MAX_MOBILE_LENGTH + 1)], 'Failed'],
    ['login', [long(MAX_MOBILE_LENGTH + 1)], 'Failed'],
    ['verification_email', ['e\n@x.io'], 'Failed'],
    ['verify', ['123456\r\n', '7400000010'], 'Failed'],
    ['verify', ['1'.repeat(MAX_CODE_LENGTH + 1), '7400000010'], 'Failed'],
    ['settings', ['\u001b]0;owned\u0007'], 'Failed'],
    // At the limits, and characters that are no controls.
    ['signup', [long(MAX_NAME_LENGTH), long(MAX_EMAIL_LENGTH, '@x.io'), long(MAX_MOBILE_LENGTH, '1')], 'Success'],
    ['signup', ['Zoë \u{1F600}', 'zoë\u2028@x.io', '7400000011'], 'Success'],
  ];
  const lines = log.length;
  for (const [endpoint, values, reply] of cases) assert.equal(await ask(endpoint, ...values), reply, JSON.stringify(values));
  assert.equal(await ask('login', '7400000001'), 'Exists', 'the refused sign-up made no account');
  assert.equal(await ask('verification_email', 'zoë\u2028@x.io'), 'Success');
  const written = log.slice(lines);
  // Fourteen refused requests and one code sent make 15 lines. Without this check, an empty log
  // would pass the loop below.
  assert.ok(written.length >= 15, written.join('\n'));
  // Covers the control characters below the space, DEL, the range from U+0080 to U+009F and the
  // two Unicode line separators.
  for (const line of written) assert.doesNotMatch(line, /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/, JSON.stringify(line));
  // U+2028 is accepted in an address but reaches the log as a backslash and five characters, while
  // `ë` stays readable.
  assert.match(written.at(-1) as string, /^one-time code for "zoë\\u2028@x\.io" \(mobile "7400000011"\): \d{6}$/);
});

test('quote() leaves no character that could end a line or drive a terminal', () => {
  // `JSON.stringify` already escapes quotes, backslashes and the characters below the space. It
  // leaves U+007F to U+009F and the two line separators raw, so those rows need further escaping.
  const cases: [string, string][] = [
    ['plain', '"plain"'],
    ['a"b\\c', '"a\\"b\\\\c"'],
    ['x\r\ny', '"x\\r\\ny"'],
    ['\u001b[2J', '"\\u001b[2J"'],
    ['\u007f\u0085\u009b', '"\\u007f\\u0085\\u009b"'],
    ['\u2028\u2029', '"\\u2028\\u2029"'],
    ['Zoë', '"Zoë"'],
  ];
  for (const [value, shown] of cases) assert.equal(quote(value), shown, JSON.stringify(value));
});

test('"Exists" for an e-mail address that differs only in letter case; the address is kept as typed', async () => {
  assert.equal(await ask('signup', 'Kim', 'kim@x.io', '7500000000'), 'Success');
  // The mobile number is new, so `Exists` can only come from the address.
  assert.equal(await ask('signup', 'Kim', 'KIM@X.IO', '7500000001'), 'Exists');
  assert.equal(await ask('signup', 'Ki', 'Ki.M@x.io', '7500000002'), 'Success');
  assert.equal(await ask('signup', 'Ki', 'ki.m@X.io', '7500000003'), 'Exists');
  // Letter case is ignored for comparing but kept in storage, so the capitals in `Ki.M` come back.
  assert.equal(await ask('login', '7500000002'), 'Success|Ki|Ki.M@x.io');
  assert.equal(await ask('login', '7500000001'), 'Exists', 'no second account was made');
});
