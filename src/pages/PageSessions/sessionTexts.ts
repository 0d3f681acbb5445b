import type { SessionData, SessionSummary } from '@/store/sessionLibrary';

const LOCALES: Record<string, string> = { en: 'en-GB', fr: 'fr-FR', es: 'es-ES', zh: 'zh-CN' };

type Dated = Pick<SessionSummary, 'name' | 'firstTime' | 'createdAt'> &
  Partial<Pick<SessionSummary, 'spinCount' | 'timedCount'>>;

/**
 * When a session is dated: its first spin when every spin carries its time, else its start. A session
 * imported without times keeps its date when spins are typed into it.
 */
export const sessionDate = (session: Dated): number =>
  session.firstTime !== null && (session.spinCount === undefined || session.timedCount === session.spinCount)
    ? session.firstTime
    : session.createdAt;

// Made once per language: a list of a thousand sessions names most of them by their date.
const dateTimeFormats = new Map<string, Intl.DateTimeFormat | null>();

const dateTimeFormat = (language: string): Intl.DateTimeFormat | null => {
  let format = dateTimeFormats.get(language);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat(LOCALES[language] ?? language, { dateStyle: 'medium', timeStyle: 'short' });
    } catch {
      format = null;
    }
    dateTimeFormats.set(language, format);
  }
  return format;
};

/** A moment as the date and time in the app's language. */
export function dateTimeText(time: number, language: string): string {
  const at = new Date(time);
  try {
    const format = dateTimeFormat(language);
    if (format) return format.format(at);
  } catch {
    // A moment out of the formatter's range: written as below.
  }
  return at.toISOString().slice(0, 16).replace('T', ' ');
}

/** A session's name: the player's, else its date and time in the app's language. */
export function sessionTitle(session: Dated, language: string) {
  return session.name || dateTimeText(sessionDate(session), language);
}

/** The figures of a session's row, worked out from its spins. */
export function summaryOf(session: SessionData): Dated {
  let firstTime: number | null = null;
  let timedCount = 0;
  for (const spin of session.spins) {
    if (spin.time === null) continue;
    timedCount++;
    if (firstTime === null || spin.time < firstTime) firstTime = spin.time;
  }
  return { name: session.name, createdAt: session.createdAt, firstTime, spinCount: session.spins.length, timedCount };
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
