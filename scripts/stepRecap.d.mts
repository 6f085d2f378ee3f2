/**
 * Types the recap, which returns one line for each step, in order.
 */
export function recapLines(steps: { name: string; status: number | null; signal: string | null; seconds: number }[]): string[];
