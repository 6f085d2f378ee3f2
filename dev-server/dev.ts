import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { createServer as createVite } from 'vite';
import { startServer } from './server.ts';

/** `npm start`: the sample-data server with the app's development server mounted on the same port. */
const port = Number(process.env.PORT ?? 8787);
// The sample server decides what is a page of the app (an unknown data address answers 404, not the page).
const vite = await createVite({ server: { middlewareMode: true }, appType: 'custom' });
const indexHtml = () => readFile(join(process.cwd(), 'index.html'), 'utf8');
const sample = await startServer({
  port,
  host: '127.0.0.1',
  middleware: vite.middlewares,
  appPage: async (url) => vite.transformIndexHtml(url, await indexHtml()),
});
console.log(`\n  ZELK is running at ${sample.origin}/\n  (sample data, push channel and crash sink on the same address; Ctrl-C stops both)\n`);
const stop = async () => {
  await vite.close();
  await sample.close();
  process.exit(0);
};
const stopOrFail = () => {
  stop().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
};
process.on('SIGINT', stopOrFail);
process.on('SIGTERM', stopOrFail);
