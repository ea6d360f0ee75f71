import { ERROR } from '../constants/texts';
import { playSound } from './sound';
import { UNREACHABLE } from './unreachable';
import { showToastLater } from './toast';

const ERROR_TOAST_DELAY_MS = 500;

/** What a failed call hands over: a reply ({status, data}) or {status: 511} for no reply. */
export interface FailureRecord {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  /** The reply's status text, when the platform gave one. */
  statusText?: string;
  /** Set when a reply came with a good status but did not parse as its record. */
  unreadable?: boolean;
  /** Set when a write's answer did not confirm it. */
  unconfirmed?: boolean;
  /** No reply: set when a write may have reached the server. */
  sent?: boolean;
  /** No reply within the client's time-out. */
  timedOut?: boolean;
  /** No reply: the request found no connection to the server (a sign-in). */
  unreachable?: boolean;
  /** A 401 whose re-issue was refused: the sign-out has already said so. */
  sessionEnded?: boolean;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

function chooseText(failure: FailureRecord | null | undefined, message?: string): string {
  if (typeof message === 'string' && message !== '') return message;
  if (!failure) throw new Error('no failure record');
  if (failure.unconfirmed === true) return ERROR.unconfirmed;
  if (failure.unreadable === true) return ERROR.unreadable;
  switch (failure.status) {
    case 401:
      return ERROR.reLogin;
    case 511:
      if (failure.sent === true) return ERROR.noAnswer;
      if (failure.timedOut === true) return ERROR.noReply;
      return failure.unreachable === true ? UNREACHABLE : ERROR.checkInternet;
    case 500:
      return ERROR.wentWrong;
  }
  // Every failure says something: the server's words, else the status text, else a general one.
  const data = failure.data as { message?: unknown } | null | undefined;
  return text(data?.message) ?? text(failure.statusText) ?? ERROR.wentWrong;
}

/**
 * The error toast: plays the error sound (whatever the sound preference) and,
 * 500 ms later, shows the message given, else a text chosen by the status or
 * the server's own message. Never throws.
 */
export function checkError(failure?: FailureRecord | null, message?: string): void {
  // The ended session has had its one message; the requests it cut short add none.
  if (failure?.sessionEnded === true && !message) return;
  playSound('alert_error', 'wav');
  let text: string;
  try {
    text = chooseText(failure, message);
  } catch {
    return;
  }
  if (text === '') return;
  showToastLater({ type: 'error', text1: text }, ERROR_TOAST_DELAY_MS);
}
