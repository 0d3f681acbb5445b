/*
 * Draws one row as a ball between two sides of equal width, only one of which is filled when the
 * wheel moved. The sign of the offset picks the side, negative for left and positive for right,
 * and its absolute value gives the label and the line's length. The move and the marker are built
 * once, then placed in whichever side applies.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ComBall } from '@/components/ComBall';
import { BALL, lineLength, offsetRowStyles as styles, type OffsetRowProps } from './offsetRowLook';

export { OFFSET_ROW_HEIGHT } from './offsetRowLook';

/** One spin with its move from the spin before: a line to the left or right of its ball, ending in a tick. */
export const ComOffsetRow = memo(function ComOffsetRow({
  number,
  offset,
  current,
  halfWheel,
  side,
  testID,
}: OffsetRowProps) {
  const steps = Math.abs(offset);
  // With a side of 150 the line has 150 - 57 = 93 points of room, so 19 steps on a half wheel of
  // 19 fill all 93.
  const length = lineLength(steps, halfWheel, side);
  // Ordered from the outer end inwards for the left side; the mirrored style reverses it, so the
  // label sits beside the ball either way.
  const move =
    steps > 0 ? (
      <View style={[styles.move, offset > 0 && styles.mirrored]}>
        <View style={styles.tick} />
        <View style={[styles.line, { width: length }]} testID={testID ? `${testID}.line` : undefined} />
        <Text style={styles.label} testID={testID ? `${testID}.label` : undefined}>
          {`${steps}${offset < 0 ? 'L' : 'R'}`}
        </Text>
      </View>
    ) : null;
  // A row of the current pocket without a move gets no marker, though its ball is still told that
  // it is current.
  const marker =
    steps > 0 && current ? (
      <MaterialCommunityIcons
        name="map-marker-radius-outline"
        size={17}
        color={ThemeColor.white}
        testID={testID ? `${testID}.marker` : undefined}
      />
    ) : null;

  // The slot is laid out even without a marker, which keeps ticks and lines in the same place on
  // marked and unmarked rows.
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.side, { width: side }]}>
        {offset < 0 ? (
          <>
            <View style={styles.slot}>{marker}</View>
            {move}
          </>
        ) : null}
      </View>
      <ComBall number={number} isCurrent={current} width={BALL} />
      <View style={[styles.side, styles.mirrored, { width: side }]}>
        {offset > 0 ? (
          <>
            <View style={styles.slot}>{marker}</View>
            {move}
          </>
        ) : null}
      </View>
    </View>
  );
});
