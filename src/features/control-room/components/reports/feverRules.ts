// The fever chart's points, zone bands and tooltip texts.
import { format } from 'date-fns/format';
import type { FeverElement } from '../../reportsRecords';

export const WORK_RANGE = [0, 150] as const;
export const TIME_RANGE = [-50, 100] as const;
export const WORK_TICKS = [0, 10, 30, 50, 70, 90, 110, 130, 150];
export const TIME_TICKS = Array.from({ length: 16 }, (_, i) => -50 + i * 10);

export const POINT_FILL = {
  inside: 'black',
  work: '#4169e1',
  time: 'blue',
  both: 'rgb(33, 183, 177)',
} as const;

type GraphPoint = NonNullable<FeverElement['graphPoints']>[number];
type Source = FeverElement | GraphPoint;

/** A point of the chart: its element, the clamped position and its colour. */
export type ScatterPoint = Source & { x: number; y: number; fill: string };

const present = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * The points: the projects of the portfolio, or the recorded states of one
 * project (`graphPoints` of the second element). An element without both
 * figures is not drawn; a figure outside its range is drawn at the edge in the
 * colour that says which axis it left.
 */
export function getScatterPoints(
  data: readonly FeverElement[] | null | undefined,
  id?: unknown,
): ScatterPoint[] {
  if (!data?.length) return [];
  const single = id !== undefined && id !== null && id !== '';
  const source: readonly Source[] = single ? (data[1]?.graphPoints ?? []) : data;
  const points: ScatterPoint[] = [];
  for (const element of source) {
    if (!present(element.percRemc) || !present(element.percRemd)) continue;
    let x = element.percRemc;
    let y = element.percRemd;
    let fill: string = POINT_FILL.inside;
    const workOut = x > WORK_RANGE[1] || x < WORK_RANGE[0];
    const timeOut = y > TIME_RANGE[1] || y < TIME_RANGE[0];
    if (workOut) {
      x = Math.min(WORK_RANGE[1], Math.max(WORK_RANGE[0], x));
      fill = POINT_FILL.work;
    }
    if (timeOut) {
      y = Math.min(TIME_RANGE[1], Math.max(TIME_RANGE[0], y));
      fill = POINT_FILL.time;
    }
    if (workOut && timeOut) fill = POINT_FILL.both;
    points.push({ ...element, x, y, fill });
  }
  return points;
}

/** A zone band: the triangle of work from 0 to `r` % at 100 % time, narrowing to 0 at the due date. */
export interface FeverBand {
  r: number;
  color: 'red' | 'yellow' | 'green' | 'darkGreen';
  /** Corners as [work %, time %]. */
  corners: [number, number][];
}

const BAND_ORDER = [
  ['deepRed', 'red'],
  ['red', 'yellow'],
  ['yellow', 'green'],
  ['green', 'darkGreen'],
] as const;

/** The bands of the first element's `ratio`, in drawing order (a later band covers an earlier). */
export function feverBands(data: readonly FeverElement[] | null | undefined): FeverBand[] {
  const ratio = data?.[0]?.ratio;
  if (!ratio) return [];
  return BAND_ORDER.flatMap(([key, color]) => {
    const r = ratio[key];
    return present(r)
      ? [
          {
            r,
            color,
            corners: [
              [0, 0],
              [0, 100],
              [r, 100],
            ] as [number, number][],
          },
        ]
      : [];
  });
}

/** The colour of the band a position lies on; deep red where none holds it. */
export function bandAt(
  bands: readonly FeverBand[],
  work: number,
  time: number,
): FeverBand['color'] | 'deepRed' {
  let color: FeverBand['color'] | 'deepRed' = 'deepRed';
  if (time < 0 || time > 100) return color;
  for (const band of bands) if (work <= (band.r * time) / 100) color = band.color;
  return color;
}

const day = (value: string | null | undefined, pattern: string) => {
  if (!value) return '';
  const d = new Date(value);
  return Number.isNaN(d.getTime()) ? '' : format(d, pattern);
};

const INDENT = '     ';

/** The tooltip of a point, line by line, with the figures as the server sent them. */
export function feverTooltip(point: ScatterPoint, single: boolean): string[] {
  if (single) {
    return [
      `Date: ${day((point as GraphPoint).date, 'dd-MMM-yy')} `,
      `% Remaining Work:  ${point.percRemc}`,
      `${INDENT}% Remaining Time:  ${point.percRemd}`,
    ];
  }
  const p = point as FeverElement & ScatterPoint;
  return [
    `Name:  ${p.name ?? ''}`,
    `${INDENT}% Remaining Work:  ${p.percRemc}`,
    `${INDENT}% Remaining Time:  ${p.percRemd}`,
    `${INDENT}Planned End:  ${day(p.plannedEnd, 'd-MMM-yy')}`,
    `${INDENT}Projected End:  ${day(p.projectedEnd, 'd-MMM-yy')}`,
  ];
}

/** What a point is called: its project, or in one project's chart the day of the state. */
export function pointName(point: ScatterPoint, single: boolean): string {
  if (single) {
    const date = day((point as GraphPoint).date, 'dd-MMM-yy');
    return date ? `State of ${date}` : 'State';
  }
  return (point as FeverElement & ScatterPoint).name || 'Unnamed project';
}

/** A point read out by a screen reader: its name and both figures as the server sent them. */
export function pointLabel(point: ScatterPoint, single: boolean): string {
  return `${pointName(point, single)}: ${point.percRemc}% work remaining, ${point.percRemd}% time remaining`;
}
