import type { LanguageKey } from '@/i18n';

/**
 * The display language for a device's preferred language tag ("ja-JP", "en-US", "fr"): Japanese
 * or English where the device asks for one of them, else English, which every device that is not
 * set to Japanese is offered.
 */
export function displayLanguageFor(tag: string | null | undefined): LanguageKey {
  const primary = (tag ?? '').trim().toLowerCase().split(/[-_]/)[0];
  return primary === 'ja' ? 'ja' : 'en';
}
