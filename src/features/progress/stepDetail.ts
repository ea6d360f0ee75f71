// Rules of the step detail screen: which tabs a checklist step has, the texts of
// each tab, what counts as changed, when Save shows, and the updates it sends.
import { DATE_TAB, convertString, type TabOption } from '../../core';
import type { MaterialCount, ProgressDelta } from './deltas';
import { quantityOf } from '../../components/quantity';

export type TabField = 'volume' | 'cost' | 'revenue' | 'material';

interface Material {
  key?: string | null;
  name?: string | null;
  count?: number | string | null;
  unit?: string | null;
}

export interface StepDetailItem {
  id: string | number;
  status?: string | null;
  editable?: boolean | null;
  remarks?: string | null;
  volume?: { planned?: number | null; actual?: number | null; unit?: string | null } | null;
  cost?: { planned?: number | null; actual?: number | null } | null;
  revenue?: { planned?: number | null; actual?: number | null } | null;
  material?: { planned?: readonly Material[] | null; actual?: readonly Material[] | null } | null;
  score?: { planned?: unknown; actual?: unknown } | null;
}

/** The field of the item a tab shows: its label in lower case. */
export const tabField = (value: string): TabField => (DATE_TAB.find((t) => t.value === value)?.label.toLowerCase() ?? 'volume') as TabField;

/** The materials as the step screen writes them: "Cement ( 5bags ), Sand ( 2.5tonnes )". */
export function matFunc(list: readonly Material[] | null | undefined): string {
  return (list ?? []).map((m) => `${m.name ?? ''} ( ${m.count ?? ''}${m.unit ?? ''} )`).join(', ');
}

const hasPlanned = (v: unknown): boolean => (Array.isArray(v) ? v.length > 0 : v !== null && v !== undefined && v !== '' && v !== 0);

/** A checklist step's tabs: those whose field has something planned (a planned 0 drops the tab). */
export function checklistTabs(item: StepDetailItem): TabOption[] {
  return DATE_TAB.filter((t) => hasPlanned(item[tabField(t.value)]?.planned));
}

export interface TabTexts {
  planned: Record<string, string>;
  actual: Record<string, string>;
}

/** The planned and actual texts by tab value. */
export function tabTexts(type: string, item: StepDetailItem): TabTexts {
  if (type === 'strip') return { planned: { '0': convertString(item.volume?.planned) }, actual: { '0': convertString(item.volume?.actual) } };
  const planned: Record<string, string> = {};
  const actual: Record<string, string> = {};
  for (const t of DATE_TAB) {
    const field = tabField(t.value);
    if (field === 'material') {
      planned[t.value] = matFunc(item.material?.planned);
      actual[t.value] = matFunc(item.material?.actual);
    } else {
      planned[t.value] = convertString(item[field]?.planned);
      actual[t.value] = convertString(item[field]?.actual);
    }
  }
  return { planned, actual };
}

/** The stored actual materials as {key, count}, counts as numbers. */
export const storedMaterials = (item: StepDetailItem): MaterialCount[] =>
  (item.material?.actual ?? []).map((m) => ({ key: String(m.key ?? ''), count: quantityOf(m.count ?? '') }));

/** The material text after a save: the planned materials with the counts sent. */
export function savedMaterialText(item: StepDetailItem, counts: readonly MaterialCount[]): string {
  const byKey = new Map(counts.map((c) => [c.key, c.count]));
  return matFunc((item.material?.planned ?? []).map((m) => ({ ...m, count: byKey.get(String(m.key)) ?? 0 })));
}

/** How many of the step's tabs differ from what is stored. */
export function changedTabs(options: readonly TabOption[], actual: Record<string, string>, item: StepDetailItem): number {
  let n = 0;
  for (const t of options) {
    const field = tabField(t.value);
    if (field === 'material') {
      if ((actual[t.value] ?? '') !== '') n += 1;
    } else if (quantityOf(actual[t.value] ?? '') !== Number(item[field]?.actual ?? 0)) n += 1;
  }
  return n;
}

/** Whether the Save and Cancel row shows. */
export function showsSaveRow(type: string, item: StepDetailItem, options: readonly TabOption[], remark: string, readOnly: boolean): boolean {
  if (readOnly) return false;
  if (type === 'strip') {
    if (item.score?.planned === 'NA') return false;
    return !(!item.volume?.actual && !item.volume?.planned);
  }
  if (options.length) return true;
  return item.remarks !== undefined && item.remarks !== null && item.status !== 'CO' && remark !== '';
}

export interface ActualField {
  editable: boolean;
  disabled: boolean;
  grey: boolean;
  opensDialog: boolean;
}

/** How the actual field of the current tab behaves. */
export function actualField(item: StepDetailItem, tab: string, readOnly: boolean): ActualField {
  const waitingOrDone = item.status === 'NS' || item.status === 'CO';
  const material = tabField(tab) === 'material';
  return {
    editable: !((item.editable && material) || waitingOrDone),
    disabled: !item.editable || readOnly,
    grey: !item.editable || readOnly || waitingOrDone,
    opensDialog: material && !waitingOrDone && !!item.editable && !readOnly,
  };
}

/** The strip location's volume, and its remark when the location has one and it was changed. */
export function stripStepDelta(activity: string | number, item: StepDetailItem, actual: string, remark: string): ProgressDelta[] {
  const remarks = item.remarks !== undefined && item.remarks !== null && remark !== item.remarks ? { remarks: remark } : {};
  return [{ key: { activity, location: item.id }, delta: { volume: quantityOf(actual), ...remarks } }];
}

/** A checklist step's figures, one field per tab, plus a changed remark. */
export function checklistStepDelta(
  activity: string | number,
  item: StepDetailItem,
  options: readonly TabOption[],
  actual: Record<string, string>,
  materials: readonly MaterialCount[],
  remark: string,
): ProgressDelta[] {
  const delta: ProgressDelta['delta'] = {};
  for (const t of options) {
    const field = tabField(t.value);
    if (field === 'material') delta.material = [...materials];
    else delta[field] = quantityOf(actual[t.value] ?? '');
  }
  if (remark !== (item.remarks ?? '')) delta.remarks = remark;
  return [{ key: { activity, step: item.id }, delta }];
}

/** The materials alone, with the typed cost when there is one. */
export function materialDelta(activity: string | number, step: string | number, materials: readonly MaterialCount[], cost: string): ProgressDelta[] {
  return [{ key: { activity, step }, delta: { material: [...materials], ...(cost !== '' ? { cost: quantityOf(cost) } : {}) } }];
}
