import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { originOf } from '@/platform/webAddress';
import type { WebFrameProps } from './ComWebFrameTypes';

export type { WebFrameProps } from './ComWebFrameTypes';

// Scripts for the pages' own controls and links that open new tabs; no same-origin access, so a shown
// page can neither read the app's storage nor lift its own sandbox, and no top navigation. The tabs it opens
// stay sandboxed too: an unsandboxed tab could load the app and keep the shown page as its opener.
const SANDBOX = 'allow-scripts allow-popups';

/** Marks the app's own page (public/index.html), which an address of the app's origin may turn out to be. */
const APP_PAGE = /<meta\s+name="spinfolio:page"\s+content="app"/i;

const ownOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
    ? window.location.origin.toLowerCase()
    : '';

/** The browser's web view: a sandboxed frame that reports its load and passes on what its page posts. */
export function ComWebFrame({ url, style, onLoadStart, onLoadEnd, onError, onMessage, testID }: WebFrameProps) {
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

  // An address of the app's own origin is framed only once it is known not to be the app itself (its root,
  // one of its routes): the app inside its own frame would start a second copy of itself there.
  const sameOrigin = originOf(url) !== '' && originOf(url) === ownOrigin();
  const [checked, setChecked] = useState<string | undefined>(undefined);
  const src = sameOrigin ? (checked === url ? url : undefined) : url;

  useEffect(() => {
    let current = true;
    handlers.current.onLoadStart();
    const fail = (description: string) => {
      if (current) handlers.current.onError(description);
    };
    // A frame reports no failure of its own: the address is asked for beside it. Another site's answer
    // is opaque and counts as loaded; only an unreachable address or an error status of the app's own
    // site is a failure.
    fetch(url, { mode: 'no-cors', credentials: 'same-origin' })
      .then(async (response) => {
        if (response.type !== 'opaque' && !response.ok) {
          fail(`HTTP ${response.status}`);
        } else if (sameOrigin && APP_PAGE.test(await response.text())) {
          fail('the app itself');
          return;
        }
        if (current && sameOrigin) setChecked(url);
      })
      .catch((error: unknown) => fail(error instanceof Error ? error.message : 'error'));
    return () => {
      current = false;
    };
  }, [url, sameOrigin]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {src ? (
        <iframe
          ref={frameRef}
          src={src}
          title={url}
          sandbox={SANDBOX}
          allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
          referrerPolicy="strict-origin-when-cross-origin"
          data-testid={testID ? `${testID}.iframe` : undefined}
          style={frameStyle}
          onLoad={() => handlers.current.onLoadEnd()}
          onError={() => handlers.current.onError('error')}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
