import { Colors } from '../../../../theme';
import { bandAt, feverBands, feverTooltip, getScatterPoints, POINT_FILL } from './feverRules';
import { donutSlices, ringCaption, ringSlices, suggestionColors } from './suggestionRules';
import { buildTrend, diff2, formatXLabel, trendTooltipLines } from './trendRules';

describe('fever chart points', () => {
  const ratio = { ratio: { deepRed: 150, red: 120, yellow: 90, green: 60 } };

  it.each([
    [{ percRemc: 160, percRemd: 20 }, 150, 20, POINT_FILL.work],
    [{ percRemc: -5, percRemd: 20 }, 0, 20, POINT_FILL.work],
    [{ percRemc: 40, percRemd: 120 }, 40, 100, POINT_FILL.time],
    [{ percRemc: -5, percRemd: -70 }, 0, -50, POINT_FILL.both],
    [{ percRemc: 0, percRemd: 0 }, 0, 0, POINT_FILL.inside],
  ])('%j is drawn at (%p, %p) in %p, keeping its own figures', (element, x, y, fill) => {
    const [point] = getScatterPoints([ratio, element]);
    expect(point).toMatchObject({ ...element, x, y, fill });
  });

  it('leaves out elements without both figures, the ratio holder among them', () => {
    const points = getScatterPoints([
      ratio,
      { name: 'A', percRemc: 70 },
      { name: 'B', percRemc: 10, percRemd: 20 },
    ]);
    expect(points.map((p) => p.name)).toEqual(['B']);
  });

  it('draws one project from its states, in their order, and nothing without them', () => {
    const states = [
      { date: '2026-03-02', percRemc: 10, percRemd: 30 },
      { date: '2026-02-23', percRemc: 20, percRemd: 40 },
    ];
    expect(getScatterPoints([ratio, { graphPoints: states }], 101).map((p) => p.x)).toEqual([
      10, 20,
    ]);
    expect(getScatterPoints([ratio], 101)).toEqual([]);
    expect(getScatterPoints([], 101)).toEqual([]);
  });

  it('bands the plot by the ratio: each zone narrows to nothing at the due date', () => {
    const bands = feverBands([ratio]);
    expect(bands.map((b) => [b.r, b.color])).toEqual([
      [150, 'red'],
      [120, 'yellow'],
      [90, 'green'],
      [60, 'darkGreen'],
    ]);
    expect([0, 59, 61, 91, 121, 149].map((w) => bandAt(bands, w, 100))).toEqual([
      'darkGreen',
      'darkGreen',
      'green',
      'yellow',
      'red',
      'red',
    ]);
    expect([29, 31, 46, 61, 76].map((w) => bandAt(bands, w, 50))).toEqual([
      'darkGreen',
      'green',
      'yellow',
      'red',
      'deepRed',
    ]);
    expect(bandAt(bands, 0, -10)).toBe('deepRed');
    expect(feverBands([{ name: 'no ratio' }])).toEqual([]);
  });

  it('says what a point stands for', () => {
    const [project] = getScatterPoints([
      {
        name: 'Harbour',
        percRemc: 160,
        percRemd: 20,
        plannedEnd: '2026-05-04T10:00:00',
        projectedEnd: '2026-06-09T10:00:00',
      },
    ]);
    expect(feverTooltip(project, false)).toEqual([
      'Name:  Harbour',
      '     % Remaining Work:  160',
      '     % Remaining Time:  20',
      '     Planned End:  4-May-26',
      '     Projected End:  9-Jun-26',
    ]);
    const [state] = getScatterPoints(
      [{}, { graphPoints: [{ date: '2026-03-02T10:00:00', percRemc: 10, percRemd: 30 }] }],
      5,
    );
    expect(feverTooltip(state, true)).toEqual([
      'Date: 02-Mar-26 ',
      '% Remaining Work:  10',
      '     % Remaining Time:  30',
    ]);
  });
});

describe('sequence trend points', () => {
  const zones = {
    deepRed: { percent: 10, count: 1 },
    red: { percent: 20, count: 2 },
    yellow: { percent: 30, count: 3 },
    green: { percent: 25, count: 2 },
    deepGreen: { percent: 15, count: 1 },
  };
  const at = (day: number, hour: number) => ({
    timestamp: new Date(2026, 2, day, hour).getTime(),
    ...zones,
  });

  it.each([
    [
      'two readings of one day: the later is dropped unless last',
      [at(1, 9), at(1, 17), at(2, 9)],
      [0, 2],
    ],
    ['readings 25 hours apart all stay', [at(1, 9), at(2, 10), at(3, 11)], [0, 1, 2]],
    [
      'a reading 23 hours before the next is dropped',
      [at(1, 9), at(2, 9), at(3, 8), at(4, 9)],
      [0, 2, 3],
    ],
    ['the first stays even with the next an hour later', [at(1, 9), at(1, 10)], [0, 1]],
  ])('%s', (_what, list, kept) => {
    expect(buildTrend({ daily: list }, 'daily').points.map((p) => p.timestamp)).toEqual(
      kept.map((i) => list[i].timestamp),
    );
  });

  it('labels a lone reading only at its own tick, one millisecond either side', () => {
    const only = at(5, 9);
    const built = buildTrend({ daily: [only] }, 'daily');
    expect(built.ticks).toEqual([only.timestamp, only.timestamp - 1, only.timestamp + 1]);
    expect(built.ticks.map((t) => formatXLabel(t, built.single))).toEqual(['05-Mar-26', '', '']);
    expect(formatXLabel(at(6, 9).timestamp, 0)).toBe('06-Mar-26');
  });

  it.each([
    ['a missing period', { daily: [at(1, 9)] }, 'yearly'],
    ['an empty period', { daily: [] }, 'daily'],
    ['no trend', undefined, 'daily'],
  ])('%s gives no points and no ticks', (_what, trend, key) => {
    expect(buildTrend(trend, key)).toEqual({ points: [], ticks: [], single: 0 });
  });

  it('keeps every zone of a reading under the chart names, and counts whole days to the next', () => {
    const [point] = buildTrend({ daily: [at(1, 9), at(3, 9)] }, 'daily').points;
    expect(point).toMatchObject({
      darkRed: 10,
      darkRedCount: 1,
      red: 20,
      yellowCount: 3,
      deepGreen: 15,
    });
    expect([diff2(0, [at(1, 9), at(3, 8)]), diff2(1, [at(1, 9), at(3, 8)])]).toEqual([1, 0]);
    expect(trendTooltipLines(point)).toEqual({
      date: 'Date:  01-Mar-26',
      zones: [
        'Dark Red:  1 (10%)',
        'Red:  2 (20%)',
        'Yellow:  3 (30%)',
        'Green:  2 (25%)',
        'Deep Green:  1 (15%)',
      ],
    });
  });
});

describe('suggestion donuts and the project ring', () => {
  it.each([
    [[3, 2, 1, 10], [3, 2, 1, 4], 4],
    [[1, 2, 3, 4, 15], [1, 2, 3, 4, 5], 5],
    [[5, 5, 5, 3], [5, 5, 5, 0], 4],
  ])('%j spans %j, the last slice showing its total %p', (values, spans, last) => {
    const slices = donutSlices(values.map((value, i) => ({ name: `S${i}`, value })));
    expect(slices.map((s) => s.value)).toEqual(spans);
    expect(slices[slices.length - 1].shown).toBe(values[last - 1]);
  });

  it.each([
    [5, [Colors.themeColor, Colors.loginBlue, Colors.red, Colors.green, Colors.greyColor]],
    [4, [Colors.themeColor, Colors.loginBlue, Colors.red, Colors.greyColor]],
    [
      6,
      [
        Colors.themeColor,
        Colors.loginBlue,
        Colors.red,
        Colors.greyColor,
        Colors.greyColor,
        Colors.greyColor,
      ],
    ],
  ])('%p entries are coloured %j', (n, colors) => {
    expect(suggestionColors(n)).toEqual(colors);
  });

  it('keeps the categories in their order, by their colour word, and names what is counted', () => {
    expect(
      ringSlices([
        { text: 'Critical', count: 2, colour: 'deepRed' },
        { text: 'Ahead', count: 0, colour: 'unknown' },
      ]),
    ).toEqual([
      { name: 'Critical', value: 2, count: 2, color: Colors.deepRed },
      { name: 'Ahead', value: 0, count: 0, color: undefined },
    ]);
    expect([ringCaption(false, 6), ringCaption(true, 12)]).toEqual([
      'Total no. of Projects: 6',
      'Total no. of Sequences: 12',
    ]);
  });
});
