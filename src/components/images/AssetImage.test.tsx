/*
 * Renders `AssetImage` and reads the markup it leaves: nothing for an unknown name, an inline svg
 * for lettering, an img with a data URI for a vector drawable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AssetImage } from './AssetImage';

afterEach(cleanup);

describe('AssetImage', () => {
  it('draws nothing for a name outside the registry', () => {
    expect(render(<AssetImage name="logo-unknown" />).container.innerHTML).toBe('');
  });

  it('light lettering ignores the fill; the dark-scheme lettering defaults to near white', () => {
    const light = render(<AssetImage name="special-note-title-light" style={{ width: 64, height: 20, fill: 'red' }} />);
    expect(light.container.querySelector('svg')!.getAttribute('fill')).toBe('#444');
    expect(light.container.querySelector('svg')!.getAttribute('width')).toBe('64');
    cleanup();
    const dark = render(<AssetImage name="special-note-title" />);
    expect(dark.container.querySelector('svg')!.getAttribute('fill')).toBe('#f0f0f0');
    // No style is given, so the drawing keeps the box's own size of 129 by 41.
    expect(dark.container.querySelector('svg')!.getAttribute('viewBox')).toBe('0 0 129 41');
  });

  it('tints a vector drawable only when asked', () => {
    const src = (style?: object) => {
      const r = render(<AssetImage testID="img" name="logo-quarim" style={style} />);
      const img = r.container.querySelector('img')!;
      // The SVG is percent-encoded in the URI, where `#` reads `%23`; undecoded, no colour could
      // be found.
      const uri = decodeURIComponent(img.getAttribute('src')!);
      cleanup();
      return uri;
    };
    expect(src({ width: 120, height: 40, tintColor: '#123456' })).toContain('#123456');
    expect(src({ width: 120, height: 40 })).not.toContain('#123456');
    // The name is text inside the SVG, so this shows that the untinted picture is really drawn.
    expect(src({ width: 120, height: 40 })).toContain('QUARIM');
  });
});
