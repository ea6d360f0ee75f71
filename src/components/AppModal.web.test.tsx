import { act, useState } from 'react';
import { Text } from 'react-native';
import { confirm } from '../core';
import { AppModal } from './AppModal';
import { ConfirmHost } from './ConfirmHost';
import { ReusableModal } from './ReusableModal';
import { button, click, mount, unmount } from '../../test/webTestRender';

afterEach(() => unmount());

// Dialogs are fixed layers of equal rank in the page's body: the later one in
// the document is the one drawn on top.
const drawnAbove = (upper: string, lower: string) => {
  const find = (text: string) =>
    Array.from(document.body.children).find((el) => el.textContent?.includes(text));
  const a = find(upper);
  const b = find(lower);
  if (!a || !b) throw new Error(`not on the page: ${!a ? upper : lower}`);
  return !!(b.compareDocumentPosition(a) & Node.DOCUMENT_POSITION_FOLLOWING);
};

describe('dialogs in the browser', () => {
  it('a dialog opened after another is drawn above it, even when its screen mounted it first', () => {
    let openFirst!: () => void;
    function Screen() {
      const [first, setFirst] = useState(false);
      openFirst = () => setFirst(true);
      return (
        <>
          <AppModal transparent visible={first}>
            <Text>Remaining Duration</Text>
          </AppModal>
          <AppModal transparent visible>
            <Text>Change Status</Text>
          </AppModal>
        </>
      );
    }
    mount(<Screen />);
    expect(document.body.textContent).not.toContain('Remaining Duration');
    act(() => openFirst());
    expect(drawnAbove('Remaining Duration', 'Change Status')).toBe(true);
  });

  it('a question asked from an open dialog is drawn above it and answers', () => {
    const onYes = jest.fn();
    mount(
      <>
        <ConfirmHost />
        <ReusableModal visible>
          <Text>Change Status</Text>
        </ReusableModal>
      </>,
    );
    act(() =>
      confirm('Are you sure ?', 'All the subtask will be marked as CO.  Do you want to proceed ?', [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: onYes },
      ]),
    );
    expect(drawnAbove('Are you sure ?', 'Change Status')).toBe(true);
    click(button('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
  });
});
