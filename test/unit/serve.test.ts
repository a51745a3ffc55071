/*
 * Runs the static file server on a temporary folder and sends it real HTTP requests. The server is
 * given a read function that first calls a hook held in a shared variable, so a test can make a
 * read fail while the server is running. The tests share one server and one folder, so the hook
 * must be put back after use.
 */
import assert from 'node:assert/strict';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { serveStatic, type StaticServer } from '../../build/serve';

let dir: string;
let server: StaticServer;
/** What the next read does before it reads: nothing, or remove the file first, or fail as a read can. */
let beforeRead: (file: string) => Promise<void> = async () => {};

before(async () => {
  dir = await mkdtemp(join(tmpdir(), 'tenquill-serve-'));
  await mkdir(join(dir, 'data'));
  await writeFile(join(dir, 'index.html'), '<p>start</p>');
  await writeFile(join(dir, 'data', 'index.html'), '<p>home</p>');
  server = await serveStatic(dir, 0, {
    read: async (file) => {
      // The variable is looked up at each read, so assigning a new hook affects the server already
      // started.
      await beforeRead(file);
      return readFile(file);
    },
  });
});
after(async () => {
  // The server closes first, so it no longer serves from the folder when that is deleted.
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

const errno = (code: string) => Object.assign(new Error(code), { code });

test('a read that fails gets 404 or 500 and the server goes on serving', async () => {
  const cases: [string, (file: string) => Promise<void>, number][] = [
    ['the file is removed between its stat and its read', (file) => rm(file), 404],
    ['the path turned into a folder', async () => { throw errno('EISDIR'); }, 404],
    ['the file cannot be read', async () => { throw errno('EACCES'); }, 500],
  ];
  for (const [name, fault, status] of cases) {
    // Written anew each round because the first fault deletes it.
    await writeFile(join(dir, 'page.html'), '<p>page</p>');
    beforeRead = fault;
    const res = await fetch(`${server.url}page.html`);
    assert.equal(res.status, status, name);
    await res.text();
    // Reset before the next request; otherwise the fault would hit that read too, and the first
    // one would delete the home page.
    beforeRead = async () => {};
    const next = await fetch(`${server.url}data/`);
    assert.equal(next.status, 200, `${name}: the next request is served`);
    assert.equal(await next.text(), '<p>home</p>');
  }
});

test('a whole file is sent with its length', async () => {
  const res = await fetch(`${server.url}index.html`);
  assert.equal(res.status, 200);
  // The page is 12 bytes: 3 for the opening tag, 5 for the word and 4 for the closing tag.
  assert.equal(res.headers.get('content-length'), '12');
  assert.equal(res.headers.get('content-type'), 'text/html; charset=utf-8');
  assert.equal(await res.text(), '<p>start</p>');
  assert.equal((await fetch(`${server.url}nothing.html`)).status, 404);
});
