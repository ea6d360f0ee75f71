// The issue detail screen (`Detail`): its own bar with the menu, the issue's
// header rows, the history as bubbles, and at the bottom the comment composer
// (or, while an own comment is edited, the edit composer). It draws what the
// `issue` slice holds; every change it sends reloads that.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import {
  ISSUE,
  ISSUE_TEXTS,
  convertDate,
  deleteAlert,
  isLightColor,
  navigate,
  toast,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../core';
import {
  AttachmentPicker,
  CommentComposer,
  EditCommentComposer,
  ListState,
  Menu,
  RowItem,
  isEmptyHtml,
  type AttachmentPickerHandle,
  type ListStatus,
  type MentionCandidate,
} from '../../../components';
import { Colors, Icons, Metrics } from '../../../theme';
import {
  deleteIssueList,
  editIssueComment,
  editIssuePut,
  forwardCandidates,
  getIssueList,
  getissueTrail,
  issueDetail,
  issueEdit,
  issuesOfTab,
  openedIssue,
  openedTrail,
} from '../actions';
import {
  closeFromDetail,
  forwardChange,
  notIssueChange,
  reopenChange,
  resolveChange,
  type IssueKey,
} from '../changes';
import { ForwardDialog, useForwardDialog } from '../components/ForwardDialog';
import { StatusChip } from '../components/IssueCard';
import { NO_EDITED_COMMENT, Trails, type EditedComment } from '../components/Trails';
import { MENU_ENTRIES, menuActions, type IssueTab, type MenuAction } from '../issueActions';
import { tabQuery } from '../listQuery';
import type { IssueRecord, IssueTrailRecord, LabelDetails } from '../records';
import { IssueStyle as S } from '../styles';
import type { TrailEntry } from '../trailBubbles';
import { useUpload } from '../useUpload';

export interface IssueDetailParams {
  /** Only when opened from its address: the issue is read again by these. */
  id?: string | number;
  project?: string | number;
  title?: string | null;
  tab?: number;
  disabled?: boolean;
  labelDetails?: LabelDetails;
  items?: unknown;
}

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
};

// On iOS a screen cannot go back while an alert is still closing.
const BACK_AFTER_DELETE_MS = Platform.OS === 'ios' ? 1000 : 0;
const DETAIL_LABEL = Metrics.width * 0.25;

/** A detail row's text from a name or a list of names. */
const names = (value: unknown): string => (Array.isArray(value) ? value.filter((v) => v !== null && v !== '').map(String).join(', ') : typeof value === 'string' ? value : '');

function HeaderRows({ issue, trail, labelDetails }: { issue: IssueRecord; trail?: IssueTrailRecord; labelDetails?: LabelDetails }) {
  const c = issue.content ?? {};
  const details = trail?.details ?? {};
  const status = c.status ?? '';
  return (
    <View style={S.header} pointerEvents="box-none" testID="issues.detail.header">
      <View style={S.titleLine}>
        <Text style={S.detailTitle}>{`${c.fullkit ? '(FK)' : ''} ${c.title ?? ''}`.trim()}</Text>
        {c.forwarded ? <Icons type="FontAwesome" name="mail-forward" style={S.forwardIcon} accessibilityLabel="Forwarded" /> : null}
        {status ? <StatusChip status={status} /> : null}
      </View>
      <RowItem label={ISSUE.issueDetail} detail={c.description} width={DETAIL_LABEL} />
      <RowItem label={ISSUE.reporter} detail={c.reporter} width={DETAIL_LABEL} />
      <RowItem label={ISSUE.assignee} detail={c.assignee} width={DETAIL_LABEL} />
      {Array.isArray(c.labels) && labelDetails?.labels.length ? (
        <RowItem label="Labels" detail={c.labels} labelDetails={labelDetails.labels} width={DETAIL_LABEL} />
      ) : null}
      {c.fullkit ? <RowItem label={ISSUE_TEXTS.raisedFrom} detail={ISSUE_TEXTS.fullKit} /> : null}
      <RowItem label={ISSUE.project} detail={issue.projectname?.[0]} width={DETAIL_LABEL} />
      <RowItem label={ISSUE.taskDetail} detail={issue.taskname} width={DETAIL_LABEL} />
      <RowItem label={ISSUE.subTask} detail={names(details.subtaskname)} width={DETAIL_LABEL} />
      <RowItem label={ISSUE.steps} detail={names(details.activityname)} width={DETAIL_LABEL} />
      <RowItem label={ISSUE.location} detail={names(details.locationname)} width={DETAIL_LABEL} />
      <RowItem label={ISSUE.closed} detail={c.closedOn ? convertDate(c.closedOn) : ''} width={DETAIL_LABEL} />
      <RowItem label={ISSUE.raise} detail={c.raisedOn ? convertDate(c.raisedOn) : ''} width={DETAIL_LABEL} />
    </View>
  );
}

export function Detail({ navigation, route }: Props) {
  const params = (route.params ?? {}) as IssueDetailParams;
  const tab: IssueTab = params.tab === 0 ? 0 : 1;
  const disabled = params.disabled === true;
  const labelDetails = params.labelDetails;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const held = useAppSelector(openedIssue);
  const trail = useAppSelector(openedTrail);
  const name = useAppSelector((s) => s.user.name);
  const privilege = useAppSelector((s) => s.user.privilege);
  const tabLength = useAppSelector((s: RootState) => issuesOfTab(s, tab).length);

  const [menuOpen, setMenuOpen] = useState(false);
  const [mentionsList, setMentionsList] = useState<MentionCandidate[]>([]);
  const [picked, setPicked] = useState<unknown[]>([]);
  const [sheet, setSheet] = useState(false);
  const [editing, setEditing] = useState(false);
  const [edited, setEditCommentDetails] = useState<EditedComment>(NO_EDITED_COMMENT);
  const [editedMessage, setEditedMessage] = useState('');
  const [editedAttachment, setEditedAttachment] = useState<unknown[]>([]);
  const [closeIcon, setCloseIcon] = useState(false);
  const [keyboard, setKeyboard] = useState(false);
  const newPicker = useRef<AttachmentPickerHandle>(null);
  const editPicker = useRef<AttachmentPickerHandle>(null);
  const newFiles = useUpload(newPicker);
  const editFiles = useUpload(editPicker);
  // A new key empties the comment's picker when a change drops its files.
  const [pickerKey, setPickerKey] = useState(0);

  // Opened from its address (a reload, a shared link), the store holds some
  // other issue or none: read this one again by its id and project, and show
  // no other issue meanwhile.
  const linkedId = params.id !== undefined && params.project !== undefined ? String(params.id) : undefined;
  const linkedProject = linkedId !== undefined ? String(params.project) : undefined;
  const isLinked = (shown: IssueRecord | undefined) =>
    linkedId === undefined || (!!shown && String(shown.id) === linkedId && String(shown.project) === linkedProject);
  const issue = isLinked(held) ? held : undefined;
  const key: IssueKey | undefined = issue ? { id: issue.id, project: issue.project ?? '' } : undefined;
  const shownContent = issue?.content ? issue : undefined;

  // Where the read of the issue stands: its placeholder, its error with "Try again",
  // and "No Records to Show" only after an answer that held no issue.
  const [issueRead, setIssueRead] = useState<ListStatus>(() => (isLinked(openedIssue(store.getState())) ? 'ready' : 'loading'));
  const readLinked = useCallback(async () => {
    if (linkedId === undefined || linkedProject === undefined) return;
    setIssueRead('loading');
    const reply = await dispatch(issueDetail({ id: linkedId, project: linkedProject }, false));
    setIssueRead(reply === 0 ? 'error' : 'ready');
  }, [dispatch, linkedId, linkedProject]);
  useEffect(() => {
    if (linkedId === undefined || linkedProject === undefined) return;
    const shown = openedIssue(store.getState());
    if (shown && String(shown.id) === linkedId && String(shown.project) === linkedProject) return;
    void readLinked();
  }, [store, linkedId, linkedProject, readLinked]);

  // The history is read with the issue; when that read failed the slice holds
  // none, and the history's place says so with its own "Try again".
  const [historyRetrying, setHistoryRetrying] = useState(false);
  const historyRead: ListStatus = trail ? 'ready' : historyRetrying || issueRead === 'loading' ? 'loading' : 'error';
  const retryHistory = async () => {
    if (!key) return;
    setHistoryRetrying(true);
    await dispatch(getissueTrail(key));
    setHistoryRetrying(false);
  };

  // The navigator's bar gives way to the screen's own.
  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The people of the issue, once it is there, as the composers' mention candidates.
  const keyRef = useRef(key);
  keyRef.current = key;
  const keyId = key ? `${String(key.id)}|${String(key.project)}` : undefined;
  useEffect(() => {
    const first = keyRef.current;
    if (!keyId || !first) return;
    let gone = false;
    void dispatch(forwardCandidates(first)).then((people) => {
      if (!gone && people) setMentionsList(people.map((p) => ({ text: p.label, value: p.label })));
    });
    return () => {
      gone = true;
    };
  }, [dispatch, keyId]);

  const entries = useMemo<MenuAction[]>(
    () => (disabled || !shownContent ? [] : menuActions(shownContent, { name, privilege }, tab)),
    [disabled, shownContent, name, privilege, tab],
  );

  /** Keeps the tab's list in step with the change for when the user goes back. */
  const reloadTab = useCallback(() => {
    setMenuOpen(false);
    void dispatch(getIssueList(tab, tabQuery(tab, tabLength, name)));
  }, [dispatch, tab, tabLength, name]);

  /** Sends a change from the menu or the forward dialog; resolves whether the server took it. */
  const send = useCallback(
    async (change: IssueKey & Record<string, unknown>, dropFiles: boolean) => {
      const taken = await dispatch(editIssuePut(change, undefined, tab));
      if (dropFiles) {
        setPicked([]);
        newFiles.forget();
        setPickerKey((k) => k + 1);
      }
      reloadTab();
      return taken;
    },
    [dispatch, tab, reloadTab, newFiles],
  );
  const forward = useForwardDialog((k, to) => send(forwardChange(k, to), false));

  const run = (action: MenuAction) => {
    if (!key || !shownContent) return;
    setMenuOpen(false);
    switch (action) {
      case 'delete':
        return deleteAlert(() => {
          void dispatch(deleteIssueList(key, undefined, tab)).then((deleted) => {
            // A delete that failed leaves the issue open; the client has said why.
            if (!deleted) return;
            reloadTab();
            setTimeout(() => {
              if (navigation.canGoBack()) navigation.goBack();
              toast(ISSUE_TEXTS.deleted);
            }, BACK_AFTER_DELETE_MS);
          });
        });
      case 'close':
        return void send(closeFromDetail(key), true);
      case 'reopen':
        return void send(reopenChange(key), true);
      case 'resolve':
        return void send(resolveChange(key), true);
      case 'markNotIssue':
        return void send(notIssueChange(key), false);
      case 'forward':
        return void dispatch(forwardCandidates(key)).then((people) => {
          if (people) forward.open(key, people);
        });
      case 'edit':
        return void dispatch(issueEdit(key)).then((ok) => {
          if (ok !== 1) return;
          navigate('EditTask', {
            title: shownContent.content?.title ?? '',
            detail: 1,
            tab,
            id: key.id,
            project: key.project,
            status: shownContent.content?.status ?? '',
            labelDetails,
          });
        });
    }
  };

  const updateComment = async (html: string, mentions: string[]): Promise<boolean> => {
    if (!key) return false;
    const files = await newFiles.upload(picked.length > 0);
    if (files === undefined) return false;
    const body: IssueKey & Record<string, unknown> = { ...key, content: files ? { attachments: files } : {}, mentions };
    if (!isEmptyHtml(html)) body.message = html;
    Keyboard.dismiss();
    const stored = await dispatch(editIssuePut(body, undefined, tab));
    if (stored) {
      newFiles.forget();
      setPicked([]);
      setSheet(false);
    }
    return stored;
  };

  const leaveEditing = () => {
    setEditing(false);
    setEditCommentDetails(NO_EDITED_COMMENT);
    setEditedMessage('');
    setEditedAttachment([]);
    setSheet(false);
    setCloseIcon(false);
  };

  const editCommentFunc = async (mentions: string[]): Promise<boolean> => {
    Keyboard.dismiss();
    const commentId = edited.id;
    const issueId = edited.issueId ?? key?.id;
    const project = edited.project ?? key?.project;
    if (!commentId || issueId === undefined || issueId === null || project === undefined || project === null) return false;
    const files = await editFiles.upload(editedAttachment.length > 0);
    if (files === undefined) return false;
    const ids = { id: issueId, project };
    const stored = await dispatch(
      editIssueComment(commentId, { ...ids, message: editedMessage, content: { attachments: files ?? [] }, mentions }, ids, ids),
    );
    if (stored) {
      editFiles.forget();
      leaveEditing();
    }
    return stored;
  };

  const audit = trail?.audit as TrailEntry[] | undefined;
  const shownId = issue ? String(issue.id) : linkedId;
  const keyboardSpace = keyboard ? (Platform.OS === 'ios' ? 0.42 : 0.15) : Platform.OS === 'ios' ? 0.07 : 0.08;

  return (
    <View style={S.screen} testID="issues.detail">
      <View style={S.bar}>
        <Pressable style={S.barButton} onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID="issues.detail.back">
          <Icons type="MaterialCommunityIcons" name="keyboard-backspace" style={S.barIcon} />
        </Pressable>
        <Text style={S.barTitle} numberOfLines={2} accessibilityRole="header">
          {shownId !== undefined ? `ISSUE #${shownId}` : 'ISSUE'}
        </Text>
        {!disabled && shownContent ? (
          <Pressable
            style={S.barButton}
            onPress={() => setMenuOpen((o) => !o)}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            accessibilityState={{ expanded: menuOpen }}
            testID="issues.detail.menu"
          >
            <Icons type="Entypo" name="dots-three-vertical" style={S.barIcon} />
          </Pressable>
        ) : (
          <View style={S.barButton} />
        )}
      </View>
      <View style={S.column}>
        {shownContent ? (
          <Trails
            key={String(shownContent.id)}
            data={audit}
            isLight={!isLightColor(Colors.bgColor)}
            labelDetails={labelDetails}
            setDisabled={setEditing}
            setEditCommentDetails={setEditCommentDetails}
            setEditedMessage={setEditedMessage}
            setEditedAttachment={setEditedAttachment}
            closeIcon={closeIcon}
            setCloseIcon={setCloseIcon}
            header={<HeaderRows issue={shownContent} trail={trail} labelDetails={labelDetails} />}
            emptyState={
              historyRead === 'ready' ? undefined : (
                <ListState
                  status={historyRead}
                  onRetry={() => void retryHistory()}
                  errorText={ISSUE_TEXTS.historyFailed}
                  rows={2}
                  testID="issues.detail.history"
                />
              )
            }
            bottomSpace={Metrics.height * keyboardSpace}
          />
        ) : (
          <ListState
            status={issueRead}
            onRetry={linkedId !== undefined ? () => void readLinked() : undefined}
            errorText={ISSUE_TEXTS.issueFailed}
            testID="issues.detail.state"
          />
        )}
      </View>
      {shownContent ? (
        <View style={S.composer} testID="issues.detail.composer">
          {!editing ? (
            <>
              <AttachmentPicker key={pickerKey} ref={newPicker} hideAdd show={sheet} onClose={() => setSheet(false)} onAttached={setPicked} folder="issue" />
              <CommentComposer attached={picked} onAdd={() => setSheet(true)} onSend={updateComment} mentionsList={mentionsList} />
            </>
          ) : edited.id ? (
            <>
              <AttachmentPicker
                ref={editPicker}
                hideAdd
                show={sheet}
                onClose={() => setSheet(false)}
                onAttached={(files) => setEditedAttachment([...edited.attachment, ...files])}
                folder="issue"
              />
              <EditCommentComposer
                key={edited.id}
                value={editedMessage}
                onChange={setEditedMessage}
                attached={editedAttachment}
                onAdd={() => setSheet(true)}
                onSend={editCommentFunc}
                mentionsList={mentionsList}
              />
            </>
          ) : null}
        </View>
      ) : null}
      <Menu
        show={menuOpen}
        setSettingModal={setMenuOpen}
        option={entries.map((e) => ({ ...MENU_ENTRIES[e], onPress: () => run(e) }))}
      />
      <ForwardDialog {...forward.dialog} />
    </View>
  );
}
