/*
 * Exercises the picker from both sides: presses on its open sheet, and calls through the handle a
 * parent holds by reference. The device pickers, the upload calls and the delete question are
 * mocks, while the tiles and texts are real. A test first queues the answer for the next picker or
 * upload call, then triggers that call, then reads the callbacks or the screen. That order
 * matters, because a press calls the picker straight away and an unqueued mock returns undefined.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deleteAlert } from '../core';
import { AttachmentPicker, type AttachmentPickerHandle } from './AttachmentPicker';
import { docPicker, ImgPicker, uploadFeedback, uploadFile, type PickedFileRecord } from '../libs/files';

// Jest lifts these mock calls above the imports, so the component and this file receive the same
// fakes. The delete question is answered with yes at once, which makes a removal finish inside the
// press itself.
jest.mock('../core', () => {
  const actual = jest.requireActual('../core');
  return { ...actual, deleteAlert: jest.fn((onYes: () => void) => onYes()), toast: jest.fn() };
});
// The real module is spread in first because the tiles still need its name and media-kind helpers.
// The fake `filePart` builds a blob from the file's name, so the help-desk form can be checked
// without reading a file from disk.
jest.mock('../libs/files', () => {
  const actual = jest.requireActual('../libs/files');
  return {
    ...actual,
    ImgPicker: jest.fn(),
    docPicker: jest.fn(),
    uploadFile: jest.fn(),
    uploadFeedback: jest.fn(async () => true),
    filePart: jest.fn(async (f: PickedFileRecord) => ({ value: new Blob([f.name]), filename: f.name })),
  };
});

/**
 * The path follows from the name unless one is passed; files sharing a name need explicit paths to
 * be told apart.
 */
const file = (name: string, size = 1000, path = `file:///tmp/${name}`): PickedFileRecord => ({
  path,
  name,
  size,
  mime: 'image/jpeg',
  modificationDate: 1,
});

/**
 * These are the same functions as imported, cast so that the type checker accepts the mock
 * methods.
 */
const mocked = {
  ImgPicker: ImgPicker as jest.Mock,
  docPicker: docPicker as jest.Mock,
  uploadFile: uploadFile as jest.Mock,
  uploadFeedback: uploadFeedback as jest.Mock,
};

/**
 * The sheet is rendered open and `onClose` is a bare mock that leaves `show` true, so the sources
 * stay on screen and one test can pick several times in a row.
 */
function setup(props: { hideAdd?: boolean; folder?: string } = {}) {
  const ref = createRef<AttachmentPickerHandle>();
  const onAttached = jest.fn();
  const onClose = jest.fn();
  const onShow = jest.fn();
  render(<AttachmentPicker ref={ref} show onShow={onShow} onClose={onClose} onAttached={onAttached} {...props} />);
  return { ref, onAttached, onClose, onShow };
}

/**
 * The component awaits the picker before it stores the files. The async `act` lets that promise
 * settle and the new state render before the caller asserts anything.
 */
async function pick(source: 'Gallery' | 'Camera' | 'Video' | 'Document') {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(source));
  });
}

// Clearing wipes the recorded calls but keeps implementations, so the delete question still
// answers yes. Queued one-time answers survive it too: one left unused would be served to a later
// test.
beforeEach(() => jest.clearAllMocks());

describe('AttachmentPicker', () => {
  it('three gallery pictures and then one document give four files, reported twice', async () => {
    const { onAttached, onClose } = setup();
    mocked.ImgPicker.mockResolvedValueOnce([file('a.jpg'), file('b.jpg'), file('c.jpg')]);
    await pick('Gallery');
    expect(mocked.ImgPicker).toHaveBeenCalledWith('any');
    mocked.docPicker.mockResolvedValueOnce([file('plan.pdf')]);
    await pick('Document');
    // The callback carries the whole list, not just the additions: 3 files after the first pick,
    // then 3 + 1 = 4 after the second, in the order picked.
    expect(onAttached).toHaveBeenCalledTimes(2);
    expect(onAttached.mock.calls[0][0]).toHaveLength(3);
    expect(onAttached.mock.calls[1][0].map((f: PickedFileRecord) => f.name)).toEqual(['a.jpg', 'b.jpg', 'c.jpg', 'plan.pdf']);
    // A finished pick closes the sheet directly, without the delay used for the cancel button, so
    // no timers need advancing here.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('plan.pdf')).toBeTruthy();
  });

  it.each([
    ['Camera', 'photo'],
    ['Video', 'video'],
  ] as const)('%s asks the picker for a %s and appends the one file', async (source, kind) => {
    const { onAttached } = setup();
    // A single record instead of an array; the picker wraps it into a list of one before
    // appending.
    mocked.ImgPicker.mockResolvedValueOnce(file('shot.jpg'));
    await pick(source);
    expect(mocked.ImgPicker).toHaveBeenCalledWith(kind);
    expect(onAttached).toHaveBeenCalledWith([expect.objectContaining({ name: 'shot.jpg' })]);
  });

  it('a pick refused for its size closes the sheet and changes nothing', async () => {
    const { onAttached, onClose } = setup();
    // The rejection ends in the picker's catch branch, which calls `onClose` and returns before
    // the list is touched. The rejected value itself is not looked at.
    mocked.ImgPicker.mockRejectedValueOnce(false);
    await pick('Gallery');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAttached).not.toHaveBeenCalled();
  });

  it('removing one of two files with the same name removes only that one', async () => {
    const { onAttached } = setup();
    // The name is shared, so removal has to go by the key given to each file when it was added.
    // Pressing the first mark drops the first key and leaves the file under /b/.
    mocked.ImgPicker.mockResolvedValueOnce([file('IMG_1.jpg', 10, 'file:///a/IMG_1.jpg'), file('IMG_1.jpg', 20, 'file:///b/IMG_1.jpg')]);
    await pick('Gallery');
    const removes = screen.getAllByLabelText('Remove IMG_1.jpg');
    expect(removes).toHaveLength(2);
    fireEvent.press(removes[0]);
    expect(deleteAlert).toHaveBeenCalledTimes(1);
    // The pick has already reported once, so the last call is the one made by the removal.
    const after = onAttached.mock.calls.at(-1)![0] as PickedFileRecord[];
    expect(after.map((f) => f.path)).toEqual(['file:///b/IMG_1.jpg']);
    expect(screen.getAllByLabelText('Remove IMG_1.jpg')).toHaveLength(1);
  });

  it('marks files uploaded only after the upload succeeded, and leaves them out of the next one', async () => {
    const { ref } = setup({ folder: 'issue' });
    mocked.ImgPicker.mockResolvedValueOnce([file('a.jpg'), file('b.jpg')]);
    await pick('Gallery');

    // A failed result is handed back unchanged and no file is marked. The remove marks serve as
    // the count of files still waiting, since a tile loses its mark once its file is uploaded.
    mocked.uploadFile.mockResolvedValueOnce({ ok: false, status: 500 });
    let result = await act(() => ref.current!.onUplaod());
    expect(result).toEqual({ ok: false, status: 500 });
    expect(screen.getAllByLabelText(/^Remove /)).toHaveLength(2);

    mocked.uploadFile.mockResolvedValueOnce({ ok: true, paths: ['https://s/a.jpg', 'https://s/b.jpg'] });
    result = await act(() => ref.current!.onUplaod());
    expect(result).toEqual({ ok: true, paths: ['https://s/a.jpg', 'https://s/b.jpg'] });
    // The retry sends both files again because the failed attempt marked neither.
    expect(mocked.uploadFile).toHaveBeenLastCalledWith([expect.objectContaining({ name: 'a.jpg' }), expect.objectContaining({ name: 'b.jpg' })], 'issue');
    expect(screen.queryAllByLabelText(/^Remove /)).toHaveLength(0);
    // Without `hideAdd` an uploaded file keeps its tile and loses just the remove mark.
    expect(screen.getByText('a.jpg')).toBeTruthy();

    // Nothing is pending by now, yet `uploadFile` is still called, with an empty list, and its
    // answer is passed through.
    mocked.uploadFile.mockResolvedValueOnce({ ok: true, paths: [] });
    result = await act(() => ref.current!.onUplaod());
    expect(mocked.uploadFile).toHaveBeenLastCalledWith([], 'issue');
    expect(result).toEqual({ ok: true, paths: [] });
  });

  it('with hideAdd the list empties after a successful upload and stays after a failed one', async () => {
    // `hideAdd` takes away the heading and the add button, but the sheet depends on `show` alone,
    // so its sources can still be pressed.
    const { ref } = setup({ hideAdd: true });
    expect(screen.queryByText('Attach File(s)')).toBeNull();
    mocked.ImgPicker.mockResolvedValueOnce(file('a.jpg'));
    await pick('Camera');
    mocked.uploadFile.mockResolvedValueOnce({ ok: false });
    await act(() => ref.current!.onUplaod());
    expect(screen.getByText('a.jpg')).toBeTruthy();
    mocked.uploadFile.mockResolvedValueOnce({ ok: true, paths: ['https://s/a.jpg'] });
    await act(() => ref.current!.onUplaod());
    expect(screen.queryByText('a.jpg')).toBeNull();
  });

  it('the help-desk form carries the five fields and only the first new file', async () => {
    const { ref } = setup();
    mocked.ImgPicker.mockResolvedValueOnce([file('one.jpg'), file('two.jpg'), file('three.jpg')]);
    await pick('Gallery');
    await act(() =>
      ref.current!.onFeedback({ title: 'T', descp: 'D', module: 'Dashboard', type: 'I need some help in the application', priority: 'Low' }),
    );
    // Node's FormData stands in for the platform's in tests.
    const [path, form] = mocked.uploadFeedback.mock.calls[0] as [string, { keys(): Iterable<string>; get(k: string): unknown }];
    expect(path).toBe('feedback');
    // Keys come out in the order they were appended. A single `file` entry for three picked files
    // shows that the other two were left out, and `descp` travels under the name `description`.
    expect([...form.keys()]).toEqual(['title', 'description', 'module', 'type', 'priority', 'file']);
    expect((form.get('file') as File).name).toBe('one.jpg');
    expect(form.get('description')).toBe('D');
  });

  it('shows the heading and the add button, which asks the caller to open the sheet', () => {
    const { onShow } = setup();
    expect(screen.getByText('Attach File(s)')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add attachment'));
    // The picker does not open its own sheet; the parent has to answer this call by setting
    // `show`.
    expect(onShow).toHaveBeenCalledTimes(1);
  });
});
