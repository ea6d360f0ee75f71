import { ERROR } from '../constants/texts';
import { playSound } from './sound';
import { showToastLater } from './toast';

const ERROR_TOAST_DELAY_MS = 500;

/** What a failed call hands over: a reply ({status, data}) or {status: 511} for no reply. */
export interface FailureRecord {
  status?: number;
  data?: unknown;
  headers?: Record<string, string>;
  /** Set when a reply came with a good status but did not parse as its record. */
  unreadable?: boolean;
}

function messageOf(data: unknown): unknown {
  // A record without `data` may only end in a status text; reading past it is a fault.
  if (data === undefined || data === null) throw new Error('failure without data');
  return (data as { message?: unknown }).message;
}

function chooseText(failure: FailureRecord | null | undefined, message?: string): string {
  if (typeof message === 'string' && message !== '') return message;
  if (!failure) throw new Error('no failure record');
  if (failure.unreadable === true) return ERROR.unreadable;
  switch (failure.status) {
    case 401:
      return ERROR.reLogin;
    case 511:
      return ERROR.checkInternet;
    case 500:
      return ERROR.wentWrong;
  }
  const serverMessage = messageOf(failure.data);
  if (typeof serverMessage === 'string' && serverMessage !== '') return serverMessage;
  return ERROR.wentWrong;
}

/**
 * The error toast: plays the error sound (whatever the sound preference) and,
 * 500 ms later, shows the message given, else a text chosen by the status or
 * the server's own message. Never throws.
 */
export function checkError(failure?: FailureRecord | null, message?: string): void {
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
