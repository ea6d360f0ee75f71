// Fault rows of the sign-in screen.
import { expect } from '@playwright/test';
import { fillSignIn, USERS } from '../helpers/session';
import type { FaultRow } from './format';

export const rows: FaultRow[] = [
  {
    kind: 'form',
    name: 'Sign-in',
    path: 'access/login',
    method: 'POST',
    signedIn: false,
    open: async () => undefined,
    fill: (page) => fillSignIn(page),
    save: (page) => page.getByRole('button', { name: 'Login', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByPlaceholder('Username')).toHaveValue(USERS.asha.user);
      await expect(page.getByPlaceholder('Password')).toHaveValue(USERS.asha.password);
    },
    messages: {
      // In words, never the browser's own "Failed to fetch".
      drop: /^The server could not be reached\. .*certificate/,
      hang: 'The server did not answer. Please try again.',
      // A 200 without a session token cannot be used.
      empty: 'Something Went Wrong !',
    },
  },
];
