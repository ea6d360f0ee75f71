'use dom';

// The comment editor: a tiptap editor producing HTML, with bold, italic,
// bulleted and numbered lists and mentions. On Android and iOS it runs in a web
// view (an Expo DOM component); on the web it renders as plain DOM. Props must
// stay serialisable and the callbacks are asynchronous across the bridge.
import { useEffect, useRef, useState, type CSSProperties, type Ref } from 'react';
import { EditorContent, useEditor, type Editor } from '@tiptap/react';
import StarterKit from '@tiptap/starter-kit';
import Mention from '@tiptap/extension-mention';
import type { SuggestionKeyDownProps, SuggestionProps } from '@tiptap/suggestion';
import { useDOMImperativeHandle, type DOMImperativeFactory, type DOMProps } from 'expo/dom';

export interface FormatState {
  bold: boolean;
  italic: boolean;
  bulletList: boolean;
  orderedList: boolean;
  focused: boolean;
}

type Command = DOMImperativeFactory[string];

export interface RichTextEditorRef extends DOMImperativeFactory {
  /** (name) */
  insertMention: Command;
  /** (html) */
  setContent: Command;
  toggleBold: () => void;
  toggleItalic: () => void;
  toggleBulletList: () => void;
  toggleOrderedList: () => void;
  toggleKeyboard: () => void;
  blur: () => void;
}

export interface RichTextEditorProps {
  ref?: Ref<RichTextEditorRef>;
  /** Read once, when the editor is created. */
  initialHtml?: string;
  placeholder: string;
  height: number;
  editable: boolean;
  /** Names offered when the user types "@" in the text. */
  mentionNames: string[];
  onChange: (html: string) => void | Promise<void>;
  onReady: () => void | Promise<void>;
  onFormatState?: (state: FormatState) => void | Promise<void>;
  /** A name picked from the list that typing "@" opens. */
  onMention?: (name: string) => void | Promise<void>;
  dom?: DOMProps;
}

interface SuggestionView {
  items: string[];
  active: number;
  left: number;
  top: number;
  choose: (name: string) => void;
}

function formatOf(editor: Editor): FormatState {
  return {
    bold: editor.isActive('bold'),
    italic: editor.isActive('italic'),
    bulletList: editor.isActive('bulletList'),
    orderedList: editor.isActive('orderedList'),
    focused: editor.isFocused,
  };
}

const sameFormat = (a: FormatState | undefined, b: FormatState) =>
  !!a && a.bold === b.bold && a.italic === b.italic && a.bulletList === b.bulletList &&
  a.orderedList === b.orderedList && a.focused === b.focused;

export default function RichTextEditor({
  ref,
  initialHtml,
  placeholder,
  height,
  editable,
  mentionNames,
  onChange,
  onReady,
  onFormatState,
  onMention,
}: RichTextEditorProps) {
  const names = useRef(mentionNames);
  names.current = mentionNames;
  const callbacks = useRef({ onChange, onReady, onFormatState, onMention });
  callbacks.current = { onChange, onReady, onFormatState, onMention };
  const lastFormat = useRef<FormatState | undefined>(undefined);
  const [suggestion, setSuggestion] = useState<SuggestionView | null>(null);
  const suggestionRef = useRef<SuggestionView | null>(null);
  const [empty, setEmpty] = useState(!initialHtml);

  const showSuggestion = (next: SuggestionView | null) => {
    suggestionRef.current = next;
    setSuggestion(next);
  };

  const editor = useEditor({
    extensions: [
      StarterKit.configure({ heading: false, codeBlock: false, blockquote: false, horizontalRule: false }),
      Mention.configure({
        HTMLAttributes: { class: 'mention' },
        renderText: ({ node }) => `@${node.attrs.label ?? node.attrs.id}`,
        renderHTML: ({ options, node }) => ['span', options.HTMLAttributes, `@${node.attrs.label ?? node.attrs.id} ,`],
        suggestion: {
          char: '@',
          items: ({ query }) =>
            names.current.filter((n) => n.toLowerCase().includes(query.toLowerCase())).slice(0, 8),
          command: ({ editor: ed, range, props }) => {
            const name = String(props.id ?? '');
            ed.chain()
              .focus()
              .insertContentAt(range, [
                { type: 'mention', attrs: { id: name, label: name } },
                { type: 'text', text: ' ' },
              ])
              .run();
            void callbacks.current.onMention?.(name);
          },
          render: () => {
            const place = (props: SuggestionProps<string>) => {
              const rect = props.clientRect?.();
              showSuggestion({
                items: props.items,
                active: 0,
                left: rect ? rect.left : 0,
                top: rect ? rect.bottom : 0,
                choose: (name: string) => props.command({ id: name, label: name }),
              });
            };
            return {
              onStart: place,
              onUpdate: place,
              onKeyDown: ({ event }: SuggestionKeyDownProps) => {
                const view = suggestionRef.current;
                if (!view || view.items.length === 0) return false;
                if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
                  const step = event.key === 'ArrowDown' ? 1 : -1;
                  showSuggestion({ ...view, active: (view.active + step + view.items.length) % view.items.length });
                  return true;
                }
                if (event.key === 'Enter') {
                  view.choose(view.items[view.active]);
                  return true;
                }
                if (event.key === 'Escape') {
                  showSuggestion(null);
                  return true;
                }
                return false;
              },
              onExit: () => showSuggestion(null),
            };
          },
        },
      }),
    ],
    content: initialHtml || '',
    // The editing area is a text box named by its placeholder for assistive technology.
    editorProps: { attributes: { role: 'textbox', 'aria-multiline': 'true', 'aria-label': placeholder } },
    editable,
    autofocus: false,
    immediatelyRender: true,
    onUpdate: ({ editor: ed }) => {
      setEmpty(ed.isEmpty);
      void callbacks.current.onChange(ed.getHTML());
    },
    onTransaction: ({ editor: ed }) => {
      const state = formatOf(ed);
      if (sameFormat(lastFormat.current, state)) return;
      lastFormat.current = state;
      void callbacks.current.onFormatState?.(state);
    },
  });

  // Ready once the editor exists; the host enables its input from then on.
  useEffect(() => {
    if (editor) void callbacks.current.onReady();
  }, [editor]);

  useEffect(() => {
    if (editor && editor.isEditable !== editable) editor.setEditable(editable);
  }, [editor, editable]);

  useDOMImperativeHandle(
    ref as Ref<RichTextEditorRef>,
    () => ({
      insertMention: (...args) => {
        const name = String(args[0] ?? '');
        editor
          ?.chain()
          .focus()
          .insertContent([
            { type: 'mention', attrs: { id: name, label: name } },
            { type: 'text', text: ' ' },
          ])
          .run();
      },
      setContent: (...args) => {
        editor?.commands.setContent(String(args[0] ?? ''), { emitUpdate: true });
      },
      toggleBold: () => {
        editor?.chain().focus().toggleBold().run();
      },
      toggleItalic: () => {
        editor?.chain().focus().toggleItalic().run();
      },
      toggleBulletList: () => {
        editor?.chain().focus().toggleBulletList().run();
      },
      toggleOrderedList: () => {
        editor?.chain().focus().toggleOrderedList().run();
      },
      toggleKeyboard: () => {
        if (!editor) return;
        if (editor.isFocused) editor.commands.blur();
        else editor.commands.focus('end');
      },
      blur: () => {
        editor?.commands.blur();
      },
    }),
    [editor],
  );

  const box: CSSProperties = {
    position: 'relative',
    height,
    maxHeight: 150,
    overflowY: 'auto',
    // The face the app loads ("Lato-Regular" on the web), else Lato where the system has it.
    fontFamily: '"Lato-Regular", Lato, -apple-system, Roboto, sans-serif',
    fontSize: 15,
    color: '#4A4A4A',
    background: '#FFFFFF',
  };

  return (
    <div style={box} data-testid="composer.editor">
      <style>{EDITOR_CSS}</style>
      {empty ? <div style={placeholderStyle}>{placeholder}</div> : null}
      <EditorContent editor={editor} />
      {suggestion && suggestion.items.length > 0 ? (
        <ul role="listbox" style={{ ...listStyle, left: suggestion.left, top: suggestion.top }}>
          {suggestion.items.map((name, i) => (
            <li
              key={name}
              role="option"
              aria-selected={i === suggestion.active}
              style={{ ...itemStyle, background: i === suggestion.active ? 'rgba(33,183,177,0.6)' : 'transparent' }}
              onMouseDown={(e) => {
                e.preventDefault();
                suggestion.choose(name);
              }}
            >
              {name}
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

const EDITOR_CSS = `
.ProseMirror { outline: none; min-height: 100%; padding: 6px 10px; white-space: pre-wrap; word-break: break-word; }
.ProseMirror p { margin: 0; }
.ProseMirror ul, .ProseMirror ol { margin: 0; padding-left: 22px; }
.ProseMirror .mention { color: #21B7B1; font-weight: 600; }
`;

const placeholderStyle: CSSProperties = {
  position: 'absolute',
  top: 6,
  left: 10,
  color: '#9B9B9B',
  pointerEvents: 'none',
};

const listStyle: CSSProperties = {
  position: 'fixed',
  zIndex: 10,
  margin: 0,
  padding: 4,
  listStyle: 'none',
  background: '#f3f3f3',
  borderRadius: 6,
  boxShadow: '0 2px 6px rgba(0,0,0,0.2)',
  maxHeight: 160,
  overflowY: 'auto',
};

const itemStyle: CSSProperties = { padding: '6px 10px', borderRadius: 4, cursor: 'pointer', color: '#000' };
