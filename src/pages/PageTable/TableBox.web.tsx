import { viewProps } from '@/components/plainElements';
import type { TableBoxProps } from './TableBox';

// The table's columns and rows are drawn on every opening: in the browser they are plain elements with the class
// names and style react-native-web gives a view, without the work of its component on each.

/** A box of the betting table's layout (a column, a row of cells), as react-native-web draws a view. */
export function TableBox({ style, testID, children }: TableBoxProps) {
  return (
    <div {...viewProps(style)} data-testid={testID}>
      {children}
    </div>
  );
}
