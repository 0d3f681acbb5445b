import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import { cached } from '@/components/cached';
import { SPIN_ROW_HEIGHT } from './spinRowSize';

export type ComSpinRowProps = {
  spin: string;
  /** The spin's number counted from the oldest (0). */
  ordinal: number;
  /** What pressing the row does, for screen readers. */
  label: string;
  onPress: (ordinal: number) => void;
};

/** The row style of a pocket, built once: the lane it stands in and its colour on the black column. */
const rowStyleOf = (spin: string): StyleProp<TextStyle> =>
  cached(`spin-row|${spin}`, () => {
    const lane = RouletteGame.isRedBall(spin)
      ? styles.red
      : RouletteGame.isBlackBall(spin)
        ? styles.black
        : styles.zero;
    const color = RouletteGame.isBlackBall(spin) ? ThemeColor.white : RouletteGame.getBallColor(spin);
    return [styles.row, lane, StyleSheet.create({ color: { color } }).color];
  });

/** One spin of the column, placed by its number from the oldest spin; pressing it mends the spin. */
export const ComSpinRow = memo(function ComSpinRow({ spin, ordinal, label, onPress }: ComSpinRowProps) {
  // Measured up from the layer that stands at the newest spin.
  const slotStyle = useMemo(() => [styles.slot, { top: -ordinal * SPIN_ROW_HEIGHT }], [ordinal]);
  const handlePress = useCallback(() => onPress(ordinal), [onPress, ordinal]);
  return (
    <Pressable
      style={slotStyle}
      onPress={handlePress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`home.spins.row-${ordinal}`}
    >
      <Text testID={`home.spins.spin-${ordinal}`} style={rowStyleOf(spin)}>
        {spin}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, height: SPIN_ROW_HEIGHT },
  row: { height: SPIN_ROW_HEIGHT, lineHeight: SPIN_ROW_HEIGHT, fontWeight: 'bold', fontSize: 17 },
  red: { alignSelf: 'flex-start' },
  black: { alignSelf: 'flex-end' },
  zero: { alignSelf: 'center' },
});
