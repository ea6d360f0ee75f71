// The issue edit form (`EditTask`): title, description, assignee and labels,
// with an optional comment and files sent in the same change. The assignee may
// not change the text; the reporter may not reassign a resolved issue.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { COMMON, HOME, ISSUE, ISSUE_TEXTS, useAppDispatch, useAppSelector, type RootState } from '../../../core';
import { AttachmentPicker, Button, CountedTextInput, ListState, Picker, useListLoad, useUnsavedGuard, useSubmit, type AttachmentPickerHandle } from '../../../components';
import { editRecord, editIssuePut, getIssueList, issueEdit, issuesOfTab } from '../actions';
import { Caption, LabelBox } from '../components/FormParts';
import { canSaveEdit, editChange, editLocks, editTouched, startingAssignee, startingLabelIds, type EditRecord } from '../editForm';
import { tabQuery } from '../listQuery';
import { chosenLabels, type ChosenOption } from '../newIssue';
import type { IssueEditRecord } from '../records';
import { IssueStyle as S } from '../styles';
import { useLabelCatalogue } from '../useLabelCatalogue';
import { sendWithFiles, useUpload } from '../useUpload';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase, string> };

const MAX_TEXT = 500;

function EditForm({ record, navigation, tab, status }: { record: IssueEditRecord; navigation: Props['navigation']; tab: 0 | 1; status?: string }) {
  const dispatch = useAppDispatch();
  const name = useAppSelector((s) => s.user.name);
  const tabLength = useAppSelector((s: RootState) => issuesOfTab(s, tab).length);
  const edit = record as EditRecord;
  const [locks] = useState(() => editLocks(edit, name, status));
  const [title, setTitle] = useState(record.title ?? '');
  const [description, setDescription] = useState(record.description ?? '');
  const [comment, setComment] = useState('');
  const [assignee, setAssignee] = useState<ChosenOption>(() => startingAssignee(edit));
  const [picked, setPicked] = useState<unknown[]>([]);
  const [sheet, setSheet] = useState(false);
  const catalogue = useLabelCatalogue();
  const [labelIds, setLabelIds] = useState<(string | number)[]>(() => startingLabelIds(edit));
  const [labelsOpen, setLabelsOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const picker = useRef<AttachmentPickerHandle>(null);
  const files = useUpload(picker);

  const fields = { title, description, comment, assignee, labelIds, filesPicked: picked.length > 0 };
  const canSave = canSaveEdit(edit, fields, locks, saving);
  const saved = useUnsavedGuard(editTouched(edit, fields));

  const save = async () => {
    if (!canSave) return;
    // A failed upload sends nothing: the form stays as it is, ready to try again.
    const stored = await sendWithFiles(files, picked.length > 0, setSaving, (attachments) => dispatch(editIssuePut(editChange(edit, fields, locks, attachments))));
    if (!stored) return;
    saved();
    navigation.goBack();
    void dispatch(getIssueList(tab, tabQuery(tab, tabLength, name)));
  };
  const { submit: saveOnce } = useSubmit(save);

  const assignees = (record.assignees ?? []).map((a) => ({ label: a.label ?? a.text ?? String(a.value), value: a.value }));

  return (
    <ScrollView style={S.screen} contentContainerStyle={S.form} keyboardShouldPersistTaps="handled" testID="issues.edit">
      <Caption text={HOME.issTitle} nativeID="issues.edit.title" />
      <TextInput
        style={[S.input, locks.textEditable ? null : S.inputLocked]}
        value={title}
        onChangeText={setTitle}
        editable={locks.textEditable}
        accessibilityLabel={HOME.issTitle}
        testID="issues.edit.titleInput"
      />
      <Caption text={HOME.issDes} />
      <CountedTextInput
        value={description}
        onChangeText={setDescription}
        maxLength={MAX_TEXT}
        editable={locks.textEditable}
        accessibilityLabel={HOME.issDes}
      />
      <Caption text={HOME.comment} />
      <CountedTextInput
        value={comment}
        onChangeText={setComment}
        maxLength={MAX_TEXT}
        placeholder={ISSUE_TEXTS.commentPlaceholder}
        accessibilityLabel={HOME.comment}
      />
      <AttachmentPicker ref={picker} show={sheet} onShow={() => setSheet(true)} onClose={() => setSheet(false)} onAttached={setPicked} folder="issue" />
      <Caption text={ISSUE.assignee} />
      <Picker
        data={assignees}
        value={assignee.value !== '' ? { label: assignee.label ?? '', value: assignee.value } : undefined}
        onChange={(o) => setAssignee({ label: o.label, value: o.value })}
        editable={locks.assigneeEditable}
        placeHolder={ISSUE.selectAssignee}
        testID="issues.edit.assignee"
      />
      <LabelBox
        chosen={chosenLabels(catalogue?.labels, labelIds)}
        labelDetails={catalogue}
        current={labelIds}
        open={labelsOpen}
        setOpen={setLabelsOpen}
        onSave={(ids) => setLabelIds([...ids])}
      />
      <View style={S.buttons}>
        <Button title={COMMON.save} onPress={() => void saveOnce()} disabled={!canSave} showLoader={saving} style={S.button} />
        <Button title={COMMON.cancel} onPress={() => navigation.goBack()} disabled={saving} style={S.button} />
      </View>
    </ScrollView>
  );
}

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The form of the edit record its opener read into the slice. Opened from its
 * address (a reload, a shared link), the slice holds another issue's record or
 * none: the record is read again by the issue's id and project first.
 */
export function EditTask({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { id?: string | number; project?: string | number; tab?: number | string; status?: string };
  const dispatch = useAppDispatch();
  const stored = useAppSelector(editRecord);
  const { id, project } = params;
  const linked = id !== undefined && project !== undefined;
  const fits = !!stored && (!linked || (sameId(stored.id, id) && sameId(stored.project, project)));
  const { status, reload } = useListLoad(
    useCallback(async () => (linked ? (await dispatch(issueEdit({ id, project }))) === 1 : false), [dispatch, id, linked, project]),
  );
  const readOnOpen = useRef(!fits);
  useEffect(() => {
    if (readOnOpen.current) void reload(true);
  }, [reload]);

  const tab = Number(params.tab) === 1 ? 1 : 0;
  if (!stored || !fits || (readOnOpen.current && status !== 'ready')) {
    return (
      <View style={S.screen} testID="issues.edit">
        <ListState status={status === 'ready' ? 'loading' : status} onRetry={() => void reload(true)} rows={4} rowHeight={60} testID="issues.edit.state" />
      </View>
    );
  }
  return <EditForm record={stored} navigation={navigation} tab={tab} status={params.status ?? stored.status ?? undefined} />;
}
