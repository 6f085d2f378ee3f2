import { dp } from '@/theme/typography';
import type { PhoneOS } from '@/platform/os';

/** Height of the header bar below the status bar. */
export function barHeight(os: PhoneOS): number {
  return os === 'ios' ? 44 : 48;
}

/** The empty block that keeps the page below the header; the stripe band adds 20 design units. */
export function headerPaddingHeight({ os, topInset, stripe }: { os: PhoneOS; topInset: number; stripe: boolean }): number {
  return topInset + barHeight(os) + (stripe ? dp(20) : 0);
}
