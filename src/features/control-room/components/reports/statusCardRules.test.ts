import { Colors } from '../../../../theme';
import {
  deepColor,
  financialHeading,
  financialProjection,
  fullKitDelayLine,
  healthTexts,
  moneyText,
  taskCount,
  throughputBlocks,
  timelineBars,
  timelineBlocks,
} from './statusCardRules';

describe('colour words', () => {
  it.each([
    ['red', Colors.deepRed],
    ['green', Colors.deepGreen],
    ['yellow', undefined],
    ['Red', Colors.deepRed],
    ['', undefined],
    [null, undefined],
  ])('%p resolves to %p', (word, colour) => {
    expect(deepColor(word)).toBe(colour);
  });
});

describe('timeline card', () => {
  it('draws a bar for each zone with a count, in zone order, labelled by its value', () => {
    const bars = timelineBars({
      barChartData: [{ deepRed: 2, red: 0, yellow: 1, green: 0, deepGreen: 5.456 }],
    });
    expect(bars.map((b) => [b.key, b.label, b.color])).toEqual([
      ['deepRed', '2', Colors.deepRed],
      ['yellow', '1', Colors.yellow],
      ['deepGreen', '5.46', Colors.deepGreen],
    ]);
  });

  it.each([
    ['all zones 0', { barChartData: [{ deepRed: 0, red: 0, yellow: 0, green: 0, deepGreen: 0 }] }],
    ['a denied record', { status: 'denied' }],
    ['no record', undefined],
  ])('%s gives no bars, so no card', (_what, record) => {
    expect(timelineBars(record)).toEqual([]);
  });

  it.each([
    ['summary', 'Total Projects', 'Average Delay'],
    ['single', 'Total Workstreams', 'Average Delay'],
    ['detail', 'Work Streams', 'Delay'],
  ] as const)('the %s names its totals and delay', (mode, total, delay) => {
    const blocks = timelineBlocks({ totalProjects: 6, avgDelay: { value: 4 } }, mode);
    expect([
      blocks.total?.caption,
      blocks.delay.caption,
      blocks.delay.value,
      blocks.delay.color,
    ]).toEqual([total, delay, '4D', Colors.deepRed]);
  });

  it('is on time and without financial impact for zero figures, and offers no quarters without any', () => {
    const blocks = timelineBlocks(
      { avgDelay: { value: 0 }, financialImpact: 0, quarterly: [] },
      'summary',
    );
    expect(blocks.total).toBeUndefined();
    expect(blocks.delay).toEqual({ value: 'On Time', color: Colors.deepGreen });
    expect(blocks.impact).toEqual({ value: 'No Financial\nImpact', color: Colors.deepGreen });
    expect(blocks.quarterly).toBe(false);
  });

  it('writes the financial impact abbreviated in its colour with its year', () => {
    const { impact, quarterly } = timelineBlocks(
      {
        financialImpact: 1250000,
        financialImpactColour: 'red',
        financialYear: 'FY 25-26',
        quarterly: [{ order: 'FY26-Q1' }],
      },
      'summary',
    );
    expect(impact).toEqual({
      caption: 'Financial Impact',
      value: '₹ 12.5 L',
      color: Colors.deepRed,
      sub: 'in FY 25-26',
    });
    expect(quarterly).toBe(true);
  });
});

describe('financial and earned-value cards', () => {
  it.each([
    [3, { dataKey: 'Revenue' }, 'Financial (Revenue for FY25-26)'],
    [4, { dataKey: 'Earned Value' }, 'Earned Value (Earned Value for FY25-26)'],
    [3, {}, 'Financial ( FY25-26)'],
  ] as const)('type %s heads the summary %#', (type, record, heading) => {
    expect(financialHeading(type, record, new Date(2025, 6, 1))).toBe(heading);
  });

  // A negative amount keeps its sign wherever the card stands.
  it.each([
    [3, -1500, '₹ -1.5 K'],
    [3, 1500, '₹ 1.5 K'],
    [4, -820000, '-8.2 L'],
    [4, 0, '0'],
    [3, undefined, '₹ '],
  ] as const)('type %s writes %p as %p', (type, amount, text) => {
    expect(moneyText(type, amount)).toBe(text);
  });

  it.each([
    [
      { change: 250, changeDirection: '+', changeColour: 'green' },
      'Projected',
      'Significantly\nHigher',
      Colors.deepGreen,
      'than Target',
      undefined,
    ],
    [
      { change: 201, changeDirection: '-', changeColour: 'red' },
      'Projected',
      'Significantly\nLower',
      Colors.deepRed,
      'than Target',
      undefined,
    ],
    [
      { change: 12.345, changeDirection: '+', changeColour: 'green' },
      'Projected',
      '12.35%',
      Colors.deepGreen,
      'than Target',
      'trending-up',
    ],
    [
      { change: -8, changeDirection: '-', changeColour: 'red' },
      'Projected',
      '-8%',
      Colors.deepRed,
      'than Target',
      'trending-down',
    ],
    [
      { change: 'No Change', changeColour: 'red' },
      undefined,
      'No Change',
      Colors.deepGreen,
      'In Projection',
      undefined,
    ],
    [{ change: 0 }, undefined, 'No Change', Colors.deepGreen, 'In Projection', undefined],
    [{}, undefined, 'No Change', Colors.deepGreen, 'In Projection', undefined],
  ])('projection %j', (record, caption, value, color, sub, icon) => {
    const block = financialProjection(record, false);
    expect([block.caption, block.value, block.color, block.sub, block.icon?.name]).toEqual([
      caption,
      value,
      color,
      sub,
      icon,
    ]);
  });

  it('explains the projection in the summary only', () => {
    const record = { change: 10, fyProjected: 4100000, target: 1100000 };
    expect(financialProjection(record, true).tooltip).toBe(
      'Projected 41 L against the target 11 L',
    );
    expect(financialProjection(record, false).tooltip).toBeUndefined();
  });
});

describe('throughput card', () => {
  it.each([
    [1, '1 Task'],
    [0, '0 Task'],
    [12, '12 Tasks'],
    [1500, '1.5 K Tasks'],
  ])('%p tasks read %p', (n, text) => {
    expect(taskCount(n)).toBe(text);
  });

  it('compares with the plan and adds the cycle time when there is one', () => {
    const { throughput, cycle } = throughputBlocks(
      {
        target: 10,
        tpComparison: { value: -25, changeDirection: '-', changeColour: 'red', fyProjected: 40 },
        cycleTime: 8,
        changeDirection: '-',
        changeColour: 'green',
      },
      true,
    );
    expect(throughput).toMatchObject({
      caption: 'Throughput',
      value: '-25%',
      color: Colors.deepRed,
      sub: 'than Planned',
      icon: { name: 'trending-down' },
    });
    expect(throughput.tooltip).toBe('Projected 40 against the target 10');
    expect(cycle).toEqual({
      caption: 'Cycle Time',
      value: '8%',
      color: Colors.deepRed,
      sub: 'than Planned',
      icon: { name: 'trending-down', color: Colors.deepGreen },
    });
  });

  it.each([[undefined], [0], ['n/a']])(
    'a comparison of %p is no change, without cycle line at 0',
    (value) => {
      const { throughput, cycle } = throughputBlocks(
        { tpComparison: { value }, cycleTime: 0 },
        false,
      );
      expect([throughput.value, throughput.icon, cycle]).toEqual([
        'No Change',
        undefined,
        undefined,
      ]);
    },
  );
});

describe('health and full-kit cards', () => {
  it('rounds the score and names the verdicts it has', () => {
    expect(
      healthTexts({ avgHealth: 72.456, timeline: { text: 'Delayed', colour: 'deepRed' } }),
    ).toEqual({
      score: 72.456,
      scoreText: '72.46',
      verdicts: [{ title: 'Timeline', value: 'Delayed', color: Colors.deepRed }],
    });
    expect(healthTexts({}).scoreText).toBe('0');
  });

  it.each([
    [{ avgDelayReadiness: 3.6, avgDelayReadinessPerc: 12.2 }, '4 Days, 12 %'],
    [{ avgDelayReadiness: 0, avgDelayReadinessPerc: 0 }, '0 Days, 0 %'],
    [{}, '- Days, - %'],
    [{ avgDelayReadinessPerc: 18.75 }, '- Days, 19 %'],
  ])('the delay line of %j is %p', (record, line) => {
    expect(fullKitDelayLine(record)).toBe(line);
  });
});
