import { Platform, type ViewStyle } from 'react-native';

/**
 * In the browser: the box's size and drawing do not depend on what it holds, so a change inside is
 * laid out and painted there alone. Only for boxes whose size comes from outside (a fixed size, or
 * flex in a parent of fixed size).
 */
export const containedBox: ViewStyle = Platform.OS === 'web' ? ({ contain: 'strict' } as ViewStyle) : {};
