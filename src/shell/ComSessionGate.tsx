import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { i18n, t as translate, useT } from '@/i18n';
import { showDialog } from '@/components/dialog';
import { onInstanceLost } from '@/platform/instanceLock';
import { library, sessionReady, type StartOutcome } from '@/store/appStore';
import type { StartNotice } from '@/store/sessionLibrary';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComOpenElsewhere } from './ComOpenElsewhere';
import { loadPagesWhenIdle } from './PageConfig';

// Long enough after the first frame for the home page to be drawn and answer its first taps.
const TIDY_AFTER_MS = 1_500;

/**
 * Draws nothing until the current session is in the store, so no page sees the empty start state
 * (only a progress view while an old record is taken in); in a second tab of the browser, the offer
 * to take the app over instead.
 */
export function ComSessionGate({ children }: { children: ReactNode }) {
  const t = useT();
  const [outcome, setOutcome] = useState<StartOutcome | null>(null);
  const [lost, setLost] = useState(false);
  const progress = useSyncExternalStore(library.subscribeProgress, library.getProgress);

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
    // Told once, in the language of the moment: a later change of language does not tell them again.
    const tell = (notices: readonly StartNotice[]) => {
      for (const notice of notices) {
        showDialog({
          title: translate('Some saved data could not be read'),
          message:
            notice.kind === 'skipped'
              ? translate('[Notice] Spins not read', { count: notice.count })
              : notice.kind === 'keptAside'
                ? translate('[Notice] Kept aside', { count: notice.count })
                : translate('[Notice] Session not read'),
        });
      }
    };
    tell(outcome.notices);
    // The other pages' code runs in the idle moments after the home page's first frame, so that a page
    // opened soon after the start does not wait for it; the rest of the library is checked later.
    const stopLoading = loadPagesWhenIdle();
    const timer = setTimeout(() => void library.tidy().then(tell, () => undefined), TIDY_AFTER_MS);
    return () => {
      clearTimeout(timer);
      stopLoading();
    };
  }, [outcome]);

  if (!outcome) {
    if (!progress) return null;
    return (
      <View style={styles.page} testID="start-progress" role="progressbar" aria-busy>
        <ActivityIndicator color={ThemeColor.main} />
        <Text style={styles.text}>
          {t('[Start] Importing', { count: new Intl.NumberFormat(i18n.language).format(progress.importing) })}
        </Text>
      </View>
    );
  }
  if (outcome.kind === 'elsewhere' || lost) return <ComOpenElsewhere />;
  return children;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: ThemeSize.spaceItem,
    padding: ThemeSize.spacePage,
    backgroundColor: ThemeColor.bg,
  },
  text: { fontSize: ThemeSize.text, color: ThemeColor.black, textAlign: 'center' },
});
