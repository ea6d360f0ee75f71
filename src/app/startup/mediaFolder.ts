/** Creates the folder that downloads land in (the file utilities decide where, per platform). */
export async function createFolder(): Promise<void> {
  // The file utilities are not part of this build yet; nothing to create.
}
