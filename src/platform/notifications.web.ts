import type { LocalNotification, NotificationPermissionState, NotificationPressHandler } from './notificationsTypes';

export type { LocalNotification, NotificationPermissionState, NotificationPressHandler } from './notificationsTypes';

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

// A browser keeps no timer across a reload: a notification still to come is kept here with its due time,
// so that the next start posts it. Small records, read once at start.
const PENDING_KEY = 'SPINFOLIO_pending_notifications';
// A notification more overdue than this at the next start is news no longer.
const STILL_DUE_MS = 60_000;

type PendingNotification = Pick<LocalNotification, 'title' | 'body' | 'lines' | 'page'> & { id: string; due: number };

const isPending = (value: unknown): value is PendingNotification => {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'string' &&
    typeof v.due === 'number' &&
    Number.isFinite(v.due) &&
    typeof v.title === 'string' &&
    typeof v.body === 'string' &&
    Array.isArray(v.lines) &&
    v.lines.every((line) => typeof line === 'string') &&
    (v.page === undefined || typeof v.page === 'string')
  );
};

function readPending(): PendingNotification[] {
  try {
    const value: unknown = JSON.parse(window.localStorage.getItem(PENDING_KEY) ?? '[]');
    return Array.isArray(value) ? value.filter(isPending) : [];
  } catch {
    return [];
  }
}

function writePending(list: readonly PendingNotification[]): void {
  try {
    if (list.length === 0) window.localStorage.removeItem(PENDING_KEY);
    else window.localStorage.setItem(PENDING_KEY, JSON.stringify(list));
  } catch {
    // Without storage the notification still comes while the tab stays open.
  }
}

let nextPendingId = 0;

function schedule(pending: PendingNotification): void {
  window.setTimeout(
    () => {
      writePending(readPending().filter((p) => p.id !== pending.id));
      show({ ...pending, seconds: 0, channelId: '', channelName: '' });
    },
    Math.max(0, pending.due - Date.now()),
  );
}

// Each read of the permission asks the browser: an alert's check and its post share one read, never kept
// past the task that made it (the player may change it in the browser at any time).
let readInTask: NotificationPermission | null = null;
const permissionInTask = (): NotificationPermission => {
  if (readInTask === null) {
    readInTask = Notification.permission;
    queueMicrotask(() => (readInTask = null));
  }
  return readInTask;
};

/**
 * Whether the browser shows none of the app's notifications: it has none, or the player refused them (a
 * refusal stands until they change it in the browser), so an alert need not write out its text.
 */
export const notificationsRefused = (): boolean => !supported() || permissionInTask() === 'denied';

/** Posts a notification after `seconds`, once the browser has been asked for permission. */
export async function presentNotification(notification: LocalNotification): Promise<void> {
  // A refusal stands until the player changes it in the browser: nothing could ever be shown.
  if (!supported()) return;
  const permissionNow = permissionInTask();
  if (permissionNow === 'denied') return;
  const due = Date.now() + Math.max(0, notification.seconds) * 1000;
  const { title, body, lines, page } = notification;
  const pending: PendingNotification = { id: `${due}-${nextPendingId++}`, due, title, body, lines: [...lines], page };
  // Kept with its due time before anything waits, so a reload right after the press does not lose it.
  if (notification.seconds > 0) writePending([...readPending(), pending]);
  // Browsers take a request within a few seconds of the key press that raised it as that press's.
  const permission = permissionNow === 'default' ? Notification.requestPermission() : undefined;
  await Promise.resolve(permission).catch(() => undefined);
  if (notification.seconds > 0) schedule(pending);
  else show(notification);
}

/** At start: posts what a reload cut off, when it is at most a minute overdue; drops what is older. */
export function resumePendingNotifications(): void {
  if (!supported()) return;
  const now = Date.now();
  const kept = readPending().filter((p) => p.due + STILL_DUE_MS >= now);
  writePending(kept);
  for (const pending of kept) schedule(pending);
}

/** Whether the browser lets the app post notifications. */
export async function notificationPermission(): Promise<NotificationPermissionState> {
  if (!supported()) return 'unsupported';
  try {
    // Some browsers keep Notification.permission behind the Permissions API's answer after a grant.
    const status = await navigator.permissions?.query({ name: 'notifications' });
    if (status) return status.state === 'prompt' ? 'default' : status.state;
  } catch {
    // No Permissions API for notifications: the Notification's own answer serves.
  }
  return Notification.permission;
}

/** Asks the player for permission, if the browser still may; resolves with the state that follows. */
export async function requestNotificationPermission(): Promise<NotificationPermissionState> {
  if (!supported()) return 'unsupported';
  if ((await notificationPermission()) === 'default') {
    await Promise.resolve(Notification.requestPermission()).catch(() => undefined);
  }
  return notificationPermission();
}

/** Clicks on the app's notifications while its tab is in view. */
export function addNotificationPressListener(onPage: NotificationPressHandler): void {
  foregroundHandlers.push(onPage);
}

/** Clicks on the app's notifications while its tab is hidden or another window is in front. */
export function addBackgroundNotificationPressListener(onPage: NotificationPressHandler): void {
  backgroundHandlers.push(onPage);
}
