/*
 * Checks when a panel page builds its map: only after its panel has been painted, and not at all
 * in a rehearsal. The map is a plain element with a test id, so its presence on the screen tells
 * whether the page built it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderWithTheme } from '@/theme/testing/renderWithTheme';
import { MapPanelPage } from './MapPanelPage';
import { Rehearsal } from './rehearsalContext';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

afterEach(cleanup);

/** Stands for the page's map: takes the props the page gives its map, as a map does. */
function PageMap({ testID = 'page-map' }: { testID?: string; paddingBottom?: number; mapHeight?: number; onScroll?: () => void }) {
  return <span data-testid={testID} />;
}

describe('a map panel page', () => {
  it('draws its panel first and builds its map once that frame is painted', async () => {
    renderWithTheme(
      <SafeAreaProvider initialMetrics={metrics}>
        <MapPanelPage map={<PageMap />}>
          <span data-testid="page-card" />
        </MapPanelPage>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('page-card')).toBeTruthy();
    // Read straight after drawing, before the paint callback has run, so the panel stands alone.
    expect(screen.queryByTestId('page-map')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('page-map')).toBeTruthy());
  });

  // The ordinary page serves as the clock: once its map is there, the rehearsal has had the same
  // chance to build one. Without that wait the absence would prove nothing, as no page has a map
  // at first.
  it('builds no map in a rehearsal, where a page beside it builds its own', async () => {
    renderWithTheme(
      <SafeAreaProvider initialMetrics={metrics}>
        <MapPanelPage map={<PageMap />}>
          <span />
        </MapPanelPage>
        <Rehearsal.Provider value>
          <MapPanelPage map={<PageMap testID="rehearsal-map" />}>
            <span data-testid="rehearsal-card" />
          </MapPanelPage>
        </Rehearsal.Provider>
      </SafeAreaProvider>,
    );
    await waitFor(() => expect(screen.getByTestId('page-map')).toBeTruthy());
    // The rehearsal still draws its panel; only the map is left out.
    expect(screen.getByTestId('rehearsal-card')).toBeTruthy();
    expect(screen.queryByTestId('rehearsal-map')).toBeNull();
  });
});
