/*
 * Draws a heading and two paragraphs from strings passed through the translator; it takes no props
 * and checks no spins itself, so whoever renders it decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { useT } from '@/i18n';

/** What the content area shows before the first spin. */
export function ComHomeEmpty() {
  const t = useT();
  return (
    <View style={styles.empty} testID="home.empty">
      <Text style={[styles.paragraph, styles.title]} role="heading">
        {t('No Data Available')}
      </Text>
      <Text style={[styles.paragraph, styles.content]}>{t('[Welcome: No data] content')}</Text>
      <Text style={[styles.paragraph, styles.tips]}>{t('[Welcome: No data] tips')}</Text>
    </View>
  );
}

/**
 * Each text lists `paragraph` first, so its second style wins where both set a property: `tips`
 * replaces the shared black with gray, while `title` and `content` keep it.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, paddingVertical: 88 },
  paragraph: { margin: 20, textAlign: 'center', color: ThemeColor.black },
  title: { fontWeight: 'bold', fontSize: 22 },
  content: { fontWeight: 'normal', fontSize: 15 },
  tips: { fontWeight: '300', fontSize: 14, color: ThemeColor.gray },
});
