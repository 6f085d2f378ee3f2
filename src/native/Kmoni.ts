import type { KmoniFrame, KmoniSiteConfig } from '@/native/kmoniFrame';
import { markFrameReceived, measureFrame } from './kmoniFrameTiming';
import { decodeFrame, decodeSiteConfig } from './kmoniFormat';

/**
 * The native layer's `Kmoni` module, standing in for the phone: it downloads the monitor feed's
 * binary frames and site tables and decodes them (layout in kmoniFormat.ts).
 *
 * `fetchRealtime` never rejects: it answers [frame, null] or [null, error], the error being
 * "offline" (no network), "503" (the feed is under maintenance), "timeout", or another text.
 */

/** A frame that takes longer than this is given up; the feed's own frames are tiny. */
export const KMONI_TIMEOUT_MS = 5000;

export type KmoniFetchError = 'offline' | '503' | 'timeout' | (string & {});

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

async function download(url: string): Promise<[Uint8Array | null, KmoniFetchError | null]> {
  if (isOffline()) return [null, 'offline'];
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), KMONI_TIMEOUT_MS);
  try {
    // The phone's own downloader, below the core: its time-out, no cache and error texts are the native module's.
    const response = await fetch(url, { signal: controller.signal, cache: 'no-store' });
    if (response.status === 503) return [null, '503'];
    if (!response.ok) return [null, `status ${response.status}`];
    return [new Uint8Array(await response.arrayBuffer()), null];
  } catch (error) {
    if (controller.signal.aborted) return [null, 'timeout'];
    if (isOffline()) return [null, 'offline'];
    return [null, error instanceof Error ? `network: ${error.message}` : 'network'];
  } finally {
    clearTimeout(timer);
  }
}

export const Kmoni = {
  async fetchRealtime(url: string): Promise<[KmoniFrame | null, KmoniFetchError | null]> {
    const [bytes, error] = await download(url);
    if (!bytes) return [null, error];
    try {
      markFrameReceived();
      const frame = decodeFrame(bytes);
      measureFrame('kmoni-decode');
      return [frame, null];
    } catch (failure) {
      return [null, failure instanceof Error ? `decode: ${failure.message}` : 'decode'];
    }
  },

  /** Rejects when the table cannot be loaded or read. */
  async fetchSiteConfig(url: string): Promise<KmoniSiteConfig> {
    const [bytes, error] = await download(url);
    if (!bytes) throw new Error(`Site table: ${error ?? 'no answer'}`);
    return decodeSiteConfig(bytes);
  },
};

export type KmoniNative = typeof Kmoni;
