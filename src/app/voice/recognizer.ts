// Speech recognition on Android and iOS through expo-speech-recognition.
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';
import type { RecognizerEvents } from './recognizerTypes';

export type { RecognizerEvents } from './recognizerTypes';

/** Installs the handlers; the returned function destroys the recogniser and removes them. */
export function attachRecognizer(events: RecognizerEvents): () => void {
  const subs = [
    ExpoSpeechRecognitionModule.addListener('result', (e) => {
      events.onResults(e.results.map((r) => r.transcript));
    }),
    ExpoSpeechRecognitionModule.addListener('error', (e) => {
      events.onError({ error: e.error, message: e.message, noMatch: e.error === 'no-speech' });
    }),
    ExpoSpeechRecognitionModule.addListener('nomatch', () => {
      events.onError({ error: 'no-match', message: 'No match', noMatch: true });
    }),
    ExpoSpeechRecognitionModule.addListener('volumechange', (e) => events.onVolume(e.value)),
  ];
  return () => {
    try {
      ExpoSpeechRecognitionModule.abort();
    } catch {
      // Nothing was running.
    }
    subs.forEach((s) => s.remove());
  };
}

/** Starts listening; fails when there is no recogniser or the permission is refused. */
export async function startRecognition(lang: string): Promise<void> {
  if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) throw new Error('Speech recognition is not available');
  const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
  if (!permission.granted) throw new Error('Speech recognition permission refused');
  ExpoSpeechRecognitionModule.start({ lang, volumeChangeEventOptions: { enabled: true } });
}
