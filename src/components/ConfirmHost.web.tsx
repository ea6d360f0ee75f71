import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { subscribeConfirm, type ConfirmButton, type ConfirmRequest } from '../core';
import { Colors, Fonts, FontType } from '../theme';
import { AppModal } from './AppModal';

/**
 * The browser has no system alert that React Native can drive, so confirmations
 * ("Delete", "Logout") are shown here: same title, message and buttons, and only a
 * button closes it.
 */
export function ConfirmHost() {
  const [queue, setQueue] = useState<ConfirmRequest[]>([]);

  useEffect(() => subscribeConfirm((request) => setQueue((q) => [...q, request])), []);

  const current = queue[0];
  const choose = (button: ConfirmButton) => {
    setQueue((q) => q.slice(1));
    button.onPress?.();
  };

  // Mounted only while a question waits: the browser stacks dialogs in the order
  // they were first drawn, so one drawn at start-up would sit under every dialog
  // opened later, and a question asked from inside one could not be answered.
  if (!current) return null;
  return (
    <AppModal transparent visible animationType="fade" onRequestClose={() => undefined} label={current.title}>
      <View style={styles.backdrop}>
        {current ? (
          <View style={styles.card} role="alertdialog" aria-label={current.title} aria-modal>
            <Text style={styles.title} role="heading">
              {current.title}
            </Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
            <View style={styles.row}>
              {(current.buttons.length ? current.buttons : [{ text: 'OK' }]).map((b, i) => (
                <Pressable
                  key={`${b.text}-${i}`}
                  accessibilityRole="button"
                  onPress={() => choose(b)}
                  style={({ pressed }) => [
                    styles.btn,
                    b.style === 'cancel' ? styles.cancel : null,
                    b.style === 'destructive' ? styles.destructive : null,
                    pressed ? styles.pressed : null,
                  ]}
                >
                  <Text style={[styles.btnTxt, b.style === 'cancel' ? styles.cancelTxt : null]}>
                    {b.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ) : null}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    width: '100%',
    maxWidth: 380,
  },
  title: {
    fontFamily: FontType.bold,
    fontSize: Fonts.seventeen,
    color: Colors.loginBlue,
    marginBottom: 8,
  },
  message: {
    fontFamily: FontType.regular,
    fontSize: Fonts.fourteen,
    color: Colors.darkGrey,
    marginBottom: 18,
  },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  btn: {
    backgroundColor: Colors.loginBlue,
    borderRadius: 18,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  cancel: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.loginBlue },
  destructive: { backgroundColor: Colors.darkRed },
  pressed: { opacity: 0.85 },
  btnTxt: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.fourteen },
  cancelTxt: { color: Colors.loginBlue },
});
