// The heatmap's vector parts; in the browser they are plain SVG elements (heatmapSvg.web.tsx).
export { Circle, Defs, Line, Path, RadialGradient, Stop, default as Svg, Text as SvgText } from 'react-native-svg';
