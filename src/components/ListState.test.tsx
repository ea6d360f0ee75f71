import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ListState, useListLoad, type ListStatus } from './ListState';

describe('ListState', () => {
  it.each<[ListStatus, { progress: boolean; retry: boolean; empty: boolean }]>([
    ['loading', { progress: true, retry: false, empty: false }],
    ['error', { progress: false, retry: true, empty: false }],
    ['ready', { progress: false, retry: false, empty: true }],
  ])('%s shows only its own view', (status, shows) => {
    render(<ListState status={status} onRetry={() => undefined} />);
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(shows.progress);
    expect(screen.queryByRole('button', { name: 'Try again' }) !== null).toBe(shows.retry);
    expect(screen.queryByText('No Records to Show') !== null).toBe(shows.empty);
  });

  it('the error state without a retry offers no button; texts can be the caller’s', () => {
    const { rerender } = render(<ListState status="error" errorText="Tasks could not be read." />);
    expect(screen.getByText('Tasks could not be read.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ListState status="ready" emptyText="No tasks yet" />);
    expect(screen.getByText('No tasks yet')).toBeTruthy();
  });
});

// A list screen in miniature: rows from a loader the test controls.
type Answer = { ok: true; rows: string[] } | { ok: false } | Error;

function Harness({ answers }: { answers: Array<() => Promise<Answer>> }) {
  const [rows, setRows] = useState<string[]>([]);
  const [call, setCall] = useState(0);
  const { status, reload } = useListLoad(
    useCallback(async () => {
      const next = answers[Math.min(call, answers.length - 1)];
      setCall((c) => c + 1);
      const answer = await next();
      if (answer instanceof Error) throw answer;
      if (!answer.ok) return false;
      setRows(answer.rows);
      return true;
    }, [answers, call]),
  );
  useEffect(() => {
    void reload();
    // The first load runs once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <FlatList
      data={rows}
      keyExtractor={(r) => r}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListEmptyComponent={<ListState status={status} onRetry={() => void reload(true)} />}
    />
  );
}

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useListLoad', () => {
  it('a failed first load shows the error, "Try again" loads anew and an empty answer shows the empty view', async () => {
    const second = deferred<Answer>();
    render(
      <Harness answers={[async () => ({ ok: false }), () => second.promise]} />,
    );
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('No Records to Show')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(async () => second.resolve({ ok: true, rows: [] }));
    expect(screen.getByText('No Records to Show')).toBeTruthy();
  });

  it('a load that throws (an answer the app cannot read) ends in the error state, not a blank list', async () => {
    render(<Harness answers={[async () => new Error('unreadable')]} />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('rows replace the state view; an answer overtaken by a newer run is ignored', async () => {
    const slow = deferred<Answer>();
    const fast = deferred<Answer>();
    function Twice() {
      const [rows, setRows] = useState<string[]>([]);
      const [n, setN] = useState(0);
      const { status, reload } = useListLoad(
        useCallback(async () => {
          setN((x) => x + 1);
          const answer = await (n === 0 ? slow.promise : fast.promise);
          if (answer instanceof Error || !answer.ok) return false;
          setRows(answer.rows);
          return true;
        }, [n]),
      );
      return (
        <>
          <Text onPress={() => void reload(true)}>load</Text>
          <Text testID="status">{status}</Text>
          {rows.map((r) => (
            <Text key={r}>{r}</Text>
          ))}
        </>
      );
    }
    render(<Twice />);
    fireEvent.press(screen.getByText('load'));
    fireEvent.press(screen.getByText('load'));
    await act(async () => fast.resolve({ ok: true, rows: ['Pour slab'] }));
    expect(screen.getByTestId('status')).toHaveTextContent('ready');
    await act(async () => slow.resolve({ ok: false }));
    expect(screen.getByTestId('status')).toHaveTextContent('ready');
    expect(screen.getByText('Pour slab')).toBeTruthy();
  });
});
