import * as Legacy from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { checkError, toast } from '../../core';
import { downloadFile, downloadFileDMS, fileExist } from './download';
import { getPath, getToFile } from './names';

jest.mock('../../core', () => ({
  APP_FOLDER: 'file:///docs/',
  toast: jest.fn(),
  checkError: jest.fn(),
  store: { getState: () => ({ user: { server: 'demo', baseUrl: '.localhost:8443/api/', authToken: 't' } }) },
  serverAddress: (server: string, baseUrl: string) => `https://${server}${baseUrl}`,
  joinAddress: (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`,
}));
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  createDownloadResumable: jest.fn(),
  deleteAsync: jest.fn(async () => undefined),
  moveAsync: jest.fn(async () => undefined),
  getContentUriAsync: jest.fn(),
}));
const mockExisting = new Set<string>();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({ uri, exists: mockExisting.has(uri) })),
  Directory: jest.fn(),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined), isAvailableAsync: jest.fn(async () => true) }));

const legacy = Legacy as jest.Mocked<typeof Legacy>;

function answer(status: number | 'no reply') {
  (legacy.createDownloadResumable as jest.Mock).mockImplementationOnce((_url: string, scratch: string) => ({
    downloadAsync: status === 'no reply' ? jest.fn().mockRejectedValue(new Error('offline')) : jest.fn().mockResolvedValue({ uri: scratch, status }),
  }));
}

beforeEach(() => {
  jest.clearAllMocks();
  mockExisting.clear();
});

describe('downloadFile', () => {
  it('saves a 200 answer under the local name, reports the end and says so', async () => {
    const address = 'https://files.test/a/Site Plan (rev 2).PDF';
    const progress = jest.fn();
    answer(200);
    const saved = await downloadFile(address, progress);
    expect(saved).toBe(getPath(address));
    expect(legacy.createDownloadResumable).toHaveBeenCalledWith(address, expect.stringMatching(/^file:\/\/\/cache\//), {}, expect.any(Function));
    expect(legacy.moveAsync).toHaveBeenCalledWith({ from: expect.stringMatching(/^file:\/\/\/cache\//), to: getPath(address) });
    expect(progress).toHaveBeenLastCalledWith(false);
    expect(toast).toHaveBeenCalledWith('File Downloaded successfully');
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('opens a downloaded picture in the viewer at once', async () => {
    answer(200);
    await downloadFile('https://files.test/photo.JPG');
    expect(Sharing.shareAsync).toHaveBeenCalledWith(getPath('https://files.test/photo.JPG'), expect.anything());
  });

  it.each([
    [404, 404],
    [500, 500],
    ['no reply' as const, 511],
  ])('an answer of %p is not saved: the partial file goes, progress ends, an error toast says so', async (status, reported) => {
    const progress = jest.fn();
    answer(status);
    const saved = await downloadFile('https://files.test/a/report.pdf', progress);
    expect(saved).toBeUndefined();
    expect(legacy.moveAsync).not.toHaveBeenCalled();
    expect(legacy.deleteAsync).toHaveBeenCalledWith(expect.stringMatching(/^file:\/\/\/cache\//), { idempotent: true });
    expect(legacy.deleteAsync).not.toHaveBeenCalledWith(getPath('https://files.test/a/report.pdf'), expect.anything());
    expect(progress).toHaveBeenLastCalledWith(false);
    expect(checkError).toHaveBeenCalledWith({ status: reported }, 'Download failed, please try again');
    expect(toast).not.toHaveBeenCalledWith('File Downloaded successfully');
  });

  it('takes a relative address from the signed-in server and refuses other schemes unfetched', async () => {
    answer(200);
    await downloadFile('file/get/1/a.pdf');
    expect(legacy.createDownloadResumable).toHaveBeenCalledWith(
      'https://demo.localhost:8443/api/file/get/1/a.pdf', expect.any(String), {}, expect.any(Function),
    );
    await expect(downloadFile('javascript:alert(1)//a.pdf')).resolves.toBeUndefined();
    expect(legacy.createDownloadResumable).toHaveBeenCalledTimes(1);
  });

  it('two addresses that clean down to one name are saved as two files', async () => {
    answer(200);
    answer(200);
    const first = await downloadFile('https://files.test/a-b.pdf');
    const second = await downloadFile('https://files.test/ab.pdf');
    expect(first).not.toBe(second);
  });
});

describe('downloadFileDMS', () => {
  it('keeps a document under its cleaned name and opens pictures by type', async () => {
    const document = { url: 'https://files.test/api/file/get/9/x', name: '../reports/plan.png', type: 'PNG' };
    answer(200);
    const saved = await downloadFileDMS(document);
    expect(saved).toBe(getToFile(document));
    expect(saved).toMatch(/^file:\/\/\/docs\/plan-[0-9a-z]{8}\.png$/);
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(1);
  });
});

describe('fileExist', () => {
  it('finds a file downloaded before at its local path', async () => {
    const address = 'https://files.test/notes.docx';
    await expect(fileExist(address)).resolves.toEqual({ ex: false, path: address });
    mockExisting.add(getPath(address));
    await expect(fileExist(address)).resolves.toEqual({ ex: true, path: getPath(address) });
  });
});
