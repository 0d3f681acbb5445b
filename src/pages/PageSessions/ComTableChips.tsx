/*
 * Draws a sideways-scrolling row of chips that act as one radio group for the table filter. The
 * chosen table lives in the parent; a press only reports the new value, and the chip lights up
 * when that value comes back as a prop.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { useT } from '@/i18n';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

/**
 * A null table means no filter, both in the prop and in what onChange reports.
 */
type Props = { tables: readonly string[]; table: string | null; onChange: (table: string | null) => void };

/** "All tables" and one chip per table the sessions were played at; nothing while no session has a table. */
export function ComTableChips({ tables, table, onChange }: Props) {
  const t = useT();
  if (tables.length === 0) return null;
  // The value doubles as the React key, so the names in tables have to be distinct. The test id
  // counts "All tables" as 0, which puts the first table at 1.
  const chip = (label: string, value: string | null, i: number) => (
    <Pressable
      key={value ?? ''}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: table === value }}
      testID={`sessions.table-${i}`}
      onPress={() => onChange(value)}
      style={[styles.chip, table === value && styles.chipOn]}
    >
      <Text style={[styles.chipText, table === value && styles.chipTextOn]}>{label}</Text>
    </Pressable>
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.chips}
      contentContainerStyle={styles.chipsContent}
      role="radiogroup"
      aria-label={t('Filter by table')}
    >
      {chip(t('All tables'), null, 0)}
      {tables.map((name, i) => chip(name, name, i + 1))}
    </ScrollView>
  );
}

/**
 * Exported apart from the layout styles below so that other chips can look the same.
 */
export const chipStyles = StyleSheet.create({
  chip: {
    borderWidth: 1,
    borderColor: ThemeColor.grayLight,
    borderRadius: 14,
    paddingHorizontal: ThemeSize.spaceItem,
    paddingVertical: ThemeSize.spaceLine,
  },
  chipOn: { backgroundColor: ThemeColor.black, borderColor: ThemeColor.black },
  chipText: { fontSize: ThemeSize.description, color: ThemeColor.black },
  chipTextOn: { color: ThemeColor.white },
});

/**
 * Without flexGrow 0 the scroll view would stretch to take spare height in the page's column.
 */
const styles = StyleSheet.create({
  ...chipStyles,
  chips: { flexGrow: 0, borderBottomWidth: 1, borderBottomColor: ThemeColor.border },
  chipsContent: { gap: ThemeSize.spaceGap, padding: ThemeSize.spaceText },
});
