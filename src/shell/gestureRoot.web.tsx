import { View, type ViewProps } from 'react-native';

/**
 * In the browser nothing of the app's uses the gesture library (the drawer and the stack animate without it),
 * and with it came its animation library, a third of the script a start waits for: the root is a plain view,
 * as the library's own browser root is.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
