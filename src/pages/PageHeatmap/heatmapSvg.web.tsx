import type { ReactNode } from 'react';

// The heatmap draws some 200 vector elements on opening: in the browser they are plain SVG elements with the
// attributes react-native-svg gives them, without the work of its components on each drawing.

type Shape = { fill?: string; fillOpacity?: number; testID?: string };

/**
 * With no viewBox, one drawing unit is one CSS pixel: a width of 300 gives x coordinates from 0 to
 * 300.
 */
export function Svg({
  width,
  height,
  testID,
  children,
}: {
  width: number;
  height: number;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <svg width={width} height={height} data-testid={testID}>
      {children}
    </svg>
  );
}

export function Path({ d, fill, fillOpacity, testID }: Shape & { d: string }) {
  return <path d={d} fill={fill} fillOpacity={fillOpacity} data-testid={testID} />;
}

export function Circle({ cx, cy, r, fill, fillOpacity, testID }: Shape & { cx: number; cy: number; r: number }) {
  return <circle cx={cx} cy={cy} r={r} fill={fill} fillOpacity={fillOpacity} data-testid={testID} />;
}

export function Line(props: { x1: number; y1: number; x2: number; y2: number; stroke: string; strokeWidth: number }) {
  // Everything passed in reaches the tag, so the props type is what limits the attributes.
  return <line {...props} />;
}

export function Defs({ children }: { children?: ReactNode }) {
  return <defs>{children}</defs>;
}

/**
 * Shapes refer to the gradient by its id, which must be unique in the whole page and not just in
 * this drawing. The units decide what cx, cy and r mean: drawing coordinates, or fractions of the
 * filled shape's box.
 */
export function RadialGradient({
  id,
  cx,
  cy,
  r,
  gradientUnits,
  children,
}: {
  id: string;
  cx: number;
  cy: number;
  r: number;
  gradientUnits: 'userSpaceOnUse' | 'objectBoundingBox';
  children?: ReactNode;
}) {
  return (
    <radialGradient cx={cx} cy={cy} r={r} gradientUnits={gradientUnits} id={id}>
      {children}
    </radialGradient>
  );
}

export function Stop({ offset, stopColor, stopOpacity }: { offset: string; stopColor: string; stopOpacity: number }) {
  return <stop offset={offset} stopColor={stopColor} stopOpacity={stopOpacity} />;
}

export function SvgText({
  x,
  y,
  fill,
  fontSize,
  fontWeight,
  textAnchor,
  transform,
  testID,
  children,
}: {
  x: number;
  y: number;
  fill: string;
  fontSize: number;
  fontWeight?: 'bold' | 'normal';
  textAnchor?: 'start' | 'middle' | 'end';
  transform?: string;
  testID?: string;
  children?: ReactNode;
}) {
  // The font goes through style, where React adds px to a numeric size and a stylesheet rule does
  // not override it as it would an attribute.
  return (
    <text
      x={x}
      y={y}
      fill={fill}
      textAnchor={textAnchor}
      transform={transform}
      data-testid={testID}
      style={{ fontSize, fontWeight }}
    >
      {children}
    </text>
  );
}
