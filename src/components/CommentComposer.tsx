// The new-comment composer (`chatbar`): hands the finished HTML and the
// mentions picked while writing it to the screen when the user sends, and
// empties itself once the screen reports the comment stored.
import { ComposerBar, type ComposerCommonProps, type SendOutcome } from './composer/ComposerBar';

export interface CommentComposerProps extends ComposerCommonProps {
  /** Answers false (or a promise of false) when the comment was not stored: the text stays. */
  onSend?: (html: string, mentions: string[]) => SendOutcome;
  /** Each change of the HTML, as the editor reports it. */
  onChange?: (html: string) => void;
}

export function chatbar({ onSend, onChange, ...rest }: CommentComposerProps) {
  return <ComposerBar variant="new" {...rest} onChange={onChange} onSendNew={onSend} />;
}

/** `chatbar` under a name JSX can use. */
export const CommentComposer = chatbar;
