import { onAppHidden } from '@/platform/appHidden';
import { claimInstance, onInstanceLost } from '@/platform/instanceLock';
import type { StartNotice } from './sessionLibrary';
import { createAppStore } from './store';

export const { store, library } = createAppStore();

export type StartOutcome = { kind: 'ready'; notices: StartNotice[] } | { kind: 'elsewhere' };

/** Settles once the current session is in the store, or the app is found open in another tab. */
export const sessionReady: Promise<StartOutcome> = (async (): Promise<StartOutcome> => {
  if ((await claimInstance()) === 'elsewhere') return { kind: 'elsewhere' };
  return { kind: 'ready', notices: await library.start() };
})();

// Another tab takes the database: what this one still has is written first, then it writes nothing more.
onInstanceLost(async () => {
  await library.flush();
  library.stop();
});
onAppHidden(() => {
  library.keepUnsaved();
  void library.flush();
});
