/*
 * Turns sessions of the library into a file and hands it to saveFile, with a UTC time stamp in the
 * file name. Sessions are read in one call, given the title the list shows, and passed on as the
 * chunks of the chosen format.
 */
import { saveFile } from '@/platform/files';
import { csvChunks, jsonChunks, type NamedSession } from '@/store/sessionFiles';
import type { SessionLibrary } from '@/store/sessionLibrary';
import { sessionTitle, summaryOf } from './sessionTexts';

export type Format = 'csv' | 'json';

/**
 * In UTC, to the minute: 2026-12-25T16:48 becomes 20261225-1648.
 */
const stamp = (at: Date) => at.toISOString().slice(0, 16).replace(/[-:]/g, '').replace('T', '-');

/** Writes the given sessions to one file the player saves or shares. */
export async function exportSessions(
  library: SessionLibrary,
  ids: readonly string[],
  format: Format,
  language: string,
): Promise<void> {
  const data = await library.sessionsData(ids);
  const named: NamedSession[] = [];
  data.forEach((s, i) => {
    // An id without data is skipped here, not filtered out earlier, because i must still point at
    // the matching entry of ids.
    if (s) named.push({ ...s, id: ids[i], shownName: sessionTitle(summaryOf(s), language) });
  });
  const now = new Date();
  await saveFile({
    name: `spinfolio-sessions-${stamp(now)}.${format}`,
    mimeType: format === 'csv' ? 'text/csv' : 'application/json',
    parts: format === 'csv' ? csvChunks(named) : jsonChunks(named, now.getTime()),
  });
}

/** The records the library could not read, as they were found. */
export async function exportAside(library: SessionLibrary): Promise<void> {
  const aside = await library.listAside();
  await saveFile({
    name: `spinfolio-unreadable-${stamp(new Date())}.json`,
    mimeType: 'application/json',
    parts: [`${JSON.stringify({ format: 'spinfolio-unreadable', version: 1, records: aside }, null, 2)}\n`],
  });
}
