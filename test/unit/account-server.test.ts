/*
 * Runs the account server in-process and talks to it over HTTP, so URL building, parsing, account
 * storage and the log are exercised together. Most requests go through one shared server, whose
 * accounts outlive the test that made them, so the tests keep to different mobile numbers and
 * e-mail addresses. Verification codes come back through the log callback rather than a reply, and
 * are read from there. The persistence test starts two servers of its own, one after the other, on
 * a single data file in a temporary directory.
 */
import assert from 'node:assert/strict';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { requestUrl, type Endpoint } from '../../src/account/client';
import { startAccountServer, type AccountServer } from '../../server/account-server';

let server: AccountServer;
/**
 * Collects the lines the shared server logs, in order, so the newest verification code is on the
 * last one.
 */
const codes: string[] = [];
before(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from server.url. The
  // fixed day makes the date in the settings reply predictable.
  server = await startAccountServer({ port: 0, log: (line) => codes.push(line), today: () => '2026-03-04' });
});
// The optional call covers a failed start, where server was never assigned.
after(async () => server?.close());

let stamp = 1;
/**
 * Sends a well-formed request and returns the reply body. Status 200 is asserted even for refusals
 * such as "Exists" or "Invalid", because the outcome is carried by the text alone.
 */
async function ask(endpoint: Endpoint, ...values: (string | null)[]): Promise<string> {
  const res = await fetch(requestUrl(server.url, endpoint, values, stamp++));
  assert.equal(res.status, 200);
  assert.equal(res.headers.get('access-control-allow-origin'), null, 'a request naming no origin needs no CORS header');
  return res.text();
}

/**
 * Takes the path and query as written, bypassing requestUrl, so that a test can leave out fields
 * or send broken escapes.
 */
async function raw(path: string, init?: RequestInit): Promise<[number, string]> {
  const res = await fetch(`${server.url}${path}`, init);
  return [res.status, await res.text()];
}

function lastCode(): string {
  // The pattern is tied to the end of the line, so a line ending in ": 012345" yields "012345".
  // The code stays a string, which keeps its leading zeros.
  const m = /: (\d{6})$/.exec(codes.at(-1) ?? '');
  assert.ok(m, `no code in ${codes.at(-1)}`);
  return m[1] as string;
}

test('sign-up, "Exists" for a taken e-mail address or mobile number, login and profile', async () => {
  assert.equal(await ask('signup', 'Ann Lee', 'ann&co@x.io', '01234 56789'), 'Success');
  // Only the e-mail address is taken here, and only the number in the next sign-up, so each is
  // shown to be enough for a refusal.
  assert.equal(await ask('signup', 'Bob', 'ann&co@x.io', '9999999999'), 'Exists');
  assert.equal(await ask('signup', 'Bob', 'bob@x.io', '01234 56789'), 'Exists');
  assert.equal(await ask('login', '01234 56789'), 'Success|Ann Lee|ann&co@x.io');
  // For login, "Exists" means that no account has this number, unlike its meaning for sign-up.
  assert.equal(await ask('login', '0000000000'), 'Exists');
  assert.equal(await ask('settings', '01234 56789'), 'Success|Ann Lee|ann&co@x.io|01234 56789|2026-03-04');
  assert.equal(await ask('settings', null), 'Nouser');
});

test('a fresh six-digit code on every request, accepted once', async () => {
  assert.equal(await ask('signup', 'Cy', 'cy@x.io', '5555555555'), 'Success');
  assert.equal(await ask('verification_email', 'cy@x.io'), 'Success');
  const first = lastCode();
  assert.match(codes.at(-1) as string, /cy@x\.io/);
  assert.equal(await ask('verification_email', 'cy@x.io'), 'Success');
  const second = lastCode();
  // Two random codes can coincide. Sending the first would then use up the valid code and make the
  // later checks fail, so this step is skipped in that case.
  if (first !== second) assert.equal(await ask('verify', first, '5555555555'), 'Invalid', 'the older code is void');
  // The attempt with another number must not use up the code, since the next line still expects it
  // to be accepted.
  assert.equal(await ask('verify', second, '1111111111'), 'Invalid', 'the code belongs to its account');
  assert.equal(await ask('verify', second, '5555555555'), 'Success');
  assert.equal(await ask('verify', second, '5555555555'), 'Invalid', 'a code is accepted once');
  assert.equal(await ask('verification_email', 'nobody@x.io'), 'Nouser');
});

test('malformed requests get "Failed" and the server keeps answering', async () => {
  const base = '/Incoming-Connections/Quorlen/';
  const cases: [string, number, string][] = [
    [`${base}login.php?callback=?&login__now&_=1`, 200, 'Failed'], // field missing
    [`${base}login.php?callback=?&userid=1&_=1`, 200, 'Failed'], // flag missing
    [`${base}login.php?callback=?&userid=1&login__now=1&_=1`, 200, 'Failed'], // flag with a value
    [`${base}login.php?userid=1&login__now&_=1`, 200, 'Failed'], // no callback
    [`${base}login.php?callback=?&userid=%E0%A4&login__now`, 200, 'Failed'], // not UTF-8
    [`${base}login.php?callback=?&userid=%zz&login__now`, 200, 'Failed'],
    [`${base}signup.php?callback=?&username=A%7CB&useremail=ab%40x.io&usermobile=1234567890&register`, 200, 'Failed'],
    [`${base}signup.php?callback=?&username=&useremail=ab%40x.io&usermobile=1234567890&register`, 200, 'Failed'],
    [`${base}nothing.php?callback=?`, 404, 'not found'],
    ['/', 404, 'not found'],
  ];
  for (const [path, status, body] of cases) assert.deepEqual(await raw(path), [status, body], path);
  // The query is complete and valid, so the method is the only ground for refusal.
  assert.deepEqual(await raw(`${base}signup.php?callback=?&username=Po&useremail=po%40x.io&usermobile=1234567890&register`, { method: 'POST' }), [405, 'Failed']);
  assert.equal(await ask('login', '1234567890'), 'Exists', 'neither the POST nor the refused sign-ups created an account');
});

test('accounts persist in the data file, which is replaced whole', async () => {
  const dir = await mkdtemp(join(tmpdir(), 'tenquill-accounts-'));
  const dataFile = join(dir, 'data', 'accounts.json');
  try {
    const first = await startAccountServer({ port: 0, dataFile, log: () => {} });
    const url = (e: Endpoint, ...v: string[]) => requestUrl(first.url, e, v, 1);
    assert.equal(await (await fetch(url('signup', 'Di', 'di@x.io', '2222222222'))).text(), 'Success');
    await first.close();
    // The data directory did not exist before the start, so the server has to create it as well as
    // the file.
    assert.deepEqual(await readdir(join(dir, 'data')), ['accounts.json'], 'no temporary file is left');
    assert.equal(JSON.parse(await readFile(dataFile, 'utf8')).accounts[0].email, 'di@x.io');

    // A new server on the same file knows the account only if it was read back from disk.
    const second = await startAccountServer({ port: 0, dataFile, log: () => {} });
    const again = await (await fetch(requestUrl(second.url, 'login', ['2222222222'], 2))).text();
    // Closed before the assertion, so that a wrong reply does not leave the server listening.
    await second.close();
    assert.equal(again, 'Success|Di|di@x.io');
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
});
