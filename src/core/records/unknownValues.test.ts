// A value the server adds later to a field of known values costs that field,
// never the record that holds it: the record parses, the field reads its
// fallback, and everything else stands as sent.
import { checkReply, lenientEnum, lenientList, z, type ReplySchema } from '../api/schema';
import {
  JoblistEntryRecordSchema,
  KitRecordSchema,
  ProfileRecordSchema,
  ProgressActivityRecordSchema,
  SearchGroupRecordSchema,
  StepRecordSchema,
  StripLocationRecordSchema,
  TaskRecordSchema,
  VolumeAnswerRecordSchema,
} from '../records';

const project = { id: 101, name: 'Harbour Bridge Retrofit' };
const card = { id: 'T1', name: 'Lay deck plates', type: 'TASK', status: 'IP', project, remDuration: '2d' };
const profile = {
  profile: {
    user: 'omar.haddad',
    name: 'Omar Haddad',
    divisions: ['Infrastructure', 'R&D'],
    privilege: { pages: { dashboard: { project: [101] }, dms: { access: 'full' } } },
  },
  components: { cards: [{ name: 'file management', access: true }] },
};
const step = { id: 'S1', name: 'Formwork', status: 'IP', editable: true, score: { planned: 0.5, actual: 0.25 } };
const location = { id: 'L1', name: 'Pier 3', status: 'IP', score: { planned: 0.5, actual: 0.25 } };

type Path = (string | number)[];
const at = (value: unknown, path: Path): unknown =>
  path.reduce<unknown>((v, key) => (v as Record<string | number, unknown> | undefined)?.[key], value);
const withValue = (record: unknown, path: Path, value: unknown): unknown => {
  const copy = structuredClone(record) as Record<string | number, unknown>;
  const parent = at(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  parent[path[path.length - 1]] = value;
  return copy;
};

describe('an unknown value of a field of known values', () => {
  it.each<[string, ReplySchema, unknown, Path, unknown]>([
    ['a profile\'s document access reads as none (no rights)', ProfileRecordSchema, profile, ['profile', 'privilege', 'pages', 'dms', 'access'], 'none'],
    ['a task card\'s status reads as none', TaskRecordSchema, card, ['status'], undefined],
    ['a subtask\'s parent status reads as null, so the card stays a subtask', TaskRecordSchema, { ...card, taskStatus: 'IP' }, ['taskStatus'], null],
    ['a task card\'s kit status reads as none', TaskRecordSchema, { ...card, fullkit: { id: 'K1', content: { taskStatus: 'IP', completion: 40 } } }, ['fullkit', 'content', 'taskStatus'], undefined],
    ['a kit\'s task status reads as none', KitRecordSchema, { id: 'K1', content: { taskname: 'Lay deck plates', taskStatus: 'NS', completion: 40 } }, ['content', 'taskStatus'], undefined],
    ['a progress row\'s status reads as none', ProgressActivityRecordSchema, { id: 'A1', name: 'Deck pour', type: 'TASK', status: 'IP', project }, ['status'], undefined],
    ['a searched task\'s status reads as none', SearchGroupRecordSchema, { division: 'Infrastructure', projects: [{ id: 101, name: 'Bridge', tasks: [{ id: 'T1', name: 'Deck', status: 'IP' }] }] }, ['projects', 0, 'tasks', 0, 'status'], undefined],
    ['a searched subtask\'s status reads as none', SearchGroupRecordSchema, { division: 'Infrastructure', projects: [{ id: 101, name: 'Bridge', tasks: [{ id: 'T1', name: 'Deck', status: 'IP', subtasks: [{ id: 'S1', name: 'Rebar', status: 'NS' }] }] }] }, ['projects', 0, 'tasks', 0, 'subtasks', 0, 'status'], undefined],
    ['a joblist entry\'s status reads as none', JoblistEntryRecordSchema, { value: 'A1', text: 'Deck pour', status: 'IP' }, ['status'], undefined],
    ['a checklist step\'s status reads as none', StepRecordSchema, step, ['status'], undefined],
    ['a checklist step\'s planned score that is neither a number nor "NA" reads as none', StepRecordSchema, step, ['score', 'planned'], undefined],
    ['a strip location\'s status reads as none', StripLocationRecordSchema, location, ['status'], undefined],
    ['a strip location\'s actual score reads as none', StripLocationRecordSchema, location, ['score', 'actual'], undefined],
    ['a volume answer\'s status reads as none', VolumeAnswerRecordSchema, { status: 'IP', ready: true, contractor: 'Apex Civil' }, ['status'], undefined],
  ])('%s; the rest of the record stands', (_what, schema, record, path, fallback) => {
    const sent = withValue(record, path, 'ON_HOLD');
    const checked = checkReply(schema, sent);
    expect(checked.ok).toBe(true);
    if (!checked.ok) return;
    expect(at(checked.value, path)).toBe(fallback);
    // Everything but the one field reads as it came.
    expect(withValue(checked.value, path, 'ON_HOLD')).toEqual(sent);
    expect(checked.dropped).toBe(0);
  });

  it('a known value in another case is no known value either', () => {
    const checked = checkReply(TaskRecordSchema, { ...card, status: 'ip' });
    expect(checked.ok && checked.value.status).toBeUndefined();
    expect(checked.ok && checked.value.name).toBe('Lay deck plates');
  });

  it.each<[string, unknown]>([
    ['a number', 3],
    ['a list', ['IP']],
    ['a record', { code: 'IP' }],
  ])('%s where a status text is expected is a malformed record, not a later value', (_what, value) => {
    expect(checkReply(TaskRecordSchema, { ...card, status: value }).ok).toBe(false);
    expect(checkReply(ProfileRecordSchema, withValue(profile, ['profile', 'privilege', 'pages', 'dms', 'access'], value)).ok).toBe(false);
  });

  it('a known value reads as itself, an absent one stays absent, and a profile without any access grants none', () => {
    const Field = z.looseObject({ level: lenientEnum(['full', 'limited'], 'none') });
    expect([{ level: 'limited' }, {}, { level: 'owner' }].map((r) => checkReply(Field, r))).toEqual([
      { ok: true, value: { level: 'limited' }, dropped: 0 },
      { ok: true, value: {}, dropped: 0 },
      { ok: true, value: { level: 'none' }, dropped: 0 },
    ]);
    const noAccess = checkReply(ProfileRecordSchema, withValue(profile, ['profile', 'privilege', 'pages', 'dms'], {}));
    expect(noAccess.ok && noAccess.value.profile.privilege?.pages?.dms?.access).toBeUndefined();
    expect(noAccess.ok && noAccess.value.profile.name).toBe('Omar Haddad');
  });

  it('in a list of kinds the unknown entry is left out and the rest of the list stands', () => {
    const Kinds = z.looseObject({ kinds: lenientList(z.enum(['volume', 'strip', 'checklist'])) });
    expect(checkReply(Kinds, { kinds: ['strip', 'gantt', 'volume'] })).toEqual({ ok: true, value: { kinds: ['strip', 'volume'] }, dropped: 1 });
  });
});
