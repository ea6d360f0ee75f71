// A list's way to be read again where the platform has no pull-to-refresh of
// its own. The devices pull the list itself, so nothing is drawn here.
export interface RefreshButtonProps {
  /** The list's pull-to-refresh handler: the button does what the pull does. */
  onRefresh: () => void;
  /** A refresh is running: the button waits and says so. */
  refreshing?: boolean;
  testID?: string;
}

export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
