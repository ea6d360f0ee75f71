// "Assign User": the users of the list with a tick box and a coloured circle
// holding their initial. "Save" hands the whole selection back; the dialog
// stays open until the screen closes it, so a failed save keeps the choice.
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { COMMON, DMS } from '../../../core';
import { ReusableModal } from '../../../components';
import { initialOf, inkOn, toggleUser } from '../people';
import type { DocumentRecord, UserChoice } from '../records';
import { DocStyle } from '../styles';
import { UserCheckbox } from './UserCheckbox';

/**
 * Edits a private copy of the document's user ids and hands it over only on Save; Cancel and
 * closing leave the record untouched. The tick box and the rest of the row share one toggle, so
 * either changes the same selection. Rows come from usersDetail while ticks come from the
 * selection, and the two are matched by userId.
 */
export interface UsersModalProps {
  show: boolean;
  cancel: () => void;
  usersDetail?: UserChoice[];
  currentFile?: DocumentRecord;
  saveUserData: (users: string[]) => void;
}

export function UsersModal({ show, cancel, usersDetail, currentFile, saveUserData }: UsersModalProps) {
  // Read once, when the component mounts. A later currentFile doesn't reset the ticks, so the
  // owner must mount the dialog anew for each document. A document without users starts from an
  // empty list.
  const [selected, setSelected] = useState<string[]>(() => [...(currentFile?.users ?? [])]);
  // Works from the latest state and not from the rendered one, so two quick taps both count.
  const toggle = (userId: string) => setSelected((s) => toggleUser(s, userId));
  return (
    <ReusableModal
      visible={show}
      animationType="slide"
      onClose={cancel}
      buttons={[
        { title: COMMON.cancel, onPress: cancel },
        { title: COMMON.save, onPress: () => saveUserData(selected) },
      ]}
      testID="documents.users"
      label={DMS.AssignUser}
    >
      <Text style={DocStyle.usersTitle} accessibilityRole="header">
        {DMS.AssignUser}
      </Text>
      <View style={DocStyle.separator} />
      <ScrollView style={DocStyle.usersList} contentContainerStyle={DocStyle.usersContent}>
        {(usersDetail ?? []).map((u) => {
          // An id in the selection with no matching row shows no tick, yet it is still part of
          // what Save sends.
          const checked = selected.includes(u.userId);
          return (
            <View key={u.userId} style={DocStyle.userRow} testID={`documents.users.${u.userId}`}>
              <UserCheckbox checked={checked} label={u.name} onToggle={() => toggle(u.userId)} testID={`documents.users.${u.userId}.check`} />
              <Pressable style={DocStyle.userRowMain} onPress={() => toggle(u.userId)} accessible={false}>
                <View style={[DocStyle.userCircle, { backgroundColor: u.color }]}>
                  <Text style={[DocStyle.userInitial, { color: inkOn(u.color) }]}>{initialOf(u.name)}</Text>
                </View>
                <Text style={DocStyle.userName} numberOfLines={2} ellipsizeMode="tail">
                  {u.name}
                </Text>
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
    </ReusableModal>
  );
}
