import { useEffect, useState } from 'react';
import { AppState, isReturnToForeground } from '@/platform/appState';

/** Counts the returns to the foreground since the caller was mounted; starts at 0, never falls. */
export function useForegroundCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    let current: string = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (isReturnToForeground(current, next)) setCount((value) => value + 1);
      current = next;
    });
    return () => subscription.remove();
  }, []);
  return count;
}
