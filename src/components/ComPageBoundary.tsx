import { useNavigation } from '@react-navigation/native';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/i18n';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

type Props = {
  /** Saves every session to a file; rejects when the file could not be written. */
  onExport: () => Promise<void>;
  children: ReactNode;
};

/**
 * Keeps a page that fails while it is drawn from blanking the whole app: the page alone gives way to a
 * message with the export of every session, a new try and the way back; the other pages stay usable.
 */
export class ComPageBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(_error: Error, _info: ErrorInfo) {
    // Nothing is logged: the app writes no log; the player is told on the page itself.
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ComPageFailed onExport={this.props.onExport} onRetry={() => this.setState({ failed: false })} />;
  }
}

// Only the message reads the navigation: a page that draws well pays nothing for its boundary.
function ComPageFailed({ onExport, onRetry }: { onExport: () => Promise<void>; onRetry: () => void }) {
  const t = useT();
  const navigation = useNavigation();
  const button = (label: string, testID: string, onPress: () => void) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  return (
    <View style={styles.page} role="alert" testID="page-failed">
      <Text style={styles.title} role="heading">
        {t('[Error] Page failed')}
      </Text>
      <Text style={styles.text}>{t('[Error] Page failed text')}</Text>
      <View style={styles.buttons}>
        {button(t('Export all sessions'), 'page-failed.export', () => {
          onExport().catch(() => undefined);
        })}
        {button(t('Try again'), 'page-failed.retry', onRetry)}
        {navigation.canGoBack() ? button(t('Go back'), 'page-failed.back', () => navigation.goBack()) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    padding: ThemeSize.spacePage * 2,
    gap: ThemeSize.spaceItem,
    backgroundColor: ThemeColor.bg,
  },
  title: { fontSize: ThemeSize.title, fontWeight: '600', color: ThemeColor.black },
  text: { fontSize: ThemeSize.text, color: ThemeColor.black, lineHeight: 21 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: ThemeSize.spaceItem },
  button: { paddingVertical: ThemeSize.spaceText },
  pressed: { opacity: 0.5 },
  buttonText: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.link },
});
