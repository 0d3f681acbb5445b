/*
 * Draws the search field and the sort choices above the session list. It keeps no state: the query
 * and the order come in as props, and each change goes out through a callback. The filtering and
 * sorting themselves are left to the owner of those values.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useT } from '@/i18n';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import type { SessionSort } from './sessionListView';
import { chipStyles } from './ComTableChips';

type Props = {
  /**
   * The field shows exactly this value, so the parent must store what onQuery reports or the typed
   * text will not stay.
   */
  query: string;
  sort: SessionSort;
  /**
   * Called on each change of the text, without a delay.
   */
  onQuery: (query: string) => void;
  onSort: (sort: SessionSort) => void;
};

/** A field to find a session by name or table, and the order of the past sessions. */
export function ComSessionFind({ query, sort, onQuery, onSort }: Props) {
  const t = useT();
  // Built on each render, so the labels follow the current language. The order here is the order
  // of the chips, and each value also goes into its chip's testID.
  const sorts: { value: SessionSort; label: string }[] = [
    { value: 'date', label: t('Date') },
    { value: 'count', label: t('[Sessions] Sort spins') },
    { value: 'table', label: t('Table') },
  ];
  // The field takes the width the chips leave. Each chip is read out with the group's name before
  // its own, as in "Sort by: Date", since "Date" alone would say little.
  return (
    <View style={styles.bar}>
      <TextInput
        value={query}
        onChangeText={onQuery}
        placeholder={t('[Sessions] Find')}
        accessibilityLabel={t('[Sessions] Find')}
        testID="sessions.find"
        maxLength={200}
        style={styles.find}
        placeholderTextColor={ThemeColor.black}
      />
      <View style={styles.sorts} role="radiogroup" aria-label={t('Sort by')}>
        {sorts.map(({ value, label }) => (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityLabel={`${t('Sort by')}: ${label}`}
            accessibilityState={{ checked: sort === value }}
            testID={`sessions.sort-${value}`}
            onPress={() => onSort(value)}
            style={[styles.chip, sort === value && styles.chipOn]}
          >
            <Text style={[styles.chipText, sort === value && styles.chipTextOn]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The field's minWidth of 0 lets it shrink below its natural width in a browser, so that the chips
 * still fit beside it on a narrow screen.
 */
const styles = StyleSheet.create({
  ...chipStyles,
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ThemeSize.spaceText,
    paddingHorizontal: ThemeSize.spacePage,
    paddingVertical: ThemeSize.spaceLine,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColor.border,
  },
  find: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: ThemeColor.grayLight,
    borderRadius: 8,
    paddingHorizontal: ThemeSize.spaceText,
    paddingVertical: ThemeSize.spaceLine,
    fontSize: ThemeSize.description,
    color: ThemeColor.black,
  },
  sorts: { flexDirection: 'row', gap: ThemeSize.spaceGap },
});
