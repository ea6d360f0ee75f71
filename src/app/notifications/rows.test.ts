import { getDays, initialsOf, stripLabels } from './rows';

const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60 * 1000).toISOString();

describe('getDays', () => {
  it.each([
    [0, '0 mins ago'],
    [1, '1 mins ago'],
    [59, '59 mins ago'],
    [60, '1 hour ago'],
    [90, '1 hour ago'],
    [120, '2 hours ago'],
    [5 * 60, '5 hours ago'],
    [24 * 60, '1 day ago'],
    [47 * 60, '1 day ago'],
    [49 * 60, '2 days ago'],
    [10 * 24 * 60 + 30, '10 days ago'],
    [-3, '-3 mins ago'],
  ])('%i minutes old reads "%s"', (minutes, text) => {
    expect(getDays(ago(minutes), NOW)).toBe(text);
  });

  it('gives no text for an unreadable time', () => {
    expect(getDays('not a date', NOW)).toBe('');
  });
});

describe('initialsOf', () => {
  it.each([
    ['Ravi Kumar', 'RK'],
    ['ravi kumar', 'rk'],
    ['Kor  Administrator', 'KA'],
    ['', 'S'],
    [undefined, 'S'],
  ])('%p shows %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});

it('removes opening label tags and keeps the text between them', () => {
  expect(stripLabels('<label>Ravi</label> raised <b>x</b>')).toBe('Ravi</label> raised <b>x</b>');
});
