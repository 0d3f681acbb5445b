import { useMemo } from 'react';
import { ThemeColor } from '@/theme/ThemeColor';
import { RIM } from './heatmapGeometry';
import { Circle, Path, Svg, SvgText } from './heatmapSvg';
import { heatWheelRims, heatWheelSlices, type HeatSlice, type HeatWheelProps } from './heatWheelParts';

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

/** The wheel in its pocket order, each slice tinted by heat and labelled with its hits. */
export function ComHeatWheel(props: HeatWheelProps) {
  const { wheel, width } = props;
  const R = width / 2;
  // The rim is one path per pocket colour: a pocket's slice of it needs no element of its own.
  const rims = useMemo(() => heatWheelRims(wheel, R), [wheel, R]);
  return (
    <Svg width={width} height={width} testID="heatmap.wheel">
      {rims.map(([color, d]) => (
        <Path key={color} d={d} fill={color} />
      ))}
      {/* The white ground under the tints. */}
      <Circle cx={R} cy={R} r={R - RIM} fill={ThemeColor.white} />
      {heatWheelSlices(props).map((slice) => (
        <Slice key={slice.number} {...slice} />
      ))}
    </Svg>
  );
}

function Slice({ number, inner, heat, times, mid, label, halo, count }: HeatSlice) {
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
