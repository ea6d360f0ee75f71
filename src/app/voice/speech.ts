// Text-to-speech for the spoken-command answers. expo-speech speaks through the
// platform engine on Android/iOS and through speechSynthesis in the browser.
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

const defaults: { pitch: number; language?: string; voice?: string } = { pitch: 0.7 };

/** Picks the default language and voice once, from the installed voices. */
export async function prepareSpeech(): Promise<void> {
  try {
    const voices = await Speech.getAvailableVoicesAsync();
    if (voices.length > 0) {
      defaults.language = voices[0].language;
      if (voices.length > 1) defaults.voice = voices[1].identifier;
    }
  } catch {
    // No voice list: the engine's own defaults serve.
  }
}

export function speak(text: string): void {
  try {
    Speech.speak(text, {
      pitch: defaults.pitch,
      language: defaults.language,
      voice: Platform.OS === 'ios' ? 'com.apple.ttsbundle.Moira-compact' : defaults.voice,
      rate: Platform.OS === 'ios' ? 1 : undefined,
      volume: Platform.OS === 'android' ? 1 : undefined,
    });
  } catch {
    // A missing engine leaves the command silent; navigation still follows.
  }
}
