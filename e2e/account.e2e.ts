// The account screens: settings that survive a restart, profile details and
// picture, the password change, and the help desk with an attachment.
import type { Page } from '@playwright/test';
import { configureServer, expect, resetServer, secretMark, serverLog, setSwitch, test } from './fixtures';
import { signIn, USERS } from './helpers/session';

test.beforeEach(async () => {
  await resetServer();
});

const heading = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

async function openFromDrawer(page: Page, route: string, title: string) {
  await page.getByTestId('header.drawer').last().click();
  await page.getByTestId(`drawer.item.${route}`).click();
  await expect(heading(page, title)).toBeVisible();
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('settings', () => {
  test('switches start on, and the ones turned off stay off after a restart', async ({ page }) => {
    await signIn(page);
    await openFromDrawer(page, 'Settings', 'Settings');
    const sounds = page.getByRole('switch', { name: 'Enable Sounds' });
    const haptics = page.getByRole('switch', { name: 'Enable Haptic Feedback (Vibrations)' });
    const voice = page.getByRole('switch', { name: 'Enable Voice Commands' });
    for (const s of [sounds, haptics, voice]) await expect(s).toBeChecked();

    await sounds.click();
    await voice.click();
    await expect(sounds).not.toBeChecked();
    await expect(voice).not.toBeChecked();

    await page.reload();
    await expect(page.getByRole('heading').first()).toBeVisible({ timeout: 20_000 });
    await page.goto('/');
    await expect(page.getByTestId('header.drawer').last()).toBeVisible({ timeout: 20_000 });
    // Voice commands off: no microphone on Home.
    await expect(
      page.getByTestId('home.card.0').and(page.getByRole('button', { name: 'Project Control Room', exact: true })),
    ).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('home.voice.button')).toHaveCount(0);
    await openFromDrawer(page, 'Settings', 'Settings');
    await expect(sounds).not.toBeChecked();
    await expect(haptics).toBeChecked();
    await expect(voice).not.toBeChecked();
  });

  test('the account rows open their screens', async ({ page }) => {
    await signIn(page);
    await openFromDrawer(page, 'Settings', 'Settings');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(heading(page, 'Change Password')).toBeVisible();
  });
});

test.describe('profile', () => {
  async function openProfile(page: Page) {
    await signIn(page);
    await page.getByTestId('home.header.avatar').click();
    await expect(heading(page, 'Edit Profile')).toBeVisible();
  }

  test('"Save" opens once a field changes and sends the details of this user', async ({ page }) => {
    await openProfile(page);
    const save = page.getByRole('button', { name: 'Save' });
    await expect(page.getByLabel('Email Address')).toHaveValue('asha.menon@tarnwick.test');
    await expect(save).toBeDisabled();
    await page.getByLabel('Designation').fill('Programme Manager');
    await expect(save).toBeEnabled();
    await save.click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();

    const [put] = await serverLog({ path: 'user', method: 'PUT' });
    expect(put.query).toEqual({ user: USERS.asha.user });
    expect(put.body).toEqual({
      email: 'asha.menon@tarnwick.test',
      designation: 'Programme Manager',
      mobile: '+44 7700 900123',
    });
    expect(put.headers['auth-token']).toBeTruthy();
    // The profile is loaded again after the save.
    const profiles = await serverLog({ path: 'access/profile' });
    expect(profiles[profiles.length - 1].seq).toBeGreaterThan(put.seq);
  });

  test('a new picture from the gallery is uploaded as "profileImage" with the session token', async ({ page }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'Profile picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Profile Image updated Successfully')).toBeVisible();

    const [upload] = await serverLog({ path: 'user', method: 'PUT' });
    expect(upload.status).toBe(200);
    expect(upload.query).toEqual({ user: USERS.asha.user });
    expect(upload.headers['auth-token']).toBeTruthy();
    expect(upload.body).toMatchObject({
      fields: { email: 'asha.menon@tarnwick.test' },
      files: [{ field: 'file', filename: 'profileImage', mimetype: 'image/png' }],
    });
    // react-native-web draws the picture as a background, with an <img> inside for its address.
    await expect(page.getByTestId('profile.picture').locator('img')).toHaveAttribute('src', /file\/get\//);
  });

  test('a picture sent after the session lapsed takes the one re-issue and goes again with the new token', async ({ page }) => {
    await openProfile(page);
    await configureServer({ expireSessions: true });
    await page.getByRole('button', { name: 'Profile picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Profile Image updated Successfully')).toBeVisible();

    const uploads = await serverLog({ path: 'user', method: 'PUT' });
    expect(uploads.map((e) => e.status)).toEqual([401, 200]);
    const [reissue] = await serverLog({ path: 'access/reIssueToken', method: 'POST' });
    expect(reissue.status).toBe(200);
    expect(uploads[0].seq).toBeLessThan(reissue.seq);
    expect(uploads[1].seq).toBeGreaterThan(reissue.seq);
    expect(uploads[1].headers['auth-token']).not.toBe(uploads[0].headers['auth-token']);
    expect(uploads[1].body).toMatchObject({
      fields: { email: 'asha.menon@tarnwick.test' },
      files: [{ field: 'file', filename: 'profileImage', mimetype: 'image/png' }],
    });
    await expect(page.getByText('Username or password are incorrect')).toHaveCount(0);
  });

  test('a refused picture upload says so and never reports success', async ({ page }) => {
    await openProfile(page);
    await setSwitch({ path: 'user', method: 'PUT', status: 500, body: { message: 'Storage is full' } });
    await page.getByRole('button', { name: 'Profile picture' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByText('Something went wrong Storage is full')).toBeVisible();
    await expect(page.getByText('Profile Image updated Successfully')).toHaveCount(0);
  });
});

test.describe('change password', () => {
  async function openChangePassword(page: Page, user: { user: string; password: string } = USERS.ravi) {
    await signIn(page, user);
    await openFromDrawer(page, 'Settings', 'Settings');
    await page.getByRole('button', { name: 'Change Password' }).click();
    await expect(heading(page, 'Change Password')).toBeVisible();
  }

  test('a confirmation that differs is refused on the device', async ({ page }) => {
    await openChangePassword(page);
    await page.getByLabel('Old Password').fill(USERS.ravi.password);
    await page.getByLabel('New Password').fill('Field#2027');
    await page.getByLabel('Confirm Password').fill('field#2027');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText('New and Confirm password are not same')).toBeVisible();
    expect(await serverLog({ path: 'access/password' })).toEqual([]);
  });

  test('the change is sent, the user signed in again with the new password, and Home opens', async ({ page }) => {
    await openChangePassword(page);
    const update = page.getByRole('button', { name: 'Update', exact: true });
    await expect(update).toBeDisabled();
    await page.getByLabel('Old Password').fill(USERS.ravi.password);
    await page.getByLabel('New Password').fill('Field#2027 ');
    await page.getByLabel('Confirm Password').fill('Field#2027 ');
    await update.click();
    await expect(heading(page, USERS.ravi.name)).toBeVisible({ timeout: 10_000 });

    const [patch] = await serverLog({ path: 'access/password', method: 'PATCH' });
    // Blanks belong to the password: it is sent as typed.
    expect(patch.body).toEqual({ old: await secretMark(USERS.ravi.password), new: await secretMark('Field#2027 ') });
    const logins = await serverLog({ path: 'access/login' });
    expect(logins[logins.length - 1].body).toEqual({ key: USERS.ravi.user, password: await secretMark('Field#2027 ') });
    expect(logins[logins.length - 1].status).toBe(200);
  });

  test('a wrong old password shows the server message and keeps the form', async ({ page }) => {
    await openChangePassword(page);
    await page.getByLabel('Old Password').fill('wrong');
    await page.getByLabel('New Password').fill('Field#2027');
    await page.getByLabel('Confirm Password').fill('Field#2027');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText(/old password/i).last()).toBeVisible();
    await expect(page.getByLabel('New Password')).toHaveValue('Field#2027');
    expect((await serverLog({ path: 'access/login' })).length).toBe(1);
  });
});

test.describe('help desk', () => {
  async function fillHelpForm(page: Page) {
    await signIn(page);
    await openFromDrawer(page, 'Help', 'Help or Feedback');
    await expect(page.getByText('Halvorine Help Desk')).toBeVisible();
    await page.getByRole('button', { name: 'I need some help in the application' }).click();
    await page.getByRole('button', { name: 'Task Management', exact: true }).last().click();
    await page.getByRole('button', { name: 'Medium', exact: true }).click();
    const send = page.getByRole('button', { name: 'Send', exact: true });
    await expect(send).toBeDisabled();
    await page.getByLabel('Title').fill('Cannot change a task status');
    await page.getByLabel('Description').fill('The status dialog closes without saving.');
    await expect(send).toBeEnabled();

    await page.getByRole('button', { name: 'Add attachment' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Document', exact: true }).click();
    await (await chooser).setFiles({ name: 'status.png', mimeType: 'image/png', buffer: PNG });
    await expect(page.getByTestId(/^attachments\.tile\./)).toHaveCount(1);
    return send;
  }

  test('the form and its attachment reach the server, and the form starts again', async ({ page }) => {
    const send = await fillHelpForm(page);
    await send.click();
    await expect(page.getByText('Feedback updated successfully...')).toBeVisible();
    await expect(page.getByText('How can we help you today?')).toBeVisible();

    const [feedback] = await serverLog({ path: 'feedback', method: 'POST' });
    expect(feedback.status).toBe(201);
    expect(feedback.headers['auth-token']).toBeTruthy();
    expect(feedback.body).toMatchObject({
      fields: {
        title: 'Cannot change a task status',
        description: 'The status dialog closes without saving.',
        module: 'Task Management',
        type: 'I need some help in the application',
        priority: 'Medium',
      },
      files: [{ field: 'file', filename: 'status.png', mimetype: 'image/png' }],
    });
  });

  test('a failed send keeps everything typed and attached', async ({ page }) => {
    const send = await fillHelpForm(page);
    await setSwitch({ path: 'feedback', method: 'POST', status: 500, times: 1 });
    await send.click();
    await expect(page.getByText('unable to upload your feedback')).toBeVisible();
    await expect(page.getByLabel('Title')).toHaveValue('Cannot change a task status');
    await expect(page.getByLabel('Description')).toHaveValue('The status dialog closes without saving.');
    await expect(page.getByTestId(/^attachments\.tile\./)).toHaveCount(1);

    // Sent again, the same choices and file go out.
    await send.click();
    await expect(page.getByText('Feedback updated successfully...')).toBeVisible();
    const sent = await serverLog({ path: 'feedback', method: 'POST' });
    expect(sent[sent.length - 1].body).toMatchObject({
      fields: { module: 'Task Management', priority: 'Medium' },
      files: [{ filename: 'status.png' }],
    });
  });
});
