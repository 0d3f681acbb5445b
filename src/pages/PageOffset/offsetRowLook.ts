import { StyleSheet } from 'react-native';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';

// What a row of the offset page looks like, the same on a phone and in the browser (ComOffsetRow.web.tsx).

export const OFFSET_ROW_HEIGHT = 32;
export const BALL = 24;
const SLOT = 28;
const TICK = 4;
const LABEL = 25;

export type OffsetRowProps = {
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

/** The length of a move's line: a move of half the wheel fills the room the side leaves for it. */
export const lineLength = (steps: number, halfWheel: number, side: number) =>
  steps > 0 && halfWheel > 0 ? (Math.max(0, side - SLOT - TICK - LABEL) * steps) / halfWheel : 0;

export const offsetRowStyles = StyleSheet.create({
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
