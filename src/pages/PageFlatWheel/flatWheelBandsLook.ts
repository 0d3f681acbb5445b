import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

// What the bands look like, the same on a phone and in the browser (ComFlatWheelBands.web.tsx).

export type FlatWheelBandsProps = {
  /** The pockets in wheel order, top to bottom. */
  bands: readonly string[];
  spins: readonly string[];
};

export const flatWheelBandStyles = StyleSheet.create({
  band: { flex: 1, justifyContent: 'center', paddingLeft: ThemeSize.spaceLine },
  label: { color: ThemeColor.white, fontSize: ThemeSize.tiny },
  currentLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    marginTop: -0.5,
    backgroundColor: ThemeColor.orange,
  },
});
