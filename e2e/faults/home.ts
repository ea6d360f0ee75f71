// Fault rows of Home: the profile, currency and unseen count it reads on every focus.
import { expect, type Page } from '@playwright/test';
import { USERS } from '../helpers/session';
import { recordShapes, shows, type FaultRow } from './format';

export const UNREADABLE = 'The server sent something the app cannot read.';

const PROFILE = {
  profile: {
    user: 'asha.menon',
    name: 'Asha Menon',
    email: 'asha.menon@tarnwick.test',
    divisions: ['Infrastructure'],
    privilege: { pages: {} },
  },
  components: { cards: [{ name: 'task management', access: true }] },
};

/** The profile answer's shapes: the record, and its `profile` with a field gone wrong. */
export const profileShapes = [
  ...recordShapes(PROFILE, 'profile', 'Asha Menon'),
  { name: '"divisions" of the wrong type', body: { ...PROFILE, profile: { ...PROFILE.profile, divisions: { first: 'R&D' } } } },
  { name: '"name" a number', body: { ...PROFILE, profile: { ...PROFILE.profile, name: 42 } } },
];

/** Leaves Home and comes back, which reads the profile, currency and count again. */
export async function refocusHome(page: Page): Promise<void> {
  await page.getByTestId('header.drawer').last().click();
  await page.getByTestId('drawer.item.Settings').click();
  await expect(page.getByRole('heading', { name: 'Settings', exact: true })).toBeVisible();
  await page.getByTestId('header.drawer').last().click();
  await page.getByTestId('drawer.item.Home').click();
}

/** Home as it was: the user's name in the header and the module cards. */
async function homeAsBefore(page: Page) {
  await shows(page, UNREADABLE);
  await expect(page.getByRole('heading', { name: USERS.asha.name })).toBeVisible();
  await expect(page.getByTestId('home.card.1')).toBeVisible();
}

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Home',
    path: 'access/profile',
    shapes: profileShapes,
    open: refocusHome,
    expectShown: homeAsBefore,
  },
  {
    kind: 'read',
    name: 'Home',
    path: 'config/currency',
    shapes: recordShapes({ currency: 'inr' }, 'currency', 12),
    open: refocusHome,
    expectShown: homeAsBefore,
  },
  {
    kind: 'read',
    name: 'Home bell',
    path: 'user/unseenCount',
    shapes: recordShapes({ unseenCount: 3 }, 'unseenCount', 'many'),
    open: refocusHome,
    // The count fails quietly: the bell keeps the count it had.
    expectShown: async (page) => {
      await expect(page.getByTestId('home.header.badge')).toHaveText('3');
    },
  },
];
