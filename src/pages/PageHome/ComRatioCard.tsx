/*
 * Draws a card of ratio bars, each with its fair range beneath and a mark when the share falls
 * outside it. Data is passed down as a kind and a row index rather than as values: each small
 * component reads its own figure through a homeSelectors hook. A new spin can thus redraw a bar,
 * band or label without the rows being laid out again. The card title and the marks open the same
 * explanation for the kind.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useT } from '@/i18n';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComCard } from './ComCard';
import { ComIsland } from './ComIsland';
import { ComRatioChart, ratioBarStyle, type RatioRowPart } from './ComRatioChart';
import type { HomeRatioRows } from './homeRatioRows';
import {
  HOME_BAR_WIDTH,
  useHomeRatioBand,
  useHomeRatioBar,
  useHomeRatioLabel,
  useHomeRatioLegends,
  useHomeRatioOutside,
} from './homeSelectors';
import { useFairExplanation } from './useFairExplanation';

/**
 * Also sets where the fair range is drawn, so changing it moves both.
 */
const RATIO_BAR_HEIGHT = 15;

/**
 * The pair that addresses one figure: the kind picks the set of rows and the index the row within
 * it.
 */
type RatioPartProps = { kind: keyof HomeRatioRows; index: number };
type RatioBarProps = RatioPartProps & { color: string; testID: string };

/**
 * The style is rebuilt only when the length or colour changes, so other redraws pass the same
 * object on.
 */
function RatioBarView({ kind, index, length, color, testID }: RatioBarProps & { length: number }) {
  const style = useMemo(() => ratioBarStyle(length, RATIO_BAR_HEIGHT, color), [length, color]);
  // The fair range hangs under the bar, on the bar's scale.
  return (
    <View testID={`${testID}.bar-${index}`} style={style}>
      <RatioBand kind={kind} index={index} testID={testID} />
    </View>
  );
}

/**
 * Reads its range itself and does not receive the bar's length, so a bar that only grows or
 * shrinks leaves its band alone.
 */
const RatioBand = memo(function RatioBand({ kind, index, testID }: Omit<RatioBarProps, 'color'>) {
  const band = useHomeRatioBand(kind, index);
  // Without a range there is no style, and the line below then draws nothing.
  const style = useMemo(() => (band ? [styles.band, { left: band.left, width: band.width }] : undefined), [band]);
  return style ? <View testID={`${testID}.band-${index}`} style={style} /> : null;
});

/**
 * Subscribes to this row's length alone, leaving RatioBarView to do the drawing.
 */
const RatioBar = memo(function RatioBar(bar: RatioBarProps) {
  return <RatioBarView length={useHomeRatioBar(bar.kind, bar.index)} {...bar} />;
});

/** The word beside a share outside its fair range; pressing it explains the card's readings. */
const RatioOutside = memo(function RatioOutside({ kind, index, testID }: Omit<RatioBarProps, 'color'>) {
  const t = useT();
  const outside = useHomeRatioOutside(kind, index);
  const explain = useFairExplanation(kind);
  // This return has to stay below the hooks, which React needs called in the same order on every
  // render.
  if (!outside) return null;
  return (
    <Text
      style={styles.outside}
      onPress={explain}
      accessibilityRole="button"
      accessibilityLabel={t('[Fair] What this mark means')}
      testID={`${testID}.unusual-${index}`}
    >
      {` ${t('[Fair] rare')}`}
    </Text>
  );
});

type RatioLabelProps = { kind: keyof HomeRatioRows; index: number; testID: string };

/**
 * The label text comes straight from a hook, so this has to be rendered as an element and not
 * called as a function, or the hook would belong to the caller.
 */
const RatioLabel = ({ kind, index, testID }: RatioLabelProps) => (
  <>
    {useHomeRatioLabel(kind, index)}
    <RatioOutside kind={kind} index={index} testID={testID} />
  </>
);

type RatioRowsProps = { kind: keyof HomeRatioRows; testID: string };

// The rows are laid out again only when the language changes; bars and labels follow each spin.
const RatioRows = memo(function RatioRows({ kind, testID }: RatioRowsProps) {
  const rows = useHomeRatioLegends(kind);
  // The same function is kept until the kind or test ID changes, so the chart is not handed new
  // props on each render. Only the colour is taken from the row; the length is looked up by index.
  const bar = useCallback<RatioRowPart>(
    (row, index) => <RatioBar kind={kind} index={index} color={row.color} testID={testID} />,
    [kind, testID],
  );
  // The row itself goes unused, because the label finds its text by kind and index.
  const label = useCallback<RatioRowPart>(
    (_row, index) => <RatioLabel kind={kind} index={index} testID={testID} />,
    [kind, testID],
  );
  return <ComRatioChart data={rows} barWidth={HOME_BAR_WIDTH} testID={testID} bar={bar} label={label} />;
});

type ComRatioCardProps = { title?: string; kind: keyof HomeRatioRows; testID: string; last?: boolean };

/** The zero, colour, even / odd, high / low, dozens or columns shares, against their fair ranges. */
export const ComRatioCard = memo(function ComRatioCard({ title, kind, testID, last = false }: ComRatioCardProps) {
  const t = useT();
  // The same kind goes to the hook in RatioOutside, so title and marks explain the same readings.
  const explain = useFairExplanation(kind);
  return (
    <ComCard
      title={title}
      testID={testID}
      containerStyle={last ? styles.lastCard : undefined}
      onTitlePress={explain}
      titlePressLabel={`${title ?? ''}: ${t('[Fair] How unusual is this?')}`}
    >
      <ComIsland>
        <RatioRows kind={kind} testID={`${testID}.chart`} />
      </ComIsland>
    </ComCard>
  );
});

/**
 * The band starts at 15 + 1 = 16, just below the 15 high bar that contains it, and is 2 thick. It
 * therefore shows only as long as the bar does not clip its children.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: RATIO_BAR_HEIGHT + 1,
    height: 2,
    borderRadius: 1,
    backgroundColor: ThemeColor.gray,
  },
  outside: { color: ThemeColor.warningText, fontWeight: 'bold', fontSize: ThemeSize.small },
  lastCard: { marginBottom: ThemeSize.spacePage },
});
