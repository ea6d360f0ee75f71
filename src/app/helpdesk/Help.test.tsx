import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';
import { Help } from './Help';

const mockFeedback = jest.fn();

jest.mock('../../components', () => ({
  AttachmentPicker: ({ ref }: { ref: Ref<unknown> }) => {
    jest.requireActual('react').useImperativeHandle(ref, () => ({ onFeedback: mockFeedback, onUplaod: jest.fn() }));
    return null;
  },
  useSubmit: jest.requireActual('../../components/useSubmit').useSubmit,
}));

const choose = (text: string) => fireEvent.press(screen.getByRole('button', { name: text }));

function fillForm() {
  render(<Help />);
  choose('I want to report an issue/bug');
  choose('Dashboard');
  choose('High');
  fireEvent.changeText(screen.getByLabelText('Title'), '  ');
}

beforeEach(() => mockFeedback.mockReset());

it('"Send" waits for a title; a title of blanks is enough and is sent as typed', async () => {
  render(<Help />);
  choose('I need a new feature/improvement');
  choose('Miscellaneous');
  choose('Low');
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Title'), '  ');
  expect(screen.getByRole('button', { name: 'Send' })).toBeEnabled();
  mockFeedback.mockResolvedValueOnce(true);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(async () => undefined);
  expect(mockFeedback).toHaveBeenCalledWith({
    title: '  ',
    descp: '',
    module: 'Miscellaneous',
    type: 'I need a new feature/improvement',
    priority: 'Low',
  });
});

it('a failed send keeps the form on its last page', async () => {
  fillForm();
  fireEvent.changeText(screen.getByLabelText('Description'), 'Crashes on open');
  mockFeedback.mockResolvedValueOnce(false);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(async () => undefined);
  expect(screen.getByLabelText('Title').props.value).toBe('  ');
  expect(screen.getByLabelText('Description').props.value).toBe('Crashes on open');
  expect(screen.queryByText('How can we help you today?')).toBeNull();
});

it('a send the server took starts again on the first page with nothing chosen', async () => {
  fillForm();
  mockFeedback.mockResolvedValueOnce(true);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(async () => undefined);
  expect(screen.getByText('How can we help you today?')).toBeTruthy();
  // The last page stays mounted (hidden) so the picked files survive.
  expect(screen.getByLabelText('Title', { includeHiddenElements: true }).props.value).toBe('');
});

it('going back and choosing again sends the new choices', async () => {
  fillForm();
  fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
  fireEvent.press(screen.getByLabelText('Back'));
  choose('Task Planning');
  choose('Medium');
  mockFeedback.mockResolvedValueOnce(true);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(async () => undefined);
  expect(mockFeedback).toHaveBeenCalledWith(expect.objectContaining({ module: 'Task Planning', priority: 'Medium' }));
});

it('cuts the description at 2000 characters', () => {
  fillForm();
  fireEvent.changeText(screen.getByLabelText('Description'), 'x'.repeat(2100));
  expect(screen.getByLabelText('Description').props.value).toHaveLength(2000);
});
