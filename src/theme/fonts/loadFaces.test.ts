/*
 * Replaces `document.fonts` with a stub whose `load` is a spy, then checks which font requests
 * `loadFaces` makes and that its promise resolves even when a face fails. The property is global
 * to the test document, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFaces } from './loadFaces';

/**
 * Looks at the document object itself, not its prototype. Where there is no own property this is
 * undefined, and restoring then means deleting the stub.
 */
const original = Object.getOwnPropertyDescriptor(document, 'fonts');
function stubFonts(load: (font: string, text: string) => Promise<unknown>) {
  const spy = vi.fn(load);
  // `configurable` has to be true, or the property could be neither redefined by a later stub nor
  // deleted afterwards.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { load: spy } });
  return spy;
}
afterEach(() => {
  if (original) Object.defineProperty(document, 'fonts', original);
  else delete (document as { fonts?: unknown }).fonts;
});

describe('loading faces ahead', () => {
  it('asks once per family for the subsets of the text', async () => {
    const load = stubFonts(() => Promise.resolve([]));
    await loadFaces(['AxisBasicStdN-M', 'AxisBasicStdN-R', 'AxisBasicStdN-M'], '現在地予想震度');
    // Three names go in and two requests come out, because a `Set` drops the repeated one and
    // keeps the order of first appearance. The size in the font text is part of the syntax that
    // `load` expects.
    expect(load.mock.calls).toEqual([
      ['16px "AxisBasicStdN-M"', '現在地予想震度'],
      ['16px "AxisBasicStdN-R"', '現在地予想震度'],
    ]);
  });

  it('a face that fails to load fails nothing, and the other families still load', async () => {
    // Only the "-M" family is rejected. `loadFaces` handles each rejection before `Promise.all`
    // sees it, so one failure cannot reject the whole call.
    const load = stubFonts((font) => (font.includes('-M') ? Promise.reject(new Error('network')) : Promise.resolve([])));
    await expect(loadFaces(['AxisBasicStdN-M', 'AxisBasicStdN-L'], '秒')).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('does nothing without a font set or without text', async () => {
    // With no font set the function returns before it touches any face; the stub that follows
    // brings the set back, so that the empty text is the only reason left for making no request.
    Object.defineProperty(document, 'fonts', { configurable: true, value: undefined });
    await expect(loadFaces(['Inter-Medium'], 'a')).resolves.toBeUndefined();
    const load = stubFonts(() => Promise.resolve([]));
    await loadFaces(['Inter-Medium'], '');
    expect(load).not.toHaveBeenCalled();
  });
});
