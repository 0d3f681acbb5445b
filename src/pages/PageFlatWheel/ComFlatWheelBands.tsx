import { StyleSheet, Text, View } from 'react-native';
import { RouletteGame } from '@/engine/RouletteGame';
import { flatWheelBandStyles as styles, type FlatWheelBandsProps } from './flatWheelBandsLook';

/** One band per pocket in wheel order, in its ball colour, the newest spin's crossed by an orange line. */
export function ComFlatWheelBands({ bands, spins }: FlatWheelBandsProps) {
  return (
    <View style={StyleSheet.absoluteFill}>
      {bands.map((pocket) => (
        <View
          key={pocket}
          style={[styles.band, { backgroundColor: RouletteGame.getBallColor(pocket) }]}
          testID={`flat-wheel.band-${pocket}`}
        >
          <Text style={styles.label}>{pocket}</Text>
          {RouletteGame.isCurrentHitNumber(spins, pocket) ? (
            <View style={styles.currentLine} testID="flat-wheel.current-line" />
          ) : null}
        </View>
      ))}
    </View>
  );
}
