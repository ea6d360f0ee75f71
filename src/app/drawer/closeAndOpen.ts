/** What the drawer's content may do with its navigator. */
export interface DrawerNavigation {
  toggleDrawer: () => void;
}

/** Closes the drawer, then opens what the pressed entry leads to. */
export function closeAndOpen(navigation: DrawerNavigation, open: () => void): void {
  navigation.toggleDrawer();
  open();
}
