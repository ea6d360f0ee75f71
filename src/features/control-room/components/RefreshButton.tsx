// A list's way to be read again where the platform has no pull-to-refresh of
// its own. The devices pull the list itself, so nothing is drawn here.
export interface RefreshButtonProps {
  onRefresh: () => void;
  refreshing?: boolean;
}

export function RefreshButton(_props: RefreshButtonProps) {
  return null;
}
