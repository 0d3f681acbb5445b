import type { SessionSummary } from '@/store/sessionLibrary';

const LOCALES: Record<string, string> = { en: 'en-GB', fr: 'fr-FR', es: 'es-ES', zh: 'zh-CN' };

/** A session's name: the player's, else the date and time of its first spin (or of its start) in the app's language. */
export function sessionTitle(session: Pick<SessionSummary, 'name' | 'firstTime' | 'createdAt'>, language: string) {
  if (session.name) return session.name;
  const at = new Date(session.firstTime ?? session.createdAt);
  try {
    return new Intl.DateTimeFormat(LOCALES[language] ?? language, { dateStyle: 'medium', timeStyle: 'short' }).format(
      at,
    );
  } catch {
    return at.toISOString().slice(0, 16).replace('T', ' ');
  }
}

/** The time between the first and the last timed spin, as "1 h 05 min" or "12 min". */
export function sessionDuration(session: Pick<SessionSummary, 'firstTime' | 'lastTime'>): string | null {
  if (session.firstTime === null || session.lastTime === null || session.lastTime <= session.firstTime) return null;
  const minutes = Math.round((session.lastTime - session.firstTime) / 60_000);
  if (minutes < 1) return null;
  if (minutes < 60) return `${minutes} min`;
  return `${Math.floor(minutes / 60)} h ${String(minutes % 60).padStart(2, '0')} min`;
}

/** Timed spins per hour over the time they span, or null without such a span. */
export function spinsPerHour(session: Pick<SessionSummary, 'firstTime' | 'lastTime' | 'timedCount'>): number | null {
  if (session.firstTime === null || session.lastTime === null || session.timedCount < 2) return null;
  const hours = (session.lastTime - session.firstTime) / 3_600_000;
  // Under a minute the rate says nothing yet.
  return hours >= 1 / 60 ? Math.round((session.timedCount - 1) / hours) : null;
}
