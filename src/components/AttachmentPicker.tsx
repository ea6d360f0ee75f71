// `AttachmentPicker`: gathers files from the device for a form or comment. The
// caller holds it by reference and asks it to upload the new files
// (`onUplaod`) or to send the help-desk form with the first one (`onFeedback`).
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ATTACHMENTS, COMMON, PATH, deleteAlert, toast } from '../core';
import { Colors, FontType, Fonts, Icons, Images, Metrics } from '../theme';
import { AttachedItem } from './AttachmentTile';
import { Button } from './Button';
import {
  docPicker,
  filePart,
  FILE_TEXTS,
  ImgPicker,
  uploadFeedback,
  uploadFile,
  type AttachedFileRecord,
  type AttachmentRecord,
  type PickedFileRecord,
  type UploadResult,
} from '../libs/files';
import { ReusableModal } from './ReusableModal';

export type AttachmentSource = (typeof ATTACHMENTS)[number];

export interface FeedbackForm {
  title: string;
  descp: string;
  module: string;
  type: string;
  priority: string;
}

export interface AttachmentPickerHandle {
  /**
   * Uploads the files not yet uploaded. {ok: true, paths} after a 201 with the
   * stored addresses ({ok: true, paths: []} when there was nothing to send);
   * {ok: false} when the upload failed, in which case the files stay as they
   * were so the caller can keep its form and try again.
   */
  onUplaod: () => Promise<UploadResult<AttachmentRecord>>;
  /** Sends the help-desk form with the first new file; true when the server took it. */
  onFeedback: (form: FeedbackForm) => Promise<boolean>;
}

export interface AttachmentPickerProps {
  show: boolean;
  onShow?: () => void;
  onClose?: () => void;
  onAttached?: (files: AttachedFileRecord[]) => void;
  hideAdd?: boolean;
  folder?: string;
  /** Accepted for the callers' sake; the picker sets no bound on the number of files. */
  maxData?: number;
  ref?: Ref<AttachmentPickerHandle>;
}

const CLOSE_DELAY_MS = 460;
const ALL_FILE_TYPES = '*/*';

function asRecord({ path, modificationDate, mime, size, name }: AttachedFileRecord): PickedFileRecord {
  return { path, modificationDate, mime, size, name };
}

export function AttachmentPicker({ show, onShow, onClose, onAttached, hideAdd, folder, ref }: AttachmentPickerProps) {
  const [files, setFiles] = useState<AttachedFileRecord[]>([]);
  // The list as last set, for callbacks that run after an await.
  const filesRef = useRef<AttachedFileRecord[]>([]);
  const nextKey = useRef(0);

  const commit = (next: AttachedFileRecord[]) => {
    filesRef.current = next;
    setFiles(next);
  };

  const closeSheet = () => {
    setTimeout(() => onClose?.(), CLOSE_DELAY_MS);
  };

  const pick = async (source: AttachmentSource) => {
    let picked: PickedFileRecord[];
    try {
      if (source === 'Document') {
        picked = await docPicker(ALL_FILE_TYPES);
      } else {
        const result = await ImgPicker(source === 'Gallery' ? 'any' : source === 'Camera' ? 'photo' : 'video');
        picked = Array.isArray(result) ? result : [result];
      }
    } catch {
      // Cancelled, refused or over the size limit (the picker has said so).
      onClose?.();
      return;
    }
    const added = picked.map((f) => ({ ...f, disabled: false, key: `f${nextKey.current++}` }));
    const next = [...filesRef.current, ...added];
    commit(next);
    onClose?.();
    onAttached?.(next);
  };

  const remove = (key: string | undefined) => {
    deleteAlert(() => {
      const next = filesRef.current.filter((f) => f.key !== key);
      commit(next);
      onAttached?.(next);
    });
  };

  useImperativeHandle(ref, () => ({
    onUplaod: async () => {
      const pending = filesRef.current.filter((f) => !f.disabled);
      const result = await uploadFile(pending.map(asRecord), folder);
      if (result.ok) {
        const sent = new Set(pending.map((f) => f.key));
        commit(
          hideAdd
            ? filesRef.current.filter((f) => !sent.has(f.key))
            : filesRef.current.map((f) => (sent.has(f.key) ? { ...f, disabled: true } : f)),
        );
      }
      return result;
    },
    onFeedback: async (form: FeedbackForm) => {
      const first = filesRef.current.find((f) => !f.disabled);
      const data = new FormData();
      data.append('title', form.title);
      data.append('description', form.descp);
      data.append('module', form.module);
      data.append('type', form.type);
      data.append('priority', form.priority);
      if (first) {
        try {
          const part = await filePart(first);
          data.append('file', part.value, part.filename);
        } catch {
          // The picked file can no longer be read: nothing is sent.
          toast(FILE_TEXTS.feedbackFailed);
          return false;
        }
      }
      return uploadFeedback(PATH.feedback, data);
    },
  }));

  return (
    <View>
      {!hideAdd ? <Text style={styles.heading}>{COMMON.attach}</Text> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {!hideAdd ? (
          <TouchableOpacity style={styles.add} onPress={onShow} accessibilityRole="button" accessibilityLabel="Add attachment">
            <Icons type="AntDesign" name="plus" size={Fonts.twenty} style={styles.addIcon} />
          </TouchableOpacity>
        ) : null}
        {files.map((f) => (
          <AttachedItem
            key={f.key}
            item={f.path}
            name={f.name}
            disabled={f.disabled}
            del={() => remove(f.key)}
            testID={`attachments.tile.${f.key}`}
          />
        ))}
      </ScrollView>
      <ReusableModal
        label="Attach"
        visible={show}
        onClose={closeSheet}
        animationType="slide"
        containerStyle={styles.sheetBackdrop}
        innrViewStyle={styles.sheet}
        testID="attachments.sheet"
      >
        <View style={styles.sources}>
          {ATTACHMENTS.map((source) => (
            <TouchableOpacity
              key={source}
              style={styles.source}
              onPress={() => {
                void pick(source);
              }}
              accessibilityRole="button"
              accessibilityLabel={source}
            >
              <View style={styles.circle}>
                <Image source={Images[source]} style={styles.sourceImage} />
              </View>
              <Text style={styles.sourceText}>{source}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <Button title={COMMON.cancel} onPress={closeSheet} style={styles.cancel} />
      </ReusableModal>
    </View>
  );
}

/** The message a caller shows when `onUplaod` reports a failure. */
export const UPLOAD_FAILED = FILE_TEXTS.uploadFailed;

const styles = StyleSheet.create({
  heading: { fontFamily: FontType.bold, fontSize: Fonts.fourteen, color: Colors.loginBlue, marginBottom: Fonts.five },
  row: { alignItems: 'flex-start', paddingVertical: Fonts.five },
  add: {
    width: Fonts.thirty * 1.6,
    height: Fonts.thirty * 1.6,
    borderRadius: Fonts.eight,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.loginBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Fonts.eight,
    marginTop: Fonts.five,
  },
  addIcon: { color: Colors.loginBlue },
  sheetBackdrop: { justifyContent: 'flex-end' },
  sheet: {
    height: Metrics.screenHeight * 0.25,
    width: Metrics.screenWidth * 0.9,
    alignSelf: 'center',
    justifyContent: 'space-between',
  },
  sources: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  source: { alignItems: 'center' },
  circle: {
    width: Fonts.thirty * 1.8,
    height: Fonts.thirty * 1.8,
    borderRadius: Fonts.thirty * 0.9,
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sourceImage: { width: Fonts.thirty, height: Fonts.thirty, resizeMode: 'contain' },
  sourceText: { fontFamily: FontType.regular, fontSize: Fonts.twelve, color: Colors.loginBlue, marginTop: Fonts.five },
  cancel: { alignSelf: 'center' },
});
