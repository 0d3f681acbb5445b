import { memo, useMemo } from 'react';
import { cached } from '@/components/cached';
import { textProps, viewProps, webColor } from '@/components/plainElements';
import { heatBarLabelColor, heatBarStyles as styles, type HeatBarViewProps } from './heatBarLook';
import { element, escapeMarkup } from './markup';

// react-native-web's class names of the bar's parts, worked out once.
const cellClass = () => cached('heat-bar-cell', () => viewProps(styles.cell).className);
const labelClass = () => cached('heat-bar-label', () => textProps(styles.label, { oneLine: true }).className);
const dotClass = () => cached('heat-bar-dot', () => viewProps(styles.dot).className);

/** The heat bar in the browser: the same look as on a phone, its cells set as markup in one step. */
export const ComHeatBar = memo(function ComHeatBar({ numberTimes, current, width }: HeatBarViewProps) {
  const cell = numberTimes.length > 0 ? width / numberTimes.length : 0;
  const markup = useMemo(() => {
    let text = '';
    for (const item of numberTimes) {
      const label = element(
        'div',
        { dir: 'auto', class: labelClass(), style: `color: ${webColor(heatBarLabelColor(item.number))};` },
        escapeMarkup(item.number),
      );
      const dot =
        item.number === current ? element('div', { class: dotClass(), 'data-testid': 'heatmap.bar.current' }) : '';
      text += element(
        'div',
        {
          class: cellClass(),
          'data-testid': `heatmap.bar-${item.number}`,
          style: `width: ${cell}px; background-color: ${webColor(item.hotColor)};`,
        },
        label + dot,
      );
    }
    return { __html: text };
  }, [numberTimes, current, cell]);
  return <div {...viewProps([styles.bar, { width }])} data-testid="heatmap.bar" dangerouslySetInnerHTML={markup} />;
});
