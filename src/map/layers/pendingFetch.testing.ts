import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { resetMapState } from '@/map/state/useMapState';

/** A request a layer made, answered when the test says so. */
export interface PendingRequest {
  url: string;
  answer: (status: number, body?: unknown) => Promise<void>;
}

/**
 * Replaces `fetch` with one that records requests (into `pending`, if given) and leaves them open;
 * unstub with vi.unstubAllGlobals.
 */
export function holdRequests(pending: PendingRequest[] = []): PendingRequest[] {
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string) =>
        new Promise<Response>((resolve) => {
          pending.push({
            url,
            answer: async (status, body = {}) => {
              resolve(new Response(JSON.stringify(body), { status }));
              await act(async () => {
                await new Promise((r) => setTimeout(r, 0));
              });
            },
          });
        }),
    ),
  );
  return pending;
}

/**
 * For every test of the file: a fresh map state and held requests, collected in the one list
 * returned (emptied before each test); after it, what was rendered is unmounted and fetch restored.
 */
export function holdRequestsEachTest(): PendingRequest[] {
  const pending: PendingRequest[] = [];
  beforeEach(() => {
    resetMapState();
    pending.length = 0;
    holdRequests(pending);
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });
  return pending;
}
