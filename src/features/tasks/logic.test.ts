import { acceptHours, composeDuration, splitDuration } from './duration';
import { financialBody, figureText } from './financial';
import { planBars, projectionOf } from './planBars';
import { batteryBars, onPressBtns, type PressKind } from './pressChecks';
import { halfLine, trailRows, visibleFields } from './trailRows';
import type { TaskRecord } from './records';

const base = { editable: true, project: { id: 1, name: 'P', locked: false }, status: 'IP' as const, ready: true };

describe('press checks on a card', () => {
  it.each<[string, Partial<TaskRecord>, PressKind, boolean, string]>([
    ['not editable', { editable: false }, 'status', false, 'You don’t have privilege to modify this'],
    ['checked-out project', { project: { id: 1, name: 'P', locked: true } }, 'financial', false, 'This project is checked out.'],
    ['editable absent', { editable: undefined }, 'remaining', false, 'You don’t have access to update this.'],
    ['remaining duration of a task not started', { status: 'NS' }, 'remaining', false, 'Please change the status first.'],
    ['milestone not ready', { ready: false }, 'status', true, 'Can not edit status of not ready milestone'],
    ['subtask of a task not started', { taskStatus: 'NS' }, 'status', false, 'Your task is not started yet !'],
    ['subtask of a completed task', { taskStatus: 'CO' }, 'financial', false, 'You cannot update completed task'],
  ])('%s is refused', (_what, change, press, milestone, text) => {
    expect(onPressBtns({ ...base, ...change }, press, milestone)).toEqual({ kind: 'refuse', text });
  });

  it.each<[string, Partial<TaskRecord>, PressKind, string]>([
    ['status of a task not started', { status: 'NS' }, 'status', 'openStatus'],
    ['remaining duration of a subtask whose parent is done', { taskStatus: 'CO' }, 'remaining', 'openRemaining'],
    ['bank icon', {}, 'financial', 'openFinancial'],
    ['remaining duration of a completed task', { status: 'CO' }, 'remaining', 'openRemaining'],
  ])('%s opens its dialog', (_what, change, press, kind) => {
    expect(onPressBtns({ ...base, ...change }, press, false).kind).toBe(kind);
  });

  it.each([
    [9, 0],
    [10, 1],
    [30, 2],
    [50, 3],
    [89, 4],
    [90, 5],
    [100, 5],
  ])('a kit %i%% complete shows %i bars', (completion, bars) => {
    expect(batteryBars(completion)).toBe(bars);
  });
});

describe('remaining durations', () => {
  it.each([
    ['5d 3h', '5', ' 3'],
    ['5d', '5', '0'],
    ['3h', '0', '3'],
    ['5d 0h', '5', ' 0'],
    ['', '0', '0'],
  ])('%j opens as days %j and hours %j', (value, days, hours) => {
    expect(splitDuration(value)).toEqual({ days, hours });
  });

  it.each([
    ['5', ' 3', '5d 3h'],
    ['6', ' 3', '6d 3h'],
    ['5', '4', '5d4h'],
    ['5', ' 0', '5d'],
    ['0', '3', '0d3h'],
    ['', '4', '0d4h'],
  ])('days %j and hours %j compose %j', (days, hours, text) => {
    expect(composeDuration(days, hours)).toBe(text);
  });

  it.each([
    ['23', true],
    ['24', false],
    ['', true],
    ['7', true],
  ])('the hours entry %j is taken: %s', (text, taken) => {
    expect(acceptHours(text)).toBe(taken);
  });
});

describe('financial figures', () => {
  const both = { costRequired: true, revenueRequired: true };
  it('sends the figures as typed (a stored one untouched as it was) and derives the projected ones, never below 0', () => {
    const body = financialBody(both, { plannedCost: '1000', actualCost: '400', plannedRevenue: 300, actualRevenue: '500' });
    expect(body.costOverallProjectedRollUp).toBe(600);
    expect(body.costExecutionProjectedRollUp).toBe(600);
    expect(body.revenueProjectedRollUp).toBe(0);
    expect([body.costOverallActualRollUp, body.costExecutionActualRollUp, body.costOverallPlannedRollUp]).toEqual(['400', '400', '1000']);
    expect([body.revenuePlannedRollUp, body.revenueActualRollUp]).toEqual([300, '500']);
  });

  it('sends an emptied figure as {} and only the groups the task takes', () => {
    expect(financialBody({ revenueRequired: true }, { plannedCost: 1, actualCost: 1, plannedRevenue: '', actualRevenue: 5 })).toEqual({
      revenueActualRollUp: 5,
      revenuePlannedRollUp: {},
      revenueProjectedRollUp: {},
    });
    const onlyActualEmpty = financialBody({ costRequired: true }, { plannedCost: 700, actualCost: {}, plannedRevenue: 0, actualRevenue: 0 });
    expect(onlyActualEmpty.costOverallActualRollUp).toEqual({});
    expect(onlyActualEmpty.costOverallProjectedRollUp).toBe(700);
  });

  it('shows a stored 0 as an empty field and sends it untouched as 0', () => {
    expect(figureText(0)).toBe('');
    expect(financialBody({ costRequired: true }, { plannedCost: 0, actualCost: undefined, plannedRevenue: 0, actualRevenue: 0 }).costOverallPlannedRollUp).toBe(0);
  });
});

describe('plan and projection bars', () => {
  const now = Date.parse('2026-03-10T12:00:00Z');
  it('a task planned over 10 days and projected over 20: the plan bar is 49% wide, the projection 98%', () => {
    const record = { status: 'IP' as const, plannedStart: '2026-03-01T00:00:00Z', plannedEnd: '2026-03-11T00:00:00Z', actualStart: '2026-03-01T00:00:00Z', suggestedEnd: '2026-03-21T00:00:00Z' };
    const bars = planBars(record, projectionOf(record), now);
    expect(bars.planWidth).toBe(49);
    expect(bars.projectionWidth).toBe(98);
    expect(bars.projectionFill).toBeCloseTo((9 / 20) * 98);
  });

  it('a completed task fills its bar from its actual dates; one not started yet in the future is drawn empty', () => {
    const done = { status: 'CO' as const, plannedStart: '2026-03-01', plannedEnd: '2026-03-05', actualStart: '2026-03-01', actualEnd: '2026-03-06', actDuration: '5d' };
    expect(projectionOf(done)).toEqual({ start: '2026-03-01', end: '2026-03-06', value: '5d' });
    expect(planBars(done, projectionOf(done), now).projectionFill).toBe(100);
    const later = { status: 'NS' as const, plannedStart: '2026-03-20', plannedEnd: '2026-03-25', suggestedStart: '2026-03-22T00:00:00Z', suggestedEnd: '2026-03-27T00:00:00Z' };
    expect(planBars(later, projectionOf(later), now).notStarted).toBe(true);
  });

  it('equal or missing dates give full-width bars instead of a division by 0', () => {
    const bars = planBars({ status: 'IP' }, {}, now);
    expect([bars.planWidth, bars.projectionWidth, bars.projectionFill]).toEqual([98, 98, 0]);
  });
});

describe('history parts', () => {
  it('a completed task never shows its suggested dates; one in progress hides only the start', () => {
    expect(visibleFields({ suggestedStart: 'a', suggestedEnd: 'b' }, 'CO')).toBeUndefined();
    expect(Object.keys(visibleFields({ suggestedStart: 'a', suggestedEnd: 'b' }, 'IP') ?? {})).toEqual(['suggestedEnd']);
  });

  it('a part holding only the WrtT1 fields is still drawn, with no rows', () => {
    const part = visibleFields({ suggestedStartWrtT1: 1, suggestedEndWrtT1: 2 }, 'NS');
    expect(part).toEqual({});
  });

  it('writes changes as old -> new in their formats', () => {
    const rows = trailRows({
      plannedStart: { old: '2026-01-05T10:00:00Z', new: '2026-01-06T10:00:00Z' },
      actualStart: { old: null, new: '2026-01-07T10:00:00Z' },
      ready: { old: false, new: true },
      costBudgeted: { old: 0, new: 500 },
      predecessors: [{ key: 'A' }, { key: 'B' }],
      revenueBudgeted: 0,
    });
    expect(rows.map((r) => `${r.caption}=${r.value}`)).toEqual([
      'Ready=No -> YES',
      'Planned Start=05-Jan-26 -> 06-Jan-26',
      'Actual Start=07-Jan-26',
      'predecessors=A, B',
      'Budgeted Cost=0 -> 500',
    ]);
  });

  it('ends the timeline half-way on the last part of the last entry only', () => {
    const entry = { added: {}, updated: {} };
    expect(halfLine(entry, 'added', 2, 3)).toBe(false);
    expect(halfLine(entry, 'updated', 2, 3)).toBe(true);
    expect(halfLine(entry, 'updated', 1, 3)).toBe(false);
  });
});
