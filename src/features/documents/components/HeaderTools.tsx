// The tools row at the top of the screen. Normally: the back arrow (Folder
// View), the two view buttons, "+" and, while picked files wait, the upload
// icon; a spinning circle while files go up. In move mode: the back arrow,
// "Move File" and "Cancel".
import { Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { COMMON, DMS } from '../../../core';
import type { UploadState } from '../state';
import type { DocumentTab } from '../sheet';
import { DocStyle } from '../styles';
import { SpinningCircle } from './SpinningCircle';

/**
 * Chooses the header's buttons from the props alone and passes each tap to the matching callback,
 * so the mode, the tab and the upload progress all belong to the owner. Move mode is decided first
 * and replaces the whole row, which hides the view buttons and the upload signs while it lasts.
 * Otherwise the tab decides whether back, upload and add are offered, since these three belong to
 * the Folder View. The small button components below turn a disabled flag into dimming, blocked
 * taps and the spoken state together.
 */
export interface HeaderToolsProps {
  tab: DocumentTab;
  moving: boolean;
  /** Whether "Move File" may move into the folder shown. */
  canMoveHere: boolean;
  /** Whether "+" opens the add sheet. */
  canAdd: boolean;
  /**
   * Number of picked files not yet uploaded; at 0 the upload icon is absent.
   */
  waiting: number;
  upload: UploadState;
  onBack: () => void;
  onFolderView: () => void;
  onGlobalList: () => void;
  onAdd: () => void;
  onUpload: () => void;
  onMove: () => void;
  onCancelMove: () => void;
}

/**
 * The name is limited to the three glyphs used here. As an icon has no visible text, label is all
 * a screen reader has to announce.
 */
function ToolIcon({ name, label, onPress, disabled, testID }: { name: 'arrow-left' | 'plus' | 'upload'; label: string; onPress: () => void; disabled?: boolean; testID: string }) {
  return (
    <TouchableOpacity
      style={DocStyle.toolButton}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      <Feather name={name} size={24} style={[DocStyle.toolIcon, disabled && DocStyle.toolIconOff]} />
    </TouchableOpacity>
  );
}

/**
 * A member of the tab list: chosen sets both the look and aria-selected, so what is seen and what
 * is announced can't differ.
 */
function ViewButton({ title, chosen, onPress, testID }: { title: string; chosen: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      style={[DocStyle.viewButton, chosen ? DocStyle.viewButtonOn : DocStyle.viewButtonOff]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={chosen}
      testID={testID}
    >
      <Text style={[DocStyle.viewText, !chosen && DocStyle.viewTextOff]}>{title}</Text>
    </TouchableOpacity>
  );
}

function TextButton({ title, onPress, disabled, testID }: { title: string; onPress: () => void; disabled?: boolean; testID: string }) {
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

export function HeaderTools(props: HeaderToolsProps) {
  const { tab, moving, canMoveHere, canAdd, waiting, upload } = props;
  // Built once because both modes use it; the owner's onBack has to tell a step back in move mode
  // from one in normal browsing, if they differ.
  const back = <ToolIcon name="arrow-left" label="Back" onPress={props.onBack} testID="documents.back" />;
  // Cancel stays enabled whatever canMoveHere says, so the user can leave move mode from a folder
  // that can't take the files.
  if (moving) {
    return (
      <View style={DocStyle.tools} testID="documents.tools.move">
        {back}
        <View style={DocStyle.spacer} />
        <TextButton title={DMS.MoveFile} onPress={props.onMove} disabled={!canMoveHere} testID="documents.move.confirm" />
        <TextButton title={COMMON.cancel} onPress={props.onCancelMove} testID="documents.move.cancel" />
      </View>
    );
  }
  // Tab 1 is the Folder View; any other value is shown as the Global List.
  const folderView = tab === 1;
  // The circle and the upload icon follow different tests. While 'uploading' only the circle
  // shows, so the same files can't be sent again from here. While 'replacing' with 2 files
  // waiting, the circle and an icon labelled "Upload 2 files" appear side by side; with 1 waiting
  // the label reads "Upload 1 file".
  return (
    <View style={DocStyle.tools} testID="documents.tools">
      {/* The Global List keeps the back arrow's room, so the two view buttons stay where they are. */}
      {folderView ? back : <View style={DocStyle.toolButton} aria-hidden importantForAccessibility="no-hide-descendants" testID="documents.back.room" />}
      <View style={DocStyle.tabs} accessibilityRole="tablist">
        <ViewButton title={DMS.FolderView} chosen={folderView} onPress={props.onFolderView} testID="documents.tab.folder" />
        <ViewButton title={DMS.GlobalList} chosen={!folderView} onPress={props.onGlobalList} testID="documents.tab.global" />
      </View>
      <View style={DocStyle.spacer} />
      {upload !== 'idle' ? <SpinningCircle label={upload === 'replacing' ? 'Replacing the file' : 'Uploading files'} /> : null}
      {folderView && waiting > 0 && upload !== 'uploading' ? (
        <ToolIcon name="upload" label={`Upload ${waiting} file${waiting === 1 ? '' : 's'}`} onPress={props.onUpload} testID="documents.upload" />
      ) : null}
      {folderView ? <ToolIcon name="plus" label="Add" onPress={props.onAdd} disabled={!canAdd} testID="documents.add" /> : null}
    </View>
  );
}
