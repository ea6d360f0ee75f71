import { circleText, dateLook, scoreButton, stepDatePress, stepStatusPress, stripValue } from './cards';
import { calDash, calVolDash, dashFigure, pieceEnd, type FigurePiece } from './dashboard';
import { allNA, allScoreDeltas, customDateDeltas, dailyDeltas, materialCounts, remarkDelta, singleScoreDelta } from './deltas';
import { hoursOf, projectedLabels, reportBars, stretchNote, INITIAL_LABELS } from './reports';
import { arrowsAt, isReadOnly, openNeighbour, openRow, suggestedPieces } from './rows';
import { cardMaterialText, pickerBounds, scoreCell, shortYear, stepCardCells, type GridCell } from './stepCard';
import { changedTabs, checklistStepDelta, checklistTabs, materialDelta, showsSaveRow, tabTexts } from './stepDetail';

describe('volume dashboard', () => {
  const trend = (rates: object, unit = 'm³') => ({ rates, volumes: { unit, planned: 240.5, executed: 54, pending: 186.5 } });

  it('draws rates and quantities with the unit per day', () => {
    expect(calVolDash(trend({ planned: 12.04, current: 9.96, required: 14.25 }), 'IP')).toEqual([
      { head: 'Planned Rate', value: '12', units: 'm³/Day', title: 'Planned Qty.', title2: '240.5 m³' },
      { head: 'Current Rate', value: '10', units: 'm³/Day', title: 'Executed Qty.', title2: '54 m³' },
      { head: 'Required Rate', value: '14.3', units: 'm³/Day', title: 'Balance Qty.', title2: '186.5 m³' },
    ]);
  });

  it.each<[string, object, string, string, string, string]>([
    ['not started', { planned: 1, current: 3, required: 2 }, 'NS', 'Current Rate', '-', '2'],
    ['completed', { planned: 1, current: 3, required: 2 }, 'CO', 'Achieved Rate', '3', '-'],
    ['required in words', { planned: 1, current: 3, required: 'No Target' }, 'IP', 'Current Rate', '3', 'No Target'],
    ['required missing', { planned: 1, current: 3 }, 'IP', 'Current Rate', '3', 'Infeasible'],
    ['required null', { planned: 1, current: 3, required: null }, 'IP', 'Current Rate', '3', 'Infeasible'],
  ])('%s', (_what, rates, status, head, current, required) => {
    const tiles = calVolDash(trend(rates), status)!;
    expect([tiles[1].head, tiles[1].value, tiles[2].value]).toEqual([head, current, required]);
    expect(tiles[2].units).toBe(status === 'CO' ? '' : 'm³/Day');
  });

  it('cuts a long unit and keeps the tiles without rates', () => {
    expect(calVolDash(trend({ planned: 1 }, 'cubic metres'), 'IP')![0].units).toBe('cubic m.../Day');
    expect(calVolDash({ volumes: {} }, 'IP')).toBeUndefined();
  });
});

describe('strip dashboard', () => {
  const loc = (actual: unknown, planned: unknown, ready = true) => ({ ready, score: { actual, planned } });

  it.each<[string, object[], number | string, number | string, string]>([
    ['one group', [{ locations: [loc(0.5, 1), loc(1, 0.5, false), loc(0, 'NA')] }], 67, 67, 'Completion'],
    ['two groups', [{ locations: [loc(1, 1)] }, { locations: [loc(0, 1, false)] }], 50, 50, 'Total Completion'],
    ['every planned NA', [{ locations: [loc('NA', 'NA'), loc(0.5, 'NA')] }], NaN, NaN, 'Completion'],
    ['an actual that is no number', [{ locations: [loc('x', 1)] }], NaN, 100, 'Completion'],
  ])('%s', (_what, groups, completion, front, title) => {
    const [a, b] = calDash(groups as never);
    expect([a.value, b.value, a.title, b.title]).toEqual([completion, front, title, 'Front Avaliability']);
  });
});

describe('dashboard figures', () => {
  const shown = (v: unknown, type: string) => {
    const f = dashFigure(v, type);
    return f.kind === 'plain' ? f.text : f.pieces.map((p) => `${p.counts ? '#' : ''}${p.text}${p.postfix}`).join(' ');
  };

  it.each<[unknown, string, string]>([
    [75, 'strip', '#75%'],
    ['12.5', 'volume', '#12. #5'],
    ['0.75', 'volume', '0. #75'],
    ['12.05', 'volume', '#12. 05'],
    ['0.5', 'strip', '0. #5%'],
    [0, 'strip', '0%'],
    ['0', 'volume', '0'],
    [NaN, 'strip', '-'],
    ['-', 'volume', '-'],
    ['Infeasible', 'volume', 'Infeasible'],
    ['No Target', 'volume', '-'],
  ])('%j on a %s tile draws %j', (value, type, text) => {
    expect(shown(value, type)).toBe(text);
  });
});

describe('a split figure as it reads', () => {
  // What the counting pieces show once counted: each piece's figure and what follows it.
  const read = (pieces: FigurePiece[]) => pieces.map((p, i) => `${p.text}${pieceEnd(pieces, i)}`).join('');
  const figure = (v: unknown, type: string) => {
    const f = dashFigure(v, type);
    return f.kind === 'count' ? f.pieces : [];
  };

  it.each<[string, FigurePiece[], string]>([
    ['a volume figure split at its point reads as one number', figure('12.5', 'volume'), '12.5'],
    ['a leading zero drawn as it stands joins the same way', figure('0.75', 'volume'), '0.75'],
    ['a zero after the point stays', figure('12.05', 'volume'), '12.05'],
    ['a strip figure ends in its per cent, no blank after', figure(75, 'strip'), '75%'],
    ['a strip figure split at its point', figure('0.5', 'strip'), '0.5%'],
    ['days and hours keep the blank between their units', suggestedPieces('3d4h', 'IP'), '3d 4h'],
    ['days alone end without a blank', suggestedPieces('5d', 'IP'), '5d'],
    ['hours alone', suggestedPieces('12h', 'IP'), '12h'],
  ])('%s', (_what, pieces, text) => {
    expect(read(pieces)).toBe(text);
  });

  it('has nothing to add after a piece that is not there', () => {
    expect(pieceEnd([], 0)).toBe('');
  });
});

describe('duration report', () => {
  it.each<[string, number]>([
    ['', 0],
    ['4h', 4],
    ['2d', 16],
    ['2d3h', 19],
    ['10d', 80],
  ])('%j counts %d hours', (text, hours) => {
    expect(hoursOf(text)).toBe(hours);
  });

  it.each<[string, string | undefined, string, string, string]>([
    ['5d', undefined, '98%', '49%', '0%'],
    ['2d', undefined, '98%', '20%', '0%'],
    ['20d', undefined, '49%', '98%', '0%'],
    ['5d', '0d', '98%', '49%', '0%'],
    ['3d', '2d', '98%', '49%', '40%'],
  ])('planned 10d, remaining %s, stretched %s', (remaining, stretched, planned, projected, stretch) => {
    expect(reportBars({ planned: '10d', remaining, stretched }, 'IP')).toEqual({ planned, projected, stretch, duration: remaining });
  });

  it('a completed activity measures its actual duration', () => {
    expect(reportBars({ planned: '10d', actual: '12d', remaining: '0d' }, 'CO')).toMatchObject({ planned: '82%', projected: '98%', duration: '12d' });
  });

  it.each<[string, string, string, string]>([
    ['NS', 'sug-start', 'Projected Dur.', 'Projected End'],
    ['IP', 'act-start', 'Projected Dur.', 'Projected End'],
    ['CO', 'act-start', 'Actual Dur.', 'Actual End'],
  ])('an activity in %s starts its projected bar at %s', (status, start, durationLabel, endLabel) => {
    const dates = { actual: { start: 'act-start', end: 'act-end' }, suggested: { start: 'sug-start', end: 'sug-end' } };
    expect(projectedLabels(dates, status, INITIAL_LABELS)).toEqual({ start, end: status === 'CO' ? 'act-end' : 'sug-end', durationLabel, endLabel });
  });

  it('keeps the previous labels when a date is missing, and rounds the stretched rate', () => {
    expect(projectedLabels({ actual: {}, suggested: { end: 'x' } }, 'IP', INITIAL_LABELS)).toBe(INITIAL_LABELS);
    expect(stretchNote('2d', 3.46)).toBe('*Additional duration of 2d is there because of dependencies. Stretched rate is 3.5 U/Day.');
    expect(stretchNote('0d', undefined)).toContain('Stretched rate is 0 U/Day.');
  });
});

describe('opening rows', () => {
  const row = (id: string, extra: object = {}) => ({ id, status: 'IP', report: { id: 1, type: 'volume', inbound: false }, ...extra });
  const rows = [row('a'), row('b', { editable: false }), row('c', { report: { id: 3, type: 'strip', inbound: true } }), row('d', { report: { id: 4, type: 'checklist' } })];

  it.each<[string, object, object]>([
    ['editable false is refused', rows[1], { kind: 'refuse', text: 'You don’t have privilege to modify this' }],
    ['without editable opens', rows[0], { kind: 'open', params: { index: 0, type: 'volume', item: rows[0] } }],
    ['inbound opens read-only', rows[2], { kind: 'open', params: { index: 0, type: 'strip', item: rows[2], disabled: true } }],
  ])('a row %s', (_what, r, expected) => {
    expect(openRow(r as never, 0)).toEqual(expected);
  });

  it.each<[number, 'left' | 'right', object | undefined]>([
    [0, 'right', { kind: 'refuse', text: 'You don’t have privilege to modify this' }],
    [1, 'right', { kind: 'open', params: { index: 2, type: 'strip', item: rows[2], disabled: true, direction: 'horizontal' } }],
    [3, 'left', { kind: 'open', params: { index: 2, type: 'strip', item: rows[2], disabled: true, direction: 'horizontal-inverted' } }],
    [2, 'right', { kind: 'open', params: { index: 3, type: 'checklist', item: rows[3], direction: 'horizontal' } }],
    [3, 'right', undefined],
    [0, 'left', undefined],
  ])('from row %i the %s arrow follows the list rules and the neighbour’s own kind', (index, side, expected) => {
    expect(openNeighbour(rows as never, index, side)).toEqual(expected);
  });

  it.each<[number, number, object]>([
    [1, 0, { left: false, right: false }],
    [5, 0, { left: false, right: true }],
    [5, 2, { left: true, right: true }],
    [5, 4, { left: true, right: false }],
  ])('a list of %i at %i shows arrows %j', (count, index, arrows) => {
    expect(arrowsAt(count, index)).toEqual(arrows);
  });

  it.each<[object, object | undefined, boolean]>([
    [{ cameFrom: 'ChainView' }, { status: 'IP' }, true],
    [{ disabled: true }, { status: 'IP' }, true],
    [{}, { status: 'NS' }, true],
    [{}, { status: 'IP' }, false],
    [{}, undefined, false],
  ])('read-only for %j on %j: %s', (params, r, ro) => {
    expect(isReadOnly(params, r)).toBe(ro);
  });

  it.each<[string | undefined, string, string]>([
    ['3d4h', 'IP', '#3d #4h'],
    ['12d', 'NS', '#12d'],
    ['0d5h', 'IP', '0d #5h'],
    ['6h', 'IP', '#6h'],
    ['3d4h', 'CO', ''],
    ['', 'IP', ''],
    [undefined, 'IP', ''],
  ])('the header counts %j (%s) as %j', (rd, status, text) => {
    expect(
      suggestedPieces(rd, status)
        .map((p) => `${p.counts ? '#' : ''}${p.text}${p.postfix}`)
        .join(' '),
    ).toBe(text);
  });
});

describe('strip cards', () => {
  const groups = [0.5, 'NA', 1].map((actual) => ({ locations: [{ score: { actual } }] }));

  it.each<[string | number, object[], number | 'NA' | undefined, string]>([
    ['All', groups, 0.75, '75%'],
    ['All', [{ locations: [{ score: { actual: 'NA' } }] }], 0, '0%'],
    [7, [], 1, '100%'],
    [7, [], 'NA', 'NA'],
    [7, [], 0.29, '29%'],
  ])('picker %j fills the circle to %j', (picker, g, value, text) => {
    const own = { score: { actual: value === 0.75 ? 0.5 : value } };
    const v = stripValue(picker, g as never, 1, own);
    expect(v).toBe(value);
    expect(circleText(v)).toBe(text);
  });

  it.each<[object, string | number, boolean, string]>([
    [{ editable: true, score: { planned: 1 } }, 7, false, 'active'],
    [{ editable: true, score: { planned: 'NA' } }, 7, false, 'hidden'],
    [{ editable: true, score: { planned: 'NA' } }, 'All', false, 'active'],
    [{ editable: false, score: { planned: 1 } }, 7, false, 'inert'],
    [{ editable: true, score: { planned: 1 } }, 7, true, 'hidden'],
  ])('%j on picker %j (read-only %s): %s button', (loc, picker, ro, kind) => {
    expect(scoreButton(loc, picker, ro)).toBe(kind);
  });
});

describe('checklist step cards', () => {
  it.each<[string, string | undefined, object]>([
    ['IP', 'system', { bold: true, color: 'deepRed' }],
    ['IP', 'Ravi Kumar', { bold: true, color: 'loginBlue' }],
    ['IP', undefined, { bold: false, color: 'black' }],
    ['NS', 'system', { bold: true, color: 'black' }],
  ])('a step in %s changed by %j draws its date %j', (status, modifier, look) => {
    expect(dateLook({ status, stamps: { modifier } })).toEqual(look);
  });

  it.each<[object, boolean, boolean, object, object]>([
    [{ status: 'IP', editable: true }, false, false, { kind: 'open' }, { kind: 'open' }],
    [{ status: 'CO', editable: true }, false, false, { kind: 'open' }, { kind: 'toast', text: 'Cannot edit end date of NS & CO jobs' }],
    [{ status: 'IP', editable: false }, false, false, { kind: 'none' }, { kind: 'toast', text: 'Cannot edit end date of NS & CO jobs' }],
    [{ status: 'IP', editable: true }, true, false, { kind: 'toast', text: 'This project is checked out.' }, { kind: 'toast', text: 'This project is checked out.' }],
    [{ status: 'IP', editable: true }, false, true, { kind: 'none' }, { kind: 'none' }],
    // A status the app does not know reads as none: nothing to change from.
    [{ status: undefined, editable: true }, false, false, { kind: 'none' }, { kind: 'none' }],
  ])('%j locked %s read-only %s', (step, locked, ro, status, date) => {
    expect(stepStatusPress(step, locked, ro)).toEqual(status);
    expect(stepDatePress(step, locked, ro)).toEqual(date);
  });
});

describe('step card grid', () => {
  const texts = (cells: GridCell[]) => cells.map((c) => (c.kind === 'text' ? c.text : `[${c.side}${c.pickable ? '*' : ''}]`));
  const strip = {
    score: { planned: 0.5, actual: 0.58 },
    cost: { planned: 0, actual: 0 },
    revenue: { planned: 12.345, actual: 6.1 },
    material: { planned: [{ name: 'Cement', count: 5, unit: 'bags' }, { name: 'Sand', count: 2.5, unit: 'tonnes' }], actual: [] },
  };

  it.each(['INR', 'USD', ''])('drops a zero cost row for the currency %j and rounds the score', (currency) => {
    const materials = { planned: cardMaterialText(strip.material.planned), actual: cardMaterialText(strip.material.actual) };
    const unit = currency ? ` ${currency}` : '';
    expect(texts(stepCardCells('strip', strip, currency, materials))).toEqual([
      'Step', 'Planned', 'Suggested/Actual',
      'Score', '0.5', '0.29',
      'Revenue', `12.35${unit}`, `6.1${unit}`,
      'Material',
    ]);
  });

  it.each<[unknown, unknown, string]>([
    ['NA', 1, 'NA'],
    [0.5, 'NA', 'NA'],
    [0.3, 0.3, '0.09'],
  ])('score %j of %j reads %j', (actual, planned, text) => {
    expect(scoreCell(actual, planned)).toBe(text);
  });

  it('writes materials with two decimals', () => {
    expect(cardMaterialText(strip.material.planned)).toBe('Cement( 5.00 bags ), Sand( 2.50 tonnes )');
  });

  const step = (status: string, planned = { start: '2025-03-01T08:00:00.000Z', end: '2025-03-06T08:00:00.000Z' }) => ({
    status,
    stamps: { planned, suggested: { start: '2025-03-02T08:00:00.000Z', end: '2025-03-09T17:00:00.000Z' }, actual: { start: '2025-03-03T09:00:00.000Z', end: '2025-03-08T16:00:00.000Z' } },
  });

  it.each<[string, string[]]>([
    ['NS', ['[start]', '[end]']],
    ['IP', ['[start*]', '[end]']],
    ['CO', ['[start*]', '[end*]']],
  ])('a checklist step in %s can pick %j', (status, dateCells) => {
    const cells = texts(stepCardCells('checklist', step(status), 'INR'));
    expect(cells.filter((c) => c.startsWith('['))).toEqual(dateCells);
    expect(cells.slice(0, 4)).toEqual(['Step', 'Planned', 'Suggested/Actual', 'Start']);
  });

  it('equal planned dates read NA with no picker', () => {
    const same = { start: '2025-03-01T08:00:00.000Z', end: '2025-03-01T08:00:00.000Z' };
    expect(texts(stepCardCells('checklist', step('IP', same), 'INR'))).toEqual(['Step', 'Planned', 'Suggested/Actual', 'Start', 'NA', 'NA', 'End', 'NA', 'NA']);
  });

  it('bounds the pickers by the stamps and today', () => {
    const now = new Date('2025-03-10T12:00:00.000Z');
    const past = { start: '2025-03-03T09:00:00.000Z', end: '2025-03-08T16:00:00.000Z', actualStart: '2025-03-03T09:00:00.000Z' };
    expect(pickerBounds('start', past, now).max).toEqual(new Date(past.end));
    expect(pickerBounds('start', { ...past, end: '2025-03-12T00:00:00.000Z' }, now).max).toBe(now);
    expect(pickerBounds('end', past, now)).toEqual({ first: undefined, min: new Date(past.start), max: now });
    expect(pickerBounds('end', { start: '', end: '' }, now).min).toBe(now);
    expect(shortYear('05-Mar-2024')).toBe('05-Mar-24');
  });
});

describe('updates sent', () => {
  const locs = [{ id: 11 }, { id: 12 }, { id: 13 }];

  it('a day sends every location as a number, the trimmed remark on each', () => {
    expect(dailyDeltas(7, '2025-03-05', locs, ['2.5', '', '.'], '  rain ')).toEqual(
      [11, 12, 13].map((location, i) => ({ key: { activity: 7, location }, delta: { date: '2025-03-05T00:00:00.000Z', volume: [2.5, 0, 0][i], remarks: 'rain' } })),
    );
    expect(dailyDeltas(7, '2025-03-05', locs.slice(0, 1), ['5.'], '   ')[0].delta).toEqual({ date: '2025-03-05T00:00:00.000Z', volume: 5 });
    expect(remarkDelta(7, '2025-03-05', 11, ' as typed ')[0].delta).toEqual({ date: '2025-03-05T00:00:00.000Z', remarks: ' as typed ' });
  });

  it('a custom date keeps the decimals typed and leaves untouched fields out', () => {
    expect(customDateDeltas(7, '2025-03-01', locs, ['12.75', undefined, '0']).map((d) => [d.key.location, d.delta.volume])).toEqual([
      [11, 12.75],
      [13, 0],
    ]);
  });

  it.each<[string, number | 'NA']>([
    ['', 0],
    ['.', 0],
    ['NA', 'NA'],
    ['0.25', 0.25],
  ])('a single score %j goes as %j', (text, score) => {
    expect(singleScoreDelta(9, 1, text)).toEqual([{ key: { activity: 9, location: 1 }, delta: { score } }]);
  });

  it('all scores go per activity to the card’s location, and all NA is caught', () => {
    expect(allScoreDeltas([{ id: 1 }, { id: 2 }], 4, ['', 'NA'])).toEqual([
      { key: { activity: 1, location: 4 }, delta: { score: 0 } },
      { key: { activity: 2, location: 4 }, delta: { score: 'NA' } },
    ]);
    expect(allNA(['NA', 'na'])).toBe(true);
    expect(allNA(['NA', ''])).toBe(false);
  });

  it('material counts go as numbers', () => {
    expect(materialCounts([{ key: 'A' }, { key: 'B' }], ['1.5', ''])).toEqual([
      { key: 'A', count: 1.5 },
      { key: 'B', count: 0 },
    ]);
    expect(materialDelta(1, 2, [{ key: 'A', count: 1.5 }], '300.5')[0].delta).toEqual({ material: [{ key: 'A', count: 1.5 }], cost: 300.5 });
    expect(materialDelta(1, 2, [], '')[0].delta).toEqual({ material: [] });
  });
});

describe('step detail', () => {
  const item = {
    id: 5,
    status: 'IP',
    editable: true,
    remarks: '',
    volume: { planned: 0, actual: 0, unit: '' },
    cost: { planned: 5400, actual: 2100 },
    revenue: { planned: 0, actual: 0 },
    material: { planned: [{ key: 'M', name: 'Rebar', count: 2.5, unit: 't' }], actual: [{ key: 'M', name: 'Rebar', count: 1, unit: 't' }] },
  };

  it('shows the tabs that have something planned and sends only those', () => {
    const tabs = checklistTabs(item);
    expect(tabs.map((t) => t.label)).toEqual(['Cost', 'Material']);
    const { actual } = tabTexts('checklist', item);
    expect(actual['3']).toBe('Rebar ( 1t )');
    expect(changedTabs(tabs, actual, item)).toBe(1);
    expect(changedTabs(tabs, { ...actual, '1': '2100.5', '3': '' }, item)).toBe(1);
    expect(checklistStepDelta(9, item, tabs, { ...actual, '1': '' }, [{ key: 'M', count: 2 }], 'done')).toEqual([
      { key: { activity: 9, step: 5 }, delta: { cost: 0, material: [{ key: 'M', count: 2 }], remarks: 'done' } },
    ]);
  });

  it.each<[string, object, string, boolean, boolean]>([
    ['strip with NA planned score', { score: { planned: 'NA' }, volume: { planned: 5, actual: 1 } }, '', false, false],
    ['strip with no volume', { score: { planned: 1 }, volume: { planned: 0, actual: 0 } }, '', false, false],
    ['strip with volume', { score: { planned: 1 }, volume: { planned: 5, actual: 0 } }, '', false, true],
    ['checklist without tabs and no remark', { remarks: '' }, '', false, false],
    ['checklist without tabs, a remark typed', { remarks: '' }, 'x', false, true],
    ['checklist without tabs, completed', { remarks: '', status: 'CO' }, 'x', false, false],
    ['read-only', { score: { planned: 1 }, volume: { planned: 5, actual: 0 } }, '', true, false],
  ])('%s: Save row %s', (_what, it0, remark, ro, shows) => {
    const type = _what.startsWith('strip') || _what === 'read-only' ? 'strip' : 'checklist';
    expect(showsSaveRow(type, { id: 1, ...it0 }, [], remark, ro)).toBe(shows);
  });
});
