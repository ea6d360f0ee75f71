import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Resolve, type ResolveProps } from './Resolve';

// The attachment picker is stood in for by one whose upload answer each test sets.
const mockUpload = jest.fn();
jest.mock('./AttachmentPicker', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    UPLOAD_FAILED: 'Attachments could not be uploaded, please try again',
    AttachmentPicker: ({ ref }: { ref: unknown }) => {
      useImperativeHandle(ref, () => ({ onUplaod: mockUpload, onFeedback: jest.fn() }));
      return <Text>Attach File(s)</Text>;
    },
  };
});

const mockToast = jest.fn();
jest.mock('../core', () => ({
  ...jest.requireActual('../core'),
  toast: (text: string) => mockToast(text),
}));

function Harness(props: Partial<ResolveProps>) {
  const [text, setText] = useState('');
  return <Resolve show title="Pump failure" value={text} setResolveMsg={setText} {...props} />;
}

beforeEach(() => {
  mockUpload.mockReset();
  mockToast.mockReset();
});

describe('Resolve', () => {
  it.each([
    [{ action: true }, ['Reopen', 'Close', 'Cancel']],
    [{ action: true, close: true }, ['Close', 'Cancel']],
    [{ action: true, reopen: true }, ['Reopen', 'Cancel']],
    [{}, ['Resolve', 'Cancel']],
  ])('with %p shows the buttons %p', (props, titles) => {
    render(<Harness {...props} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(titles);
  });

  it('names the subject in the headline', () => {
    const { rerender } = render(<Harness action />);
    expect(screen.getByText('Actions - Pump failure')).toBeTruthy();
    rerender(<Harness />);
    expect(screen.getByText('Resolve Issue - Pump failure')).toBeTruthy();
  });

  it('a remark without attachments: "Done" runs resolve with "Resolved" and no upload', async () => {
    const resolve = jest.fn();
    render(<Harness rmMedia doneTitle="Done" placeHolder="Enter your Remark" resolve={resolve} />);
    expect(screen.queryByText('Attach File(s)')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Remark'), 'Checked on site');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done' })));
    expect(resolve).toHaveBeenCalledWith('Resolved', undefined);
    expect(mockUpload).not.toHaveBeenCalled();
  });

  it('the comment refuses characters past its limit', () => {
    render(<Harness maxLength={100} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type Your Comment Here'), 'x'.repeat(101));
    expect(screen.getByPlaceholderText('Type Your Comment Here').props.value).toHaveLength(100);
    expect(screen.getByText('100/100')).toBeTruthy();
  });

  it('"Close" with nothing picked runs resolve with "Closed" and no addresses', async () => {
    mockUpload.mockResolvedValue({ ok: true, paths: [] });
    const resolve = jest.fn();
    render(<Harness action resolve={resolve} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(resolve).toHaveBeenCalledWith('Closed', undefined);
  });

  it('"Close" with files picked uploads them first and hands on the stored addresses', async () => {
    const order: string[] = [];
    mockUpload.mockImplementation(async () => {
      order.push('upload');
      return { ok: true, paths: ['issue/7/photo.jpg'] };
    });
    const resolve = jest.fn(() => order.push('resolve'));
    render(<Harness action resolve={resolve} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(order).toEqual(['upload', 'resolve']);
    expect(resolve).toHaveBeenCalledWith('Closed', ['issue/7/photo.jpg']);
  });

  it('a failed upload does not send the comment without its files, and the dialog stays usable', async () => {
    mockUpload.mockResolvedValue({ ok: false, status: 500 });
    const resolve = jest.fn();
    render(<Harness action resolve={resolve} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type Your Comment Here'), 'Fixed the seal');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    expect(resolve).not.toHaveBeenCalled();
    expect(mockToast).toHaveBeenCalledWith('Attachments could not be uploaded, please try again');
    expect(screen.getByPlaceholderText('Type Your Comment Here').props.value).toBe(
      'Fixed the seal',
    );
    expect(screen.getByRole('button', { name: 'Close' })).not.toBeDisabled();
  });

  it('while resolve runs, every button, "Cancel" included, ignores presses; afterwards they work again', async () => {
    let finish: () => void = () => undefined;
    const resolve = jest.fn(() => new Promise<void>((done) => (finish = done)));
    const onClose = jest.fn();
    render(<Harness rmMedia resolve={resolve} onClose={onClose} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resolve' })));
    fireEvent.press(screen.getByRole('button', { name: 'Resolve' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(resolve).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => finish());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a failing resolve still gives the buttons back', async () => {
    const resolve = jest.fn().mockRejectedValue(new Error('offline'));
    render(<Harness rmMedia resolve={resolve} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Resolve' })));
    expect(screen.getByRole('button', { name: 'Resolve' })).not.toBeDisabled();
  });

  it('the back key does not close it', () => {
    const onClose = jest.fn();
    render(<Harness onClose={onClose} />);
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    modal.props.onRequestClose();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Resolve Issue - Pump failure')).toBeTruthy();
  });
});
