/*
 * Shows one web address in a frame and acts on what the shown page posts back. A refused address
 * gets the failure text and no frame at all; an allowed one mounts the frame, whose load events
 * drive `loading` and `failure`. Messages go through `parseWebMessage` and may close the page,
 * open an address outside the app, or both at once.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { PageNameEnum, type RootStackParamList } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { SITE_URL } from '@/config';
import { openUrl } from '@/platform/openUrl';
import { playerJustPressed } from '@/platform/playerPress';
import { isOpenableAddress, isSameSite, isWebAddress } from '@/platform/webAddress';
import { ComWebFrame } from '@/components/ComWebFrame';
import { parseWebMessage } from './webMessage';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Webview>;

// A route that carries a path was opened from an address (the browser's address bar, a deep link), which
// anyone can craft: such a route may only show the product's own site.
const mayShow = (url: string, fromAddress: boolean): boolean =>
  isWebAddress(url) && (!fromAddress || isSameSite(url, SITE_URL));

// Messages closer together than this come from one press.
const ONE_PRESS_MS = 1000;

export function PageWebview({ navigation, route }: Props) {
  // The declared type does not hold at run time for a route built from an address; anything but a
  // string becomes an empty one.
  const url = typeof route.params?.url === 'string' ? route.params.url : '';
  const showable = mayShow(url, route.path !== undefined);
  const [loading, setLoading] = useState(showable);
  // A ref, since a change needs no new render. With -Infinity the difference to now is Infinity,
  // so the first address is never held back by the window.
  const lastOpened = useRef(-Infinity);
  const [failure, setFailure] = useState<string | undefined>(showable ? undefined : 'refused');

  const handleLoadStart = () => setLoading(true);
  const handleLoadEnd = () => setLoading(false);
  // The failure is kept through later loads; `loading` must end here too, since the text shows
  // only while nothing loads.
  const handleError = (description: string) => {
    setFailure(description);
    setLoading(false);
  };
  const handleMessage = (data: string) => {
    const message = parseWebMessage(data);
    if (!message) return;
    if (message.back) {
      // A web view opened straight from an address can be the only route; going to the root lets
      // it close then too.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(PageNameEnum.Root);
    }
    if (message.downloadUrl && isOpenableAddress(message.downloadUrl)) {
      // One address per press of the player: a shown page can neither open windows unasked nor a burst of them.
      const now = Date.now();
      // With an address opened at 5000, a message at 5999 is dropped and one at 6000 is outside
      // the window. Dropped messages leave `lastOpened` alone, so they do not lengthen the wait.
      if (!playerJustPressed() || now - lastOpened.current < ONE_PRESS_MS) return;
      lastOpened.current = now;
      void openUrl(message.downloadUrl);
    }
  };

  return (
    <View style={styles.page}>
      {failure && !loading ? (
        <View style={styles.failure} testID="webview.failure">
          <Text style={styles.failureText}>Failed to load the page.</Text>
        </View>
      ) : null}
      {showable ? (
        <ComWebFrame
          url={url}
          style={styles.frame}
          testID="webview.frame"
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
          onError={handleError}
          onMessage={handleMessage}
        />
      ) : null}
      {loading ? (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={ThemeColor.red} testID="webview.loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg },
  frame: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureText: { color: ThemeColor.red, fontSize: 18, textAlign: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
