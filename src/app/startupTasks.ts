import { RouletteAlert } from '@/alert/RouletteAlert';
import { RouletteFilter } from '@/filter/RouletteFilter';
import {
  addBackgroundNotificationPressListener,
  addNotificationPressListener,
} from '@/platform/notifications';
import { navigateToPage } from './navigateToPage';

/**
 * Work started once, when the root screen is first shown: notification press handlers, then the
 * alert and filter configurations. Nothing here is awaited by the screens.
 */
export async function runStartupTasks(): Promise<void> {
  addNotificationPressListener(navigateToPage);
  addBackgroundNotificationPressListener(navigateToPage);
  void RouletteAlert.shared().loadConfig();
  void RouletteFilter.shared().loadConfig();
}
