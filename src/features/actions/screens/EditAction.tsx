// Edit Action: an administrator's full edit of one open action item — its
// meeting, text, due date, project, assignee and labels, with files added.
// Save is offered once something changed; the item goes out whole, and the
// form keeps what was entered until the server has taken it.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { COMMON, getDDMMYY, toast, useAppDispatch, type ScreenProps } from '../../../core';
import {
  AttachmentPicker,
  Button,
  ListState,
  useListLoad,
  DatePicker,
  LabelModal,
  Picker,
  UPLOAD_FAILED,
  uploadFailureText,
  useUnsavedGuard,
  useSubmit,
  type AttachmentPickerHandle,
  type LabelAnswer,
  type LabelId,
} from '../../../components';
import { Colors, Fonts, FontType, Icons, textColorOn } from '../../../theme';
import { actionPut } from '../actions';
import {
  fetchActionEdit,
  fetchActionItem,
  fetchCreateForm,
  fetchLabels,
  fetchMeetingProjects,
} from '../api';
import {
  EMPTY_OPTION,
  formTouched,
  fullEditBody,
  isFormChanged,
  missingRequired,
  type EditFormState,
  type FormOption,
} from '../editForm';
import { tabOf } from '../requests';

/**
 * The captions also serve as accessibility labels for the text and date fields, so a change of
 * wording here alters what a screen reader says. `loadFailed` and `fillAll` are shown as toasts,
 * not in the layout.
 */
export const EDIT_TEXTS = {
  meeting: 'Select Meeting Type',
  meetingHolder: 'Select Meeting',
  text: 'Action Item',
  due: 'Due Date',
  projects: 'Projects',
  projectHolder: 'Select Project',
  assignee: 'Assignee',
  assigneeHolder: 'Select Assignee',
  label: 'Label',
  chooseLabels: 'Choose Labels',
  loadFailed: 'Something went wrong',
  fillAll: 'Please fill all fields',
} as const;

/**
 * Leaves the failure toast readable before the screen closes by itself; the form's cleanup cancels
 * the wait.
 */
const BACK_AFTER_FAILED_LOAD_MS = 1000;

/**
 * The options behind the three pickers. The first load fills all of them together; after that only
 * `projectlist` is replaced, each time another meeting is chosen.
 */
interface Choices {
  meetings: FormOption[];
  projectlist: FormOption[];
  assignees: FormOption[];
}

/**
 * Turns a server option into a picker option: a null label or text becomes undefined, other fields
 * pass through the spread, and a missing record becomes EMPTY_OPTION, so form state never holds
 * null for a choice.
 */
const option = (
  o: { label?: string | null; text?: string | null; value: string | number } | null | undefined,
): FormOption =>
  o
    ? { ...o, label: o.label ?? undefined, text: o.text ?? undefined, value: o.value }
    : EMPTY_OPTION;

type EditParams = ScreenProps<'Edit Action'>['route']['params'];
type EditNavigation = ScreenProps<'Edit Action'>['navigation'];

/**
 * The form of the item it was opened with. An address opened anew carries only
 * the item's ids: the item is read first, so that Save never sends a status or
 * labels the form never saw.
 */
export function EditAction({ navigation, route }: ScreenProps<'Edit Action'>) {
  // Content among the params decides the path: with it the item is used as handed over, without it
  // the ids alone lead to a read. `params` itself may be absent, hence the optional access.
  const params = route.params;
  const whole = !!params?.content;
  const [read, setRead] = useState<EditParams | null>(null);
  // A missing id, a reply with no record and a thrown request all end as false, so ListState can
  // offer the retry instead of an error escaping. The callback is rebuilt only when an id or the
  // tab changes.
  const { status, reload } = useListLoad(
    useCallback(async () => {
      if (!params?.id) return false;
      try {
        const reply = await fetchActionItem({ id: params.id, meeting: params.meeting ?? null });
        const record = reply.actionItem?.[0];
        if (!record) return false;
        // The record replaces the params whole, so the tab has to be carried over from the
        // address. With `details` false, the save further down passes true for `!item.details`.
        setRead({ ...record, tab: tabOf(params.tab), details: false });
        return true;
      } catch {
        return false;
      }
    }, [params?.id, params?.meeting, params?.tab]),
  );
  // The ref fixes the decision at the first render. An item that arrived with its content is never
  // read again here, even if the effect runs anew because `reload` changed.
  const readOnOpen = useRef(!whole);
  useEffect(() => {
    if (readOnOpen.current) void reload(true);
  }, [reload]);

  // EditForm mounts only once an item exists. This matters because it seeds its state from the
  // item in `useState`, which ignores later values; mounted earlier, it would stay with empty
  // fields.
  const item = whole ? params : read;
  if (!item)
    return (
      <View style={styles.form} testID="action.edit">
        <ListState
          status={status}
          onRetry={() => void reload(true)}
          rows={4}
          testID="action.edit.state"
        />
      </View>
    );
  return <EditForm navigation={navigation} item={item} />;
}

/**
 * Holds everything entered. The item seeds text, date and labels at once, while the chosen
 * meeting, project and assignee wait for the edit reply. Later changes to the `item` prop do not
 * reset the fields.
 */
function EditForm({ navigation, item }: { navigation: EditNavigation; item: EditParams }) {
  const tab = tabOf(item.tab);
  const dispatch = useAppDispatch();
  // One array both seeds `form.labels` and serves as the baseline for the change checks, so
  // untouched labels are compared with themselves. The memo keeps the fallback empty array the
  // same between renders.
  const itemLabels = useMemo(
    () => (item.content?.labels ?? []) as LabelId[],
    [item.content?.labels],
  );

  const [choices, setChoices] = useState<Choices>({ meetings: [], projectlist: [], assignees: [] });
  // Text and due date as the edit reply gave them, kept only as the baseline for the change
  // checks. They are not copied into the form, which would wipe out anything typed while the reply
  // was on its way.
  const [loaded, setLoaded] = useState<{ text?: string | null; duedate?: string | null }>({});
  const [form, setForm] = useState<EditFormState>({
    text: item.content?.text ?? '',
    duedate: item.content?.duedate ?? '',
    assignee: EMPTY_OPTION,
    meeting: EMPTY_OPTION,
    project: EMPTY_OPTION,
    labels: itemLabels,
  });
  // Set only when the user picks an option, not when the load fills one in, so the arrival of the
  // current meeting, project and assignee does not count as an edit. A flag stays true even if the
  // first option is picked again.
  const [picked, setPicked] = useState({ assignee: false, meeting: false, project: false });
  const [labelAnswer, setLabelAnswer] = useState<LabelAnswer | null>(null);
  const [files, setFiles] = useState<unknown[]>([]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [dateOpen, setDateOpen] = useState(false);
  const [labelsOpen, setLabelsOpen] = useState(false);
  // Value of the last meeting whose projects were fetched after a pick. It starts as null and is
  // not set by the first load, so the first pick always fetches, even for the meeting already
  // shown.
  const lastMeeting = useRef<string | number | null>(null);
  const picker = useRef<AttachmentPickerHandle>(null);
  // Keeps the item of the first render for the load effect. Reading the prop there would make it a
  // dependency, and a new object would run the load again over the user's picks.
  const first = useRef(item);

  // Runs two independent loads. The form options are essential, and their failure closes the
  // screen; the label catalogue is not, and its failure is swallowed. `open` stops either from
  // touching state after the screen has gone.
  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const { id, meeting } = first.current;
    (async () => {
      try {
        // Nothing is stored until both replies are in, so the pickers never show a current choice
        // without its list. If either request throws, the catch below handles it and the form
        // stays unfilled.
        const form1 = await fetchCreateForm();
        const edit = await fetchActionEdit({ id, meeting });
        if (!open) return;
        setChoices({
          meetings: (form1.meeting ?? []).map(option),
          projectlist: (edit.projectlist ?? []).map(option),
          assignees: (edit.assignees ?? []).map(option),
        });
        setLoaded({ text: edit.text, duedate: edit.duedate });
        // The functional update spreads the newest form, so text, date or labels changed while
        // waiting survive; only the three options are overwritten.
        setForm((f) => ({
          ...f,
          assignee: option(edit.assignee),
          meeting: option(edit.meeting),
          project: option(edit.project),
        }));
      } catch {
        // After the user has left there must be no toast, and no timer either: it would be created
        // after the cleanup had run, and its `goBack()` would then close some other screen.
        if (!open) return;
        toast(EDIT_TEXTS.loadFailed);
        timer = setTimeout(() => navigation.goBack(), BACK_AFTER_FAILED_LOAD_MS);
      }
    })();
    // If this fails, `labelAnswer` stays null: no chips are drawn, but `form.labels` keeps its
    // ids, so the item's labels are not lost by a save.
    fetchLabels()
      .then((answer) => {
        if (open)
          setLabelAnswer({ labels: answer.labels ?? [], colorOptions: answer.colorOptions ?? [] });
      })
      .catch(() => undefined);
    return () => {
      open = false;
      // Leaving by hand within the second after a failed load would otherwise be followed by a
      // second `goBack()`.
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);

  // Ids are compared as strings because they may be numbers or strings: 3 finds "3". An id unknown
  // to the catalogue is dropped from the chips only; with labels [3, 9] and a catalogue holding
  // just 3, one chip shows while the form still has both.
  const chips = useMemo(
    () =>
      form.labels
        .map((id) => labelAnswer?.labels.find((l) => String(l.id) === String(id)))
        .filter((l) => l !== undefined),
    [form.labels, labelAnswer],
  );

  // Fetches the meeting's projects first and changes the form only once they are in, so the
  // meeting and the project list always switch together. The comparison is strict: after a pick of
  // 7, another 7 returns at once, but "7" would fetch.
  const chooseMeeting = useCallback(async (choice: FormOption) => {
    if (lastMeeting.current !== null && lastMeeting.current === choice.value) return;
    try {
      const answer = await fetchMeetingProjects(choice.value);
      // Recorded only after the fetch succeeded; set before it, a failed meeting could not be
      // tried again by picking it once more.
      lastMeeting.current = choice.value;
      setChoices((c) => ({ ...c, projectlist: (answer.project ?? []).map(option) }));
      // The chosen project belonged to the previous meeting's list, so it is emptied and has to be
      // picked anew.
      setForm((f) => ({ ...f, meeting: choice, project: EMPTY_OPTION }));
      setPicked((p) => ({ ...p, meeting: true }));
    } catch {
      // The meeting stays as it was; the client has shown the toast of a failed reply.
    }
  }, []);

  const changed = isFormChanged(
    form,
    { text: loaded.text, duedate: loaded.duedate, labels: itemLabels },
    picked,
  );
  // Attached files count here as well, since they exist only on this screen until the save uploads
  // them. The returned `saved` is called once the server has accepted the item.
  const saved = useUnsavedGuard(
    formTouched(
      form,
      { text: loaded.text, duedate: loaded.duedate, labels: itemLabels },
      picked,
      files.length > 0,
    ),
  );

  // Goes in a fixed order: check, upload, send. Each failed step returns early and leaves form and
  // files untouched, so Save can simply be pressed again.
  const editPut = async () => {
    if (missingRequired(form)) {
      toast(EDIT_TEXTS.fillAll);
      return;
    }
    let paths: string[] = [];
    if (files.length && picker.current) {
      const upload = await picker.current.onUplaod();
      // A failed upload stops the save, so the item never goes out without the files the user
      // attached. With no files, the paths remain an empty array.
      if (!upload.ok) {
        toast(uploadFailureText(upload, UPLOAD_FAILED));
        return;
      }
      paths = upload.paths;
    }
    // Built after the upload because it needs the uploaded paths. The edited values travel in this
    // body; the action's first argument only names the item by its ids, with empty content.
    const body = fullEditBody(item, form, paths);
    const result = await dispatch(
      actionPut(
        { id: item.id, meeting: item.meeting, content: {} },
        tab,
        !item.details,
        false,
        body,
      ),
    );
    if (result.ok) {
      // Must come before `goBack()`: the form still differs from its baseline at this point, so
      // the guard has to be told that nothing is left unsaved.
      saved();
      navigation.goBack();
    }
  };
  // `saving` disables the button and shows its loader while the upload and the request are
  // running.
  const { submit: save, busy: saving } = useSubmit(editPut);

  return (
    <ScrollView
      contentContainerStyle={styles.form}
      keyboardShouldPersistTaps="handled"
      testID="action.edit"
    >
      <Text style={styles.caption}>{EDIT_TEXTS.meeting}</Text>
      <Picker
        data={choices.meetings}
        value={form.meeting}
        editable
        placeHolder={EDIT_TEXTS.meetingHolder}
        onChange={(o) => void chooseMeeting(o)}
        testID="action.edit.meeting"
        source="meeting"
      />

      <Text style={styles.caption} nativeID="action-text-caption">
        {EDIT_TEXTS.text}
      </Text>
      <TextInput
        style={styles.input}
        value={form.text}
        onChangeText={(text) => setForm((f) => ({ ...f, text }))}
        accessibilityLabel={EDIT_TEXTS.text}
        testID="action.edit.text"
      />

      <Text style={styles.caption}>{EDIT_TEXTS.due}</Text>
      <Pressable
        style={styles.dateField}
        onPress={() => setDateOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${EDIT_TEXTS.due} ${getDDMMYY(form.duedate ?? null)}`}
        testID="action.edit.due"
      >
        <Text style={styles.dateText}>{getDDMMYY(form.duedate ?? null)}</Text>
        <Icons type="FontAwesome5" name="calendar-alt" size={Fonts.eighteen} style={styles.icon} />
      </Pressable>
      <DatePicker
        hideIcon
        zFormat
        heading={EDIT_TEXTS.due}
        visible={dateOpen}
        hide={() => setDateOpen(false)}
        d1={form.duedate || undefined}
        onChange={(day) => setForm((f) => ({ ...f, duedate: day }))}
        testID="action.edit.date"
      />

      <View style={styles.section}>
        <AttachmentPicker
          ref={picker}
          show={sheetOpen}
          onShow={() => setSheetOpen(true)}
          onClose={() => setSheetOpen(false)}
          onAttached={setFiles}
        />
      </View>

      <Text style={styles.caption}>{EDIT_TEXTS.projects}</Text>
      <Picker
        data={choices.projectlist}
        value={form.project}
        editable
        placeHolder={EDIT_TEXTS.projectHolder}
        onChange={(o) => {
          // The value and its flag are set together: the change checks receive both, and the flag
          // is what tells a pick from the option filled in by the load.
          setForm((f) => ({ ...f, project: o }));
          setPicked((p) => ({ ...p, project: true }));
        }}
        testID="action.edit.project"
        source="project"
      />

      <Text style={styles.caption}>{EDIT_TEXTS.assignee}</Text>
      <Picker
        data={choices.assignees}
        value={form.assignee}
        editable
        placeHolder={EDIT_TEXTS.assigneeHolder}
        onChange={(o) => {
          setForm((f) => ({ ...f, assignee: o }));
          setPicked((p) => ({ ...p, assignee: true }));
        }}
        testID="action.edit.assignee"
        source="assignee"
      />

      <Text style={styles.caption}>{EDIT_TEXTS.label}</Text>
      <Pressable
        style={styles.labelBox}
        onPress={() => setLabelsOpen(true)}
        accessibilityRole="button"
        // Named by what it shows: the chosen labels, or the hint to choose some.
        testID="action.edit.labels"
      >
        {chips.length ? (
          // A sideways row stretches its chips to the box's height unless told otherwise.
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chipRow}
          >
            {chips.map((l) => (
              <View key={String(l.id)} style={[styles.chip, { backgroundColor: l.color }]}>
                <Text style={[styles.chipText, { color: textColorOn(l.color) }]} numberOfLines={1}>
                  {l.name}
                </Text>
              </View>
            ))}
          </ScrollView>
        ) : (
          <Text style={styles.placeholder}>{EDIT_TEXTS.chooseLabels}</Text>
        )}
      </Pressable>
      {labelsOpen ? (
        <LabelModal
          show={labelsOpen}
          labelDetails={labelAnswer}
          currentLabels={[...form.labels]}
          cancel={() => setLabelsOpen(false)}
          saveLabelData={(ids) => {
            // The chips follow the catalogue's order.
            const order = (labelAnswer?.labels ?? []).map((l) => String(l.id));
            // Sorts a copy, as `sort` works in place. With a catalogue of 5, 2, 9, the ids [9, 5]
            // have positions 2 and 0 and become [5, 9]. An id missing from the catalogue has
            // position -1 and goes to the front.
            const sorted = [...ids].sort(
              (x, y) => order.indexOf(String(x)) - order.indexOf(String(y)),
            );
            setForm((f) => ({ ...f, labels: sorted }));
            setLabelsOpen(false);
          }}
        />
      ) : null}

      <View style={styles.buttons}>
        <Button
          title={COMMON.save}
          onPress={() => void save()}
          disabled={!changed || saving}
          showLoader={saving}
          style={styles.button}
          testID="action.edit.save"
        />
        <Button
          title={COMMON.cancel}
          onPress={() => navigation.goBack()}
          style={styles.button}
          testID="action.edit.cancel"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the white background fill the screen when the content is short, as it is during
 * loading. The white of `chipText` is only a default: each chip overrides it with a colour suited
 * to its background.
 */
const styles = StyleSheet.create({
  form: { padding: Fonts.fifteen, backgroundColor: Colors.white, flexGrow: 1 },
  caption: {
    fontFamily: FontType.bold,
    fontSize: Fonts.thirteen,
    color: Colors.loginBlue,
    marginTop: Fonts.fifteen,
    marginBottom: Fonts.five,
  },
  input: {
    minHeight: 44,
    borderWidth: 1,
    borderColor: Colors.greyDash,
    borderRadius: Fonts.five,
    paddingHorizontal: Fonts.ten,
    fontFamily: FontType.regular,
    fontSize: Fonts.thirteen,
    color: Colors.darkGrey,
  },
  dateField: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.greyDash,
    borderRadius: Fonts.five,
    paddingHorizontal: Fonts.ten,
  },
  dateText: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.darkGrey },
  icon: { color: Colors.loginBlue },
  labelBox: {
    minHeight: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.greyDash,
    borderRadius: Fonts.five,
    paddingHorizontal: Fonts.ten,
  },
  section: { marginTop: Fonts.fifteen },
  chipRow: { alignItems: 'center' },
  placeholder: { fontFamily: FontType.regular, fontSize: Fonts.thirteen, color: Colors.lightGrey },
  chip: {
    borderRadius: Fonts.ten,
    paddingHorizontal: Fonts.eight,
    paddingVertical: Fonts.two,
    marginRight: Fonts.five,
  },
  chipText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.eleven },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Fonts.twenty },
  button: { flex: 1, marginHorizontal: Fonts.five },
});
