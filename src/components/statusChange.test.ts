/*
 * Runs the three rules of the status dialog through tables of cases, with no rendering or mocks:
 * which buttons are offered, which are barred, and what a press leads to. The confirm and refuse
 * texts are compared in full, so a changed message in core fails here too.
 */
import { isBarred, offeredStatuses, statusPress, type StatusCode } from './statusChange';

/**
 * Must equal MESSAGES.IP2CO character for character, spelling and spacing included.
 */
const CO_LESS = 'Excecuted Quantity is less than Planned Quantity. Do you want to proceed ?';

describe('status dialog buttons', () => {
  // In the last row progress mode wins over the milestone flag, so all three buttons are offered.
  it.each<[StatusCode, boolean | undefined, boolean | undefined, StatusCode[]]>([
    ['NS', undefined, true, ['CO']],
    ['CO', undefined, true, ['NS']],
    ['IP', undefined, false, ['NS', 'IP', 'CO']],
    ['NS', true, true, ['NS', 'IP', 'CO']],
  ])('current %s (progress %s, milestone %s) offers %j', (current, progress, isMilestone, offered) => {
    expect(offeredStatuses(current, { progress, isMilestone })).toEqual(offered);
  });

  // Barring goes by the record's own status. Without progress mode the same records bar nothing.
  it.each<[string, StatusCode[]]>([
    ['NS', ['IP']],
    ['IP', ['NS']],
    ['CO', ['NS']],
  ])('progress mode bars for a record in %s: %j', (status, barred) => {
    const all: StatusCode[] = ['NS', 'IP', 'CO'];
    expect(all.filter((s) => isBarred(s, { status }, { progress: true }))).toEqual(barred);
    expect(all.filter((s) => isBarred(s, { status }, {}))).toEqual([]);
  });
});

describe('a press on a status button', () => {
  // Columns after the title: pressed status, current status, record, mode, outcome. For tasks, the
  // leading number of suggestedRD decides: "2d3h" gives 2 and asks, "0d5h" gives 0 and sends
  // despite two subtasks. For activities, 40 of 100 asks, while 100 of 100 or missing totals send.
  it.each<[string, StatusCode, StatusCode, object, object, object]>([
    ['the current status', 'IP', 'IP', { status: 'IP' }, {}, { kind: 'none' }],
    ['CO to NS of a task', 'NS', 'CO', { status: 'CO' }, {}, { kind: 'refuse', text: 'Status change from CO to NS is not allowed.' }],
    ['CO to NS of a milestone', 'NS', 'CO', { status: 'CO' }, { isMilestone: true }, { kind: 'send' }],
    ['CO to IP of a task', 'IP', 'CO', { status: 'CO' }, {}, { kind: 'send' }],
    ['CO of a task with subtasks', 'CO', 'IP', { status: 'IP', subtasks: 2, suggestedRD: '2d3h' }, {}, { kind: 'confirm', message: 'All the subtask will be marked as CO.  Do you want to proceed ?' }],
    ['CO of a task with a report', 'CO', 'IP', { status: 'IP', report: { type: 'volume' }, suggestedRD: '4d' }, {}, { kind: 'confirm', message: 'Joblist will be marked as CO.  Do you want to proceed ?' }],
    ['CO of a task with 0 days left', 'CO', 'IP', { status: 'IP', subtasks: 2, suggestedRD: '0d5h' }, {}, { kind: 'send' }],
    ['CO of an activity short of its volume', 'CO', 'IP', { status: 'IP' }, { progress: true, trend: { planned: 100, executed: 40 } }, { kind: 'confirm', message: CO_LESS }],
    ['CO of an activity fully executed', 'CO', 'IP', { status: 'IP' }, { progress: true, trend: { planned: 100, executed: 100 } }, { kind: 'send' }],
    ['CO of an activity without totals', 'CO', 'NS', { status: 'NS' }, { progress: true }, { kind: 'send' }],
    ['IP of an activity not started', 'IP', 'NS', { status: 'NS' }, { progress: true }, { kind: 'none' }],
    ['IP of a completed activity', 'IP', 'CO', { status: 'CO' }, { progress: true }, { kind: 'send' }],
  ])('%s', (_what, status, current, selected, mode, press) => {
    expect(statusPress(status, current, selected, mode)).toEqual(press);
  });
});
