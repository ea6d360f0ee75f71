// Checklist items as the kit detail holds them, and the entries it sends.
import type { KitItemRecord, KitManagerOption } from './records';

export const NO_MANAGER: KitManagerOption = { text: '', value: '' };

/** An item with its list key and the manager option its `assignee` names. */
export type ShownItem = KitItemRecord & { key: string; picker: KitManagerOption };

/** The managers entry whose value is the item's assignee; the empty option when none is. */
export function managerOption(assignee: string | null | undefined, managers: readonly KitManagerOption[]): KitManagerOption {
  if (!assignee) return NO_MANAGER;
  return managers.find((m) => m.value === assignee) ?? NO_MANAGER;
}

export function prepareItems(items: readonly KitItemRecord[] | null | undefined, managers: readonly KitManagerOption[]): ShownItem[] {
  return (items ?? []).map((item) => ({ ...item, key: `item-${item.itemId}`, picker: managerOption(item.assignee, managers) }));
}

export interface NewItemForm {
  title: string;
  weightage: number;
  manager: KitManagerOption;
  date: string;
}

/** The entry of an added item; `order` puts it on top of the pending list. */
export function newItemEntry(form: NewItemForm, order: number, now: Date): Partial<KitItemRecord> {
  return {
    text: form.title,
    assignee: form.manager?.value ?? '',
    weightage: form.weightage,
    completed: false,
    remark: '',
    order,
    closedOn: null,
    expectedDate: form.date,
    lastUpdate: now.toISOString(),
  };
}

/** The entry that moves an item to the other list: completed from Pending, pending again from Completed. */
export function moveEntry(item: Pick<KitItemRecord, 'itemId'>, fromTab: 0 | 1, now: Date): Partial<KitItemRecord> {
  const stamp = now.toISOString();
  return { itemId: item.itemId, completed: fromTab === 0, closedOn: fromTab === 0 ? stamp : null, expectedDate: stamp, order: 1 };
}
