export interface RecognizerError {
  error: string;
  message: string;
  /** Nothing matched what was heard: the caller listens again. */
  noMatch: boolean;
}

export interface RecognizerEvents {
  /** Alternatives of one recognised phrase, best first. */
  onResults(phrases: string[]): void;
  onError(error: RecognizerError): void;
  onVolume(level: number): void;
}
