import { StyleSheet } from 'react-native';
import { RouletteGame } from '@/engine/RouletteGame';
import { cached } from '@/components/cached';
import { textProps, viewProps, webColor } from '@/components/plainElements';
import { flatWheelBandStyles as styles, type FlatWheelBandsProps } from './flatWheelBandsLook';

// In the browser the bands are plain elements with react-native-web's class names and inline style, the same
// to the pixel.
const layerProps = () => cached('flat-wheel-layer', () => viewProps(StyleSheet.absoluteFill));
const bandClass = () => cached('flat-wheel-band', () => viewProps(styles.band).className);
const labelProps = () => cached('flat-wheel-label', () => textProps(styles.label));
const lineProps = () => cached('flat-wheel-line', () => viewProps(styles.currentLine));

/** One band per pocket in wheel order, in its ball colour, the newest spin's crossed by an orange line. */
export function ComFlatWheelBands({ bands, spins }: FlatWheelBandsProps) {
  return (
    <div {...layerProps()}>
      {bands.map((pocket) => (
        <div
          key={pocket}
          className={bandClass()}
          data-testid={`flat-wheel.band-${pocket}`}
          style={{ backgroundColor: webColor(RouletteGame.getBallColor(pocket)) }}
        >
          <div dir="auto" {...labelProps()}>
            {pocket}
          </div>
          {RouletteGame.isCurrentHitNumber(spins, pocket) ? (
            <div {...lineProps()} data-testid="flat-wheel.current-line" />
          ) : null}
        </div>
      ))}
    </div>
  );
}
