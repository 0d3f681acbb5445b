import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ComBall } from '@/components/ComBall';
import { blockItemStyles, textColorOf, UNUSUAL_TINTS, type BlockItemViewProps } from './blockItemLook';
import { cached } from '@/components/cached';
import { textProps, viewProps, webColor } from '@/components/plainElements';

const styles = blockItemStyles;

// Class names and inline style worked out once per look: the grid draws 38 cells on opening.
const cellProps = (unusual: 0 | 1 | 2) =>
  cached(`heat-cell|${unusual}`, () =>
    viewProps([styles.cell, unusual > 0 ? [styles.unusual, { borderColor: UNUSUAL_TINTS[unusual] }] : null]),
  );
const figureProps = (place: 'times' | 'absence', color: string) =>
  cached(`heat-figure|${place}|${color}`, () => textProps([styles.figure, styles[place], { color }]));
const expectedProps = (color: string) =>
  cached(`heat-expected|${color}`, () => textProps([styles.expected, { color }]));
const markerProps = () => cached('heat-marker', () => viewProps(styles.marker));

/** One pocket of the heat grid in the browser: the same look as on a phone, in plain elements. */
export const BlockItemView = memo(function BlockItemView({
  item,
  mode,
  width,
  isCurrent,
  expected,
  unusual = 0,
}: BlockItemViewProps) {
  const color = textColorOf(mode, item.selfPercent);
  const testID = `heatmap.cell-${item.number}`;
  const cell = cellProps(unusual);
  return (
    <div
      className={cell.className}
      style={{ width, backgroundColor: webColor(mode === 'hot' ? item.hotColor : item.coldColor), ...cell.style }}
      data-testid={testID}
    >
      <ComBall number={item.number} isCurrent={isCurrent} width={30} />
      <div dir="auto" {...figureProps('times', color)} data-testid={`${testID}.times`}>
        {item.times}
      </div>
      {expected !== undefined ? (
        <div dir="auto" {...expectedProps(color)} data-testid={`${testID}.expected`}>
          {`≈${expected}`}
        </div>
      ) : null}
      <div dir="auto" {...figureProps('absence', color)} data-testid={`${testID}.absence`}>
        {item.absence}
      </div>
      {isCurrent ? (
        <div {...markerProps()} data-testid={`${testID}.marker`}>
          <MaterialCommunityIcons name="map-marker-radius-outline" size={15} color={color} />
        </div>
      ) : null}
    </div>
  );
});
