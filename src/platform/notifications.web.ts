import type { LocalNotification, NotificationPressHandler } from './notificationsTypes';

export type { LocalNotification, NotificationPressHandler } from './notificationsTypes';

const foregroundHandlers: NotificationPressHandler[] = [];
const backgroundHandlers: NotificationPressHandler[] = [];

const supported = (): boolean => typeof window !== 'undefined' && 'Notification' in window;

function pressed(notification: Notification, page: string | undefined): void {
  // A click on a notification of a tab that was out of sight is a press from the background.
  const handlers = document.visibilityState === 'visible' ? foregroundHandlers : backgroundHandlers;
  window.focus();
  notification.close();
  for (const handler of handlers) handler(page);
}

function show({ title, body, lines, page }: LocalNotification): void {
  if (!supported() || Notification.permission !== 'granted') return;
  const text = [body, ...lines].filter((line) => line !== '').join('\n');
  let notification: Notification;
  try {
    notification = new Notification(title, { body: text, data: { page } });
  } catch {
    // Mobile browsers only post through the service worker; a click there is the worker's to handle.
    void navigator.serviceWorker?.ready
      .then((registration) => registration.showNotification(title, { body: text, data: { page } }))
      .catch(() => undefined);
    return;
  }
  notification.onclick = () => pressed(notification, page);
}

// Once the frame that shows the key press is drawn, so the notification work stays out of that
// frame; a hidden tab draws no frames, hence the time limit.
const afterFrame = (): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, 100);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });

/** Posts a notification after `seconds`, once the browser has been asked for permission. */
export async function presentNotification(notification: LocalNotification): Promise<void> {
  if (!supported()) return;
  await afterFrame();
  // Browsers take a request within a few seconds of the key press that raised it as that press's.
  const permission = Notification.permission === 'default' ? Notification.requestPermission() : undefined;
  await Promise.resolve(permission).catch(() => undefined);
  if (notification.seconds > 0) {
    window.setTimeout(() => show(notification), notification.seconds * 1000);
  } else {
    show(notification);
  }
}

/** Clicks on the app's notifications while its tab is in view. */
export function addNotificationPressListener(onPage: NotificationPressHandler): void {
  foregroundHandlers.push(onPage);
}

/** Clicks on the app's notifications while its tab is hidden or another window is in front. */
export function addBackgroundNotificationPressListener(onPage: NotificationPressHandler): void {
  backgroundHandlers.push(onPage);
}
