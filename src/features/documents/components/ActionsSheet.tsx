// The actions sheet of a file or folder row, and the two delete confirmations
// it turns into.
import { Text, TouchableOpacity, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { COMMON, DMS } from '../../../core';
import type { DocumentRecord } from '../records';
import { deleteChoices, sheetRows, type DocumentTab, type SheetRow } from '../sheet';
import type { Confirm } from '../state';
import { DocStyle } from '../styles';
import { BottomSheet } from './BottomSheet';

/**
 * Shows one of three bodies inside a single BottomSheet, picked from confirm and file on each
 * render. The component keeps no state: a tapped row goes out through onRow, and the sheet becomes
 * a delete confirmation only when the owner passes a new confirm. The confirmation buttons then
 * call onDeleteFile or onDeleteFolder, and every way out, Cancel, backdrop or back key, ends in
 * onClose.
 */
type FeatherName = 'trash-2' | 'edit-2' | 'repeat' | 'download' | 'move' | 'tag' | 'clock' | 'users' | 'unlock' | 'lock';

/**
 * Typed as a Record over SheetRow, so a new row label doesn't compile until it has an icon here.
 * The keys are the exact labels, including the leading space of ' Move File'.
 */
const ICONS: Record<SheetRow, FeatherName> = {
  'Delete Folder': 'trash-2',
  'Delete File': 'trash-2',
  'Rename File': 'edit-2',
  'Replace File': 'repeat',
  'Download File': 'download',
  ' Move File': 'move',
  Labels: 'tag',
  'Revision History': 'clock',
  Users: 'users',
  'Mark Restricted': 'unlock',
  'Mark Unrestricted': 'lock',
};

export interface ActionsSheetProps {
  visible: boolean;
  /** The document whose menu opened the sheet; none for a folder's. */
  file?: DocumentRecord;
  tab: DocumentTab;
  canDeleteFolder: boolean;
  confirm: Confirm;
  onClose: () => void;
  onRow: (row: SheetRow) => void;
  onDeleteFile: (mode: 'all' | 'latest') => void;
  onDeleteFolder: () => void;
}

function ConfirmButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={DocStyle.textButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <Text style={DocStyle.textButtonText}>{title}</Text>
    </TouchableOpacity>
  );
}

export function ActionsSheet({ visible, file, tab, canDeleteFolder, confirm, onClose, onRow, onDeleteFile, onDeleteFolder }: ActionsSheetProps) {
  let body;
  // Both parts are needed: with confirm at 'file' but no document, control falls through to the
  // last branch and the plain rows are drawn.
  if (confirm === 'file' && file) {
    // The number of choices also picks the question: two or more give DMS.DeleteConfirm, a single
    // one DMS.DeleteConfirmSingleFile. Each choice becomes one button that hands its own mode to
    // onDeleteFile.
    const choices = deleteChoices(file);
    body = (
      <View testID="documents.confirm.file">
        <Text style={DocStyle.confirmText}>{choices.length > 1 ? DMS.DeleteConfirm : DMS.DeleteConfirmSingleFile}</Text>
        <View style={DocStyle.confirmButtons}>
          {choices.map((c) => (
            <ConfirmButton key={c.title} title={c.title} onPress={() => onDeleteFile(c.mode)} testID={`documents.confirm.${c.mode}`} />
          ))}
          <ConfirmButton title={COMMON.cancel} onPress={onClose} testID="documents.confirm.cancel" />
        </View>
      </View>
    );
  } else if (confirm === 'folder') {
    body = (
      <View testID="documents.confirm.folder">
        <Text style={DocStyle.confirmText}>{DMS.DeleteConfirmFolder}</Text>
        <View style={DocStyle.confirmButtons}>
          <ConfirmButton title={DMS.Delete} onPress={onDeleteFolder} testID="documents.confirm.delete" />
          <ConfirmButton title={COMMON.cancel} onPress={onClose} testID="documents.confirm.cancel" />
        </View>
      </View>
    );
  } else {
    // The absence of a document is what makes this a folder's sheet; no other prop says so.
    const rows = sheetRows(file ? { file } : { folder: true }, tab, canDeleteFolder);
    // onRow gets the label untouched, so callers must compare with the leading space in place.
    // Only the spoken label and the test id are cleaned: ' Move File' ends up as
    // documents.sheet.Move-File.
    const list = rows.map((row) => (
      <TouchableOpacity
        key={row}
        style={DocStyle.sheetRow}
        onPress={() => onRow(row)}
        accessibilityRole="button"
        accessibilityLabel={row.trim()}
        testID={`documents.sheet.${row.trim().replace(/\s+/g, '-')}`}
      >
        <Feather name={ICONS[row]} size={20} style={DocStyle.sheetIcon} />
        <Text style={DocStyle.sheetText}>{row}</Text>
      </TouchableOpacity>
    ));
    // Under the rows, the add sheet's way out.
    body = (
      <>
        {list}
        <View style={DocStyle.sheetCancelRow}>
          <ConfirmButton title={COMMON.cancel} onPress={onClose} testID="documents.sheet.cancel" />
        </View>
      </>
    );
  }
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="documents.sheet" label={DMS.ActionsSheet} animationType={confirm === 'none' ? 'fade' : 'slide'}>
      {body}
    </BottomSheet>
  );
}
