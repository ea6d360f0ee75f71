// The rows of the actions sheet a row's menu opens, by what it was opened on
// and the view shown.
import type { DocumentRecord } from './records';

export type SheetRow =
  | 'Delete Folder'
  | 'Delete File'
  | 'Rename File'
  | 'Replace File'
  | 'Download File'
  | ' Move File'
  | 'Labels'
  | 'Revision History'
  | 'Users'
  | 'Mark Restricted'
  | 'Mark Unrestricted';

/** The view shown: 1 the Folder View, 2 the Global List. */
export type DocumentTab = 1 | 2;

export type SheetTarget = { file: DocumentRecord } | { folder: true };

export const isRestricted = (doc: Pick<DocumentRecord, 'visible'>): boolean => doc.visible === 'restricted';

/** A document has earlier revisions when its `rev` is set and not zero. */
export const hasRevisions = (doc: Pick<DocumentRecord, 'rev'>): boolean => typeof doc.rev === 'number' && doc.rev !== 0;

/** The sheet's rows, in order. */
export function sheetRows(target: SheetTarget, tab: DocumentTab, canDeleteFolder: boolean): SheetRow[] {
  if (!('file' in target)) return canDeleteFolder ? ['Delete Folder'] : [];
  const doc = target.file;
  const revisions: SheetRow[] = hasRevisions(doc) ? ['Revision History'] : [];
  if (tab === 2) return ['Download File', 'Labels', 'Users', ...revisions];
  return [
    'Delete File',
    'Rename File',
    'Replace File',
    'Download File',
    ' Move File',
    'Labels',
    ...revisions,
    'Users',
    isRestricted(doc) ? 'Mark Unrestricted' : 'Mark Restricted',
  ];
}

/** The choices of the file-delete confirmation: both deletes when the document has revisions. */
export function deleteChoices(doc: Pick<DocumentRecord, 'rev'>): { title: string; mode: 'all' | 'latest' }[] {
  return hasRevisions(doc)
    ? [
        { title: 'Delete All Files', mode: 'all' },
        { title: 'Delete Latest File Only', mode: 'latest' },
      ]
    : [{ title: 'Delete File', mode: 'latest' }];
}
