import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Api, toast } from '../core';
import { LabelModal } from './LabelEditor';

jest.mock('../core', () => {
  const actual = jest.requireActual('../core');
  return {
    ...actual,
    Api: { get: jest.fn(), post: jest.fn(), delete: jest.fn() },
    toast: jest.fn(),
  };
});

const api = Api as unknown as { get: jest.Mock; post: jest.Mock; delete: jest.Mock };
const ANSWER = {
  labels: [
    { id: 'a', name: 'Urgent', color: '#DB2828' },
    { id: 'b', name: 'Safety', color: '#F2711C' },
    { id: 'c', name: 'Design Review', color: '#2185D0' },
  ],
  colorOptions: ['#DB2828', '#F2711C', '#2185D0'],
};

/** Lets the server's answers that are under way (the load on opening, a reload) reach the editor. */
const answersLanded = () => act(async () => {});

async function open(currentLabels: string[] = []) {
  const saveLabelData = jest.fn();
  const cancel = jest.fn();
  render(
    <LabelModal show labelDetails={ANSWER} currentLabels={currentLabels} saveLabelData={saveLabelData} cancel={cancel} />,
  );
  await answersLanded();
  return { saveLabelData, cancel };
}

beforeEach(() => {
  jest.clearAllMocks();
  api.get.mockResolvedValue(ANSWER);
  api.post.mockResolvedValue({ message: 'ok' });
  api.delete.mockResolvedValue({ message: 'ok' });
});

describe('LabelModal', () => {
  it('loads the labels when opened and toggles ticks in order: [a, b] tap a, c gives [b, c]', async () => {
    const { saveLabelData } = await open(['a', 'b']);
    expect(screen.getByText('Assign Label')).toBeTruthy();
    await waitFor(() => expect(api.get).toHaveBeenCalledWith('/user/label', expect.objectContaining({ params: {} })));
    fireEvent.press(screen.getByLabelText('Urgent'));
    fireEvent.press(screen.getByLabelText('Design Review'));
    fireEvent.press(screen.getByText('Save'));
    expect(saveLabelData).toHaveBeenCalledWith(['b', 'c']);
  });

  it('shows the server’s labels once its answer arrives', async () => {
    api.get.mockResolvedValue({ labels: [{ id: 'z', name: 'Night Shift', color: '#2185D0' }], colorOptions: [] });
    await open();
    expect(await screen.findByText('Night Shift')).toBeTruthy();
    expect(screen.queryByText('Urgent')).toBeNull();
  });

  it('creating with nothing typed or chosen sends an empty record, then reloads', async () => {
    await open();
    fireEvent.press(screen.getByText('Create New Label'));
    expect(screen.getByText('Create Label')).toBeTruthy();
    fireEvent.press(screen.getByText('Create'));
    expect(api.post).toHaveBeenCalledWith('/user/createlabel', {}, expect.objectContaining({ expect: 200 }));
    expect(screen.getByText('Assign Label')).toBeTruthy();
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Label Created Successfully!'));
    expect(api.get).toHaveBeenCalledTimes(2);
    await answersLanded();
  });

  it('creates a label with the typed name and the chosen colour', async () => {
    await open();
    fireEvent.press(screen.getByText('Create New Label'));
    fireEvent.changeText(screen.getByPlaceholderText('Label Name'), 'Night Shift');
    fireEvent.press(screen.getByLabelText('#2185D0'));
    expect(screen.getByLabelText('#2185D0').props.accessibilityState.checked).toBe(true);
    api.get.mockResolvedValue({ ...ANSWER, labels: [...ANSWER.labels, { id: 'd', name: 'Night Shift', color: '#2185D0' }] });
    fireEvent.press(screen.getByText('Create'));
    expect(api.post).toHaveBeenCalledWith('/user/createlabel', { name: 'Night Shift', color: '#2185D0' }, expect.anything());
    // The reload shows the new label among the others.
    expect(await screen.findByText('Night Shift')).toBeTruthy();
  });

  it('an edit without changes sends the record as received; a rename sends name, colour and id', async () => {
    api.get.mockResolvedValue({ ...ANSWER, labels: [{ ...ANSWER.labels[0], owner: 'asha.menon' }, ...ANSWER.labels.slice(1)] });
    await open();
    await screen.findByText('Urgent');
    await waitFor(() => expect(api.get).toHaveBeenCalled());
    fireEvent.press(screen.getByLabelText('Edit Urgent'));
    // The title and the button both read "Edit Label".
    const pressEdit = () => fireEvent.press(screen.getAllByText('Edit Label').at(-1)!);
    expect(screen.getAllByText('Edit Label')).toHaveLength(2);
    pressEdit();
    expect(api.post).toHaveBeenLastCalledWith('/user/editlabel', {
      label: { id: 'a', name: 'Urgent', color: '#DB2828', owner: 'asha.menon' },
    }, expect.anything());

    fireEvent.press(screen.getByLabelText('Edit Urgent'));
    fireEvent.changeText(screen.getByPlaceholderText('Label Name'), 'Very Urgent');
    pressEdit();
    expect(api.post).toHaveBeenLastCalledWith('/user/editlabel', {
      label: { name: 'Very Urgent', color: '#DB2828', id: 'a' },
    }, expect.anything());
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Label Modified Successfully!'));
    await answersLanded();
  });

  it('a deleted label no longer stands among the labels handed back', async () => {
    const { saveLabelData } = await open(['a', 'b']);
    fireEvent.press(screen.getByLabelText('Delete Urgent'));
    expect(screen.getByText('Delete Label')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    expect(api.delete).toHaveBeenCalledWith('/user/deleteLabel?id=a', expect.objectContaining({ expect: 200 }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Label deleted from user successfully!'));
    await answersLanded();
    fireEvent.press(screen.getByText('Save'));
    expect(saveLabelData).toHaveBeenCalledWith(['b']);
  });

  it('a failed delete keeps the label ticked and reports nothing of its own', async () => {
    api.delete.mockRejectedValue({ status: 500, data: {} });
    const { saveLabelData } = await open(['a']);
    fireEvent.press(screen.getByLabelText('Delete Urgent'));
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'));
    });
    expect(toast).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Save'));
    expect(saveLabelData).toHaveBeenCalledWith(['a']);
  });

  it.each([
    ['no answer after sending', { status: 511, sent: true }],
    ['an answer that does not confirm it', { status: 200, unreadable: true, unconfirmed: true, data: '' }],
  ])('a create that got %s reads the labels back to show what the server holds', async (_case, failure) => {
    api.post.mockRejectedValue(failure);
    await open();
    await waitFor(() => expect(api.get).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText('Create New Label'));
    await act(async () => {
      fireEvent.press(screen.getByText('Create'));
    });
    await waitFor(() => expect(api.get).toHaveBeenCalledTimes(2));
    expect(toast).not.toHaveBeenCalledWith('Label Created Successfully!');
    await answersLanded();
  });

  it('the backdrop of the delete confirmation closes the whole editor without deleting', async () => {
    const { cancel } = await open();
    fireEvent.press(screen.getByLabelText('Delete Safety'));
    fireEvent.press(screen.getByTestId('labels.delete.backdrop'));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(api.delete).not.toHaveBeenCalled();
  });

  it('"Cancel" while creating goes back to assigning without a request', async () => {
    await open();
    fireEvent.press(screen.getByText('Create New Label'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Assign Label')).toBeTruthy();
    expect(api.post).not.toHaveBeenCalled();
  });
});
