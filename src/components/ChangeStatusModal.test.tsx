import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { makeWidgetStore } from '../../test/testStore';
import { confirm, playSound, toast } from '../core';
import { ChangeStatusModal, type ChangeStatusModalProps } from './ChangeStatusModal';

jest.mock('../core', () => {
  const actual = jest.requireActual('../core');
  return { ...actual, toast: jest.fn(), playSound: jest.fn(), onPressHaptic: jest.fn(), confirm: jest.fn() };
});

const answerConfirm = (choice: 'Yes' | 'No') => {
  const [, , buttons] = (confirm as jest.Mock).mock.calls.at(-1) as [string, string, { text: string; onPress?: () => void }[]];
  act(() => buttons.find((b) => b.text === choice)?.onPress?.());
};

function show(props: Partial<ChangeStatusModalProps>, user = { enableSounds: true }) {
  const store = makeWidgetStore(user);
  const dispatch = jest.spyOn(store, 'dispatch');
  const onClose = jest.fn();
  const updateStatus = jest.fn(props.updateStatus ?? (() => Promise.resolve({})));
  render(
    <Provider store={store}>
      <ChangeStatusModal show onClose={onClose} selected={{ status: 'IP' }} {...props} updateStatus={updateStatus} />
    </Provider>,
  );
  return { onClose, updateStatus, dispatch };
}

const button = (label: string) => screen.getByRole('button', { name: label });

beforeEach(() => jest.clearAllMocks());

describe('ChangeStatusModal', () => {
  it('sends a direct change, plays its sound, closes and says so', async () => {
    const { updateStatus, onClose } = show({ progress: true, trend: { planned: 100, executed: 100 } });
    fireEvent.press(button('Completed'));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(updateStatus).toHaveBeenCalledWith({ status: 'CO' });
    expect(playSound).toHaveBeenCalledWith('hero_simple_celebration', 'wav');
    expect(toast).toHaveBeenCalledWith('Status Updated successfully');
  });

  it.each<[string, string[], string[]]>([
    ['NS', ['In Progress'], ['Completed']],
    ['IP', ['Not Started'], ['Completed']],
    ['CO', ['Not Started'], ['In Progress']],
  ])('in progress mode an activity in %s cannot take %j', (status, barred, free) => {
    show({ progress: true, selected: { status } });
    for (const label of barred) expect(button(label)).toBeDisabled();
    for (const label of free) expect(button(label)).toBeEnabled();
  });

  it('asks before completing an activity short of its planned volume; "No" sends nothing, "Yes" sends without a sound', async () => {
    const { updateStatus, onClose } = show({ progress: true, trend: { planned: 100, executed: 40 } });
    fireEvent.press(button('Completed'));
    expect(confirm).toHaveBeenCalledWith('Are you sure ?', 'Excecuted Quantity is less than Planned Quantity. Do you want to proceed ?', expect.any(Array));
    answerConfirm('No');
    expect(updateStatus).not.toHaveBeenCalled();
    fireEvent.press(button('Completed'));
    answerConfirm('Yes');
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(updateStatus).toHaveBeenCalledWith({ status: 'CO' });
    expect(playSound).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a failed save stops the dialog\'s spinner and keeps it open with its buttons, leaving the app\'s overlay to its holder', async () => {
    const { dispatch, onClose, updateStatus } = show({ progress: true, updateStatus: () => Promise.reject({ status: 500 }) });
    fireEvent.press(button('Completed'));
    expect(updateStatus).toHaveBeenCalledWith({ status: 'CO' });
    await waitFor(() => expect(button('Completed')).toBeEnabled());
    expect(dispatch).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'ISSUE_LOADING' }));
    expect(button('In Progress')).toBeDisabled();
    expect(onClose).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a milestone shows a single button and may go back from CO to NS', async () => {
    const { updateStatus } = show({ isMilestone: true, selected: { status: 'CO' } });
    expect(screen.queryByRole('button', { name: 'Completed' })).toBeNull();
    fireEvent.press(button('Not Started'));
    await waitFor(() => expect(updateStatus).toHaveBeenCalledWith({ status: 'NS' }));
  });

  it('a step in CO is refused NS with the toast and sends IP at once, silently with sounds off', async () => {
    const { updateStatus } = show({ selected: { status: 'CO' } }, { enableSounds: false });
    fireEvent.press(button('Not Started'));
    expect(toast).toHaveBeenCalledWith('Status change from CO to NS is not allowed.');
    fireEvent.press(button('In Progress'));
    await waitFor(() => expect(updateStatus).toHaveBeenCalledWith({ status: 'IP' }));
    expect(playSound).not.toHaveBeenCalled();
  });
});
