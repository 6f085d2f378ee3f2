// Whether node_modules holds what package-lock.json lists, read from npm's own record of the last
// install (node_modules/.package-lock.json), so that `npm start` installs again after a pull.

/**
 * True when the packages npm last installed are those of the lock file: each at the locked version
 * and integrity, none missing (a lock entry marked optional, a package for another system, may be
 * left out) and none left over.
 * @param {{ packages?: Record<string, { version?: string, integrity?: string, optional?: boolean }> }} lock package-lock.json
 * @param {{ packages?: Record<string, { version?: string, integrity?: string }> } | null} installed node_modules/.package-lock.json, null if there is none
 * @returns {boolean}
 */
export function installMatchesLock(lock, installed) {
  if (!installed) return false;
  const wanted = lock.packages ?? {};
  const have = installed.packages ?? {};
  for (const [path, entry] of Object.entries(have)) {
    const locked = wanted[path];
    if (!locked || locked.version !== entry.version || locked.integrity !== entry.integrity) return false;
  }
  for (const [path, entry] of Object.entries(wanted)) {
    if (path !== '' && !have[path] && !entry.optional) return false;
  }
  return true;
}
