import { expect, test, topPage } from './fixtures';

test('opens on the dashboard with the quoted app name as the document title', async ({
  page,
  openApp,
}) => {
  await openApp('/');
  await expect(page).toHaveURL(/\/dashboard_1618763810_02e4a3ea78$/);
  await expect(page).toHaveTitle('"Brakka Sounds"');
  await expect(topPage(page).getByRole('heading', { name: 'Brakka Sounds' })).toBeVisible();
});
