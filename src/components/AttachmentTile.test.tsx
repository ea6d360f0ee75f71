/*
 * Renders single tiles in their two modes, which the tile tells apart by whether `del` is given. A
 * stored address is looked up on the device and downloaded on demand; a picked file counts as
 * local from the start. The look-up begins as soon as the tile mounts, so `fileExist` needs its
 * answer before `show` is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AttachedItem } from './AttachmentTile';
import { downloadFile, fileExist, FileViewer, shareFile } from '../libs/files';

// `FileViewer` has to return a promise even when its result is ignored, because the tile chains a
// `catch` onto it.
jest.mock('../libs/files', () => {
  const actual = jest.requireActual('../libs/files');
  return {
    ...actual,
    fileExist: jest.fn(),
    downloadFile: jest.fn(),
    FileViewer: jest.fn(async () => undefined),
    shareFile: jest.fn(async () => undefined),
  };
});

const mocked = {
  fileExist: fileExist as jest.Mock,
  downloadFile: downloadFile as jest.Mock,
  FileViewer: FileViewer as jest.Mock,
  shareFile: shareFile as jest.Mock,
};
const ADDRESS = 'https://s/api/file/get/1/notes.docx';

// Resets the call counts that the `not.toHaveBeenCalled` check relies on; answers set with
// `mockResolvedValue` carry over, so each stored-file test sets its own.
beforeEach(() => jest.clearAllMocks());

async function show(element: React.ReactElement) {
  render(element);
  // Let the look-up of an earlier download answer.
  await act(async () => undefined);
}

describe('AttachedItem', () => {
  it('a stored file not yet on the device downloads on the first tap, then offers opening and sharing', async () => {
    mocked.fileExist.mockResolvedValue({ ex: false, path: ADDRESS });
    mocked.downloadFile.mockResolvedValue('file:///docs/notes-1.docx');
    await show(<AttachedItem item={ADDRESS} />);
    expect(screen.getByText('notes.docx')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    // The label changes from Download to Open after the promise resolves, hence the async `act`
    // around the press.
    await act(async () => fireEvent.press(screen.getByLabelText('Download notes.docx')));
    expect(mocked.downloadFile).toHaveBeenCalledWith(ADDRESS);
    fireEvent.press(screen.getByText('Share'));
    // Sharing and opening use the local path the download returned, not the server address.
    expect(mocked.shareFile).toHaveBeenCalledWith('file:///docs/notes-1.docx');
    fireEvent.press(screen.getByLabelText('Open notes.docx'));
    expect(mocked.FileViewer).toHaveBeenCalledWith('file:///docs/notes-1.docx');
  });

  it('a failed download leaves the tile as it was, ready for another try', async () => {
    mocked.fileExist.mockResolvedValue({ ex: false, path: ADDRESS });
    // An undefined result makes the tile return before changing any state, so it still offers the
    // download.
    mocked.downloadFile.mockResolvedValue(undefined);
    await show(<AttachedItem item={ADDRESS} />);
    await act(async () => fireEvent.press(screen.getByLabelText('Download notes.docx')));
    expect(screen.getByLabelText('Download notes.docx')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
  });

  it('a file downloaded earlier shows the share band at once', async () => {
    // The look-up alone supplies both the on-device state and the local path, without a tap.
    mocked.fileExist.mockResolvedValue({ ex: true, path: 'file:///docs/notes-1.docx' });
    await show(<AttachedItem item={ADDRESS} />);
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('in picker mode the file is local: no download, no share, a tap opens it, the mark removes it', async () => {
    const del = jest.fn();
    await show(<AttachedItem item="file:///tmp/IMG_1.jpg" del={del} />);
    expect(mocked.fileExist).not.toHaveBeenCalled();
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open IMG_1.jpg'));
    expect(mocked.FileViewer).toHaveBeenCalledWith('file:///tmp/IMG_1.jpg');
    fireEvent.press(screen.getByLabelText('Remove IMG_1.jpg'));
    // The tile calls `del` directly; asking for confirmation is left to whoever passed it.
    expect(del).toHaveBeenCalledTimes(1);
  });

  it('an uploaded file in picker mode has no remove mark', async () => {
    // `del` is still given, which keeps the tile in picker mode; `disabled` hides just the mark.
    await show(<AttachedItem item="file:///tmp/IMG_1.jpg" del={jest.fn()} disabled />);
    expect(screen.queryByLabelText('Remove IMG_1.jpg')).toBeNull();
  });
});
