import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { MainRoute } from '@/core/types';
import { useLatest } from '@/core/useLatest';
import type { ScrollableTabPanelViewWrapHandle } from '@/map/pager/ScrollableTabPanelViewWrap';
import type { MainArea } from './areas';
import { routePage } from './pageRules';

export interface ShownPageInput {
  /**
   * The shown page, ahead of the drawing: a route or a page change sets it before a redraw. None
   * while the first page is not known (a launch route waits for the registered areas).
   */
  shownPageRef: RefObject<number | null>;
  areas: MainArea[];
  /** The page to show: the launch page, or the store's page; none while the first page is not known. */
  initPage: number | null;
  /** The main screen's count of the last route applied. */
  route: number;
  /** The route request itself, whose page is gone to when `route` changes. */
  mainRoute: MainRoute | undefined;
  getAreaPage: (code: string | null | undefined) => number;
  /** What a page change does to the map: runs with the page each time one is shown. */
  onShown: (page: number) => void;
}

export interface ShownPage {
  /** The page drawn as the shown one. */
  page: number;
  pager: RefObject<ScrollableTabPanelViewWrapHandle | null>;
  /** After a swipe, a tab tap, a jump, or once the first page is known. */
  onChangeTab: (change: { i: number }) => void;
}

/** The area page shown: the page the pager reports, the page a route or the store names, the last page when the shown one is removed. */
export function useShownPage({ shownPageRef, areas, initPage, route, mainRoute, getAreaPage, onShown }: ShownPageInput): ShownPage {
  const [page, setPage] = useState(initPage ?? 1);
  const pager = useRef<ScrollableTabPanelViewWrapHandle | null>(null);
  const shown = useLatest(onShown);

  const onChangeTab = useCallback(
    ({ i }: { i: number }) => {
      shownPageRef.current = i;
      setPage(i);
      shown.current(i);
    },
    [shownPageRef, shown],
  );

  // The page to show once it is known, and again when it changes. A later change of the list
  // follows the page shown (below), not this one: the user may have moved on, and the pager stays
  // where it is.
  const named = useRef<{ initPage: number | null } | null>(null);
  useLayoutEffect(() => {
    const before = named.current;
    named.current = { initPage };
    if (initPage === null) return;
    if (!before || initPage !== before.initPage) onChangeTab({ i: initPage });
  }, [initPage, onChangeTab]);

  // The page a route names: its area's page, or the current location. A launch route waits for
  // the registered areas: its page is the store's page of its code.
  const routed = useRef(route);
  useLayoutEffect(() => {
    if (routed.current === route) return;
    routed.current = route;
    if (initPage === null) return;
    const next = routePage(mainRoute, getAreaPage);
    if (next === null) return;
    shownPageRef.current = next;
    pager.current?.goToPage(next);
  }, [shownPageRef, route, initPage, mainRoute, getAreaPage]);

  // Another area now stands on the shown page, or none: the list now ends before the shown page
  // (the pager now shows the last page), or a removal or a reorder put another area in its place.
  const listed = useRef(areas);
  useLayoutEffect(() => {
    const before = listed.current;
    listed.current = areas;
    const shownNow = shownPageRef.current;
    if (shownNow === null || before === areas) return;
    const at = Math.min(shownNow, areas.length - 1);
    if (at !== shownNow || before[shownNow]?.code !== areas[at]?.code) onChangeTab({ i: at });
  }, [shownPageRef, areas, onChangeTab]);

  return { page, pager, onChangeTab };
}
