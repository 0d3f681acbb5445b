import { RouletteAlert } from '@/alert/RouletteAlert';
import { afterFrame } from '@/platform/afterFrame';

/**
 * The one place where a typed spin reaches the alert engine. The rules run on `spins` (the list that
 * holds the new spin) once the frame that shows it is drawn, in the order the spins were typed; they
 * run at once when the app is hidden or left, so the notification a press raised is kept.
 */
export function runSpinAlerts(spins: readonly string[], zeroCount: number): void {
  afterFrame(() => RouletteAlert.shared().calcAlert(spins, zeroCount));
}
