// Account links and the device preferences (sounds, haptics, voice commands).
// The preferences live in the persisted session, so they survive a restart.
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import {
  navigate,
  setSounds,
  setVibrations,
  setVoiceCommands,
  SETTINGS,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { Colors, Fonts, FontType, Icons } from '../../theme';

function SwitchRow({ label, value, onChange }: { label: string; value: boolean; onChange: (v: boolean) => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowText}>{label}</Text>
      <Switch
        value={value}
        onValueChange={() => onChange(!value)}
        accessibilityLabel={label}
        trackColor={{ true: Colors.blue, false: Colors.grey }}
        thumbColor={Colors.white}
      />
    </View>
  );
}

export function Settings() {
  const dispatch = useAppDispatch();
  const enableSounds = useAppSelector((s) => s.user.enableSounds);
  const enableVibration = useAppSelector((s) => s.user.enableVibration);
  const enableVoiceCommands = useAppSelector((s) => s.user.enableVoiceCommands);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Account</Text>
      {SETTINGS.accountSettings.map((entry) => (
        <Pressable
          key={entry.name}
          style={styles.row}
          onPress={() => navigate(entry.name)}
          accessibilityRole="button"
          accessibilityLabel={entry.value}
        >
          <Text style={styles.rowText}>{entry.value}</Text>
          <Icons type="Ionicons" name="chevron-forward-outline" style={styles.chevron} />
        </Pressable>
      ))}
      <Text style={styles.heading}>Sounds and Vibrations</Text>
      <SwitchRow label="Enable Sounds" value={enableSounds} onChange={(v) => dispatch(setSounds(v))} />
      <SwitchRow
        label="Enable Haptic Feedback (Vibrations)"
        value={enableVibration}
        onChange={(v) => dispatch(setVibrations(v))}
      />
      <SwitchRow
        label="Enable Voice Commands"
        value={enableVoiceCommands}
        onChange={(v) => dispatch(setVoiceCommands(v))}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  heading: { fontFamily: FontType.bold, fontSize: Fonts.sixteen, color: Colors.blue, marginTop: 16, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey,
  },
  rowText: { fontFamily: FontType.regular, fontSize: Fonts.fifteen, color: Colors.black, flex: 1 },
  chevron: { fontSize: Fonts.eighteen, color: Colors.circleGrey },
});
