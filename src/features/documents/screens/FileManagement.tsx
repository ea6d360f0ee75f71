// File Management: the division's documents in folders that follow the plan
// (Folder View) or as one paged list (Global List), with the actions on a file
// or folder, labels, users, revisions and adding folders and files. The screen
// keeps all of this in its own store and writes nothing to the app's.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Keyboard, Text, View, useWindowDimensions } from 'react-native';
import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { playSound, useAppSelector, type ScreenProps } from '../../../core';
import { FooterComponent, LabelModal, ListState, RefreshButton, useSubmit } from '../../../components';
import { Colors } from '../../../theme';
import {
  currentQuery,
  createFolder,
  deleteFiles,
  deleteFolder,
  download,
  fetchFolderData,
  fetchProjects,
  goBack,
  handleFolderClick,
  loadGlobalList,
  loadMore,
  markFileRestricted,
  moveFiles,
  openScreen,
  pickFiles,
  pickReplacement,
  refreshShown,
  renameFile as renameFileThunk,
  saveFiles,
  saveLabelData,
  saveUserData,
  showFolderView,
  showGlobalList,
  getRevisionData,
} from '../actions';
import { ActionsSheet } from '../components/ActionsSheet';
import { AddSheet } from '../components/AddSheet';
import { AttachedFiles } from '../components/AttachedFiles';
import { FileRow } from '../components/FileRow';
import { FolderRow } from '../components/FolderRow';
import { HeaderTools } from '../components/HeaderTools';
import { NewFolderPanel } from '../components/NewFolderPanel';
import { UsersModal } from '../components/UsersModal';
import { addSheetItems, breadcrumbOf, idsOfPath, isEditable, levelOf, queryOfListed, type AddItem, type ListedFolder } from '../folders';
import { getFileName } from '../names';
import type { DocumentRecord } from '../records';
import { canAdd, canDeleteFolders, documentProfile } from '../rights';
import type { SheetRow } from '../sheet';
import {
  addSheetShown,
  confirmAsked,
  currentFileCleared,
  fileRemoved,
  fileSheetOpened,
  folderSheetOpened,
  moveEnded,
  moveFileChosen,
  moveStarted,
  newFolderChosen,
  newFolderClosed,
  optionChosen,
  renameEnded,
  renameStarted,
  renameTyped,
  sheetClosed,
} from '../state';
import { DocStyle } from '../styles';
import { useDocStore } from '../useDocStore';

type Row = { type: 'folder'; listed: ListedFolder } | { type: 'file'; doc: DocumentRecord; position?: number };

const rowKey = (row: Row): string =>
  row.type === 'folder' ? `folder.${row.listed.kind}.${row.listed.folder.id}` : `file.${row.doc._id}`;

export function FileManagement({ navigation, route }: ScreenProps<'FileManagement'>) {
  const division = useAppSelector((s) => s.user.globalDiv) ?? '';
  const profileRecord = useAppSelector((s) => s.user.profile);
  const profile = useMemo(() => documentProfile(profileRecord), [profileRecord]);
  const [state, store] = useDocStore(division, profile);
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const { height } = useWindowDimensions();

  // Opened from its address, the screen opens the folder the address names.
  const linked = useRef(route.params);
  useEffect(() => {
    void store.run(openScreen(linked.current));
  }, [store]);

  const { tab, shown, option, rename } = state;
  const path = shown.path;

  // The address follows the folder shown (none in the Global List), once one
  // has been shown, so a reload or a shared link opens that folder again.
  const shownIds = tab === 1 ? idsOfPath(path) : {};
  const { project, task, subtask, activity } = shownIds;
  const folderReady = state.folderStatus === 'ready';
  useEffect(() => {
    if (folderReady) navigation.setParams({ project, task, subtask, activity });
  }, [activity, folderReady, navigation, project, subtask, task]);
  const moving = option === 'move';
  const folderRight = canDeleteFolders(state.profile, path);
  const addAllowed = canAdd(state.profile, path);

  const rows = useMemo<Row[]>(() => {
    if (tab === 2) return state.list.rows.map((doc, i) => ({ type: 'file', doc, position: i + 1 }));
    return [
      ...shown.folders.map((listed): Row => ({ type: 'folder', listed })),
      ...shown.files.map((doc): Row => ({ type: 'file', doc })),
    ];
  }, [tab, state.list.rows, shown.folders, shown.files]);

  // A fresh page 1 of the Global List shows its first row at the top, wherever the list was scrolled to.
  const listRef = useRef<FlashListRef<Row>>(null);
  const firstPage = tab === 2 && state.list.paging.page === 1 ? state.list.rows : undefined;
  useEffect(() => {
    if (firstPage) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [firstPage]);

  const onOpen = useCallback((listed: ListedFolder) => void store.run(handleFolderClick(listed)), [store]);
  const onFolderMenu = useCallback(
    (listed: ListedFolder) => {
      const s = store.getState();
      store.dispatch(folderSheetOpened(queryOfListed(s.shown.division, s.shown.path, listed)));
    },
    [store],
  );
  const onFileMenu = useCallback(
    (doc: DocumentRecord) => {
      const s = store.getState();
      // In move mode a file's menu chooses the file to move, from the folder it lies in.
      if (s.option === 'move') store.dispatch(moveFileChosen({ file: doc, source: currentQuery(s) }));
      else if (s.option === 'none') store.dispatch(fileSheetOpened(doc));
    },
    [store],
  );
  const onRenameText = useCallback((text: string) => store.dispatch(renameTyped(text)), [store]);
  // Each save runs once however fast its button is pressed again.
  const { submit: renameOnce } = useSubmit(() => store.run(renameFileThunk()));
  const { submit: createFolderOnce } = useSubmit(() => store.run(createFolder()));
  const { submit: saveLabelsOnce } = useSubmit((labels: (string | number)[]) => store.run(saveLabelData(labels)));
  const { submit: saveUsersOnce } = useSubmit((users: string[]) => store.run(saveUserData(users)));
  const onRenameSave = useCallback(() => {
    Keyboard.dismiss();
    void renameOnce();
  }, [renameOnce]);
  const onRenameCancel = useCallback(() => store.dispatch(renameEnded()), [store]);

  const renamingId = rename?.file._id;
  const renameText = rename?.text;
  const folderMenus = folderRight && !moving;
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Row>) =>
      item.type === 'folder' ? (
        <FolderRow listed={item.listed} menuEnabled={folderMenus} onOpen={onOpen} onMenu={onFolderMenu} />
      ) : (
        <FileRow
          doc={item.doc}
          position={item.position}
          renameText={item.doc._id === renamingId ? renameText : undefined}
          onMenu={onFileMenu}
          onRenameText={onRenameText}
          onRenameSave={onRenameSave}
          onRenameCancel={onRenameCancel}
        />
      ),
    [folderMenus, onOpen, onFolderMenu, onFileMenu, onRenameText, onRenameSave, onRenameCancel, renamingId, renameText],
  );

  const onBack = useCallback(async () => {
    if ((await store.run(goBack())) === 'leave') navigation.goBack();
  }, [navigation, store]);

  const onDownloadRevision = useCallback((revision: Pick<DocumentRecord, 'url' | 'name' | 'type'>) => void store.run(download(revision)), [store]);

  const onRow = useCallback(
    async (row: SheetRow) => {
      const s = store.getState();
      const file = s.currentFile;
      if (row === 'Delete Folder') {
        store.dispatch(confirmAsked('folder'));
        return;
      }
      if (!file) return;
      switch (row) {
        case 'Delete File':
          store.dispatch(confirmAsked('file'));
          return;
        case 'Rename File':
          store.dispatch(renameStarted({ file, text: getFileName(file.name) }));
          return;
        case 'Replace File':
          await store.run(pickReplacement(file));
          return;
        case 'Download File':
          await store.run(download(file));
          return;
        case ' Move File':
          store.dispatch(moveStarted(currentQuery(s)));
          return;
        case 'Labels':
          store.dispatch(optionChosen('labels'));
          return;
        case 'Users':
          store.dispatch(optionChosen('users'));
          return;
        case 'Revision History': {
          const revisions = await store.run(getRevisionData());
          if (revisions) navigation.navigate('RevisionHistory', { data: revisions, currentFile: file, onDownload: onDownloadRevision });
          return;
        }
        case 'Mark Restricted':
        case 'Mark Unrestricted':
          await store.run(markFileRestricted(file));
          return;
      }
    },
    [navigation, onDownloadRevision, store],
  );

  const closeSheet = useCallback(() => {
    store.dispatch(sheetClosed());
    store.dispatch(currentFileCleared());
  }, [store]);

  const closeDialog = useCallback(() => {
    store.dispatch(optionChosen('none'));
    store.dispatch(sheetClosed());
  }, [store]);

  const onAddItem = useCallback(
    (item: AddItem) => {
      if (item === 'New Folder') void store.run(fetchFolderData());
      else void store.run(pickFiles(item));
    },
    [store],
  );

  const onRefresh = useCallback(() => {
    if (enableSounds) playSound('ui_refresh', 'wav');
    void store.run(refreshShown());
  }, [enableSounds, store]);

  const listStatus = tab === 2 ? state.list.status : state.folderStatus;
  const busy = state.busy > 0 || (tab === 2 && state.listBusy > 0);
  const retry = () => void store.run(tab === 2 ? loadGlobalList(1) : fetchProjects());
  const crumb = tab === 1 ? breadcrumbOf(path) : '';

  return (
    <View style={DocStyle.screen} testID="documents.screen">
      <View style={DocStyle.column}>
        <HeaderTools
          tab={tab}
          moving={moving}
          canMoveHere={isEditable(path)}
          canAdd={addAllowed}
          waiting={state.attachedFiles.length}
          upload={state.upload}
          onBack={() => void onBack()}
          onFolderView={() => void store.run(showFolderView())}
          onGlobalList={() => void store.run(showGlobalList())}
          onAdd={() => addAllowed && store.dispatch(addSheetShown(true))}
          onUpload={() => {
            Keyboard.dismiss();
            void store.run(saveFiles());
          }}
          onMove={() => void store.run(moveFiles())}
          onCancelMove={() => store.dispatch(moveEnded())}
        />
        {crumb ? (
          <Text style={DocStyle.breadcrumb} numberOfLines={1} ellipsizeMode="head" testID="documents.breadcrumb">
            {crumb}
          </Text>
        ) : null}
        {tab === 1 && state.newFolder ? (
          <NewFolderPanel
            panel={state.newFolder}
            onChoose={(choice) => store.dispatch(newFolderChosen(choice))}
            onCreate={() => void createFolderOnce()}
            onCancel={() => {
              store.dispatch(newFolderClosed());
              store.dispatch(sheetClosed());
            }}
          />
        ) : null}
        <RefreshButton onRefresh={onRefresh} />
        <View style={DocStyle.list} testID={tab === 2 ? 'documents.list.global' : 'documents.list.folder'}>
          <FlashList
            ref={listRef}
            data={rows}
            keyExtractor={rowKey}
            renderItem={renderItem}
            getItemType={(row) => row.type}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={{ ...DocStyle.listContent, paddingBottom: height * 0.25 }}
            onEndReached={() => void store.run(loadMore())}
            onEndReachedThreshold={0.01}
            ListEmptyComponent={<ListState status={listStatus} onRetry={retry} rows={5} rowHeight={70} testID="documents.state" />}
            ListFooterComponent={tab === 2 ? <FooterComponent loading={state.listBusy > 0 && rows.length > 0} /> : null}
          />
        </View>
        {tab === 1 ? <AttachedFiles files={state.attachedFiles} onRemove={(key) => store.dispatch(fileRemoved(key))} /> : null}
      </View>
      {busy && listStatus !== 'loading' ? (
        <View style={DocStyle.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={Colors.loginBlue} accessibilityLabel="Loading" testID="documents.spinner" />
        </View>
      ) : null}
      {tab === 1 && addAllowed ? (
        <AddSheet
          visible={state.addSheet}
          items={addSheetItems(levelOf(path))}
          onItem={onAddItem}
          onClose={() => store.dispatch(addSheetShown(false))}
        />
      ) : null}
      <ActionsSheet
        visible={state.sheetOpen && option === 'none'}
        file={state.currentFile}
        tab={tab}
        canDeleteFolder={folderRight}
        confirm={state.confirm}
        onClose={closeSheet}
        onRow={(row) => void onRow(row)}
        onDeleteFile={(mode) => void store.run(deleteFiles(mode))}
        onDeleteFolder={() => void store.run(deleteFolder())}
      />
      {option === 'labels' && state.currentFile ? (
        <LabelModal
          key={state.currentFile.refId}
          show
          labelDetails={state.labelDetails}
          currentLabels={state.currentFile.labels ?? []}
          saveLabelData={(labels) => void saveLabelsOnce(labels)}
          cancel={closeDialog}
        />
      ) : null}
      {option === 'users' && state.currentFile ? (
        <UsersModal
          key={state.currentFile.refId}
          show
          usersDetail={state.usersDetail}
          currentFile={state.currentFile}
          saveUserData={(users) => void saveUsersOnce(users)}
          cancel={closeDialog}
        />
      ) : null}
    </View>
  );
}
