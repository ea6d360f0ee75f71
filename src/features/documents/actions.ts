// The File Management screen's data access: every road from the screen to the
// server and back, each a thunk run with the screen's own store (state.ts).
// They hold the screen's spinners for as long as they run, report what the
// client left unsaid, and resolve to whether they succeeded; none rejects.
import { checkError, DMS, holdBusy, isUnreadable, mayHaveApplied, reportFailure, toast } from '../../core';
import { docPicker, downloadFileDMS, ImgPicker, uploadFailureText, uploadFileDMS, type PickedFileRecord, type UploadResult } from '../../components';
import {
  assignLabels,
  assignUsers,
  createDir,
  fetchAllUsers,
  fetchFolder,
  fetchFolderChoices,
  fetchGlobalList,
  fetchLabels,
  fetchProjectUsers,
  fetchRevisions,
  moveDocuments,
  registerDocuments,
  removeDir,
  removeDocuments,
  renameDocument,
  replaceDocument,
  updateVisibility,
} from './api';
import {
  backPath,
  getCurrentFolder,
  levelOf,
  listingOf,
  newFolderChoices,
  newFolderRecord,
  openPath,
  ROOT,
  samePath,
  stepsOf,
  withoutDivision,
  type FolderIds,
  type FolderPath,
  type FolderQuery,
  type ListedFolder,
} from './folders';
import { canRename, renamedTo } from './names';
import { mayLoadMore, PAGE_SIZE } from './paging';
import { usersFromAll, usersFromProject } from './people';
import type { DocumentRecord } from './records';
import { isRestricted } from './sheet';
import {
  addSheetShown,
  busyChanged,
  currentFileCleared,
  filesAttached,
  filesSent,
  folderFailed,
  folderShown,
  labelsLoaded,
  listBusyChanged,
  listFailed,
  listIssued,
  listLoaded,
  loadIssued,
  moveEnded,
  newFolderClosed,
  newFolderOpened,
  optionChosen,
  refreshIssued,
  renameEnded,
  sheetClosed,
  tabChosen,
  uploadChanged,
  usersIssued,
  usersLoaded,
  type DocState,
  type DocThunk,
} from './state';

/** The query of the folder on screen, taken when an action runs. */
export const currentQuery = (state: DocState): FolderQuery => getCurrentFolder(state.shown.division, state.shown.path);

/** Runs a step with one more turn of the large spinner (the reducer counts them); the turn ends whatever happens. */
function withSpinner<R>(dispatch: Parameters<DocThunk<R>>[0], step: () => Promise<R>): Promise<R> {
  return holdBusy((turn) => dispatch(busyChanged(turn)), step);
}

// The Folder View.

/**
 * Reads a folder and shows it. A project waits for its people too; either
 * failing leaves the folder that was shown, as does a reply overtaken by a
 * later load. Resolves to whether the load succeeded.
 */
export function loadFolder(path: FolderPath, division: string): DocThunk<boolean> {
  return (dispatch, getState) => {
    dispatch(loadIssued());
    const ticket = getState().loadTicket;
    return withSpinner(dispatch, async () => {
      try {
        const level = levelOf(path);
        const reply = await fetchFolder(getCurrentFolder(division, path));
        let users;
        if (level === 'project' && path.project) {
          dispatch(usersIssued());
          const usersTicket = getState().usersNext;
          const answer = await fetchProjectUsers(path.project.id);
          users = { ticket: usersTicket, list: usersFromProject(answer.assignees) };
        }
        dispatch(folderShown({ ticket, refresh: false, division, path, listing: listingOf(level, reply), users }));
        return true;
      } catch (e) {
        reportFailure(e);
        dispatch(folderFailed({ ticket, refresh: false }));
        return false;
      }
    });
  };
}

/** What a linked folder that is no longer there (or not in this division) says. */
export const FOLDER_GONE = 'This folder could not be found. The nearest folder is shown.';

/**
 * Opens the folder an address names by its ids. Each folder is found in its
 * parent's listing, which gives its name, its rights and its kind; where one
 * is not there (moved, deleted, another division) the deepest folder found is
 * shown instead, and the user is told.
 */
export function openFolderByIds(ids: FolderIds | undefined): DocThunk<boolean> {
  return async (dispatch, getState) => {
    const { division } = getState();
    let path: FolderPath = ROOT;
    for (const step of stepsOf(ids)) {
      let listing;
      try {
        listing = listingOf(levelOf(path), await fetchFolder(getCurrentFolder(division, path)));
      } catch (e) {
        reportFailure(e);
        break;
      }
      const found = listing.folders.find((f) => f.kind === step.kind && String(f.folder.id) === step.id);
      const next = found ? openPath(path, found) : undefined;
      if (!next) {
        toast(FOLDER_GONE);
        break;
      }
      path = next;
    }
    return loadFolder(path, division)(dispatch, getState);
  };
}

/** The division's projects: the root of the tree. */
export const fetchProjects = (): DocThunk<boolean> => (dispatch, getState) => loadFolder(ROOT, getState().division)(dispatch, getState);

/** Opens a listed folder as the kind it was listed as. */
export function handleFolderClick(listed: ListedFolder): DocThunk<boolean> {
  return async (dispatch, getState) => {
    const { shown } = getState();
    const path = openPath(shown.path, listed);
    if (!path) return false;
    return loadFolder(path, shown.division)(dispatch, getState);
  };
}

/** One level up; 'leave' at the root, where the back arrow leaves the screen. */
export function goBack(): DocThunk<boolean | 'leave'> {
  return async (dispatch, getState) => {
    const { shown } = getState();
    const up = backPath(shown.path);
    if (!up) return 'leave';
    return loadFolder(up, shown.division)(dispatch, getState);
  };
}

/** Reads the folder shown again, quietly; the reply lands only if that folder is still shown. */
export function refresh(): DocThunk<boolean> {
  return async (dispatch, getState) => {
    const { shown } = getState();
    dispatch(refreshIssued());
    const ticket = getState().refreshTicket;
    try {
      const reply = await fetchFolder(getCurrentFolder(shown.division, shown.path));
      const listing = listingOf(levelOf(shown.path), reply);
      dispatch(folderShown({ ticket, refresh: true, division: shown.division, path: shown.path, listing }));
      return true;
    } catch (e) {
      reportFailure(e);
      dispatch(folderFailed({ ticket, refresh: true }));
      return false;
    }
  };
}

// The Global List.

/** Loads a page of the Global List: page 1 starts it again, a later page is appended. */
export function loadGlobalList(page: number): DocThunk<boolean> {
  return async (dispatch, getState) => {
    const division = getState().list.division;
    dispatch(listIssued());
    const ticket = getState().listTicket;
    return holdBusy(
      (turn) => dispatch(listBusyChanged(turn)),
      async () => {
        try {
          const reply = await fetchGlobalList({ page, item: PAGE_SIZE, division: [division] });
          dispatch(listLoaded({ ticket, division, page, rows: reply.data, count: reply.count }));
          return true;
        } catch (e) {
          reportFailure(e);
          dispatch(listFailed({ ticket, division, page }));
          return false;
        }
      },
    );
  };
}

/** "Global List": the view switches and page 1 is read afresh. */
export const showGlobalList = (): DocThunk<boolean> => (dispatch, getState) => {
  dispatch(tabChosen(2));
  return loadGlobalList(1)(dispatch, getState);
};

/** "Folder View": the view switches and the division's projects are read. */
export const showFolderView = (): DocThunk<boolean> => (dispatch, getState) => {
  dispatch(tabChosen(1));
  return fetchProjects()(dispatch, getState);
};

/**
 * The end of the Global List: the next page, unless the list has ended or any
 * load runs. A page whose load failed is asked for again at the next end.
 */
export function loadMore(): DocThunk<boolean> {
  return async (dispatch, getState) => {
    const s = getState();
    const idle = s.busy === 0 && s.listBusy === 0 && s.list.status === 'ready';
    if (s.tab !== 2 || !mayLoadMore(s.list.paging, idle)) return false;
    return loadGlobalList(s.list.paging.page + 1)(dispatch, getState);
  };
}

// Users and labels.

/** Everyone a document can be assigned to, as the list before any project is opened. */
export function loadAllUsers(): DocThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch(usersIssued());
    const ticket = getState().usersNext;
    try {
      const entries = await fetchAllUsers();
      dispatch(usersLoaded({ ticket, list: usersFromAll(entries) }));
      return true;
    } catch (e) {
      reportFailure(e);
      return false;
    }
  };
}

/** The user's labels; without them the label dialog reads them itself. */
export function loadLabels(): DocThunk<boolean> {
  return async (dispatch) => {
    try {
      dispatch(labelsLoaded(await fetchLabels()));
      return true;
    } catch (e) {
      reportFailure(e);
      return false;
    }
  };
}

/** Opening the screen: the Global List's first page behind, the root (or the folder its address names) in front, labels and people. */
export function openScreen(folder?: FolderIds): DocThunk<void> {
  return async (dispatch, getState) => {
    await Promise.all([
      loadGlobalList(1)(dispatch, getState),
      stepsOf(folder).length ? openFolderByIds(folder)(dispatch, getState) : fetchProjects()(dispatch, getState),
      loadLabels()(dispatch, getState),
      loadAllUsers()(dispatch, getState),
    ]);
  };
}

// Changes.

/** After a change the view shown is read again: the folder, or page 1 of the Global List. */
const reload = (): DocThunk<boolean> => (dispatch, getState) =>
  getState().tab === 2 ? loadGlobalList(1)(dispatch, getState) : refresh()(dispatch, getState);

/** The user's Refresh: the view shown read again, as after a change. */
export const refreshShown = reload;

/**
 * A change that failed: reported once, and when it may have been applied (no
 * answer after sending, or an answer that did not confirm it) the view is read
 * again so the user sees what the server holds before sending it twice.
 */
async function changeFailed(e: unknown, run: (thunk: DocThunk<boolean>) => Promise<boolean>): Promise<false> {
  reportFailure(e);
  if (mayHaveApplied(e) || isUnreadable(e)) await run(reload());
  return false;
}

const runner =
  (dispatch: Parameters<DocThunk<boolean>>[0], getState: Parameters<DocThunk<boolean>>[1]) =>
  (thunk: DocThunk<boolean>) =>
    thunk(dispatch, getState);

/** "Save" of the rename field: the typed name with the stored extension. A failed save keeps the field. */
export function renameFile(): DocThunk<boolean> {
  return (dispatch, getState) =>
    withSpinner(dispatch, async () => {
      const s = getState();
      const rename = s.rename;
      if (!rename || !canRename(rename.text)) return false;
      try {
        await renameDocument(renamedTo(rename.file.name, rename.text), currentQuery(s), rename.file._id);
        dispatch(renameEnded());
        toast(DMS.renamed);
        await refresh()(dispatch, getState);
        return true;
      } catch (e) {
        return changeFailed(e, runner(dispatch, getState));
      }
    });
}

/** An upload that failed or stored nothing: said here, and nothing is registered. */
function uploadFailed(result: UploadResult<unknown>) {
  checkError(result.ok ? { status: 201 } : { status: result.status ?? 511 }, uploadFailureText(result, DMS.uploadFailed));
}

/** A new revision of the document from one picked file. */
export function replaceFiles(file: DocumentRecord, picked: PickedFileRecord): DocThunk<boolean> {
  return async (dispatch, getState) => {
    dispatch(sheetClosed());
    dispatch(optionChosen('none'));
    dispatch(uploadChanged('replacing'));
    const query = currentQuery(getState());
    try {
      const result = await uploadFileDMS([picked]);
      if (!result.ok || result.paths.length === 0) {
        uploadFailed(result);
        return false;
      }
      await replaceDocument(result.paths, query, file._id);
      toast(DMS.replaced);
      await refresh()(dispatch, getState);
      return true;
    } catch (e) {
      return changeFailed(e, runner(dispatch, getState));
    } finally {
      dispatch(uploadChanged('idle'));
    }
  };
}

/** "Replace File": one document from the picker replaces the document; more than one is refused. */
export function pickReplacement(file: DocumentRecord): DocThunk<boolean> {
  return async (dispatch, getState) => {
    let picked: PickedFileRecord[];
    try {
      picked = await docPicker('*/*');
    } catch {
      // Cancelled or over the size limit (the picker said so).
      dispatch(sheetClosed());
      return false;
    }
    dispatch(sheetClosed());
    if (picked.length !== 1) {
      toast(DMS.singleReplace);
      return false;
    }
    return replaceFiles(file, picked[0])(dispatch, getState);
  };
}

/** "Download File", and a revision's card: the browser or the media folder gets the file. */
export function download(doc: Pick<DocumentRecord, 'url' | 'name' | 'type'>): DocThunk<boolean> {
  return async (dispatch) => {
    dispatch(sheetClosed());
    return (await downloadFileDMS({ url: doc.url, name: doc.name, type: doc.type ?? undefined })) !== undefined;
  };
}

/** "Move File": the chosen file goes from its source into the folder shown; move mode ends either way. */
export function moveFiles(): DocThunk<boolean> {
  return (dispatch, getState) =>
    withSpinner(dispatch, async () => {
      const s = getState();
      const file = s.currentFile;
      const source = s.moveSource;
      try {
        if (!file || !source) return false;
        await moveDocuments([file.refId], source, currentQuery(s));
        await refresh()(dispatch, getState);
        return true;
      } catch (e) {
        dispatch(currentFileCleared());
        return changeFailed(e, runner(dispatch, getState));
      } finally {
        dispatch(moveEnded());
      }
    });
}

/** Deletes the latest revision of the document, or all of them. */
export function deleteFiles(mode: 'all' | 'latest'): DocThunk<boolean> {
  return (dispatch, getState) =>
    withSpinner(dispatch, async () => {
      const s = getState();
      const file = s.currentFile;
      dispatch(sheetClosed());
      dispatch(optionChosen('none'));
      if (!file) return false;
      try {
        await removeDocuments([file._id], mode, currentQuery(s));
        dispatch(currentFileCleared());
        await refresh()(dispatch, getState);
        toast(DMS.fileDeleted);
        return true;
      } catch (e) {
        return changeFailed(e, runner(dispatch, getState));
      }
    });
}

/** Deletes the folder whose menu was opened, named without its division. */
export function deleteFolder(): DocThunk<boolean> {
  return (dispatch, getState) =>
    withSpinner(dispatch, async () => {
      const folder = getState().currentFolder;
      dispatch(sheetClosed());
      if (!folder) return false;
      try {
        await removeDir(withoutDivision(folder));
        toast(DMS.folderDeleted);
        await refresh()(dispatch, getState);
        return true;
      } catch (e) {
        return changeFailed(e, runner(dispatch, getState));
      }
    });
}

/** "Mark Restricted" / "Mark Unrestricted". */
export function markFileRestricted(doc: DocumentRecord): DocThunk<boolean> {
  return (dispatch, getState) =>
    withSpinner(dispatch, async () => {
      dispatch(sheetClosed());
      try {
        await updateVisibility(doc.refId, isRestricted(doc) ? 'global' : 'restricted');
        await refresh()(dispatch, getState);
        return true;
      } catch (e) {
        return changeFailed(e, runner(dispatch, getState));
      }
    });
}

/** Saves a dialog's whole list; on success it closes, on failure it stays with the choice. */
function saveAssignment(send: (refId: string) => Promise<unknown>, done: string): DocThunk<boolean> {
  return (dispatch, getState) =>
    withSpinner(dispatch, async () => {
      const file = getState().currentFile;
      if (!file) return false;
      try {
        await send(file.refId);
        toast(done);
        dispatch(optionChosen('none'));
        dispatch(sheetClosed());
        await reload()(dispatch, getState);
        return true;
      } catch (e) {
        return changeFailed(e, runner(dispatch, getState));
      }
    });
}

export const saveLabelData = (labels: (string | number)[]): DocThunk<boolean> =>
  saveAssignment((refId) => assignLabels(refId, labels), DMS.labelsUpdated);

export const saveUserData = (users: string[]): DocThunk<boolean> =>
  saveAssignment((refId) => assignUsers(refId, users), DMS.usersUpdated);

/** The revisions of the document whose sheet is open; nothing when they could not be read. */
export function getRevisionData(): DocThunk<DocumentRecord[] | undefined> {
  return (dispatch, getState) =>
    withSpinner(dispatch, async () => {
      const file = getState().currentFile;
      dispatch(sheetClosed());
      if (!file) return undefined;
      try {
        return await fetchRevisions(file.refId);
      } catch (e) {
        reportFailure(e);
        return undefined;
      }
    });
}

// Adding.

export type PickSource = 'Gallery' | 'Camera' | 'Video' | 'Document';

/** A picker of the add sheet; what it gives waits after the files picked before. */
export function pickFiles(source: PickSource): DocThunk<boolean> {
  return async (dispatch) => {
    try {
      const picked =
        source === 'Document' ? await docPicker('*/*') : await ImgPicker(source === 'Gallery' ? 'any' : source === 'Camera' ? 'photo' : 'video');
      dispatch(filesAttached(Array.isArray(picked) ? picked : [picked]));
      return true;
    } catch {
      // Cancelled, refused or over the size limit (the picker said so).
      return false;
    } finally {
      dispatch(addSheetShown(false));
    }
  };
}

/**
 * The upload icon: the waiting files go up, then become documents of the
 * folder shown. An upload that fails or stores nothing registers nothing, and
 * every failure keeps the files waiting so they can be sent again.
 */
export function saveFiles(): DocThunk<boolean> {
  return async (dispatch, getState) => {
    const s = getState();
    const files = s.attachedFiles;
    if (files.length === 0 || s.upload !== 'idle') return false;
    const query = currentQuery(s);
    dispatch(uploadChanged('uploading'));
    try {
      const result = await uploadFileDMS(files.map(({ key: _key, disabled: _disabled, ...file }) => file));
      if (!result.ok || result.paths.length === 0) {
        uploadFailed(result);
        return false;
      }
      await registerDocuments(result.paths, query);
      dispatch(filesSent(files.map((f) => f.key ?? '')));
      toast(DMS.uploaded);
      await refresh()(dispatch, getState);
      return true;
    } catch (e) {
      return changeFailed(e, runner(dispatch, getState));
    } finally {
      dispatch(uploadChanged('idle'));
    }
  };
}

/** "New Folder": the plan's items that can get a folder here; the panel opens when there are some. */
export function fetchFolderData(): DocThunk<boolean> {
  return (dispatch, getState) =>
    withSpinner(dispatch, async () => {
      const { shown } = getState();
      dispatch(addSheetShown(false));
      try {
        const reply = await fetchFolderChoices(getCurrentFolder(shown.division, shown.path));
        const offer = newFolderChoices(reply, shown.path);
        if (!offer) {
          toast(DMS.noOptions);
          return false;
        }
        // The choices belong to the folder they were asked for.
        if (!samePath(getState().shown.path, shown.path)) return false;
        dispatch(newFolderOpened(offer));
        return true;
      } catch (e) {
        reportFailure(e);
        return false;
      }
    });
}

/** "Create": the chosen item's folder below the folder shown. A failed creation keeps the panel and its choice. */
export function createFolder(): DocThunk<boolean> {
  return (dispatch, getState) =>
    withSpinner(dispatch, async () => {
      const s = getState();
      const panel = s.newFolder;
      if (!panel?.chosen) return false;
      const record = newFolderRecord(panel.kind, s.shown.path, panel.chosen.value);
      if (!record) {
        dispatch(newFolderClosed());
        return false;
      }
      try {
        await createDir(record);
        dispatch(newFolderClosed());
        toast(DMS.folderCreated);
        await refresh()(dispatch, getState);
        return true;
      } catch (e) {
        return changeFailed(e, runner(dispatch, getState));
      }
    });
}
