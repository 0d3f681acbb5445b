import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';
import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

const initial = Dimensions.get('window');

/** On a desktop the app is a phone-wide column, and pages lay out from that column. */
export const WIDTH: number = Math.min(initial.width, PHONE_COLUMN_MAX_WIDTH);
export const HEIGHT: number = initial.height;

export type WindowSize = { width: number; height: number };

/** The phone column's size now: a browser window is resized and turned, and the layout follows it. */
export function useWindowSize(): WindowSize {
  const { width, height } = useWindowDimensions();
  const column = Math.min(width, PHONE_COLUMN_MAX_WIDTH);
  return useMemo(() => ({ width: column, height }), [column, height]);
}
