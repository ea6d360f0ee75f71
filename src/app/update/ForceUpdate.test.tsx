import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { ForceUpdate } from './ForceUpdate';
import { checkVersion } from './checkVersion';

jest.mock('./checkVersion', () => ({
  checkVersion: jest.fn(),
  installedVersion: () => '1.0.0',
}));

const lookup = checkVersion as jest.Mock;
const TITLE = 'New Update is Available...!';

async function renderCheck(store: string | undefined | Promise<never>) {
  lookup.mockReturnValue(store instanceof Promise ? store : Promise.resolve(store));
  render(<ForceUpdate />);
  await act(async () => undefined);
}

beforeEach(() => jest.clearAllMocks());

describe('the forced-update check', () => {
  it('offers a newer store version with both versions in its text', async () => {
    await renderCheck('1.2.0');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText('We are better than ever... :)')).toBeTruthy();
    expect(
      screen.getByText(
        'You will have to update your app to the latest version to continue using.\nyour current version is 1.0.0 and available verison is 1.2.0',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['the same version', '1.0.0'],
    ['an older version', '0.9.0'],
    ['no version', undefined],
  ])('shows nothing for %s', async (_label, version) => {
    await renderCheck(version);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows nothing when the lookup fails', async () => {
    await renderCheck(Promise.reject(new Error('offline')));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('"Exit" hides the alert; "Update Now" opens the store page and the alert stays', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCheck('2.0.0');
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await act(async () => undefined);
    expect(canOpen).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^itms:\/\/.*id\d*\?mt=8$/));
    expect(screen.getByText(TITLE)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('a store page the device cannot open changes nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCheck('2.0.0');
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await act(async () => undefined);
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});
