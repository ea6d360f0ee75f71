import {
  EMPTY_OPTION,
  formTouched,
  fullEditBody,
  isFormChanged,
  missingRequired,
  type EditFormState,
} from './editForm';
import { checkFilter, divisionProjects, meetingsOfTypes, nextSort } from './filters';

const loaded: EditFormState = {
  text: 'Book the noise survey',
  duedate: '2026-05-10T12:00:00.000Z',
  assignee: { label: 'Lena Fischer', value: 'Lena Fischer' },
  meeting: { label: 'Weekly site review (04-May-26)', value: 'M-4004' },
  project: { label: 'Harbour Bridge', value: 101 },
  labels: [2, 3],
};
const origin = { text: loaded.text, duedate: loaded.duedate, labels: [2, 3] };
const untouched = { assignee: false, meeting: false, project: false };

describe('the Save rule', () => {
  it.each<[string, Partial<EditFormState>, Partial<typeof untouched>, boolean]>([
    ['nothing changed', {}, {}, false],
    ['the same due date in another form', { duedate: '2026-05-10T12:00:00Z' }, {}, false],
    ['a new text', { text: 'Book the survey' }, {}, true],
    ['a picked due date', { duedate: '2026-05-12T00:00:00.000Z' }, {}, true],
    ['the same assignee picked again', {}, { assignee: true }, true],
    ['a meeting picked', { project: EMPTY_OPTION }, { meeting: true }, true],
    ['labels reordered', { labels: [3, 2] }, {}, true],
    ['a label removed', { labels: [2] }, {}, true],
    [
      'the text cleared, whatever else changed',
      { text: '', labels: [] },
      { assignee: true },
      false,
    ],
  ])('%s: %s', (_case, form, picked, enabled) => {
    expect(isFormChanged({ ...loaded, ...form }, origin, { ...untouched, ...picked })).toBe(
      enabled,
    );
  });

  it('before the choices arrive a non-empty text alone offers Save, but the required check stops it', () => {
    const opening: EditFormState = {
      ...loaded,
      assignee: EMPTY_OPTION,
      meeting: EMPTY_OPTION,
      project: EMPTY_OPTION,
    };
    expect(
      isFormChanged(opening, { text: undefined, duedate: undefined, labels: [2, 3] }, untouched),
    ).toBe(true);
    expect(missingRequired(opening)).toBe(true);
  });

  it.each([
    ['complete', {}, false],
    ['no project after a meeting change', { project: EMPTY_OPTION }, true],
    ['no assignee', { assignee: EMPTY_OPTION }, true],
    ['no meeting', { meeting: EMPTY_OPTION }, true],
    ['no text', { text: '' }, true],
  ])('required fields, %s: %s', (_case, form, missing) => {
    expect(missingRequired({ ...loaded, ...form })).toBe(missing);
  });
});

describe('leaving the form', () => {
  it.each<[string, Partial<EditFormState>, Partial<typeof untouched>, boolean, boolean]>([
    ['nothing changed', {}, {}, false, false],
    ['the same due date in another form', { duedate: '2026-05-10T12:00:00Z' }, {}, false, false],
    ['the text cleared, which Save refuses', { text: '' }, {}, false, true],
    ['a new text', { text: 'Book the survey' }, {}, false, true],
    ['an assignee picked', {}, { assignee: true }, false, true],
    ['a label removed', { labels: [2] }, {}, false, true],
    ['files attached', {}, {}, true, true],
  ])('leaving with %s asks first: %s', (_case, form, picked, files, asks) => {
    expect(formTouched({ ...loaded, ...form }, origin, { ...untouched, ...picked }, files)).toBe(asks);
  });
});

describe('the full edit body', () => {
  it('always sends the empty fields, the item’s status and division on the project, and this save’s files only', () => {
    expect(
      fullEditBody({ content: { status: 'Delayed', division: 'Infrastructure' } }, loaded, []),
    ).toEqual({
      content: {
        assignee: { label: 'Lena Fischer', value: 'Lena Fischer' },
        project: { label: 'Harbour Bridge', value: 101, division: 'Infrastructure' },
        expecteddate: '',
        status: 'Delayed',
        attachments: [],
        division: '',
        duedate: '2026-05-10T12:00:00.000Z',
        text: 'Book the noise survey',
        labels: [2, 3],
      },
      meeting: { label: 'Weekly site review (04-May-26)', value: 'M-4004' },
      meetingtype: '',
    });
  });

  it('leaves out a missing due date and the division of an item that has none', () => {
    const body = fullEditBody({ content: { status: 'Open' } }, { ...loaded, duedate: '' }, [
      'https://x/file/get/a.pdf',
    ]);
    expect(body.content).not.toHaveProperty('duedate');
    expect(body.content.project).toEqual({ label: 'Harbour Bridge', value: 101 });
    expect(body.content.attachments).toEqual(['https://x/file/get/a.pdf']);
  });
});

describe('filter rules', () => {
  const lists = {
    projects: [
      { label: 'Harbour Bridge', value: 101, division: 'Infrastructure' },
      { label: 'Lab', value: 205, division: 'R&D' },
    ],
    meetings: [
      { label: 'Review 1', value: 'M-1', meetingType: 'MS-1' },
      { label: 'Design 1', value: 'M-2', meetingType: 'MS-2' },
    ],
  };

  it('offers the projects of the user’s division', () => {
    expect(divisionProjects(lists, 'R&D').map((p) => p.value)).toEqual([205]);
    expect(divisionProjects({}, 'R&D')).toEqual([]);
  });

  it.each([
    ['before the first answer, with the default statuses', {}, ['Open', 'Delayed'], [], false],
    ['after an answer, with the default statuses', lists, ['Open', 'Delayed'], [], true],
    ['after an answer, nothing chosen', lists, [], [], false],
    ['after an answer, a meeting type chosen', lists, [], ['MS-1'], true],
  ])('the badge %s: %s', (_case, actionFilter, status, types, badge) => {
    expect(
      checkFilter({
        actionFilter,
        actionSelectedDiv: [],
        actionSelectedProjects: [],
        actionSelectedStatus: status,
        selectedMeetings: [],
        selectedMeetingType: types,
      }),
    ).toBe(badge);
  });

  it('choosing meeting types keeps only the chosen meetings of those types', () => {
    expect(meetingsOfTypes(['M-1', 'M-2', 'M-gone'], lists.meetings, ['MS-2'])).toEqual(['M-2']);
    expect(meetingsOfTypes(['M-1'], undefined, ['MS-1'])).toEqual([]);
  });

  it.each([
    ['a first tap descends', { value: null, type: null }, 1, { value: 1, type: true }],
    ['a second tap ascends', { value: 1, type: true }, 1, { value: 1, type: false }],
    ['a third descends again', { value: 1, type: false }, 1, { value: 1, type: true }],
    ['another row starts descending', { value: 1, type: false }, 3, { value: 3, type: true }],
  ])('%s', (_case, current, value, next) => {
    expect(nextSort({ txt: '', key: '', value }, current)).toEqual(next);
  });
});
