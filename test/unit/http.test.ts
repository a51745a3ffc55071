/*
 * Tests getText against a real HTTP server on the local machine, started before the tests and
 * stopped after them. The path in the request picks the behaviour: a normal reply, an error
 * status, or silence.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import { getText } from '../../src/platform/http';

let base = '';
const server = createServer((req, res) => {
  if (req.url === '/ok') res.end('Success\n');
  else if (req.url === '/error') res.writeHead(500).end('Success');
  // /hang never answers
});
before(async () => {
  // Port 0 lets the system pick a free port, so the base address is known only after listening has
  // begun.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', () => ok()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
after(() => {
  // The request to /hang is never answered, so open connections are cut before the server closes.
  server.closeAllConnections();
  server.close();
});

test('the reply body comes back as text, unchanged', async () => {
  assert.equal(await getText(`${base}/ok`), 'Success\n');
});

test('no reply: an error status, a refused connection or the time limit give null', async () => {
  assert.equal(await getText(`${base}/error`), null);
  const closed = createServer();
  await new Promise<void>((ok) => closed.listen(0, '127.0.0.1', () => ok()));
  const port = (closed.address() as AddressInfo).port;
  // Once closed, nothing listens on that port, so the next request is refused.
  await new Promise((ok) => closed.close(ok));
  assert.equal(await getText(`http://127.0.0.1:${port}/`), null);
  const started = Date.now();
  assert.equal(await getText(`${base}/hang`, 200), null);
  assert.ok(Date.now() - started < 2000);
});
