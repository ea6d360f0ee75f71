// The File Management screen's own state: it lives while the screen is shown
// and nothing of it reaches the app's store. A reducer keeps its rules (what a
// reply may change, what closes when the folder changes), and a small store
// lets the screen's thunks read and write it as the app's thunks do theirs.
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { AttachedFileRecord, PickedFileRecord } from '../../components';
import { ROOT, samePath, type FolderChoice, type FolderPath, type FolderQuery, type ListedFolder, type Listing, type NewFolderKind } from './folders';
import { FIRST_PAGING, pagingAfter, type ListPaging } from './paging';
import type { DocumentProfile } from './rights';
import type { DocumentTab } from './sheet';
import type { DocumentRecord, LabelAnswer, UserChoice } from './records';

export type LoadStatus = 'loading' | 'error' | 'ready';

/**
 * The folder on screen, as one record: its division and path with what its
 * reply listed. It is replaced whole, and only by the reply to the latest load,
 * so the level, the breadcrumb, the rights and every later request's folder
 * query always belong to the lists shown.
 */
export interface ShownFolder {
  division: string;
  path: FolderPath;
  folders: ListedFolder[];
  files: DocumentRecord[];
}

export interface GlobalList {
  division: string;
  rows: DocumentRecord[];
  paging: ListPaging;
  status: LoadStatus;
}

export interface NewFolderPanel {
  kind: NewFolderKind;
  choices: FolderChoice[];
  chosen?: FolderChoice;
}

export type Option = 'none' | 'move' | 'labels' | 'users';
export type UploadState = 'idle' | 'uploading' | 'replacing';
export type Confirm = 'none' | 'file' | 'folder';

export interface DocState {
  profile: DocumentProfile;
  /** The division chosen in the drawer. */
  division: string;
  tab: DocumentTab;
  shown: ShownFolder;
  /** The Folder View's first load: skeleton rows, then the folder or an error with "Try again". */
  folderStatus: LoadStatus;
  /** Folder loads and changes under way (the large spinner). */
  busy: number;
  list: GlobalList;
  /** Global List loads under way. */
  listBusy: number;
  /** The latest folder load and the latest re-read of the folder shown; older replies are dropped. */
  loadTicket: number;
  refreshTicket: number;
  listTicket: number;
  /** The last users load asked for, and the newest one applied: an older answer never replaces a newer one. */
  usersNext: number;
  usersTicket: number;
  upload: UploadState;
  sheetOpen: boolean;
  confirm: Confirm;
  currentFile?: DocumentRecord;
  currentFolder?: FolderQuery;
  option: Option;
  /** Where the file to move lies. */
  moveSource?: FolderQuery;
  rename?: { file: DocumentRecord; text: string };
  newFolder?: NewFolderPanel;
  addSheet: boolean;
  /** Picked files waiting for upload, in the order picked, each with its own key. */
  attachedFiles: AttachedFileRecord[];
  attachSeq: number;
  usersDetail?: UserChoice[];
  labelDetails?: LabelAnswer;
}

export function initialDocState(division: string, profile: DocumentProfile): DocState {
  return {
    profile,
    division,
    tab: 1,
    shown: { division, path: ROOT, folders: [], files: [] },
    folderStatus: 'loading',
    busy: 0,
    list: { division, rows: [], paging: FIRST_PAGING, status: 'loading' },
    listBusy: 0,
    loadTicket: 0,
    refreshTicket: 0,
    listTicket: 0,
    usersNext: 0,
    usersTicket: 0,
    upload: 'idle',
    sheetOpen: false,
    confirm: 'none',
    option: 'none',
    addSheet: false,
    attachedFiles: [],
    attachSeq: 0,
  };
}

// Actions.

export const sessionChanged = createAction<{ division: string; profile: DocumentProfile }>('documents/sessionChanged');
export const tabChosen = createAction<DocumentTab>('documents/tabChosen');
export const busyChanged = createAction<1 | -1>('documents/busyChanged');
export const loadIssued = createAction('documents/loadIssued');
export const refreshIssued = createAction('documents/refreshIssued');
export const folderShown = createAction<{
  ticket: number;
  refresh: boolean;
  division: string;
  path: FolderPath;
  listing: Listing;
  users?: { ticket: number; list: UserChoice[] };
}>('documents/folderShown');
export const folderFailed = createAction<{ ticket: number; refresh: boolean }>('documents/folderFailed');
export const listIssued = createAction('documents/listIssued');
export const listBusyChanged = createAction<1 | -1>('documents/listBusyChanged');
export const listLoaded = createAction<{ ticket: number; division: string; page: number; rows: DocumentRecord[]; count?: number | null }>(
  'documents/listLoaded',
);
export const listFailed = createAction<{ ticket: number; division: string; page: number }>('documents/listFailed');
export const usersIssued = createAction('documents/usersIssued');
export const usersLoaded = createAction<{ ticket: number; list: UserChoice[] }>('documents/usersLoaded');
export const labelsLoaded = createAction<LabelAnswer>('documents/labelsLoaded');
export const fileSheetOpened = createAction<DocumentRecord>('documents/fileSheetOpened');
export const folderSheetOpened = createAction<FolderQuery>('documents/folderSheetOpened');
export const sheetClosed = createAction('documents/sheetClosed');
export const confirmAsked = createAction<Confirm>('documents/confirmAsked');
export const optionChosen = createAction<Option>('documents/optionChosen');
export const currentFileCleared = createAction('documents/currentFileCleared');
/** Move mode starts with the folder shown as the source of the file chosen. */
export const moveStarted = createAction<FolderQuery>('documents/moveStarted');
/** In move mode a file's menu makes it the one to move, from the folder it lies in. */
export const moveFileChosen = createAction<{ file: DocumentRecord; source: FolderQuery }>('documents/moveFileChosen');
export const moveEnded = createAction('documents/moveEnded');
export const renameStarted = createAction<{ file: DocumentRecord; text: string }>('documents/renameStarted');
export const renameTyped = createAction<string>('documents/renameTyped');
export const renameEnded = createAction('documents/renameEnded');
export const uploadChanged = createAction<UploadState>('documents/uploadChanged');
export const addSheetShown = createAction<boolean>('documents/addSheetShown');
export const filesAttached = createAction<PickedFileRecord[]>('documents/filesAttached');
export const fileRemoved = createAction<string>('documents/fileRemoved');
/** The files an upload stored leave the waiting row; files picked meanwhile stay. */
export const filesSent = createAction<string[]>('documents/filesSent');
export const newFolderOpened = createAction<NewFolderPanel>('documents/newFolderOpened');
export const newFolderChosen = createAction<FolderChoice>('documents/newFolderChosen');
export const newFolderClosed = createAction('documents/newFolderClosed');

export type DocAction = { type: string; payload?: unknown };

/** What closes when the path or the view changes; move mode and its file stay. */
function leaveFolder(state: DocState) {
  state.sheetOpen = false;
  state.confirm = 'none';
  state.addSheet = false;
  state.newFolder = undefined;
  state.attachedFiles = [];
  state.rename = undefined;
  state.currentFolder = undefined;
  if (state.option !== 'move') state.currentFile = undefined;
}

export const docReducer = createReducer<DocState>(initialDocState('', {}), (b) =>
  b
    .addCase(sessionChanged, (state, { payload }) => {
      state.profile = payload.profile;
      if (payload.division === state.division) return;
      // Another division: the Global List of the new one shows, and the Folder
      // View starts again there, so nothing of the old division stays on screen.
      state.division = payload.division;
      if (state.tab !== 2) leaveFolder(state);
      state.tab = 2;
      state.option = 'none';
      state.currentFile = undefined;
      state.moveSource = undefined;
      state.shown = { division: payload.division, path: ROOT, folders: [], files: [] };
      state.folderStatus = 'loading';
      state.loadTicket += 1;
      state.refreshTicket += 1;
      state.list = { division: payload.division, rows: [], paging: FIRST_PAGING, status: 'loading' };
    })
    .addCase(tabChosen, (state, { payload }) => {
      if (state.tab !== payload) leaveFolder(state);
      state.tab = payload;
    })
    .addCase(busyChanged, (state, { payload }) => {
      state.busy = Math.max(0, state.busy + payload);
    })
    .addCase(loadIssued, (state) => {
      state.loadTicket += 1;
    })
    .addCase(refreshIssued, (state) => {
      state.refreshTicket += 1;
    })
    .addCase(folderShown, (state, { payload }) => {
      const { ticket, refresh, division, path, listing, users } = payload;
      if (refresh) {
        // A re-read lands only on the folder it read, and only as the newest re-read.
        if (ticket !== state.refreshTicket || division !== state.shown.division || !samePath(path, state.shown.path)) return;
      } else if (ticket !== state.loadTicket) {
        return;
      }
      const moved = division !== state.shown.division || !samePath(path, state.shown.path);
      if (moved) leaveFolder(state);
      state.shown = { division, path, folders: listing.folders, files: listing.files };
      state.folderStatus = 'ready';
      if (users && users.ticket > state.usersTicket) {
        state.usersTicket = users.ticket;
        state.usersDetail = users.list;
      }
    })
    .addCase(folderFailed, (state, { payload }) => {
      const latest = payload.refresh ? payload.ticket === state.refreshTicket : payload.ticket === state.loadTicket;
      // The folder shown stays; only a screen that never showed one offers "Try again".
      if (latest && state.folderStatus === 'loading') state.folderStatus = 'error';
    })
    .addCase(listIssued, (state) => {
      state.listTicket += 1;
    })
    .addCase(listBusyChanged, (state, { payload }) => {
      state.listBusy = Math.max(0, state.listBusy + payload);
    })
    .addCase(listLoaded, (state, { payload }) => {
      const { ticket, division, page, rows, count } = payload;
      if (ticket !== state.listTicket || division !== state.list.division) return;
      const list = state.list;
      list.rows = page === 1 ? rows : [...list.rows, ...rows];
      list.paging = pagingAfter(page, rows.length, count, list.paging);
      list.status = 'ready';
    })
    .addCase(listFailed, (state, { payload }) => {
      if (payload.ticket !== state.listTicket || payload.division !== state.list.division) return;
      // Rows already shown stay; an empty list that never loaded offers "Try again".
      if (state.list.status === 'loading') state.list.status = 'error';
    })
    .addCase(usersIssued, (state) => {
      state.usersNext += 1;
    })
    .addCase(usersLoaded, (state, { payload }) => {
      if (payload.ticket <= state.usersTicket) return;
      state.usersTicket = payload.ticket;
      state.usersDetail = payload.list;
    })
    .addCase(labelsLoaded, (state, { payload }) => {
      state.labelDetails = payload;
    })
    .addCase(fileSheetOpened, (state, { payload }) => {
      state.currentFile = payload;
      state.currentFolder = undefined;
      state.confirm = 'none';
      state.sheetOpen = true;
    })
    .addCase(folderSheetOpened, (state, { payload }) => {
      state.currentFile = undefined;
      state.currentFolder = payload;
      state.confirm = 'none';
      state.sheetOpen = true;
    })
    .addCase(sheetClosed, (state) => {
      state.sheetOpen = false;
      state.confirm = 'none';
    })
    .addCase(confirmAsked, (state, { payload }) => {
      state.confirm = payload;
    })
    .addCase(optionChosen, (state, { payload }) => {
      state.option = payload;
    })
    .addCase(currentFileCleared, (state) => {
      state.currentFile = undefined;
    })
    .addCase(moveStarted, (state, { payload }) => {
      state.moveSource = payload;
      state.option = 'move';
      state.sheetOpen = false;
      state.confirm = 'none';
    })
    .addCase(moveFileChosen, (state, { payload }) => {
      state.currentFile = payload.file;
      state.moveSource = payload.source;
    })
    .addCase(moveEnded, (state) => {
      state.option = 'none';
      state.moveSource = undefined;
      state.currentFile = undefined;
      state.sheetOpen = false;
    })
    .addCase(renameStarted, (state, { payload }) => {
      state.rename = payload;
      state.sheetOpen = false;
      state.confirm = 'none';
    })
    .addCase(renameTyped, (state, { payload }) => {
      if (state.rename) state.rename.text = payload;
    })
    .addCase(renameEnded, (state) => {
      state.rename = undefined;
    })
    .addCase(uploadChanged, (state, { payload }) => {
      state.upload = payload;
    })
    .addCase(addSheetShown, (state, { payload }) => {
      state.addSheet = payload;
    })
    .addCase(filesAttached, (state, { payload }) => {
      for (const file of payload) {
        state.attachSeq += 1;
        state.attachedFiles.push({ ...file, key: `picked-${state.attachSeq}` });
      }
    })
    .addCase(fileRemoved, (state, { payload }) => {
      state.attachedFiles = state.attachedFiles.filter((f) => f.key !== payload);
    })
    .addCase(filesSent, (state, { payload }) => {
      state.attachedFiles = state.attachedFiles.filter((f) => !payload.includes(f.key ?? ''));
    })
    .addCase(newFolderOpened, (state, { payload }) => {
      state.newFolder = payload;
    })
    .addCase(newFolderChosen, (state, { payload }) => {
      if (state.newFolder) state.newFolder.chosen = payload;
    })
    .addCase(newFolderClosed, (state) => {
      state.newFolder = undefined;
    }),
);

// The screen's store: the reducer above behind the dispatch and getState its thunks are given.

export type DocDispatch = (action: DocAction) => void;
export type DocGetState = () => DocState;
/** A data-access step of the screen, run with the screen's own store. */
export type DocThunk<R> = (dispatch: DocDispatch, getState: DocGetState) => Promise<R>;

export interface DocStore {
  getState: DocGetState;
  dispatch: DocDispatch;
  run: <R>(thunk: DocThunk<R>) => Promise<R>;
  subscribe: (listener: () => void) => () => void;
}

export function createDocStore(initial: DocState): DocStore {
  let state = initial;
  const listeners = new Set<() => void>();
  const getState = () => state;
  const dispatch: DocDispatch = (action) => {
    const next = docReducer(state, action as Parameters<typeof docReducer>[1]);
    if (next === state) return;
    state = next;
    listeners.forEach((l) => l());
  };
  return {
    getState,
    dispatch,
    run: (thunk) => thunk(dispatch, getState),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
