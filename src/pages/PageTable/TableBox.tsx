import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type TableBoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

/** A box of the betting table's layout (a column, a row of cells). */
export function TableBox({ style, testID, children }: TableBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
