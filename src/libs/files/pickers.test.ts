import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { toast } from '../../core';
import { docPicker, ImgPicker, PickCancelled } from './pickers';

jest.mock('../../core', () => ({
  ERROR: { sizeExceed: 'Maximum size limit exceeded' },
  toast: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  VideoExportPreset: { HighestQuality: 3 },
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({ File: jest.fn(() => ({ size: 0 })) }));

const MiB = 1048576;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

const asset = (name: string, fileSize: number) => ({
  uri: `file:///data/picks/${name}`,
  fileSize,
  mimeType: 'image/jpeg',
  type: 'image',
});
const doc = (name: string, size: number) => ({ uri: `file:///cache/${name}`, name, size, mimeType: 'application/pdf', lastModified: 5 });

beforeEach(() => jest.clearAllMocks());

describe('ImgPicker', () => {
  it.each([
    [26214400, true],
    [26214401, false],
  ])('a camera picture of %i bytes is accepted: %p', async (size, accepted) => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [asset('IMG_1.jpg', size)] });
    const pick = ImgPicker('photo');
    if (accepted) {
      await expect(pick).resolves.toEqual(
        expect.objectContaining({ name: 'IMG_1.jpg', size, path: 'file:///data/picks/IMG_1.jpg', mime: 'image/jpeg' }),
      );
      expect(toast).not.toHaveBeenCalled();
    } else {
      await expect(pick).rejects.toBe(false);
      expect(toast).toHaveBeenCalledWith('Maximum size limit exceeded');
    }
  });

  it('three gallery files of 10 MiB each are refused as a whole', async () => {
    gallery.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('a.jpg', 10 * MiB), asset('b.jpg', 10 * MiB), asset('c.jpg', 10 * MiB)],
    });
    await expect(ImgPicker('any')).rejects.toBe(false);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('a gallery pick under the limit comes back as a list in the picker’s order', async () => {
    gallery.mockResolvedValueOnce({ canceled: false, assets: [asset('b.jpg', MiB), asset('a.jpg', MiB)] });
    const picked = await ImgPicker('any');
    expect((picked as { name: string }[]).map((p) => p.name)).toEqual(['b.jpg', 'a.jpg']);
    expect(gallery.mock.calls[0][0]).toEqual(expect.objectContaining({ allowsMultipleSelection: true, mediaTypes: ['images', 'videos'] }));
  });

  it('a video is recorded without cropping', async () => {
    camera.mockResolvedValueOnce({ canceled: false, assets: [{ ...asset('v.mp4', MiB), type: 'video', mimeType: 'video/mp4' }] });
    await ImgPicker('video');
    expect(camera.mock.calls[0][0]).toEqual(expect.objectContaining({ allowsEditing: false, mediaTypes: ['videos'] }));
  });

  it('a cancelled pick fails with the cancellation', async () => {
    gallery.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(ImgPicker('any')).rejects.toBeInstanceOf(PickCancelled);
  });
});

describe('docPicker', () => {
  it('three documents of 10 MiB each are accepted, since each is under the limit', async () => {
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [doc('a.pdf', 10 * MiB), doc('b.pdf', 10 * MiB), doc('c.pdf', 10 * MiB)],
    });
    const picked = await docPicker('*/*');
    expect(picked.map((p) => p.name)).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
    expect(documents).toHaveBeenCalledWith(expect.objectContaining({ multiple: true, type: '*/*' }));
  });

  it('one document over the limit fails the whole pick, with one toast per such file', async () => {
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [doc('a.pdf', 26214401), doc('b.pdf', MiB), doc('c.pdf', 30 * MiB)],
    });
    await expect(docPicker('*/*')).rejects.toBe(false);
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
