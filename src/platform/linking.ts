import { Linking } from 'react-native';

/** The toolkit's link events, as the web flavour of the toolkit raises them. */
interface LinkingEmitter {
  emit?: (type: 'url', event: { url: string }) => void;
}

/**
 * Raises the toolkit's `Linking` "url" event, the way iOS reports a link that opens the running
 * app. A browser has no such source, so the native stand-in hands its links here.
 */
export function emitLinkingURL(url: string): void {
  (Linking as unknown as LinkingEmitter).emit?.('url', { url });
}
