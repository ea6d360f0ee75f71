/**
 * @jest-environment ./test/zoneEnvironment.js
 */
import { dayLabel, dayStamp, dayTap, isFutureDay, localToday, markedDates } from './days';

declare const useTimeZone: (zone: string) => void;

// 23:30 UTC on 10 May: already 11 May east of UTC, still 10 May west of it.
const NOW = new Date('2025-05-10T23:30:00.000Z');

describe.each([
  ['America/Los_Angeles', '2025-05-10'],
  ['UTC', '2025-05-10'],
  ['Asia/Kolkata', '2025-05-11'],
  ['Pacific/Kiritimati', '2025-05-11'],
])('days in %s', (zone, today) => {
  beforeEach(() => useTimeZone(zone));

  it('today is the device’s local day and only a later day is in the future', () => {
    expect(localToday(NOW)).toBe(today);
    expect(isFutureDay(today, NOW)).toBe(false);
    expect(isFutureDay('2025-05-09', NOW)).toBe(false);
    expect(isFutureDay('2025-05-12', NOW)).toBe(true);
  });

  it('a tapped unmarked today opens the custom-date entry; tomorrow opens nothing', () => {
    expect(dayTap(today, { locked: false, status: 'IP', marked: [], now: NOW })).toEqual({ kind: 'open', route: 'AddNewProgress', index: -1 });
    expect(dayTap('2025-05-12', { locked: false, status: 'IP', marked: [], now: NOW })).toEqual({ kind: 'none' });
  });

  it('labels the day tapped and sends it as midnight UTC', () => {
    expect(dayLabel('2025-03-05')).toBe('05-Mar-25');
    expect(dayStamp('2025-03-05')).toBe('2025-03-05T00:00:00.000Z');
  });
});

describe('marked days', () => {
  const at = (...days: string[]) => ({ progress: days.map((d) => ({ date: `${d}T00:00:00.000Z` })) });

  it('lists each day once, the last met first', () => {
    expect(markedDates({ locations: [at('2025-03-03', '2025-03-05'), at('2025-03-03')] }, [])).toEqual(['2025-03-05', '2025-03-03']);
  });

  it('an empty answer marks nothing; one without locations keeps the days', () => {
    expect(markedDates({}, ['2025-03-01'])).toEqual([]);
    expect(markedDates({ status: 'IP' } as never, ['2025-03-01'])).toEqual(['2025-03-01']);
  });

  it.each<[object, object]>([
    [{ locked: true, status: 'IP', marked: ['2025-03-05'] }, { kind: 'toast', text: 'This project is checked out.', choose: false }],
    [{ locked: false, status: 'CO', marked: ['2025-03-05'] }, { kind: 'toast', text: 'Acitvity is in CO state.', choose: true }],
    [{ locked: false, status: 'IP', marked: ['2025-03-06', '2025-03-05'] }, { kind: 'open', route: 'AddProgress', index: 1 }],
  ])('a tap on a marked day with %j', (opts, tap) => {
    expect(dayTap('2025-03-05', { ...(opts as { locked: boolean; marked: string[] }), now: NOW })).toEqual(tap);
  });
});
