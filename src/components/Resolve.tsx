import { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { COMMON, ISSUE, toast } from '../core';
import { AttachmentPicker, UPLOAD_FAILED, type AttachmentPickerHandle } from './AttachmentPicker';
import { Button } from './Button';
import { CountedTextInput } from './CountedTextInput';
import { uploadFailureText, type AttachedFileRecord, type AttachmentRecord } from '../libs/files';
import { FormStyle } from './styles/FormStyle';
import { AppModal } from './AppModal';

export type ResolveStatus = 'Open' | 'Closed' | 'Resolved';

export interface ResolveProps {
  show: boolean;
  title?: string;
  action?: boolean;
  close?: boolean;
  reopen?: boolean;
  doneTitle?: string;
  value?: string;
  setResolveMsg?: (text: string) => void;
  maxLength?: number;
  placeHolder?: string;
  inputStyle?: StyleProp<TextStyle>;
  rmMedia?: boolean;
  attached?: (files: AttachedFileRecord[]) => void;
  onClose?: () => void;
  resolve?: (status: ResolveStatus, attachments?: AttachmentRecord[]) => unknown;
}

/**
 * The dialog that ends or reopens a piece of work with a comment (and files). The
 * caller holds the comment and closes the dialog from its `resolve`.
 */
export function Resolve({
  show,
  title,
  action = false,
  close = false,
  reopen = false,
  doneTitle = ISSUE.resolve,
  value,
  setResolveMsg,
  maxLength = 300,
  placeHolder = ISSUE.textPlaceHolder,
  inputStyle,
  rmMedia = false,
  attached,
  onClose,
  resolve,
}: ResolveProps) {
  const [shownTitle, setShownTitle] = useState(title ?? '');
  const [sheet, setSheet] = useState(false);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const picker = useRef<AttachmentPickerHandle>(null);

  // Keep the last non-empty title, so the headline does not go blank while closing.
  if (title && title !== shownTitle) setShownTitle(title);

  const run = async (status: ResolveStatus) => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      let addresses: AttachmentRecord[] | undefined;
      if (!rmMedia && picker.current) {
        const result = await picker.current.onUplaod();
        if (!result.ok) {
          // The comment must not go out without the files the user attached to it:
          // stay open with everything in place so the user can try again.
          toast(uploadFailureText(result, UPLOAD_FAILED));
          return;
        }
        addresses = result.paths.length ? result.paths : undefined;
      }
      await resolve?.(status, addresses);
    } catch {
      // The caller reports its own failures; the dialog only has to become usable again.
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const buttons: { title: string; onPress: () => void; cancel?: boolean }[] = action
    ? [
        ...(!close ? [{ title: ISSUE.reopen, onPress: () => void run('Open') }] : []),
        ...(!reopen ? [{ title: ISSUE.close, onPress: () => void run('Closed') }] : []),
        { title: COMMON.cancel, onPress: () => onClose?.(), cancel: true },
      ]
    : [
        { title: doneTitle, onPress: () => void run('Resolved') },
        { title: COMMON.cancel, onPress: () => onClose?.(), cancel: true },
      ];

  return (
    // The back key leaves the dialog alone: only "Cancel" or a status button ends it.
    <AppModal transparent visible={show} animationType="slide" onRequestClose={() => undefined} label={shownTitle || undefined}>
      <KeyboardAvoidingView
        style={FormStyle.centeredView}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={FormStyle.modalView} testID="resolve.dialog">
          <ScrollView keyboardShouldPersistTaps="handled" bounces={false}>
            {action || shownTitle ? (
              <Text style={FormStyle.modalText} accessibilityRole="header">
                {`${action ? ISSUE.action : ISSUE.resolveTask} - ${shownTitle}`}
              </Text>
            ) : null}
            <CountedTextInput
              value={value ?? ''}
              onChangeText={setResolveMsg}
              placeholder={placeHolder}
              maxLength={maxLength}
              returnKeyType="done"
              submitBehavior="blurAndSubmit"
              style={[FormStyle.textInput, inputStyle]}
              accessibilityLabel={placeHolder}
            />
            {!rmMedia ? (
              <AttachmentPicker
                ref={picker}
                show={sheet}
                onShow={() => setSheet(true)}
                onClose={() => setSheet(false)}
                onAttached={attached}
              />
            ) : null}
            <View
              style={[
                FormStyle.viewrow,
                buttons.length > 2 ? { flexWrap: 'wrap', justifyContent: 'space-around' } : null,
              ]}
            >
              {buttons.map((b) => (
                <Button
                  key={b.title}
                  title={b.title}
                  onPress={b.onPress}
                  disabled={busy}
                  showLoader={busy && !b.cancel}
                  mrgVert={1}
                  style={[
                    b.cancel ? FormStyle.buttonClose : FormStyle.button,
                    buttons.length > 2 ? { width: '30%' } : null,
                  ]}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </AppModal>
  );
}
