// Document names as the rename field splits them: the field edits the name
// before its last ".", and the extension is kept.

/** The name up to its last "."; the whole name when it has none. */
export function getFileName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(0, dot) : name;
}

/** The name from its last "." on, the "." included; "" when it has none. */
export function getFileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot) : '';
}

/** Whether a rename text may be saved: a blank one would store the extension alone. */
export const canRename = (text: string): boolean => text.trim() !== '';

/** The name a rename stores: the text typed followed by the stored name's extension. */
export const renamedTo = (stored: string, text: string): string => text + getFileExtension(stored);
