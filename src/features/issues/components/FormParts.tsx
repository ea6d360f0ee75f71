// Pieces the three issue forms share: a field caption (with the red mark of a
// required field) and the label box that opens the label dialog.
import { Text, TouchableOpacity, View } from 'react-native';
import { ISSUE_TEXTS } from '../../../core';
import { LabelChip, LabelModal, type LabelId } from '../../../components';
import type { LabelDetails } from '../records';
import { IssueStyle as S } from '../styles';

export function Caption({ text, required, nativeID }: { text: string; required?: boolean; nativeID?: string }) {
  return (
    <Text style={S.formCaption} nativeID={nativeID}>
      {text}
      {required ? <Text style={S.required}> *</Text> : null}
    </Text>
  );
}

type Label = LabelDetails['labels'][number];

export interface LabelBoxProps {
  chosen: readonly Label[];
  /** The catalogue the dialog lists; without one no label can be chosen. */
  labelDetails?: LabelDetails;
  open: boolean;
  setOpen: (open: boolean) => void;
  /** The ticked ids the dialog's save hands back. */
  onSave: (ids: LabelId[]) => void;
  /** The ids ticked when the dialog opens (the chosen ones unless given). */
  current?: readonly LabelId[];
}

export function LabelBox({ chosen, labelDetails, open, setOpen, onSave, current }: LabelBoxProps) {
  return (
    <View>
      <Caption text={ISSUE_TEXTS.label} />
      <TouchableOpacity
        style={S.labelBox}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // Named by the chips it shows, or by its placeholder.
        testID="issues.form.labels"
      >
        {chosen.length ? (
          // The chips wrap onto more lines, so every label reads whole without a sideways scroll.
          <View style={S.chips}>
            {chosen.map((l) => (
              <LabelChip key={String(l.id)} name={l.name} color={l.color} />
            ))}
          </View>
        ) : (
          <Text style={S.labelPlaceholder}>{ISSUE_TEXTS.chooseLabels}</Text>
        )}
      </TouchableOpacity>
      {open ? (
        <LabelModal
          show
          labelDetails={labelDetails ?? null}
          currentLabels={[...(current ?? chosen.map((l) => l.id))]}
          saveLabelData={(ids) => {
            onSave(ids);
            setOpen(false);
          }}
          cancel={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
