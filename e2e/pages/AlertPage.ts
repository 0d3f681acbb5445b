import { expect, type Locator, type Page } from '@playwright/test';

export const ALERT_KEY = 'Spinfolio_Alert_Config';
const PENDING_KEY = 'SPINFOLIO_pending_notifications';

export type PostedNotification = { title: string; body: string; at: number };

/**
 * Replaces the browser's Notification with a recorder before the app loads. The permission stays the
 * browser's own (the test grants it as a player would); `click` plays the player's click.
 */
export async function recordNotifications(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const Real = window.Notification;
    const posted: { title: string; body: string; at: number; onclick: (() => void) | null }[] = [];
    // Some headless builds keep Notification.permission at "denied" after the context's grant, while the
    // Permissions API reports it: the grant is read from there in every browser.
    const asPermission = (state: PermissionState): NotificationPermission => (state === 'prompt' ? 'default' : state);
    let permission: NotificationPermission = Real.permission;
    const granted = navigator.permissions.query({ name: 'notifications' }).then((status) => {
      permission = asPermission(status.state);
      status.onchange = () => (permission = asPermission(status.state));
    });
    class Recorded {
      static get permission() {
        return permission;
      }
      static async requestPermission() {
        await Real.requestPermission();
        await granted;
        const status = await navigator.permissions.query({ name: 'notifications' });
        permission = asPermission(status.state);
        return permission;
      }
      onclick: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions = {}) {
        const entry = { title, body: options.body ?? '', at: Date.now(), onclick: null as (() => void) | null };
        posted.push(entry);
        Object.defineProperty(this, 'onclick', {
          set: (fn: () => void) => (entry.onclick = fn),
          get: () => entry.onclick,
        });
      }
      close() {}
    }
    const w = window as unknown as { Notification: unknown; __posted: typeof posted; __typedAt: number };
    w.Notification = Recorded;
    w.__posted = posted;
  });
}

/** The home page's keypad and bell, and the alert center at /alert with its configuration. */
export class AlertPage {
  readonly bellDot: Locator;
  readonly bell: Locator;
  readonly alertCenter: Locator;
  readonly configPage: Locator;

  constructor(readonly page: Page) {
    this.bell = page.getByTestId('home.menu.alert');
    this.bellDot = page.getByTestId('home.menu.alert-dot');
    this.alertCenter = page.getByTestId('alert.page');
    this.configPage = page.getByTestId('alertConfig.page');
  }

  async openHome() {
    await this.page.goto('/');
    await expect(this.page.getByTestId('home.keypad.toggle')).toBeVisible();
  }

  /** Types one number on the keypad, as the player does; returns the time it was typed. */
  async type(number: string): Promise<number> {
    const toggle = this.page.getByTestId('home.keypad.toggle');
    if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
    const key = this.page.getByTestId(`home.keypad.key-${number}`);
    const at = await key.evaluate(() => Date.now());
    await key.click();
    return at;
  }

  /**
   * Types a key on the keyboard and reloads the tab in the same moment, before the page can draw a frame;
   * returns the notifications kept for the next start at the moment of the key.
   */
  async typeKeyAndReload(key: string): Promise<string | null> {
    return this.page.evaluate(
      ([typed, pendingKey]) => {
        window.dispatchEvent(new KeyboardEvent('keydown', { key: typed, bubbles: true, cancelable: true }));
        const pending = localStorage.getItem(pendingKey);
        location.reload();
        return pending;
      },
      [key, PENDING_KEY] as const,
    );
  }

  /** Closes the keypad by a tap beside it, as the player does to reach the header again. */
  async closeKeypad() {
    await this.page.getByTestId('home.keypad.overlay').click({ position: { x: 10, y: 10 } });
    await expect(this.page.getByTestId('home.keypad.overlay')).toBeHidden();
  }

  posted(): Promise<PostedNotification[]> {
    return this.page.evaluate(() =>
      (window as unknown as { __posted: PostedNotification[] }).__posted.map(({ title, body, at }) => ({
        title,
        body,
        at,
      })),
    );
  }

  async clickNotification(index = 0) {
    await this.page.evaluate((i) => {
      (window as unknown as { __posted: { onclick: (() => void) | null }[] }).__posted[i].onclick?.();
    }, index);
  }

  card(id: string): Locator {
    return this.page.getByTestId(`alert.${id}`);
  }

  configValue(section: string): Locator {
    return this.page.getByTestId(`alertConfig.${section}.value`);
  }

  /** Clicks a configuration slider at its low end, which gives its lowest value. */
  async slideToLowest(section: string) {
    const slider = this.page.getByTestId(`alertConfig.${section}.slider`);
    const box = await slider.boundingBox();
    if (!box) throw new Error(`slider ${section} not laid out`);
    await this.page.mouse.click(box.x + 1, box.y + box.height / 2);
  }

  async goBack() {
    await this.page.getByRole('link', { name: 'Go back' }).first().click();
  }

  async storedConfig(): Promise<Record<string, unknown> | null> {
    const text = await this.page.evaluate((key) => localStorage.getItem(key), ALERT_KEY);
    return text === null ? null : JSON.parse(text);
  }
}
