/*
 * Checks how the browser host and `confirm` work together: a question raised in code is drawn as a
 * dialog, and pressing a button closes it and runs that button's action, if it has one. Questions
 * for a mounted host are raised inside `act`, so the state change is drawn before the page is
 * read. Later cases cover waiting questions, stacking above an open dialog, and the browser's own
 * prompt taking over once the host is gone.
 */
import { act } from 'react';
import { Modal, Text } from 'react-native';
import { confirm } from '../core';
import { ConfirmHost } from './ConfirmHost';
import { button, click, mount, pageText, unmount } from '../../test/webTestRender';

// Unmounting also ends the host's subscription, so a question from one test cannot reach the host
// of another.
afterEach(() => unmount());

describe('ConfirmHost in the browser', () => {
  it('shows a confirmation with its title, message and buttons; "Yes" runs its action once', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    mount(<ConfirmHost />);
    act(() =>
      confirm('Delete', 'Are you sure you want to delete?', [
        { text: 'No', style: 'cancel', onPress: onNo },
        { text: 'Yes', onPress: onYes },
      ]),
    );
    expect(pageText()).toContain('Delete');
    expect(pageText()).toContain('Are you sure you want to delete?');
    expect(document.querySelector('[role="alertdialog"]')).not.toBeNull();
    click(button('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(pageText()).not.toContain('Are you sure you want to delete?');
  });

  it('"No" closes it without the action; a second question waits for the first', () => {
    const logout = jest.fn();
    const remove = jest.fn();
    mount(<ConfirmHost />);
    act(() => {
      confirm('Delete', 'Are you sure you want to delete?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: remove },
      ]);
      confirm('Logout', 'Are you sure you want to logout?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: logout },
      ]);
    });
    // Both questions are queued by now, but the host draws just the head of its queue.
    expect(pageText()).not.toContain('Are you sure you want to logout?');
    click(button('No'));
    expect(remove).not.toHaveBeenCalled();
    expect(pageText()).toContain('Are you sure you want to logout?');
    click(button('Yes'));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(pageText()).not.toContain('Logout');
  });

  it('is drawn above a dialog that was open when the question was asked', () => {
    mount(
      <>
        <ConfirmHost />
        <Modal transparent visible>
          <Text>Change Status</Text>
        </Modal>
      </>,
    );
    act(() => confirm('Are you sure ?', 'Joblist will be marked as CO.', [{ text: 'No' }, { text: 'Yes' }]));
    const layers = Array.from(document.body.children);
    const dialog = layers.findIndex((el) => el.textContent?.includes('Change Status'));
    const question = layers.findIndex((el) => el.querySelector('[role="alertdialog"]'));
    // `findIndex` gives -1 for a missing layer; without this check, a dialog that was not drawn
    // would let the next line pass with 0 > -1.
    expect(dialog).toBeGreaterThanOrEqual(0);
    expect(question).toBeGreaterThan(dialog);
  });

  it('cannot be dismissed by Escape or a click beside it', () => {
    mount(<ConfirmHost />);
    act(() =>
      confirm('Delete', 'Are you sure you want to delete?', [{ text: 'No' }, { text: 'Yes' }]),
    );
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    });
    // The alert box's parent is the backdrop around it, so this click lands outside the box.
    click(document.querySelector('[role="alertdialog"]')!.parentElement!);
    expect(pageText()).toContain('Are you sure you want to delete?');
  });

  it('hands questions back to the browser once removed', () => {
    mount(<ConfirmHost />);
    unmount();
    // With no host subscribed, `confirm` falls back to `window.confirm`; the spy answers false, as
    // a refusal would.
    const ask = jest.spyOn(window, 'confirm').mockReturnValue(false);
    confirm('Delete', 'Are you sure you want to delete?', [{ text: 'No' }, { text: 'Yes' }]);
    expect(ask).toHaveBeenCalledTimes(1);
    ask.mockRestore();
  });
});
