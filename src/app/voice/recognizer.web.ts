// Speech recognition in the browser through the Web Speech API. Browser tests
// put a recogniser of the same shape at window.__tarnwickFakeRecognizer.
import type { RecognizerEvents } from './recognizerTypes';

export type { RecognizerEvents } from './recognizerTypes';

interface WebRecognitionResultList {
  length: number;
  [index: number]: { length: number; [index: number]: { transcript: string } };
}

interface WebRecognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  onresult: ((e: { results: WebRecognitionResultList }) => void) | null;
  onerror: ((e: { error: string; message?: string }) => void) | null;
  onnomatch: (() => void) | null;
  start(): void;
  abort(): void;
}

type RecognitionCtor = new () => WebRecognition;

interface SpeechWindow {
  __tarnwickFakeRecognizer?: RecognitionCtor;
  SpeechRecognition?: RecognitionCtor;
  webkitSpeechRecognition?: RecognitionCtor;
}

function recognitionClass(): RecognitionCtor | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as SpeechWindow;
  return w.__tarnwickFakeRecognizer ?? w.SpeechRecognition ?? w.webkitSpeechRecognition;
}

let current: WebRecognition | undefined;

export function attachRecognizer(events: RecognizerEvents): () => void {
  const Ctor = recognitionClass();
  if (!Ctor) return () => undefined;
  const rec = new Ctor();
  rec.continuous = false;
  rec.interimResults = false;
  rec.onresult = (e) => {
    const first = e.results[0];
    const phrases: string[] = [];
    for (let i = 0; first && i < first.length; i++) phrases.push(first[i].transcript);
    events.onResults(phrases);
  };
  rec.onerror = (e) =>
    events.onError({ error: e.error, message: e.message ?? e.error, noMatch: e.error === 'no-speech' });
  rec.onnomatch = () => events.onError({ error: 'no-match', message: 'No match', noMatch: true });
  current = rec;
  return () => {
    try {
      rec.abort();
    } catch {
      // Nothing was running.
    }
    rec.onresult = rec.onerror = rec.onnomatch = null;
    if (current === rec) current = undefined;
  };
}

export async function startRecognition(lang: string): Promise<void> {
  if (!current) throw new Error('Speech recognition is not available');
  current.lang = lang;
  current.start();
}
