import type { Page } from '@playwright/test';

export const SESSION_KEY = 'persist:root';

/** The session record as the app's persistence writes it. */
export const sessionRecord = (spins: string[], zeroCount = 2): string =>
  JSON.stringify({
    spins: JSON.stringify(spins),
    zeroCount: JSON.stringify(zeroCount),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/** Puts values into localStorage before any script of the app runs, on the first load only. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries: Record<string, string>) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

export async function seedSession(page: Page, spins: string[], zeroCount = 2, extra: Record<string, string> = {}) {
  // The welcome dialog only shows on a first start; seeded sessions are returning players.
  await seedStorage(page, { [SESSION_KEY]: sessionRecord(spins, zeroCount), SPINFOLIO_KEY_visited: '1', ...extra });
}

export const readStorage = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

export type StoredLibrarySession = {
  id: string;
  name: string | null;
  tableName: string;
  zeroCount: number;
  spinCount: number;
  deletedAt: number | null;
  /** Newest first, as the app shows them. */
  spins: string[];
  times: (number | null)[];
};

/** The app's session database as it is in IndexedDB: every session, and which one is current. */
export const readLibrary = (page: Page) =>
  page.evaluate(async () => {
    const known = await indexedDB.databases();
    if (!known.some((d) => d.name === 'spinfolio')) return { current: null, sessions: [] };
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('spinfolio');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const all = <T>(store: string) =>
      new Promise<T[]>((resolve, reject) => {
        const request = db.transaction(store).objectStore(store).getAll();
        request.onsuccess = () => resolve(request.result as T[]);
        request.onerror = () => reject(request.error);
      });
    type Spin = { sessionId: string; seq: number; number: string; time: number | null };
    type Block = { sessionId: string; fromSeq: number; numbers: string[]; times: (number | null)[] };
    const [sessions, rows, blocks, meta] = await Promise.all([
      all<Omit<StoredLibrarySession, 'spins' | 'times'> & { createdAt: number }>('sessions'),
      all<Spin>('spins'),
      db.objectStoreNames.contains('blocks') ? all<Block>('blocks') : Promise.resolve([] as Block[]),
      all<{ key: string; value: string }>('meta'),
    ]);
    db.close();
    // Spins are kept in blocks, and as rows since the last block.
    const spins = [
      ...rows,
      ...blocks.flatMap((b) =>
        b.numbers.map((number, i) => ({ sessionId: b.sessionId, seq: b.fromSeq + i, number, time: b.times[i] })),
      ),
    ];
    const current = meta.find((m) => m.key === 'currentSessionId')?.value ?? null;
    return {
      current,
      sessions: sessions
        .sort((a, b) => b.createdAt - a.createdAt)
        .map((s) => {
          const own = spins.filter((r) => r.sessionId === s.id).sort((a, b) => b.seq - a.seq);
          return { ...s, spins: own.map((r) => r.number), times: own.map((r) => r.time) };
        }),
    };
  });

/** The current session as stored: its spins, newest first, and its wheel type. */
export async function storedSession(page: Page): Promise<{ spins: string[]; zeroCount: number } | null> {
  const { current, sessions } = await readLibrary(page);
  const session = sessions.find((s) => s.id === current);
  return session ? { spins: session.spins, zeroCount: session.zeroCount } : null;
}
