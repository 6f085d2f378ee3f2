/*
 * Checks the outcomes of `useDrawing`: a drawing at once, the empty frame, or undefined. The
 * loaded drawings live in module state and stay there, so the steps depend on their order: the
 * frame can be seen only before the first load has finished.
 */
import { describe, expect, it } from 'vitest';
import { renderHook, waitFor } from '@testing-library/react';
import { drawingOf } from './drawings';
import { NOT_YET_DRAWN, useDrawing } from './useDrawing';

describe('a glyph drawn by use', () => {
  it('draws a single glyph at once, a family glyph once its drawings are in, and nothing for a name outside the set', async () => {
    const single = renderHook(() => useDrawing('menu'));
    expect(single.result.current).toEqual(drawingOf('menu'));

    const outside = renderHook(() => useDrawing('no-such-icon'));
    expect(outside.result.current).toBeUndefined();

    // Although './drawings' is already imported above, `import()` settles asynchronously, so the
    // first render still gets the frame.
    const family = renderHook(({ name }) => useDrawing(name), { initialProps: { name: 'sunny02' } });
    expect(family.result.current).toBe(NOT_YET_DRAWN);
    await waitFor(() => expect(family.result.current).toEqual(drawingOf('sunny02')));
    // Once in, every family glyph draws at once, and one outside the families' numbers draws nothing.
    family.rerender({ name: 'tl-flood_light' });
    expect(family.result.current).toEqual(drawingOf('tl-flood_light'));
    family.rerender({ name: 'sunny99' });
    expect(family.result.current).toBeUndefined();
  });
});
