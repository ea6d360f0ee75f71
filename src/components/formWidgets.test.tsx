import { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from './Button';
import { CountedTextInput } from './CountedTextInput';
import { ReusableModal } from './ReusableModal';

describe('CountedTextInput', () => {
  function Field({ max = 500, hideLength }: { max?: number; hideLength?: boolean }) {
    const [text, setText] = useState('');
    return (
      <CountedTextInput
        value={text}
        onChangeText={setText}
        maxLength={max}
        hideLength={hideLength}
        placeholder="Type Your Comment Here"
      />
    );
  }

  it('counts typed characters against the limit', () => {
    render(<Field />);
    expect(screen.getByText('0/500')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type Your Comment Here'), 'abc');
    expect(screen.getByText('3/500')).toBeTruthy();
  });

  it('counts in UTF-16 units, the unit of the limit', () => {
    render(<Field max={10} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type Your Comment Here'), 'a😀');
    expect(screen.getByText('3/10')).toBeTruthy();
  });

  it('never lets the text grow past the limit, not even by a paste', () => {
    render(<Field max={5} />);
    fireEvent.changeText(screen.getByPlaceholderText('Type Your Comment Here'), 'abcdefgh');
    expect(screen.getByPlaceholderText('Type Your Comment Here').props.value).toBe('abcde');
    expect(screen.getByText('5/5')).toBeTruthy();
  });

  it('shows no counter with hideLength, nor when empty and unbounded', () => {
    const { unmount } = render(<Field hideLength />);
    fireEvent.changeText(screen.getByPlaceholderText('Type Your Comment Here'), 'abc');
    expect(screen.queryByText(/\/500/)).toBeNull();
    unmount();
    render(<CountedTextInput value="" placeholder="x" />);
    expect(screen.queryByText(/^\d/)).toBeNull();
  });

  it('is always multi-line and hands its reference to the field', () => {
    const ref = { current: null as unknown };
    render(
      <CountedTextInput
        value=""
        ref={ref as never}
        placeholder="x"
        {...({ multiline: false } as object)}
      />,
    );
    expect(screen.getByPlaceholderText('x').props.multiline).toBe(true);
    expect(ref.current).not.toBeNull();
  });
});

describe('ReusableModal', () => {
  it('a tap on the backdrop or the back key asks to close; a tap on the card does not', () => {
    const onClose = jest.fn();
    render(
      <ReusableModal visible onClose={onClose} testID="dialog">
        <Text>Content</Text>
      </ReusableModal>,
    );
    fireEvent.press(screen.getByText('Content'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dialog.backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The system back key on Android reaches the modal's request to close.
    const modal = screen.UNSAFE_getByType(require('react-native').Modal);
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws one button per entry; a disabled one ignores taps, a loading one still takes them', () => {
    const save = jest.fn();
    const cancel = jest.fn();
    render(
      <ReusableModal
        visible
        buttons={[
          { title: 'Cancel', onPress: cancel, disabled: true },
          { title: 'Save', onPress: save, showLoader: true },
        ]}
      >
        <Text>Content</Text>
      </ReusableModal>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(cancel).not.toHaveBeenCalled();
    // The spinner replaces the caption; the button still answers.
    expect(screen.queryByText('Save')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    render(
      <ReusableModal visible={false}>
        <Text>Content</Text>
      </ReusableModal>,
    );
    expect(screen.queryByText('Content')).toBeNull();
  });
});

describe('Button', () => {
  it('is grey while disabled, whatever colour the caller gives it', () => {
    render(<Button title="Save" disabled style={{ backgroundColor: 'red' }} />);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({
      backgroundColor: '#C4C4C4',
    });
  });
});
