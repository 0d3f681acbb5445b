import { afterChange } from '@/platform/afterChange';
import type { SessionDatabase, WriteOp } from '@/platform/databaseTypes';

export type SaveStatus = { failing: boolean };

// A failed write is tried again soon, then less often; a new change tries at once.
const RETRY_MS = [250, 1_000, 2_000, 5_000, 10_000];

/** What replaces the waiting writes once the database has refused them as out of date. */
export type Rebase = (waiting: readonly WriteOp[][]) => WriteOp[][];

/**
 * The writes of the session library, one transaction after another in the order they were asked
 * for. Writes that wait are sent together as one transaction; a failed one stays first in line, is
 * told through the status, and is tried again.
 */
export function createWriteQueue(database: () => Promise<SessionDatabase>) {
  let waiting: WriteOp[][] = [];
  let active = false;
  let status: SaveStatus = { failing: false };
  const statusWatchers = new Set<() => void>();
  const idleWatchers = new Set<() => void>();
  let rebase: Rebase | null = null;

  const setStatus = (next: SaveStatus) => {
    if (next.failing === status.failing) return;
    status = next;
    statusWatchers.forEach((w) => w());
  };

  let chain: Promise<unknown> = Promise.resolve();
  /** Runs a task after every write asked for before it. */
  const serial = <T>(task: () => Promise<T>): Promise<T> => {
    const run = chain.then(task, task);
    chain = run.catch(() => undefined);
    return run;
  };

  let flushing: Promise<void> | null = null;
  let again = false;
  let retry: ReturnType<typeof setTimeout> | null = null;
  let failures = 0;

  // Writes sent to a database that applies them in the order begun, not yet known to be committed.
  let outstanding: { batches: WriteOp[][]; done: Promise<void> }[] = [];
  let opened: SessionDatabase | null = null;

  const send = (db: SessionDatabase) => {
    const batches = waiting;
    waiting = [];
    const done = db.write(batches.flat());
    done.catch(() => undefined);
    outstanding.push({ batches, done });
  };

  const drain = async () => {
    const db = (opened = await database());
    if (!db.ordered) {
      while (active && waiting.length) {
        const taken = waiting.length;
        const ops = waiting.slice(0, taken).flat();
        await serial(async () => db.write(ops));
        waiting = waiting.slice(taken);
      }
      return;
    }
    // Each change is sent at once, without waiting for the one before to be committed (see schedule).
    while (active && (waiting.length || outstanding.length)) {
      if (waiting.length) send(db);
      try {
        await outstanding[0].done;
      } catch (error) {
        // Tried again from the failed one on; what of it was committed after all is then refused and re-based.
        waiting = [...outstanding.flatMap((o) => o.batches), ...waiting];
        outstanding = [];
        throw error;
      }
      outstanding.shift();
    }
  };

  const flush = (): Promise<void> => {
    if (flushing) {
      again = true;
      return flushing;
    }
    if (retry) clearTimeout(retry);
    retry = null;
    flushing = (async () => {
      try {
        do {
          again = false;
          await drain();
        } while (again);
        failures = 0;
        setStatus({ failing: false });
        if (waiting.length === 0 && outstanding.length === 0) idleWatchers.forEach((w) => w());
      } catch (error) {
        setStatus({ failing: true });
        // Refused as out of date (a place already taken): tried again as it should stand, not as it was asked.
        if (rebase && error instanceof Error && error.name === 'ConstraintError') waiting = rebase(waiting);
        const wait = RETRY_MS[Math.min(failures, RETRY_MS.length - 1)];
        failures++;
        if (active) retry = setTimeout(() => void flush(), wait);
      } finally {
        flushing = null;
      }
    })();
    return flushing;
  };

  let scheduled = false;
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    // Right after the change (in the browser, right after the frame that shows it; see afterChange).
    afterChange(() => {
      scheduled = false;
      // While a write is out, the next goes at once to a database that keeps the order: during a burst of taps
      // the page cannot see a commit, and each tap's spin must not wait for that.
      if (flushing && opened?.ordered && !retry && active && waiting.length) send(opened);
      else void flush();
    });
  };

  return {
    /** Queues one transaction's writes and starts them after the current task. */
    enqueue(ops: WriteOp[]) {
      if (ops.length === 0) return;
      waiting.push(ops);
      if (active) schedule();
    },
    /** Writes now, after everything queued; fails when the queue or the write does. */
    async write(ops: readonly WriteOp[]): Promise<void> {
      await flush();
      if (waiting.length || outstanding.length) throw new Error('Earlier changes are not saved yet');
      if (ops.length) await serial(async () => (await database()).write(ops));
    },
    flush,
    serial,
    /** Whether every queued write has been committed. */
    idle: () => waiting.length === 0 && outstanding.length === 0,
    getStatus: () => status,
    setFailing: () => setStatus({ failing: true }),
    subscribeStatus(watcher: () => void) {
      statusWatchers.add(watcher);
      return () => void statusWatchers.delete(watcher);
    },
    /** Calls back each time everything queued is committed. */
    onIdle(watcher: () => void) {
      idleWatchers.add(watcher);
      return () => void idleWatchers.delete(watcher);
    },
    setRebase(next: Rebase) {
      rebase = next;
    },
    isActive: () => active,
    start() {
      active = true;
      if (waiting.length) schedule();
    },
    stop() {
      active = false;
      if (retry) clearTimeout(retry);
      retry = null;
    },
  };
}

export type WriteQueue = ReturnType<typeof createWriteQueue>;
