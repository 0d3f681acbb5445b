import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type ComSpinLayerProps = { height: number; top: number; children: ReactNode };

/** The spins column's content, `height` tall, and the layer of its rows standing at `top`. */
export function ComSpinLayer({ height, top, children }: ComSpinLayerProps) {
  const contentStyle = useMemo(() => [styles.content, { height }], [height]);
  const layerStyle = useMemo(() => [styles.layer, { top }], [top]);
  return (
    <View style={contentStyle}>
      <View style={layerStyle}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { position: 'relative' },
  layer: { position: 'absolute', left: 0, right: 0 },
});
