import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type ComSpinBarsProps = {
  /** The scroll box's content: one bar's step per spin and the margins. */
  width: number;
  height: number;
  /** Where the drawn bars start in the content, and how wide they are. */
  left: number;
  windowWidth: number;
  /** The bars' outlines, one path per colour. */
  paths: readonly (readonly [color: string, d: string])[];
};

/** The spins chart's scrolling content, and the drawn window of its bars. */
export function ComSpinBars({ width, height, left, windowWidth, paths }: ComSpinBarsProps) {
  const content = useMemo(() => ({ width, height }), [width, height]);
  const windowStyle = useMemo(() => [styles.window, { left }], [left]);
  return (
    <View style={content}>
      <Svg style={windowStyle} width={windowWidth} height={height} testID="home.spins-chart.bars">
        {paths.map(([color, d]) => (
          <Path key={color} d={d} fill={color} />
        ))}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0 },
});
