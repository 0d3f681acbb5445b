import { restart } from '@/platform/restart';

/** Restarts the whole app from the beginning. */
export function reloadApp(): Promise<void> {
  return restart();
}
