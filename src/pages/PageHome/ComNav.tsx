/*
 * Draws a bar of icon links to other pages, in one group at each end, from two fixed lists that
 * hold the icon, target page and title of each link.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageNameEnum } from '@/navigation/PageNameEnum';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { LinkView } from '@/components/LinkView';
import { useT, type TranslationKey } from '@/i18n';

/**
 * The types tie the icon to the names in the icon set and the title to the translation keys, so a
 * misspelt one fails the type check.
 */
type NavLink = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  page: PageNameEnum;
  title: TranslationKey;
};

/**
 * Links appear in list order. The page is also the React key and part of the test ID, so a page
 * may appear only once.
 */
const LEFT: readonly NavLink[] = [
  { icon: 'chart-scatter-plot', page: PageNameEnum.Chart, title: 'Chart' },
  { icon: 'sort-numeric-descending', page: PageNameEnum.Sorting, title: 'Sorting' },
  { icon: 'record-circle-outline', page: PageNameEnum.Heatmap, title: 'Heatmap' },
  { icon: 'format-line-spacing', page: PageNameEnum.FlatWheel, title: 'Flat Wheel' },
  { icon: 'chart-gantt', page: PageNameEnum.Offset, title: 'Offset' },
];
const RIGHT: readonly NavLink[] = [
  { icon: 'fast-forward-10', page: PageNameEnum.Fibonacci, title: 'Fibonacci Betting' },
  { icon: 'alarm-panel-outline', page: PageNameEnum.Table, title: 'Betting Table' },
  { icon: 'scale-balance', page: PageNameEnum.Fair, title: 'Is this wheel fair?' },
];

/** The icon links from the home page to the analysis pages. */
export const ComNav = memo(function ComNav({ height = 38 }: { height?: number }) {
  const t = useT();
  // A plain function that is called, not a component: a component defined here would be a new type
  // on every render and its links would be mounted afresh each time.
  const group = (links: readonly NavLink[]) => (
    <View style={styles.group}>
      {links.map(({ icon, page, title }) => (
        <LinkView key={page} page={page} accessibilityLabel={t(title)} testID={`home.nav.${page}`} style={styles.link}>
          <MaterialCommunityIcons name={icon} size={24} color={ThemeColor.black} />
        </LinkView>
      ))}
    </View>
  );
  // With exactly two groups, the bar's space-between puts the first at the left edge and the
  // second at the right.
  return (
    <View style={[styles.bar, { height }]} role="navigation">
      {group(LEFT)}
      {group(RIGHT)}
    </View>
  );
});

/**
 * A 24 icon with 3 of padding on each side takes 30, which fits the default bar height of 38.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ThemeSize.spacePage,
    backgroundColor: ThemeColor.bg1,
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { padding: 3 },
});
