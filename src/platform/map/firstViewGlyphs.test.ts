/*
 * Checks how a glyph request is rewritten to the scheme's address and how the loader answers it
 * when no prefetch has started, so that each load goes straight to a stubbed fetch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { glyphRequest, loadGlyphs } from './firstViewGlyphs';

afterEach(() => vi.unstubAllGlobals());

describe('the glyph scheme', () => {
  it('takes only the glyph ranges of http(s) addresses', () => {
    expect(glyphRequest('https://g.example/fonts/A/0-255.pbf', 'Glyphs')).toEqual({ url: 'zelk-glyphs://https://g.example/fonts/A/0-255.pbf' });
    expect(glyphRequest('https://g.example/t/1/0/0.pbf', 'Tile')).toBeUndefined();
    expect(glyphRequest('data:,x', 'Glyphs')).toBeUndefined();
  });

  it('fetches a range nobody fetched ahead, and a failing answer fails the range as the engine expects', async () => {
    const fetched: string[] = [];
    vi.stubGlobal('fetch', async (address: string) => {
      fetched.push(address);
      return address.includes('0-255') ? new Response(new Uint8Array([7, 8])) : new Response('no', { status: 404 });
    });
    // With no worker running there is nothing to wait for: the loader strips the scheme's prefix
    // and fetches the plain address, as the list below shows.
    const bytes = await loadGlyphs('zelk-glyphs://https://g.example/fonts/A/0-255.pbf');
    expect([...new Uint8Array(bytes)]).toEqual([7, 8]);
    await expect(loadGlyphs('zelk-glyphs://https://g.example/fonts/A/256-511.pbf')).rejects.toMatchObject({ status: 404 });
    expect(fetched).toEqual(['https://g.example/fonts/A/0-255.pbf', 'https://g.example/fonts/A/256-511.pbf']);
  });
});
