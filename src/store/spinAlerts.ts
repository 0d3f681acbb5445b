import { RouletteAlert } from '@/alert/RouletteAlert';

/**
 * The one place where a typed spin reaches the alert engine. Runs synchronously, on the list that
 * already holds the new spin, before the new state is published to the pages.
 */
export function runSpinAlerts(spins: readonly string[], zeroCount: number): void {
  RouletteAlert.shared().calcAlert(spins, zeroCount);
}
