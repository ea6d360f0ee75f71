// The forward dialog of the list cards and the detail menu: one single-choice
// section "Forward To" over the people the issue may go to. Save stays off
// until someone is chosen, and hands over the choice as it stood when pressed.
// A forward the server did not take brings the dialog back with that person
// still chosen, whatever the fault.
import { useCallback, useEffect, useRef, useState } from 'react';
import { COMMON, ISSUE_TEXTS, HOME } from '../../../core';
import { Filter, useSubmit, type FilterValue } from '../../../components';
import type { IssueKey, UserOption } from '../changes';
import { IssueStyle as S } from '../styles';

export interface ForwardDialogProps {
  visible: boolean;
  candidates: readonly UserOption[];
  /** The person chosen for a forward that failed: the dialog opens with them chosen. */
  kept?: UserOption['value'];
  /** Cancel, a tap outside or the back key. */
  onClose: () => void;
  /** Save, with the whole chosen option; runs after the dialog has gone. */
  onSave: (to: UserOption) => void;
}

export function ForwardDialog({ visible, candidates, kept, onClose, onSave }: ForwardDialogProps) {
  const [choice, setChoice] = useState<FilterValue[]>([]);
  // Each opening starts without a choice, unless it comes back after a failed forward.
  useEffect(() => {
    if (visible) setChoice(kept !== undefined ? [kept] : []);
  }, [visible, kept]);
  const chosen = candidates.find((c) => String(c.value) === String(choice[0]));
  return (
    <Filter
      visible={visible}
      single
      headline={ISSUE_TEXTS.forwardIssue}
      name="mail-forward"
      type="FontAwesome"
      icSt={S.forwardHead}
      leftTitle={COMMON.cancel}
      rightTitle={COMMON.save}
      rightDisabled={!chosen}
      onCloseOutside={onClose}
      filterData={chosen ? () => onSave(chosen) : undefined}
      mapData={[
        {
          items: candidates.map((c) => ({ label: c.label, value: c.value })),
          selectText: HOME.forward,
          selectedItems: choice,
          onSelectedItemsChange: setChoice,
        },
      ]}
    />
  );
}

interface ForwardTarget {
  key: IssueKey;
  candidates: UserOption[];
  kept?: UserOption['value'];
}

/**
 * The forward dialog's state in a screen. `open` shows it for an issue;
 * `dialog` are its props. A save runs once however fast it is pressed, and
 * when `send` resolves false the dialog comes back with the person kept.
 */
export function useForwardDialog(send: (key: IssueKey, to: UserOption) => Promise<boolean>) {
  const [shown, setShown] = useState<ForwardTarget | null>(null);
  // The dialog has gone by the time Save runs: the issue it was opened on is kept aside.
  const last = useRef<ForwardTarget | null>(null);
  const { submit } = useSubmit(async (to: UserOption) => {
    const target = last.current;
    if (!target) return;
    if (!(await send(target.key, to))) setShown({ key: target.key, candidates: target.candidates, kept: to.value });
  });
  const open = useCallback((key: IssueKey, candidates: UserOption[]) => {
    const target = { key, candidates };
    last.current = target;
    setShown(target);
  }, []);
  const dialog: ForwardDialogProps = {
    visible: shown !== null,
    candidates: shown?.candidates ?? [],
    kept: shown?.kept,
    onClose: () => setShown(null),
    onSave: (to) => void submit(to),
  };
  return { open, dialog };
}
