// An axis of a chart drawn in SVG: its line, the ticks at given values with
// their labels (labels that would overlap the one before are left out,
// optionally turned by 90 degrees) and a title.
import { FontType } from '../../theme';
import { G, Line, Text as SvgText } from 'react-native-svg';
import type { PlotArea } from './ChartFrame';

export interface AxisStyle {
  axisColor?: string;
  tickColor?: string;
  tickLength?: number;
  labelColor?: string;
  labelSize?: number;
  labelFont?: string;
  titleColor?: string;
  titleSize?: number;
  titleFont?: string;
}

export interface AxisProps {
  orientation: 'bottom' | 'left';
  plot: PlotArea;
  /** From a value to its place along the axis, in drawing units. */
  scale: (value: number) => number;
  ticks: readonly number[];
  format?: (value: number) => string;
  style?: AxisStyle;
  title?: string;
  /** How far the title stands from the axis line. */
  titleOffset?: number;
  /** Labels turned by 90 degrees (bottom axis), reading downwards. */
  rotateLabels?: boolean;
  /**
   * Where a bottom axis' title may reach, from and to (the drawing's edges): a
   * title wider than the plot is moved, not cut, to stay between them.
   */
  titleBounds?: readonly [number, number];
  /** How far the labels stand from the axis line. */
  labelOffset?: number;
}

// Lato's glyphs average a little over half their size in width.
const CHAR_WIDTH = 0.58;
const BOLD_CHAR_WIDTH = 0.56;

/**
 * The centre of a title `length` wide, as near `centre` as keeps it between
 * `bounds`; a title wider than the bounds is centred in them.
 */
export function titleCentre(centre: number, length: number, bounds?: readonly [number, number]): number {
  if (!bounds) return centre;
  const [from, to] = bounds;
  if (length >= to - from) return (from + to) / 2;
  return Math.min(Math.max(centre, from + length / 2), to - length / 2);
}

/** The ticks whose labels fit: a label that would overlap the last one kept is left out. */
export function fittingLabels(
  places: readonly { at: number; text: string }[],
  size: number,
  across: boolean,
): boolean[] {
  let lastEnd = -Infinity;
  return places.map(({ at, text }) => {
    if (text === '') return false;
    const half = across ? size / 2 : (text.length * size * CHAR_WIDTH) / 2;
    const start = at - half;
    if (start < lastEnd) return false;
    lastEnd = at + half + 1;
    return true;
  });
}

export function Axis({
  orientation,
  plot,
  scale,
  ticks,
  format = String,
  style = {},
  title,
  titleOffset,
  rotateLabels = false,
  labelOffset = 4,
  titleBounds,
}: AxisProps) {
  const {
    axisColor = 'black',
    tickColor = 'black',
    tickLength = 4,
    labelColor = 'black',
    labelSize = 8,
    labelFont = FontType.regular,
    titleColor = 'black',
    titleSize = 11,
    titleFont = FontType.bold,
  } = style;
  const bottom = orientation === 'bottom';
  // A bottom title wider than its bounds reads a little smaller, never under 11.
  const titleFits =
    bottom && title && titleBounds
      ? Math.max(
          Math.min(titleSize, 11),
          Math.min(titleSize, (titleBounds[1] - titleBounds[0]) / (title.length * BOLD_CHAR_WIDTH)),
        )
      : titleSize;
  const baseline = bottom ? plot.y + plot.height : plot.x;
  const places = ticks.map((t) => ({ at: scale(t), text: format(t) }));
  // Sorted along the axis so the overlap check walks it in order.
  const order = places.map((_p, i) => i).sort((a, b) => places[a].at - places[b].at);
  const fitsSorted = fittingLabels(
    order.map((i) => places[i]),
    labelSize,
    bottom ? rotateLabels : true,
  );
  const fits: boolean[] = [];
  order.forEach((i, k) => (fits[i] = fitsSorted[k]));

  return (
    <G>
      {bottom ? (
        <Line
          x1={plot.x}
          x2={plot.x + plot.width}
          y1={baseline}
          y2={baseline}
          stroke={axisColor}
          strokeWidth={1}
        />
      ) : (
        <Line
          x1={baseline}
          x2={baseline}
          y1={plot.y}
          y2={plot.y + plot.height}
          stroke={axisColor}
          strokeWidth={1}
        />
      )}
      {places.map(({ at, text }, i) => (
        <G key={`${ticks[i]}`}>
          {bottom ? (
            <Line
              x1={at}
              x2={at}
              y1={baseline}
              y2={baseline + tickLength}
              stroke={tickColor}
              strokeWidth={1}
            />
          ) : (
            <Line
              x1={baseline - tickLength}
              x2={baseline}
              y1={at}
              y2={at}
              stroke={tickColor}
              strokeWidth={1}
            />
          )}
          {fits[i] ? (
            bottom ? (
              rotateLabels ? (
                <SvgText
                  x={at + labelSize / 3}
                  y={baseline + labelOffset}
                  fontSize={labelSize}
                  fontFamily={labelFont}
                  fill={labelColor}
                  textAnchor="start"
                  transform={`rotate(90, ${at + labelSize / 3}, ${baseline + labelOffset})`}
                >
                  {text}
                </SvgText>
              ) : (
                <SvgText
                  x={at}
                  y={baseline + tickLength + labelOffset + labelSize}
                  fontSize={labelSize}
                  fontFamily={labelFont}
                  fill={labelColor}
                  textAnchor="middle"
                >
                  {text}
                </SvgText>
              )
            ) : (
              <SvgText
                x={baseline - tickLength - labelOffset}
                y={at + labelSize / 3}
                fontSize={labelSize}
                fontFamily={labelFont}
                fill={labelColor}
                textAnchor="end"
              >
                {text}
              </SvgText>
            )
          ) : null}
        </G>
      ))}
      {title ? (
        bottom ? (
          <SvgText
            x={titleCentre(
              plot.x + plot.width / 2,
              title.length * titleFits * BOLD_CHAR_WIDTH,
              titleBounds,
            )}
            y={baseline + (titleOffset ?? tickLength + labelOffset + labelSize + titleSize + 4)}
            fontSize={titleFits}
            fontFamily={titleFont}
            fontWeight={titleFont ? undefined : 'bold'}
            fill={titleColor}
            textAnchor="middle"
          >
            {title}
          </SvgText>
        ) : (
          <SvgText
            x={baseline - (titleOffset ?? 30)}
            y={plot.y + plot.height / 2}
            fontSize={titleSize}
            fontFamily={titleFont}
            fontWeight={titleFont ? undefined : 'bold'}
            fill={titleColor}
            textAnchor="middle"
            transform={`rotate(-90, ${baseline - (titleOffset ?? 30)}, ${plot.y + plot.height / 2})`}
          >
            {title}
          </SvgText>
        )
      ) : null}
    </G>
  );
}
