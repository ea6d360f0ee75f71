// The help-desk form: kind of request, module and priority, one page each, then
// title, description and an optional file. The form is emptied only once the
// server has taken it, so nothing typed or attached is lost to a failed send.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { FEEDBACK } from '../../core';
import { AttachmentPicker, useSubmit, type AttachmentPickerHandle } from '../../components';
import { Colors, Fonts, FontType, Icons, a11yState } from '../../theme';

const MAX_DESCRIPTION = 2000;

export interface FeedbackForm {
  type: string;
  module: string;
  priority: string;
  title: string;
  descp: string;
}

const EMPTY: FeedbackForm = { type: '', module: '', priority: '', title: '', descp: '' };

export function OptionItem({ text, onPress, chosen }: { text: string; onPress: (text: string) => void; chosen?: boolean }) {
  return (
    <Pressable
      style={[styles.option, chosen && styles.optionChosen]}
      onPress={() => onPress(text)}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      <Text style={styles.optionText}>{text}</Text>
    </Pressable>
  );
}

function BackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Icons
      type="Ionicons"
      name="arrow-back-outline"
      style={styles.back}
      onPress={onPress}
      accessibilityLabel="Back"
    />
  );
}

export function Help() {
  const [page, setPage] = useState(0);
  const [form, setForm] = useState<FeedbackForm>(EMPTY);
  const [showSheet, setShowSheet] = useState(false);
  const picker = useRef<AttachmentPickerHandle>(null);

  const nextPage = () => setPage((p) => Math.min(p + 1, 3));
  const prevPage = () => setPage((p) => Math.max(p - 1, 0));

  const selectType = (type: string) => {
    setForm((f) => ({ ...f, type }));
    nextPage();
  };
  const selectModule = (module: string) => {
    setForm((f) => ({ ...f, module }));
    nextPage();
  };
  const selectPriority = (priority: string) => {
    setForm((f) => ({ ...f, priority }));
    nextPage();
  };

  const reset = () => {
    setForm(EMPTY);
    setPage(0);
  };

  const { submit: submitFeedback, busy: sending } = useSubmit(async () => {
    if (!picker.current) return;
    const sent = await picker.current.onFeedback({
      title: form.title,
      descp: form.descp,
      module: form.module,
      type: form.type,
      priority: form.priority,
    });
    // The picker has told the user the outcome; only a request the server took empties the form.
    if (sent === true) reset();
  });

  const Page1 = () => (
    <View>
      <Text style={styles.question}>How can we help you today?</Text>
      {FEEDBACK.type.map((t) => (
        <OptionItem key={t} text={t} onPress={selectType} chosen={form.type === t} />
      ))}
    </View>
  );
  const Page2 = () => (
    <View>
      <BackArrow onPress={prevPage} />
      <Text style={styles.question}>Please select a module</Text>
      {FEEDBACK.modules.map((m) => (
        <OptionItem key={m} text={m} onPress={selectModule} chosen={form.module === m} />
      ))}
    </View>
  );
  const Page3 = () => (
    <View>
      <BackArrow onPress={prevPage} />
      <Text style={styles.question}>Please select priority</Text>
      {FEEDBACK.priorities.map((p) => (
        <OptionItem key={p} text={p} onPress={selectPriority} chosen={form.priority === p} />
      ))}
    </View>
  );

  const canSend = form.title !== '' && !sending;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.welcome}>WELCOME</Text>
      <Text style={styles.desk}>Halvorine Help Desk</Text>
      {page === 0 ? Page1() : null}
      {page === 1 ? Page2() : null}
      {page === 2 ? Page3() : null}
      {/* The last page stays mounted so the picked files outlive a trip back through the choices. */}
      <View style={page === 3 ? undefined : styles.hidden}>
        <BackArrow onPress={prevPage} />
        <Text style={styles.label}>Title</Text>
        <TextInput
          style={styles.input}
          value={form.title}
          onChangeText={(title) => setForm((f) => ({ ...f, title }))}
          accessibilityLabel="Title"
        />
        <Text style={styles.label}>Description</Text>
        <TextInput
          style={[styles.input, styles.description]}
          value={form.descp}
          onChangeText={(descp) => setForm((f) => ({ ...f, descp: descp.slice(0, MAX_DESCRIPTION) }))}
          multiline
          numberOfLines={10}
          maxLength={MAX_DESCRIPTION}
          textAlignVertical="top"
          accessibilityLabel="Description"
        />
        <View style={styles.sendRow}>
          <View style={styles.picker}>
            <AttachmentPicker
              ref={picker}
              show={showSheet}
              onShow={() => setShowSheet(true)}
              onClose={() => setShowSheet(false)}
              onAttached={() => undefined}
              maxData={10}
            />
          </View>
          <Pressable
            onPress={() => void submitFeedback()}
            disabled={!canSend}
            style={[styles.send, !canSend && styles.sendDisabled]}
            accessibilityRole="button"
            accessibilityLabel="Send"
            {...a11yState({ disabled: !canSend })}
          >
            <Text style={styles.sendText}>Send</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 20 },
  welcome: { fontFamily: FontType.extraBold, fontSize: Fonts.twenty2, color: Colors.blue, textAlign: 'center' },
  desk: { fontFamily: FontType.regular, fontSize: Fonts.sixteen, color: Colors.black, textAlign: 'center', marginBottom: 16 },
  question: { fontFamily: FontType.bold, fontSize: Fonts.seventeen, color: Colors.black, marginVertical: 12 },
  option: {
    borderWidth: 1,
    borderColor: Colors.blue,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    marginVertical: 6,
  },
  optionChosen: { backgroundColor: Colors.notificationUnread },
  optionText: { fontFamily: FontType.regular, fontSize: Fonts.fifteen, color: Colors.blue },
  back: { fontSize: Fonts.twenty4, color: Colors.blue },
  hidden: { display: 'none' },
  label: { marginTop: 12, fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.black },
  input: {
    marginTop: 6,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: FontType.regular,
    fontSize: Fonts.fifteen,
    color: Colors.black,
  },
  description: { minHeight: 160 },
  sendRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 12 },
  picker: { flex: 1 },
  send: { backgroundColor: Colors.loginBlue, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 24 },
  sendDisabled: { opacity: 0.7 },
  sendText: { color: Colors.white, fontFamily: FontType.bold, fontSize: Fonts.fifteen },
});
