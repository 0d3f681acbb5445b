import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { showDialog } from '@/components/dialog';
import { useT } from '@/i18n';
import type { RootState } from '@/store/store';
import type { HomeRatioRows } from './homeRatioRows';
import { homeFairExplanation } from './homeSelectors';

export type ExplainedKind = keyof HomeRatioRows | 'hot' | 'cold';

/** Opens the explanation of a card's fair-wheel readings, worked out from the session at that moment. */
export function useFairExplanation(kind: ExplainedKind): () => void {
  const t = useT();
  const store = useStore<RootState>();
  return useCallback(() => {
    showDialog({
      title: t('[Fair] How unusual is this?'),
      message: homeFairExplanation(store.getState(), kind, t),
      buttons: [{ text: t('OK') }],
    });
  }, [kind, store, t]);
}
