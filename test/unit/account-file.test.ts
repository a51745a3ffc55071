/*
 * Starts real account servers on data files in a temporary folder and talks to them over HTTP with
 * URLs from the client's own builder. The tests cover the lock file beside the data file, a data
 * file that changes or vanishes while a server runs, and start-up on a file that cannot be read.
 * Servers and child processes are listed as they start, so the closing hook can end them before it
 * deletes the folder. Each case takes a new path from `freshFile`, so no lock or account carries
 * over.
 */
import assert from 'node:assert/strict';
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readdir, readFile, rm, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { once } from 'node:events';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { requestUrl, type Endpoint } from '../../src/account/client';
import { AccountServerError, startAccountServer, type AccountServer } from '../../server/account-server';

/**
 * An absolute path, because the child process below runs its script from the command line, where a
 * path relative to this file would not resolve.
 */
const SERVER_MODULE = fileURLToPath(new URL('../../server/account-server.ts', import.meta.url));

let dir: string;
/** Servers and processes a failed test may have left running. */
const running: AccountServer[] = [];
const children: ChildProcess[] = [];
before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'tenquill-account-file-'));
});
after(async () => {
  // Children go first, then the servers, and the folder last, since the servers keep their locks
  // inside it. The list also holds servers that a test has closed already, so `close` must bear a
  // second call.
  for (const child of children) child.kill('SIGKILL');
  await Promise.all(running.map((s) => s.close()));
  await rm(dir, { recursive: true, force: true });
});

let n = 0;
/** A fresh data file path in a folder of its own. */
async function freshFile(): Promise<string> {
  // A folder per file lets a test list the folder and expect it to be empty, which shows leftovers
  // under any name.
  const sub = join(dir, String(++n));
  await mkdir(sub);
  return join(sub, 'accounts.json');
}

let stamp = 1;
/**
 * The stamp rises with each request, so no two URLs are the same.
 */
function ask(server: AccountServer, endpoint: Endpoint, ...values: string[]): Promise<string> {
  return fetch(requestUrl(server.url, endpoint, values, stamp++)).then((r) => r.text());
}

async function start(dataFile: string, log: (line: string) => void = () => {}): Promise<AccountServer> {
  // Port 0 lets the system pick a free port, so several servers can run side by side; `server.url`
  // tells which one it was. A refused start throws before the push and leaves nothing to close.
  const server = await startAccountServer({ port: 0, dataFile, log });
  running.push(server);
  return server;
}

const saved = async (file: string) => JSON.parse(await readFile(file, 'utf8')).accounts.map((a: { email: string }) => a.email);

/** A process id that no process has any more. */
function deadPid(): number {
  // `spawnSync` returns once the child has ended, so the id it printed belongs to a finished
  // process.
  const child = spawnSync(process.execPath, ['-e', 'process.stdout.write(String(process.pid))'], { encoding: 'utf8' });
  return Number(child.stdout);
}

async function refusal(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (err) {
    // Any other kind of error fails here, so a crash does not pass for an orderly refusal.
    assert.ok(err instanceof AccountServerError, String(err));
    return err.message;
  }
  // Placed after the try block: inside it, the catch would take this failure for the error under
  // test.
  assert.fail('the server started');
}

test('a second server on the same file refuses to start; once the first is closed, one may', async () => {
  const file = await freshFile();
  const first = await start(file);
  assert.equal(await readFile(`${file}.lock`, 'utf8'), `${process.pid}\n`);
  // The lock belongs to a file and not to the process: a second server in this process may use
  // another file, and closing it leaves the first lock in place.
  const elsewhere = await start(await freshFile());
  await elsewhere.close();
  const message = await refusal(start(file));
  // Periods and backslashes in the path are escaped so that the pattern matches them literally;
  // Windows paths contain backslashes.
  assert.match(message, new RegExp(`another account server \\(process ${process.pid}\\) is using ${file.replace(/[.\\]/g, '\\$&')}; stop it first`));
  assert.equal(await ask(first, 'signup', 'Al', 'al@x.io', '6000000000'), 'Success', 'the first server is untouched');
  await first.close();
  assert.equal(existsSync(`${file}.lock`), false, 'closing releases the lock');
  const second = await start(file);
  assert.equal(await ask(second, 'login', '6000000000'), 'Success|Al|al@x.io');
  await second.close();
});

test('a lock whose process is gone, that holds no process id, or that this process did not take is taken over', async () => {
  // The last content names this live process, but none of its servers took that lock. A running
  // process id is therefore not enough to refuse a start.
  for (const content of [`${deadPid()}\n`, '', 'garbage', `${process.pid}\n`]) {
    const file = await freshFile();
    await writeFile(`${file}.lock`, content);
    const server = await start(file);
    assert.equal(await readFile(`${file}.lock`, 'utf8'), `${process.pid}\n`, JSON.stringify(content));
    await server.close();
    // Start-up alone writes no data file, so an empty folder is right when nobody has signed up.
    assert.deepEqual(await readdir(join(file, '..')), [], 'no lock or temporary file is left');
  }
});

test('a lock held by another live process refuses a server; it is released when that process ends by a signal or by exiting', async () => {
  const cases: [string, NodeJS.Signals | null][] = [
    ['SIGTERM', 'SIGTERM'],
    ['SIGINT', 'SIGINT'],
    ['exit', null],
  ];
  for (const [how, signal] of cases) {
    const file = await freshFile();
    // The child takes the lock, prints `up` once the server runs, and exits with code 3 on any
    // input. That gives the test a way to end it without a signal.
    const script = [
      `const { startAccountServer } = await import(${JSON.stringify(SERVER_MODULE)});`,
      `await startAccountServer({ port: 0, dataFile: ${JSON.stringify(file)}, log: () => {} });`,
      `process.stdout.write('up\\n');`,
      `process.stdin.on('data', () => process.exit(3));`,
    ].join('\n');
    const child = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], { stdio: ['pipe', 'pipe', 'inherit'] });
    children.push(child);
    // Waiting for the first output makes sure the lock has been taken before it is looked for.
    const [chunk] = (await once(child.stdout, 'data')) as [Buffer];
    assert.equal(chunk.toString(), 'up\n', how);
    assert.equal(existsSync(`${file}.lock`), true, how);
    assert.match(await refusal(start(file)), new RegExp(`another account server \\(process ${child.pid}\\)`), `${how}: held by a live process`);
    // Listening begins before the child is told to end, so its exit event cannot be missed.
    const ended = once(child, 'exit') as Promise<[number | null, NodeJS.Signals | null]>;
    if (signal) child.kill(signal);
    else child.stdin.write('x');
    const [code, killedBy] = await ended;
    // A child ended by a signal reports a null code and the signal's name. Releasing the lock must
    // therefore not turn the signal into an ordinary exit, nor change exit code 3.
    assert.deepEqual([code, killedBy], signal ? [null, signal] : [3, null], `${how}: the process ends as it would without the lock`);
    assert.equal(existsSync(`${file}.lock`), false, `${how}: the lock is gone`);
  }
});

test('a file deleted under a running server starts afresh', async () => {
  const file = await freshFile();
  const log: string[] = [];
  const server = await start(file, (line) => log.push(line));
  assert.equal(await ask(server, 'signup', 'Bo', 'bo@x.io', '6100000000'), 'Success');
  assert.equal(await ask(server, 'verification_email', 'bo@x.io'), 'Success');
  // The reply says only `Success`; the six-digit code is read from the end of the last log line.
  const code = (/: (\d{6})$/.exec(log.at(-1) as string) as RegExpExecArray)[1] as string;
  await unlink(file);
  // For a login, `Exists` means that the number is not registered.
  assert.equal(await ask(server, 'login', '6100000000'), 'Exists', 'the account went with the file');
  assert.equal(await ask(server, 'verify', code, '6100000000'), 'Invalid', 'and so did its code');
  assert.equal(await ask(server, 'signup', 'Cy', 'cy@x.io', '6100000001'), 'Success');
  assert.deepEqual(await saved(file), ['cy@x.io']);
  assert.equal(await ask(server, 'signup', 'Bo', 'bo@x.io', '6100000000'), 'Success', 'the address is free again');
  assert.deepEqual(await saved(file), ['cy@x.io', 'bo@x.io']);
  await server.close();
});

test('a file changed under a running server is read again before the next answer and write', async () => {
  const file = await freshFile();
  const server = await start(file);
  assert.equal(await ask(server, 'signup', 'Di', 'di@x.io', '6200000000'), 'Success');
  const text = JSON.parse(await readFile(file, 'utf8'));
  // Adds an account straight to the file, as another program might, without telling the server.
  text.accounts.push({ name: 'Ed', email: 'ed@x.io', mobile: '6200000001', registered: '2026-01-02' });
  await writeFile(file, JSON.stringify(text));
  assert.equal(await ask(server, 'login', '6200000001'), 'Success|Ed|ed@x.io');
  assert.equal(await ask(server, 'signup', 'Fi', 'fi@x.io', '6200000002'), 'Success');
  // The sign-up rewrites the file, so Ed survives only if the server read the change before it
  // wrote.
  assert.deepEqual(await saved(file), ['di@x.io', 'ed@x.io', 'fi@x.io'], 'no account written by another hand is lost');

  // A file spoilt while the server runs is neither read nor overwritten.
  await writeFile(file, '{"accounts": [');
  assert.equal(await ask(server, 'signup', 'Gu', 'gu@x.io', '6200000003'), 'Failed');
  assert.equal(await ask(server, 'login', '6200000000'), 'Failed');
  // Failed requests must leave the broken text alone, so that it can still be mended by hand.
  assert.equal(await readFile(file, 'utf8'), '{"accounts": [');
  // `text` was read before Fi signed up, so the mended file holds Di and Ed.
  await writeFile(file, JSON.stringify(text));
  assert.equal(await ask(server, 'signup', 'Gu', 'gu@x.io', '6200000003'), 'Success', 'mended, it is used again');
  await server.close();
});

test('a corrupt, empty or unreadable file stops start-up with its name and how to start afresh, and is left as it is', async () => {
  // A null content makes a folder in place of the file. The account short of a field lacks
  // `registered`, and one such entry is enough to refuse the whole list.
  const cases: [string, string | null, RegExp][] = [
    ['{"accounts": [', '{"accounts": [', /JSON/],
    ['empty', '', /it is empty/],
    ['spaces', ' \n', /it is empty/],
    ['not a list', '{"accounts": 3}', /no "accounts" list/],
    ['an account short of a field', '{"accounts": [{"name": "A", "email": "a@x.io", "mobile": "1"}]}', /no "accounts" list/],
    ['null', 'null', /no "accounts" list/],
    ['a folder', null, /EISDIR/],
  ];
  for (const [what, content, why] of cases) {
    const file = await freshFile();
    if (content === null) await mkdir(file);
    else await writeFile(file, content);
    const message = await refusal(start(file));
    assert.ok(message.includes(`${file} does not hold a readable list of accounts`), `${what}: ${message}`);
    assert.match(message, why, what);
    assert.match(message, /to start afresh, delete it/, what);
    if (content !== null) assert.equal(await readFile(file, 'utf8'), content, `${what}: the file is untouched`);
    // The refusal must give the lock back, or the failed start would leave a stale lock file
    // behind.
    assert.equal(existsSync(`${file}.lock`), false, `${what}: no lock is left behind`);
  }
});
