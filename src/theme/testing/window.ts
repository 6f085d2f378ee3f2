import { vi } from 'vitest';
import { Dimensions } from 'react-native';

/** jsdom has no layout: play a phone window of the given width. */
export function setWindowWidth(width = 375) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 1, fontScale: 1 });
}
