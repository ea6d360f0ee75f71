// The app's charts: one drawing and touch model (ChartFrame) over
// react-native-svg, with a linear scale of their own and d3 for arcs, stacks
// and curves.
export { linearScale, type LinearScale } from './linearScale';
export {
  ChartFrame,
  nearestPoint,
  nearestX,
  plotArea,
  type ChartFrameProps,
  type ChartPadding,
  type PlotArea,
} from './ChartFrame';
export {
  ChartTooltip,
  placeTooltip,
  type ChartTooltipProps,
  type TooltipBox,
} from './ChartTooltip';
export { Axis, fittingLabels, type AxisProps, type AxisStyle } from './Axis';
export {
  BarChart,
  barPath,
  barPlaces,
  type BarChartProps,
  type BarDatum,
  type BarGradient,
  type BarGroup,
  type BarLabelStyle,
  type BarPlace,
} from './BarChart';
export {
  PieChart,
  pieAngles,
  sliceAt,
  type PieChartProps,
  type PieRadii,
  type PieSlice,
} from './PieChart';
export {
  StackedAreaChart,
  stackLayout,
  type StackedAreaChartProps,
  type StackedDatum,
  type StackLayout,
} from './StackedAreaChart';
export { TouchArea, touchStartProps } from './TouchArea';
export { ChartLegend, type ChartLegendProps, type LegendEntry } from './ChartLegend';
export {
  ScatterMarks,
  scatterPaths,
  type MarkPath,
  type PointName,
  type PointNamesProps,
  type ScatterMark,
  type ScatterMarksProps,
} from './ScatterMarks';
export { PointNames } from './PointNames';
