import { StyleSheet, type ViewStyle } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

// What a cell of the betting table looks like, the same on a phone and in the browser (TableItem.web.tsx).

export type TableItemProps = {
  title: string;
  width: number;
  height: number;
  /** Hits, at the top left. */
  topLeft?: number;
  /** Spins since the last hit, at the bottom left. */
  bottomLeft?: number;
  current?: boolean;
  color?: string;
  fontSize?: number;
  rotate?: number;
  selected?: boolean;
  onPress?: (selected: boolean) => void;
  /** A cell that marks and unmarks (a pocket, an outside bet) tells whether it is marked; the clear cell does not. */
  toggle?: boolean;
  /** The name read out for the cell; the title when absent. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The box the title is laid out in: a turned title along the cell's long side, then turned into place. */
export const titleBoxOf = (width: number, height: number, rotate: number) =>
  Math.abs(rotate) % 180 === 90
    ? { width: height, height: width, left: (width - height) / 2, top: (height - width) / 2 }
    : { width, height, left: 0, top: 0 };

export const tableItemStyles = StyleSheet.create({
  cell: {
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeColor.border,
  },
  titleBox: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  title: { color: ThemeColor.white, fontWeight: 'bold', textAlign: 'center' },
  small: { position: 'absolute', left: 3, color: ThemeColor.white, fontSize: ThemeSize.tiny },
  topLeft: { top: 2 },
  bottomLeft: { bottom: 2 },
  marker: { position: 'absolute', right: 2, bottom: 2 },
  // What react-native-web's Pressable gives its element, enabled and disabled.
  pressable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
  pressableDisabled: { pointerEvents: 'box-none' },
  // What react-native-web gives a part of `pointerEvents="none"`.
  passThrough: { pointerEvents: 'none' },
});
