import { UPLOAD_STALL_MS, watchStall, type SentProgress } from './stallWatch';

const STALL = UPLOAD_STALL_MS;
const ANSWER = 45000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Plays a timeline of [ms after start, progress] and says when (if ever) the watch aborted. */
function abortedAt(timeline: [number, SentProgress][], until: number): number | undefined {
  const watch = watchStall(STALL, ANSWER);
  let at: number | undefined;
  const start = Date.now();
  watch.signal.addEventListener('abort', () => {
    at = Date.now() - start;
  });
  for (const [ms, progress] of timeline) setTimeout(() => watch.onProgress(progress), ms);
  jest.advanceTimersByTime(until);
  expect(watch.stalled()).toBe(at !== undefined);
  watch.stop();
  return at;
}

describe('an upload watched for a stall', () => {
  it.each<[string, [number, SentProgress][], number | undefined]>([
    ['that never reports a byte is given up 30 s after it started', [], STALL],
    [
      'whose bytes keep growing for minutes goes on, and is given up only 30 s after they stop',
      Array.from({ length: 10 }, (_, i): [number, SentProgress] => [(i + 1) * 20000, { loaded: i + 1, total: 100 }]),
      200000 + STALL,
    ],
    ['whose bytes stop growing is given up 30 s after the last growth', [[10000, { loaded: 10, total: 100 }], [20000, { loaded: 20, total: 100 }]], 20000 + STALL],
    ['reporting the same count again is no progress', [[10000, { loaded: 10, total: 100 }], [25000, { loaded: 10, total: 100 }]], 10000 + STALL],
    ['whose count starts again from below (sent again after a token re-issue) is making progress', [[10000, { loaded: 60, total: 100 }], [35000, { loaded: 5, total: 100 }]], 35000 + STALL],
    ['with every byte sent waits the client\'s time-out for the answer, not the stall time', [[10000, { loaded: 100, total: 100 }]], 10000 + ANSWER],
    ['with a size it does not know waits on its bytes as they come', [[10000, { loaded: 100 }]], 10000 + STALL],
  ])('%s', (_case, timeline, expected) => {
    expect(abortedAt(timeline, 10 * 60 * 1000)).toBe(expected);
  });

  it('once stopped, aborts nothing', () => {
    const watch = watchStall(STALL, ANSWER);
    watch.stop();
    watch.onProgress({ loaded: 1, total: 2 });
    jest.advanceTimersByTime(10 * STALL);
    expect(watch.signal.aborted).toBe(false);
    expect(watch.stalled()).toBe(false);
  });
});
