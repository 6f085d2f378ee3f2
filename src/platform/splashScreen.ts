/**
 * The browser's splash screen: an element with id "splash" in the page, if the page has one,
 * shown until the app has mounted.
 */
export function hideSplashScreen(): void {
  globalThis.document?.getElementById('splash')?.remove();
}
