/** npm start: builds the app and serves it on 127.0.0.1. */
import { generate } from './generate';
import { serveStatic } from './serve';

const port = Number(process.env.PORT ?? 8080);
const { outDir, pages } = await generate();
const app = await serveStatic(outDir, port);
console.log(`built ${pages.length} pages; the app is at ${app.url}`);
console.log('press Ctrl+C to stop');
