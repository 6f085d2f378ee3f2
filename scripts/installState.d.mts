/**
 * Types the lock comparison for TypeScript callers; `null` means no install record.
 */
interface LockEntry {
  version?: string;
  integrity?: string;
  optional?: boolean;
}
export function installMatchesLock(lock: { packages?: Record<string, LockEntry> }, installed: { packages?: Record<string, LockEntry> } | null): boolean;
