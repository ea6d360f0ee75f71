import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { RecognizerEvents } from './recognizerTypes';
import { VOICE_REFUSED, VOICE_UNAVAILABLE, VoiceCommands } from './VoiceCommands';

const mockToast = jest.fn();
jest.mock('../../core', () => ({ toast: (text: string) => mockToast(text) }));
jest.mock('./speech', () => ({ prepareSpeech: jest.fn(), speak: jest.fn() }));
jest.mock('./commands', () => ({ commandHandler: jest.fn() }));

let mockEvents: RecognizerEvents | undefined;
const mockStart = jest.fn<Promise<void>, [string]>();
jest.mock('./recognizer', () => ({
  attachRecognizer: (events: RecognizerEvents) => {
    mockEvents = events;
    return () => undefined;
  },
  startRecognition: (lang: string) => mockStart(lang),
}));

beforeEach(() => {
  mockToast.mockReset();
  mockStart.mockReset();
});

describe('the voice button when listening cannot work', () => {
  it.each([
    ['no recogniser in the browser or device', new Error('Speech recognition is not available'), VOICE_UNAVAILABLE],
    ['the microphone refused', new Error('Speech recognition permission refused'), VOICE_REFUSED],
  ])('%s: a tap says so', async (_, failure, text) => {
    mockStart.mockRejectedValue(failure);
    render(<VoiceCommands titles={[]} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Voice command' })));
    expect(mockToast).toHaveBeenCalledWith(text);
  });

  it('a refusal reported while listening says so; not hearing anything says nothing', () => {
    mockStart.mockResolvedValue(undefined);
    render(<VoiceCommands titles={[]} />);
    act(() => mockEvents?.onError({ error: 'no-speech', message: 'No speech', noMatch: true }));
    expect(mockToast).not.toHaveBeenCalled();
    act(() => mockEvents?.onError({ error: 'not-allowed', message: 'Not allowed', noMatch: false }));
    expect(mockToast).toHaveBeenCalledWith(VOICE_REFUSED);
  });
});
