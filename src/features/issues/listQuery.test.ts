import { avgClosureText, issueDashboard } from './dashboard';
import { filterBadge, issueListBody, nextSort, pageQuery, sortDirection, tabQuery } from './listQuery';

const selections = {
  selectedStatus: ['Open'],
  selectedProjects: [101],
  selectedTypes: ['Safety'],
  selectedLabels: [3],
  selectedAssignees: [],
  selectedReporters: ['Ravi Kumar'],
  selectedTasks: ['T101001-101'],
  selectedSubtaks: ['S1'],
};

describe('the list request', () => {
  it('lays every filter selection over the caller\'s query, whichever tab asks', () => {
    const body = issueListBody(0, { page: 1, item: 40, assignee: ['Asha Menon'], status: ['Closed'], sortBy: 'id', sortDirection: -1 }, selections, 'Infrastructure');
    expect(body).toEqual({
      page: 1,
      item: 40,
      sortBy: 'id',
      sortDirection: -1,
      status: ['Open'],
      division: ['Infrastructure'],
      defaultstatus: [],
      project: [101],
      // The caller's own name is never sent: the assignee filter's selection is.
      assignee: [],
      reporter: ['Ravi Kumar'],
      task: ['T101001-101'],
      subtask: ['S1'],
      type: ['Safety'],
      label: [3],
      retrieveType: 'assignee',
    });
  });

  it.each([
    [0, 'assignee'],
    [1, 'reporter'],
  ] as const)('tab %i asks with retrieveType %s', (tab, retrieveType) => {
    expect(issueListBody(tab, { page: 1, item: 20 }, selections, 'R&D').retrieveType).toBe(retrieveType);
  });

  it.each([
    ['no sort chosen: none sent', { value: null, type: null }, {}, {}],
    ['the chosen sort goes with a further page', { value: 1, type: true }, {}, { sortBy: 'status', sortDirection: -1 }],
    // "ID" is option 0, which must not read as "nothing chosen".
    ['"ID" ascending', { value: 0, type: false }, {}, { sortBy: 'id', sortDirection: 1 }],
    ['the caller\'s sort wins', { value: 0, type: true }, { sortBy: 'lastModified', sortDirection: 1 }, { sortBy: 'lastModified', sortDirection: 1 }],
  ] as const)('%s', (_case, selectedSort, query, expected) => {
    const body = issueListBody(0, { ...pageQuery(0, 3), ...query }, { ...selections, selectedSort }, 'R&D');
    expect({ sortBy: body.sortBy, sortDirection: body.sortDirection }).toEqual({ sortBy: undefined, sortDirection: undefined, ...expected });
  });

  it('sends a division of [null] before the user has one', () => {
    expect(issueListBody(0, { page: 1, item: 20 }, selections, undefined).division).toEqual([null]);
  });

  it.each([
    [0, 1, { page: 1, item: 20, assignee: [], defaultstatus: [] }],
    [0, 3, { page: 1, item: 60, assignee: [], defaultstatus: [] }],
    [1, 2, { page: 1, item: 40, reporter: [] }],
  ] as const)('tab %i loading %i pages asks from the top for the whole length', (tab, pages, query) => {
    expect(pageQuery(tab, pages)).toEqual(query);
  });

  it.each([
    [0, 7, { page: 1, item: 7, assignee: ['Asha Menon'] }],
    [1, 0, { page: 1, item: 0, reporter: ['Asha Menon'] }],
  ] as const)('the reload of tab %i asks for the %i rows it shows', (tab, item, query) => {
    expect(tabQuery(tab, item, 'Asha Menon')).toEqual(query);
  });
});

describe('the sort menu', () => {
  it.each([
    ['a first choice sorts descending', { value: null, type: null }, 1, { value: 1, type: true }],
    ['the same choice again flips to ascending', { value: 1, type: true }, 1, { value: 1, type: false }],
    ['and back to descending', { value: 1, type: false }, 1, { value: 1, type: true }],
    ['another option starts descending', { value: 1, type: false }, 0, { value: 0, type: true }],
    // "ID" is option 0, which must not read as "nothing chosen".
    ['"ID" twice flips as well', { value: 0, type: true }, 0, { value: 0, type: false }],
  ])('%s', (_case, current, value, next) => {
    expect(nextSort(current, value)).toEqual(next);
  });

  it('sends -1 for descending and 1 for ascending', () => {
    expect([sortDirection(true), sortDirection(false)]).toEqual([-1, 1]);
  });
});

describe('the filter badge', () => {
  const none = { selectedDiv: [], selectedProjects: [], selectedStatus: [] };
  it.each([
    ['off while the filter lists have not come', {}, { ...none, selectedStatus: ['Open'] }, false],
    ['on once they came and a status is chosen', { projects: [] }, { ...none, selectedStatus: ['Open'] }, true],
    ['on for the division alone', { projects: [] }, { ...none, selectedDiv: ['R&D'] }, true],
    ['off with nothing chosen', { projects: [] }, none, false],
  ])('%s', (_case, lists, chosen, badge) => {
    expect(filterBadge(lists, chosen)).toBe(badge);
  });
});

describe('the dashboard tiles', () => {
  it('maps the figures, zero for what is missing or not a number', () => {
    expect(issueDashboard({ newissues: 2, pending: 'x', avgclosure: 2.5, myissues: 4 })).toEqual({
      newIssues: 2,
      pending: 0,
      avgClosure: '2d 12h',
      total: '0/4',
    });
  });

  it.each([
    [3, '3d '],
    [0.25, '6h'],
    [0, '0 d'],
    [-1, '0 d'],
    [undefined, '0 d'],
    // Hours that round to a whole day are carried into the days.
    [2.999, '3d '],
    [0.99, '1d '],
    [1.95, '1d 23h'],
  ])('an average closure of %p days reads %j', (days, text) => {
    expect(avgClosureText(days)).toBe(text);
  });
});
