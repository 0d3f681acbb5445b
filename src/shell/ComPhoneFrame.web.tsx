import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { PHONE_COLUMN_MAX_WIDTH } from '@/theme/phoneColumn';

/** In a wide browser window the app is a centred phone-wide column on a neutral page. */
export function ComPhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: ThemeColor.bg1 },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    backgroundColor: ThemeColor.bg,
    overflow: 'hidden',
  },
});
