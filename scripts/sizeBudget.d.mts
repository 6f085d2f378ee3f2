/**
 * Types the budget check for TypeScript callers; an empty problems list means the build passes.
 */
export declare const INITIAL_KB: number;
export declare const LAZY_CHUNK_KB: number;
export declare function checkBudget(outDir: string): {
  problems: string[];
  size: { initialKB: number; initialFiles: string[]; lazy: { file: string; kb: number }[] };
  engine: string[];
};
