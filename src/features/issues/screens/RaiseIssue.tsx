// The raise-issue form of the Issues screen (route "RaiseIssue"): the user
// chooses a project, one of its tasks and an assignee, gives a title and
// optionally labels, a description and files. No issue type is offered.
import { useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { COMMON, HOME, ISSUE, ISSUE_TEXTS, useAppDispatch, useAppSelector } from '../../../core';
import { AttachmentPicker, Button, CountedTextInput, Picker, useSubmit, type AttachmentPickerHandle } from '../../../components';
import { addIssue, projectPeople, raiseProjectsOf } from '../actions';
import { Caption, LabelBox } from '../components/FormParts';
import { ISSUE_PAGE } from '../listQuery';
import { NOTHING_CHOSEN, canSaveRaisedIssue, chosenLabels, raisedIssue, type ChosenOption } from '../newIssue';
import type { LabelDetails } from '../records';
import { IssueStyle as S } from '../styles';
import { sendWithFiles, useUpload } from '../useUpload';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase, string> };
type Option = { label: string; value: string | number; division?: string | null };

const MAX_DESCRIPTION = 500;
const toOption = (o: { label?: string | null; text?: string | null; value: string | number; division?: string | null }): Option => ({
  label: o.label ?? o.text ?? String(o.value),
  value: o.value,
  division: o.division,
});

export function RaiseIssue({ navigation, route }: Props) {
  const params = (route.params ?? {}) as { tab?: number | string; labelDetails?: LabelDetails };
  // From its address the tab comes as a text.
  const tab = Number(params.tab) === 1 ? 1 : 0;
  const dispatch = useAppDispatch();
  const projects = useAppSelector(raiseProjectsOf).map(toOption);
  const [project, setProject] = useState<ChosenOption>(NOTHING_CHOSEN);
  const [tasks, setTasks] = useState<Option[]>([]);
  const [task, setTask] = useState<ChosenOption>(NOTHING_CHOSEN);
  const [assignees, setAssignees] = useState<Option[]>([]);
  const [assignee, setAssignee] = useState<ChosenOption>(NOTHING_CHOSEN);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [labelIds, setLabelIds] = useState<(string | number)[]>([]);
  const [labelsOpen, setLabelsOpen] = useState(false);
  const [picked, setPicked] = useState<unknown[]>([]);
  const [sheet, setSheet] = useState(false);
  const [saving, setSaving] = useState(false);
  const picker = useRef<AttachmentPickerHandle>(null);
  const files = useUpload(picker);
  const chosenProject = useRef<string | number>('');

  const labels = chosenLabels(params.labelDetails?.labels, labelIds);
  const canSave = canSaveRaisedIssue(title, { project, task, assignee }, saving);

  const changeProject = async (entry: Option) => {
    // What was chosen for the project before goes first, so nothing of it can be sent with this one.
    setProject(entry);
    setTask(NOTHING_CHOSEN);
    setAssignee(NOTHING_CHOSEN);
    setTasks([]);
    setAssignees([]);
    chosenProject.current = entry.value;
    const people = await dispatch(projectPeople(entry.value));
    // An answer for a project chosen before this one is not taken.
    if (!people || chosenProject.current !== entry.value) return;
    setTasks((people.tasks ?? []).map(toOption));
    setAssignees((people.assignees ?? []).map(toOption));
  };

  const save = async () => {
    if (!canSave) return;
    // A raise the server did not take keeps the form as it was, ready to try again.
    const raised = await sendWithFiles(files, picked.length > 0, setSaving, async (attachments) => {
      const body = raisedIssue(project, task, { title, description, assignee, labels: labels.map((l) => l.id), attachments });
      return dispatch(addIssue(body, tab, { page: 1, item: ISSUE_PAGE }));
    });
    if (!raised) return;
    navigation.goBack();
  };
  const { submit: saveOnce } = useSubmit(save);

  const shownValue = (o: ChosenOption) => (o.value !== '' ? { label: o.label ?? '', value: o.value } : undefined);

  return (
    <ScrollView style={S.screen} contentContainerStyle={S.form} keyboardShouldPersistTaps="handled" testID="issues.raise">
      <Caption text={ISSUE.project} required />
      <Picker data={projects} value={shownValue(project)} onChange={(o) => void changeProject(o)} editable placeHolder={ISSUE_TEXTS.selectProject} testID="issues.raise.project" />
      <Caption text={HOME.task} required />
      <Picker data={tasks} value={shownValue(task)} onChange={(o) => setTask(o)} editable={tasks.length > 0} placeHolder={ISSUE.selectTask} testID="issues.raise.task" />
      <Caption text={ISSUE.assignee} required />
      <Picker
        data={assignees}
        value={shownValue(assignee)}
        onChange={(o) => setAssignee(o)}
        editable={project.value !== ''}
        placeHolder={ISSUE.selectAssignee}
        testID="issues.raise.assignee"
      />
      <Caption text={ISSUE.title} required />
      <TextInput style={S.input} value={title} onChangeText={setTitle} accessibilityLabel={ISSUE.title} testID="issues.raise.title" />
      <LabelBox chosen={labels} labelDetails={params.labelDetails} open={labelsOpen} setOpen={setLabelsOpen} onSave={(ids) => setLabelIds([...ids])} />
      <Caption text={ISSUE.description} />
      <CountedTextInput value={description} onChangeText={setDescription} maxLength={MAX_DESCRIPTION} accessibilityLabel={ISSUE.description} />
      <AttachmentPicker ref={picker} show={sheet} onShow={() => setSheet(true)} onClose={() => setSheet(false)} onAttached={setPicked} folder="issue" />
      <View style={S.buttons}>
        <Button title={COMMON.save} onPress={() => void saveOnce()} disabled={!canSave} showLoader={saving} style={S.button} />
        <Button title={COMMON.cancel} onPress={() => navigation.goBack()} disabled={saving} style={S.button} />
      </View>
    </ScrollView>
  );
}
