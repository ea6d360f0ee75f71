import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { WithStore } from '../../../../../test/testStore';
import { FeverChart } from './FeverChart';
import { PerformanceCard } from './PerformanceCard';
import { QuarterlyModal } from './QuarterlyModal';
import { buildYearTable } from './quarterly';
import { SequenceTrend } from './SequenceTrend';
import { RenderCard } from './StatusCards';
import { StuckTasks } from './StuckTasks';

// The report cards as a user meets them: what each shows for its record.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = (ui: ReactElement) => render(<WithStore>{ui}</WithStore>);

// Tips close themselves and gauges roll on timers; none may outlive its test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
const NOT_ENOUGH = 'Not Enough data to generate Report !!!';

describe('performance status cards', () => {
  it.each([
    [1, undefined, NOT_ENOUGH],
    [3, { status: 'denied' }, NOT_ENOUGH],
    [5, { status: 'denied', message: 'ignored by this card' }, NOT_ENOUGH],
    [
      6,
      { status: 'denied', message: 'Full kit is not configured for this project' },
      'Full kit is not configured for this project',
    ],
    [6, { status: 'denied' }, NOT_ENOUGH],
  ])('type %p shows its placeholder for %j', (type, item, text) => {
    show(<RenderCard type={type} item={item} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['a denied record', { status: 'denied' }],
    [
      'all zones empty',
      { barChartData: [{ deepRed: 0, red: 0, yellow: 0, green: 0, deepGreen: 0 }] },
    ],
    ['an unknown type', 7],
  ])('draws nothing for %s', (_what, item) => {
    const type = item === 7 ? 7 : 2;
    const view = show(<RenderCard type={type} item={item === 7 ? {} : item} />);
    expect(view.toJSON()).toBeNull();
  });

  it('opens the quarterly dialog from the timeline card, and speaks of work streams for one project', () => {
    const onQuarterly = jest.fn();
    const quarterly = [{ order: 'FY26-Q1', value: 5 }];
    show(
      <RenderCard
        type={2}
        id={101}
        onQuarterly={onQuarterly}
        item={{ barChartData: [{ red: 2 }], totalProjects: 12, quarterly, financialImpact: 0 }}
      />,
    );
    expect(screen.getByText('Total Workstreams')).toBeTruthy();
    expect(screen.getByText('No Financial\nImpact')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Quarterly Loss'));
    expect(onQuarterly).toHaveBeenCalledWith(quarterly);
  });

  it('keeps the sign of a negative amount in the summary and in the detail alike', () => {
    show(
      <>
        <RenderCard type={3} item={{ achieved: -1500, target: 600000, change: 'No Change' }} />
        <RenderCard
          type={3}
          title="Ring Road  (Revenue)"
          item={{ achieved: -1500, target: -50000 }}
        />
      </>,
    );
    expect(screen.getAllByText('₹ -1.5 K')).toHaveLength(2);
    expect(screen.getByText('₹ -50 K')).toBeTruthy();
    expect(screen.getByText('Ring Road  (Revenue)')).toBeTruthy();
  });

  it('opens its detail from a tap on the card, and a tip explains the projection in the summary', () => {
    const nav = jest.fn();
    show(
      <RenderCard
        type={5}
        nav={nav}
        item={{
          achieved: 1,
          target: 12,
          tpComparison: { value: 8, changeDirection: '+', changeColour: 'green', fyProjected: 40 },
        }}
      />,
    );
    expect(screen.getByText('1 Task')).toBeTruthy();
    expect(screen.getByText('12 Tasks')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Task Throughput' }));
    expect(nav).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Projection' }));
    expect(screen.getByText('Projected 40 against the target 12')).toBeTruthy();
  });

  it("writes the full kit's delay with '-' for a figure the server left out", () => {
    show(
      <RenderCard
        type={6}
        item={{
          onTimeCompPerc: 40,
          avgReadinessIPDate: 55,
          performanceText: { text: 'Delayed', colour: 'deepRed' },
        }}
      />,
    );
    expect(screen.getByText('- Days, - %')).toBeTruthy();
    expect(screen.getByText('Delayed')).toBeTruthy();
  });
});

describe('quarterly loss dialog', () => {
  const table = buildYearTable([
    { order: 'FY25-Q4', overheadLoss: 150000, timelineLoss: -20000, value: 0 },
    { order: 'FY26-Q1', overheadLoss: 90000, timelineLoss: 0, value: 310000 },
    { order: 'FY26-Q2', overheadLoss: 1, value: 2 },
  ]);

  it('pages the years, stops at both ends, and shows each amount in its colour', () => {
    show(<QuarterlyModal visible onClose={jest.fn()} data={table} />);
    const first = within(screen.getByTestId('quarterly.year.0'));
    expect(first.getByText('FY 24-25')).toBeTruthy();
    expect(first.getByTestId('quarterly.year.0.overheadLoss')).toHaveTextContent(
      'Overhead Loss₹ 1.5 L',
    );
    expect(first.getByTestId('quarterly.year.0.timelineLoss')).toHaveTextContent(
      'Timeline Loss₹ 20 K',
    );
    expect(first.getByTestId('quarterly.year.0.value')).toHaveTextContent('Amount-');
    const back = screen.getByRole('button', { name: 'Previous year' });
    const forward = screen.getByRole('button', { name: 'Next year' });
    expect(back).toBeDisabled();
    fireEvent.press(forward);
    expect(forward).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Previous year' })).not.toBeDisabled();
  });
});

describe('management effectiveness card', () => {
  const selection = {
    setSelectedCard: jest.fn(),
    setChartType: jest.fn(),
    setSelectedSlice: jest.fn(),
  };

  it.each([
    ['a denied record', { status: 'denied' }],
    ['counts all zero', { closed: 0, inProgress: 0, notStarted: 0 }],
  ])('shows nothing for %s', (_what, data) => {
    const view = show(
      <PerformanceCard
        headline="Tasks"
        type="taskPerformance"
        index={0}
        data={data}
        {...selection}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('shows its placeholder without a record, and its figures with the period under them', () => {
    show(
      <PerformanceCard
        headline="Issue"
        type="issuePerformance"
        index={0}
        data={undefined}
        {...selection}
      />,
    );
    expect(screen.getByText(NOT_ENOUGH)).toBeTruthy();
    show(
      <PerformanceCard
        headline="Tasks"
        type="taskPerformance"
        index={1}
        data={{
          closed: 4,
          taskChangeDuration: 'Week',
          cycletime: { cycletime: 7.25, changeColour: 'green', changeDirection: '+' },
        }}
        {...selection}
      />,
    );
    expect(screen.getByTestId('metrics.taskPerformance.cycle')).toHaveTextContent(
      'Average Cycle Time7.25Higher than PlannedIn last week',
    );
    expect(screen.getByTestId('metrics.taskPerformance.closures')).toHaveTextContent(
      'Total Closures4In last week',
    );
  });
});

describe('stuck tasks card', () => {
  it.each([
    [{ taskInfo: { red: 0, yellow: 0, green: 0 } }, 'No Tasks are In Progress'],
    [
      { status: 'denied', message: 'Stuck-task tracking is switched off for this project' },
      'Stuck-task tracking is switched off for this project',
    ],
  ])('%j shows %p', (data, text) => {
    show(<StuckTasks headline="Stuck Tasks" data={data} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('counts the tasks in progress without a chart when none is stuck', () => {
    show(
      <StuckTasks
        headline="Stuck Tasks"
        data={{ taskInfo: { red: 0, yellow: 2, green: 4, stuckCount: 0, ipCount: 1 } }}
      />,
    );
    expect(screen.getByTestId('report.stuck.count')).toHaveTextContent('0');
    expect(screen.getByText('Out of 1 IP Task')).toBeTruthy();
    expect(screen.queryByTestId('report.stuck.chart')).toBeNull();
  });
});

const layout = (testID: string, width = 360) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 300, x: 0, y: 0 } },
  });

describe('fever chart', () => {
  const data = [
    { ratio: { deepRed: 150, red: 120, yellow: 90, green: 60 } },
    { name: 'Harbour', percRemc: 160, percRemd: 20 },
    { name: 'Ring Road', percRemc: 10, percRemd: 90 },
  ];

  it('shows the nearest point only while its tooltips are on, and keeps it after the finger lifts', () => {
    const view = show(<FeverChart data={data} fvrTooltip={false} />);
    layout('fever.area');
    // Work runs from 150 on the left: Harbour stands at the left edge.
    const touch = screen.getByTestId('fever.chart.touch');
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 60, locationY: 100 } });
    expect(screen.queryByTestId('fever.tooltip')).toBeNull();
    view.rerender(
      <WithStore>
        <FeverChart data={data} fvrTooltip />
      </WithStore>,
    );
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: 60, locationY: 100 } });
    fireEvent(touch, 'responderRelease', { nativeEvent: { locationX: 60, locationY: 100 } });
    const exact = { normalizer: (t: string) => t };
    expect(
      within(screen.getByTestId('fever.tooltip')).getByText(
        /^Name: {2}Harbour\n {5}% Remaining Work: {2}160\n/,
        exact,
      ),
    ).toBeTruthy();
  });
});

describe('fever chart points', () => {
  const data = [
    { ratio: { deepRed: 150, red: 120, yellow: 90, green: 60 } },
    { name: 'Harbour', percRemc: 160, percRemd: 20 },
    { name: 'Ring Road', percRemc: 10, percRemd: 90 },
    { name: 'Pier', percRemc: 20, percRemd: 80 },
  ];
  /** Where a colour's points are drawn, read off its path: a circle per point from its left edge. */
  const drawnAt = (n: number) =>
    [...String(screen.getByTestId(`fever.points.${n}`).props.d).matchAll(/M(-?[\d.]+) (-?[\d.]+)a([\d.]+)/g)].map(
      ([, x, y, r]) => ({ x: Number(x) + Number(r), y: Number(y), r: Number(r) }),
    );
  const mouse = (x: number, y: number) => ({ nativeEvent: { pointerType: 'mouse', offsetX: x, offsetY: y } });

  it('draws each colour once however many points share it, every point big enough to see', () => {
    show(<FeverChart data={data} fvrTooltip />);
    layout('fever.area');
    // Harbour beyond the work axis in one path; Ring Road and Pier, both in range, in the other.
    expect([drawnAt(0).length, drawnAt(1).length]).toEqual([1, 2]);
    expect(screen.queryByTestId('fever.points.2')).toBeNull();
    expect(drawnAt(1).every((p) => p.r >= 4)).toBe(true);
  });

  it('names the point under the mouse, and nothing away from every point or once the mouse has left', () => {
    show(<FeverChart data={data} fvrTooltip={false} />);
    layout('fever.area');
    const harbour = drawnAt(0)[0];
    const touch = screen.getByTestId('fever.chart.touch');
    fireEvent(touch, 'pointerMove', mouse(harbour.x + 3, harbour.y - 2));
    expect(within(screen.getByTestId('fever.hover')).getByText('Harbour')).toBeTruthy();
    // Halfway across the chart, far from every point.
    fireEvent(touch, 'pointerMove', mouse(harbour.x + 120, harbour.y + 100));
    expect(screen.queryByTestId('fever.hover')).toBeNull();
    fireEvent(touch, 'pointerMove', mouse(harbour.x, harbour.y));
    fireEvent(touch, 'pointerLeave', mouse(harbour.x, harbour.y));
    expect(screen.queryByTestId('fever.hover')).toBeNull();
    // A hover is no press: no tooltip was asked for.
    expect(screen.queryByTestId('fever.tooltip')).toBeNull();
  });

  it('a touch anywhere picks the nearest point, a moving finger the one it comes nearest', () => {
    show(<FeverChart data={data} fvrTooltip />);
    layout('fever.area');
    const [ring, pier] = drawnAt(1);
    const touch = screen.getByTestId('fever.chart.touch');
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: ring.x + 1, locationY: ring.y + 1 } });
    expect(screen.getByTestId('fever.tooltip')).toHaveTextContent(/Name: +Ring Road/);
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: pier.x, locationY: pier.y - 1 } });
    expect(screen.getByTestId('fever.tooltip')).toHaveTextContent(/Name: +Pier/);
  });
});

describe('sequence trend', () => {
  const zone = (n: number) => ({ percent: n, count: n });
  const reading = (day: number, n = 20) => ({
    timestamp: new Date(2026, 2, day, 9).getTime(),
    deepRed: zone(n),
    red: zone(n),
    yellow: zone(n),
    green: zone(n),
    deepGreen: zone(n),
  });
  const props = { seqTooltip: true, hideTooltips: jest.fn() };

  it('hides for a period without readings and draws nothing without a trend', () => {
    const view = show(
      <SequenceTrend {...props} proactive={{ trend: { daily: [], weekly: [reading(1)] } }} />,
    );
    expect(view.toJSON()).toBeNull();
    view.rerender(
      <WithStore>
        <SequenceTrend {...props} proactive={{}} />
      </WithStore>,
    );
    expect(view.toJSON()).toBeNull();
  });

  it('shows the touched reading, and starts again on "Daily" with each answer, keeping no earlier point', () => {
    const first = { trend: { daily: [reading(1), reading(2, 30)], weekly: [reading(3, 40)] } };
    const view = show(<SequenceTrend {...props} proactive={first} />);
    layout('trend.area');
    expect(screen.getByText('Daily')).toBeTruthy();
    fireEvent(screen.getByTestId('trend.chart.touch'), 'responderGrant', {
      nativeEvent: { locationX: 400, locationY: 100 },
    });
    const box = within(screen.getByTestId('trend.tooltip'));
    const exact = { normalizer: (t: string) => t };
    expect([
      box.getByText('Date:  02-Mar-26', exact),
      box.getByText('Dark Red:  30 (30%)', exact),
      box.getByText('Deep Green:  30 (30%)', exact),
    ]).toHaveLength(3);
    act(() => fireEvent.press(screen.getByText('Daily')));
    fireEvent.press(screen.getByText('Weekly'));
    expect(screen.getByText('Weekly')).toBeTruthy();
    view.rerender(
      <WithStore>
        <SequenceTrend {...props} proactive={{ trend: { daily: [reading(5, 10)] } }} />
      </WithStore>,
    );
    expect(screen.getByText('Daily')).toBeTruthy();
    expect(screen.queryByTestId('trend.tooltip')).toBeNull();
    expect(screen.getByLabelText('Sequence trend, Daily, 1 readings')).toBeTruthy();
  });

  it('the press that turns its tooltips on shows the reading it touched', () => {
    const proactive = { trend: { daily: [reading(1), reading(2, 30)] } };
    const view = show(<SequenceTrend {...props} seqTooltip={false} proactive={proactive} />);
    layout('trend.area');
    fireEvent(screen.getByTestId('trend.chart.touch'), 'responderGrant', {
      nativeEvent: { locationX: 400, locationY: 100 },
    });
    expect(screen.queryByTestId('trend.tooltip')).toBeNull();
    view.rerender(
      <WithStore>
        <SequenceTrend {...props} seqTooltip proactive={proactive} />
      </WithStore>,
    );
    expect(within(screen.getByTestId('trend.tooltip')).getByText(/02-Mar-26/)).toBeTruthy();
  });
});
