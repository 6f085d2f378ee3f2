/*
 * Pins the framing rules of the map camera with hand-worked numbers, so a changed constant or a
 * reordered condition shows up as a wrong figure. One phone size supplies the width third and the
 * bottom padding, which feed first the paddings and centres alone and then the choice between them
 * in `viewport`. The camera cases spread one shared input and override only the fields under test.
 * Expected centres there come from the centring functions themselves, whose own numbers are
 * checked earlier.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocationService } from '@/map/location/LocationService';
import {
  animationDuration,
  compassViewMargins,
  keepsCameraForDefaultLayer,
  locationCenter,
  mapPadding,
  viewport,
  weatehrCenter,
  type ViewportInput,
} from './viewport';

// The worked example: a 375 × 812 window with insets 44 and 34.
const W3 = 375 / 3;
/**
 * Each inset counts together with a further 46: 812 - 90 - 80 = 642, and half of that, 321, is the
 * home tab's bottom padding.
 */
const mainHeight = 812 - (44 + 46) - (34 + 46);
const pbHome = mainHeight / 2;
/**
 * Boxes run west, south, east, north, so the expected `sw` corner is the first pair and `ne` the
 * second.
 */
const NATIONAL: [number, number, number, number] = [122.34, 23.56, 148.62, 45.89];
const TOKYO: [number, number, number, number] = [139.73, 35.67, 139.78, 35.71];

describe('the worked example', () => {
  it('has the main height and third of the width it names', () => {
    expect(mainHeight).toBe(642);
    expect(W3).toBe(125);
    expect(pbHome).toBe(321);
  });

  it('frames a registered page and the national page on the home tab', () => {
    // Off the weather tab the factor is 1, so top and sides are the full third, 125, and the
    // bottom is 321 + 125 - 10 = 436.
    expect(mapPadding({ isNational: false, tab: 'home', paddingBottom: pbHome, insetTop: 44, w3: W3, ios: false })).toEqual({
      top: 125,
      bottom: 436,
      horizontal: 125,
    });
    // The national page has fixed top and side paddings; only its bottom follows the panel: 321 +
    // 125 - 30 = 416.
    expect(mapPadding({ isNational: true, tab: 'home', paddingBottom: pbHome, insetTop: 44, w3: W3, ios: false })).toEqual({
      top: 100,
      bottom: 416,
      horizontal: 10,
    });
  });

  it('centres the location page without a fix far out, and with a fix close in', () => {
    // Without a fix the far shift applies to the default latitude: 321 / 300 × 7.8 = 8.346, and
    // 35.5 - 8.346 = 27.154.
    const none = locationCenter(null, pbHome) as { centerCoordinate: [number, number]; zoomLevel: number };
    expect(none.zoomLevel).toBe(3.3);
    expect(none.centerCoordinate[0]).toBe(136.2);
    expect(none.centerCoordinate[1]).toBeCloseTo(27.154, 6);
    // A fix at home shifts far less: 1.07 × 0.15 = 0.1605 degrees, giving 35.5395. Longitude is
    // never shifted.
    const fix = locationCenter({ latitude: 35.7, longitude: 139.7 }, pbHome) as { centerCoordinate: [number, number]; zoomLevel: number };
    expect(fix.zoomLevel).toBe(9);
    expect(fix.centerCoordinate[1]).toBeCloseTo(35.5395, 6);
    expect(fix.centerCoordinate[0]).toBe(139.7);
  });
});

describe('paddings', () => {
  // The inset matters only on iOS's weather tab, where 20 still counts as short. With factor 0.6
  // the sides are 75 and the bottom is 100 + 75 - 10 = 165.
  it.each([
    // tab, ios, inset top, k
    ['radar', false, 44, 1],
    ['weather', false, 44, 0.6],
    ['weather', true, 20, 0.85],
    ['weather', true, 44, 1.1],
  ] as const)('on %s (ios %s, inset %s) the side is %s of a third', (tab, ios, insetTop, k) => {
    const p = mapPadding({ isNational: false, tab, paddingBottom: 100, insetTop, w3: W3, ios });
    expect(p.top).toBeCloseTo(k * W3);
    expect(p.horizontal).toBeCloseTo(k * W3);
    expect(p.bottom).toBeCloseTo(100 + k * W3 - 10);
  });

  it('lifts the national page on the weather tab of short-inset phones', () => {
    // An inset of exactly 20 takes another 50 off the bottom padding, 430.2 against 480.2 at inset
    // 44.
    expect(mapPadding({ isNational: true, tab: 'weather', paddingBottom: 385.2, insetTop: 20, w3: W3, ios: true }).bottom).toBeCloseTo(
      385.2 + 125 - 30 - 50,
    );
    expect(mapPadding({ isNational: true, tab: 'weather', paddingBottom: 385.2, insetTop: 44, w3: W3, ios: true }).bottom).toBeCloseTo(
      385.2 + 125 - 30,
    );
  });
});

describe('centres', () => {
  it('gives a fix abroad the far zoom and the large shift', () => {
    // A padding of 300 makes the ratio exactly 1, so the whole 7.8 degrees is subtracted. The fix
    // abroad is still the centre; the default position is used only when there is none.
    const v = locationCenter({ latitude: 10, longitude: 100 }, 300) as { centerCoordinate: [number, number]; zoomLevel: number };
    expect(v.zoomLevel).toBe(3.3);
    expect(v.centerCoordinate).toEqual([100, 10 - 7.8]);
  });

  it('takes abroad from the location service, so the map and the pages agree on it', () => {
    // These coordinates give zoom 9 with the real service, so only the mocked answer can produce
    // 3.3. The `finally` restores it even on failure, because a leftover mock would break the zoom
    // 9 rows below.
    const overseas = vi.spyOn(LocationService, 'isOverseas').mockReturnValue(true);
    try {
      const v = locationCenter({ latitude: 35.7, longitude: 139.7 }, 300) as { zoomLevel: number };
      expect(overseas).toHaveBeenCalledWith({ latitude: 35.7, longitude: 139.7 });
      expect(v.zoomLevel).toBe(3.3);
    } finally {
      overseas.mockRestore();
    }
  });

  // The edges themselves count as home: latitudes 20 and 48 and longitudes 118 and 150 are inside,
  // while a hundredth of a degree past 48 or short of 118 is abroad.
  it.each([
    [48, 150, 9],
    [20, 118, 9],
    [48.01, 139, 3.3],
    [35, 117.99, 3.3],
  ])('a fix at %s, %s is centred at zoom %s', (latitude, longitude, zoom) => {
    expect((locationCenter({ latitude, longitude }, 0) as { zoomLevel: number }).zoomLevel).toBe(zoom);
  });

  it('shows the weather tab around the fix, or the region from the north without one', () => {
    // The shift is 0.32 here, so the fix is centred at 34.68. Without a fix it is multiplied by
    // 100, giving 68 - 32 = 36, and the heading and pitch are left unset.
    const shift = (300 / 300) * 0.32;
    expect(weatehrCenter({ latitude: 35, longitude: 139 }, 300)).toEqual({ centerCoordinate: [139, 35 - shift], zoomLevel: 8, heading: 0, pitch: 0 });
    const none = weatehrCenter(null, 300) as { centerCoordinate: [number, number]; zoomLevel: number };
    expect(none.zoomLevel).toBe(2.8);
    expect(none.centerCoordinate[1]).toBeCloseTo(68 - 100 * shift);
    expect(none).not.toHaveProperty('heading');
  });
});

describe('camera settings of a drawing', () => {
  const base: ViewportInput = {
    tab: 'home',
    loaded: true,
    mapMoved: false,
    bbox: TOKYO,
    center: { latitude: 35.7, longitude: 139.7 },
    initViewport: null,
    layerBounds: null,
    padding: { top: 125, bottom: 436, horizontal: 125 },
    paddingBottom: 321,
  };

  it('frames the page box with the paddings on the home tab', () => {
    // `viewport` passes only top, horizontal and bottom paddings for a page box; the left padding
    // comes out equal to the right.
    expect(viewport(base)).toEqual({
      bounds: { ne: [139.78, 35.71], sw: [139.73, 35.67], paddingTop: 125, paddingBottom: 436, paddingLeft: 125, paddingRight: 125 },
      heading: 0,
      pitch: 0,
    });
  });

  it('lets an initial viewport on the radar tab override every other rule', () => {
    const init = { centerCoordinate: [140, 36] as [number, number], zoomLevel: 10 };
    // `toBe` requires the very same object, not an equal copy. Layer bounds are set as well, to
    // prove that the initial viewport is tested before them.
    expect(viewport({ ...base, tab: 'radar', initViewport: init, layerBounds: { bbox: NATIONAL, padding: [0, 10, 30, 10] } })).toBe(init);
    expect(viewport({ ...base, tab: 'home', initViewport: init })).not.toBe(init);
  });

  it('keeps the camera on the radar tab once the map has moved', () => {
    // Once loaded, the radar tab no longer frames the page box, so `mapMoved` decides even though
    // `bbox` is still set.
    expect(viewport({ ...base, tab: 'radar', mapMoved: true })).toBeUndefined();
    // Until then the radar tab centres on the device, and before loading it frames the page.
    expect(viewport({ ...base, tab: 'radar' })).toEqual(locationCenter(base.center, 321));
    expect(viewport({ ...base, tab: 'radar', loaded: false })).toHaveProperty('bounds');
  });

  it("frames a layer's box on the radar tab only", () => {
    const layerBounds = { bbox: NATIONAL, padding: [0, 10, 30, 10] as [number, number, number, number] };
    // A layer's four paddings are used as given, in the order top, right, bottom, left, in place
    // of the page's own. This branch does not look at `mapMoved`, so a layer's box is framed even
    // after the map has moved.
    expect(viewport({ ...base, tab: 'radar', layerBounds })).toEqual({
      bounds: { ne: [148.62, 45.89], sw: [122.34, 23.56], paddingTop: 0, paddingRight: 10, paddingBottom: 30, paddingLeft: 10 },
      heading: 0,
      pitch: 0,
    });
    expect(viewport({ ...base, tab: 'home', layerBounds })).toEqual(viewport(base));
  });

  it('centres pages without a box', () => {
    // Centring uses the raw panel padding, 321, and not the framing bottom of 436, which already
    // includes the margin around a box.
    expect(viewport({ ...base, bbox: null })).toEqual(locationCenter(base.center, 321));
    expect(viewport({ ...base, bbox: null, tab: 'weather' })).toEqual(weatehrCenter(base.center, 321));
  });
});

describe('animation, compass and the default layer', () => {
  // Only the value 160 passes straight through, whatever the platform or loading state. Otherwise
  // the result depends on iOS and loaded together, so an input of 100 can still give 0.
  it.each([
    [160, false, false, 160],
    [100, true, true, 100],
    [100, true, false, 0],
    [100, false, true, 0],
  ])('animate %s on ios %s loaded %s lasts %s ms', (animate, ios, loaded, ms) => {
    expect(animationDuration({ animate, ios, loaded })).toBe(ms);
  });

  it('places the compass below the header', () => {
    // Off iOS the header counts as at least 90 high: a 50 header gives 90 + 24 = 114, a 100 header
    // 124. The tab and layer play no part there.
    expect(compassViewMargins({ ios: false, tab: 'home', headerHeight: 50, layer: null })).toEqual({ x: 0, y: 114 });
    expect(compassViewMargins({ ios: false, tab: 'radar', headerHeight: 100, layer: null })).toEqual({ x: 0, y: 124 });
    // Snow is among the layers that add 24 below the header, 52 + 24 = 76; typhoon is not, so the
    // compass stays at 52.
    expect(compassViewMargins({ ios: true, tab: 'radar', headerHeight: 52, layer: 'snow' })).toEqual({ x: 0, y: 76 });
    expect(compassViewMargins({ ios: true, tab: 'radar', headerHeight: 52, layer: 'typhoon' })).toEqual({ x: 0, y: 52 });
    expect(compassViewMargins({ ios: true, tab: 'home', headerHeight: 52, layer: 'radar' })).toEqual({ x: 0, y: 0 });
  });

  it('leaves the camera alone for the typhoon and monitor default layers', () => {
    // The exception needs an empty `radarType`; any chosen type, as in the third case, turns it
    // off even for a typhoon default.
    expect(keepsCameraForDefaultLayer(null, 'typhoon')).toBe(true);
    expect(keepsCameraForDefaultLayer(null, 'kmoni')).toBe(true);
    expect(keepsCameraForDefaultLayer('home', 'typhoon')).toBe(false);
    expect(keepsCameraForDefaultLayer(null, 'radar')).toBe(false);
  });
});
