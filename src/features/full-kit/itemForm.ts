// The item editing screen's form: which fields the kit's columns show, the
// custom fields beside them, and the one update entry a save sends.
import { FKFormData, type FkFormField } from '../../core';
import type { KitItemChange, KitItemRecord, KitManagerOption } from './records';

export interface KitColumn {
  name: string;
  visible?: boolean | null;
}

const visibleNames = (columns: readonly KitColumn[] | null | undefined): Set<string> =>
  new Set((Array.isArray(columns) ? columns : []).filter((c) => c?.visible === true).map((c) => c.name));

/** The form fields a visible column of the same name shows, in the form's order. */
export function visibleFields(columns: readonly KitColumn[] | null | undefined): FkFormField[] {
  const names = visibleNames(columns);
  return FKFormData.filter((f) => names.has(f.name));
}

/** The item's custom fields (caption and value) whose caption names a visible column, in list order. */
export function customRows(item: Pick<KitItemRecord, 'custom'>, columns: readonly KitColumn[] | null | undefined): { caption: string; value: string }[] {
  const names = visibleNames(columns);
  const records = Array.isArray(item.custom) ? item.custom : [];
  return records.flatMap((record) =>
    record && typeof record === 'object'
      ? Object.entries(record)
          .filter(([caption]) => names.has(caption))
          .map(([caption, value]) => ({ caption, value: value === null || value === undefined ? '' : String(value) }))
      : [],
  );
}

/** Field values as the form holds them: typed text, or the item's own value while untouched. */
export type ItemForm = Record<string, unknown> & { picker: KitManagerOption };

export function initialForm(item: KitItemRecord & { picker?: KitManagerOption }): ItemForm {
  const form: Record<string, unknown> = {};
  for (const f of FKFormData) if (f.key !== 'picker') form[f.key] = (item as unknown as Record<string, unknown>)[f.key];
  return { ...form, picker: item.picker ?? { text: '', value: '' } };
}

const shown = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

/**
 * A field, the manager or the remark differs from what the item holds (as the
 * form shows it): leaving the form then asks first.
 */
export function itemFormTouched(item: KitItemRecord & { picker?: KitManagerOption }, form: ItemForm, remark: string): boolean {
  const start = initialForm(item);
  if (remark !== (item.remark ?? '')) return true;
  if (shown(form.picker?.value) !== shown(start.picker.value)) return true;
  return FKFormData.some((f) => f.key !== 'picker' && shown(form[f.key]) !== shown(start[f.key]));
}

/**
 * The entry a save sends: every form field the item has (or the user filled in),
 * the remark trimmed, the manager as `assignee`, and the item's id.
 */
export function saveEntry(item: Pick<KitItemRecord, 'itemId'>, form: ItemForm, remark: string): KitItemChange {
  const entry: Record<string, unknown> = { itemId: item.itemId };
  for (const f of FKFormData) {
    if (f.key === 'picker') continue;
    const value = form[f.key];
    if (value !== undefined) entry[f.key] = value;
  }
  entry.remark = remark.trim();
  entry.assignee = form.picker?.value ?? '';
  return entry as KitItemChange;
}
