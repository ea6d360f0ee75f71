import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSubmit } from './useSubmit';

/** A save whose answer the test gives when it likes. */
function pendingSave() {
  const answers: ((ok: boolean) => void)[] = [];
  const failures: ((e: Error) => void)[] = [];
  const save = jest.fn(
    (_text: string) =>
      new Promise<boolean>((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  return { save, answer: (ok: boolean) => answers.shift()?.(ok), fail: (e: Error) => failures.shift()?.(e) };
}

let outcomes: unknown[];

// The button stays pressable while the save runs, as a browser's quick second click finds it.
function Form({ save }: { save: (text: string) => Promise<boolean> }) {
  const { submit, busy } = useSubmit(save);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          submit('Crane booked').then(
            (r) => outcomes.push(r),
            (e: Error) => outcomes.push(e.message),
          );
        }}
      >
        <Text>Save</Text>
      </Pressable>
      <Text>{busy ? 'saving' : 'idle'}</Text>
    </>
  );
}

beforeEach(() => {
  outcomes = [];
});

describe('one save at a time', () => {
  it('presses while the save runs are ignored; the next press after it ends saves again', async () => {
    const { save, answer } = pendingSave();
    render(<Form save={save} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // Three presses in one turn, before the screen draws again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('Crane booked');
    expect(screen.getByText('saving')).toBeTruthy();
    await act(async () => answer(false));
    // Each ignored press resolves to nothing; the save's own answer comes to its press.
    expect(outcomes).toEqual([undefined, undefined, false]);
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(button);
    expect(save).toHaveBeenCalledTimes(2);
    await act(async () => answer(true));
    expect(outcomes.at(-1)).toBe(true);
  });

  it('a save that throws hands the error to its press and lets the next press through', async () => {
    const { save, fail, answer } = pendingSave();
    render(<Form save={save} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    await act(async () => fail(new Error('disk full')));
    expect(outcomes).toEqual(['disk full']);
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(button);
    expect(save).toHaveBeenCalledTimes(2);
    await act(async () => answer(true));
  });

  it('runs the save of the latest render, with what the form holds now', async () => {
    const first = pendingSave();
    const second = pendingSave();
    const { rerender } = render(<Form save={first.save} />);
    rerender(<Form save={second.save} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(first.save).not.toHaveBeenCalled();
    expect(second.save).toHaveBeenCalledTimes(1);
    await act(async () => second.answer(true));
  });
});
