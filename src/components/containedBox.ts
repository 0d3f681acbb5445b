import { Platform, type ViewStyle } from 'react-native';

/**
 * In the browser: the box's size and drawing do not depend on what it holds, so a change inside is
 * laid out and painted there alone. Only for boxes whose size comes from outside (a fixed size, or
 * flex in a parent of fixed size).
 */
export const containedBox: ViewStyle = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : {};

/**
 * In the browser: a column of boxes laid out as block flow rather than as react-native-web's column
 * flexbox. The browser lays a flex column's items out again whenever one of them changes, a block
 * flow only the changed one. The same look for a column of full-width boxes with no flex sizes,
 * alignments or gaps, where no box has a bottom margin followed by a box with a top margin (block
 * flow merges the two).
 */
export const blockColumn: ViewStyle = Platform.OS === 'web' ? ({ display: 'flow-root' } as unknown as ViewStyle) : {};

/** Fills its block column's width, as the column flexbox stretches its items. */
export const blockColumnItem: ViewStyle = Platform.OS === 'web' ? { width: '100%' } : {};
