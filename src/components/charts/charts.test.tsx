import { fireEvent, render } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { barPath, barPlaces } from './BarChart';
import { ChartFrame, nearestPoint, nearestX, plotArea } from './ChartFrame';
import { ChartTooltip, placeTooltip } from './ChartTooltip';
import { fittingLabels, titleCentre } from './Axis';
import { ChartLegend } from './ChartLegend';
import { scatterPaths } from './ScatterMarks';
import { pieAngles, sliceAt } from './PieChart';
import { stackLayout } from './StackedAreaChart';

describe('the drawing model', () => {
  it('reports touches and their moves in drawing units, and none without a handler', () => {
    const onTouch = jest.fn();
    const view = render(
      <ChartFrame
        width={200}
        height={100}
        onTouch={onTouch}
        accessibilityLabel="chart"
        testID="c"
        overlay={<Text>tip</Text>}
      />,
    );
    const layer = view.getByTestId('c.touch');
    fireEvent(layer, 'responderGrant', { nativeEvent: { locationX: 12, locationY: 30 } });
    fireEvent(layer, 'responderMove', { nativeEvent: { locationX: 40, locationY: 31 } });
    expect(onTouch.mock.calls).toEqual([
      [12, 30],
      [40, 31],
    ]);
    expect(view.getByText('tip')).toBeTruthy();
    const still = render(
      <ChartFrame width={200} height={100} accessibilityLabel="chart" testID="d" />,
    );
    expect(still.getByTestId('d.touch').props.onStartShouldSetResponder).toBeUndefined();
  });

  it('finds the nearest point and the nearest x', () => {
    const points = [
      { x: 0, y: 0 },
      { x: 10, y: 10 },
      { x: 20, y: 0 },
    ];
    expect([
      nearestPoint(points, 9, 8),
      nearestPoint(points, 19, 1),
      nearestPoint([], 0, 0),
    ]).toEqual([1, 2, undefined]);
    expect(nearestX([5, 50, 90], 60)).toBe(1);
  });

  it.each([
    ['above its point', 100, 80, 'above', { left: 70, top: 10 }],
    ['below when there is no room above', 100, 20, 'above', { left: 70, top: 50 }],
    ['kept inside on the left', 5, 80, 'above', { left: 0, top: 10 }],
    ['kept inside on the right', 195, 80, 'above', { left: 140, top: 10 }],
    ['centred on its point', 100, 50, 'center', { left: 70, top: 30 }],
    ['kept inside at the bottom', 100, 95, 'center', { left: 70, top: 60 }],
  ] as const)('a tooltip is placed %s', (_what, x, y, placement, spot) => {
    expect(
      placeTooltip(x, y, { width: 60, height: 40 }, { width: 200, height: 100 }, placement, 30),
    ).toEqual(spot);
  });
});

describe('bars', () => {
  const plot = plotArea(120, 110, { top: 10, left: 10, right: 10 });

  it('spreads groups over the plot and rests every bar on the zero line', () => {
    const places = barPlaces(
      [
        { key: 'a', bars: [{ key: 'x', value: 2 }] },
        { key: 'b', bars: [{ key: 'x', value: 4 }] },
      ],
      plot,
      20,
      20,
    );
    expect(places.map((p) => [p.x, p.y, p.height])).toEqual([
      [25, 60, 50],
      [75, 10, 100],
    ]);
  });

  it('stands the bars of a group side by side about its centre; nothing and negatives have no height', () => {
    const places = barPlaces(
      [
        {
          key: 'g',
          bars: [
            { key: 'ip', value: 0 },
            { key: 'stuck', value: -3 },
          ],
        },
      ],
      plot,
      14,
      17,
    );
    expect(places.map((p) => [p.x + p.width / 2, p.height])).toEqual([
      [51.5, 0],
      [68.5, 0],
    ]);
    expect(barPath({ x: 0, y: 0, width: 10, height: 0 }, 3)).toBe('');
    expect(barPath({ x: 0, y: 10, width: 10, height: 20 }, 20)).toBe(
      'M 0 30 V 15 Q 0 10 5 10 H 5 Q 10 10 10 15 V 30 Z',
    );
  });
});

describe('pies', () => {
  const slices = [
    { key: 'a', value: 1 },
    { key: 'b', value: 0 },
    { key: 'c', value: 3 },
  ];

  it('keeps the list order clockwise from twelve and gives a nothing no angle', () => {
    const angles = pieAngles(slices);
    expect(angles.map((d) => [d.startAngle, d.endAngle])).toEqual([
      [0, Math.PI / 2],
      [Math.PI / 2, Math.PI / 2],
      [Math.PI / 2, 2 * Math.PI],
    ]);
  });

  it.each([
    ['upper right', 10, -10, 0],
    ['lower right', 10, 10, 2],
    ['left', -30, 0, 2],
    ['beyond the ring', 80, 0, undefined],
  ])('a touch at the %s picks %p', (_where, dx, dy, slice) => {
    expect(sliceAt(pieAngles(slices), dx, dy, () => 40)).toBe(slice);
  });
});

describe('stacked areas and axis labels', () => {
  it('stacks the series in key order and widens the value axis by a negative padding', () => {
    const data = [
      { t: 0, a: 10, b: 20 },
      { t: 10, a: 30, b: 40 },
    ];
    const { x, y, series, plot } = stackLayout(
      data,
      ['a', 'b'],
      't',
      [0, 10],
      110,
      110,
      { left: 10, bottom: 10 },
      { y: -4 },
    );
    expect(series.map((s) => s.points.map((p) => [p[0], p[1]]))).toEqual([
      [
        [0, 10],
        [0, 30],
      ],
      [
        [10, 30],
        [30, 70],
      ],
    ]);
    expect([x(0), x(10)]).toEqual([plot.x, plot.x + plot.width]);
    expect([y(0), y(100)]).toEqual([104, -4]);
  });

  it('widens a single point to the ticks around it', () => {
    const { x } = stackLayout([{ t: 500, a: 1 }], ['a'], 't', [500, 499, 501], 100, 100, {});
    expect(x(500)).toBe(50);
  });

  it('leaves out a label that would overlap the one before', () => {
    const places = [0, 10, 20, 60].map((at) => ({ at, text: '01-Mar-26' }));
    expect(fittingLabels(places, 8, false)).toEqual([true, false, false, true]);
    expect(fittingLabels(places, 8, true)).toEqual([true, true, true, true]);
    expect(fittingLabels([{ at: 0, text: '' }], 8, true)).toEqual([false]);
  });
});

describe('scatter points', () => {
  it('draws the points as one path per colour, colours in the order they first occur', () => {
    const paths = scatterPaths(
      [
        { x: 10, y: 20, fill: 'black' },
        { x: 30, y: 40, fill: 'blue' },
        { x: 50, y: 60, fill: 'black' },
      ],
      4,
    );
    expect(paths.map((p) => [p.fill, p.count])).toEqual([
      ['black', 2],
      ['blue', 1],
    ]);
    // A whole circle about each point: from its left edge, two arcs of radius 4.
    expect(paths[1].d).toBe('M26 40a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z');
  });

  it('leaves out a point without a place, and draws nothing for none', () => {
    const paths = scatterPaths(
      [
        { x: Number.NaN, y: 1, fill: 'black' },
        { x: 1, y: Infinity, fill: 'black' },
        { x: 5, y: 5, fill: 'black' },
      ],
      2,
    );
    expect(paths.map((p) => p.count)).toEqual([1]);
    expect(scatterPaths([], 4)).toEqual([]);
  });
});

describe('hover', () => {
  const hover = (pointerType: string) => ({
    nativeEvent: { pointerType, offsetX: 33, offsetY: 44 },
  });

  it('reports a mouse moving over the drawing and leaving it, and takes a touch for no hover', () => {
    const onHover = jest.fn();
    const onHoverEnd = jest.fn();
    const view = render(
      <ChartFrame
        width={200}
        height={100}
        onHover={onHover}
        onHoverEnd={onHoverEnd}
        accessibilityLabel="chart"
        testID="c"
      />,
    );
    const layer = view.getByTestId('c.touch');
    fireEvent(layer, 'pointerMove', hover('touch'));
    fireEvent(layer, 'pointerMove', hover('mouse'));
    fireEvent(layer, 'pointerLeave', hover('mouse'));
    expect(onHover.mock.calls).toEqual([[33, 44]]);
    expect(onHoverEnd).toHaveBeenCalledTimes(1);
  });
});

describe('axis titles', () => {
  it.each([
    ['fits about the plot: stays centred on it', 150, 100, [0, 300], 150],
    ['would leave on the right: moved in', 250, 100, [0, 300], 250],
    ['would leave on the right edge exactly: kept inside', 280, 100, [0, 300], 250],
    ['would leave on the left: moved in', 20, 100, [0, 300], 50],
    ['wider than the bounds: centred in them', 100, 400, [10, 310], 160],
    ['without bounds: where it was asked', 20, 100, undefined, 20],
  ] as const)('a title that %s', (_what, centre, length, bounds, placed) => {
    expect(titleCentre(centre, length, bounds)).toBe(placed);
  });
});

describe('legend', () => {
  it('names each series beside its colour, and is left out for no series', () => {
    const view = render(
      <ChartLegend
        title="Zones"
        entries={[
          { key: 'red', label: 'Red', color: 'red' },
          { key: 'green', label: 'Green', color: 'green', shape: 'dot' },
        ]}
        testID="lg"
      />,
    );
    expect(view.getByLabelText('Legend: Zones')).toBeTruthy();
    expect(view.getAllByText(/^(Red|Green)$/).map((t) => t.props.children)).toEqual(['Red', 'Green']);
    expect(view.getByTestId('lg.green')).toBeTruthy();
    expect(render(<ChartLegend entries={[]} testID="none" />).queryByTestId('none')).toBeNull();
  });
});

describe('a tooltip box', () => {
  const draw = (x: number) =>
    render(
      <ChartTooltip x={x} y={50} bounds={{ width: 300, height: 100 }} estimate={{ width: 120, height: 40 }} testID="tip">
        <Text>Planned End: 4-Jan-27</Text>
      </ChartTooltip>,
    );
  const place = (view: ReturnType<typeof draw>) => {
    const { left, right } = StyleSheet.flatten(view.getByTestId('tip').props.style);
    return { left, right };
  };

  it('held against the right edge is placed from that edge, so its lines keep the whole chart to grow in', () => {
    const view = draw(290);
    expect(place(view)).toEqual({ left: undefined, right: 0 });
    fireEvent(view.getByTestId('tip'), 'layout', { nativeEvent: { layout: { width: 150, height: 40, x: 0, y: 0 } } });
    expect(place(view)).toEqual({ left: undefined, right: 0 });
  });

  it('elsewhere is placed from the left, centred on its point', () => {
    expect(place(draw(150))).toEqual({ left: 90, right: undefined });
    expect(place(draw(10))).toEqual({ left: 0, right: undefined });
  });
});
