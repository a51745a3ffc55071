/** A small static file server for www/, on 127.0.0.1 only. */
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};

export interface StaticServer {
  readonly url: string;
  readonly server: Server;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Pages that are not files of dir (the benchmark's own pages), by path. */
  readonly extra?: Readonly<Record<string, string>>;
  /**
   * Let the browser keep every file but the pages for an hour. The benchmark
   * serves a www/ that does not change while it runs, as a phone reads it
   * from its package; the development server leaves it off, so a rebuild
   * shows at once.
   */
  readonly cacheAssets?: boolean;
  /** Reads a file whole (tests put a reader here that removes the file first). */
  readonly read?: (file: string) => Promise<Buffer>;
}

/** A read that failed: the file is gone or is no file (404), or it cannot be read (500). */
function readFailure(e: unknown): number {
  const code = (e as NodeJS.ErrnoException | null)?.code;
  return code === 'ENOENT' || code === 'ENOTDIR' || code === 'EISDIR' ? 404 : 500;
}

/** Serves dir on 127.0.0.1; port 0 picks a free port. */
export async function serveStatic(dir: string, port = 0, options: ServeOptions = {}): Promise<StaticServer> {
  const extra = options.extra ?? {};
  const root = resolve(dir);
  const read = options.read ?? ((file: string) => readFile(file));
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      const page = extra[path];
      if (page !== undefined) {
        res.writeHead(200, { 'content-type': TYPES['.html'] as string, 'cache-control': 'no-cache' }).end(page);
        return;
      }
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await stat(file).catch(() => null);
      if (info?.isDirectory()) {
        file = join(file, 'index.html');
        info = await stat(file).catch(() => null);
      }
      if (!info?.isFile()) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
        return;
      }
      // The files are small: each is read whole before anything is sent, so
      // a file that a rebuild removes or rewrites meanwhile gets a proper
      // answer instead of an error after the headers.
      let body: Buffer;
      try {
        body = await read(file);
      } catch (e) {
        const status = readFailure(e);
        res.writeHead(status, { 'content-type': 'text/plain' }).end(status === 404 ? 'not found' : 'cannot read');
        return;
      }
      res.writeHead(200, {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': options.cacheAssets && extname(file) !== '.html' ? 'max-age=3600' : 'no-cache',
      });
      res.end(body);
    } catch {
      // Only the address can throw here (a malformed %-escape): nothing has been sent yet.
      res.writeHead(400).end();
    }
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok());
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}/`,
    server,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}
