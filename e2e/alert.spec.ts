/*
 * Checks the alert that a typed spin sets off, from the dot on the bell through the notification
 * to the alert center, and the setting that decides how many spins it takes. Both tests seed one
 * spin fewer than the threshold and type the last one. Permission and the recorder are set up
 * before either test loads a page, so no notification is missed.
 */
import { expect, test } from '@playwright/test';
import { AlertPage, recordNotifications } from './pages/AlertPage';
import { seedSession } from './support/storage';

test.describe('alerts', () => {
  test.beforeEach(async ({ context, page }) => {
    await context.grantPermissions(['notifications']);
    await recordNotifications(page);
  });

  test('the 40th typed spin raises a notification 3 s later; clicking it opens the alert center and the bell dot goes', async ({
    page,
  }) => {
    const alerts = new AlertPage(page);
    // 39 spins stay below the default threshold of 40, so the dot must still be hidden before the
    // next one is typed.
    await seedSession(page, Array<string>(39).fill('5'));
    await alerts.openHome();
    await expect(alerts.bellDot).toBeHidden();

    const typedAt = await alerts.type('5');
    await expect(alerts.bellDot).toBeVisible();
    await expect.poll(() => alerts.posted(), { timeout: 6_000 }).toHaveLength(1);
    const [posted] = await alerts.posted();
    expect(posted.title).toBe('Important Game Insights Await');
    expect(posted.body.split('\n')).toContain('5 hitting often.');
    // The limit sits 100 ms under the nominal 3 s to allow for timing jitter.
    expect(posted.at - typedAt).toBeGreaterThanOrEqual(2_900);

    await alerts.clickNotification();
    await expect(page).toHaveURL(/\/alert$/);
    await expect(
      alerts.card('frequency').getByText('Attention: The following numbers appear frequently!'),
    ).toBeVisible();
    await expect(alerts.card('summary').getByText('Spins: 40')).toBeVisible();

    await alerts.goBack();
    await expect(alerts.bell).toBeVisible();
    await expect(alerts.bellDot).toBeHidden();
  });

  test('a lower least number of spins survives a reload and applies to the next typed spin', async ({ page }) => {
    const alerts = new AlertPage(page);
    // Nine seeded spins and one typed make 10, enough for the lowered threshold but far from the
    // default 40.
    await seedSession(page, Array<string>(9).fill('5'));
    await page.goto('/alert-config');
    await expect(alerts.configValue('main')).toHaveText('40');
    await alerts.slideToLowest('main');
    await expect(alerts.configValue('main')).toHaveText('10');
    // Moving the slider stores nothing yet; the value is expected in storage only after leaving
    // the page.
    expect(await alerts.storedConfig()).toBeNull();

    await alerts.goBack();
    await expect.poll(() => alerts.storedConfig()).toMatchObject({ observationThreshold: 10, enable: true });

    await page.reload();
    await alerts.openHome();
    await alerts.type('5');
    await expect(alerts.bellDot).toBeVisible();
    await expect.poll(() => alerts.posted(), { timeout: 6_000 }).toHaveLength(1);

    await alerts.closeKeypad();
    await alerts.bell.click();
    await expect(alerts.alertCenter).toBeVisible();
    await page.getByTestId('toolbar.button').click();
    await expect(alerts.configValue('main')).toHaveText('10');
  });
});
