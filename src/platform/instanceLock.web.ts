import { reloadAppAsync } from 'expo';

// One tab of the app owns the database at a time; the others would overwrite each other's spins.
const LOCK_NAME = 'spinfolio-database';
const TAKE_OVER_FLAG = 'spinfolio-take-over';
const CHANNEL = 'spinfolio-instance';
// A tab that does not hand over in this time (frozen, or hung) has the lock taken from it.
const HAND_OVER_MS = 3_000;

type LostWatcher = () => void | Promise<void>;
const lostWatchers = new Set<LostWatcher>();
let lost = false;

/** Tells the watchers, once, and settles when each has done what it must before the data goes. */
const loseInstance = async () => {
  if (lost) return;
  lost = true;
  await Promise.allSettled([...lostWatchers].map(async (watcher) => watcher()));
};

const channel = (): BroadcastChannel | null =>
  typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(CHANNEL);

/**
 * Takes the database lock for this tab, or reports that another tab holds it. A tab that asked to take
 * over (see `takeOverInstance`) asks the holder to hand over: the holder writes what it still has and
 * lets go, and only then does this tab read the database. A holder that does not answer has the lock
 * taken from it.
 */
export function claimInstance(): Promise<'owned' | 'elsewhere'> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // Without Web Locks (very old browsers) there is nothing to coordinate with.
  if (!locks) return Promise.resolve('owned');
  const takeOver = sessionStorage.getItem(TAKE_OVER_FLAG) === '1';
  sessionStorage.removeItem(TAKE_OVER_FLAG);
  return new Promise((resolve) => {
    const hold = (lock: Lock | null) => {
      if (!lock) {
        // Refused while no tab holds it: the browser cannot keep locks here (a full disk does that).
        void locks.query().then(
          (state) => resolve(state.held?.some((l) => l.name === LOCK_NAME) ? 'elsewhere' : 'owned'),
          () => resolve('elsewhere'),
        );
        return undefined;
      }
      resolve('owned');
      // Held for the life of the tab, or until another tab asks for it.
      return new Promise<void>((release) => {
        const requests = channel();
        if (requests)
          requests.onmessage = (event: MessageEvent) => {
            if (event.data !== 'take-over') return;
            requests.close();
            void loseInstance().then(() => release());
          };
      });
    };
    let held = false;
    const holding = (lock: Lock | null) => {
      held = lock !== null;
      return hold(lock);
    };
    // Once held, a failed request means another tab stole the lock. Before, the browser could not keep
    // locks at all (as on a full disk): there is nothing to coordinate with, and this tab goes on alone.
    const stolen = () => {
      if (held) void loseInstance();
      else resolve('owned');
    };
    if (!takeOver) {
      locks.request(LOCK_NAME, { ifAvailable: true }, holding).catch(stolen);
      return;
    }
    const controller = new AbortController();
    let granted = false;
    locks
      .request(LOCK_NAME, { signal: controller.signal }, (lock) => {
        granted = true;
        return holding(lock);
      })
      .catch(() => {
        if (granted) stolen();
        else locks.request(LOCK_NAME, { steal: true }, holding).catch(stolen);
      });
    const ask = channel();
    ask?.postMessage('take-over');
    ask?.close();
    setTimeout(() => {
      if (!granted) controller.abort();
    }, HAND_OVER_MS);
  });
}

/** Calls back when another copy of the app takes the data over; the hand-over waits for what it returns. */
export function onInstanceLost(callback: LostWatcher): () => void {
  lostWatchers.add(callback);
  return () => void lostWatchers.delete(callback);
}

/** Reloads this tab so that it takes the database over from the tab that holds it. */
export function takeOverInstance(): void {
  sessionStorage.setItem(TAKE_OVER_FLAG, '1');
  void reloadAppAsync();
}
