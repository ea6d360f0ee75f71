// The projects' documents: folders that follow the plan (project, task,
// subtask, activity), the plan items that have no folder yet, and documents
// with their revisions. Every revision's file is stored, so its address
// downloads real bytes. Names holding "../" and "/" are kept as the people who
// stored them typed them; the app cleans them when it saves a download.
import { storeFile, type State } from '../state';

const DAY = 24 * 60 * 60 * 1000;

export type FolderKind = 'project' | 'task' | 'subtask' | 'activity';

/** Where a folder or document sits: the ids down the plan. */
export interface FolderPath {
  project: string;
  task?: string;
  subtask?: string;
  activity?: string;
}

export interface FolderMeta {
  editor: string;
  stamp: string;
  editable: boolean;
}

/** An item of the plan; `folder` is set once it has a folder. */
export interface PlanItem {
  kind: FolderKind;
  id: string;
  name: string;
  division: string;
  path: FolderPath;
  folder?: FolderMeta;
  /** Project items: the user ids of the project's managers. */
  managers?: string[];
}

export interface Revision {
  _id: string;
  name: string;
  /** The stored file, under /api/. */
  file: string;
  type: string;
  editor: string;
  stamp: string;
}

export interface StoredDocument {
  refId: string;
  path: FolderPath;
  /** Oldest first; the last is the current revision. */
  revisions: Revision[];
  labels: (number | string)[];
  users: string[];
  visible: 'restricted' | 'global';
  /** Sent with `rev` 0 rather than without it. */
  zeroRev?: boolean;
}

export interface DocumentsData {
  plan: PlanItem[];
  documents: StoredDocument[];
  /** The organisation's people who can be assigned to documents, beyond those who sign in. */
  staff: { user: string; name: string }[];
  nextId: number;
}

// The smallest files of their kinds that viewers open.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
  'base64',
);

export const MIME: Record<string, string> = {
  PDF: 'application/pdf',
  PNG: 'image/png',
  JPG: 'image/jpeg',
  JPEG: 'image/jpeg',
  XLSX: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  TXT: 'text/plain',
};

function pdf(title: string): Buffer {
  const text = `BT /F1 12 Tf 72 720 Td (${title.replace(/[()\\]/g, '')}) Tj ET`;
  return Buffer.from(
    `%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n` +
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 612 792]/Contents 4 0 R>>endobj\n` +
      `4 0 obj<</Length ${text.length}>>stream\n${text}\nendstream endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n`,
  );
}

/** The bytes of a seeded file of the given kind. */
export function fileBytes(type: string, title: string): Buffer {
  if (type === 'PNG') return PNG;
  if (type === 'JPG' || type === 'JPEG') return JPEG;
  if (type === 'PDF') return pdf(title);
  return Buffer.from(`${title}\n`);
}

/** The upper-case extension of a name ("PDF"), "" when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toUpperCase() : '';
}

// Document controllers beyond the people who take issues and action items.
const STAFF = [
  { user: 'marek.nowak', name: 'Marek Nowak' },
  { user: 'd', name: 'D' },
];

type Spec = [kind: FolderKind, path: FolderPath, name: string, folder: boolean | 'locked'];

// "locked" folders exist but take no moved files.
const PLAN: Spec[] = [
  ['project', { project: '101' }, 'Harbour Bridge Retrofit', true],
  // A task with subtasks and activities of its own.
  ['task', { project: '101', task: 'T101001' }, 'Excavate foundations 1', true],
  ['subtask', { project: '101', task: 'T101001', subtask: 'T101001-S1' }, 'Excavate foundations 1 part 1', true],
  ['activity', { project: '101', task: 'T101001', subtask: 'T101001-S1', activity: 'ACT-101-11' }, 'Dewatering log', true],
  ['activity', { project: '101', task: 'T101001', subtask: 'T101001-S1', activity: 'ACT-101-12' }, 'Spoil removal', false],
  ['subtask', { project: '101', task: 'T101001', subtask: 'T101001-S2' }, 'Excavate foundations 1 part 2', 'locked'],
  ['subtask', { project: '101', task: 'T101001', subtask: 'T101001-S3' }, 'Excavate foundations 1 part 3', false],
  ['activity', { project: '101', task: 'T101001', activity: 'ACT-101-01' }, 'Shoring inspection', true],
  ['activity', { project: '101', task: 'T101001', activity: 'ACT-101-02' }, 'Trench survey', 'locked'],
  ['activity', { project: '101', task: 'T101001', activity: 'ACT-101-03' }, 'Backfill testing', false],
  // A task with activities only.
  ['task', { project: '101', task: 'T101002' }, 'Pour pile caps 1', true],
  ['activity', { project: '101', task: 'T101002', activity: 'ACT-101-21' }, 'Rebar inspection', true],
  ['activity', { project: '101', task: 'T101002', activity: 'ACT-101-22' }, 'Concrete cube tests', true],
  ['task', { project: '101', task: 'T101003' }, 'Install bearings 1', 'locked'],
  ['task', { project: '101', task: 'T101004' }, 'Erect steel girders 1', false],
  ['task', { project: '101', task: 'T101005' }, 'Weld deck plates 1', false],
  // Every item under this task has its folder already: nothing left to offer.
  ['task', { project: '101', task: 'T101006' }, 'Lay waterproofing 1', true],
  ['activity', { project: '101', task: 'T101006', activity: 'ACT-101-61' }, 'Membrane inspection', true],
  ['project', { project: '102' }, 'Metro Line 4 Signalling', true],
  ['task', { project: '102', task: 'T102007' }, 'Fit signalling cabinets 1', true],
  ['task', { project: '102', task: 'T102008' }, 'Pull fibre cables 1', 'locked'],
  ['task', { project: '102', task: 'T102009' }, 'Commission interlocking 1', false],
  ['project', { project: '103' }, 'Coastal Road Widening', false],
  ['project', { project: '205' }, 'Sensor Lab Fit-out', true],
  ['task', { project: '205', task: 'T205001' }, 'Excavate foundations 1', true],
  ['activity', { project: '205', task: 'T205001', activity: 'ACT-205-11' }, 'Bench installation', true],
  // An empty project.
  ['project', { project: '206' }, 'Prototype Test Rig', true],
];

const DIVISION: Record<string, string> = { '101': 'Infrastructure', '102': 'Infrastructure', '103': 'Infrastructure', '205': 'R&D', '206': 'R&D' };
const MANAGERS: Record<string, string[]> = {
  '101': ['asha.menon', 'jonas.berg'],
  '102': ['lena.fischer', 'nina.okafor'],
  '103': ['lena.fischer'],
  '205': ['tom.oneill', 'jonas.berg'],
  '206': ['tom.oneill'],
};

interface DocSpec {
  at: FolderPath;
  names: string[];
  editor?: string;
  labels?: number[];
  users?: string[];
  restricted?: boolean;
  zeroRev?: boolean;
}

const LONG_NAME =
  'Harbour Bridge Retrofit - Detailed Structural Assessment Report for Piers 3 to 7 including Appendices A to F (Final Issue for Construction).pdf';

// Each entry's names are its revisions, oldest first.
const DOCS: DocSpec[] = [
  {
    at: { project: '101' },
    names: ['GA drawing draft.pdf', 'GA drawing rev A.pdf', 'GA drawing rev B.pdf', 'Harbour Bridge - General Arrangement.pdf'],
    labels: [3],
    // Tom works in R&D, so the bridge's people do not list him; he stays assigned.
    users: ['asha.menon', 'tom.oneill'],
  },
  { at: { project: '101' }, names: ['site-photo-north-pier.jpg'], labels: [2], restricted: true, editor: 'Jonas Berg' },
  { at: { project: '101' }, names: ['Deck survey 2026.png'], editor: 'Daniel Okafor' },
  { at: { project: '101' }, names: [LONG_NAME] },
  { at: { project: '101' }, names: ['../minutes/2026-03-02 site meeting.pdf'], editor: 'Jonas Berg' },
  { at: { project: '101' }, names: ['Drawings/Pier 4 elevation.pdf'] },
  { at: { project: '101' }, names: ['minutes.march.pdf'], labels: [5] },
  { at: { project: '101' }, names: ['README'] },
  { at: { project: '101' }, names: ['Bearing schedule.jpeg'] },
  { at: { project: '101' }, names: ['Method statement - piling.pdf'], zeroRev: true },
  { at: { project: '101' }, names: ['Risk register.xlsx'], labels: [1, 2] },
  { at: { project: '101', task: 'T101001' }, names: ['Excavation permit.pdf'] },
  { at: { project: '101', task: 'T101001' }, names: ['Trench photo.jpg'], editor: 'Daniel Okafor' },
  { at: { project: '101', task: 'T101001' }, names: ['Soil report draft.pdf', 'Soil report.pdf'] },
  { at: { project: '101', task: 'T101001', subtask: 'T101001-S1' }, names: ['Dewatering plan.pdf'] },
  { at: { project: '101', task: 'T101001', subtask: 'T101001-S1' }, names: ['Pump layout.png'] },
  { at: { project: '101', task: 'T101001', subtask: 'T101001-S1', activity: 'ACT-101-11' }, names: ['Dewatering log week 1.pdf'] },
  { at: { project: '101', task: 'T101001', activity: 'ACT-101-01' }, names: ['Shoring checklist.pdf'] },
  { at: { project: '101', task: 'T101001', activity: 'ACT-101-01' }, names: ['Shoring photo.jpg'] },
  { at: { project: '101', task: 'T101002' }, names: ['Pile cap pour sequence.pdf'] },
  { at: { project: '101', task: 'T101002' }, names: ['Pile cap formwork.jpg'] },
  { at: { project: '101', task: 'T101002', activity: 'ACT-101-21' }, names: ['Rebar inspection report.pdf'] },
  { at: { project: '101', task: 'T101003' }, names: ['Bearing installation method.pdf'] },
  {
    at: { project: '102' },
    names: ['Signalling scheme plan v1.pdf', 'Signalling scheme plan v2.pdf', 'Signalling scheme plan.pdf'],
    restricted: true,
    editor: 'Lena Fischer',
    users: ['lena.fischer'],
  },
  { at: { project: '102' }, names: ['Interlocking tables.pdf'], editor: 'Lena Fischer' },
  { at: { project: '102' }, names: ['Cabinet photo.png'], editor: 'Nina Okafor' },
  { at: { project: '102' }, names: ['Cut-over programme.pdf'], labels: [1] },
  { at: { project: '102' }, names: ['Possession plan.pdf'] },
  { at: { project: '102', task: 'T102007' }, names: ['Cabinet FAT certificate.pdf'] },
  { at: { project: '102', task: 'T102007' }, names: ['Cabinet wiring.jpg'] },
  { at: { project: '102', task: 'T102008' }, names: ['Fibre route survey.pdf'] },
  { at: { project: '205' }, names: ['Lab layout.pdf'], editor: 'Tom O’Neill' },
  { at: { project: '205' }, names: ['Clean bench photo.jpg'], editor: 'Tom O’Neill' },
  { at: { project: '205' }, names: ['Sensor calibration.pdf'], restricted: true, editor: 'Tom O’Neill' },
  { at: { project: '205', task: 'T205001' }, names: ['Fit-out schedule.pdf'] },
  { at: { project: '205', task: 'T205001' }, names: ['Ductwork.png'] },
];

function iso(at: number): string {
  return new Date(at).toISOString();
}

/** Keeps one revision's bytes and returns its record. */
export function storeRevision(state: State, data: DocumentsData, name: string, editor: string, stamp: string, type = extensionOf(name) || 'TXT'): Revision {
  const file = storeFile(state, { filename: name, mimetype: MIME[type] ?? 'application/octet-stream', data: fileBytes(type, name) });
  return { _id: `DOC-${data.nextId++}`, name, file, type, editor, stamp };
}

export function seedDocuments(state: State, now = Date.now()): DocumentsData {
  const data: DocumentsData = { plan: [], documents: [], staff: STAFF.map((s) => ({ ...s })), nextId: 1 };
  PLAN.forEach(([kind, path, name, folder], i) => {
    const item: PlanItem = { kind, id: path[kind]!, name, division: DIVISION[path.project], path };
    if (folder) item.folder = { editor: i % 3 ? 'Asha Menon' : 'Jonas Berg', stamp: iso(now - (90 - i) * DAY), editable: folder !== 'locked' };
    if (kind === 'project') item.managers = [...MANAGERS[path.project]];
    data.plan.push(item);
  });
  DOCS.forEach((spec, i) => {
    const editor = spec.editor ?? 'Asha Menon';
    const revisions = spec.names.map((name, r) => storeRevision(state, data, name, editor, iso(now - (60 - i) * DAY - (spec.names.length - 1 - r) * 3 * DAY + i * 3600000)));
    data.documents.push({
      refId: `REF-${1000 + i}`,
      path: { ...spec.at },
      revisions,
      labels: [...(spec.labels ?? [])],
      users: [...(spec.users ?? [])],
      visible: spec.restricted ? 'restricted' : 'global',
      ...(spec.zeroRev ? { zeroRev: true } : {}),
    });
  });
  return data;
}
