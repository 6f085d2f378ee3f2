// The end of `npm test`'s output: a line for each step that ran, so that the tail of a run's
// output tells which step failed, even one with no failed test (the lint, the size budget, or
// a test run that exits non-zero with every test passed).

/**
 * @param {{ name: string, status: number | null, signal: string | null, seconds: number }[]} steps
 * @returns {string[]}
 */
export function recapLines(steps) {
  const width = Math.max(0, ...steps.map((s) => s.name.length));
  return steps.map((s) => {
    const verdict = s.status === 0 ? 'ok' : s.signal ? `failed (ended by ${s.signal})` : `failed (exit code ${s.status ?? 'unknown'})`;
    return `${s.name.padEnd(width)}  ${verdict}, ${s.seconds} s`;
  });
}
