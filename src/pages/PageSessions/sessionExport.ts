import { saveFile } from '@/platform/files';
import { sessionsToCsv, sessionsToJson, type NamedSession } from '@/store/sessionFiles';
import type { SessionData, SessionLibrary } from '@/store/sessionLibrary';
import { sessionTitle } from './sessionTexts';

export type Format = 'csv' | 'json';

const stamp = (at: Date) => at.toISOString().slice(0, 16).replace(/[-:]/g, '').replace('T', '-');

/** Writes the given sessions to one file the player saves or shares. */
export async function exportSessions(
  library: SessionLibrary,
  ids: readonly string[],
  format: Format,
  language: string,
): Promise<void> {
  const data = (await Promise.all(ids.map((id) => library.sessionData(id)))).filter(
    (s): s is SessionData => s !== null,
  );
  const named: NamedSession[] = data.map((s) => ({
    ...s,
    shownName: sessionTitle({ ...s, firstTime: s.spins.find((r) => r.time !== null)?.time ?? null }, language),
  }));
  const now = new Date();
  const text = format === 'csv' ? sessionsToCsv(named) : sessionsToJson(named, now.getTime());
  await saveFile({
    name: `spinfolio-sessions-${stamp(now)}.${format}`,
    mimeType: format === 'csv' ? 'text/csv' : 'application/json',
    text,
  });
}

/** The records the library could not read, as they were found. */
export async function exportAside(library: SessionLibrary): Promise<void> {
  const aside = await library.listAside();
  await saveFile({
    name: `spinfolio-unreadable-${stamp(new Date())}.json`,
    mimeType: 'application/json',
    text: `${JSON.stringify({ format: 'spinfolio-unreadable', version: 1, records: aside }, null, 2)}\n`,
  });
}
