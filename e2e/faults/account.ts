// Fault rows of the account screens: notifications, profile, password, help desk.
import { expect, type Page } from '@playwright/test';
import { recordShapes, shows, type FaultRow } from './format';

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
    submit: (page) => page.getByRole('button', { name: 'Send', exact: true }).click(),
    expectKept: async (page) => {
      await expect(page.getByLabel('Title')).toHaveValue(HELP.title);
      await expect(page.getByLabel('Description')).toHaveValue(HELP.descp);
    },
    messages: {
      drop: 'The server did not answer. Your message may have been stored.',
      hang: 'The server did not answer. Your message may have been stored.',
    },
  },
];
