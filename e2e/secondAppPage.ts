import { test } from './fixtures';
import { SECOND_APP_PORT } from './support/secondApp';

/** The routes of the second example app, apps/harbour-sounds. */
export const HOME = '/home';
export const CLIPS = '/player';
export const RADIO = '/radio';

/**
 * Runs the file's tests on the second example app, where the phone's back button reaches the
 * page's handlers as in a native shell: the tests press it with a "backbutton" event.
 */
export function useSecondApp(): void {
  test.use({ baseURL: `http://localhost:${SECOND_APP_PORT}` });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      (window as Window & { Ionic?: { config: object } }).Ionic = {
        config: { hardwareBackButton: true },
      };
    });
  });
}
