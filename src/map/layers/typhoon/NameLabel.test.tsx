import turfDistance from '@turf/distance';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '@/i18n';
import { MapContext } from '@/platform/map/context';
import { MapController } from '@/platform/map/controller';
import { PlatformOS } from '@/platform/os';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { NameLabel, nameLabelPoint, typhoonNumberText } from './NameLabel';
import { TyphoonPopup, typhoonPopupAnchor, typhoonPopupHeight } from './TyphoonPopup';

afterEach(() => {
  cleanup();
  setLanguage('ja');
  PlatformOS.setForTests('android');
});

describe('typhoon number label', () => {
  it('reads 5号 in Japanese and #5 in English, in a source and layer "5-name-labels" from zoom 1', () => {
    expect(typhoonNumberText(5)).toBe('5号');
    setLanguage('en');
    expect(typhoonNumberText(5)).toBe('#5');
    setLanguage('ja');
    const controller = new MapController(() => {});
    renderWithTheme(
      <MapContext.Provider value={controller}>
        <NameLabel number={5} current={{ location: { lat: 25, lon: 130 } }} />
      </MapContext.Provider>,
    );
    expect(controller.sources.get('5-name-labels')!.spec).toMatchObject({
      data: { geometry: { coordinates: [130, 25] }, properties: { name: '5号' } },
    });
    expect(controller.layers.get('5-name-labels')!.spec).toMatchObject({
      minzoom: 1,
      layout: { 'text-anchor': 'top-left', 'text-size': 12, 'text-font': ['axisstd-regular'], 'text-letter-spacing': -0.05 },
      paint: { 'text-color': '#000093' },
    });
  });

  it('stands on the strong-wind circle just east of south when there is one', () => {
    const at = nameLabelPoint({
      location: { lat: 25, lon: 130 },
      circles: [{ type: 'strongWindArea', direction: '全域', distance: 0, radius: 300 }],
    });
    expect(turfDistance([130, 25], at, { units: 'kilometers' })).toBeCloseTo(300, 3);
    expect(at[1]).toBeLessThan(25);
    expect(at[0]).toBeGreaterThan(130);
    expect(nameLabelPoint({ location: { lat: 25, lon: 130 } })).toEqual([130, 25]);
  });
});

describe('typhoon callout view', () => {
  const forecast = {
    datetime: '2027-01-05T15:00:00+09:00',
    location: { lat: 25, lon: 130 },
    info: { intensityClass: '猛烈な', pressure: 915, windSpeed: 55, type: 'LOW' },
  };
  it('shows the title, the remark and the rows with their labels', () => {
    renderWithTheme(<TyphoonPopup forecast={forecast} type="予報" />);
    const text = screen.getByTestId('typhoon-popup').textContent;
    expect(text).toContain('05日15時予報');
    expect(text).toContain('温帯低気圧');
    expect(text).toContain('強さ |猛烈な');
    expect(text).toContain('最大風速 |55m/s');
  });

  it('is 110 high anchored 0.47 down its left edge on Android, 51 high anchored at its bottom on iOS', () => {
    expect([typhoonPopupHeight(), typhoonPopupAnchor()]).toEqual([110, { x: 0, y: 0.47 }]);
    PlatformOS.setForTests('ios');
    expect([typhoonPopupHeight(), typhoonPopupAnchor()]).toEqual([51, { x: 0, y: 1 }]);
  });
});
