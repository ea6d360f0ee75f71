import type { ReactNode } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';

// A store holding only what the widgets read (the user's sound and vibration
// preferences), so widget tests do not start the app's persisted store.
export function makeWidgetStore(user: { enableSounds?: boolean; enableVibration?: boolean } = {}) {
  const initial = { enableSounds: true, enableVibration: false, ...user };
  return configureStore({ reducer: { user: (state = initial) => state } });
}

export function WithStore({
  children,
  user,
}: {
  children: ReactNode;
  user?: { enableSounds?: boolean };
}) {
  return <Provider store={makeWidgetStore(user)}>{children}</Provider>;
}
