import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ComBall } from '@/components/ComBall';
import { webColor } from '@/components/plainElements';
import { textColorOf, type BlockItemViewProps } from './blockItemLook';
import { cellProps, expectedProps, figureProps, markerProps } from './blockItemPlain';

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
