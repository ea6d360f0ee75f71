// Replaces the password: old, new and confirmation; the change signs in again
// with the new password, then Home opens.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  changePassword,
  COMMON,
  disabled,
  HOME,
  LOGIN,
  navigate,
  toast,
  useAppDispatch,
  useAppSelector,
} from '../../core';
import { Button, useSubmit } from '../../components';
import { Colors, Fonts, FontType, type IconType } from '../../theme';
import { IconInput } from '../signin';

const HOME_DELAY_MS = 2000;

interface InputTProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  secure?: boolean;
  placeholder?: string;
  icon?: string;
}

/** A labelled icon input. */
export function InputT({ label, value, onChange, secure, placeholder, icon }: InputTProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <IconInput
        value={value}
        onChange={onChange}
        secure={secure}
        placeholder={placeholder}
        type={icon ? ('Ionicons' as IconType) : undefined}
        name={icon}
        accessibilityLabel={label.replace(/\s*\*$/, '')}
      />
    </View>
  );
}

export interface PasswordForm {
  old: string;
  newPass: string;
  confirm: string;
}

export function ChangePassword() {
  const dispatch = useAppDispatch();
  const name = useAppSelector((s) => s.user.name);
  const [form, setForm] = useState<PasswordForm>({ old: '', newPass: '', confirm: '' });
  const set = (key: keyof PasswordForm) => (text: string) => setForm((f) => ({ ...f, [key]: text }));

  const { submit: update } = useSubmit(async () => {
    if (form.newPass !== form.confirm) {
      toast(LOGIN.passNotSame);
      return;
    }
    try {
      await dispatch(changePassword({ old: form.old, new: form.newPass }));
      setTimeout(() => navigate('Home'), HOME_DELAY_MS);
    } catch {
      // changePassword has shown the server's answer; the form stays as typed.
    }
  });

  return (
    <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.hi}>Hi !</Text>
        <Text style={styles.name}>{name}</Text>
        <InputT label={HOME.old} value={form.old} onChange={set('old')} secure />
        <InputT label={HOME.new} value={form.newPass} onChange={set('newPass')} secure />
        <InputT label={HOME.confirm} value={form.confirm} onChange={set('confirm')} secure />
        <View style={styles.buttons}>
          <Button title={COMMON.update} onPress={() => void update()} disabled={disabled({ ...form })} />
          <Button title={COMMON.cancel} onPress={() => navigate('Home')} />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  hi: { fontFamily: FontType.bold, fontSize: Fonts.twenty2, color: Colors.blue },
  name: { fontFamily: FontType.regular, fontSize: Fonts.eighteen, color: Colors.black, marginBottom: 12 },
  field: { marginTop: 12 },
  label: { fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
