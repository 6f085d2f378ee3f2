import { expect, it } from 'vitest';

// A page drawn in a test's document may load the engine's chunk (a detail page's map): its set-up
// must not leave a failing promise behind where the document has no workers.
it('loads where there are no workers without a rejection nobody handles', async () => {
  expect(typeof Worker).toBe('undefined');
  const rejections: unknown[] = [];
  const note = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', note);
  try {
    await import('./mapEngine');
    await new Promise((resolve) => setTimeout(resolve, 100));
  } finally {
    process.off('unhandledRejection', note);
  }
  expect(rejections).toEqual([]);
});
