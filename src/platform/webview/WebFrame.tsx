import { useEffect, useRef } from 'react';

export interface WebFrameProps {
  url: string;
  /** Decides each load the frame can see; false keeps the frame where it was. */
  onShouldStartLoad: (url: string) => boolean;
  onLoadEnd: () => void;
  visible: boolean;
  title?: string;
}

/**
 * The web view of a browser: a sandboxed frame. Scripts may run inside, but the page can never
 * navigate the app itself. Links within a page of the app's own origin are caught as they are
 * followed; a page of another origin hides its navigations from us, so when it loads a second
 * document the frame is put back on the address it was given.
 */
export function WebFrame({ url, onShouldStartLoad, onLoadEnd, visible, title }: WebFrameProps) {
  const ref = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);

  useEffect(() => {
    loads.current = 0;
  }, [url]);

  const onLoad = () => {
    const frame = ref.current;
    if (!frame) return;
    let href: string | undefined;
    try {
      href = frame.contentWindow?.location.href;
      frame.contentDocument?.addEventListener(
        'click',
        (event) => {
          const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (anchor && !onShouldStartLoad(anchor.href)) event.preventDefault();
        },
        true,
      );
    } catch {
      // another origin: its address and document are not ours to read
    }
    loads.current += 1;
    if (loads.current > 1 && (href === undefined || href !== url)) {
      if (href) onShouldStartLoad(href);
      loads.current = 0;
      frame.src = url;
      return;
    }
    onLoadEnd();
  };

  return (
    <iframe
      ref={ref}
      src={url}
      title={title}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={
        visible
          ? { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' }
          : { border: 0, width: '100%', height: 0, opacity: 0, flex: 0 }
      }
    />
  );
}
