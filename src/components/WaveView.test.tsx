/*
 * Checks the gauge, the waves inside it and the path they are drawn from, without waiting for any
 * animation to run. Spies on `Animated.timing` and `Animated.loop` record what is started and
 * stopped, while the level is read from the size given to the drawing.
 */
import { createRef } from 'react';
import { Animated } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Wave, WaveView, wavePath, type WaveParam } from './WaveView';

/**
 * The configs of all timings since the test began, one per wave at each start, so a restart adds
 * to the list and does not replace it.
 */
const timings = () => jest.mocked(Animated.timing).mock.calls.map(([, config]) => config);
let stops: jest.Mock;

beforeEach(() => {
  jest.spyOn(Animated, 'timing');
  stops = jest.fn();
  // Taken before the spy is installed: the wrapper below must call the real loop, not itself.
  const loop = Animated.loop;
  jest.spyOn(Animated, 'loop').mockImplementation((anim, config) => {
    const real = loop(anim, config);
    return { ...real, stop: () => (stops(), real.stop()) };
  });
});
// Puts the real functions back, so that the next `beforeEach` does not capture a spy as its
// `loop`.
afterEach(() => jest.restoreAllMocks());

describe('wavePath', () => {
  // In the first row a half-wave is 200 / 2 = 100 long with its control point at 200 / 4 = 50, and
  // the sixth ends at 3 * 200 = 600.
  it.each([
    [10, 200, 50, 'M 0 0 Q 50 -10 100 0 T 200 0 T 300 0 T 400 0 T 500 0 T 600 0 V 50 H 0 Z'],
    [3, 5, 2.5, 'M 0 0 Q 1.25 -3 2.5 0 T 5 0 T 7.5 0 T 10 0 T 12.5 0 T 15 0 V 2.5 H 0 Z'],
  ])('A %p, T %p, H %p: three wavelengths along the line, then down to the bottom', (A, T, H, d) => {
    expect(wavePath(A, T, H)).toBe(d);
  });
});

describe('WaveView', () => {
  // The text is truncated, not rounded, and not held to 0 to 100, while a wave needs a value above
  // 0: -5 reads '-5%' but draws none.
  it.each([
    [0, '0%', false],
    [45.7, '45%', true],
    [120, '120%', true],
    ['62.5', '62%', true],
    [undefined, '0%', false],
    [null, '0%', false],
    ['full', '0%', false],
    [Number.NaN, '0%', false],
    [-5, '-5%', false],
  ])('perc %p reads %s, with a wave: %p', (perc, text, wave) => {
    render(<WaveView containerHeight={100} perc={perc as number} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByTestId('wave.gauge.wave')).toBe(wave);
  });

  it('stands the mean line at perc % of the diameter, and a new level keeps the same wave rolling', () => {
    const { rerender, UNSAFE_root } = render(<WaveView containerHeight={100} perc={50} />);
    const drawing = () => UNSAFE_root.findByProps({ preserveAspectRatio: 'xMinYMin meet' }).props;
    // 50 above the bottom plus the amplitude: crests 5 above the line, troughs 5 below.
    expect(drawing()).toMatchObject({ width: 600, height: 60, viewBox: '0 0 600 60' });
    expect(timings()).toHaveLength(1);

    // The level becomes 100 * 70 / 100 = 70, plus the amplitude 10. Only the state changes; a
    // restart would need another `speed`.
    rerender(<WaveView containerHeight={100} perc={70} />);
    expect(drawing()).toMatchObject({ height: 80, viewBox: '0 0 600 80' });
    expect(timings()).toHaveLength(1);
    expect(stops).not.toHaveBeenCalled();
  });

  it('rolls its one wave endlessly on the native driver, a cycle every 5000 ms', () => {
    render(<WaveView containerHeight={80} perc={30} />);
    expect(Animated.loop).toHaveBeenCalledTimes(1);
    expect(timings()).toEqual([expect.objectContaining({ toValue: 1, duration: 5000, useNativeDriver: true })]);
  });

  // At 0 the gauge unmounts the wave, which stops its loop on the way out. A level above 0 mounts
  // a fresh one, hence the second timing.
  it('going to 0 removes the wave and stops its roll; coming back starts a new one', () => {
    const { rerender } = render(<WaveView containerHeight={80} perc={30} />);
    rerender(<WaveView containerHeight={80} perc={0} />);
    expect(screen.queryByTestId('wave.gauge.wave')).toBeNull();
    expect(stops).toHaveBeenCalledTimes(1);
    rerender(<WaveView containerHeight={80} perc={10} />);
    expect(timings()).toHaveLength(2);
  });
});

describe('Wave', () => {
  const one: WaveParam[] = [{ A: 10, T: 200, fill: 'teal' }];
  const two: WaveParam[] = [...one, { A: 6, T: 120, fill: 'navy' }];

  it('each further wave takes speedIncreasePerWave longer; a new speed restarts the roll', () => {
    const { rerender } = render(<Wave H={40} waveParams={two} animated />);
    expect(timings().map((c) => c.duration)).toEqual([5000, 6000]);
    rerender(<Wave H={40} waveParams={two} animated speed={3000} />);
    // The first two entries are from mounting; the new speed adds 3000 and 3000 + 1000. Starting
    // stops the old loops first, one per wave.
    expect(timings().map((c) => c.duration)).toEqual([5000, 6000, 3000, 4000]);
    expect(stops).toHaveBeenCalledTimes(2);
  });

  it('stays still unless animated, and a list of another length through setWaveParams rebuilds and rolls again', () => {
    const ref = createRef<Wave>();
    render(<Wave ref={ref} H={40} waveParams={one} />);
    expect(timings()).toHaveLength(0);
    act(() => ref.current!.startAnim());
    // Anything but an array is ignored, so the roll goes on and no timing is added.
    act(() => ref.current!.setWaveParams(undefined));
    expect(timings()).toHaveLength(1);
    // The wave was rolling, so it starts again once the new list is in the state: 5000 and 6000
    // join the first 5000.
    act(() => ref.current!.setWaveParams(two));
    expect(timings().map((c) => c.duration)).toEqual([5000, 5000, 6000]);
    expect(screen.UNSAFE_root.findAllByProps({ preserveAspectRatio: 'xMinYMin meet' })).toHaveLength(2);
  });

  it('setWaterHeight moves the level at the next drawing; stopAnim stops every loop', () => {
    const ref = createRef<Wave>();
    render(<Wave ref={ref} H={40} waveParams={two} animated />);
    act(() => ref.current!.setWaterHeight(10));
    // Amplitude 10 of the first wave plus the new level 10.
    expect(screen.UNSAFE_root.findAllByProps({ preserveAspectRatio: 'xMinYMin meet' })[0].props.height).toBe(20);
    act(() => ref.current!.stopAnim());
    expect(stops).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for a wave whose figures are not numbers, and the others still roll', () => {
    // The bad wave keeps its place in the list, so the second is still matched with its own phase.
    render(<Wave H={40} waveParams={[{ A: 'x' as unknown as number, T: 200, fill: 'teal' }, two[1]]} animated />);
    expect(screen.UNSAFE_root.findAllByProps({ preserveAspectRatio: 'xMinYMin meet' })).toHaveLength(1);
  });
});
