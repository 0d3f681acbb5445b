import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebFrameProps } from './WebFrameTypes';

export type { WebFrameProps } from './WebFrameTypes';

// Scripts for the pages' own controls and links that open new tabs; no same-origin access, so a shown
// page can neither read the app's storage nor lift its own sandbox, and no top navigation.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The browser's web view: a sandboxed frame that reports its load and passes on what its page posts. */
export function WebFrame({ url, style, onLoadStart, onLoadEnd, onError, onMessage, testID }: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handlers = useRef({ onLoadStart, onLoadEnd, onError, onMessage });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onLoadEnd, onError, onMessage };
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      // Only the page in this frame speaks to the web view; other windows and tabs are not heard.
      if (!frameWindow || event.source !== frameWindow || typeof event.data !== 'string') return;
      handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  useEffect(() => {
    let current = true;
    handlers.current.onLoadStart();
    // A frame reports no failure of its own: the address is asked for beside it. Another site's answer
    // is opaque and counts as loaded; only an unreachable address or an error status of the app's own
    // site is a failure.
    fetch(url, { mode: 'no-cors', credentials: 'same-origin' })
      .then((response) => {
        if (current && response.type !== 'opaque' && !response.ok) handlers.current.onError(`HTTP ${response.status}`);
      })
      .catch((error: unknown) => {
        if (current) handlers.current.onError(error instanceof Error ? error.message : 'error');
      });
    return () => {
      current = false;
    };
  }, [url]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={url}
        title={url}
        sandbox={SANDBOX}
        allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
        referrerPolicy="strict-origin-when-cross-origin"
        data-testid={testID ? `${testID}.iframe` : undefined}
        style={frameStyle}
        onLoad={() => handlers.current.onLoadEnd()}
        onError={() => handlers.current.onError('error')}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
