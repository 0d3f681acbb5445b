import { useMemo } from 'react';
import { ThemeColor } from '@/theme/ThemeColor';
import { RIM } from './heatmapGeometry';
import { heatWheelRims, heatWheelSlices, type HeatWheelProps } from './heatWheelParts';
import { element, escapeMarkup } from './markup';

const rimText = (x: number, y: number, angle: number, size: number, color: string, text: string, testID: string) =>
  element(
    'text',
    {
      x,
      y: y + size * 0.35,
      fill: color,
      'text-anchor': 'middle',
      transform: `rotate(${angle + 90} ${x} ${y})`,
      'data-testid': testID,
      style: `font-size: ${size}px; font-weight: bold;`,
    },
    escapeMarkup(text),
  );

/** The heat wheel in the browser: the same drawing as on a phone, set as markup in one step. */
export function ComHeatWheel(props: HeatWheelProps) {
  const { wheel, byNumber, current, width } = props;
  const R = width / 2;
  const rims = useMemo(() => heatWheelRims(wheel, R), [wheel, R]);
  const markup = useMemo(() => {
    let text = rims.map(([color, d]) => element('path', { d, fill: color })).join('');
    // The white ground under the tints.
    text += element('circle', { cx: R, cy: R, r: R - RIM, fill: ThemeColor.white });
    for (const slice of heatWheelSlices({ wheel, byNumber, current, width })) {
      const { number, label, count, mid, halo } = slice;
      text += element('path', { d: slice.inner, fill: slice.heat, 'data-testid': `heatmap.slice-${number}` });
      if (halo) {
        text += element('circle', {
          cx: halo.x,
          cy: halo.y,
          r: 11,
          fill: ThemeColor.white,
          'fill-opacity': 0.5,
          'data-testid': 'heatmap.halo',
        });
      }
      text += rimText(label.x, label.y, mid, 14, ThemeColor.white, number, `heatmap.label-${number}`);
      text += rimText(count.x, count.y, mid, 9, ThemeColor.black, String(slice.times), `heatmap.times-${number}`);
    }
    return { __html: text };
  }, [rims, R, wheel, byNumber, current, width]);
  return <svg width={width} height={width} data-testid="heatmap.wheel" dangerouslySetInnerHTML={markup} />;
}
