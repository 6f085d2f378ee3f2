import { getLanguage } from '@/i18n/language';
import { groupNames, ownGroups } from './warningAreaTable';

/**
 * Names of the groups of the given warning-area codes in the current language, each name once,
 * in the order of the codes. A code whose group has no name adds nothing.
 */
export function getWarningAreaNames(codes: readonly string[]): string[] {
  const index = getLanguage() === 'ja' ? 0 : 1;
  const names: string[] = [];
  for (const code of codes) {
    if (typeof code !== 'string') continue;
    const group = Object.hasOwn(ownGroups, code) ? ownGroups[code] : code.slice(0, 2);
    const entry = group !== undefined && Object.hasOwn(groupNames, group) ? groupNames[group] : undefined;
    const name = entry?.[index];
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  return names;
}
