import { expect, test } from './fixtures';
import { AUDIO_ROUTE, audioPage, clipUrl } from './audioPage';

test.describe('track list', () => {
  test('is closed and disabled until the first clip has loaded', async ({ page, openApp }) => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(clipUrl(1), async (route) => {
      await held;
      await route.continue();
    });
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await expect(audio.toggle).toBeDisabled();
    await expect(audio.list).toHaveCount(0);
    release();
    await expect(audio.toggle).toBeEnabled();
    await expect(audio.list).toBeHidden();
  });

  test('plays a tapped row, stays open, and shows the current row at the top when reopened', async ({
    page,
    openApp,
  }) => {
    await openApp(AUDIO_ROUTE);
    const audio = audioPage(page);
    await expect(audio.title).toHaveText('Brakka Sound 1');
    await audio.toggle.click();
    await expect(audio.rows).toHaveCount(15);
    await expect(audio.row(1)).toHaveText('Brakka Sound 1 - Brakka Apps');
    await expect(audio.row(1)).toHaveAttribute('aria-current', 'true');
    await expect(audio.top.locator('[aria-current="true"]')).toHaveCount(1);
    await expect(audio.top.locator('.track-list-toggle-box')).toHaveAttribute('data-open', 'true');

    await audio.row(4).click();
    await expect(audio.title).toHaveText('Brakka Sound 4');
    await expect(audio.button('Pause')).toBeVisible();
    const position = audio.top.getByRole('slider', { name: 'Position' });
    await expect
      .poll(async () => Number(await position.getAttribute('aria-valuenow')))
      .toBeGreaterThan(0);
    await expect(audio.row(4)).toHaveAttribute('aria-current', 'true');
    await expect(audio.row(1)).not.toHaveAttribute('aria-current', 'true');
    await expect(audio.row(4)).toBeVisible();

    await audio.toggle.click();
    await expect(audio.list).toBeHidden();
    await expect(audio.top.locator('.track-list-toggle-box')).toHaveAttribute('data-open', 'false');
    await audio.button('Next').click();
    await expect(audio.title).toHaveText('Brakka Sound 5');
    await audio.button('Next').click();
    await expect(audio.title).toHaveText('Brakka Sound 6');

    await audio.toggle.click();
    await expect(audio.row(6)).toHaveAttribute('aria-current', 'true');
    await expect(audio.row(6)).toBeVisible();
    const listTop = (await audio.top.locator('.track-list-scroll').boundingBox())!.y;
    await expect
      .poll(async () => (await audio.row(6).boundingBox())!.y - listTop)
      .toBeCloseTo(0, 0);
  });
});
