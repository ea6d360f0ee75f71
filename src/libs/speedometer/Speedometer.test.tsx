import { render } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { needleRange, Speedometer } from './Speedometer';
import { limitValue, sectorAngle, validateSize } from './limits';

describe('what the dial shows', () => {
  it.each([
    [150, 0, 100, 0, 100],
    [-5, 0, 100, 0, 0],
    ['x', 0, 100, 0, 0],
    [Number.NaN, 10, 100, 0, 10],
    [72.456, 0, 100, 2, 72.46],
    [72.9, 0, 100, 0, 72],
    [-72.9, -100, 100, 0, -72],
    [1.23456789, 0, 100, 7, 1.2346],
    [1.23456789, 0, 100, 2.9, 1.23],
    [1.5, 0, 100, 'two', 1],
  ])('%p in [%p, %p] with %p decimals is %p', (value, min, max, decimals, shown) => {
    expect(limitValue(value, min, max, decimals)).toBe(shown);
  });

  it.each([
    [145.5, 145],
    [200, 200],
    [undefined, 380],
    ['wide', 380],
  ])('a size of %p gives %p', (size, width) => {
    expect(validateSize(size, 380)).toBe(width);
  });

  it('shares the half circle equally among the sectors', () => {
    expect(sectorAngle(180, [1, 2, 3, 4, 5])).toBe(36);
    expect(sectorAngle(180, [])).toBe(180);
  });
});

describe('the gauge', () => {
  const sectors = ['#a', '#b', '#c', '#d', '#e'].map((c) => ({ activeBarColor: c }));
  const swings = () =>
    jest
      .mocked(Animated.timing)
      .mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver]);

  beforeEach(() => jest.spyOn(Animated, 'timing'));
  afterEach(() => jest.restoreAllMocks());

  it('swings the needle from where it stands to the value shown, once per new value', () => {
    const view = render(<Speedometer value={0} size={145.5} labels={sectors} />);
    view.rerender(<Speedometer value={150} size={145.5} labels={sectors} />);
    view.rerender(<Speedometer value={150.4} size={145.5} labels={sectors} />);
    view.rerender(
      <Speedometer value={72.456} allowedDecimals={2} easeDuration={900} labels={sectors} />,
    );
    expect(swings()).toEqual([
      [0, 500, true],
      [100, 500, true],
      [72.46, 900, true],
    ]);
  });

  it.each([
    [0, 100, 0, -90],
    [0, 100, 50, 0],
    [0, 100, 100, 90],
    [0, 100, 30, -36],
    [20, 20, 20, -90],
  ])('in [%p, %p] a needle at %p is turned %p degrees', (min, max, at, degrees) => {
    const turn = new Animated.Value(at).interpolate({
      ...needleRange(min, max),
      extrapolate: 'clamp',
    });
    expect((turn as unknown as { __getValue(): string }).__getValue()).toBe(`${degrees}deg`);
  });

  it('turns each sector on from the left end, 36 degrees apart, 145 wide and half as high', () => {
    const view = render(<Speedometer value={50} size={145.5} labels={sectors} />);
    const box = StyleSheet.flatten(view.getByTestId('speedometer').props.style);
    expect([box.width, box.height]).toEqual([145, 72.5]);
    const turns = sectors.map(
      (_s, i) =>
        (
          StyleSheet.flatten(view.getByTestId(`speedometer.sector.${i}`).props.style).transform as {
            rotate?: string;
          }[]
        )[1].rotate,
    );
    expect(turns).toEqual(['90deg', '126deg', '162deg', '198deg', '234deg']);
  });

  it('draws only its grey dial and hub without sectors, and no text at all', () => {
    const view = render(<Speedometer value={50} labels={[]} />);
    expect(view.queryByTestId('speedometer.sector.0')).toBeNull();
    expect(view.queryByText(/./)).toBeNull();
  });
});
