import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommentComposer } from './CommentComposer';
import { EditCommentComposer } from './CommentComposerEdit';
import { isEmptyHtml } from './composer/html';
import type { RichTextEditorProps } from './composer/RichTextEditor';

// The real editor runs in a web view; here a stand-in exposes the same commands
// and lets the test play the editor's reports.
jest.mock('./composer/RichTextEditor', () => {
  const React = require('react');
  const { View } = require('react-native');
  const state: { props?: unknown; commands: Record<string, jest.Mock> } = {
    commands: {
      insertMention: jest.fn(),
      setContent: jest.fn(),
      toggleBold: jest.fn(),
      toggleItalic: jest.fn(),
      toggleBulletList: jest.fn(),
      toggleOrderedList: jest.fn(),
      toggleKeyboard: jest.fn(),
      blur: jest.fn(),
    },
  };
  function FakeEditor(props: { ref?: unknown }) {
    React.useImperativeHandle(props.ref, () => state.commands);
    state.props = props;
    return React.createElement(View, { testID: 'composer.editor' });
  }
  return { __esModule: true, default: FakeEditor, mockEditor: state };
});

const { mockEditor } = jest.requireMock('./composer/RichTextEditor') as {
  mockEditor: { props: RichTextEditorProps; commands: Record<string, jest.Mock> };
};
const editor = () => mockEditor.props;
const USERS = [
  { text: 'Planner', value: 'Planner' },
  { text: 'Viewer', value: 'Viewer' },
];

async function report(fn: () => void | Promise<void>) {
  await act(async () => {
    await fn();
  });
}

async function ready() {
  await report(() => editor().onReady());
}

async function type(html: string) {
  await report(() => editor().onChange(html));
}

function mention(name: string) {
  fireEvent.press(screen.getByLabelText('Mention'));
  fireEvent.press(screen.getByText('Select User'));
  fireEvent.press(screen.getByText(name));
}

const sendButton = () => screen.getByLabelText('Send');

beforeEach(() => jest.clearAllMocks());

describe('isEmptyHtml', () => {
  it.each([
    ['', true],
    ['<p></p>', true],
    ['<p>&nbsp;&nbsp;</p><br>', true],
    ['<p> </p>', false],
    ['<p><span data-type="mention">@Planner ,</span></p>', false],
  ])('%j is empty: %p', (html, empty) => {
    expect(isEmptyHtml(html)).toBe(empty);
  });
});

describe('new-comment composer', () => {
  it('takes input only once the editor is ready', async () => {
    render(<CommentComposer mentionsList={USERS} attached={[]} />);
    expect(editor().editable).toBe(false);
    expect(editor().placeholder).toBe('Comment here...');
    await ready();
    expect(editor().editable).toBe(true);
  });

  it('content of only tags and &nbsp; keeps send disabled without attachments', async () => {
    const onSend = jest.fn();
    render(<CommentComposer mentionsList={USERS} attached={[]} onSend={onSend} />);
    await ready();
    await type('<p>&nbsp;</p>');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(sendButton());
    expect(onSend).not.toHaveBeenCalled();
  });

  it('with one attachment the same content can be sent, and the editor is emptied', async () => {
    const onSend = jest.fn();
    render(<CommentComposer mentionsList={USERS} attached={[{ name: 'a.jpg' }]} onSend={onSend} />);
    await ready();
    await type('<p>&nbsp;</p>');
    fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith('<p>&nbsp;</p>', []);
    expect(mockEditor.commands.setContent).toHaveBeenCalledWith('');
  });

  it.each([
    ['Bold', 'toggleBold'],
    ['Italic', 'toggleItalic'],
    ['Bulleted list', 'toggleBulletList'],
    ['Numbered list', 'toggleOrderedList'],
    ['Keyboard', 'toggleKeyboard'],
  ])('the %s button runs the editor’s %s', async (label, command) => {
    render(<CommentComposer mentionsList={USERS} attached={[]} />);
    await ready();
    fireEvent.press(screen.getByLabelText(label));
    expect(mockEditor.commands[command]).toHaveBeenCalledTimes(1);
  });

  it('the plus button takes the focus away and asks the screen for its attachment picker', async () => {
    const onAdd = jest.fn();
    render(<CommentComposer mentionsList={USERS} attached={[]} onAdd={onAdd} />);
    fireEvent.press(screen.getByLabelText('Attach'));
    expect(mockEditor.commands.blur).toHaveBeenCalled();
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  it('picking Planner inserts the mention, closes the list and hands [Planner] to the screen', async () => {
    const setMentionsProp = jest.fn();
    render(<CommentComposer mentionsList={USERS} attached={[]} setMentionsProp={setMentionsProp} />);
    await ready();
    mention('Planner');
    expect(mockEditor.commands.insertMention).toHaveBeenCalledWith('Planner');
    expect(setMentionsProp).toHaveBeenLastCalledWith(['Planner']);
    expect(screen.queryByText('Select User')).toBeNull();
  });

  it('a comment carries every user mentioned while writing it, and the next one starts empty', async () => {
    const setMentionsProp = jest.fn();
    const onSend = jest.fn();
    render(<CommentComposer mentionsList={USERS} attached={[]} setMentionsProp={setMentionsProp} onSend={onSend} />);
    await ready();
    mention('Planner');
    mention('Viewer');
    await report(() => editor().onMention?.('Planner'));
    expect(setMentionsProp).toHaveBeenLastCalledWith(['Planner', 'Viewer']);
    await type('<p>@Planner , @Viewer , look</p>');
    fireEvent.press(sendButton());
    expect(setMentionsProp).toHaveBeenLastCalledWith(['Planner', 'Viewer']);
    expect(onSend).toHaveBeenLastCalledWith('<p>@Planner , @Viewer , look</p>', ['Planner', 'Viewer']);

    await type('<p>thanks</p>');
    fireEvent.press(sendButton());
    expect(setMentionsProp).toHaveBeenLastCalledWith([]);
    expect(onSend).toHaveBeenLastCalledWith('<p>thanks</p>', []);
  });

  it('a mention picked by typing "@" in the text counts like one from the list', async () => {
    const setMentionsProp = jest.fn();
    render(<CommentComposer mentionsList={USERS} attached={[]} setMentionsProp={setMentionsProp} />);
    await ready();
    expect(editor().mentionNames).toEqual(['Planner', 'Viewer']);
    await report(() => editor().onMention?.('Viewer'));
    expect(setMentionsProp).toHaveBeenLastCalledWith(['Viewer']);
  });

  it('the red close mark closes the list without a pick', async () => {
    const setMentionsProp = jest.fn();
    render(<CommentComposer mentionsList={USERS} attached={[]} setMentionsProp={setMentionsProp} />);
    fireEvent.press(screen.getByLabelText('Mention'));
    fireEvent.press(screen.getByLabelText('Close mentions'));
    expect(screen.queryByText('Select User')).toBeNull();
    expect(setMentionsProp).not.toHaveBeenCalled();
  });

  it.each([
    [60, 110, 110],
    [120, 150, 150],
    [61, 50, 50],
  ])('at an HTML length of %i the editing area is %i high (container %i)', async (length, area) => {
    render(<CommentComposer mentionsList={USERS} attached={[]} />);
    await ready();
    await type('x'.repeat(length));
    expect(editor().height).toBe(area);
  });
});

describe('edit composer', () => {
  it('starts from the comment, reports every change and sends only the signal and mentions', async () => {
    const onChange = jest.fn();
    const onSend = jest.fn();
    render(<EditCommentComposer value="<p>old text</p>" mentionsList={USERS} attached={[]} onChange={onChange} onSend={onSend} />);
    expect(editor().initialHtml).toBe('<p>old text</p>');
    expect(editor().height).toBe(70);
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    await type('<p>new text</p>');
    expect(onChange).toHaveBeenCalledWith('<p>new text</p>');
    fireEvent.press(sendButton());
    expect(onSend).toHaveBeenCalledWith([]);
    expect(mockEditor.commands.setContent).toHaveBeenCalledWith('');
  });
});

describe('a send the screen reports on', () => {
  function deferred() {
    let settle!: (stored: boolean) => void;
    const promise = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    return { promise, settle };
  }

  it.each([
    ['kept, with its mentions, when the comment was not stored', false, 0],
    ['emptied once the comment is stored', true, 1],
  ])('the new comment is %s', async (_case, stored, cleared) => {
    const answer = deferred();
    const onSend = jest.fn((_html: string, _mentions: string[]) => answer.promise);
    render(<CommentComposer mentionsList={USERS} attached={[]} onSend={onSend} />);
    await ready();
    mention('Planner');
    await type('<p>see <span>@Planner ,</span></p>');
    fireEvent.press(sendButton());
    // Nothing is emptied, and no second send starts, while the server has not answered.
    expect(mockEditor.commands.setContent).not.toHaveBeenCalled();
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    await report(() => answer.settle(stored));
    expect(mockEditor.commands.setContent).toHaveBeenCalledTimes(cleared);
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(sendButton());
    // A retry after a failure carries the same mentions; after a success none are carried over.
    expect(onSend.mock.calls.at(-1)).toEqual(stored ? ['', []] : ['<p>see <span>@Planner ,</span></p>', ['Planner']]);
  });

  it('a send that throws keeps the edited comment', async () => {
    const onSend = jest.fn(() => Promise.reject(new Error('no answer')));
    render(<EditCommentComposer value="<p>old</p>" mentionsList={USERS} attached={[]} onSend={onSend} />);
    await type('<p>new</p>');
    fireEvent.press(sendButton());
    await report(() => Promise.resolve());
    expect(mockEditor.commands.setContent).not.toHaveBeenCalled();
    expect(sendButton().props.accessibilityState.disabled).toBe(false);
  });
});
