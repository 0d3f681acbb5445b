import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { ThemeColor } from '@/theme/ThemeColor';
import { cached } from '@/components/cached';
import { ComBall } from '@/components/ComBall';
import { textProps, viewProps } from '@/components/plainElements';
import { BALL, lineLength, offsetRowStyles as styles, type OffsetRowProps } from './offsetRowLook';

export { OFFSET_ROW_HEIGHT } from './offsetRowLook';

// The page opens with a screenful of rows: in the browser they are plain elements with react-native-web's class
// names and inline style, the same to the pixel.
const rowProps = cached('offset-row', () => viewProps(styles.row));
const sideProps = (side: number, mirrored: boolean) =>
  cached(`offset-side|${side}|${mirrored}`, () =>
    viewProps([styles.side, mirrored && styles.mirrored, { width: side }]),
  );
const slotProps = cached('offset-slot', () => viewProps(styles.slot));
const moveProps = (mirrored: boolean) =>
  cached(`offset-move|${mirrored}`, () => viewProps([styles.move, mirrored && styles.mirrored]));
const tickProps = cached('offset-tick', () => viewProps(styles.tick));
const labelProps = cached('offset-label', () => textProps(styles.label));

/** One spin with its move from the spin before, in the browser: the same look as on a phone, in plain elements. */
export const ComOffsetRow = memo(function ComOffsetRow({
  number,
  offset,
  current,
  halfWheel,
  side,
  testID,
}: OffsetRowProps) {
  const steps = Math.abs(offset);
  const move =
    steps > 0 ? (
      <div {...moveProps(offset > 0)}>
        <div {...tickProps} />
        <div
          {...viewProps([styles.line, { width: lineLength(steps, halfWheel, side) }])}
          data-testid={testID ? `${testID}.line` : undefined}
        />
        <div dir="auto" {...labelProps} data-testid={testID ? `${testID}.label` : undefined}>
          {`${steps}${offset < 0 ? 'L' : 'R'}`}
        </div>
      </div>
    ) : null;
  const marker =
    steps > 0 && current ? (
      <MaterialCommunityIcons
        name="map-marker-radius-outline"
        size={17}
        color={ThemeColor.white}
        testID={testID ? `${testID}.marker` : undefined}
      />
    ) : null;
  const moved = (
    <>
      <div {...slotProps}>{marker}</div>
      {move}
    </>
  );

  return (
    <div {...rowProps} data-testid={testID}>
      <div {...sideProps(side, false)}>{offset < 0 ? moved : null}</div>
      <ComBall number={number} isCurrent={current} width={BALL} />
      <div {...sideProps(side, true)}>{offset > 0 ? moved : null}</div>
    </div>
  );
});
