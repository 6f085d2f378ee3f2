import { startServer } from './server.ts';

/**
 * Starts the sample-data server on its own (`npm run server`).
 * Options: --port N (default 8787), --static DIR (serve a production build).
 */
const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const port = Number(arg('--port') ?? process.env.PORT ?? 8787);
const staticDir = arg('--static');
const sample = await startServer({ port, staticDir, host: '127.0.0.1' });
console.log(`sample-data server at ${sample.origin}`);
