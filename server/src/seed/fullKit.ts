// Full kits of the seeded tasks: their figures, checklist items and change
// histories. The kits live with the task records (a task names its kit), so
// the task routes and the kit routes read the same objects.
import type { SeedKit, SeedKitItem, SeedProject, SeedTask, KitContent, KitTrailEntry } from './taskRecords';

const DAY = 24 * 60 * 60 * 1000;

/** Every item field the item editing screen can show, by its column name. */
export const ALL_COLUMNS = ['group', 'weightage', 'expectedDate', 'plannedQty', 'receivedQty', 'balaceQty', 'issuedQty', 'UoM', 'manager'];

/** The kit that carries the long grouped checklist (60+ items, custom fields, every column, a history). */
export const LONG_KIT_ID = 504;

const VERDICTS = [
  { text: 'Ready', colour: 'deepGreen' },
  { text: 'Not Configured', colour: 'Gray' },
  { text: 'At Risk', colour: 'red' },
  { text: 'Delayed', colour: 'deepRed' },
  { text: 'On Track', colour: 'green' },
];

// Readiness against the task's elapsed time: below, at and above 100.
const ELAPSED = [40, 100, 135, 0, 65.6, 12, 88];

const ITEM_TEXTS = [
  'Drawings approved',
  'Material on site',
  'Crew booked',
  'Permit issued',
  'Method statement signed',
  'Scaffold inspected',
  'Crane slot confirmed',
  'Survey marks checked',
  'Risk assessment reviewed',
  'Tools calibrated',
];

const UNITS = ['nos', 'm³', 'tonnes', 'bags', 'm'];

function instant(now: number, days: number, hour = 9): string {
  const d = new Date(now + days * DAY);
  d.setUTCHours(hour, 30, 0, 0);
  return d.toISOString();
}

/** A picked day: midnight UTC of the day `days` from now, as date pickers send it. */
export function pickedDay(now: number, days: number): string {
  const d = new Date(now + days * DAY);
  return `${d.toISOString().slice(0, 10)}T00:00:00.000Z`;
}

function columnsFor(k: number): KitContent['columns'] {
  // A few kits without column settings, with every column hidden, or with the
  // quantity column spelt the way the item screen does not read it.
  if (k % 9 === 4) return [];
  if (k % 9 === 7) return ALL_COLUMNS.map((name) => ({ name, visible: false }));
  if (k % 9 === 8) return [{ name: 'group', visible: true }, { name: 'balanceQty', visible: true }, { name: 'weightage', visible: true }];
  return ALL_COLUMNS.map((name, i) => ({ name, visible: (i + k) % 4 !== 3 }));
}

/** Days after the task's start by which an item lands, or null once it is done. */
export function projectedDelay(item: Pick<SeedKitItem, 'completed' | 'expectedDate'>, taskStart: string): number | null {
  if (item.completed) return null;
  const late = Math.ceil((Date.parse(item.expectedDate) - Date.parse(taskStart)) / DAY);
  return Number.isFinite(late) && late > 0 ? late : 0;
}

function taskStartOf(task: SeedTask): string {
  return task.actualStart ?? task.suggestedStart;
}

function shortItems(kitId: number, now: number, task: SeedTask, verdict: string, k: number): SeedKitItem[] {
  if (verdict === 'Not Configured') return [];
  const count = verdict === 'On Track' ? 5 : verdict === 'Delayed' ? 5 : 4;
  // Weights chosen so the completion reads as the verdict suggests (Delayed
  // 20 %, At Risk 50 %, On Track 90 %, Ready 100 %).
  const weights = verdict === 'On Track' ? [3, 2, 2, 2, 1] : [5, 5, 5, 5, 5].slice(0, count);
  const done = verdict === 'Ready' ? count : verdict === 'At Risk' ? 2 : verdict === 'Delayed' ? 1 : 4;
  const start = taskStartOf(task);
  return weights.map((weightage, i) => {
    const completed = i < done;
    const item: SeedKitItem = {
      itemId: kitId * 1000 + i + 1,
      text: ITEM_TEXTS[(i + k) % ITEM_TEXTS.length],
      assignee: i === 3 ? '' : i % 2 ? 'ravi.kumar' : 'asha.menon',
      weightage,
      editable: !(k % 4 === 1 && i === 1),
      completed,
      closedOn: completed ? instant(now, -2 - i, 14) : null,
      expectedDate: pickedDay(now, i - 1 + (k % 3)),
      lastUpdate: instant(now, -1),
      createdOn: instant(now, -12),
      projectedDelay: null,
      order: count - i,
      group: i < 2 ? 'Design' : i === 2 ? 'Procurement' : '',
      remark: i === 0 ? 'Checked against revision C' : '',
      custom: i === 0 ? [{ Supplier: 'Coastal Steel Ltd' }] : [],
      plannedQty: 10 + i,
      receivedQty: completed ? 10 + i : 4,
      balanceQty: completed ? 0 : 6 + i,
      issuedQty: completed ? 10 + i : 2,
      unit: UNITS[i % UNITS.length],
    };
    item.projectedDelay = projectedDelay(item, start);
    return item;
  });
}

const LONG_GROUPS: { name: string; count: number }[] = [
  { name: 'Design', count: 10 },
  { name: 'Procurement', count: 12 },
  { name: '10', count: 6 },
  { name: '2', count: 6 },
  { name: 'Site readiness', count: 10 },
  { name: '  ', count: 5 },
  { name: '', count: 8 },
  { name: 'Safety', count: 7 },
];

/** 64 items in groups, with whole-number and blank group names, locked items and custom fields. */
function longItems(kitId: number, now: number, task: SeedTask): SeedKitItem[] {
  const start = taskStartOf(task);
  const items: SeedKitItem[] = [];
  let n = 0;
  for (const g of LONG_GROUPS) {
    for (let i = 0; i < g.count; i++, n++) {
      const completed = n % 4 === 3;
      const item: SeedKitItem = {
        itemId: kitId * 1000 + n + 1,
        text: `${ITEM_TEXTS[n % ITEM_TEXTS.length]} – ${g.name.trim() || 'general'} ${i + 1}`,
        assignee: ['asha.menon', 'ravi.kumar', 'lena.fischer', 'tom.oneill', ''][n % 5],
        weightage: n % 11,
        editable: n % 7 !== 5,
        completed,
        closedOn: completed ? instant(now, -1 - (n % 6), 11) : null,
        expectedDate: pickedDay(now, (n % 15) - 4),
        lastUpdate: instant(now, -(n % 5)),
        createdOn: instant(now, -30 + (n % 10)),
        projectedDelay: null,
        order: 0,
        group: g.name,
        remark: n % 6 === 0 ? `Follow up with site office (${n + 1})` : '',
        custom:
          n % 3 === 0
            ? [{ Supplier: ['Coastal Steel Ltd', 'Northfield Aggregates', 'Brightline Electrical'][(n / 3) % 3] }, { 'PO Number': `PO-${4400 + n}` }, { Inspector: 'R. Osei' }]
            : [],
        plannedQty: 20 + n,
        receivedQty: completed ? 20 + n : n % 9,
        balanceQty: completed ? 0 : 20 + n - (n % 9),
        issuedQty: completed ? 20 + n : n % 4,
        unit: UNITS[n % UNITS.length],
      };
      item.projectedDelay = projectedDelay(item, start);
      items.push(item);
    }
  }
  return items;
}

function trailFor(now: number, items: SeedKitItem[], long: boolean): KitTrailEntry[] {
  if (!items.length) return [];
  const pick = (i: number) => items[i % items.length];
  const out: KitTrailEntry[] = [
    {
      editor: 'System',
      stamp: instant(now, -12, 8),
      data: { added: items.slice(0, long ? 6 : 2).map(({ text, createdOn, weightage, assignee, completed, expectedDate, order }) => ({ text, createdOn, weightage, assignee, completed, expectedDate, order })) },
    },
    { editor: 'Asha Menon', stamp: instant(now, -6, 10), data: { updated: [{ text: pick(1).text, assignee: pick(1).assignee, lastUpdate: instant(now, -6, 10) }, { text: pick(0).text, order: 0, weightage: 0 }] } },
    { editor: 'Ravi Kumar', stamp: instant(now, -6, 16), data: { deleted: [{ text: 'Temporary fencing ordered', createdOn: instant(now, -11), weightage: 2, completed: false }], added: [{ text: pick(2).text, weightage: pick(2).weightage, completed: false }] } },
    { editor: 'Lena Fischer', stamp: instant(now, -2, 9), data: { updated: [{ text: pick(3).text, completed: true, lastUpdate: instant(now, -2, 9), remark: 'Closed after inspection' }] } },
  ];
  if (long) {
    for (let i = 0; i < 8; i++) {
      out.push({
        editor: i % 3 === 0 ? 'System' : i % 3 === 1 ? 'Asha Menon' : 'Tom O’Neill',
        stamp: instant(now, -1, 8 + i),
        data: { updated: [{ text: pick(10 + i).text, expectedDate: pickedDay(now, i), order: 60 - i }] },
      });
    }
  }
  return out;
}

function byOrder(items: SeedKitItem[]): SeedKitItem[] {
  return items.map((i, at) => ({ i, at })).sort((a, b) => b.i.order - a.i.order || a.at - b.at).map(({ i }) => i);
}

/** The items of each list, highest order first. */
export function listsOf(kit: SeedKit): { pending: SeedKitItem[]; completed: SeedKitItem[] } {
  return { pending: byOrder(kit.items.filter((i) => !i.completed)), completed: byOrder(kit.items.filter((i) => i.completed)) };
}

/** Orders n..1 within each list, top first, keeping the order the items stand in. */
export function renumber(kit: SeedKit): void {
  const { pending, completed } = listsOf(kit);
  for (const list of [pending, completed]) list.forEach((item, p) => (item.order = list.length - p));
}

/** Completed and total items, and the weighted completion, from the items. */
export function refreshCounts(kit: SeedKit): void {
  const items = kit.items;
  const c = kit.content;
  c.totalItems = items.length;
  c.completedItems = items.filter((i) => i.completed).length;
  const weight = (i: SeedKitItem) => (typeof i.weightage === 'number' ? i.weightage : Number(i.weightage) || 0);
  const total = items.reduce((s, i) => s + weight(i), 0);
  const done = items.filter((i) => i.completed).reduce((s, i) => s + weight(i), 0);
  const share = total > 0 ? done / total : items.length ? c.completedItems / items.length : 0;
  c.completion = Math.round(share * 1000) / 10;
  if (c.projectedCompletion < c.completion) c.projectedCompletion = c.completion;
}

/** One seeded kit; `k` is its running number, which spreads verdicts, rights and figures. */
export function seedKit(id: number, now: number, task: SeedTask, project: SeedProject, k: number): SeedKit {
  const long = id === LONG_KIT_ID;
  const verdict = long ? VERDICTS[2] : VERDICTS[k % VERDICTS.length];
  const items = long ? longItems(id, now, task) : shortItems(id, now, task, verdict.text, k);
  const elapsed = ELAPSED[k % ELAPSED.length];
  const content: KitContent = {
    taskname: task.name,
    projectname: project.name,
    manager: k % 8 === 5 ? '' : task.manager,
    taskStatus: task.status,
    taskcolour: task.colour,
    completedItems: 0,
    totalItems: 0,
    completion: 0,
    taskElapsed: elapsed,
    taskElapsedDays: k % 3 === 0 ? 'On Time' : elapsed === 0 ? 0 : (k % 3) * 2 + (k % 2),
    projectedCompletion: 0,
    projectedDate: verdict.text === 'Ready' ? instant(now, -2, 14) : pickedDay(now, 3 + (k % 5)),
    performanceText: { ...verdict },
    columns: long ? ALL_COLUMNS.map((name) => ({ name, visible: true })).concat([{ name: 'Supplier', visible: true }, { name: 'PO Number', visible: true }]) : columnsFor(k),
    editable: long ? true : k % 6 === 4 ? 'partialaccess' : k % 6 === 1 ? false : (task.editable ?? false),
    taskSugStart: task.suggestedStart,
    taskActStart: task.actualStart ?? '',
  };
  const kit: SeedKit = { id, task: task.id, project: project.id, division: project.division, content, items, history: trailFor(now, items, long) };
  renumber(kit);
  refreshCounts(kit);
  // Projected readiness at start: ahead of the completion for kits under way.
  content.projectedCompletion = verdict.text === 'Ready' ? 100 : verdict.text === 'Not Configured' ? 0 : Math.min(100, Math.round(content.completion + 15 + (k % 4) * 5));
  return kit;
}
