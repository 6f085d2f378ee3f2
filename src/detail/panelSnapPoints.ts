import { stopAfterDrag, stopAfterTap, type PanelStop } from '@/map/panel/panelRules';

export type { PanelStop } from '@/map/panel/panelRules';

export interface SnapSettings {
  windowHeight: number;
  bottomInset: number;
  /** Design units already converted to points by the caller (`dp`). */
  minHeight: number;
  initHeight: number;
  disableMinPanel: boolean;
  mapHeight?: number;
}

export interface SnapGeometry {
  /** Height of the minimised panel, in points, the bottom inset included. */
  minHeight: number;
  /** Scroll offsets by snap index: 0 full, 1 initial, 2 minimised. */
  snapPoints: [number, number, number];
  /** Where the scroll view starts. */
  initOffset: number;
}

export function snapGeometry({ windowHeight, bottomInset, minHeight, initHeight, disableMinPanel, mapHeight }: SnapSettings): SnapGeometry {
  const min = minHeight + bottomInset;
  const full = disableMinPanel ? (mapHeight ?? 0) : windowHeight - min;
  return { minHeight: min, snapPoints: [full, initHeight, 0], initOffset: disableMinPanel ? 0 : initHeight };
}

const asOffsets = ({ snapPoints }: SnapGeometry) => ({ full: snapPoints[0], middle: snapPoints[1] });

/** Where a drag released at offset y goes; none with `disableMinPanel`, where the panel scrolls freely. */
export function snapAfterDrag(y: number, snap: PanelStop, geometry: SnapGeometry, disableMinPanel: boolean): PanelStop | null {
  return disableMinPanel ? null : stopAfterDrag(y, snap, asOffsets(geometry));
}

/** Where a tap on the panel sends it; with `disableMinPanel` it toggles between the map edge and the initial offset. */
export function snapAfterTap(y: number, geometry: SnapGeometry, disableMinPanel: boolean): PanelStop | null {
  if (disableMinPanel) return y === 0 ? 1 : 2;
  return stopAfterTap(y, asOffsets(geometry));
}

/** The bottom padding the map fits its data with: the panel's top while it rests at initial or lower. */
export function mapPaddingBottom(snap: PanelStop, geometry: SnapGeometry): number {
  return Math.min(geometry.snapPoints[snap], geometry.snapPoints[1]) + geometry.minHeight;
}
