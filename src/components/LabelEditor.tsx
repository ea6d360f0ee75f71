// `LabelModal`: the dialog in which the user ticks labels for an item and
// creates, renames, recolours and deletes their own labels on the spot.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Api, checkReply, isUnreadable, mayHaveApplied, MessageReplySchema, PATH, readableText, reportFailure, toast } from '../core';
import { Colors, FontType, Fonts, Icons, a11yState } from '../theme';
import { LabelAnswerSchema, type LabelAnswer, type LabelRecord } from './labels';
import { ReusableModal } from './ReusableModal';
import { FileStyle } from './styles';

export type LabelId = LabelRecord['id'];

export interface LabelModalProps {
  show: boolean;
  labelDetails?: LabelAnswer | null;
  currentLabels?: LabelId[] | null;
  saveLabelData: (labels: LabelId[]) => void;
  cancel: () => void;
}

/** The label being created, edited or deleted; fields never set stay out of the request. */
type WorkingLabel = Partial<LabelRecord> & Record<string, unknown>;
type Mode = 'assign' | 'create' | 'edit';

const TITLES: Record<Mode, string> = { assign: 'Assign Label', create: 'Create Label', edit: 'Edit Label' };
const DELETE_TEXT =
  'Are you sure you want to delete this label? Deleting this label will not remove the components this label belongs to, it will only delete the label';

const NO_ANSWER: LabelAnswer = { labels: [], colorOptions: [] };

function answerOf(value: unknown): LabelAnswer | undefined {
  const checked = checkReply(LabelAnswerSchema, value);
  return checked.ok ? checked.value : undefined;
}

/** A label write counts as done only on a 200 with a readable answer. */
const WRITE = { schema: MessageReplySchema, expect: 200 } as const;

const sameId = (a: LabelId, b: LabelId) => String(a) === String(b);

export function LabelModal({ show, labelDetails, currentLabels, saveLabelData, cancel }: LabelModalProps) {
  const [answer, setAnswer] = useState<LabelAnswer>(() => answerOf(labelDetails) ?? NO_ANSWER);
  const [selected, setSelected] = useState<LabelId[]>(currentLabels ?? []);
  const [working, setWorking] = useState<WorkingLabel>({});
  const [mode, setMode] = useState<Mode>('assign');
  const [confirmDelete, setConfirmDelete] = useState(false);
  const [shown] = useState(show);
  // Until the first change, an edit sends the label exactly as received.
  const edited = useRef(false);

  const load = () => {
    Api.get(PATH.label, { params: {}, schema: LabelAnswerSchema })
      .then(setAnswer)
      .catch(() => undefined);
  };

  // A write that may have been applied, or was not confirmed, is read back so
  // the list shows what the server holds; no answer gets its message here.
  const writeFailed = (failure: unknown) => {
    reportFailure(failure);
    if (mayHaveApplied(failure) || isUnreadable(failure)) load();
  };
  const loadRef = useRef(load);

  useEffect(() => {
    loadRef.current();
  }, []);

  const toggle = (id: LabelId) =>
    setSelected((ids) => (ids.some((x) => sameId(x, id)) ? ids.filter((x) => !sameId(x, id)) : [...ids, id]));

  const change = (patch: Partial<LabelRecord>) =>
    setWorking((w) => {
      if (mode === 'edit' && !edited.current) {
        edited.current = true;
        return { name: w.name, color: w.color, id: w.id, ...patch };
      }
      return { ...w, ...patch };
    });

  const startCreate = () => {
    edited.current = false;
    setWorking({});
    setMode('create');
  };
  const startEdit = (label: LabelRecord) => {
    edited.current = false;
    setWorking(label as WorkingLabel);
    setMode('edit');
  };
  const askDelete = (label: LabelRecord) => {
    setWorking(label as WorkingLabel);
    setConfirmDelete(true);
  };

  const create = () => {
    const body: Partial<LabelRecord> = {};
    if (working.name !== undefined) body.name = working.name;
    if (working.color !== undefined) body.color = working.color;
    setMode('assign');
    setWorking({});
    Api.post(PATH.createLabel, body, WRITE)
      .then(() => {
        toast('Label Created Successfully!');
        load();
      })
      .catch(writeFailed);
  };

  const edit = () => {
    const label = working;
    setMode('assign');
    setWorking({});
    Api.post(PATH.editLabel, { label }, WRITE)
      .then(() => {
        toast('Label Modified Successfully!');
        load();
      })
      .catch(writeFailed);
  };

  const remove = () => {
    const id = working.id;
    setConfirmDelete(false);
    if (id === undefined) return;
    Api.delete(`${PATH.deleteLabel}id=${encodeURIComponent(String(id))}`, WRITE)
      .then(() => {
        toast('Label deleted from user successfully!');
        // A label that no longer exists cannot stay on the item.
        setSelected((ids) => ids.filter((x) => !sameId(x, id)));
        load();
      })
      .catch(writeFailed);
  };

  const assignButtons = [
    {
      title: 'Cancel',
      onPress: () => {
        setWorking({});
        cancel();
      },
    },
    {
      title: 'Save',
      onPress: () => {
        setWorking({});
        saveLabelData(selected);
      },
    },
  ];
  const formButtons = [
    { title: 'Cancel', onPress: () => setMode('assign') },
    mode === 'edit' ? { title: 'Edit Label', onPress: edit } : { title: 'Create', onPress: create },
  ];

  return (
    <ReusableModal
      label={TITLES[mode]}
      visible={shown}
      animationType="slide"
      onClose={cancel}
      buttons={mode === 'assign' ? assignButtons : formButtons}
      testID="labels.modal"
    >
      <Text style={FileStyle.assignLabel}>{TITLES[mode]}</Text>
      <View style={FileStyle.separator} />
      {mode === 'assign' ? (
        <View>
          <TouchableOpacity style={FileStyle.createNewLabel} onPress={startCreate} accessibilityRole="button">
            <Text style={styles.createText}>Create New Label</Text>
          </TouchableOpacity>
          <ScrollView style={styles.labelList} showsVerticalScrollIndicator persistentScrollbar>
            {answer.labels.map((label) => {
              const ticked = selected.some((x) => sameId(x, label.id));
              return (
                <View key={String(label.id)}>
                  <TouchableOpacity
                    style={FileStyle.labelRow}
                    onPress={() => toggle(label.id)}
                    accessibilityRole="checkbox"
                    {...a11yState({ checked: ticked })}
                    accessibilityLabel={readableText(label.name)}
                  >
                    <Icons
                      type="MaterialCommunityIcons"
                      name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                      size={Fonts.twenty}
                      style={{ color: Colors.black }}
                    />
                    <View style={[styles.circle, { backgroundColor: label.color }]} />
                    <Text style={FileStyle.labelName}>{readableText(label.name)}</Text>
                    <Icons
                      type="FontAwesome5"
                      name="pencil-alt"
                      size={15}
                      style={styles.tool}
                      onPress={() => startEdit(label)}
                      accessibilityLabel={`Edit ${readableText(label.name)}`}
                    />
                    <Icons
                      type="FontAwesome5"
                      name="trash"
                      size={15}
                      style={styles.tool}
                      onPress={() => askDelete(label)}
                      accessibilityLabel={`Delete ${readableText(label.name)}`}
                    />
                  </TouchableOpacity>
                  <View style={FileStyle.separator} />
                </View>
              );
            })}
          </ScrollView>
        </View>
      ) : (
        <View>
          <Text style={styles.fieldTitle}>Enter Label Name</Text>
          <TextInput
            style={[FileStyle.textInputRename, styles.input]}
            placeholder="Label Name"
            placeholderTextColor={Colors.lightGrey}
            value={working.name ?? ''}
            onChangeText={(name) => change({ name })}
          />
          <Text style={styles.fieldTitle}>Select a color</Text>
          <ScrollView style={styles.colorList} showsVerticalScrollIndicator>
            {answer.colorOptions.map((color) => {
              const on = working.color === color;
              return (
                <TouchableOpacity
                  key={color}
                  style={styles.colorRow}
                  onPress={() => change({ color })}
                  accessibilityRole="radio"
                  {...a11yState({ checked: on })}
                  accessibilityLabel={color}
                >
                  <Icons
                    type="MaterialCommunityIcons"
                    name={on ? 'radiobox-marked' : 'radiobox-blank'}
                    size={Fonts.twenty}
                    style={{ color: Colors.black }}
                  />
                  <View style={[styles.colorBar, { backgroundColor: color }]} />
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      )}
      <ReusableModal
        label="Delete"
        visible={confirmDelete}
        animationType="slide"
        onClose={cancel}
        buttons={[
          { title: 'Cancel', onPress: () => setConfirmDelete(false) },
          { title: 'Delete', onPress: remove },
        ]}
        testID="labels.delete"
      >
        <Text style={FileStyle.assignLabel}>Delete Label</Text>
        <Text style={FileStyle.deleteModalText}>{DELETE_TEXT}</Text>
      </ReusableModal>
    </ReusableModal>
  );
}

const styles = StyleSheet.create({
  createText: { color: Colors.white, fontFamily: FontType.bold },
  labelList: { maxHeight: 350 },
  colorList: { maxHeight: 300 },
  circle: { width: 25, height: 25, borderRadius: 12.5, marginHorizontal: Fonts.eight },
  tool: { color: Colors.loginBlue, paddingHorizontal: Fonts.eight },
  fieldTitle: { fontFamily: FontType.bold, color: Colors.loginBlue, fontSize: Fonts.fourteen, marginTop: Fonts.ten },
  input: { color: Colors.darkGrey, marginVertical: Fonts.five },
  colorRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: Fonts.five },
  colorBar: { width: '75%', height: Fonts.twenty, borderRadius: Fonts.ten, marginLeft: Fonts.ten },
});
