import { initialEntries, saveLocked, typeFirst, typeSecond, type Entry } from './progressVolumeEntries';
import { acceptQuantity, acceptScore, quantityOf, round2, scoreCellText, scoreOf, typeActual, typeCumulative } from './quantity';

describe('the one number rule of quantity cells', () => {
  it.each(['', '.', '0.', '5.', '12.5', '12.50', '.25', '9999999.99'])('takes %j', (text) => {
    expect(acceptQuantity(text)).toBe(true);
  });

  it.each(['-1', '+1', '1.234', '1e3', '1E3', '12a', 'NA', ' 1', '1,5', 'Infinity'])('refuses %j', (text) => {
    expect(acceptQuantity(text)).toBe(false);
  });

  it.each<[string, number]>([
    ['', 0],
    ['.', 0],
    ['0.', 0],
    ['5.', 5],
    ['12.75', 12.75],
  ])('%j counts as %d, never NaN', (text, n) => {
    expect(quantityOf(text)).toBe(n);
  });

  it('a cap refuses what is above it', () => {
    expect(acceptQuantity('10000000', 9999999)).toBe(false);
    expect(acceptQuantity('9999999.99', 9999999)).toBe(false);
    expect(acceptQuantity('9999999', 9999999)).toBe(true);
  });

  it.each<[number, number]>([
    [0.1 + 0.2, 0.3],
    [12.25 + 7.5 + 9.75 - 0.01, 29.49],
    [100.3 - 99.99, 0.31],
    [1.005, 1.01],
    [-0.015, -0.02],
  ])('rounds %d to %d', (x, r) => {
    expect(round2(x)).toBe(r);
  });
});

describe('score cells', () => {
  it.each<[string, string | undefined]>([
    ['0.75', '0.75'],
    ['1', '1'],
    ['n', 'N'],
    ['na', 'NA'],
    ['Na', 'NA'],
    ['1.5', undefined],
    ['0.755', undefined],
    ['nab', undefined],
    ['-0.5', undefined],
    ['', ''],
    ['.', '.'],
  ])('the location dialog takes %j as %j', (typed, shown) => {
    expect(scoreCellText(typed)).toBe(shown);
  });

  it.each<[string, boolean]>([
    ['0.5', true],
    ['1.00', true],
    ['1.01', false],
    ['NA', false],
    ['00.50', false],
  ])('the single-score dialog takes %j: %s', (typed, ok) => {
    expect(acceptScore(typed)).toBe(ok);
  });

  it.each<[string, number | 'NA' | undefined]>([
    ['NA', 'NA'],
    ['', 0],
    ['.', 0],
    ['0.5', 0.5],
    ['N', undefined],
    ['2', undefined],
  ])('%j goes out as %j', (text, score) => {
    expect(scoreOf(text)).toBe(score);
  });
});

describe('actual and cumulative of a day', () => {
  it.each<[string, number, string]>([
    ['2.5', 10, '12.5'],
    ['2', 7.5, '9.5'],
    ['.', 10, '10'],
    ['0.1', 0.2, '0.3'],
  ])('an actual of %j on %d gives the cumulative %j', (actual, lastDay, cumulative) => {
    expect(typeActual(actual, lastDay)).toEqual({ actual, cumulative });
  });

  it.each<[string, number, string, boolean]>([
    ['10', 9, '1', false],
    ['15', 10, '5', false],
    ['10.3', 10.1, '0.2', false],
    ['8', 10, '0', true],
    ['', 10, '0', true],
    ['.', 10, '0', true],
    ['10', 10, '0', false],
  ])('a cumulative of %j on %d gives the actual %j (below: %s)', (cumulative, lastDay, actual, below) => {
    expect(typeCumulative(cumulative, lastDay)).toEqual({ actual, cumulative, below });
  });

  it('refuses a third decimal and keeps the cell as it was', () => {
    expect(typeActual('2.555', 7.5)).toBeUndefined();
    expect(typeCumulative('-3', 7.5)).toBeUndefined();
  });
});

describe('the location dialog', () => {
  const loc = (thisDay: number, lastDay: number, actual = thisDay - lastDay) => ({ progress: [{ volume: { actual, cumulative: { thisDay, lastDay } } }] });
  const rows = [loc(12, 10), loc(5, 5)];

  it('starts from the stored figures of the day', () => {
    expect(initialEntries('volume', [...rows, {}])).toEqual([
      { inp1: '2', inp2: '12' },
      { inp1: '0', inp2: '5' },
      { inp1: '', inp2: '' },
    ]);
  });

  it('a cumulative below its own row floor holds Save, and another row does not release it', () => {
    let entries: Entry[] = initialEntries('volume', rows);
    const low = typeSecond('volume', entries, 0, '8', 10)!;
    expect(low.below).toBe(true);
    entries = low.entries;
    expect(entries[0]).toEqual({ inp1: '0', inp2: '8' });
    expect(saveLocked('volume', entries, rows)).toBe(true);
    entries = typeSecond('volume', entries, 1, '7', 5)!.entries;
    expect(saveLocked('volume', entries, rows)).toBe(true);
    entries = typeFirst('volume', entries, 0, '1.5', 10)!;
    expect(entries[0]).toEqual({ inp1: '1.5', inp2: '11.5' });
    expect(saveLocked('volume', entries, rows)).toBe(false);
  });

  it('strip rows hold Save while a score is half typed', () => {
    const strip = [{ locations: [{ score: { actual: 0.5 } }] }, { locations: [{ score: { actual: 'NA' } }] }];
    let entries = initialEntries('strip', strip, [], 1);
    expect(entries).toEqual([{ inp1: '0.5' }, { inp1: 'NA' }]);
    entries = typeFirst('strip', entries, 0, 'n')!;
    expect(saveLocked('strip', entries, strip)).toBe(true);
    expect(typeFirst('strip', entries, 1, '1.5')).toBeUndefined();
  });

  it('material rows take counts in the second cell only by the number rule', () => {
    const entries = initialEntries('checklist', [{ count: 5 }, { count: 2.5 }], [{ count: 3 }]);
    expect(entries).toEqual([
      { inp1: '5', inp2: '3' },
      { inp1: '2.5', inp2: '' },
    ]);
    expect(typeSecond('checklist', entries, 1, '1.25')!.entries[1]).toEqual({ inp1: '2.5', inp2: '1.25' });
    expect(typeSecond('checklist', entries, 1, '1e2')).toBeUndefined();
  });
});
