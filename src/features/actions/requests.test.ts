import {
  assignedStatusChange,
  commentChange,
  deleteChange,
  detailStatusChange,
  expectedDateChange,
  othersCloseChange,
  othersReopenChange,
} from './changes';
import {
  actionListBody,
  actionPutRequest,
  actionStats,
  editedCommentBody,
  type ListSelections,
} from './requests';

const none: ListSelections = {
  actionSelectedStatus: ['Open', 'Delayed'],
  actionSelectedProjects: [],
  selectedMeetings: [],
  selectedAssignee: [],
  selectedMeetingType: [],
};

describe('the list body', () => {
  it('overwrites the caller’s keys with the selections and names the tab', () => {
    const body = actionListBody(
      0,
      {
        page: 2,
        item: 20,
        assignee: ['Lena Fischer'],
        status: ['Closed'],
        division: ['R&D'],
        retrieveType: 'others',
        project: [205],
      },
      { ...none, selectedAssignee: ['Tom O’Neill'] },
      'Infrastructure',
    );
    expect(body).toEqual({
      page: 2,
      item: 20,
      assignee: ['Tom O’Neill'],
      division: ['Infrastructure'],
      status: ['Open', 'Delayed'],
      meeting: [],
      meetingtype: [],
      retrieveType: 'assignee',
    });
  });

  it.each([
    [0, 'assignee'],
    ['0', 'assignee'],
    [1, 'others'],
    ['1', 'others'],
    [undefined, 'assignee'],
  ])('tab %j asks for "%s"', (tab, retrieveType) => {
    expect(actionListBody(tab, { page: 1, item: 20 }, none, 'R&D').retrieveType).toBe(retrieveType);
  });

  it.each([
    [[], undefined],
    [[101], [101]],
    [
      [101, 'PRJ-102'],
      [101, 'PRJ-102'],
    ],
  ])('projects %j go as %j', (projects, sent) => {
    const body = actionListBody(
      1,
      { page: 1, item: 20 },
      { ...none, actionSelectedProjects: projects },
      'R&D',
    );
    expect(body.project).toEqual(sent);
    expect('project' in body).toBe(sent !== undefined);
  });

  it.each([
    ['no sort chosen: none sent', { value: null, type: null }, {}, {}],
    [
      'the chosen sort goes with a further page',
      { value: 2, type: true },
      {},
      { sortBy: 'closed', sortDirection: -1 },
    ],
    ['ascending', { value: 0, type: false }, {}, { sortBy: 'dueDate', sortDirection: 1 }],
    [
      'the caller’s sort wins',
      { value: 0, type: true },
      { sortBy: 'status', sortDirection: 1 },
      { sortBy: 'status', sortDirection: 1 },
    ],
  ] as const)('%s', (_case, selectedSort, query, expected) => {
    const body = actionListBody(
      0,
      { page: 3, item: 20, ...query },
      { ...none, selectedSort },
      'R&D',
    );
    expect({ sortBy: body.sortBy, sortDirection: body.sortDirection }).toEqual({
      sortBy: undefined,
      sortDirection: undefined,
      ...expected,
    });
  });
});

describe('the dashboard figures', () => {
  it.each([
    [
      { openissues: 4, delayedissues: 2, avgdelay: 2.5 },
      { open: 4, delay: 2, average: '3d' },
    ],
    [
      { openissues: '4', delayedissues: '7', avgdelay: 2.4 },
      { open: 4, delay: 7, average: '2d' },
    ],
    [
      { openissues: 'x', delayedissues: null, avgdelay: 0 },
      { open: 0, delay: 0, average: '0d' },
    ],
    [{ avgdelay: '' }, { open: 0, delay: 0, average: '0d' }],
    [{ avgdelay: 'soon' }, { open: 0, delay: 0, average: '0d' }],
    [{ avgdelay: 0.5 }, { open: 0, delay: 0, average: '1d' }],
    [{}, { open: 0, delay: 0, average: '0d' }],
    [null, { open: 0, delay: 0, average: '0d' }],
  ])('%j → %j', (reply, stats) => {
    expect(actionStats(reply)).toEqual(stats);
  });
});

describe('actionPut requests', () => {
  it('a change leaves out what it does not hold and keeps its nulls', () => {
    expect(
      actionPutRequest({
        id: 'AI-1',
        meeting: 'M-1',
        status: 'Open',
        closedDate: null,
        expDate: null,
      }),
    ).toEqual({
      path: 'actionitem',
      params: { id: 'AI-1', meeting: 'M-1' },
      body: { content: { status: 'Open', expecteddate: null, closeddate: null } },
    });
  });

  it('a comment carries the message, files, mentions and match', () => {
    const request = actionPutRequest({
      id: 'AI-1',
      meeting: ['M-1'],
      msg: '<p>hi</p>',
      status: 'Closed',
      expDate: new Date(Date.UTC(2026, 4, 10)),
      closedDate: '2026-05-01T10:00:00.000Z',
      content: { attachments: ['https://x/file/get/a.pdf'] },
      mentions: ['Asha Menon'],
      match: { id: 'AI-1', meeting: 'M-1' },
    });
    expect(request).toEqual({
      path: 'actionitem',
      params: { id: 'AI-1', meeting: 'M-1' },
      body: {
        content: {
          status: 'Closed',
          expecteddate: '2026-05-10T00:00:00.000Z',
          comment: { message: '<p>hi</p>' },
          closeddate: '2026-05-01T10:00:00.000Z',
          attachments: ['https://x/file/get/a.pdf'],
        },
        mentions: ['Asha Menon'],
        match: { id: 'AI-1', meeting: 'M-1' },
      },
    });
  });

  it.each([
    [null, 'null'],
    [undefined, 'null'],
    [['M-7'], 'M-7'],
    [4004, 4004],
  ])('meeting %j is named %j in the query', (meeting, sent) => {
    expect(actionPutRequest({ id: 'AI-2001', meeting }).params).toEqual({
      id: 'AI-2001',
      meeting: sent,
    });
  });

  it('a full edit goes to modifysingle with its own body, addressed by the item’s old meeting', () => {
    const fullBody = {
      content: { text: 'x' },
      meeting: { label: 'New', value: 'M-9' },
      meetingtype: '',
    };
    expect(actionPutRequest({ id: 'AI-1', meeting: 'M-1', content: {} }, fullBody)).toEqual({
      path: 'actionitem/modifysingle',
      params: { id: 'AI-1', meeting: 'M-1' },
      body: fullBody,
    });
  });

  it('an edited comment sends only the new files', () => {
    expect(
      editedCommentBody({ id: 'AI-2', meeting: 'M-4' }, '<p>x</p>', [], ['Lena Fischer']),
    ).toEqual({
      id: 'AI-2',
      meeting: 'M-4',
      content: { comment: { message: '<p>x</p>' }, attachments: [] },
      mentions: ['Lena Fischer'],
    });
  });
});

describe('changes by control', () => {
  const item = {
    id: 'AI-9',
    meeting: 'M-4',
    content: {
      status: 'Closed',
      expecteddate: '2026-05-03T00:00:00.000Z',
      closeddate: '2026-05-04T08:00:00.000Z',
    },
  };
  const now = new Date('2026-05-05T09:30:00.000Z');
  const sent = (change: Parameters<typeof actionPutRequest>[0]) =>
    (actionPutRequest(change).body as { content: Record<string, unknown> }).content;

  it.each([
    [
      'first tab Close: ISO closing time',
      assignedStatusChange(item, 'Closed', 'Lena Fischer', now),
      { status: 'Closed', closeddate: '2026-05-05T09:30:00.000Z' },
    ],
    [
      'first tab Reopen: empty closing time',
      assignedStatusChange(item, 'Open', 'Lena Fischer', now),
      { status: 'Open', closeddate: '' },
    ],
    [
      'second tab Close: milliseconds',
      othersCloseChange(item, 'Asha Menon', now),
      { status: 'Closed', closeddate: now.getTime() },
    ],
    [
      'second tab Re-Open: null',
      othersReopenChange(item, 'Asha Menon'),
      { status: 'Open', closeddate: null },
    ],
    [
      'detail Close: ISO',
      detailStatusChange(item, true, now),
      { status: 'Closed', closeddate: '2026-05-05T09:30:00.000Z' },
    ],
    [
      'detail Re-Open: empty',
      detailStatusChange(item, false, now),
      { status: 'Open', closeddate: '' },
    ],
  ])('%s', (_case, change, expected) => {
    expect(sent(change)).toMatchObject({ ...expected, expecteddate: null });
  });

  it.each([
    [
      0,
      {
        status: null,
        expecteddate: '2026-06-01T00:00:00.000Z',
        closeddate: null,
        comment: { message: null },
      },
    ],
    [
      1,
      {
        status: '',
        expecteddate: '2026-06-01T00:00:00.000Z',
        closeddate: null,
        comment: { message: null },
      },
    ],
  ] as const)('an expected date from tab %d', (tab, content) => {
    const change = expectedDateChange(tab, item, '2026-06-01T00:00:00.000Z', 'Lena Fischer');
    expect(actionPutRequest(change)).toMatchObject({
      params: { id: 'AI-9', meeting: 'M-4' },
      body: { content },
    });
  });

  it('a comment on a closed item sends its status and dates back unchanged', () => {
    expect(actionPutRequest(commentChange(item, '<p>done</p>', ['Asha Menon'])).body).toEqual({
      content: {
        status: 'Closed',
        expecteddate: '2026-05-03T00:00:00.000Z',
        closeddate: '2026-05-04T08:00:00.000Z',
        comment: { message: '<p>done</p>' },
      },
      mentions: ['Asha Menon'],
      match: { id: 'AI-9', meeting: 'M-4' },
    });
  });

  it('a deletion names the item only', () => {
    expect(deleteChange(item, 'Asha Menon')).toEqual({
      id: 'AI-9',
      meeting: 'M-4',
      assignee: ['Asha Menon'],
    });
  });
});
