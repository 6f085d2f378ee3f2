/*
 * Checks that useDocumentLoader cancels the body of an answer that is no longer wanted and does
 * not pass its content on. A stubbed fetch leaves each request pending, so the test decides when
 * the first answer arrives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { API } from '@/config';
import { useDocumentLoader } from './documentLoader';

afterEach(() => vi.unstubAllGlobals());

/** A response whose body records whether it was read or let go. */
function answer(json: unknown) {
  const seen = { read: false, cancelled: false };
  const body = new ReadableStream({
    pull(controller) {
      seen.read = true;
      controller.enqueue(new TextEncoder().encode(JSON.stringify(json)));
      controller.close();
    },
    // The chunk still in the queue keeps the stream open after close(), so a cancel before any
    // read reaches this handler. Once the body was read to its end, it would not.
    cancel() {
      seen.cancelled = true;
    },
  });
  return { response: new Response(body, { headers: { 'content-type': 'application/json' } }), seen };
}

describe('useDocumentLoader', () => {
  it.each([
    ['a newer load began', (load: () => void) => load()],
    ['the layer left the map', (_load: () => void, unmount: () => void) => unmount()],
  ])('lets go of the body of an answer that came after %s, and takes none of it', async (_case, supersede) => {
    const first = answer({ tile: 'first' });
    let release!: (r: Response) => void;
    const fetchMock = vi.fn(() => new Promise<Response>((resolve) => (release = resolve)));
    vi.stubGlobal('fetch', fetchMock);
    const onDocument = vi.fn();
    const { result, unmount } = renderHook(() =>
      useDocumentLoader({ url: `${API.map}flood/tile.json`, parse: (json) => json, onNotOk: vi.fn(), onDocument }),
    );
    act(() => result.current());
    // Each fetch overwrites release, so the first resolver must be saved before a newer load
    // replaces it.
    const firstRelease = release;
    supersede(result.current, unmount);
    await act(async () => firstRelease(first.response));
    await vi.waitFor(() => expect(first.seen.cancelled).toBe(true));
    expect(onDocument).not.toHaveBeenCalledWith({ tile: 'first' });
  });
});
