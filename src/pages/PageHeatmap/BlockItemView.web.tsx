import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ComBall } from '@/components/ComBall';
import { blockItemStyles, textColorOf, UNUSUAL_TINTS, type BlockItemViewProps } from './blockItemLook';
import { textProps, viewProps } from '@/components/plainElements';

const styles = blockItemStyles;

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
  return (
    <div
      {...viewProps([
        styles.cell,
        { width, backgroundColor: mode === 'hot' ? item.hotColor : item.coldColor },
        unusual > 0 ? [styles.unusual, { borderColor: UNUSUAL_TINTS[unusual] }] : null,
      ])}
      data-testid={testID}
    >
      <ComBall number={item.number} isCurrent={isCurrent} width={30} />
      <div dir="auto" {...textProps([styles.figure, styles.times, { color }])} data-testid={`${testID}.times`}>
        {item.times}
      </div>
      {expected !== undefined ? (
        <div dir="auto" {...textProps([styles.expected, { color }])} data-testid={`${testID}.expected`}>
          {`≈${expected}`}
        </div>
      ) : null}
      <div dir="auto" {...textProps([styles.figure, styles.absence, { color }])} data-testid={`${testID}.absence`}>
        {item.absence}
      </div>
      {isCurrent ? (
        <div {...viewProps(styles.marker)} data-testid={`${testID}.marker`}>
          <MaterialCommunityIcons name="map-marker-radius-outline" size={15} color={color} />
        </div>
      ) : null}
    </div>
  );
});
