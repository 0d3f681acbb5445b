import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Circle, Path, Svg, SvgText } from './heatmapSvg';
import { ThemeColor } from '@/theme/ThemeColor';
import { RouletteGame } from '@/engine/RouletteGame';
import type { NumberTimes } from '@/engine/NumberTimes';
import { useAppSelector } from '@/store/store';
import { ComHeatBar } from './ComHeatBar';
import { pocketAngles, polarPoint, sectorPath } from './heatmapGeometry';
import { selectNumberTimes } from './selectNumberTimes';
import { usePending } from './usePending';

type ComHeatmapProps = {
  width: number;
};

const RIM = 32;

/** Text centred on a point and turned so that it runs along the rim, its top away from the centre. */
function RimText(props: {
  x: number;
  y: number;
  angle: number;
  size: number;
  color: string;
  children: string;
  testID?: string;
}) {
  const { x, y, angle, size, color, children, testID } = props;
  return (
    <SvgText
      x={x}
      y={y + size * 0.35}
      fill={color}
      fontSize={size}
      fontWeight="bold"
      textAnchor="middle"
      transform={`rotate(${angle + 90} ${x} ${y})`}
      testID={testID}
    >
      {children}
    </SvgText>
  );
}

/** The wheel in its pocket order, each slice tinted by heat and labelled with its hits, under a heat bar. */
export const ComHeatmap = memo(function ComHeatmap({ width }: ComHeatmapProps) {
  const pending = usePending();
  const zeroCount = useAppSelector((state) => state.roulette.zeroCount);
  const current = useAppSelector((state) => RouletteGame.getCurrentHitNumber(state.roulette.spins));
  const numberTimes = useAppSelector(selectNumberTimes);
  const wheel = useMemo(() => RouletteGame.getWheelNumbers(zeroCount), [zeroCount]);
  const byNumber = useMemo(() => new Map(numberTimes.map((item) => [item.number, item])), [numberTimes]);

  if (pending) {
    return (
      <View style={{ width }}>
        <View style={[styles.emptyBar, { width }]} testID="heatmap.bar" />
        <View style={[styles.ring, { width, height: width, borderRadius: width / 2 }]} testID="heatmap.pending">
          <ActivityIndicator size="small" color={ThemeColor.red} />
        </View>
      </View>
    );
  }

  return (
    <View style={{ width }}>
      <ComHeatBar numberTimes={numberTimes} current={current} width={width} />
      <WheelView wheel={wheel} byNumber={byNumber} current={current} width={width} />
    </View>
  );
});

type WheelViewProps = {
  wheel: readonly string[];
  byNumber: ReadonlyMap<string, NumberTimes>;
  current: string;
  width: number;
};

function WheelView({ wheel, byNumber, current, width }: WheelViewProps) {
  const R = width / 2;
  const r = R - RIM;
  const n = wheel.length;
  // The rim is one path per pocket colour: a pocket's slice of it needs no element of its own.
  const rims = useMemo(() => {
    const byColor = new Map<string, string>();
    wheel.forEach((number, i) => {
      const { start, end } = pocketAngles(i, n);
      const color = RouletteGame.getBallColor(number);
      byColor.set(color, (byColor.get(color) ?? '') + sectorPath(R, R, R, start, end));
    });
    return [...byColor];
  }, [wheel, n, R]);
  return (
    <Svg width={width} height={width} testID="heatmap.wheel">
      {rims.map(([color, d]) => (
        <Path key={color} d={d} fill={color} />
      ))}
      {/* The white ground under the tints. */}
      <Circle cx={R} cy={R} r={r} fill={ThemeColor.white} />
      {wheel.map((number, i) => {
        const { start, mid, end } = pocketAngles(i, n);
        const item = byNumber.get(number);
        const label = polarPoint(R, R, R - 18, mid);
        const halo = polarPoint(R, R, R - 17, mid);
        const count = polarPoint(R, R, R - 45, mid);
        return (
          <Slice
            key={number}
            number={number}
            inner={sectorPath(R, R, r, start, end)}
            heat={item?.hotColor ?? ThemeColor.white}
            times={item?.times ?? 0}
            mid={mid}
            label={label}
            halo={number === current ? halo : null}
            count={count}
          />
        );
      })}
    </Svg>
  );
}

type SliceProps = {
  number: string;
  inner: string;
  heat: string;
  times: number;
  mid: number;
  label: { x: number; y: number };
  halo: { x: number; y: number } | null;
  count: { x: number; y: number };
};

function Slice({ number, inner, heat, times, mid, label, halo, count }: SliceProps) {
  return (
    <>
      <Path d={inner} fill={heat} testID={`heatmap.slice-${number}`} />
      {halo ? (
        <Circle cx={halo.x} cy={halo.y} r={11} fill={ThemeColor.white} fillOpacity={0.5} testID="heatmap.halo" />
      ) : null}
      <RimText
        x={label.x}
        y={label.y}
        angle={mid}
        size={14}
        color={ThemeColor.white}
        testID={`heatmap.label-${number}`}
      >
        {number}
      </RimText>
      <RimText x={count.x} y={count.y} angle={mid} size={9} color={ThemeColor.black} testID={`heatmap.times-${number}`}>
        {String(times)}
      </RimText>
    </>
  );
}

const styles = StyleSheet.create({
  emptyBar: { height: 18, marginTop: 5, marginBottom: 20 },
  ring: {
    borderWidth: RIM,
    borderColor: ThemeColor.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
