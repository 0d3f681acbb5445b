import { RouletteAlert } from '@/alert/RouletteAlert';
import { RouletteFilter } from '@/filter/RouletteFilter';
import {
  addBackgroundNotificationPressListener,
  addNotificationPressListener,
  resumePendingNotifications,
} from '@/platform/notifications';
import { navigateToPage } from '@/navigation/navigateToPage';
import { navigationRef } from '@/navigation/navigationRef';

// The press that launched the app comes in before the first page is shown; it opens its page then.
function navigateWhenReady(route: unknown): void {
  if (navigationRef.isReady()) {
    navigateToPage(route);
    return;
  }
  const stop = navigationRef.addListener('ready', () => {
    stop();
    navigateToPage(route);
  });
}

/**
 * Work started once, when the root screen is first shown: notification press handlers, then the
 * alert and filter configurations. Nothing here is awaited by the screens.
 */
export async function runStartupTasks(): Promise<void> {
  addNotificationPressListener(navigateToPage);
  addBackgroundNotificationPressListener(navigateWhenReady);
  resumePendingNotifications();
  void RouletteAlert.shared().loadConfig();
  void RouletteFilter.shared().loadConfig();
}
