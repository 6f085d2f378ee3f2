import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { setLanguage } from '@/i18n';

// Run with TZ=Asia/Tokyo.
export const NOW = new Date('2027-03-05T12:00:00+09:00');
export const hoursAgo = (h: number) => new Date(NOW.getTime() - h * 3_600_000).toISOString();

/** Fixes the clock at NOW for the file's tests and sets Japanese again after each. */
export function builderTestClock() {
  beforeAll(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterAll(() => vi.useRealTimers());
  afterEach(() => setLanguage('ja'));
}
