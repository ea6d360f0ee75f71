import { setUser } from '../actions/session';
import { store } from '../store/store';
import {
  abbrNum,
  addComaIfNes,
  arrayToKey,
  arrayToName,
  calColor,
  capitalizeFirstLetter,
  checkAttend,
  checkColor,
  convertDate,
  convertDateProcessUtc,
  convertDatePM,
  convertDateTime,
  convertDateTrail,
  convertDateTrailExpectedDate,
  convertDDHH,
  convertMeetingTime,
  convertString,
  convertUTCTime,
  cutString,
  readableText,
  daysDiff,
  deci2,
  disabled,
  getDateStamp,
  getDDMMYY,
  getFY,
  getHorizons,
  getInitail,
  getSortedData,
  getStatusColor,
  handleDecimal,
  isEmpty,
  isLightColor,
  minTwoDigits,
  pickerData,
  pluralSingular,
  removeOuterGrid,
  sameDay,
  strToColor,
  timeDif,
  truncOne,
  truncTwo,
  upto2Decimal,
} from './format';

const DAY = 86400000;
// Local 3 March 2025, 09:05.
const morning = new Date(2025, 2, 3, 9, 5);

describe('dates', () => {
  it.each([
    ['convertDate', convertDate(morning), '03-Mar-25 | 09:05'],
    ['convertDateTrail', convertDateTrail(morning), '03-Mar-25'],
    ['convertDateTrail of nothing', convertDateTrail(''), ''],
    ['convertDateTrail in UTC', convertDateTrail('2025-03-03T23:30:00Z', true), '03-Mar-25'],
    ['convertDateTrailExpectedDate', convertDateTrailExpectedDate(morning.getTime()), '03-Mar-25'],
    ['getDDMMYY', getDDMMYY(morning.toISOString()), '03-Mar-25'],
    ['convertDatePM', convertDatePM(new Date(2025, 2, 3, 15, 7)), '03-Mar-25, 3:07 PM'],
    ['convertDatePM at midnight', convertDatePM(new Date(2025, 2, 3, 0, 7)), '03-Mar-25, 12:07 AM'],
    ['getDateStamp', getDateStamp(morning), '3rd,Mar-25'],
    ['getDateStamp 22nd', getDateStamp(new Date(2025, 0, 22)), '22nd,Jan-25'],
    ['convertDateTime', convertDateTime(morning), '09:05'],
    ['convertUTCTime', convertUTCTime('2025-03-03T18:05:00Z'), '18:05'],
    ['convertDateProcessUtc', convertDateProcessUtc('2025-12-31T23:59:00Z'), '31-Dec-25 23:59'],
    ['convertMeetingTime', convertMeetingTime(morning), '2025-03-03'],
    ['an unreadable date', getDDMMYY('not a date'), ''],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('convertDate and convertDateTrailExpectedDate without a date show now', () => {
    expect(convertDate()).toBe(convertDate(new Date()));
    expect(convertDateTrailExpectedDate(undefined)).toBe(getDDMMYY(new Date()));
  });

  it.each([
    [Date.now() + 1.5 * DAY, 1],
    [Date.now() + 0.5 * DAY, 0],
    [Date.now() - 1.5 * DAY, -1],
    [undefined, 0],
  ])('timeDif of %p is %p whole days', (date, days) => {
    expect(timeDif(date)).toBe(days);
  });

  it.each([
    [new Date(2025, 2, 1), new Date(2025, 2, 4, 12), 3],
    [new Date(2025, 2, 4), new Date(2025, 2, 1), -3],
    [null, new Date(2025, 2, 1), 0],
  ])('daysDiff(%p, %p) is %p', (a, b, days) => {
    expect(daysDiff(a, b)).toBe(days);
  });

  it.each([
    ['23:30 and 00:10 the next day', new Date(2025, 2, 3, 23, 30), new Date(2025, 2, 4, 0, 10), true],
    ['09:00 and 18:00 of one day', new Date(2025, 2, 3, 9), new Date(2025, 2, 3, 18), false],
    ['one date missing', undefined, new Date(2025, 2, 3, 9), true],
    ['the same day of another year', new Date(2024, 2, 3), new Date(2025, 2, 3), true],
  ])('sameDay of %s is %p', (_case, a, b, expected) => {
    expect(sameDay(a, b)).toBe(expected);
  });

  it.each([
    [new Date(2025, 2, 31), '24-25'],
    [new Date(2025, 3, 1), '25-26'],
    [new Date(2099, 11, 1), '99-00'],
  ])('getFY on %p is %p', (now, fy) => {
    jest.useFakeTimers({ now });
    expect(getFY()).toBe(fy);
    jest.useRealTimers();
  });

  it.each([
    ['CO', true],
    [['CO'], true],
    [['NS & IP'], false],
    [['NS', 'CO'], false],
    [undefined, false],
  ])('getHorizons(%j) looks back: %p', (status, back) => {
    const options = getHorizons(status as string);
    expect(options.map((o) => o.value)).toEqual(['1d', '1w', '2w', '1m', '2m', '1q', '1y', 'all']);
    expect(options[0].label).toBe(back ? 'last 1 Day' : '1 Day');
    expect(options[4].label).toBe(back ? 'last 2 months' : '2 months');
    expect(options[7].label).toBe('Show Entire Horizon');
  });
});

describe('numbers', () => {
  beforeAll(() => {
    store.dispatch(setUser({ currency: 'INR' }));
  });

  it.each([
    [12345678, false, '1.23 CR'],
    [150000, false, '1.5 L'],
    [99999, false, '100 K'],
    [999, false, '999'],
    [-2500, false, '2.5 K'],
    [-2500, true, '-2.5 K'],
    ['+1500', true, '+1.5 K'],
    [1.005, false, '1.01'],
    [undefined, false, ''],
    [null, false, '0'],
  ])('abbrNum(%p, keep sign %p) is %p', (value, keepSign, text) => {
    expect(abbrNum(value, keepSign)).toBe(text);
  });

  it.each([
    [1.005, 1.01],
    [-1.005, -1],
    [2.345, 2.35],
    [12, 12],
    [null, 0],
    ['', 0],
    [undefined, ''],
    ['abc', ''],
  ])('deci2(%p) is %p', (value, result) => {
    expect(deci2(value)).toBe(result);
  });

  it.each([
    [0, true, '0 INR'],
    [null, true, '0 INR'],
    [undefined, true, '0 INR'],
    ['', false, '0'],
    [3.14159, false, '3.14'],
    [1234.5, true, '1234.5 INR'],
  ])('upto2Decimal(%p, currency %p) is %p', (value, withCurrency, text) => {
    expect(upto2Decimal(value, withCurrency)).toBe(text);
  });

  it.each([
    [truncOne, 2.96, '3'],
    [truncOne, 2.94, '2.9'],
    [truncOne, 0, '0'],
    [truncOne, undefined, '0'],
    [truncTwo, 2.999, '2.99'],
    [truncTwo, 2.5, '2.5'],
    [truncTwo, 7, '7'],
    [truncTwo, null, '0'],
  ])('%p(%p) is %p', (fn, value, text) => {
    expect(fn(value)).toBe(text);
  });

  it.each([
    ['abc', 'abc'],
    [undefined, undefined],
    [12.5, 12.5],
    ['7.', '7.'],
    ['', ''],
    [12.3456, '12.35'],
    [1.005, '1.00'],
    [-1.5, '-1.50'],
    [null, '0.00'],
  ])('handleDecimal(%p) is %p', (value, result) => {
    expect(handleDecimal(value)).toBe(result);
  });

  it.each([
    [2.5, '2d 12h'],
    [1.25, '1d 6h'],
    [1.5, '1d 12h'],
    [0.5, '12h'],
    [3, '3d '],
    [2.999, '2d 24h'],
    [-1, '0 d'],
    [0, '0 d'],
    [undefined, '0 d'],
  ])('convertDDHH(%p) is %p', (value, text) => {
    expect(convertDDHH(value)).toBe(text);
  });

  it.each([
    [1, 'Task', 'Task'],
    [0, 'Task', 'Task'],
    [undefined, 'Task', 'Task'],
    [3, 'Task', 'Tasks'],
  ])('pluralSingular(%p, %p) is %p', (count, word, text) => {
    expect(pluralSingular(count, word)).toBe(text);
  });

  it('minTwoDigits pads below ten', () => {
    expect([minTwoDigits(7), minTwoDigits(10)]).toEqual(['07', '10']);
  });
});

describe('colours', () => {
  const thresholds = { red: 2, yellow: 5 };
  const inDays = (d: number) => new Date(Date.now() + d * DAY + 3600000).toISOString();

  it.each([
    [inDays(1), thresholds, 'Open', 'deepRed'],
    [inDays(4), thresholds, 'Open', 'yellow'],
    [inDays(6), thresholds, 'Open', 'deepGreen'],
    [inDays(-3), thresholds, 'Open', 'deepRed'],
    [inDays(1), thresholds, 'Closed', 'blue'],
    [inDays(1), thresholds, 'FYI', 'lightGrey'],
    [inDays(1), undefined, 'Open', 'white'],
    [inDays(1), thresholds, undefined, 'white'],
    ['garbage', thresholds, 'Open', 'white'],
  ])('checkColor(%p, %j, %p) is %p', (due, limits, status, colour) => {
    expect(checkColor(due, limits, status)).toBe(colour);
  });

  it.each([
    ['Open', 'pieBlue'],
    ['Closed', 'pieGreen'],
    ['Resolved', 'resolved'],
    ['Escalated', 'escalated'],
    ['toString', undefined],
  ])('getStatusColor(%p) is %p', (status, colour) => {
    expect(getStatusColor(status)).toBe(colour);
  });

  it.each([
    [1, 'circleGreen'],
    ['1', 'circleGreen'],
    [0, 'orangeCircle'],
    [0.4, 'orangeCircle'],
    ['NA', 'circleGrey'],
    [1.2, undefined],
    [-0.1, undefined],
    [undefined, undefined],
  ])('calColor(%p) is %p', (ratio, colour) => {
    expect(calColor(ratio)).toBe(colour);
  });

  it.each([
    ['abc', '#0015a2'],
    ['', 'transparent'],
  ])('strToColor(%p) is %p', (text, colour) => {
    expect(strToColor(text)).toBe(colour);
  });

  it('strToColor gives a six-digit colour for long names', () => {
    expect(strToColor('Asha Menon, Project Manager of Infrastructure')).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each([
    ['#ffffff', true],
    ['#000000', false],
    ['#ffff00', true],
    ['#0000ff', false],
    ['nonsense', false],
  ])('isLightColor(%p) is %p', (colour, light) => {
    expect(isLightColor(colour)).toBe(light);
  });
});

describe('texts and lists', () => {
  it.each([
    ['site engineer', 'SE'],
    ['a.b', 'A.B'],
    ['  asha   menon ', 'AM'],
    ['', ''],
  ])('getInitail(%p) is %p', (text, initials) => {
    expect(getInitail(text)).toBe(initials);
  });

  it.each([
    ['abcdefghijklmnopqrstuvwxy', undefined, 'abcdefghijklmnopq...'],
    ['abcdefghijklmnopqrst', undefined, 'abcdefghijklmnopqrst'],
    ['abcdefghijklmnopqrstuvwxy', 0, 'abcdefghijklmnopq...'],
    ['abcdefgh', 5, 'ab...'],
  ])('cutString(%p, %p) is %p', (text, limit, cut) => {
    expect(cutString(text, limit)).toBe(cut);
  });

  // Names that reach the app percent-encoded read as their owner wrote them;
  // a stray "%" never throws and never loses the text.
  it.each([
    ['Issue%20inspection%20photo.jpg', 'Issue inspection photo.jpg'],
    ['Design%20Review', 'Design Review'],
    ['Caf%C3%A9 plan.pdf', 'Café plan.pdf'],
    ['50% done', '50% done'],
    ['100%', '100%'],
    ['bad %E0%A4%A escape', 'bad %E0%A4%A escape'],
    ['%ZZ', '%ZZ'],
    ['plain name', 'plain name'],
    [undefined, ''],
    [42, '42'],
  ])('readableText(%p) is %p', (text, shown) => {
    expect(readableText(text)).toBe(shown);
  });

  it('joins lists for display', () => {
    expect(arrayToKey(['a', { key: 'b' }, 'c'])).toEqual(['a, ', ' b, ', ' c']);
    expect(arrayToName([{ value: 'x' }, { value: 'y' }])).toEqual(['x\n', ' y']);
    expect(arrayToKey([])).toBe('');
    expect(arrayToKey('nope')).toBe('');
    expect([addComaIfNes(0, [1, 2]), addComaIfNes(1, [1, 2])]).toEqual([', ', '']);
  });

  it('converts values and options', () => {
    expect([capitalizeFirstLetter('green'), capitalizeFirstLetter('')]).toEqual(['Green', '']);
    expect([convertString(null), convertString(undefined), convertString(0)]).toEqual(['', '', '0']);
    expect(pickerData([{ text: 'A', id: 1 }])).toEqual([{ label: 'A', value: 1 }]);
    expect(pickerData(undefined)).toEqual([]);
    expect(checkAttend([{ value: 'u1', attd: true }], 'u1')).toBe(true);
    expect(checkAttend([{ value: 'u1', attd: false }], 'u1')).toBe(false);
    expect(checkAttend([{ value: 1, attd: true }], '1')).toBe(false);
  });
});

describe('records, sorting and grids', () => {
  it('isEmpty and disabled', () => {
    expect([isEmpty({}), isEmpty({ a: 1 })]).toEqual([true, false]);
    expect(disabled({ a: 'x', b: 1 })).toBe(false);
    expect.assertions(7);
    for (const empty of [false, 0, '', null, NaN]) expect(disabled({ a: 'x', b: empty })).toBe(true);
  });

  it.each([
    [2, 1, true, 1],
    [2, 1, false, -1],
    [1, 2, true, -1],
    [1, 2, false, 1],
    [1, 1, true, 0],
    [undefined, 1, true, 0],
  ])('getSortedData(%p, %p, ascending %p) is %p', (a, b, asc, result) => {
    expect(getSortedData(a, b, asc)).toBe(result);
  });

  it.each([
    [3, 4, 6, { borderLeftWidth: 0, borderTopWidth: 0, borderBottomWidth: 0 }],
    [3, 2, 7, { borderLeftWidth: 0, borderTopWidth: 0, borderRightWidth: 0 }],
    [3, 0, 7, { borderLeftWidth: 0, borderTopWidth: 0 }],
  ])('removeOuterGrid(%p, %p, %p)', (columns, index, count, borders) => {
    expect(removeOuterGrid(columns, index, count)).toEqual(borders);
  });
});
