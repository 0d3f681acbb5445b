import { StyleSheet } from 'react-native';
import { WIDTH } from '@/theme/windowSize';

// The spin strip's measures, the same on a phone and in the browser (ComHeatmapStrip.web.tsx).

export const DIAL = 28;
export const DIAL_GAP = 4;
export const DIAL_STEP = DIAL + DIAL_GAP;
// Dials are built as they scroll into view: a long session would otherwise draw thousands at once.
// The first batch fills the window as it was at start; a wider one later gets its dials as it scrolls.
export const DIALS_PER_SCREEN = Math.ceil(WIDTH / DIAL_STEP) + 2;

export const stripStyles = StyleSheet.create({
  content: { alignItems: 'center' },
  gap: { width: DIAL_GAP },
  dial: { width: DIAL, marginRight: DIAL_GAP },
});
