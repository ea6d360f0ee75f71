// The form that raises an issue against the work item it was opened from (a
// task, subtask, progress row, chain task or kit): title, description, files,
// assignee and labels. The openers have loaded the project's people into
// `task.issueData` just before.
import { useMemo, useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { COMMON, ISSUE, ISSUE_TEXTS, toast, useAppDispatch, useAppSelector, type RootState } from '../../../core';
import { AttachmentPicker, Button, CountedTextInput, EmptyScreen, Picker, useUnsavedGuard, useSubmit, type AttachmentPickerHandle } from '../../../components';
import { createIssue } from '../actions';
import { Caption, LabelBox } from '../components/FormParts';
import { canSaveWorkItemIssue, chosenLabels, workItemIssue, type ChosenOption, type CreateIssueParams } from '../newIssue';
import { IssueStyle as S } from '../styles';
import { useLabelCatalogue } from '../useLabelCatalogue';
import { sendWithFiles, useUpload } from '../useUpload';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase, string> };
type Option = { label: string; value: string | number };

const MAX_DESCRIPTION = 500;
const BACK_AFTER_SAVE_MS = 800;
const EMPTY: Option[] = [];

/** The assignees `getIssueData` stored for the item's project. */
function assigneesOf(issueData: unknown): Option[] {
  const data = issueData as { assignees?: unknown } | unknown[] | undefined;
  const list = data && !Array.isArray(data) && Array.isArray(data.assignees) ? data.assignees : EMPTY;
  return list
    .filter((a): a is { label?: string; text?: string; value: string | number } => !!a && typeof a === 'object' && 'value' in a)
    .map((a) => ({ label: a.label ?? a.text ?? String(a.value), value: a.value }));
}

export function CreateIssue({ navigation, route }: Props) {
  const params = route.params as CreateIssueParams | undefined;
  const dispatch = useAppDispatch();
  const issueData = useAppSelector((s: RootState) => s.task.issueData);
  const assignees = useMemo(() => assigneesOf(issueData), [issueData]);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [assignee, setAssignee] = useState<ChosenOption>({ text: '', value: '' });
  const [labelIds, setLabelIds] = useState<(string | number)[]>([]);
  const [labelsOpen, setLabelsOpen] = useState(false);
  const catalogue = useLabelCatalogue();
  const [picked, setPicked] = useState<unknown[]>([]);
  const [sheet, setSheet] = useState(false);
  const [saving, setSaving] = useState(false);
  const picker = useRef<AttachmentPickerHandle>(null);
  const files = useUpload(picker);
  const saved = useUnsavedGuard(
    title !== '' || description !== '' || assignee.value !== '' || labelIds.length > 0 || picked.length > 0,
  );

  const labels = chosenLabels(catalogue?.labels, labelIds);
  const canSave = canSaveWorkItemIssue(title, assignee, saving);

  const save = async () => {
    if (!canSave || !params?.items) return;
    // A raise the server did not take keeps the form, ready to try again.
    const raised = await sendWithFiles(files, picked.length > 0, setSaving, async (attachments) => {
      const issue = workItemIssue(params, { title, description, assignee, labels: labels.map((l) => l.id), attachments });
      return (await dispatch(createIssue(issue))) === 1;
    });
    if (!raised) return;
    saved();
    toast(ISSUE_TEXTS.created);
    setTimeout(() => {
      if (navigation.canGoBack()) navigation.goBack();
    }, BACK_AFTER_SAVE_MS);
  };
  const { submit: saveOnce } = useSubmit(save);

  // Opened without its work item (an address typed in): nothing to raise against.
  if (!params?.items) return <EmptyScreen />;

  return (
    <ScrollView style={S.screen} contentContainerStyle={S.form} keyboardShouldPersistTaps="handled" testID="issues.create">
      <Caption text={ISSUE.title} required />
      <TextInput style={S.input} value={title} onChangeText={setTitle} accessibilityLabel={ISSUE.title} testID="issues.create.title" />
      <Caption text={ISSUE.description} />
      <CountedTextInput value={description} onChangeText={setDescription} maxLength={MAX_DESCRIPTION} accessibilityLabel={ISSUE.description} />
      <AttachmentPicker ref={picker} show={sheet} onShow={() => setSheet(true)} onClose={() => setSheet(false)} onAttached={setPicked} folder="issue" />
      <Caption text={ISSUE.assignee} required />
      <Picker
        data={assignees}
        value={assignee.value !== '' ? { label: assignee.label ?? assignee.text ?? '', value: assignee.value } : undefined}
        onChange={(o) => setAssignee(o)}
        editable
        placeHolder={ISSUE.selectAssignee}
        testID="issues.create.assignee"
      />
      <LabelBox chosen={labels} labelDetails={catalogue} open={labelsOpen} setOpen={setLabelsOpen} onSave={(ids) => setLabelIds([...ids])} />
      <View style={S.buttons}>
        <Button title={COMMON.save} onPress={() => void saveOnce()} disabled={!canSave} showLoader={saving} style={S.button} />
        <Button title={COMMON.cancel} onPress={() => navigation.goBack()} disabled={saving} style={S.button} />
      </View>
    </ScrollView>
  );
}
