// Picked files go up without a fixed time-out, since a large file over a slow
// link takes as long as it takes. What fails them is a stall: while bytes are
// still to be sent, none sent for `stallMs`; once all are out, no answer within
// the client's usual wait.

/** How long an upload may send nothing before it is given up: 30 s. */
export const UPLOAD_STALL_MS = 30000;

/** The upload progress the platform reports (axios' `onUploadProgress` event). */
export interface SentProgress {
  loaded?: number;
  total?: number;
}

export interface StallWatch {
  /** The signal the request is sent with; it aborts at a stall. */
  signal: AbortSignal;
  /** Hand every upload progress event here. */
  onProgress: (event: SentProgress) => void;
  /** Whether the watch aborted the request. */
  stalled: () => boolean;
  /** Ends the watch once the request has settled. */
  stop: () => void;
}

/**
 * Watches one request's upload from now on: aborts it when `stallMs` pass
 * without a change in the bytes sent, or `answerMs` pass after the last byte
 * without an answer. A count that starts again from below (the same form sent
 * again after a token re-issue) is progress too.
 */
export function watchStall(stallMs: number, answerMs: number): StallWatch {
  const controller = new AbortController();
  let stalled = false;
  let stopped = false;
  let sent = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (ms: number) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      controller.abort();
    }, ms);
  };
  arm(stallMs);
  return {
    signal: controller.signal,
    onProgress: ({ loaded = 0, total }) => {
      if (stopped || stalled || loaded === sent) return;
      sent = loaded;
      const allSent = typeof total === 'number' && total > 0 && loaded >= total;
      arm(allSent ? answerMs : stallMs);
    },
    stalled: () => stalled,
    stop: () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
