import { restart } from '@/platform/restart';
import { persistor } from '@/store/appStore';

/** Restarts the whole app from the beginning, once the session state in memory is stored. */
export async function reloadApp(): Promise<void> {
  await persistor.flush();
  return restart();
}
