import { ERROR, logOut, PATH, setBaseUrl, setServer, setUser, store, UPLOAD_STALL_MS } from '../../core';
import { installStubAdapter, type SentRequest, type StubAnswer } from '../../../test/stubAdapter';
import { PictureNotConfirmed, uploadPicture } from './uploadPicture';

// Node's FormData (used by the tests) takes Blobs, not the platform's {uri} parts.
jest.mock('../../libs/files', () => ({
  filePart: async (f: { name: string; mime: string }) => ({ value: new Blob(['png'], { type: f.mime }), filename: f.name }),
}));

const picture = { uri: 'file:///tmp/me.png', mimeType: 'image/png' };
const owner = { user: 'u-17', email: 'asha.menon@tarnwick.test' };
const isReissue = (r: SentRequest) => r.url.endsWith(PATH.refreshToken);

let stub: ReturnType<typeof installStubAdapter>;

beforeEach(() => {
  store.dispatch(logOut());
  store.dispatch(setServer('demo'));
  store.dispatch(setBaseUrl('.localhost:8443/api/'));
  store.dispatch(setUser({ authToken: 'session-1', refreshToken: 'refresh-1', username: 'asha.menon', server: 'demo' }));
  stub = installStubAdapter(() => ({ status: 200, data: { message: 'Updated' } }));
});

afterEach(() => stub.restore());

describe('uploadPicture', () => {
  it('puts the picture as "profileImage" with the e-mail, the user in the query and the session token', async () => {
    await uploadPicture(picture, owner);
    const [sent] = stub.sent;
    expect(sent).toMatchObject({ method: 'PUT', url: 'https://demo.localhost:8443/api/user?user=u-17' });
    expect(sent.headers['auth-token']).toBe('session-1');
    // A picture waits as long as it takes to go up.
    expect(sent.timeout).toBe(0);
    const form = sent.body as FormData;
    expect((form.get('file') as File).name).toBe('profileImage');
    expect(form.get('email')).toBe('asha.menon@tarnwick.test');
  });

  it('an expired session is re-issued and the picture sent again with the new token', async () => {
    stub.answer((r) => {
      if (isReissue(r)) return { status: 200, data: {}, headers: { 'auth-token': 'session-2', 'refresh-token': 'refresh-2' } };
      return r.headers['auth-token'] === 'session-1' ? { status: 401, data: {} } : { status: 200, data: {} };
    });
    await expect(uploadPicture(picture, owner)).resolves.toBeUndefined();
    expect(stub.sent.filter((r) => !isReissue(r)).map((r) => r.headers['auth-token'])).toEqual(['session-1', 'session-2']);
  });

  it.each<[string, StubAnswer, string]>([
    ['a refusal with a message', { status: 500, data: { message: 'Storage is full' } }, 'Storage is full'],
    ['a refusal without one', { status: 413, data: '' }, 'status 413'],
    ['no reply', 'no-reply', 'Please check your Internet Connection.'],
  ])('%s fails with the text the screen shows after "Something went wrong"', async (_case, reply, message) => {
    stub.answer(() => reply);
    await expect(uploadPicture(picture, owner)).rejects.toThrow(message);
  });

  it('a picture whose bytes stop going out is given up 30 s later, says why, and is read back', async () => {
    jest.useFakeTimers();
    try {
      stub.answer((r) => {
        r.reportSent(10, 100);
        return 'hang';
      });
      const upload = uploadPicture(picture, owner);
      const outcome = expect(upload).rejects.toThrow(new PictureNotConfirmed(ERROR.uploadStalled));
      await jest.advanceTimersByTimeAsync(UPLOAD_STALL_MS);
      await outcome;
      await expect(upload).rejects.toBeInstanceOf(PictureNotConfirmed);
    } finally {
      jest.useRealTimers();
    }
  });
});
