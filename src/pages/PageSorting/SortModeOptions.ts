/*
 * Pairs a label with an icon for each sort mode, looked up by array position. Two modes share the
 * label Hits and two share Misses, so within those pairs the icon alone tells the modes apart.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { TranslationKey } from '@/i18n';

type SortModeOption = {
  readonly label: TranslationKey;
  readonly icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
};

/** The sort modes of the sorting page, by mode number 0 to 4. */
export const SortModeOptions: readonly SortModeOption[] = Object.freeze([
  { label: 'Number', icon: 'sort-numeric-descending' },
  { label: 'Hits', icon: 'sort-ascending' },
  { label: 'Hits', icon: 'sort-descending' },
  { label: 'Misses', icon: 'sort-clock-ascending-outline' },
  { label: 'Misses', icon: 'sort-clock-descending-outline' },
]);
