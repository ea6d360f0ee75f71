import { unhandledRejections } from '../../../test/eventLoop';
import { playSound } from './sound';

// Bundled files are plain module numbers under Jest; the page's address of one names it.
jest.mock('expo-asset', () => ({ Asset: { fromModule: (m: number) => ({ uri: `/assets/${m}` }) } }));

describe('sounds in the browser', () => {
  const plays: string[] = [];
  let refuse = false;
  beforeEach(() => {
    plays.length = 0;
    refuse = false;
    (globalThis as { Audio?: unknown }).Audio = class {
      constructor(private src: string) {}
      play() {
        plays.push(this.src);
        return refuse
          ? Promise.reject(new DOMException("play() failed because the user didn't interact with the document first.", 'NotAllowedError'))
          : Promise.resolve();
      }
    };
  });

  it('plays the named sound from its bundled file', () => {
    playSound('ui_tap', 'wav');
    expect(plays).toHaveLength(1);
    expect(plays[0]).toBe(`/assets/${require('../../assets/sounds/ui_tap.wav')}`);
  });

  it('a sound the browser refuses before the first interaction is dropped without an uncaught error', async () => {
    refuse = true;
    await expect(unhandledRejections(() => playSound('alert_error', 'wav'))).resolves.toEqual([]);
    expect(plays).toHaveLength(1);
  });

  it('an unknown sound plays nothing', () => {
    playSound('fanfare', 'wav');
    expect(plays).toEqual([]);
  });
});
