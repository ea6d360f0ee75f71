// The full-kit endpoints, one function each, every reply checked against its record.
import { Api, KitChecklistRecordSchema, KitRecordSchema, PATH, TrailEntryRecordSchema, keyedPath, lenientList } from '../../core';
import { KitCreatedReplySchema, KitDeletedReplySchema, KitDropDownsSchema, KitListAnswerSchema, type KitChangeBody, type KitRecord } from './records';

/** GET "full-kit/task": the kits the shared task filters select. */
export function fetchKitList(query: Record<string, unknown>) {
  return Api.get(PATH.fullKit + 'task', { params: query, schema: KitListAnswerSchema });
}

/** GET "full-kit/items": one kit's checklist. */
export function fetchKitItems(id: KitRecord['id']) {
  return Api.get(PATH.fullKit + 'items', { params: { id }, schema: KitChecklistRecordSchema });
}

/** POST "/full-kit": creates the kit of a task. */
export function postKit(body: { task: string | number; project: string | number }) {
  return Api.post('/full-kit', body, { schema: KitCreatedReplySchema, expect: 200 });
}

/** PATCH "full-kit?id=": a change of a kit's items or manager; answers with the kit as it now stands. */
export function patchKit(body: KitChangeBody, id: KitRecord['id']) {
  const { path, params } = keyedPath(PATH.editFk, id);
  return Api.patch(path, body, { params, schema: KitRecordSchema, expect: 200 });
}

/** GET "full-kit/audittrail?id=": a kit's history. */
export function fetchKitTrail(id: KitRecord['id']) {
  const { path, params } = keyedPath(PATH.fkAudit, id);
  return Api.get(path, { params, schema: lenientList(TrailEntryRecordSchema) });
}

/** DELETE "full-kit?id=": removes a kit from its task. */
export function deleteKitCall(id: KitRecord['id']) {
  const { path, params } = keyedPath(PATH.editFk, id);
  return Api.delete(path, { params, schema: KitDeletedReplySchema, expect: 200 });
}

/** GET "/dropdowns/fulkitlist": the tasks that may get a kit; with `key` also the divisions and projects. */
export function fetchKitDropDowns(withKeys: boolean) {
  return Api.get(PATH.fkDropDown, { params: withKeys ? { key: true } : undefined, schema: KitDropDownsSchema });
}
