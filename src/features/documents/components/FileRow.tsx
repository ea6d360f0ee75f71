// One document: its name, revision badge, who stored it and when, and a menu
// that opens the actions sheet. While it is renamed the row is the rename field.
import { memo } from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { COMMON, convertDate, DMS } from '../../../core';
import Feather from '@expo/vector-icons/Feather';
import { contextMenuProps } from '../../../components';
import { Colors } from '../../../theme';
import { canRename } from '../names';
import type { DocumentRecord } from '../records';
import { hasRevisions } from '../sheet';
import { DocStyle } from '../styles';

/**
 * Draws a document in one of two forms, chosen by whether renameText is given. The text being
 * typed lives with the owner: each keystroke goes out through onRenameText and comes back as
 * renameText, and saving or cancelling is only reported. In the normal form the menu button and
 * the props from contextMenuProps both lead to onMenu with the same document.
 */
export interface FileRowProps {
  doc: DocumentRecord;
  /** The Global List numbers its rows from 1. */
  position?: number;
  /** The rename text while this row is renamed; absent otherwise. */
  renameText?: string;
  onMenu: (doc: DocumentRecord) => void;
  /**
   * The three rename callbacks are optional because a row that is never renamed has no use for
   * them. A row given renameText needs them, or typing and the buttons have no effect.
   */
  onRenameText?: (text: string) => void;
  onRenameSave?: () => void;
  onRenameCancel?: () => void;
}

/**
 * Widens the menu button's touch area by 30 points beyond each edge without changing how it looks.
 */
const WIDER = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * A disabled button is dimmed, ignores taps and reports its state to assistive technology, all
 * from the one flag.
 */
function SmallButton({ title, onPress, disabled, testID }: { title: string; onPress?: () => void; disabled?: boolean; testID: string }) {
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

function FileRowView({ doc, position, renameText, onMenu, onRenameText, onRenameSave, onRenameCancel }: FileRowProps) {
  const id = `documents.file.${doc._id}`;
  // Compared with undefined and not tested for truth, because an emptied field is '' and must stay
  // in rename form. What may be saved is a separate question, answered by canRename, which
  // switches the Save button.
  if (renameText !== undefined) {
    return (
      <View style={DocStyle.row} testID={`${id}.rename`}>
        <View style={DocStyle.renameRow}>
          <TextInput
            style={DocStyle.renameInput}
            value={renameText}
            onChangeText={onRenameText}
            placeholder={DMS.RenameFile}
            placeholderTextColor={Colors.lightGrey}
            accessibilityLabel={DMS.RenameFile}
            autoFocus
            testID={`${id}.renameInput`}
          />
          <SmallButton title={COMMON.save} onPress={onRenameSave} disabled={!canRename(renameText)} testID={`${id}.renameSave`} />
          <SmallButton
            title={COMMON.cancel}
            onPress={() => {
              // The keyboard is dismissed while the field is still mounted; the callback after it
              // lets the owner drop renameText, which removes the field.
              Keyboard.dismiss();
              onRenameCancel?.();
            }}
            testID={`${id}.renameCancel`}
          />
        </View>
      </View>
    );
  }
  // Missing details leave blanks, not the word "undefined": with neither editor nor stamp the
  // second line is just " | ". The badge depends on hasRevisions, so a rev of 3 reads "R3" only if
  // that check passes.
  return (
    <View style={DocStyle.row} testID={id} {...contextMenuProps(() => onMenu(doc))}>
      {position !== undefined ? <Text style={DocStyle.position}>{position}</Text> : null}
      <Feather name="file-text" size={28} style={DocStyle.rowIcon} />
      <View style={DocStyle.rowText}>
        <Text style={DocStyle.rowName} numberOfLines={2} ellipsizeMode="tail">
          {doc.name}
        </Text>
        <Text style={DocStyle.rowMeta} numberOfLines={2}>
          {`${doc.editor ?? ''} | ${doc.stamp ? convertDate(doc.stamp) : ''}`}
        </Text>
      </View>
      {hasRevisions(doc) ? (
        <View style={DocStyle.rev} accessibilityLabel={`Revision ${doc.rev}`} testID={`${id}.rev`}>
          <Text style={DocStyle.revText}>{`R${doc.rev}`}</Text>
        </View>
      ) : null}
      <TouchableOpacity
        style={DocStyle.menu}
        hitSlop={WIDER}
        onPress={() => onMenu(doc)}
        accessibilityRole="button"
        accessibilityLabel={`Actions of ${doc.name}`}
        testID={`${id}.menu`}
      >
        <Feather name="more-vertical" size={22} style={DocStyle.menuIcon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo compares props shallowly. A row is skipped only while doc and the callbacks keep their
 * identity, and a document changed in place would not be redrawn.
 */
export const FileRow = memo(FileRowView);
