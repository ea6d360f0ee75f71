// The forward dialog of the list cards and the detail menu: one single-choice
// section "Forward To" over the people the issue may go to. Save stays off
// until someone is chosen, and hands over the choice as it stood when pressed.
import { useEffect, useState } from 'react';
import { COMMON, ISSUE_TEXTS, HOME } from '../../../core';
import { Filter, type FilterValue } from '../../../components';
import type { UserOption } from '../changes';
import { IssueStyle as S } from '../styles';

export interface ForwardDialogProps {
  visible: boolean;
  candidates: readonly UserOption[];
  /** Cancel, a tap outside or the back key. */
  onClose: () => void;
  /** Save, with the whole chosen option; runs after the dialog has gone. */
  onSave: (to: UserOption) => void;
}

export function ForwardDialog({ visible, candidates, onClose, onSave }: ForwardDialogProps) {
  const [choice, setChoice] = useState<FilterValue[]>([]);
  // Each opening starts without a choice.
  useEffect(() => {
    if (visible) setChoice([]);
  }, [visible]);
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
