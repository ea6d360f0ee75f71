/**
 * @jest-environment ./test/zoneEnvironment.js
 */
import { bodyOpens, cardArrow, cardNumber, chainLine, impactLine, speedLine } from './cardRules';

declare const useTimeZone: (zone: string) => void;

const DAY = 86_400_000;
const NOW = Date.parse('2026-12-10T12:00:00.000Z');
const at = (days: number) => new Date(NOW + days * DAY).toISOString();

describe('the card number', () => {
  it.each([
    ['a Project-tab card shows its order', { type: 'project', order: 3, index: 0 }, '3'],
    [
      'a Project-tab card without an order falls back to its place',
      { type: 'project', index: 4 },
      '05',
    ],
    [
      'a milestone under a project counts its place',
      { type: 'project', sub: true, order: 7, index: 0 },
      '01',
    ],
    ['the 10th card of another tab', { type: 'department', order: 2, index: 9 }, '10'],
    ['a chain card', { type: '', index: 10 }, '11'],
  ])('%s', (_case, props, number) => {
    expect(cardNumber(props)).toBe(number);
  });
});

describe('which presses open a card', () => {
  it.each([
    ['a top-level project', false, { type: 'project' }],
    ['a milestone of a project', false, { type: 'project', sub: true, subType: 'cms' }],
    ['a department under a project', true, { type: 'project', sub: true, subType: 'department' }],
    ['a manager group', true, { type: 'manager' }],
    ['a chain', true, { type: '' }],
    ['the chain header', true, {}],
  ])('%s: the body opens it: %s', (_case, opens, props) => {
    expect(bodyOpens(props)).toBe(opens);
  });

  it.each([
    ['an open project', 'navigation', { type: 'project', state: 'In Process' }],
    ['a finished project', 'right', { type: 'project', state: 'Completed' }],
    ['a planned project', null, { type: 'project', state: 'Planned' }],
    [
      'an open milestone',
      'navigation',
      { type: 'project', sub: true, subType: 'cms', state: 'In Process' },
    ],
    [
      'a finished milestone',
      null,
      { type: 'project', sub: true, subType: 'cms', state: 'Completed' },
    ],
    [
      'a department under a project',
      null,
      { type: 'project', sub: true, subType: 'department', state: 'In Process' },
    ],
    [
      'a group marked with the icon',
      'right',
      { type: 'contractor', icon: true, state: 'In Process' },
    ],
    ['a group without the icon', null, { type: 'contractor', state: 'In Process' }],
    [
      'a project sub-card of a group',
      null,
      { type: 'manager', sub: true, subType: 'project', icon: true, state: 'In Process' },
    ],
    ['a chain with tasks', 'right', { type: '', icon: true, state: 'In Process' }],
    ['a chain without tasks', null, { type: '', icon: false, state: 'In Process' }],
    ['a finished chain', null, { type: '', icon: true, state: 'Completed' }],
  ])('%s carries the arrow %s', (_case, arrow, props) => {
    expect(cardArrow(props)).toBe(arrow);
  });
});

describe('the speed line', () => {
  it.each([
    ['projected 6 days earlier, first chain ahead', at(-6 + 30), at(30), '20%   (6 days)  Faster'],
    ['projected 9 days later, first chain ahead', at(39), at(30), '-30%   (9 days)  Slower'],
    ['projected with the first', at(30), at(30), '0%   (0 days)  Slower'],
    ['projected earlier, first chain already past', at(-10), at(-5), '100%   (5 days)  Faster'],
    ['projected later, first chain already past', at(-2), at(-5), '-60%   (3 days)  Slower'],
    [
      'a half day rounds up',
      new Date(NOW + 30 * DAY - DAY / 2).toISOString(),
      at(30),
      '2%   (1 days)  Faster',
    ],
  ])('%s', (_case, projected, first, text) => {
    expect(speedLine(projected, first, NOW)?.value).toBe(text);
  });

  it.each([
    ['the chain has no date', undefined, at(30), NOW],
    ['the first chain has no date', at(30), null, NOW],
    ['an unreadable date', 'soon', at(30), NOW],
    ['the first chain is due this instant', at(4), at(0), NOW],
  ])('shows no line when %s', (_case, projected, first, now) => {
    expect(speedLine(projected, first, now)).toBeNull();
  });
});

const DUE = '2027-03-01T00:00:00.000Z';

describe.each([
  // The projected end's UTC clock reading is taken as local time: 8.5 days after
  // the due date in UTC, 5.5 hours less in Kolkata, 5 hours more in New York.
  ['UTC', 'UTC', '9 Days'],
  ['New York', 'America/New_York', '9 Days'],
  ['Kolkata', 'Asia/Kolkata', '8 Days'],
])('the impact line in %s', (_place, zone, halfDayPast) => {
  beforeEach(() => useTimeZone(zone));

  it.each([
    ['8 days past the due date', '2027-03-09T00:00:00.000Z', () => '8 Days'],
    ['8.5 days past the due date', '2027-03-09T12:00:00.000Z', () => halfDayPast],
    ['before the due date counts as none', '2027-02-20T00:00:00.000Z', () => '0 Days'],
  ])('%s', (_case, projected, value) => {
    expect(chainLine(0, { projectedDate: projected, dueDate: DUE }, new Date(NOW))).toEqual({
      label: 'Projected Impact on Due Date',
      value: value(),
    });
  });

  it('an offset of minutes moves the projected end by minutes, not by milliseconds', () => {
    // 330 minutes ahead of a due date 5.5 hours later is the same instant: 0 days, never a fraction of a day off.
    expect(impactLine('2027-03-01T00:00:00.000Z', '2027-03-01T05:30:00.000Z', 330)?.value).toBe(
      '0 Days',
    );
    expect(impactLine('2027-03-01T00:00:00.000Z', '2027-02-28T05:30:00.000Z', 330)?.value).toBe(
      '1 Days',
    );
  });

  it.each([
    ['no projected date', { dueDate: '2027-03-01T00:00:00.000Z' }],
    ['no due date', { projectedDate: '2027-03-01T00:00:00.000Z' }],
  ])('shows no line with %s', (_case, dates) => {
    expect(chainLine(0, dates, new Date(NOW))).toBeNull();
  });
});
