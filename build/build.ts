/** npm run build: writes the app into www/. */
import { generate } from './generate';

const started = performance.now();
const { outDir, pages } = await generate();
console.log(`built ${pages.length} pages into ${outDir} in ${Math.round(performance.now() - started)} ms`);
