import { bufferLook } from './cardRules';
import { buildFilterOptions, cardColour, sortCards, subCardsOf, subFilterEnabled, tabGrouping } from './portfolioRules';
import type { PortfolioCardRecord } from './records';
import { chainEntries, portfolioEntries, requestedSubFilter } from './queries';
import { tabRequest } from './usePortfolioTab';

describe('the colour of a card', () => {
  it.each([
    ['a project card with its colour', 'project', '', false, 'red', 'red'],
    ['a project card without one', 'project', '', false, undefined, 'circleGrey'],
    ['a group card without one', 'manager', '', false, null, 'themeColor'],
    ['a milestone of a project keeps its own', 'project', 'cms', true, 'yellow', 'yellow'],
    ['a department under a project without one', 'project', 'department', true, undefined, 'circleGrey'],
    ['a project under a group keeps its own', 'manager', 'project', true, 'green', 'green'],
    ['a contractor under a department is muted', 'department', 'contractor', true, 'red', 'dullTheme'],
  ] as const)('%s: %s', (_case, tab, subFilter, sub, colour, key) => {
    expect(cardColour(tab, subFilter, sub, colour)).toBe(key);
  });
});

describe('the due-date sorts', () => {
  const cards = [
    { name: 'B', plannedEnd: '2027-02-01T00:00:00.000Z' },
    { name: 'none' },
    { name: 'A', plannedEnd: '2027-01-01T00:00:00.000Z' },
    { name: 'C', plannedEnd: '2027-03-01T00:00:00.000Z' },
  ];
  const names = (sort: 0 | 1 | 2) => sortCards(cards, sort).map((c) => c.name);

  it('"Priority" keeps the server order, in a copy', () => {
    const sorted = sortCards(cards, 0);
    expect(sorted.map((c) => c.name)).toEqual(['B', 'none', 'A', 'C']);
    expect(sorted).not.toBe(cards);
  });

  it('sorts by due date either way; a card without one counts as equal to every other', () => {
    const dated = cards.filter((c) => c.plannedEnd);
    expect(sortCards(dated, 1).map((c) => c.name)).toEqual(['A', 'B', 'C']);
    expect(sortCards(dated, 2).map((c) => c.name)).toEqual(['C', 'B', 'A']);
    expect(names(1)).toHaveLength(4);
    const undated = [{ name: 'x' }, cards[0], { name: 'y' }];
    expect(sortCards(undated, 2).map((c) => c.name)).toEqual(['x', 'B', 'y']);
  });

  it('an unreadable date counts as none', () => {
    const odd = [{ name: 'x', plannedEnd: 'soon' }, { name: 'y', plannedEnd: '2027-01-01T00:00:00.000Z' }];
    expect(sortCards(odd, 2).map((c) => c.name)).toEqual(['x', 'y']);
  });
});

describe('the filter options built from the Project tab', () => {
  it('one division option per division and one project option per card, each by label ignoring case', () => {
    const { divisions, projects } = buildFilterOptions([
      { id: 205, name: 'cleanroom', division: 'R&D' },
      { id: '101', name: 'Harbour Bridge', division: 'Infrastructure' },
      { id: 102, name: 'Metro Line', division: 'Infrastructure' },
      { id: 'DEP-1', name: 'Not a project', division: 'infrastructure ops' },
      { id: 207, name: 'Annex' },
    ]);
    expect(divisions).toEqual([
      { label: 'Infrastructure', value: 'Infrastructure' },
      { label: 'infrastructure ops', value: 'infrastructure ops' },
      { label: 'R&D', value: 'R&D' },
    ]);
    expect(projects.map((p) => [p.label, p.value, p.division])).toEqual([
      ['Annex', 207, undefined],
      ['cleanroom', 205, 'R&D'],
      ['Harbour Bridge', 101, 'Infrastructure'],
      ['Metro Line', 102, 'Infrastructure'],
    ]);
  });
});

describe('sub-filters', () => {
  it.each([
    ['project', [], true],
    ['department', [{ departmentExist: false }], false],
    ['department', [{ departmentExist: false }, { departmentExist: true }], true],
    ['workarea', [{ departmentExist: true }], false],
    ['manager', [{ managerExist: 'true' }], false],
  ] as const)('"%s" with %j is enabled: %s', (name, cards, enabled) => {
    expect(subFilterEnabled(name, cards as readonly Record<string, unknown>[])).toBe(enabled);
  });

  it('a card draws the list under the chosen sub-filter only', () => {
    // A list the server sent as something else draws nothing.
    const card = { id: 1, cms: [{ id: 7 }], department: 'not a list' } as unknown as PortfolioCardRecord;
    expect([subCardsOf(card, 'cms'), subCardsOf(card, 'department'), subCardsOf(card, '')]).toEqual([[{ id: 7 }], [], []]);
  });

  it.each([
    ['0', 'project'],
    ['4', 'manager'],
    ['9', 'project'],
  ])('tab %s asks for %s', (value, grouping) => {
    expect(tabGrouping(value)).toBe(grouping);
  });
});

describe('what a reload of the tab asks', () => {
  it.each([
    ['nothing chosen', { subFilter: '', planned: false, completed: false }, { subFilter: undefined }],
    ['the milestones, asked as no sub-filter', { subFilter: 'cms', planned: true, completed: false }, { subFilter: undefined, planned: true }],
    ['a grouping with the completed projects', { subFilter: 'manager', planned: false, completed: true }, { subFilter: 'manager', completed: true }],
  ] as const)('%s', (_case, choices, asked) => {
    expect(tabRequest('project', true, choices)).toEqual({ tab: 'project', quiet: true, ...asked });
    expect(requestedSubFilter(choices.subFilter)).toBe(asked.subFilter);
  });
});

describe('the task lookup entries', () => {
  it('a chain sends its own tasks in order with the project as a number, never the ones it overlaps', () => {
    const chain = {
      tasks: [
        { id: 'T1', name: 'Piles', type: 'TASK' },
        { id: 'T9', name: 'Other chain', type: 'overlap' },
        { id: 'T2', name: 'Deck', type: 'TASK' },
      ],
    };
    expect(chainEntries(chain, '101')).toEqual([
      { task: 'T1', project: 101, name: 'Piles' },
      { task: 'T2', project: 101, name: 'Deck' },
    ]);
    expect(chainEntries({ tasks: null }, 101)).toEqual([]);
  });

  it('a portfolio card sends its entries as received, less their files and issues', () => {
    const entry = { task: 'T1', project: 101, name: 'Piles', status: 'IP', files: [{ name: 'a.pdf' }], issues: { open: 1 } };
    const card = { tasks: [entry], data: [{ ...entry, task: 'T2' }] };
    expect(portfolioEntries(card, false)).toEqual([{ task: 'T1', project: 101, name: 'Piles', status: 'IP' }]);
    expect(portfolioEntries(card, true)).toEqual([{ task: 'T2', project: 101, name: 'Piles', status: 'IP' }]);
    expect(portfolioEntries({}, true)).toEqual([]);
  });
});

describe('the buffer cards', () => {
  it.each([
    ['a feeding buffer', { type: 'FB', buffer_available: '3d' }, undefined, ['Feeding Buffer', 'Remaining Buffer  ', 'darkGreen', '3d']],
    ['a feeding buffer without a size', { type: 'FB' }, undefined, ['Feeding Buffer', 'Remaining Buffer  ', 'darkGreen', '0d']],
    ['a project buffer with an empty size', { type: 'MSB', buffer_available: '' }, undefined, ['Project Buffer', 'Required Buffer  ', 'purple', '0d']],
    ['a project buffer with its own title', { type: 'MSB', buffer_available: '12d' }, 'Main Project Buffer', ['Main Project Buffer', 'Required Buffer  ', 'purple', '12d']],
    ['a milestone buffer', { type: 'MSB', buffer_available: '4d' }, 'cms buffer – Deck', ['cms buffer – Deck', 'Required Buffer  ', 'blue2', '4d']],
    ['an unknown kind', { type: 'XB', buffer_available: '1d' }, undefined, ['', '', 'purple', '1d']],
  ])('%s', (_case, buffer, title, [text, label, colour, value]) => {
    expect(bufferLook(buffer, title)).toEqual({ title: text, label, colour, value });
  });
});
