import { restart } from '@/platform/restart';
import { library } from '@/store/appStore';

/** Restarts the whole app from the beginning, once the session in memory is stored. */
export async function reloadApp(): Promise<void> {
  await library.flush();
  return restart();
}
