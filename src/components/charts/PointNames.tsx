// The points of a chart by name, for a keyboard and a screen reader. On a phone
// the chart is read whole (its label) and a tap names the nearest point, so
// there is nothing to draw here; the browser build lays focusable names over
// the points (PointNames.web.tsx).
import type { PointNamesProps } from './ScatterMarks';

export function PointNames(_props: PointNamesProps) {
  return null;
}
