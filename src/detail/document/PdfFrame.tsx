import { createElement } from 'react';

/**
 * The browser's own PDF viewer in a frame. It takes no sandbox: the viewer is a plugin, which a
 * sandboxed frame may not run. It checks the server's certificate like any other load, and a
 * failed load leaves the frame empty.
 */
export function PdfFrame({ url, title }: { url: string; title: string }) {
  return createElement('iframe', {
    src: url,
    title,
    referrerPolicy: 'no-referrer',
    'data-testid': 'pdf-frame',
    style: { border: 0, width: '100%', height: '100%', flex: 1 },
  });
}

/** Whether an address is a PDF document: its path ends in ".pdf". */
export function isPdfAddress(url: string): boolean {
  try {
    return /\.pdf$/i.test(new URL(url).pathname);
  } catch {
    return false;
  }
}
