// Stand-in for expo-audio under Jest, where its native player does not exist.
// Tests read `createAudioPlayer.mock.calls` to see which sounds were played.
type Listener = (status: { didJustFinish: boolean }) => void;

export const createAudioPlayer = jest.fn((_source?: unknown) => {
  const listeners = new Set<Listener>();
  return {
    play: jest.fn(() => listeners.forEach((l) => l({ didJustFinish: true }))),
    pause: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, listener: Listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
  };
});

export const useAudioPlayer = jest.fn(() => createAudioPlayer());
export const setAudioModeAsync = jest.fn(() => Promise.resolve());
