// One folder of the Folder View: its name, who changed it last and when, and
// a menu that leads to "Delete Folder".
import { memo } from 'react';
import { Pressable, Text, TouchableOpacity, View } from 'react-native';
import { convertDate } from '../../../core';
import Feather from '@expo/vector-icons/Feather';
import { contextMenuProps } from '../../../components';
import type { ListedFolder } from '../folders';
import { DocStyle } from '../styles';

export interface FolderRowProps {
  listed: ListedFolder;
  /** Off without the folder-delete right and in move mode. */
  menuEnabled: boolean;
  onOpen: (listed: ListedFolder) => void;
  onMenu: (listed: ListedFolder) => void;
}

const WIDER = { top: 30, bottom: 30, left: 30, right: 30 };

function FolderRowView({ listed, menuEnabled, onOpen, onMenu }: FolderRowProps) {
  const { folder, kind } = listed;
  const id = `documents.folder.${kind}.${folder.id}`;
  return (
    <View style={DocStyle.row} testID={id} {...(menuEnabled ? contextMenuProps(() => onMenu(listed)) : {})}>
      <Pressable
        style={DocStyle.rowMain}
        onPress={() => onOpen(listed)}
        accessibilityRole="button"
        // Named by what it shows (name, editor, date), so spoken and seen agree.
        testID={`${id}.open`}
      >
        <Feather name="folder" size={28} style={DocStyle.rowIcon} />
        <View style={DocStyle.rowText}>
          <Text style={DocStyle.rowName} numberOfLines={2} ellipsizeMode="tail">
            {folder.name}
          </Text>
          <Text style={DocStyle.rowMeta} numberOfLines={2}>
            {`${folder.editor ?? ''} | ${folder.stamp ? convertDate(folder.stamp) : ''}`}
          </Text>
        </View>
      </Pressable>
      <TouchableOpacity
        style={DocStyle.menu}
        hitSlop={WIDER}
        disabled={!menuEnabled}
        onPress={() => onMenu(listed)}
        accessibilityRole="button"
        accessibilityLabel={`Actions of folder ${folder.name}`}
        accessibilityState={{ disabled: !menuEnabled }}
        testID={`${id}.menu`}
      >
        <Feather name="more-vertical" size={22} style={[DocStyle.menuIcon, !menuEnabled && DocStyle.menuIconOff]} />
      </TouchableOpacity>
    </View>
  );
}

export const FolderRow = memo(FolderRowView);
