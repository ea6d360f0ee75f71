/**
 * @jest-environment ./test/zoneEnvironment.js
 */
import { canMarkAttendance, groupMeetings, meetingDayEntry } from './meetings';

declare const useTimeZone: (zone: string) => void;
// A plain function despite its name: it moves the process into a time zone.
const moveTo = useTimeZone;

/** Runs `fn` with the process in another time zone (the file's start zone comes back after it). */
function inZone(zone: string, fn: () => void): void {
  moveTo(zone);
  fn();
}

const meeting = (
  id: string,
  scheduledate: unknown,
  participants = [{ value: 'Asha Menon', attd: true }],
) => ({
  id,
  meeting: 'MS-1',
  meetingname: ['Weekly site review'],
  content: {
    scheduledate,
    projectname: ['Harbour Bridge', 'Depot'],
    division: ['Infrastructure'],
    participants,
  },
});

describe('meetings grouped by day', () => {
  it.each(['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'])(
    'a meeting at 23:30 in its UTC fields stays on its day at 23:30 in %s',
    (zone) => {
      inZone(zone, () => {
        const { marked, byDay } = groupMeetings(
          [meeting('M-1', '2026-05-10T23:30:00.000Z')],
          'Asha Menon',
        );
        expect(marked).toEqual(['2026-05-10']);
        expect(byDay['2026-05-10'][0].Time).toBe('23:30');
      });
    },
  );

  it('two meetings of one day mark it once and keep their order; unreadable schedules are left out', () => {
    const { marked, byDay } = groupMeetings(
      [
        meeting('M-3', '2026-05-11T09:00:00.000Z'),
        meeting('M-1', '2026-05-10T14:00:00.000Z'),
        meeting('M-9', undefined),
        meeting('M-8', 'soon'),
        meeting('M-2', '2026-05-10T09:00:00.000Z'),
      ],
      'Asha Menon',
    );
    expect(marked).toEqual(['2026-05-11', '2026-05-10']);
    expect(byDay['2026-05-10'].map((e) => e.id)).toEqual(['M-1', 'M-2']);
  });

  it('an entry lists its rows, the user’s attendance and the participants', () => {
    const entry = meetingDayEntry(
      meeting('M-4', '2026-05-10T10:00:00.000Z', [
        { value: 'Lena Fischer', attd: false },
        { value: 'Asha Menon', attd: true },
      ]),
      'Lena Fischer',
    );
    expect(Object.keys(entry)).toEqual([
      'Meeting Type',
      'Time',
      'Project',
      'Division',
      'id',
      'meeting',
      'isAttd',
      'participants',
    ]);
    expect(entry).toMatchObject({
      'Meeting Type': 'Weekly site review',
      Time: '10:00',
      Project: ['Harbour Bridge\n', ' Depot'],
      Division: ['Infrastructure'],
      id: 'M-4',
      meeting: 'MS-1',
      isAttd: false,
      participants: ['Lena Fischer', 'Asha Menon'],
    });
    expect(
      meetingDayEntry({ id: 'M-5', content: { scheduledate: '2026-05-10T10:00:00.000Z' } }, 'x'),
    ).toMatchObject({
      Project: '',
      Division: '',
      participants: [],
      isAttd: false,
    });
  });
});

describe('marking attendance', () => {
  // Wall-clock readings of the device's clock: [month, day, hour, minute] of 2026.
  it.each([
    ['at the start', [5, 10, 23, 30], true],
    ['later that day', [5, 10, 23, 59], true],
    ['a minute before', [5, 10, 23, 29], false],
    ['earlier that day', [5, 10, 8, 0], false],
    ['the next day', [5, 11, 0, 10], false],
    ['the day before, within 24 hours of the day', [5, 9, 23, 45], false],
  ] as const)('a meeting of 10 May at 23:30, %s: %s', (_case, [mo, d, h, mi], allowed) => {
    for (const zone of ['UTC', 'Asia/Kolkata', 'America/New_York']) {
      inZone(zone, () => {
        expect(canMarkAttendance('2026-05-10', '23:30', new Date(2026, mo - 1, d, h, mi))).toBe(
          allowed,
        );
      });
    }
  });

  it.each([
    ['', '10:00'],
    ['2026-05-10', ''],
    ['10-May-26', '10:00'],
  ])('an unreadable day %j or time %j never allows it', (day, time) => {
    expect(canMarkAttendance(day, time, new Date())).toBe(false);
  });
});
