import { TYPE } from '../constants/types';

/** Raises or lowers the app-wide busy flag (the flag travels in `loading`, not `payload`). */
export const loading = (flag: boolean) => ({ type: TYPE.issueLoading, loading: flag });

/** Shows (true) or hides (false) the welcome view of Home. */
export const setWelcome = (flag: boolean) => ({ type: TYPE.welcome, payload: flag });

/** A thunk that hands back the state reader of the store running it. */
type StateProbe = (dispatch: unknown, getState: () => unknown) => unknown;

/** A store's dispatch (a thunk's, or a screen's own): it takes plain actions and runs thunks. */
export type BusyDispatch = (action: ReturnType<typeof loading> | StateProbe) => unknown;

/** Ends a step's turn before the step itself ends (a request whose answer no longer counts); later calls do nothing. */
export type LetGo = () => void;

/**
 * Runs `step` between `mark(1)` and `mark(-1)`; the second falls once, on every
 * path (a rejection or a throw included), or earlier when the step lets go.
 * The step's result or failure is passed on.
 */
export async function holdBusy<R>(mark: (turn: 1 | -1) => void, step: (letGo: LetGo) => Promise<R>): Promise<R> {
  let held = true;
  const letGo = () => {
    if (!held) return;
    held = false;
    mark(-1);
  };
  mark(1);
  try {
    return await step(letGo);
  } finally {
    letGo();
  }
}

interface Turns {
  /** Steps holding the overlay now. */
  held: number;
  /** Bumped when the store was reset under the held steps; a step ends only a turn of its own round. */
  round: number;
}

// One count per store, so stores started side by side (tests boot several) never share one.
const turnsByStore = new WeakMap<object, Turns>();

const stateReader: StateProbe = (_dispatch, getState) => getState;

function flagOf(state: unknown): boolean | undefined {
  const flag = (state as { issue?: { loading?: unknown } } | undefined)?.issue?.loading;
  return typeof flag === 'boolean' ? flag : undefined;
}

function overlayMark(dispatch: BusyDispatch): (turn: 1 | -1) => void {
  // A screen's dispatch and a thunk's are different functions of one store; the
  // state reader the store hands its thunks is the same for both.
  const reader = dispatch(stateReader);
  const getState = typeof reader === 'function' ? (reader as () => unknown) : undefined;
  const key: object = getState ?? dispatch;
  let turns = turnsByStore.get(key);
  if (!turns) {
    turns = { held: 0, round: 0 };
    turnsByStore.set(key, turns);
  }
  const count = turns;
  let round = -1;
  return (turn) => {
    if (turn === 1) {
      // The flag found down while steps still hold it: the store was reset
      // under them (a sign-out). They no longer hold it, so none of them can
      // keep the overlay up for the steps that follow.
      if (count.held > 0 && getState && flagOf(getState()) === false) {
        count.round += 1;
        count.held = 0;
      }
      round = count.round;
      count.held += 1;
      if (count.held === 1) dispatch(loading(true));
      return;
    }
    if (round !== count.round) return;
    count.held -= 1;
    if (count.held === 0) dispatch(loading(false));
  };
}

/**
 * Runs `step` behind the busy overlay. The overlay is counted per store: it
 * rises with the first step that asks for it and falls after the last one
 * ends (success, failure or throw alike), so overlapping requests, and a
 * request that starts a reload before it ends, never lower it for each other.
 * With `shown` false the step runs without it (a quiet read, a further page).
 * A step may let go of the overlay before it ends (`letGo`), as a request
 * overtaken by a newer one of the same kind does.
 */
export async function withBusy<R>(dispatch: BusyDispatch, step: (letGo: LetGo) => Promise<R>, shown = true): Promise<R> {
  if (!shown) return step(() => undefined);
  return holdBusy(overlayMark(dispatch), step);
}
