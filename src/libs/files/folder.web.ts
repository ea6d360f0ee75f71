// The web keeps no media folder: downloads go to the browser's own downloads.
export async function writePermission(): Promise<boolean> {
  return true;
}

export async function createFolder(): Promise<void> {}
