import { Children, forwardRef, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import { ScrollableTabPanelView, type ScrollableTabPanelViewHandle, type ScrollableTabPanelViewProps } from './ScrollableTabPanelView';

export { AreaTab } from './ScrollableTabPanelView';

export type ScrollableTabPanelViewWrapProps = Omit<ScrollableTabPanelViewProps, 'children'> & { children?: ReactNode };

export interface ScrollableTabPanelViewWrapHandle {
  /** Switches pages on the next turn of the event loop, without animation, and reports it. */
  goToPage: (page: number) => void;
}

/**
 * What the main screen holds: the pager, made anew whenever the number of pages changes so that
 * it opens on `initialPage` with the new list.
 */
export const ScrollableTabPanelViewWrap = forwardRef<ScrollableTabPanelViewWrapHandle, ScrollableTabPanelViewWrapProps>(
  function ScrollableTabPanelViewWrap(props, ref) {
    const pager = useRef<ScrollableTabPanelViewHandle>(null);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
    const goToPage = useCallback((page: number) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        pager.current?.switchToPage(page);
      }, 0);
      timers.current.add(timer);
    }, []);
    useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);
    useEffect(() => {
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);
    const count = Children.count(props.children);
    return <ScrollableTabPanelView key={`pages-${count}`} ref={pager} {...props} />;
  },
);
