import type * as ExpoNotifications from 'expo-notifications';
import type { LocalNotification, NotificationPermissionState, NotificationPressHandler } from './notificationsTypes';

export type { LocalNotification, NotificationPermissionState, NotificationPressHandler } from './notificationsTypes';

// Loaded on first use, so that the session store (which reaches this through the alert engine) does not
// pull the native module in wherever it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const native = (): typeof ExpoNotifications => require('expo-notifications');

// The launch press can also reach the response listener; one press opens its page once.
let lastHandledPress = '';

function handlePress(response: ExpoNotifications.NotificationResponse | null, onPage: NotificationPressHandler): void {
  if (!response || response.actionIdentifier !== native().DEFAULT_ACTION_IDENTIFIER) return;
  const { identifier, content } = response.notification.request;
  const key = `${identifier}@${response.notification.date}`;
  if (key === lastHandledPress) return;
  lastHandledPress = key;
  onPage(content.data?.page);
}

/** Whether no notification can be posted, whatever is asked: phones ask for permission on every post. */
export const notificationsRefused = (): boolean => false;

/** Posts a notification, or schedules it `seconds` from now; resolves once the system has it. */
export async function presentNotification(notification: LocalNotification): Promise<void> {
  const { seconds, title, body, lines, page, channelId, channelName } = notification;
  const Notifications = native();
  // Asked on every post; a refusal only means the system drops what follows.
  await Notifications.requestPermissionsAsync().catch(() => undefined);
  await Notifications.setNotificationChannelAsync(channelId, {
    name: channelName,
    importance: Notifications.AndroidImportance.DEFAULT,
  }).catch(() => undefined);
  // Android shows a long body in full when the notification is expanded, one line per row.
  const text = [body, ...lines].filter((line) => line !== '').join('\n');
  await Notifications.scheduleNotificationAsync({
    content: { title, body: text, data: page ? { page } : {} },
    trigger:
      seconds > 0
        ? { type: Notifications.SchedulableTriggerInputTypes.DATE, date: Date.now() + seconds * 1000, channelId }
        : { channelId },
  });
}

/** Presses while the app runs, in front or behind; also shows notifications that arrive in front. */
export function addNotificationPressListener(onPage: NotificationPressHandler): void {
  const Notifications = native();
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  Notifications.addNotificationResponseReceivedListener((response) => handlePress(response, onPage));
}

/** The press that started or woke the app before the listener was there. */
export function addBackgroundNotificationPressListener(onPage: NotificationPressHandler): void {
  native()
    .getLastNotificationResponseAsync()
    .then((response) => handlePress(response, onPage))
    .catch(() => undefined);
}

/** Phones keep scheduled notifications themselves: nothing to resume at start. */
export function resumePendingNotifications(): void {}

const asState = (status: string): NotificationPermissionState =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'default';

/** Whether the system lets the app post notifications. */
export async function notificationPermission(): Promise<NotificationPermissionState> {
  try {
    return asState((await native().getPermissionsAsync()).status);
  } catch {
    return 'unsupported';
  }
}

/** Asks the player for permission, if the system still may; resolves with the state that follows. */
export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  try {
    return asState((await native().requestPermissionsAsync()).status);
  } catch {
    return 'unsupported';
  }
}
