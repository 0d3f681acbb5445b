import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/app/ThemeColor';
import { ThemeSize } from '@/app/ThemeSize';
import { useT } from '@/i18n';

/** Stands in for a page that is still being built: its translated title. */
export function PagePlaceholder({ title, children }: { title: string; children?: ReactNode }) {
  const t = useT();
  return (
    <View style={styles.page}>
      <Text style={styles.title} role="heading">
        {t(title)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ThemeColor.bg },
  title: { fontSize: ThemeSize.title, color: ThemeColor.black },
});
