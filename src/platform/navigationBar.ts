/**
 * The system navigation bar's colour. A browser has none; the closest is the page's theme colour,
 * which mobile browsers use for their own bars.
 */
export function setNavigationBarColor(color: string, light: boolean): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
  meta.dataset.lightBar = light ? 'true' : 'false';
}
