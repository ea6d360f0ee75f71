import { Colors } from '../../../../theme';
import type { ScoreEntryRecord, Scores } from '../../reportsRecords';
import { barEntries, cycleTimeBlock, periodLabel, pieEntries, pieSlices } from './performanceRules';
import { buildYearTable, lossCell } from './quarterly';
import {
  avatarOpacity,
  initialsSize,
  scoreBand,
  scoreCell,
  scoreColumns,
  scoreProgress,
  slideFamilies,
} from './scoreRules';
import { stuckGroups, stuckPlaceholder, stuckSummary } from './stuckRules';

const q = (order: string, value = 1) => ({ order, value });

describe('quarterly loss year table', () => {
  it('pages years and quarters in the order they first occur; a restated quarter replaces its place', () => {
    const table = buildYearTable([
      q('FY25-Q3', 1),
      q('FY25-Q4', 2),
      q('FY26-Q1', 3),
      q('FY26-Q2', 4),
      q('FY26-Q1', 5),
    ]);
    expect(
      table.map((p) => [p.label, p.quarters.map((x) => `${x.label}=${x.record.value}`)]),
    ).toEqual([
      ['FY 24-25', ['Q3=1', 'Q4=2']],
      ['FY 25-26', ['Q1=5', 'Q2=4']],
    ]);
  });

  it.each([
    ['FY24-Q1', 'FY 23-24'],
    ['FY00-Q1', 'FY 99-00'],
    ['FY2024-Q1', 'FY 2023-2024'],
  ])('%p belongs to %p', (order, label) => {
    expect(buildYearTable([q(order)])[0].label).toBe(label);
  });

  it('leaves out an entry that names no year and quarter', () => {
    expect(buildYearTable([q('Q1'), q('FYx-Q2'), q('FY26-')])).toEqual([]);
  });

  it.each([
    [0, '-', Colors.black],
    [undefined, '-', Colors.black],
    [1250000, '₹ 12.5 L', Colors.deepGreen],
    [-20000, '₹ 20 K', Colors.deepRed],
  ])('%p reads %p', (amount, text, color) => {
    expect(lossCell(amount)).toEqual({ text, color });
  });
});

describe('management-effectiveness entries', () => {
  it('lists every state in the legend and only those with a count in the pie', () => {
    const entries = pieEntries('taskPerformance', { closed: 4, inProgress: 0, notStarted: 2 });
    expect(entries.map((e) => [e.label, e.value])).toEqual([
      ['Completed', 4],
      ['In Progress', 0],
      ['Not Started', 2],
    ]);
    expect(pieSlices(entries).map((e) => e.label)).toEqual(['Completed', 'Not Started']);
    expect(pieEntries('issuePerformance', {}).map((e) => e.color)).toEqual([
      Colors.pieBlue,
      Colors.escalated,
      Colors.themeColor,
      Colors.pieGreen,
    ]);
    expect(pieEntries('stuckTasks', { closed: 3 })).toEqual([]);
  });

  it('bars the period planned against the work outstanding', () => {
    expect(
      barEntries('issuePerformance', {
        issueChangeDuration: 'Month',
        periodPlanned: 5,
        pastSlippage: 2,
      }),
    ).toEqual([
      { label: 'In last month', value: 5, color: Colors.barBlue },
      { label: 'Outstanding', value: 2, color: Colors.orangeCircle },
    ]);
    expect(periodLabel('taskPerformance', {})).toBe('In last period');
  });

  it.each([
    [4.6, 4.6, Colors.pieBlue, ''],
    [
      { cycletime: 7.25, changeColour: 'green', changeDirection: '+' },
      7.25,
      Colors.deepGreen,
      'Higher than Planned',
    ],
    [
      { cycletime: 3, changeColour: 'red', changeDirection: '-' },
      3,
      Colors.deepRed,
      'Lower than Planned',
    ],
    [{ cycletime: 3 }, 3, Colors.pieBlue, ''],
    [undefined, undefined, Colors.pieBlue, ''],
  ])('cycle time %j', (cycle, value, color, comparison) => {
    expect(cycleTimeBlock(cycle)).toEqual({ value, color, comparison });
  });
});

describe('stuck tasks', () => {
  const info = {
    red: 5,
    yellow: 4,
    green: 3,
    redStuck: 3,
    yellowStuck: 1,
    greenStuck: 0,
    stuckCount: 4,
    stuckPercent: 33.33,
    ipCount: 12,
  };

  it.each([
    [
      'nothing in progress',
      { taskInfo: { red: 0, yellow: 0, green: 0 } },
      'No Tasks are In Progress',
    ],
    [
      'nothing in progress, with a message',
      { message: 'Tracking off', taskInfo: {} },
      'Tracking off',
    ],
    ['a refusal with its message', { status: 'denied', message: 'Switched off' }, 'Switched off'],
    ['a refusal without one', { status: 'denied' }, 'No Tasks are In Progress'],
    ['no record', undefined, 'No Tasks are In Progress'],
    ['tasks in progress', { taskInfo: info }, undefined],
  ])('%s shows %p', (_what, record, text) => {
    expect(stuckPlaceholder(record)).toBe(text);
  });

  it('counts each colour and draws a sliver for nothing', () => {
    const groups = stuckGroups({
      taskInfo: info,
      graphData: [
        { category: 'red', ip: 5, stuck: 3, stuckPercent: 60 },
        { category: 'green', ip: 3, stuck: 0 },
      ],
    });
    expect(groups.map((g) => [g.line, g.ip, g.stuck, g.share])).toEqual([
      ['Red: 3/5', 5, 3, '60%'],
      ['Yellow: 1/4', 0.05, 0.05, '0%'],
      ['Green: 0/3', 3, 0.05, '0%'],
    ]);
  });

  it.each([
    [{ ...info }, '4 (33%)', Colors.deepRed, 'Out of 12 IP Tasks', true],
    [{ stuckCount: 0, ipCount: 1, red: 1 }, '0', Colors.deepGreen, 'Out of 1 IP Task', false],
  ])('sums up %j', (taskInfo, count, color, outOf, chart) => {
    expect(stuckSummary({ taskInfo })).toEqual({ count, color, outOf, chart });
  });
});

describe('individual scores', () => {
  it.each([
    [80, Colors.darkGreen],
    [79.5, Colors.green],
    [60, Colors.green],
    [40, Colors.yellow],
    [20, Colors.red2],
    [19.9, Colors.darkRed],
    [-5, Colors.darkRed],
    [0, Colors.darkRed],
  ])('a score of %p is drawn in %p', (score, color) => {
    expect(scoreBand(score)).toBe(color);
  });

  it.each([
    [{ data: [{ overallScore: 79.5 }] }, 0.795],
    [{ data: [{ overallScore: 0 }] }, 0],
    [{ data: [] }, 0],
    [{}, 0],
    [{ data: [{ cycleTimeScore: 10 }] }, 0],
  ])('%j fills %p of its circle', (entry, progress) => {
    expect(scoreProgress(entry)).toBe(progress);
  });

  it('fades later rows and leaves the project managers out inside one project', () => {
    expect([0, 1, 2, 3].map(avatarOpacity)).toEqual(
      [1, 5 / 6, 5 / 7, 5 / 8].map((x) => expect.closeTo(x, 10)),
    );
    expect(slideFamilies().map((f) => f.key)).toEqual([
      'project',
      'task',
      'subtask',
      'activity',
      'contractor',
    ]);
    expect(slideFamilies(101).map((f) => f.heading)).toEqual([
      'Task Manager',
      'Subtask Manager',
      'Joblist Manager',
      'Contractor',
    ]);
  });

  it.each([
    ['project', ['SNO', 'NAME', 'OVERALL']],
    ['contractor', ['SNO', 'NAME', 'OVERALL']],
    ['task', ['SNO', 'NAME', 'CYCLE TIME', 'ISSUES', 'ACTION ITEM', 'OVERALL']],
    ['activity', ['SNO', 'NAME', 'CYCLE TIME', 'ISSUES', 'ACTION ITEM', 'OVERALL']],
  ])('the %s table has the columns %j', (family, headers) => {
    expect(scoreColumns(family).map((c) => c.header)).toEqual(headers);
  });

  it.each([
    [{ data: [{ overallScore: 64.5, issueResolutionScore: 0 }] }, 'overallScore', '65'],
    [{ data: [{ overallScore: 64.5, issueResolutionScore: 0 }] }, 'issueResolutionScore', '0'],
    [{ data: [{ overallScore: 64.5 }] }, 'actionItemScore', 'NA'],
    [{ data: [] }, 'overallScore', 'NA'],
    [{}, 'overallScore', 'NA'],
  ] as [ScoreEntryRecord, keyof Scores, string][])('%j shows %s as %p', (entry, score, text) => {
    expect(scoreCell(entry, score)).toBe(text);
  });
});

describe('initials in their avatar', () => {
  it.each([
    ['two letters at the given size', 'AM', 30, 12, 12],
    ['an apostrophe counts narrow, the four letters still shrink to fit', "TO'N", 30, 12, 10],
    ['five capitals shrink further', 'ABCDE', 30, 12, 6.8],
    ['nothing at the given size', '', 30, 12, 12],
  ])('%s', (_what, initials, diameter, base, size) => {
    expect(initialsSize(initials, diameter, base)).toBe(size);
  });
});
