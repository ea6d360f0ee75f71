// One action item, as its opener loaded it into the store: the card, the
// change history, and the comment composer with mentions and files. The menu
// offers Delete, Close, Edit and Re-Open by role and status. Every change
// reloads the store; what the user wrote or picked stays until the server has
// taken it.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import {
  ACTION,
  COMMON,
  confirm,
  deleteAlert,
  toast,
  useAppDispatch,
  useAppSelector,
  type ScreenProps,
} from '../../../core';
import {
  ActionStyle,
  AttachmentPicker,
  CommentComposer,
  EditCommentComposer,
  ListState,
  Menu,
  RowItem,
  UPLOAD_FAILED,
  uploadFailureText,
  type AttachmentPickerHandle,
  type LabelAnswer,
  type MentionCandidate,
  useListLoad,
} from '../../../components';
import { Colors, Icons, Shadow } from '../../../theme';
import { actionPut, deleteActionItem, editActionItemComment, getActionDetail } from '../actions';
import { fetchActionEdit } from '../api';
import { detailCardTitle, dueColour, dueText, expectedText } from '../card';
import { commentChange, deleteChange, detailStatusChange } from '../changes';
import { itemActions, type ItemActionKey } from '../menus';
import type { ActionItemRecord, ActionTrailEntry } from '../records';
import { editedCommentBody, tabOf, type ActionChangeRecord } from '../requests';
import { actionRole, assigneeText } from '../roles';
import { commentMessage, partAttachments, type TrailPart } from '../trail';
import { StatusPill } from '../components/StatusPill';
import { TrailItem, type CommentSelection } from '../components/TrailItem';

interface EditDetails {
  id: string | null;
  actionItemId: string | number | null;
  meeting: unknown;
  message: string;
  attachment: string[];
}

const NO_EDIT: EditDetails = {
  id: null,
  actionItemId: null,
  meeting: null,
  message: '',
  attachment: [],
};
const NOTHING_SELECTED: CommentSelection = { selected: null, editing: false };

export function Detail({ navigation, route }: ScreenProps<'ActionDetails'>) {
  const tab = tabOf(route.params?.tab);
  const labelDetails = (route.params?.labelDetails ?? null) as LabelAnswer | null;
  const dispatch = useAppDispatch();
  const item = useAppSelector((s) => s.actionItems.actionDetail);
  const trail = useAppSelector((s) => s.actionItems.actionAuditTrail) as ActionTrailEntry[];
  const name = useAppSelector((s) => s.user.name);
  const username = useAppSelector((s) => s.user.username);
  const privilege = useAppSelector((s) => s.user.privilege);

  // An address opened anew (a reload, a shared link) names an item the store does not hold yet.
  const wanted = route.params?.id;
  const held = 'id' in item ? (item as ActionItemRecord) : undefined;
  const shown =
    held && (wanted === undefined || String(held.id) === String(wanted)) ? held : undefined;
  const status = shown?.content?.status;
  const [menuOpen, setMenuOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [picked, setPicked] = useState<unknown[]>([]);
  const [candidates, setCandidates] = useState<MentionCandidate[]>([]);
  const [selection, setSelection] = useState<CommentSelection>(NOTHING_SELECTED);
  const [editDetails, setEditDetails] = useState<EditDetails>(NO_EDIT);
  const [editedMessage, setEditedMessage] = useState('');
  const [editedFiles, setEditedFiles] = useState<string[]>([]);
  const picker = useRef<AttachmentPickerHandle>(null);
  const editPicker = useRef<AttachmentPickerHandle>(null);
  // Files already stored for a change the server then refused: sent again with the next try.
  const uploaded = useRef<string[]>([]);
  const live = useRef({ shown, name });
  live.current = { shown, name };

  const { status: readStatus, reload: readAgain } = useListLoad(
    useCallback(async () => {
      if (wanted === undefined) return false;
      const meeting = route.params?.meeting ?? null;
      return (await dispatch(getActionDetail({ id: wanted, meeting }))).ok;
    }, [dispatch, route.params?.meeting, wanted]),
  );
  const missing = !shown && wanted !== undefined;
  // Read once on opening; "Try again" reads again after a failure.
  const readOnOpen = useRef(missing);
  useEffect(() => {
    if (readOnOpen.current) void readAgain(true);
  }, [readAgain]);

  // The mention candidates are the people the item may be assigned to.
  const shownKey = shown ? `${String(shown.id)}|${String(shown.meeting ?? '')}` : '';
  useEffect(() => {
    const first = live.current.shown;
    if (!first) return;
    let open = true;
    fetchActionEdit({ id: first.id, meeting: first.meeting })
      .then((answer) => {
        const list = (answer.assignees ?? [])
          .map((a) => a.label ?? a.text ?? '')
          .filter((l) => l !== '');
        if (open) setCandidates(list.map((label) => ({ text: label, value: label })));
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, [shownKey]);

  // A reloaded history draws its entries anew: the selection goes, unless a comment is open for editing.
  useEffect(() => {
    setSelection((s) => (s.editing ? s : NOTHING_SELECTED));
  }, [trail]);

  /** Uploads what is picked in a composer's picker; undefined when the upload failed (the files stay). */
  const upload = async (handle: AttachmentPickerHandle | null): Promise<string[] | undefined> => {
    if (!handle) return [];
    const result = await handle.onUplaod();
    if (!result.ok) {
      toast(uploadFailureText(result, UPLOAD_FAILED));
      return undefined;
    }
    return result.paths;
  };

  const updateAction = useCallback(
    async (change: ActionChangeRecord, remove = false): Promise<boolean> => {
      Keyboard.dismiss();
      setMenuOpen(false);
      if (remove) {
        navigation.goBack();
        return (await dispatch(actionPut(change, tab, true, true))).ok;
      }
      const paths = picked.length ? await upload(picker.current) : [];
      if (paths === undefined) return false;
      const files = [...uploaded.current, ...paths];
      uploaded.current = files;
      const result = await dispatch(
        actionPut({ ...change, content: files.length ? { attachments: files } : {} }, tab, false),
      );
      if (!result.ok) return false;
      uploaded.current = [];
      setPicked([]);
      return true;
    },
    [dispatch, navigation, picked.length, tab],
  );

  const changeStatus = useCallback(
    (close: boolean) => {
      const current = live.current.shown;
      if (!current) return;
      confirm(ACTION.alertHead, close ? ACTION.alertMsg : ACTION.alertReopen, [
        { text: COMMON.no, style: 'cancel' },
        {
          text: COMMON.yes,
          onPress: () => void updateAction(detailStatusChange(current, close, new Date())),
        },
      ]);
    },
    [updateAction],
  );

  const onMenu = useCallback(
    (key: ItemActionKey) => {
      const current = live.current.shown;
      if (!current) return;
      switch (key) {
        case 'delete':
          deleteAlert(() => void updateAction(deleteChange(current, live.current.name), true));
          return;
        case 'close':
          changeStatus(true);
          return;
        case 'reopen':
          changeStatus(false);
          return;
        case 'edit':
          setMenuOpen(false);
          navigation.navigate('Edit Action', { ...current, tab, details: true, labelDetails });
      }
    },
    [changeStatus, labelDetails, navigation, tab, updateAction],
  );

  const entries = itemActions(status, actionRole({ name, privilege }, shown));
  const hasMenu = entries.length > 0;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={ActionStyle.headerButton}
          testID="action.detail.back"
        >
          <Icons
            type="MaterialCommunityIcons"
            name="keyboard-backspace"
            size={ActionStyle.backIcon.fontSize}
            style={ActionStyle.backIcon}
          />
        </Pressable>
      ),
      headerRight: () =>
        hasMenu ? (
          <Pressable
            onPress={() => setMenuOpen((o) => !o)}
            accessibilityRole="button"
            accessibilityLabel="More actions"
            accessibilityState={{ expanded: menuOpen }}
            style={ActionStyle.headerButton}
            testID="action.detail.menu"
          >
            <Icons type="Entypo" name="dots-three-vertical" style={ActionStyle.menuIcon} />
          </Pressable>
        ) : null,
    });
  }, [hasMenu, menuOpen, navigation]);

  // Opened by its address, or from the card of an item of no meeting, the screen is
  // handed no title: it names the item as a notification would, once it is read.
  const givenTitle = route.params?.title;
  const ownTitle = shown?.meetingname?.[0] || shown?.content?.text || '';
  useLayoutEffect(() => {
    if (!givenTitle && ownTitle) navigation.setOptions({ title: ownTitle });
  }, [givenTitle, navigation, ownTitle]);

  const comment = useCallback(
    (html: string, mentions: string[]) => {
      const current = live.current.shown;
      if (!current) return false;
      return updateAction(commentChange(current, html, mentions));
    },
    [updateAction],
  );

  const selected = useRef(selection);
  selected.current = selection;
  const onToggleComment = useCallback((entry: ActionTrailEntry, part: TrailPart) => {
    if (selected.current.selected !== null) {
      setSelection(NOTHING_SELECTED);
      setEditDetails(NO_EDIT);
      setEditedMessage('');
      setEditedFiles([]);
      return;
    }
    const files = partAttachments(part);
    setEditDetails({
      id: entry._id ?? null,
      actionItemId: entry.id ?? null,
      meeting: entry.meeting,
      message: commentMessage(part),
      attachment: files,
    });
    setEditedMessage(commentMessage(part));
    setEditedFiles(files);
    setSelection({ selected: entry._id ?? null, editing: false });
  }, []);

  const stopEditing = useCallback(() => {
    setSelection(NOTHING_SELECTED);
    setEditDetails(NO_EDIT);
    setEditedMessage('');
    setEditedFiles([]);
    setSheetOpen(false);
  }, []);

  const onDelete = useCallback(
    async (entry: ActionTrailEntry) => {
      if (entry._id)
        await dispatch(deleteActionItem(entry._id, { id: entry.id ?? '', meeting: entry.meeting }));
      setSelection(NOTHING_SELECTED);
    },
    [dispatch],
  );

  const editCommentFunc = useCallback(
    async (mentions: string[]): Promise<boolean> => {
      if (!editDetails.id || editDetails.actionItemId === null) return false;
      const paths = editedFiles.length ? await upload(editPicker.current) : [];
      if (paths === undefined) return false;
      Keyboard.dismiss();
      const key = { id: editDetails.actionItemId, meeting: editDetails.meeting };
      const body = editedCommentBody(key, editedMessage, paths, mentions);
      const result = await dispatch(editActionItemComment(editDetails.id, body, key, key));
      if (!result.ok) return false;
      stopEditing();
      return true;
    },
    [dispatch, editDetails, editedFiles.length, editedMessage, stopEditing],
  );

  const renderEntry = useCallback(
    ({ item: entry, index }: ListRenderItemInfo<ActionTrailEntry>) => (
      <TrailItem
        entry={entry}
        end={index === trail.length - 1}
        labelDetails={labelDetails}
        username={username}
        selection={selection}
        onToggleComment={onToggleComment}
        onEdit={() => setSelection((s) => ({ ...s, editing: true }))}
        onCloseEdit={stopEditing}
        onDelete={onDelete}
        testID={`action.trail.${entry._id ?? index}`}
      />
    ),
    [labelDetails, onDelete, onToggleComment, selection, stopEditing, trail.length, username],
  );

  const editing = selection.editing && editDetails.id !== null;
  if (missing)
    return (
      <View style={ActionStyle.list} testID="action.detail">
        <ListState
          status={readStatus}
          onRetry={() => void readAgain(true)}
          rows={3}
          testID="action.detail.state"
        />
      </View>
    );
  return (
    <View style={ActionStyle.list} testID="action.detail">
      <FlashList
        data={trail}
        keyExtractor={(entry, i) => entry._id ?? `entry-${i}`}
        renderItem={renderEntry}
        extraData={selection}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View>
            {shown ? <ItemCard item={shown} /> : null}
            <Text style={ActionStyle.caption} accessibilityRole="header">
              {COMMON.changeHistory}
            </Text>
          </View>
        }
      />
      {selection.editing && !editDetails.id ? null : (
        <View
          style={ActionStyle.bottomBar}
          testID={editing ? 'action.composer.edit' : 'action.composer'}
        >
          {editing ? (
            <>
              <EditCommentComposer
                value={editedMessage}
                attached={editedFiles}
                mentionsList={candidates}
                onAdd={() => setSheetOpen(true)}
                onChange={setEditedMessage}
                onSend={editCommentFunc}
              />
              <AttachmentPicker
                ref={editPicker}
                hideAdd
                show={sheetOpen}
                onClose={() => setSheetOpen(false)}
                onAttached={(files) => {
                  if (files.length) setEditedFiles((f) => [...f, files[0].path]);
                }}
              />
            </>
          ) : (
            <>
              <CommentComposer
                attached={picked}
                mentionsList={candidates}
                onAdd={() => setSheetOpen(true)}
                onSend={comment}
              />
              <AttachmentPicker
                ref={picker}
                hideAdd
                show={sheetOpen}
                onClose={() => setSheetOpen(false)}
                onAttached={setPicked}
              />
            </>
          )}
        </View>
      )}
      <Menu
        show={menuOpen}
        setSettingModal={setMenuOpen}
        style={{ top: 0 }}
        option={entries.map((e) => ({
          title: e.title,
          icon: e.icon,
          type: e.type,
          onPress: () => onMenu(e.key),
        }))}
      />
    </View>
  );
}

/** The item's card: meeting and day, due colour, status, project, dates, assignee and text. */
function ItemCard({ item }: { item: ActionItemRecord }) {
  const c = item.content;
  const { name, day } = detailCardTitle(item);
  return (
    <Shadow style={ActionStyle.card} testID="action.detail.card">
      <View style={ActionStyle.titleRow}>
        <View
          style={[ActionStyle.dot, { backgroundColor: Colors[dueColour(item)] ?? Colors.white }]}
          testID="action.detail.dot"
        />
        <Text style={ActionStyle.title} numberOfLines={2}>
          {name} <Text style={ActionStyle.titleDate}>{day}</Text>
        </Text>
        {c?.status ? <StatusPill status={c.status} testID="action.detail.status" /> : null}
      </View>
      <RowItem label={ACTION.project} detail={item.projectname?.[0]} />
      <RowItem label={ACTION.dueDate} detail={dueText(item)} />
      <RowItem label={ACTION.expClosedDate} detail={expectedText(item, false)} />
      <RowItem label="Assignee" detail={assigneeText(c?.assignee)} />
      <RowItem label={ACTION.actionItem} detail={c?.text} />
    </Shadow>
  );
}
