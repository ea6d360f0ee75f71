// The document endpoints, one function each: the request as the server takes
// it, the reply checked against its record. A change counts as done only on a
// 200 with a readable record, so an empty or garbled answer is no success.
import { Api, keyedPath, PATH } from '../../core';
import { LabelAnswerSchema, type StoredDocumentRecord } from '../../components';
import type { FolderQuery, NewFolderRecord } from './folders';
import {
  AllUsersReplySchema,
  FolderChoicesReplySchema,
  FolderReplySchema,
  GlobalListReplySchema,
  MessageReplySchema,
  ProjectUsersReplySchema,
  RevisionsReplySchema,
  type FolderId,
} from './records';

const WRITE = { schema: MessageReplySchema, expect: 200 } as const;

type Query = FolderQuery | Partial<Record<string, FolderId>>;

/** GET "document/fetch": the projects of a division, or what a folder holds. */
export function fetchFolder(query: FolderQuery) {
  return Api.get(PATH.fetchAll, { params: { ...query }, schema: FolderReplySchema });
}

/** POST "/document/fetch-list": one page of the division's documents. */
export function fetchGlobalList(body: { page: number; item: number; division: string[] }) {
  return Api.post(PATH.fetchGlobalList, body, { schema: GlobalListReplySchema });
}

/** GET "/user": everyone a document can be assigned to. */
export function fetchAllUsers() {
  return Api.get(PATH.user, { schema: AllUsersReplySchema });
}

/** GET "actionitem/users": the people of one project. */
export function fetchProjectUsers(project: FolderId) {
  return Api.get(PATH.fetchProjectUsers, { params: { project }, schema: ProjectUsersReplySchema });
}

/** GET "/user/label": the user's labels and the colours a label may take. */
export function fetchLabels() {
  return Api.get(PATH.label, { params: {}, schema: LabelAnswerSchema });
}

/** GET "/document/list": the items of the plan that can get a folder in the folder named. */
export function fetchFolderChoices(query: FolderQuery) {
  return Api.get(PATH.dropdownList, { params: { ...query }, schema: FolderChoicesReplySchema });
}

/** PUT "/document/create/dir": the new folder's record as the body and as the query. */
export function createDir(record: NewFolderRecord) {
  return Api.put(PATH.createDir, record, { params: { ...record }, ...WRITE });
}

/** PUT "/document/update": files just uploaded become documents of the folder named. */
export function registerDocuments(documents: StoredDocumentRecord[], query: FolderQuery) {
  return Api.put(PATH.updateDocument, { documents }, { params: { ...query }, ...WRITE });
}

/** PUT "/document/replace": an uploaded file becomes the document's new revision. */
export function replaceDocument(documents: StoredDocumentRecord[], query: FolderQuery, file: string) {
  return Api.put(PATH.documentReplace, { documents }, { params: { ...query, file }, ...WRITE });
}

/** PATCH "/document/rename": the current revision's new name. */
export function renameDocument(name: string, query: FolderQuery, file: string) {
  return Api.patch(PATH.fileRename, { name }, { params: { ...query, file }, ...WRITE });
}

/** PATCH "/document/move": documents (by refId) from one folder into another. */
export function moveDocuments(files: string[], source: FolderQuery, destination: FolderQuery) {
  return Api.patch(PATH.fileMove, { files, source, destination }, WRITE);
}

/** PATCH "/document/remove": the latest revision of documents, or all of them. */
export function removeDocuments(files: string[], mode: 'all' | 'latest', query: FolderQuery) {
  return Api.patch(PATH.documentRemove, { files, delete: mode }, { params: { ...query }, ...WRITE });
}

/** PATCH "/document/remove/dir": a folder and all it holds, named without its division. */
export function removeDir(query: Query) {
  return Api.patch(PATH.removeDir, undefined, { params: { ...query }, ...WRITE });
}

/** PATCH "/document/update-visibility?": restricted, or visible to all ("global"). */
export function updateVisibility(refId: string, visibility: 'restricted' | 'global') {
  return Api.patch(PATH.restricted, { visibility }, { params: { file: refId }, ...WRITE });
}

/** PATCH "/document/label/assign": the document's whole new label list. */
export function assignLabels(refId: string, labels: (string | number)[]) {
  return Api.patch(PATH.labelAssign, { labels }, { params: { file: refId }, ...WRITE });
}

/** PATCH "/document/user/assign": the document's whole new list of users. */
export function assignUsers(refId: string, users: string[]) {
  return Api.patch(PATH.userAssign, { users }, { params: { file: refId }, ...WRITE });
}

/** GET "/document/versions?refId=": the document's revisions. */
export function fetchRevisions(refId: string) {
  const { path, params } = keyedPath(PATH.revisionHistory, refId);
  return Api.get(path, { params, schema: RevisionsReplySchema });
}
