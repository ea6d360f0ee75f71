// Uploads the files of a form or comment through its attachment picker. Files
// already stored by an earlier try are kept and sent again with the new ones,
// so a save that failed after its upload loses none of them on the next try.
import { useCallback, useRef, type RefObject } from 'react';
import { toast } from '../../core';
import { UPLOAD_FAILED, uploadFailureText, type AttachmentPickerHandle } from '../../components';

export interface Upload {
  /**
   * The stored addresses of every picked file: null when none were picked,
   * undefined when the upload failed (after its toast; nothing may be sent).
   */
  upload: (picked: boolean) => Promise<string[] | null | undefined>;
  /** Forgets the stored files once they went out with a change, or were dropped. */
  forget: () => void;
}

export function useUpload(picker: RefObject<AttachmentPickerHandle | null>): Upload {
  const stored = useRef<string[]>([]);
  const upload = useCallback(
    async (picked: boolean) => {
      if (!picked && stored.current.length === 0) return null;
      const result = picker.current ? await picker.current.onUplaod() : { ok: true as const, paths: [] };
      if (!result.ok) {
        toast(uploadFailureText(result, UPLOAD_FAILED));
        return undefined;
      }
      stored.current = [...stored.current, ...result.paths];
      return stored.current;
    },
    [picker],
  );
  const forget = useCallback(() => {
    stored.current = [];
  }, []);
  return { upload, forget };
}

/**
 * A form's save: the picked files go up first, then `send` goes with their
 * stored addresses. A failed upload sends nothing, and either failure turns
 * `saving` off again with the form as it was, ready to try again.
 */
export async function sendWithFiles(
  files: Upload,
  picked: boolean,
  setSaving: (saving: boolean) => void,
  send: (attachments: string[] | undefined) => Promise<boolean>,
): Promise<boolean> {
  setSaving(true);
  const uploaded = await files.upload(picked);
  const sent = uploaded !== undefined && (await send(uploaded ?? undefined));
  if (!sent) setSaving(false);
  return sent;
}
