import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import RichTextEditor, { type RichTextEditorRef } from './RichTextEditor';

// jsdom lays nothing out; ProseMirror only needs these to answer.
beforeAll(() => {
  const rect = { x: 0, y: 0, top: 0, left: 0, bottom: 0, right: 0, width: 0, height: 0, toJSON: () => ({}) };
  Range.prototype.getBoundingClientRect = () => rect as DOMRect;
  Range.prototype.getClientRects = () => ({ length: 0, item: () => null, [Symbol.iterator]: [][Symbol.iterator] }) as unknown as DOMRectList;
  document.elementFromPoint = () => null;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let host: HTMLDivElement;
let root: Root;

async function mount(props: Partial<Parameters<typeof RichTextEditor>[0]> = {}) {
  const ref = createRef<RichTextEditorRef>();
  const onChange = jest.fn();
  const onReady = jest.fn();
  const onMention = jest.fn();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () => {
    root.render(
      <RichTextEditor
        ref={ref}
        placeholder="Comment here..."
        height={50}
        editable
        mentionNames={['Planner', 'Viewer']}
        onChange={onChange}
        onReady={onReady}
        onMention={onMention}
        {...props}
      />,
    );
  });
  return { ref, onChange, onReady, onMention };
}

afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const lastHtml = (onChange: jest.Mock) => onChange.mock.calls.at(-1)?.[0] as string;

describe('rich-text editor in the browser', () => {
  it('renders as plain DOM with its placeholder and reports that it is ready', async () => {
    const { onReady } = await mount();
    expect(host.querySelector('.ProseMirror')).not.toBeNull();
    expect(host.textContent).toContain('Comment here...');
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('starts from the given HTML and produces HTML for bulleted and numbered lists', async () => {
    const { ref, onChange } = await mount({ initialHtml: '<p>old</p>' });
    expect(host.querySelector('.ProseMirror')!.innerHTML).toContain('old');
    await act(async () => ref.current!.setContent('<p>word</p>'));
    expect(lastHtml(onChange)).toBe('<p>word</p>');

    await act(async () => ref.current!.toggleBulletList());
    expect(lastHtml(onChange)).toMatch(/^<ul><li><p>word<\/p><\/li><\/ul>/);
    await act(async () => ref.current!.toggleOrderedList());
    expect(lastHtml(onChange)).toMatch(/^<ol><li><p>word<\/p><\/li><\/ol>/);

  });

  it('reports bold and italic as active for the text typed next, and off again', async () => {
    const onFormatState = jest.fn();
    const { ref } = await mount({ initialHtml: '<p>x</p>', onFormatState });
    await act(async () => ref.current!.toggleBold());
    expect(onFormatState).toHaveBeenLastCalledWith(expect.objectContaining({ bold: true, italic: false }));
    await act(async () => ref.current!.toggleItalic());
    expect(onFormatState).toHaveBeenLastCalledWith(expect.objectContaining({ bold: true, italic: true }));
    await act(async () => ref.current!.toggleBold());
    expect(onFormatState).toHaveBeenLastCalledWith(expect.objectContaining({ bold: false, italic: true }));
  });

  it('keeps bold and italic of stored HTML', async () => {
    const { ref, onChange } = await mount();
    await act(async () => ref.current!.setContent('<p><strong>a</strong> <em>b</em></p>'));
    expect(lastHtml(onChange)).toBe('<p><strong>a</strong> <em>b</em></p>');
  });

  it('writes a mention as a span carrying the name', async () => {
    const { ref, onChange } = await mount();
    await act(async () => ref.current!.insertMention('Planner'));
    const html = lastHtml(onChange);
    expect(html).toContain('data-type="mention"');
    expect(html).toContain('data-id="Planner"');
    expect(html).toContain('@Planner ,</span>');
  });

  it('a stored comment with a mention opens with the mention intact', async () => {
    const stored = '<p>Hi <span data-type="mention" class="mention" data-id="Viewer" data-label="Viewer">@Viewer ,</span></p>';
    await mount({ initialHtml: stored });
    const node = host.querySelector('[data-type="mention"]');
    expect(node?.getAttribute('data-id')).toBe('Viewer');
    expect(node?.textContent).toBe('@Viewer ,');
  });

  it('emptying the content gives back the placeholder', async () => {
    const { ref } = await mount({ initialHtml: '<p>text</p>' });
    expect(host.textContent).not.toContain('Comment here...');
    await act(async () => ref.current!.setContent(''));
    expect(host.textContent).toContain('Comment here...');
  });
});
