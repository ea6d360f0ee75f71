// Uploads the files of a form or comment through its attachment picker. Files
// already stored by an earlier try are kept and sent again with the new ones,
// so a save that failed after its upload loses none of them on the next try.
import { useCallback, useRef, type RefObject } from 'react';
import { toast } from '../../core';
import { UPLOAD_FAILED, type AttachmentPickerHandle } from '../../components';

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
        toast(UPLOAD_FAILED);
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
