import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Report({ name }: { name: string }) {
  return <Text>{`Report ${name}`}</Text>;
}

describe('a screen whose code comes on demand', () => {
  it('draws at once when its code was fetched ahead: no spinner in between', async () => {
    const load = jest.fn(() => Promise.resolve(Report));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen name="A" />);
    expect(screen.getByText('Report A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows its spinner until code fetched on opening has come, and fetches it once', async () => {
    let arrive: (c: typeof Report) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Report>((resolve) => (arrive = resolve)));
    const Screen = lazyScreen(load);
    render(<Screen name="B" />);
    expect(screen.queryByText('Report B')).toBeNull();
    void Screen.preload();
    await act(async () => arrive(Report));
    expect(await screen.findByText('Report B')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a fetch ahead that fails is tried again when the screen opens, and never throws', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Report);
    const Screen = lazyScreen<{ name: string }>(load);
    await expect(Screen.preload()).resolves.toBeUndefined();
    render(<Screen name="C" />);
    expect(await screen.findByText('Report C')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
