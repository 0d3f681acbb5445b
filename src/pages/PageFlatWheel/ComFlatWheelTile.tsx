import { memo, useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { ThemeColor } from '@/theme/ThemeColor';
import { tilePaths } from './flatWheelTrace';

type FlatWheelTileProps = {
  /** The middle of each spin's band, newest first. */
  levels: readonly number[];
  x0: number;
  width: number;
  height: number;
  testID?: string;
};

/** One slice of the trace: its dots first, then the lines over them. */
export const ComFlatWheelTile = memo(function ComFlatWheelTile({
  levels,
  x0,
  width,
  height,
  testID,
}: FlatWheelTileProps) {
  const { dots, lines } = useMemo(() => tilePaths(levels, x0, width), [levels, x0, width]);
  return (
    <Svg width={width} height={height} testID={testID}>
      {dots ? <Path d={dots} fill={ThemeColor.white} testID={testID ? `${testID}.dots` : undefined} /> : null}
      {lines ? (
        <Path
          d={lines}
          fill="none"
          stroke={ThemeColor.white}
          strokeWidth={1}
          testID={testID ? `${testID}.lines` : undefined}
        />
      ) : null}
    </Svg>
  );
});
