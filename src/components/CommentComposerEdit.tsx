// The edit composer (`chatbar`), shown in place of the new-comment composer
// while the user edits an earlier comment: it starts from the comment's HTML,
// reports every change, and only signals the send (the screen holds the HTML).
import { ComposerBar, type ComposerCommonProps, type SendResult } from './composer/ComposerBar';

export interface EditCommentComposerProps extends ComposerCommonProps {
  onChange?: (html: string) => void;
  /** Resolve false when the change was not stored: the composer then keeps it. */
  onSend?: (mentions: string[]) => SendResult;
}

export function chatbar({ onSend, onChange, ...rest }: EditCommentComposerProps) {
  return <ComposerBar variant="edit" {...rest} onChange={onChange} onSendEdit={onSend} />;
}

/** `chatbar` under a name JSX can use. */
export const EditCommentComposer = chatbar;
