import { closeChange, closeFromDetail, forwardChange, notIssueChange, reopenChange } from './changes';
import { canSaveEdit, editChange, editLocks, editTouched, startingAssignee, type EditRecord } from './editForm';
import { canSaveRaisedIssue, canSaveWorkItemIssue, chosenLabels, raisedIssue, workItemIssue, type CreateIssueParams } from './newIssue';

const fields = { title: ' Leak at pile 4 ', description: 'Water in the pit', assignee: { label: 'Ravi Kumar', value: 'Ravi Kumar' }, labels: [2] };
const project = { id: 101, division: 'Infrastructure' };

describe('the record "CreateIssue" raises, by opener', () => {
  it.each<[string, CreateIssueParams, Record<string, unknown>]>([
    ['a task card', { items: { id: 'T101001', type: 'TASK', project } }, { task: 'T101001' }],
    ['a subtask card', { items: { id: 'S101001-1', type: 'SUBTASK', task: 'T101001', project } }, { task: 'T101001', subtask: 'S101001-1' }],
    ['a chain task (parent given by id only)', { items: { id: 'T101002', type: 'TASK', parent: { id: 'X' }, project } }, { task: 'T101002' }],
    [
      'a volume location of a progress screen',
      { items: { id: 'T101003', type: 'SUBTASK', parent: { id: 'T101001', name: 'Piling' }, project, report: { id: 'R9' } }, progressType: true, activity: 'A7', location: 'L3' },
      { task: 'T101001', subtask: 'T101003', activity: 'A7', location: 'L3', report: 'R9' },
    ],
    [
      'a progress task row without a location',
      { items: { id: 'T101004', type: 'TASK', project, report: { id: 'R2' } }, progressType: true, activity: 'A1' },
      { task: 'T101004', activity: 'A1', report: 'R2' },
    ],
    // The kit card carries its task; the kit's own id is never sent as a subtask.
    ['a kit', { items: { id: 504, task: 'T101001', project }, fullkit: 504 }, { task: 'T101001', fullkit: 504 }],
  ])('%s', (_opener, params, extra) => {
    expect(workItemIssue(params, fields)).toEqual({
      project: 101,
      content: { division: 'Infrastructure', title: 'Leak at pile 4', description: 'Water in the pit', assignee: 'Ravi Kumar', type: '', labels: [2], ...extra },
    });
  });

  it('sends the uploaded files only when some were picked', () => {
    const params = { items: { id: 'T1', type: 'TASK', project } };
    expect(workItemIssue(params, fields).content).not.toHaveProperty('attachments');
    expect(workItemIssue(params, { ...fields, attachments: ['/files/a.png'] }).content.attachments).toEqual(['/files/a.png']);
  });

  it('leaves report and location out when not opened from a progress screen', () => {
    const content = workItemIssue({ items: { id: 'T1', type: 'TASK', project, report: { id: 'R1' } }, location: 'L1' }, fields).content;
    expect(content).not.toHaveProperty('report');
    expect(content).not.toHaveProperty('location');
  });
});

describe('the record "RaiseIssue" raises', () => {
  it('takes project, division and task from the choices and sends no type', () => {
    const body = raisedIssue({ label: 'Harbour', value: 101, division: 'Infrastructure' }, { label: 'Piling', value: 'T101001' }, fields);
    expect(body).toEqual({
      project: 101,
      content: { division: 'Infrastructure', title: 'Leak at pile 4', description: 'Water in the pit', assignee: 'Ravi Kumar', task: 'T101001', labels: [2] },
    });
  });
});

describe('when the raise forms save', () => {
  const ravi = { label: 'Ravi Kumar', value: 'Ravi Kumar' };
  const none = { label: '', value: '' };
  it.each([
    ['title and assignee', 'Leak', ravi, false, true],
    ['a title of blanks', '   ', ravi, false, false],
    ['no assignee', 'Leak', none, false, false],
    ['an assignee known by its text only', 'Leak', { text: 'Ravi Kumar', value: 'Ravi Kumar' }, false, true],
    ['while a save runs', 'Leak', ravi, true, false],
  ])('"CreateIssue" with %s', (_case, title, assignee, saving, can) => {
    expect(canSaveWorkItemIssue(title, assignee, saving)).toBe(can);
  });

  const chosen = { project: { label: 'Harbour', value: 101 }, task: { label: 'Piling', value: 'T1' }, assignee: ravi };
  it.each([
    ['everything chosen', 'x', chosen, true],
    ['an empty title', '', chosen, false],
    ['a title of blanks', ' \n', chosen, false],
    ['no task', 'x', { ...chosen, task: none }, false],
    ['no project', 'x', { ...chosen, project: none }, false],
    ['no assignee', 'x', { ...chosen, assignee: none }, false],
  ])('"RaiseIssue" with %s', (_case, title, c, can) => {
    expect(canSaveRaisedIssue(title, c, false)).toBe(can);
  });

  it('chosen labels follow the catalogue\'s order and skip ids it lacks', () => {
    const catalogue = [{ id: 1, name: 'a' }, { id: 2, name: 'b' }, { id: 3, name: 'c' }];
    expect(chosenLabels(catalogue, [3, 9, 1]).map((l) => l.id)).toEqual([1, 3]);
    expect(chosenLabels(undefined, [1])).toEqual([]);
  });
});

describe('the edit form', () => {
  const record: EditRecord = {
    id: 'ISS-1010',
    project: 101,
    title: 'Leak',
    description: 'Water',
    assignee: 'Ravi Kumar',
    reporter: 'Asha Menon',
    type: [{ label: 'Safety', value: 'Safety' }],
    label: [{ value: 1 }, { value: 2 }],
    assignees: [{ label: 'Ravi Kumar', value: 'Ravi Kumar' }, { label: 'Lena Fischer', value: 'Lena Fischer' }],
  };
  const start = { title: 'Leak', description: 'Water', comment: '', assignee: startingAssignee(record), labelIds: [1, 2], filesPicked: false };

  it.each([
    ['the assignee: text locked, assignee free', 'Ravi Kumar', 'Open', { textEditable: false, assigneeEditable: true }],
    ['the reporter of a resolved issue: assignee locked', 'Asha Menon', 'Resolved', { textEditable: true, assigneeEditable: false }],
    ['the reporter of an open issue: nothing locked', 'Asha Menon', 'Open', { textEditable: true, assigneeEditable: true }],
    ['anyone else', 'KorAdmin', 'Resolved', { textEditable: true, assigneeEditable: true }],
  ])('locks for %s', (_who, name, status, locks) => {
    expect(editLocks(record, name, status)).toEqual(locks);
  });

  it('an issue whose assignee and reporter are the user: text locked, assignee free', () => {
    expect(editLocks({ ...record, reporter: 'Ravi Kumar' }, 'Ravi Kumar', 'Resolved')).toEqual({ textEditable: false, assigneeEditable: true });
  });

  it('starts on an assignee who is not listed by name', () => {
    expect(startingAssignee({ ...record, assignee: 'Sanjay Rao' })).toEqual({ label: 'Sanjay Rao', value: 'Sanjay Rao' });
  });

  const open = { textEditable: true, assigneeEditable: true };
  const locked = { textEditable: false, assigneeEditable: true };
  it.each<[string, Partial<typeof start>, typeof open, boolean]>([
    ['nothing changed', {}, open, false],
    ['a new title', { title: 'Leak 2' }, open, true],
    ['a title emptied to blanks', { title: '  ' }, open, false],
    ['a blank title beside a comment', { title: '', comment: 'see' }, open, false],
    ['labels in another order', { labelIds: [2, 1] }, open, true],
    ['another assignee alone', { assignee: { label: 'Lena Fischer', value: 'Lena Fischer' } }, open, true],
    ['a comment', { comment: 'see photo' }, open, true],
    ['text locked: labels alone', { labelIds: [1] }, locked, false],
    ['text locked: a comment', { comment: 'done' }, locked, true],
    ['text locked: a picked file', { filesPicked: true }, locked, true],
  ])('Save with %s: %s', (_case, change, locks, can) => {
    expect(canSaveEdit(record, { ...start, ...change }, locks, false)).toBe(can);
  });

  it.each<[string, Partial<typeof start>, boolean]>([
    ['nothing changed', {}, false],
    ['the title typed back as it was', { title: 'Leak' }, false],
    ['the same assignee picked again', { assignee: { label: 'Ravi Kumar', value: 'Ravi Kumar' } }, false],
    ['the title cleared, which Save refuses', { title: '' }, true],
    ['a comment of blanks', { comment: '  ' }, true],
    ['another description', { description: 'Water in the pit' }, true],
    ['a label taken off', { labelIds: [1] }, true],
    ['another assignee', { assignee: { label: 'Lena Fischer', value: 'Lena Fischer' } }, true],
    ['a picked file', { filesPicked: true }, true],
  ])('leaving with %s asks first: %s', (_case, change, asks) => {
    expect(editTouched(record, { ...start, ...change })).toBe(asks);
  });

  it('sends a forward only when the assignee changes hands', () => {
    expect(editChange(record, { ...start, comment: 'x' }, open).forwarded).toBe(false);
    expect(editChange(record, { ...start, assignee: { label: 'Lena Fischer', value: 'Lena Fischer' } }, open)).toMatchObject({
      assignee: { label: 'Lena Fischer', value: 'Lena Fischer' },
      forwarded: true,
    });
  });

  it('sends read-only text back as it came, with the type, labels and the uploaded files', () => {
    expect(editChange(record, { ...start, title: 'changed', description: 'changed', comment: 'done' }, locked, ['/f/a.png'])).toEqual({
      id: 'ISS-1010',
      project: 101,
      title: 'Leak',
      description: 'Water',
      assignee: { label: 'Ravi Kumar', value: 'Ravi Kumar' },
      forwarded: false,
      type: 'Safety',
      message: 'done',
      content: { attachments: ['/f/a.png'] },
      labels: [1, 2],
    });
  });

  it('leaves the type out when the record lists none', () => {
    expect(editChange({ ...record, type: [] }, start, open)).not.toHaveProperty('type');
  });
});

describe('status changes and forwards', () => {
  const key = { id: 'ISS-1', project: 101 };
  const now = new Date('2026-12-01T10:00:00.000Z');
  it('closes with the time in UTC; the detail also says it carries nothing else', () => {
    expect(closeChange(key, now)).toEqual({ id: 'ISS-1', project: 101, status: 'Closed', closedOn: '2026-12-01T10:00:00.000Z' });
    expect(closeFromDetail(key, now)).toEqual({ id: 'ISS-1', project: 101, status: 'Closed', message: '', closedOn: '2026-12-01T10:00:00.000Z', content: {} });
  });

  it('re-opens without a closing time and marks a non-issue as resolved with its remark', () => {
    expect(reopenChange(key)).toEqual({ id: 'ISS-1', project: 101, status: 'Open' });
    expect(notIssueChange(key)).toEqual({ id: 'ISS-1', project: 101, status: 'Resolved', message: '- Marked as Not An Issue -' });
  });

  it('forwards with the whole chosen option', () => {
    expect(forwardChange(key, { label: 'Lena Fischer', value: 'Lena Fischer' })).toEqual({
      id: 'ISS-1',
      project: 101,
      content: {},
      forwarded: true,
      assignee: { label: 'Lena Fischer', value: 'Lena Fischer' },
    });
  });
});
