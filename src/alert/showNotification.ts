import { presentNotification } from '@/platform/notifications';

type ShowNotificationOptions = {
  seconds?: number;
  title?: string;
  subtitle?: string;
  lines?: readonly string[];
  page?: string;
  channelId?: string;
  channelName?: string;
};

/**
 * Posts one local notification, or schedules it `seconds` from now. Completes once it is shown or
 * scheduled; a refused permission or a platform failure only means that nothing is shown.
 */
export async function showNotification({
  seconds = 0,
  title = '',
  subtitle = '',
  lines = [],
  page,
  channelId = 'alert_center',
  channelName = 'Alert Center',
}: ShowNotificationOptions = {}): Promise<void> {
  try {
    await presentNotification({ seconds, title, body: subtitle, lines, page, channelId, channelName });
  } catch {
    // Nothing to tell the player: the notification is simply not shown.
  }
}
