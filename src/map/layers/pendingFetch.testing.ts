import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** A request a layer made, answered when the test says so. */
export interface PendingRequest {
  url: string;
  answer: (status: number, body?: unknown) => Promise<void>;
}

/** Replaces `fetch` with one that records requests and leaves them open; unstub with vi.unstubAllGlobals. */
export function holdRequests(): PendingRequest[] {
  const pending: PendingRequest[] = [];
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
