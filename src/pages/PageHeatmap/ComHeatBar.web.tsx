import { memo } from 'react';
import { heatBarLabelColor, heatBarStyles, type HeatBarViewProps } from './heatBarLook';
import { textProps, viewProps } from '@/components/plainElements';

const styles = heatBarStyles;

/** The heat bar in the browser: the same look as on a phone, in plain elements. */
export const ComHeatBar = memo(function ComHeatBar({ numberTimes, current, width }: HeatBarViewProps) {
  const cell = numberTimes.length > 0 ? width / numberTimes.length : 0;
  return (
    <div {...viewProps([styles.bar, { width }])} data-testid="heatmap.bar">
      {numberTimes.map((item) => (
        <div
          key={item.number}
          {...viewProps([styles.cell, { width: cell, backgroundColor: item.hotColor }])}
          data-testid={`heatmap.bar-${item.number}`}
        >
          <div dir="auto" {...textProps([styles.label, { color: heatBarLabelColor(item.number) }], { oneLine: true })}>
            {item.number}
          </div>
          {item.number === current ? <div {...viewProps(styles.dot)} data-testid="heatmap.bar.current" /> : null}
        </div>
      ))}
    </div>
  );
});
