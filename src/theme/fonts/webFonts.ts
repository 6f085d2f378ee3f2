/**
 * Loads the web faces (`./loadFonts`). A load that fails, the connection lost before the faces'
 * sheet came, is tried again when the connection is back or the app returns to the foreground,
 * so a drop during start-up does not leave the system faces for the rest of the run.
 */
export function loadWebFonts(): () => void {
  let stopped = false;
  let off = () => {};
  const attempt = () => {
    off();
    off = () => {};
    import('./loadFonts').catch(() => {
      if (stopped) return;
      const again = () => {
        if (document.visibilityState === 'visible' && navigator.onLine !== false) attempt();
      };
      window.addEventListener('online', again);
      document.addEventListener('visibilitychange', again);
      off = () => {
        window.removeEventListener('online', again);
        document.removeEventListener('visibilitychange', again);
      };
    });
  };
  attempt();
  return () => {
    stopped = true;
    off();
  };
}
