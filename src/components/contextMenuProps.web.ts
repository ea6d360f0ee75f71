// In the browser a right click on a row opens the row's own menu in place of the browser's.

interface ContextMenuEvent {
  target: unknown;
  preventDefault: () => void;
}

/** The props that open a row's menu on a right click (a text field keeps the browser's own menu). */
export function contextMenuProps(open: () => void): object {
  return {
    onContextMenu: (e: ContextMenuEvent) => {
      if ((e.target as HTMLElement | null)?.closest?.('input, textarea, [contenteditable="true"]'))
        return;
      e.preventDefault();
      open();
    },
  };
}
