// The new-comment composer (`chatbar`): hands the finished HTML and the
// mentions picked while writing it to the screen when the user sends.
import { ComposerBar, type ComposerCommonProps, type SendResult } from './composer/ComposerBar';

export interface CommentComposerProps extends ComposerCommonProps {
  /** Resolve false when the comment was not stored: the composer then keeps it. */
  onSend?: (html: string, mentions: string[]) => SendResult;
  /** Each change of the HTML, as the editor reports it. */
  onChange?: (html: string) => void;
}

export function chatbar({ onSend, onChange, ...rest }: CommentComposerProps) {
  return <ComposerBar variant="new" {...rest} onChange={onChange} onSendNew={onSend} />;
}

/** `chatbar` under a name JSX can use. */
export const CommentComposer = chatbar;
