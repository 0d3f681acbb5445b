import { useEffect, useState, type ReactNode } from 'react';
import { useT } from '@/i18n';
import { showDialog } from '@/components/dialog';
import { onInstanceLost } from '@/platform/instanceLock';
import { sessionReady, type StartOutcome } from '@/store/appStore';
import { ComOpenElsewhere } from './ComOpenElsewhere';

/**
 * Draws nothing until the current session is in the store, so no page sees the empty start state;
 * in a second tab of the browser, the offer to take the app over instead.
 */
export function SessionGate({ children }: { children: ReactNode }) {
  const t = useT();
  const [outcome, setOutcome] = useState<StartOutcome | null>(null);
  const [lost, setLost] = useState(false);

  useEffect(() => onInstanceLost(() => setLost(true)), []);
  useEffect(() => {
    let live = true;
    void sessionReady.then((result) => {
      if (live) setOutcome(result);
    });
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (outcome?.kind !== 'ready') return;
    for (const notice of outcome.notices) {
      showDialog({
        title: t('Some saved data could not be read'),
        message:
          notice.kind === 'skipped'
            ? t('[Notice] Spins not read', { count: notice.count })
            : t('[Notice] Session not read'),
      });
    }
  }, [outcome, t]);

  if (!outcome) return null;
  if (outcome.kind === 'elsewhere' || lost) return <ComOpenElsewhere />;
  return children;
}
