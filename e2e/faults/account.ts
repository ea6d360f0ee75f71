// Fault rows of the account screens: notifications, profile, password, help desk.
import { expect, type Page } from '@playwright/test';
import { USERS } from '../helpers/session';
import { recordShapes, shows, type FaultRow } from './format';
import { profileShapes, UNREADABLE } from './home';

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

export async function openFromDrawer(page: Page, route: string, title: string): Promise<void> {
  await page.getByTestId('header.drawer').last().click();
  await page.getByTestId(`drawer.item.${route}`).click();
  await expect(heading(page, title)).toBeVisible();
}

const NOTIFICATION = {
  id: 'N-1',
  feature: 'ISSUES',
  message: '<p>A notification</p>',
  createdBy: 'Ravi Kumar',
  createdAt: '2026-12-01T09:00:00.000Z',
  read: false,
  seen: true,
  content: { id: 'ISS-1', project: ['PRJ-1'] },
};

const PASSWORD = { old: USERS.asha.password, new: 'Tarnwick#2027' };

const HELP = { title: 'Cannot change a task status', descp: 'The status dialog closes without saving.' };

export const rows: FaultRow[] = [
  {
    kind: 'read',
    name: 'Notifications list',
    path: 'user/notifications',
    method: 'GET',
    shapes: recordShapes(NOTIFICATION, 'createdBy', 42, true),
    open: (page) => page.getByTestId('home.header.bell').click(),
    expectShown: async (page) => {
      await expect(heading(page, 'Notifications')).toBeVisible();
      await shows(page, /No Notifications pending !!!|Notifications could not be loaded|A notification/);
    },
  },
  {
    // Leaving Home reads the profile again; Settings shows what the device holds.
    kind: 'read',
    name: 'Settings',
    path: 'access/profile',
    shapes: profileShapes,
    open: (page) => openFromDrawer(page, 'Settings', 'Settings'),
    expectShown: async (page) => {
      await shows(page, UNREADABLE);
      await expect(page.getByRole('switch', { name: 'Enable Sounds' })).toBeChecked();
      await expect(page.getByRole('button', { name: 'Help and Feedback' })).toBeVisible();
    },
  },
  {
    kind: 'read',
    name: 'Edit Profile',
    path: 'access/profile',
    shapes: profileShapes,
    open: async (page) => {
      await page.getByTestId('home.header.avatar').click();
      await expect(heading(page, 'Edit Profile')).toBeVisible();
    },
    expectShown: async (page) => {
      await shows(page, UNREADABLE);
      await expect(page.getByLabel('Email Address')).toHaveValue('asha.menon@tarnwick.test');
      await expect(page.getByText(USERS.asha.name).first()).toBeVisible();
    },
  },
  {
    kind: 'form',
    name: 'Edit Profile',
    path: 'user',
    method: 'PUT',
    open: async (page) => {
      await page.getByTestId('home.header.avatar').click();
      await expect(heading(page, 'Edit Profile')).toBeVisible();
    },
    fill: (page) => page.getByLabel('Designation').fill('Programme Manager'),
    save: (page) => page.getByRole('button', { name: 'Save', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Designation')).toHaveValue('Programme Manager');
      await expect(page.getByText('Profile updated successfully')).toHaveCount(0);
    },
  },
  {
    kind: 'form',
    name: 'Change Password',
    path: 'access/password',
    method: 'PATCH',
    open: async (page) => {
      await openFromDrawer(page, 'Settings', 'Settings');
      await page.getByRole('button', { name: 'Change Password' }).click();
      await expect(heading(page, 'Change Password')).toBeVisible();
    },
    fill: async (page) => {
      await page.getByLabel('Old Password').fill(PASSWORD.old);
      await page.getByLabel('New Password').fill(PASSWORD.new);
      await page.getByLabel('Confirm Password').fill(PASSWORD.new);
    },
    save: (page) => page.getByRole('button', { name: 'Update', exact: true }),
    expectKept: async (page) => {
      await expect(heading(page, 'Change Password')).toBeVisible();
      await expect(page.getByLabel('Old Password')).toHaveValue(PASSWORD.old);
      await expect(page.getByLabel('New Password')).toHaveValue(PASSWORD.new);
      await expect(page.getByLabel('Confirm Password')).toHaveValue(PASSWORD.new);
    },
  },
  {
    kind: 'form',
    name: 'Help desk',
    path: 'feedback',
    method: 'POST',
    open: async (page) => {
      await openFromDrawer(page, 'Help', 'Help or Feedback');
      await page.getByRole('button', { name: 'I need some help in the application' }).click();
      await page.getByRole('button', { name: 'Task Management', exact: true }).last().click();
      await page.getByRole('button', { name: 'Medium', exact: true }).click();
    },
    fill: async (page) => {
      await page.getByLabel('Title').fill(HELP.title);
      await page.getByLabel('Description').fill(HELP.descp);
    },
    save: (page) => page.getByRole('button', { name: 'Send', exact: true }),
    expectKept: async (page) => {
      await expect(page.getByLabel('Title')).toHaveValue(HELP.title);
      await expect(page.getByLabel('Description')).toHaveValue(HELP.descp);
    },
    messages: {
      drop: 'The server did not answer. Your message may have been stored.',
      hang: 'The server did not answer. Your message may have been stored.',
      empty: 'The server did not confirm that your message was stored.',
    },
  },
];
