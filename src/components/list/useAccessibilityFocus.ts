import { useCallback, useEffect, useRef } from 'react';
import { useTheme } from '@/theme/hooks';
import { focusElement } from '@/platform/accessibilityFocus';

/**
 * Moves the screen reader to a heading once its page has opened. Without a screen reader nothing
 * is attached, so focus stays where the platform puts it.
 */
export function useAccessibilityFocus(delay = 10): ((element: unknown) => void) | undefined {
  const { isScreenReaderEnabled } = useTheme();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const attach = useCallback(
    (element: unknown) => {
      // A detached element has no handle: nothing to focus.
      if (!element) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        focusElement(element);
      }, delay);
    },
    [delay],
  );
  return isScreenReaderEnabled ? attach : undefined;
}
