// The points of a chart by name in the browser: one plain button per point,
// laid over the drawing where the point is drawn. They take no pointer (the
// chart's touch layer finds the nearest point for a click or a hover); the
// keyboard reaches the group once with Tab and walks it with the arrow keys,
// and each button names its point to a screen reader and on hover. Plain DOM
// elements keep hundreds of points cheap to draw.
import { useRef, useState, type KeyboardEvent } from 'react';
import { Colors } from '../../theme';
import type { PointNamesProps } from './ScatterMarks';

const STEP: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

export function PointNames({ points, target, onFocusPoint, title, testID = 'chart.points' }: PointNamesProps) {
  const [active, setActive] = useState(0);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  if (points.length === 0) return null;
  const at = Math.min(active, points.length - 1);

  const moveTo = (i: number) => {
    const next = Math.max(0, Math.min(points.length - 1, i));
    setActive(next);
    buttons.current[next]?.focus();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key in STEP) moveTo(at + STEP[e.key]);
    else if (e.key === 'Home') moveTo(0);
    else if (e.key === 'End') moveTo(points.length - 1);
    else return;
    e.preventDefault();
  };

  return (
    <div role="group" aria-label={title} data-testid={testID} style={layer} onKeyDown={onKeyDown}>
      {points.map((p, i) => (
        <button
          key={i}
          type="button"
          ref={(el) => {
            buttons.current[i] = el;
          }}
          tabIndex={i === at ? 0 : -1}
          aria-label={p.label}
          title={p.label}
          data-testid={`${testID}.${i}`}
          onFocus={() => {
            setActive(i);
            setFocused(i);
            onFocusPoint(i);
          }}
          onBlur={() => setFocused((f) => (f === i ? undefined : f))}
          style={{
            ...button,
            left: p.x - target / 2,
            top: p.y - target / 2,
            width: target,
            height: target,
            ...(focused === i ? ring : null),
          }}
        />
      ))}
    </div>
  );
}

const layer = { position: 'absolute', inset: 0, pointerEvents: 'none' } as const;
const button = {
  position: 'absolute',
  padding: 0,
  margin: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  pointerEvents: 'none',
  outline: 'none',
} as const;
// Dark and light together, so the ring shows on every zone's colour.
const ring = { boxShadow: `0 0 0 2px ${Colors.white}, 0 0 0 4px ${Colors.loginBlue}` } as const;
