import { cached } from '@/components/cached';
import { viewProps, webColor } from '@/components/plainElements';
import { BlockItemView } from './BlockItemView';
import { textColorOf } from './blockItemLook';
import { cellMarkup } from './blockItemPlain';
import { heatmapRowStyles as styles, type HeatmapRowProps } from './heatmapRowLook';

const rowProps = () => cached('heat-row', () => viewProps(styles.row));

/**
 * A row of the heat grid in the browser. A row without the newest spin is set as markup in one step, the same
 * drawing as its cells' (BlockItemView); the newest spin's row is drawn by its cells, with the marker icon.
 */
export function ComHeatmapRow({ items, mode, width, current, fairOf, testID }: HeatmapRowProps) {
  if (items.some((item) => item.number === current)) {
    return (
      <div {...rowProps()} data-testid={testID}>
        {items.map((item) => (
          <BlockItemView
            key={item.number}
            item={item}
            mode={mode}
            width={width}
            isCurrent={item.number === current}
            {...fairOf(item)}
          />
        ))}
      </div>
    );
  }
  const markup = items
    .map((item) =>
      cellMarkup({
        number: item.number,
        times: item.times,
        absence: item.absence,
        width,
        background: webColor(mode === 'hot' ? item.hotColor : item.coldColor),
        color: textColorOf(mode, item.selfPercent),
        ...fairOf(item),
      }),
    )
    .join('');
  return <div {...rowProps()} data-testid={testID} dangerouslySetInnerHTML={{ __html: markup }} />;
}
