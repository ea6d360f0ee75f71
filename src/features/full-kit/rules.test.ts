/**
 * @jest-environment ./test/zoneEnvironment.js
 */
import { kitDayText } from './dates';
import { groupOptions, inGroups } from './groups';
import { customRows, initialForm, itemFormTouched, saveEntry, visibleFields } from './itemForm';
import { managerOption, moveEntry, newItemEntry, prepareItems } from './items';
import { showsChevron, trailCards, trailRows } from './trail';
import { dialogWeightage, editWeightage } from './weightage';

declare const useTimeZone: (zone: string) => void;
afterAll(() => useTimeZone('UTC'));

describe('weightage', () => {
  it.each([
    ['7', 3, 7],
    ['10', 3, 10],
    ['11', 3, 3],
    ['', 3, 0],
    ['05', 3, 5],
    ['-1', 3, 3],
    ['.5', 3, 3],
    ['5.', 3, 3],
    ['a', 3, 3],
  ])('typed %p into the new-item dialog (was %i) gives %i', (typed, previous, next) => {
    expect(dialogWeightage(typed, previous)).toBe(next);
  });

  it.each([
    ['7', '3', '7'],
    ['11', '3', '3'],
    ['2.5', '3', '2'],
    ['', '3', ''],
    ['-2', '3', '3'],
    ['x4', '3', '3'],
  ])('typed %p into item editing (was %p) gives %p', (typed, previous, next) => {
    expect(editWeightage(typed, previous)).toBe(next);
  });
});

describe('group options', () => {
  it('lists each named group once, whole numbers first in rising order, blank names left out', () => {
    const items = ['Design', '10', 'Procurement', '2', '  ', '', undefined, 'Design', '10', 'Safety'].map((group) => ({ group }));
    expect(groupOptions(items).map((o) => o.value)).toEqual(['2', '10', 'Design', 'Procurement', 'Safety']);
  });

  it('narrows the items to the chosen groups, and no choice keeps them all', () => {
    const items = [{ group: 'A' }, { group: 'B' }, { group: '' }];
    expect(inGroups(items, ['B'])).toEqual([{ group: 'B' }]);
    expect(inGroups(items, [])).toEqual(items);
  });
});

describe('picked days and instants', () => {
  it.each([
    ['Los Angeles', 'America/Los_Angeles', '02-Mar-26', '01-Mar-26'],
    ['UTC', 'UTC', '02-Mar-26', '02-Mar-26'],
    ['Kiritimati', 'Pacific/Kiritimati', '02-Mar-26', '02-Mar-26'],
  ])('in %s a picked day shows as its own day, an instant in local time', (_place, zone, picked, instant) => {
    useTimeZone(zone);
    expect(kitDayText('2026-03-02T00:00:00.000Z')).toBe(picked);
    expect(kitDayText('2026-03-02T03:00:00.000Z')).toBe(instant);
    expect(kitDayText(null)).toBe('');
  });
});

describe('checklist items', () => {
  const managers = [
    { text: 'Asha Menon', value: 'asha.menon' },
    { text: 'Ravi Kumar', value: 'ravi.kumar' },
  ];

  it.each([
    ['ravi.kumar', { text: 'Ravi Kumar', value: 'ravi.kumar' }],
    ['', { text: '', value: '' }],
    ['someone.gone', { text: '', value: '' }],
  ])('gives the assignee %p the manager option %j', (assignee, option) => {
    expect(managerOption(assignee, managers)).toEqual(option);
  });

  it('keys each item by its id and attaches its manager', () => {
    expect(prepareItems([{ itemId: 7, text: 'A', assignee: 'asha.menon' }], managers)).toEqual([
      { itemId: 7, text: 'A', assignee: 'asha.menon', key: 'item-7', picker: managers[0] },
    ]);
  });

  it('builds the entry of an added item, with no manager as ""', () => {
    const now = new Date('2026-03-01T10:00:00.000Z');
    expect(newItemEntry({ title: 'Crane', weightage: 4, manager: { text: '', value: '' }, date: '2026-03-04T00:00:00.000Z' }, 8, now)).toEqual({
      text: 'Crane',
      assignee: '',
      weightage: 4,
      completed: false,
      remark: '',
      order: 8,
      closedOn: null,
      expectedDate: '2026-03-04T00:00:00.000Z',
      lastUpdate: '2026-03-01T10:00:00.000Z',
    });
  });

  it.each([
    [0, { itemId: 3, completed: true, closedOn: '2026-03-01T10:00:00.000Z', expectedDate: '2026-03-01T10:00:00.000Z', order: 1 }],
    [1, { itemId: 3, completed: false, closedOn: null, expectedDate: '2026-03-01T10:00:00.000Z', order: 1 }],
  ] as const)('moves an item from tab %i with the entry %j', (tab, entry) => {
    expect(moveEntry({ itemId: 3 }, tab, new Date('2026-03-01T10:00:00.000Z'))).toEqual(entry);
  });
});

describe('the item editing form', () => {
  it.each([
    ['no column settings', undefined, []],
    ['every column hidden', [{ name: 'group', visible: false }], []],
    ['"balaceQty" shows the balance', [{ name: 'balaceQty', visible: true }], ['Balance Qty.']],
    ['"balanceQty" does not', [{ name: 'balanceQty', visible: true }], []],
    ['columns in any order', [{ name: 'manager', visible: true }, { name: 'group', visible: true }], ['Group', 'Manager']],
  ])('with %s shows %j', (_what, columns, labels) => {
    expect(visibleFields(columns).map((f) => f.label)).toEqual(labels);
  });

  it('shows the custom fields whose caption names a visible column, in list order', () => {
    const item = { custom: [{ Supplier: 'Coastal Steel' }, { 'PO Number': 4401 }, { Inspector: 'R. Osei' }] };
    const columns = [{ name: 'PO Number', visible: true }, { name: 'Supplier', visible: true }, { name: 'Inspector', visible: false }];
    expect(customRows(item, columns)).toEqual([
      { caption: 'Supplier', value: 'Coastal Steel' },
      { caption: 'PO Number', value: '4401' },
    ]);
    expect(customRows({}, columns)).toEqual([]);
  });

  const item = {
    itemId: 5,
    text: 'Crane',
    assignee: '',
    weightage: 3,
    group: 'Design',
    expectedDate: '2026-03-04T00:00:00.000Z',
    plannedQty: 10,
    balanceQty: 6,
    unit: 'nos',
    picker: { text: '', value: '' },
  };

  it('sends an untouched item back as it came, with the manager as ""', () => {
    expect(saveEntry(item, initialForm(item), '')).toEqual({
      itemId: 5,
      group: 'Design',
      weightage: 3,
      expectedDate: '2026-03-04T00:00:00.000Z',
      plannedQty: 10,
      balanceQty: 6,
      unit: 'nos',
      remark: '',
      assignee: '',
    });
  });

  it('sends typed values as text, a cleared weightage as "", the remark trimmed and the chosen manager', () => {
    const form = { ...initialForm(item), weightage: '', plannedQty: '12.5', picker: { text: 'Ravi', value: 'ravi.kumar' } };
    expect(saveEntry(item, form, '  checked  ')).toMatchObject({ weightage: '', plannedQty: '12.5', remark: 'checked', assignee: 'ravi.kumar' });
  });

  it.each<[string, Record<string, unknown>, string, boolean]>([
    ['nothing changed', {}, '', false],
    ['a number typed back as the text the field shows', { plannedQty: '10' }, '', false],
    ['an empty field left empty', { receivedQty: '' }, '', false],
    ['a quantity typed', { plannedQty: '12' }, '', true],
    ['the weightage cleared', { weightage: '' }, '', true],
    ['another day picked', { expectedDate: '2026-03-09T00:00:00.000Z' }, '', true],
    ['a manager chosen', { picker: { text: 'Ravi', value: 'ravi.kumar' } }, '', true],
    ['a remark typed', {}, 'checked', true],
  ])('leaving with %s asks first: %s', (_case, change, remark, asks) => {
    expect(itemFormTouched(item, { ...initialForm(item), ...change }, remark)).toBe(asks);
  });
});

describe('the audit trail', () => {
  const history = [
    { editor: 'Asha', stamp: '2026-03-01T10:15:00.000Z', data: { updated: [{ text: 'A' }, { text: 'B' }], added: [{ text: 'C' }] } },
    { editor: 'Ravi', stamp: '2026-03-02T08:00:00.000Z', data: { deleted: [{ text: 'D' }, {}], updated: 'oops' } },
    { editor: 'Lena', stamp: '2026-03-03T08:00:00.000Z' },
  ];

  it('draws one card per item record, kinds added, deleted, updated, and stops the line on the very last', () => {
    const cards = trailCards(history);
    expect(cards.map((c) => [c.type, c.item.text, c.editor, c.half])).toEqual([
      ['added', 'C', 'Asha', false],
      ['updated', 'A', 'Asha', false],
      ['updated', 'B', 'Asha', false],
      ['deleted', 'D', 'Ravi', true],
    ]);
    expect(trailCards('not a list')).toEqual([]);
  });

  it('writes the rows in order, leaving out empty, 0 and missing values', () => {
    useTimeZone('UTC');
    const rows = trailRows({
      editor: 'Asha',
      stamp: '2026-03-01T10:15:00.000Z',
      item: { text: 'A', weightage: 0, order: 0, completed: false, expectedDate: '2026-03-04T00:00:00.000Z', remark: '' },
    });
    expect(rows).toEqual([
      { label: 'By', value: 'Asha' },
      { label: '', value: '10:15' },
      { label: 'Name', value: 'A' },
      { label: 'Status', value: 'Pending' },
      { label: 'Expected Date', value: '04-Mar-26' },
    ]);
    expect(trailRows({ editor: 'x', stamp: '', item: { text: 'A' } }).some((r) => r.label === 'Status')).toBe(false);
  });

  it.each([
    [{ a: 1, b: 2, c: 3, d: 4, e: 5 }, false],
    [{ a: 1, b: 2, c: 3, d: 4, e: 5, f: 6 }, true],
  ])('shows the fold chevron for %j: %p', (item, chevron) => {
    expect(showsChevron(item)).toBe(chevron);
  });
});
