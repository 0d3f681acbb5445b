import type { SessionSummary } from '@/store/sessionLibrary';
import { sessionDate, sessionTitle } from './sessionTexts';

export type SessionSort = 'date' | 'count' | 'table';

type View = { currentId: string; table: string | null; query: string; sort: SessionSort; language: string };

const newestFirst = (a: SessionSummary, b: SessionSummary) => sessionDate(b) - sessionDate(a);

const ORDER: Record<SessionSort, (a: SessionSummary, b: SessionSummary) => number> = {
  date: newestFirst,
  count: (a, b) => b.spinCount - a.spinCount || newestFirst(a, b),
  // Sessions without a table after those with one.
  table: (a, b) =>
    (a.tableName ? 0 : 1) - (b.tableName ? 0 : 1) || a.tableName.localeCompare(b.tableName) || newestFirst(a, b),
};

/** The tables the sessions were played at, in alphabetical order. */
export const tablesOf = (sessions: readonly SessionSummary[]): string[] =>
  [...new Set(sessions.map((s) => s.tableName).filter(Boolean))].sort((a, b) => a.localeCompare(b));

/**
 * The sessions shown: the current one first, then the past ones in the chosen order, those of the
 * chosen table only, and those whose name or table holds what the player looks for.
 */
export function arrangeSessions(sessions: readonly SessionSummary[], view: View): SessionSummary[] {
  const query = view.query.trim().toLocaleLowerCase();
  const shown = sessions.filter(
    (s) =>
      (view.table === null || s.tableName === view.table) &&
      (!query ||
        sessionTitle(s, view.language).toLocaleLowerCase().includes(query) ||
        s.tableName.toLocaleLowerCase().includes(query)),
  );
  const current = shown.filter((s) => s.id === view.currentId);
  const past = shown.filter((s) => s.id !== view.currentId).sort(ORDER[view.sort]);
  return [...current, ...past];
}
