import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { IssueReducer } from '../reducers/IssueReducer';
import { Reducer } from '../store/store';
import { holdBusy, withBusy } from './busy';
import { logOut } from './session';

/** A promise the test settles by hand. */
function deferred<T = string>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A store of the busy flag alone, writing down every flag it is sent. */
function flagStore() {
  const sent: boolean[] = [];
  const record: Middleware = () => (next) => (action) => {
    const a = action as { type?: string; loading?: boolean };
    if (a.type === 'ISSUE_LOADING') sent.push(a.loading === true);
    return next(action);
  };
  const store = configureStore({ reducer: { issue: IssueReducer }, middleware: (defaults) => defaults().concat(record) });
  return { store, sent, up: () => store.getState().issue.loading };
}

/** Lets a step's promise settle, whatever it ends with. */
const settled = (p: Promise<unknown>) => p.then(
  () => undefined,
  () => undefined,
);

type End = 'succeeds' | 'fails';

describe('withBusy', () => {
  it.each<[string, End, End, [number, number]]>([
    ['both succeed, the first ending first', 'succeeds', 'succeeds', [0, 1]],
    ['both succeed, the second ending first', 'succeeds', 'succeeds', [1, 0]],
    ['the first fails while the second still runs', 'fails', 'succeeds', [0, 1]],
    ['the second fails before the first ends', 'succeeds', 'fails', [1, 0]],
    ['both fail', 'fails', 'fails', [0, 1]],
  ])('two overlapping steps (%s) keep the overlay up until the last one ends', async (_case, firstEnd, secondEnd, order) => {
    const { store, sent, up } = flagStore();
    const steps = [deferred(), deferred()];
    const ends = [firstEnd, secondEnd];
    const runs = steps.map((d) => withBusy(store.dispatch, () => d.promise));
    expect(up()).toBe(true);

    const [early, late] = order;
    if (ends[early] === 'succeeds') steps[early].resolve(`answer ${early}`);
    else steps[early].reject(new Error(`failure ${early}`));
    await settled(runs[early]);
    expect(up()).toBe(true);

    if (ends[late] === 'succeeds') steps[late].resolve(`answer ${late}`);
    else steps[late].reject(new Error(`failure ${late}`));
    await settled(runs[late]);
    expect(up()).toBe(false);
    expect(sent).toEqual([true, false]);

    // Each step's own outcome is passed on unchanged.
    for (const i of [0, 1]) {
      if (ends[i] === 'succeeds') await expect(runs[i]).resolves.toBe(`answer ${i}`);
      else await expect(runs[i]).rejects.toThrow(`failure ${i}`);
    }
  });

  it('a step that throws before it waits on anything lowers the overlay and passes the error on', async () => {
    const { store, sent, up } = flagStore();
    const broken = withBusy(store.dispatch, () => {
      throw new Error('no address');
    });
    await expect(broken).rejects.toThrow('no address');
    expect(up()).toBe(false);
    expect(sent).toEqual([true, false]);
  });

  it('a step that starts a reload without waiting for it keeps the overlay up until the reload ends', async () => {
    const { store, sent, up } = flagStore();
    const reload = deferred();
    let reloading: Promise<string> | undefined;
    await withBusy(store.dispatch, async () => {
      reloading = withBusy(store.dispatch, () => reload.promise);
    });
    expect(up()).toBe(true);
    reload.resolve('read again');
    await expect(reloading).resolves.toBe('read again');
    expect(up()).toBe(false);
    expect(sent).toEqual([true, false]);
  });

  it('steps inside a step raise and lower the overlay once, around the outer one', async () => {
    const { store, sent, up } = flagStore();
    const inner = deferred();
    const outer = withBusy(store.dispatch, async () => {
      await withBusy(store.dispatch, async () => 'first read');
      return withBusy(store.dispatch, () => inner.promise);
    });
    await Promise.resolve();
    expect(up()).toBe(true);
    inner.resolve('second read');
    await expect(outer).resolves.toBe('second read');
    expect(sent).toEqual([true, false]);
  });

  it('a step run without the overlay sends no flag, and leaves the overlay of others up', async () => {
    const { store, sent, up } = flagStore();
    const held = deferred();
    const holder = withBusy(store.dispatch, () => held.promise);
    await expect(withBusy(store.dispatch, async () => 'page 2', false)).resolves.toBe('page 2');
    await expect(withBusy(store.dispatch, async () => Promise.reject(new Error('page 3')), false)).rejects.toThrow('page 3');
    expect(up()).toBe(true);
    held.resolve('done');
    await holder;
    expect(sent).toEqual([true, false]);
  });

  it('stores side by side keep counts of their own', async () => {
    const a = flagStore();
    const b = flagStore();
    const held = deferred();
    const holder = withBusy(a.store.dispatch, () => held.promise);
    await withBusy(b.store.dispatch, async () => 'b');
    expect([a.up(), b.up()]).toEqual([true, false]);
    expect(b.sent).toEqual([true, false]);
    held.resolve('a');
    await holder;
    expect(a.sent).toEqual([true, false]);
  });

  it("a screen's dispatch and a thunk's count as the same store", async () => {
    const { store, sent, up } = flagStore();
    const fromThunk = deferred();
    const fromScreen = deferred();
    const thunk = store.dispatch((dispatch) => withBusy(dispatch, () => fromThunk.promise));
    const screen = withBusy(store.dispatch, () => fromScreen.promise);
    fromThunk.resolve('thunk');
    await thunk;
    expect(up()).toBe(true);
    fromScreen.resolve('screen');
    await screen;
    expect(up()).toBe(false);
    expect(sent).toEqual([true, false]);
  });

  it('a step that lets go ends its own turn at once; its end then changes nothing', async () => {
    const { store, sent, up } = flagStore();
    const other = deferred();
    const overtaken = deferred();
    const holder = withBusy(store.dispatch, () => other.promise);
    let letGo: () => void = () => undefined;
    const run = withBusy(store.dispatch, (release) => {
      letGo = release;
      return overtaken.promise;
    });
    letGo();
    letGo();
    other.resolve('newest');
    await holder;
    expect(up()).toBe(false);
    overtaken.resolve('dropped');
    await expect(run).resolves.toBe('dropped');
    expect(sent).toEqual([true, false]);
  });

  it('counts for a dispatch that runs no thunks too', async () => {
    const dispatch = jest.fn();
    const steps = [deferred(), deferred()];
    const runs = steps.map((d) => withBusy(dispatch, () => d.promise));
    steps[0].resolve('first');
    await runs[0];
    const flags = () => dispatch.mock.calls.map(([a]) => a).filter((a) => a?.type === 'ISSUE_LOADING');
    expect(flags()).toEqual([{ type: 'ISSUE_LOADING', loading: true }]);
    steps[1].resolve('second');
    await runs[1];
    expect(flags()).toEqual([
      { type: 'ISSUE_LOADING', loading: true },
      { type: 'ISSUE_LOADING', loading: false },
    ]);
  });

  it('a sign-out under a step that never ends leaves nothing stuck: later steps raise and lower the overlay themselves', async () => {
    const store = configureStore({ reducer: Reducer, middleware: (defaults) => defaults({ serializableCheck: false }) });
    const up = () => store.getState().issue.loading;
    const stalled = deferred();
    const orphan = withBusy(store.dispatch, () => stalled.promise);
    store.dispatch(logOut());
    expect(up()).toBe(false);

    await withBusy(store.dispatch, async () => {
      expect(up()).toBe(true);
    });
    expect(up()).toBe(false);

    // The step cut off by the sign-out ends later without lowering the overlay of a newer one.
    const newer = deferred();
    const holder = withBusy(store.dispatch, () => newer.promise);
    stalled.resolve('late');
    await orphan;
    expect(up()).toBe(true);
    newer.resolve('done');
    await holder;
    expect(up()).toBe(false);
  });
});

describe('holdBusy', () => {
  it.each<[string, () => Promise<string>, string | Error]>([
    ['succeeds', async () => 'listed', 'listed'],
    ['fails', async () => Promise.reject(new Error('refused')), new Error('refused')],
    [
      'throws at once',
      () => {
        throw new Error('bad path');
      },
      new Error('bad path'),
    ],
  ])('a step that %s ends its turn and passes its outcome on', async (_case, step, outcome) => {
    const marks: number[] = [];
    const run = holdBusy((turn) => marks.push(turn), step);
    if (outcome instanceof Error) await expect(run).rejects.toThrow(outcome.message);
    else await expect(run).resolves.toBe(outcome);
    expect(marks).toEqual([1, -1]);
  });
});
