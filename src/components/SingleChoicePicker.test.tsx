import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Picker } from './SingleChoicePicker';

const DATA = [
  { text: 'Daily', value: 1 },
  { label: 'Weekly report', text: 'Weekly', value: 2 },
  { text: 'Monthly', value: 3 },
];

describe('Picker', () => {
  it.each([
    [{}, 'Select Project', 'Select Project'],
    [{}, undefined, 'Select'],
    [null, undefined, 'Select'],
    [{ text: 'Daily', value: 1 }, 'Select Project', 'Daily'],
    [{ label: 'Weekly report', text: 'Weekly', value: 2 }, undefined, 'Weekly report'],
  ])('with value %j and placeholder %j shows %j', (value, placeHolder, shown) => {
    render(<Picker data={DATA} value={value} placeHolder={placeHolder} editable />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('hands back the very option chosen and closes the list', () => {
    const onChange = jest.fn();
    const onPressPicker = jest.fn();
    render(<Picker data={DATA} value={{}} onChange={onChange} onPressPicker={onPressPicker} editable />);
    fireEvent.press(screen.getByText('Select'));
    expect(onPressPicker).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Weekly report'));
    expect(onChange).toHaveBeenCalledWith(DATA[1]);
    expect(onChange.mock.calls[0][0]).toBe(DATA[1]);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('narrows the list by the search text, regardless of case', () => {
    render(<Picker data={DATA} value={{}} editable />);
    fireEvent.press(screen.getByText('Select'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'MONTH');
    expect(screen.getByText('Monthly')).toBeTruthy();
    expect(screen.queryByText('Daily')).toBeNull();
  });

  it('"Cancel" closes the list without a choice', () => {
    const onChange = jest.fn();
    render(<Picker data={DATA} value={{}} onChange={onChange} editable />);
    fireEvent.press(screen.getByText('Select'));
    expect(screen.getByText('Daily')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Daily')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([[false], [undefined]])('with editable %p a tap opens nothing', (editable) => {
    render(<Picker data={DATA} value={{}} editable={editable} />);
    fireEvent.press(screen.getByText('Select'));
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('opens from the caller’s own trigger without calling onPressPicker', () => {
    const onPressPicker = jest.fn();
    render(<Picker data={DATA} value={{}} editable onPressPicker={onPressPicker} customSelector={<Text>Milestone</Text>} />);
    fireEvent.press(screen.getByText('Milestone'));
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(onPressPicker).not.toHaveBeenCalled();
  });
});
