import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's option sheet is the app's own (optionSheet.web), so the action sheet package and its sheet are
 * not loaded at start; the two views it wrapped the app in stay, so the page is laid out as before.
 */
export function ComSheetProvider({ children }: { children: ReactElement }) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
