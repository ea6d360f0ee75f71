import type { KitContentRecord } from './records';
import { auditDelay, completedText, dashCardRows, dashTiles, delayText, gaugeCaption, tileValue, verdictOf } from './kitTexts';

describe('the kit card', () => {
  it.each([
    ['Not Configured', 'notConfigured'],
    ['Ready', 'ready'],
    ['At Risk', 'inProgress'],
    [undefined, 'inProgress'],
  ])('reads the verdict %p as %s', (text, verdict) => {
    expect(verdictOf({ performanceText: { text } })).toBe(verdict);
  });

  it.each([
    [{ completedItems: 4, totalItems: 10, completion: 40.7 }, '4/10  (40%)'],
    [{ completedItems: 0, totalItems: 3, completion: 0 }, '0/3  (0%)'],
    [{}, '0/0  (0%)'],
  ])('writes the completed count of %j as %p', (content, text) => {
    expect(completedText(content)).toBe(text);
  });

  it.each<[KitContentRecord, string]>([
    [{ taskElapsedDays: 3, taskElapsed: 25 }, '3 Days (25%)'],
    [{ taskElapsedDays: 'On Time', taskElapsed: 65.6 }, 'On Time (66%)'],
    [{}, '0 Days (0%)'],
    [{ taskElapsedDays: 2, taskElapsed: 100 }, '2 Days (100%)'],
    [{ taskElapsedDays: 5, taskElapsed: 120 }, 'READINESS AFTER TASK COMPLETION'],
  ])('writes the delay of %j as %p', (content, text) => {
    expect(delayText(content)).toBe(text);
  });

  it.each([
    ['IP', 'Full kit readiness at start'],
    ['NS', 'Projected full kit readiness'],
  ] as const)('captions the gauge of an %s task %p', (status, caption) => {
    expect(gaugeCaption(status)).toBe(caption);
  });
});

describe('the dashboard tiles', () => {
  it('shows a kit without figures as 0 % and 0 Days', () => {
    const tiles = dashTiles({});
    expect(tiles.map((t) => [t.head, t.val, t.unit, t.sub])).toEqual([
      ['Full Kit Completed', '0', '%', undefined],
      ['Readiness at start', '0', '%', undefined],
      ['Delay in Readiness', '0', 'Days', undefined],
    ]);
    // The text "0" is drawn as "0 %", not counted away to nothing.
    expect(tileValue(tiles[0].val)).toEqual({ kind: 'count', target: 0 });
  });

  it.each([
    ['below 100', 45.4, { head: 'Delay in Readiness', val: 3, unit: 'Days', sub: '45%' }],
    ['exactly 100', 100, { head: 'Delay in Readiness', val: 3, unit: 'Days', sub: undefined }],
    ['above 100', 135, { head: 'READINESS AFTER TASK COMPLETION', alert: true }],
  ])('with the elapsed share %s draws the third tile', (_what, taskElapsed, tile) => {
    expect(dashTiles({ taskElapsed, taskElapsedDays: 3 })[2]).toEqual(tile);
  });

  it.each([
    [57.9, { kind: 'count', target: 57 }],
    ['12.5', { kind: 'count', target: 12 }],
    ['On Time', { kind: 'text', text: 'On Time' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('counts the value %p as %j', (val, shown) => {
    expect(tileValue(val)).toEqual(shown);
  });

  it.each([
    ['NS', 'Ready', '02-Mar-26', 'Act. Readiness'],
    ['IP', 'At Risk', '05-Mar-26', 'Exp. Readiness'],
  ] as const)('for an %s task that is %s dates the start %s and labels the readiness %p', (taskStatus, text, due, readiness) => {
    const rows = dashCardRows({
      taskStatus,
      performanceText: { text },
      taskSugStart: '2026-03-02T12:00:00.000Z',
      taskActStart: '2026-03-05T12:00:00.000Z',
      completedItems: 0,
      totalItems: 4,
    });
    expect(rows.due).toEqual({ label: 'Due Date', value: due });
    expect(rows.readiness.label).toBe(readiness);
    // No completed items: the row's value is 0, which the trail row leaves out.
    expect(rows.completed.value).toBe(0);
  });
});

describe('the audit header', () => {
  it.each<[KitContentRecord, ReturnType<typeof auditDelay>]>([
    [{ taskElapsedDays: 3, taskElapsed: 45 }, { label: 'Delay in Readiness', value: '3 Days ( 45 %)' }],
    [{ taskElapsedDays: 'On Time', taskElapsed: 20 }, { label: 'Delay in Readiness', value: 'On Time ( 20 %)' }],
    [{ taskElapsedDays: 0, taskElapsed: 0 }, { label: 'Delay in Readiness', value: '0 Days' }],
    [{ taskElapsedDays: 3, taskElapsed: 101 }, { label: 'READINESS AFTER TASK COMPLETION' }],
  ])('writes the delay of %j', (content, row) => {
    expect(auditDelay(content)).toEqual(row);
  });
});
