/**
 * Types the report reader; report is unknown because it is checked at run time.
 */
export function failedTests(report: unknown, suite: string): { passed: number; failed: string[] };
