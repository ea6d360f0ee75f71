import { checkError, toast } from '../../core';
import { downloadFile, downloadFileDMS, fileExist } from './download';

jest.mock('../../core', () => ({
  APP_FOLDER: '',
  toast: jest.fn(),
  checkError: jest.fn(),
  store: { getState: () => ({ user: { server: 'demo', baseUrl: '.localhost:8443/api/', authToken: 't' } }) },
  serverAddress: (server: string, baseUrl: string) => `https://${server}${baseUrl}`,
  joinAddress: (base: string, path: string) => `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`,
}));

const fetchMock = jest.fn();
const clicks: { href: string; download: string }[] = [];
let opened: string[] = [];

beforeEach(() => {
  jest.clearAllMocks();
  clicks.length = 0;
  opened = [];
  global.fetch = fetchMock as unknown as typeof fetch;
  let n = 0;
  URL.createObjectURL = jest.fn(() => `blob:https://localhost:8443/${++n}`);
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicks.push({ href: this.href, download: this.download });
  });
  jest.spyOn(window, 'open').mockImplementation((url?: string | URL) => {
    opened.push(String(url));
    return null;
  });
});

function answer(status: number) {
  fetchMock.mockResolvedValueOnce({ ok: status >= 200 && status < 300, status, blob: async () => new Blob(['data']) });
}

describe('downloads in the browser', () => {
  it('fetches the file into a Blob and hands it to the browser under a readable name', async () => {
    const progress = jest.fn();
    answer(200);
    const saved = await downloadFile('https://files.test/a/Site Plan (rev 2).PDF', progress);
    expect(fetchMock).toHaveBeenCalledWith('https://files.test/a/Site Plan (rev 2).PDF');
    expect(saved).toMatch(/^blob:/);
    expect(clicks).toEqual([{ href: saved, download: 'SitePlanrev2.pdf' }]);
    expect(progress).toHaveBeenLastCalledWith(false);
    expect(toast).toHaveBeenCalledWith('File Downloaded successfully');
    await expect(fileExist('https://files.test/a/Site Plan (rev 2).PDF')).resolves.toEqual({ ex: true, path: saved });
    expect(opened).toEqual([]);
  });

  it('a failure status saves nothing, ends the progress and shows the error toast', async () => {
    const progress = jest.fn();
    answer(404);
    await expect(downloadFile('https://files.test/gone.pdf', progress)).resolves.toBeUndefined();
    expect(clicks).toEqual([]);
    expect(progress).toHaveBeenLastCalledWith(false);
    expect(checkError).toHaveBeenCalledWith({ status: 404 }, 'Download failed, please try again');
    expect(toast).not.toHaveBeenCalled();
    await expect(fileExist('https://files.test/gone.pdf')).resolves.toEqual({ ex: false, path: 'https://files.test/gone.pdf' });
  });

  it('opens a downloaded picture in a new tab and names documents after their cleaned name', async () => {
    answer(200);
    const picture = await downloadFile('https://files.test/photo.jpg');
    expect(opened).toEqual([picture]);
    answer(200);
    await downloadFileDMS({ url: 'https://files.test/9', name: '../../reports/plan.pdf', type: 'PDF' });
    expect(clicks.at(-1)!.download).toBe('plan.pdf');
  });
});
