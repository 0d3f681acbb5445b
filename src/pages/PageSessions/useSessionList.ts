/*
 * Gives a component the library's session list, null until the first read settles, and keeps it
 * current through the library's change subscription.
 */
import { useEffect, useState } from 'react';
import type { SessionLibrary, SessionSummary } from '@/store/sessionLibrary';

/** The library's sessions and how many unreadable records it keeps aside, read again after every change. */
export function useSessionList(library: SessionLibrary) {
  const [sessions, setSessions] = useState<SessionSummary[] | null>(null);
  const [asideCount, setAsideCount] = useState(0);
  useEffect(() => {
    let live = true;
    const load = () =>
      Promise.all([library.listSessions(), library.listAside()]).then(
        ([list, aside]) => {
          // A read may settle after unmounting or a change of library; its result is then dropped.
          if (!live) return;
          setSessions(list);
          setAsideCount(aside.length);
        },
        () => {
          // A failed read ends the loading state with an empty list, but keeps a list already
          // shown.
          if (live) setSessions((previous) => previous ?? []);
        },
      );
    void load();
    const stop = library.subscribeChanges(() => void load());
    return () => {
      live = false;
      stop();
    };
  }, [library]);
  return { sessions, asideCount };
}
