// The comment bar shared by the new-comment and the edit composer: a rich-text
// editor under a toolbar (attach, mention, bold, italic, lists, keyboard,
// send) with the mention pick row above it.
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
// Only its glyph names: the set itself is drawn through Icons, which fetches it on the web when first shown.
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Colors, FontType, Fonts, Icons, Metrics, rfv, a11yState, toggleState } from '../../theme';
import { SearchableDropdown, type DropdownValue } from '../SearchableDropdown';
import { useSubmit } from '../useSubmit';
import { editorBox, grownHeight, isEmptyHtml, resizedShare } from './html';
import { EditorHost } from './EditorHost';
import type { FormatState, RichTextEditorRef } from './RichTextEditor';

export interface MentionCandidate {
  text: string;
  value: string;
}

export interface ComposerCommonProps {
  value?: string;
  attached?: unknown[] | null;
  onAdd?: () => void;
  mentionsList?: MentionCandidate[] | null;
  setMentionsProp?: (mentions: string[]) => void;
  iconSize?: number;
  stylesContainer?: boolean;
  // Handed over by the screens; the composer does not read them.
  mentionsProp?: unknown;
  disabled?: boolean;
  setCloseIcon?: unknown;
  labelDetails?: unknown;
}

/**
 * What a send hands back: nothing (the comment counts as taken), or whether
 * the comment was stored, at once or once the server has answered. Until then
 * the composer keeps its text and mentions, and it keeps them for good when the
 * answer is false, so a failed send loses nothing.
 */
export type SendResult = void | boolean | Promise<boolean | void>;

interface ComposerBarProps extends ComposerCommonProps {
  variant: 'new' | 'edit';
  onChange?: (html: string) => void;
  /** New comment: the HTML and the mentions; edit: the mentions only. */
  onSendNew?: (html: string, mentions: string[]) => SendResult;
  onSendEdit?: (mentions: string[]) => SendResult;
}

const NO_FORMAT: FormatState = {
  bold: false,
  italic: false,
  bulletList: false,
  orderedList: false,
  focused: false,
};

export function ComposerBar({
  variant,
  value,
  attached,
  onAdd,
  mentionsList,
  setMentionsProp,
  iconSize,
  stylesContainer,
  onChange,
  onSendNew,
  onSendEdit,
}: ComposerBarProps) {
  const isNew = variant === 'new';
  const editor = useRef<RichTextEditorRef>(null);
  // The names picked for the comment being written; emptied once it is sent.
  const mentions = useRef<string[]>([]);
  const [highlighted, setHighlighted] = useState<string | null>(null);
  const [mentionOpen, setMentionOpen] = useState(false);
  const [empty, setEmpty] = useState(true);
  const [minHeight, setMinHeight] = useState(0);
  const [html, setHtml] = useState('');
  const [editorHeight, setEditorHeight] = useState(50);
  const [ready, setReady] = useState(false);
  const [format, setFormat] = useState<FormatState>(NO_FORMAT);
  const [initialHtml] = useState(value || undefined);
  const [sending, setSending] = useState(false);
  const unmounted = useRef(false);
  useEffect(
    () => () => {
      unmounted.current = true;
    },
    [],
  );

  // Keyboard handlers read the state as it is when the event comes.
  const live = useRef({ mentionOpen, editorHeight });
  live.current = { mentionOpen, editorHeight };

  useEffect(() => {
    const screen = Metrics.screenHeight;
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      const { mentionOpen: open, editorHeight: h } = live.current;
      if (open) setMinHeight(screen * 0.9);
      else if (!isNew) setMinHeight(screen * 0.5);
      else setMinHeight(screen * (h <= 110 ? 0.44 : h < 120 ? 0.5 : 0.55));
    });
    const gone = Keyboard.addListener('keyboardDidHide', () => {
      setMinHeight(live.current.mentionOpen ? 150 : 100);
    });
    return () => {
      shown.remove();
      gone.remove();
    };
  }, [isNew]);

  const sendDisabled = sending || (empty && !(attached && attached.length > 0));
  const names = (mentionsList ?? []).map((m) => m.value);

  const addMention = (name: string) => {
    if (!mentions.current.includes(name)) mentions.current = [...mentions.current, name];
    setMentionsProp?.(mentions.current);
    setHighlighted(name);
  };

  const pickMention = (value: DropdownValue) => {
    const name = String(value);
    addMention(name);
    editor.current?.insertMention(name);
    setMentionOpen(false);
  };

  const onEditorChange = (next: string) => {
    setEmpty(isEmptyHtml(next));
    if (!isNew) {
      onChange?.(next);
      return;
    }
    setHtml(next);
    onChange?.(next);
    const grown = grownHeight(next.length);
    if (grown !== null) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      setEditorHeight(grown);
      setMinHeight(Metrics.screenHeight * resizedShare(next.length));
    }
  };

  const clear = () => {
    editor.current?.setContent('');
    if (isNew) setHtml('');
    mentions.current = [];
    setHighlighted(null);
  };

  const send = async () => {
    if (sendDisabled) return;
    const picked = mentions.current;
    setMentionsProp?.(picked);
    let result: SendResult;
    try {
      result = isNew ? onSendNew?.(html, picked) : onSendEdit?.(picked);
    } catch {
      // A handler that throws has stored nothing: the text stays.
      return;
    }
    if (!(result instanceof Promise)) {
      if (result !== false) clear();
      return;
    }
    setSending(true);
    let stored: boolean | void = false;
    try {
      stored = await result;
    } catch {
      stored = false;
    }
    if (unmounted.current) return;
    setSending(false);
    if (stored !== false) clear();
  };
  // A second press before `sending` has drawn is ignored too.
  const { submit: sendOnce } = useSubmit(send);

  const size = iconSize ?? Fonts.twenty;
  const box = isNew ? editorBox(editorHeight) : { area: 70, container: 70 };
  const tint = (active: boolean) =>
    !ready ? Colors.purple : active ? Colors.black : Colors.lightGrey;
  const formatButton = (
    label: string,
    icon: keyof typeof MaterialCommunityIcons.glyphMap,
    active: boolean,
    run: () => void,
  ) => (
    <TouchableOpacity
      key={label}
      style={styles.tool}
      onPress={run}
      disabled={!ready}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(active, !ready)}
    >
      <Icons type="MaterialCommunityIcons" name={icon} size={size} style={{ color: tint(active) }} />
    </TouchableOpacity>
  );

  const rowMin = Platform.OS === 'ios' ? minHeight : isNew ? rfv(90) : 90;

  return (
    <View style={[styles.row, { minHeight: rowMin }, stylesContainer && styles.narrow]}>
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scrollContent}
      >
        <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          {mentionOpen ? (
            <View style={styles.mentionRow} testID="composer.mentions">
              <View style={styles.mentionList}>
                <SearchableDropdown
                  origin="dropdown"
                  resetData={() => setHighlighted(null)}
                  mapData={[
                    {
                      items: (mentionsList ?? []).map((m) => ({ text: m.text, value: m.value })),
                      selectText: 'Select User',
                      selectedItems: highlighted,
                      onSelectedItemsChange: pickMention,
                    },
                  ]}
                />
              </View>
              <Icons
                type="FontAwesome"
                name="close"
                size={Fonts.twenty}
                style={styles.close}
                onPress={() => setMentionOpen(false)}
                accessibilityLabel="Close mentions"
              />
            </View>
          ) : null}
          <View style={styles.toolbar}>
            <TouchableOpacity
              style={[styles.circle, { backgroundColor: Colors.Gray }]}
              onPress={() => {
                Keyboard.dismiss();
                editor.current?.blur();
                onAdd?.();
              }}
              accessibilityRole="button"
              accessibilityLabel="Attach"
            >
              <Icons type="AntDesign" name="plus" size={size * 0.8} style={styles.white} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.tool}
              onPress={() => {
                setMentionOpen((o) => !o);
                setMinHeight(Metrics.screenHeight * 0.6);
              }}
              accessibilityRole="button"
              accessibilityLabel="Mention"
              {...a11yState({ expanded: mentionOpen })}
            >
              <Text
                style={[
                  styles.at,
                  stylesContainer && styles.atNarrow,
                  { color: mentionOpen || stylesContainer ? Colors.black : Colors.lightGrey },
                ]}
              >
                @
              </Text>
            </TouchableOpacity>
            {formatButton('Bold', 'format-bold', format.bold, () => editor.current?.toggleBold())}
            {formatButton('Italic', 'format-italic', format.italic, () =>
              editor.current?.toggleItalic(),
            )}
            {formatButton('Bulleted list', 'format-list-bulleted', format.bulletList, () =>
              editor.current?.toggleBulletList(),
            )}
            {formatButton('Numbered list', 'format-list-numbered', format.orderedList, () =>
              editor.current?.toggleOrderedList(),
            )}
            {formatButton(
              'Keyboard',
              format.focused ? 'keyboard-close' : 'keyboard-outline',
              false,
              () => {
                if (format.focused) Keyboard.dismiss();
                editor.current?.toggleKeyboard();
              },
            )}
            <TouchableOpacity
              style={[
                styles.circle,
                stylesContainer && styles.sendNarrow,
                { backgroundColor: sendDisabled ? Colors.Gray : Colors.themeColor },
              ]}
              onPress={() => {
                void sendOnce();
              }}
              disabled={sendDisabled}
              accessibilityRole="button"
              accessibilityLabel="Send"
              {...a11yState({ disabled: sendDisabled })}
            >
              <Icons
                type="FontAwesome"
                name="send"
                style={[styles.white, { fontSize: stylesContainer ? size * 0.6 : size * 0.8 }]}
              />
            </TouchableOpacity>
          </View>
          <View style={{ height: box.container }}>
            <EditorHost
              ref={editor}
              initialHtml={initialHtml}
              placeholder="Comment here..."
              height={box.area}
              editable={isNew ? ready : true}
              mentionNames={names}
              onChange={onEditorChange}
              onReady={() => setReady(true)}
              onFormatState={setFormat}
              onMention={addMention}
              dom={{
                style: { height: box.area },
                scrollEnabled: true,
                showsVerticalScrollIndicator: true,
                keyboardDisplayRequiresUserAction: false,
                hideKeyboardAccessoryView: true,
              }}
            />
          </View>
        </KeyboardAvoidingView>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', width: '100%' },
  narrow: { width: rfv(250) },
  scroll: { width: '100%' },
  scrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
  mentionRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: Fonts.five },
  mentionList: { flex: 1 },
  close: { color: 'red', fontSize: Fonts.twenty, padding: Fonts.five },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Fonts.five,
    paddingVertical: Fonts.four,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.greyDash,
  },
  tool: { padding: Fonts.four },
  circle: {
    width: Fonts.thirty,
    height: Fonts.thirty,
    borderRadius: Fonts.thirty / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendNarrow: { width: Fonts.twenty5, height: Fonts.twenty5, borderRadius: Fonts.twenty5 / 2 },
  white: { color: Colors.white },
  at: { fontSize: rfv(20), fontFamily: FontType.bold, fontWeight: '500' },
  atNarrow: { fontSize: rfv(16) },
});
