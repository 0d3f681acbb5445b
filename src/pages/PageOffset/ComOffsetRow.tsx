import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComBall } from '@/components/ComBall';

export const OFFSET_ROW_HEIGHT = 32;
const BALL = 24;
const SLOT = 28;
const TICK = 4;
const LABEL = 25;

type OffsetRowProps = {
  number: string;
  offset: number;
  /** Whether the row's pocket is the newest spin. */
  current: boolean;
  /** Half the number of pockets on the wheel: a move this long fills the room for the line. */
  halfWheel: number;
  /** Width of each side of the ball. */
  side: number;
  testID?: string;
};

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
  const length = steps > 0 && halfWheel > 0 ? (Math.max(0, side - SLOT - TICK - LABEL) * steps) / halfWheel : 0;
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
  const marker =
    steps > 0 && current ? (
      <MaterialCommunityIcons
        name="map-marker-radius-outline"
        size={17}
        color={ThemeColor.white}
        testID={testID ? `${testID}.marker` : undefined}
      />
    ) : null;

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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: OFFSET_ROW_HEIGHT },
  side: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The right side reads from the ball outwards: the left side's order, reversed.
  mirrored: { flexDirection: 'row-reverse' },
  slot: { width: SLOT, alignItems: 'center' },
  move: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: TICK, height: 20, borderRadius: TICK / 2, backgroundColor: ThemeColor.white },
  line: { height: 1.5, backgroundColor: ThemeColor.white },
  label: { width: LABEL, textAlign: 'center', color: ThemeColor.white, fontSize: ThemeSize.tiny },
});
