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

// Another tab has the database now: this one writes nothing more.
onInstanceLost(() => library.stop());
onAppHidden(() => {
  library.keepUnsaved();
  void library.flush();
});
