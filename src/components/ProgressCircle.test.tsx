/*
 * Checks how much of a ring is drawn for a given progress, both at once and while it animates. The
 * share is read from the dash properties of the SVG circle marked as the fill, which is absent
 * when nothing is filled. Fake timers step the animation, so intermediate states can be examined.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { ProgressCircle } from './ProgressCircle';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The drawing as the circle gave it, before the SVG layer turns it into native values.
const circles = () => screen.UNSAFE_root.findAllByType(Circle);
/**
 * Undefined while the shown share is 0, because the fill circle is not rendered then.
 */
const arc = () => circles().find((n) => n.props.testID === 'ring.fill');
// The unfilled share of the ring's length: 0 when full, 1 when empty.
const gap = () => {
  // The dash is as long as the ring and the offset is that length times the unfilled share, so
  // dividing them cancels the ring's size. Progress 0.5 gives 0.5. It throws when there is no fill
  // circle.
  const { strokeDasharray, strokeDashoffset } = arc()!.props;
  return Number(strokeDashoffset) / Number(String(strokeDasharray).split(' ')[0]);
};

describe('ProgressCircle', () => {
  // 1.3 is clamped to a full ring, the text "0.25" is read as a number, and 0.795 is announced as
  // 80 because the value is rounded to whole per cent.
  it.each([
    [0.5, 0.5, 50],
    [0.795, 0.205, 80],
    [1.3, 0, 100],
    ['0.25', 0.75, 25],
  ])('progress %p fills the ring up to its share and tells it as a value', (progress, unfilled, now) => {
    render(<ProgressCircle testID="ring" progress={progress} size={60} thickness={4} animated={false} />);
    expect(gap()).toBeCloseTo(unfilled);
    expect(screen.getByTestId('ring')).toHaveAccessibilityValue({ min: 0, max: 100, now });
  });

  // The text in the middle is independent of the progress, so it still shows when the progress
  // cannot be read.
  it.each([[0], [-0.2], ['NA'], [null], [undefined], [Number.NaN]])('progress %p fills nothing and does not fail', (progress) => {
    render(<ProgressCircle testID="ring" progress={progress as number} text="NA" animated={false} />);
    expect(arc()).toBeUndefined();
    expect(screen.getByText('NA')).toBeTruthy();
  });

  it('fills from empty to its share when animated, and on to a new share from where it stood', () => {
    const { rerender } = render(<ProgressCircle testID="ring" progress={0.6} text="60" />);
    expect(arc()).toBeUndefined();
    // Half of the default 800 ms. The easing slows towards the end, so the ring is already well
    // past half of its 0.6 here but not yet there.
    act(() => jest.advanceTimersByTime(400));
    expect(gap()).toBeGreaterThan(0.4);
    expect(gap()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(500));
    expect(gap()).toBeCloseTo(0.4);

    rerender(<ProgressCircle testID="ring" progress={0.9} text="90" />);
    // The animated value lives in a ref and survives the rerender, so the ring still stands at 0.6
    // and does not restart from empty.
    expect(gap()).toBeCloseTo(0.4);
    act(() => jest.advanceTimersByTime(900));
    expect(gap()).toBeCloseTo(0.1);
    expect(screen.getByText('90')).toBeTruthy();
  });

  it('draws the outline and the unfilled ring in their colours, and the text in the fill colour', () => {
    render(<ProgressCircle testID="ring" progress={0.2} size={40} thickness={2} color="rgb(228,4,4)" borderColor="#00000029" unfilledColor="#eee" text="20" animated={false} />);
    // A set, since the order of the circles does not matter here: outline, unfilled ring and fill
    // each contribute one stroke.
    const strokes = new Set(circles().map((n) => n.props.stroke));
    expect(strokes).toEqual(new Set(['#00000029', '#eee', 'rgb(228,4,4)']));
    expect(screen.getByText('20')).toHaveStyle({ color: 'rgb(228,4,4)' });
  });
});
