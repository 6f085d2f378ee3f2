/** How closing a notification's page changes the modal stack of the main screen. */
export type ModalClose =
  /** Back to the main screen, closing everything above it. */
  | { kind: 'toMain' }
  /** Only the notification's pages close; the page under them stays, the main screen below takes the route. */
  | { kind: 'back'; count: number; mainKey: string };

/**
 * Closing a notification's page shows the main screen with the route the page was opened with.
 * When the notification came while another page of the stack was open (a crisis report being
 * written, a settings page), that page stays where it was: only the notification's page closes
 * (with any notification page under it), and the route goes to the main screen under them all,
 * so nothing being written is lost.
 */
export function modalClose(routes: readonly { key: string; name: string }[], ownKey: string, pageName = 'DetailModal'): ModalClose {
  const own = routes.findIndex((entry) => entry.key === ownKey);
  const main = routes.find((entry) => entry.name === 'Main');
  let stay = own - 1;
  while (stay >= 0 && routes[stay]?.name === pageName) stay--;
  if (own < 0 || !main || stay < 0 || routes[stay]?.name === 'Main') return { kind: 'toMain' };
  return { kind: 'back', count: own - stay, mainKey: main.key };
}
