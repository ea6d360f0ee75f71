import { Colors } from '../../../../theme';
import { feverBands, getScatterPoints } from './feverRules';
import { legendOf, type LegendSource } from './legends';
import { timelineBars } from './statusCardRules';

const RATIO = { ratio: { deepRed: 150, red: 120, yellow: 90, green: 60 } };
const named = (source: LegendSource) => legendOf(source).map((e) => [e.label, e.color]);

describe('the legend of each chart kind', () => {
  it.each<[string, LegendSource, [string, string][]]>([
    [
      'the fever chart with all four bands: deep red beneath and each band, most at risk first',
      { kind: 'feverZones', bands: feverBands([RATIO]) },
      [
        ['Dark Red', Colors.deepRed],
        ['Red', Colors.red],
        ['Yellow', Colors.yellow],
        ['Green', Colors.green],
        ['Deep Green', Colors.deepGreen],
      ],
    ],
    [
      'the fever chart with two bands: only the zones it paints',
      { kind: 'feverZones', bands: feverBands([{ ratio: { red: 100, green: 40 } }]) },
      [
        ['Dark Red', Colors.deepRed],
        ['Yellow', Colors.yellow],
        ['Deep Green', Colors.deepGreen],
      ],
    ],
    ['the fever chart without a ratio: all deep red, one zone, no legend', { kind: 'feverZones', bands: [] }, []],
    [
      'the fever chart\'s points, each kind that is drawn',
      {
        kind: 'feverPoints',
        points: getScatterPoints([RATIO, { percRemc: 40, percRemd: 30 }, { percRemc: 160, percRemd: 20 }, { percRemc: -5, percRemd: -70 }]),
        single: false,
      },
      [
        ['Project', 'black'],
        ['Work beyond the axis', '#4169e1'],
        ['Both beyond the axes', 'rgb(33, 183, 177)'],
      ],
    ],
    [
      'one project\'s states, one beyond the time axis',
      {
        kind: 'feverPoints',
        points: getScatterPoints([RATIO, { graphPoints: [{ percRemc: 40, percRemd: 30 }, { percRemc: 40, percRemd: 130 }] }], 7),
        single: true,
      },
      [
        ['Recorded state', 'black'],
        ['Time beyond the axis', 'blue'],
      ],
    ],
    [
      'the fever chart\'s points all in range: one kind, no legend',
      { kind: 'feverPoints', points: getScatterPoints([RATIO, { percRemc: 40, percRemd: 30 }]), single: false },
      [],
    ],
    [
      'the sequence trend: its five stacked zones',
      { kind: 'trend' },
      [
        ['Dark Red', Colors.deepRed],
        ['Red', Colors.red],
        ['Yellow', Colors.yellow],
        ['Green', Colors.green],
        ['Deep Green', Colors.deepGreen],
      ],
    ],
    [
      'the timeline bars: the zones that have a bar',
      { kind: 'timeline', bars: timelineBars({ barChartData: [{ deepRed: 2, red: 0, yellow: 1, green: 0, deepGreen: 5 }] }) },
      [
        ['Dark Red', Colors.deepRed],
        ['Yellow', Colors.yellow],
        ['Deep Green', Colors.deepGreen],
      ],
    ],
    [
      'the timeline bars with a single bar: no legend',
      { kind: 'timeline', bars: timelineBars({ barChartData: [{ deepRed: 0, red: 3 }] }) },
      [],
    ],
  ])('%s', (_what, source, entries) => {
    expect(named(source)).toEqual(entries);
  });
});
