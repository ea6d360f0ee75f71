// The new-folder panel under the breadcrumb: the items of the plan that can
// get a folder here, in a single-choice picker, with "Create" and "Cancel".
import { Text, TouchableOpacity, View } from 'react-native';
import { COMMON } from '../../../core';
import { Picker } from '../../../components';
import { kindWord, type FolderChoice } from '../folders';
import type { NewFolderPanel as Panel } from '../state';
import { DocStyle } from '../styles';

/**
 * Renders the panel state it is given and reports each action, without keeping the choice itself.
 * A pick goes out through onChoose and shows in the picker only once the owner returns it as
 * panel.chosen. That same field unlocks Create, so onCreate can't be triggered from the button
 * before something is chosen.
 */
export interface NewFolderPanelProps {
  /**
   * The state type is imported as Panel because the component below already takes the name
   * NewFolderPanel.
   */
  panel: Panel;
  onChoose: (choice: FolderChoice) => void;
  onCreate: () => void;
  onCancel: () => void;
}

/**
 * Without a disabled argument, as for Cancel, the button is active and reports disabled as false.
 */
function PanelButton({ title, onPress, disabled, testID }: { title: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <TouchableOpacity
      style={[DocStyle.textButton, disabled && DocStyle.textButtonOff]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Text style={DocStyle.textButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

export function NewFolderPanel({ panel, onChoose, onCreate, onCancel }: NewFolderPanelProps) {
  // One word from the folder kind fills both the heading and the placeholder, keeping them in
  // step. The picker receives null, not undefined, while nothing is chosen.
  const word = kindWord(panel.kind);
  return (
    <View style={DocStyle.panel} testID="documents.newFolder">
      <Text style={DocStyle.panelTitle} accessibilityRole="header">{`Create ${word}`}</Text>
      <Picker
        data={panel.choices}
        value={panel.chosen ?? null}
        onChange={onChoose}
        editable
        placeHolder={`Select ${word}`}
        source="newFolder"
        testID="documents.newFolder.picker"
      />
      <View style={DocStyle.panelButtons}>
        <PanelButton title={COMMON.create} onPress={onCreate} disabled={!panel.chosen} testID="documents.newFolder.create" />
        <PanelButton title={COMMON.cancel} onPress={onCancel} testID="documents.newFolder.cancel" />
      </View>
    </View>
  );
}
