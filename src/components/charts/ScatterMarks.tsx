// The points of a scatter chart as one path per colour: hundreds of points cost
// a handful of SVG elements, not a component each. Touches find their point by
// arithmetic (ChartFrame's nearestPoint), so the marks take none themselves.
import { G, Path } from 'react-native-svg';

export interface ScatterMark {
  x: number;
  y: number;
  fill: string;
}

export interface MarkPath {
  fill: string;
  d: string;
  /** How many points the path draws. */
  count: number;
}

/** A full circle of radius r about (x, y), as two arcs. */
const circle = (x: number, y: number, r: number) =>
  `M${x - r} ${y}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

/**
 * The points grouped by colour, in the order each colour first occurs (a later
 * group is drawn over an earlier one). Points without a finite place are left out.
 */
export function scatterPaths(points: readonly ScatterMark[], radius: number): MarkPath[] {
  const groups = new Map<string, { parts: string[] }>();
  for (const p of points) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y)) continue;
    let group = groups.get(p.fill);
    if (!group) {
      group = { parts: [] };
      groups.set(p.fill, group);
    }
    group.parts.push(circle(p.x, p.y, radius));
  }
  return [...groups].map(([fill, g]) => ({ fill, d: g.parts.join(''), count: g.parts.length }));
}

export interface ScatterMarksProps {
  points: readonly ScatterMark[];
  radius: number;
  /** A ring around each point, so it stands out on any ground. */
  stroke?: string;
  strokeWidth?: number;
  /** Each colour's path is `${testID}.${n}`. */
  testID: string;
}

export function ScatterMarks({ points, radius, stroke, strokeWidth = 1, testID }: ScatterMarksProps) {
  const paths = scatterPaths(points, radius);
  return (
    <G>
      {paths.map((p, i) => (
        <Path
          key={p.fill}
          d={p.d}
          fill={p.fill}
          stroke={stroke}
          strokeWidth={stroke ? strokeWidth : 0}
          testID={`${testID}.${i}`}
        />
      ))}
    </G>
  );
}

/** A point as a keyboard or a screen reader reaches it: where it is drawn and what it is called. */
export interface PointName {
  x: number;
  y: number;
  label: string;
}

export interface PointNamesProps {
  points: readonly PointName[];
  /** The side of the square each point's name stands in, centred on the point. */
  target: number;
  /** A keyboard (or a screen reader) has moved to the point. */
  onFocusPoint: (index: number) => void;
  /** Names the group of points. */
  title: string;
  testID?: string;
}
