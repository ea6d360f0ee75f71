// On the devices a row has no right click: nothing to listen for.

/** The props that open a row's menu on a right click; none on Android and iOS. */
export function contextMenuProps(_open: () => void): object {
  return {};
}
