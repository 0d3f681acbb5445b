/*
 * Wraps the native web view and sorts the addresses a page asks for: some load in place, some go
 * to openUrl, the rest are dropped. Native events are reduced to plain calls and strings, and HTTP
 * error statuses reach the caller through the same onError as failed loads.
 */
import { WebView, type WebViewProps } from 'react-native-webview';
import { openUrl } from '@/platform/openUrl';
import { isOpenableAddress, isWebAddress } from '@/platform/webAddress';
import type { WebFrameProps } from './ComWebFrameTypes';

export type { WebFrameProps } from './ComWebFrameTypes';

// Every request passes the origin list so that the web view never hands an address of any scheme to the
// system by itself; this check decides instead.
const ANY_ORIGIN = ['*'];

const allowLoad: NonNullable<WebViewProps['onShouldStartLoadWithRequest']> = ({ url }) => {
  if (isWebAddress(url) || url === 'about:blank') return true;
  if (isOpenableAddress(url)) void openUrl(url);
  return false;
};

const openWindow: NonNullable<WebViewProps['onOpenWindow']> = ({ nativeEvent }) => {
  if (isOpenableAddress(nativeEvent.targetUrl)) void openUrl(nativeEvent.targetUrl);
};

/** The phone's web view. */
export function ComWebFrame({ url, style, onLoadStart, onLoadEnd, onError, onMessage, testID }: WebFrameProps) {
  // An empty native description is replaced by 'error', so onError receives a text that is not
  // empty.
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url }}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allowLoad}
      onOpenWindow={openWindow}
      sharedCookiesEnabled
      thirdPartyCookiesEnabled
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      downloadingMessage="Loading..."
      onLoadStart={() => onLoadStart()}
      onLoadEnd={() => onLoadEnd()}
      onError={({ nativeEvent }) => onError(nativeEvent.description || 'error')}
      onHttpError={({ nativeEvent }) => onError(`HTTP ${nativeEvent.statusCode}`)}
      onMessage={({ nativeEvent }) => onMessage(nativeEvent.data)}
    />
  );
}
