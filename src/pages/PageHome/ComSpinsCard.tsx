import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useT } from '@/i18n';
import { selectSpins, useAppSelector } from '@/store/store';
import { ComCard } from './ComCard';
import { ComSpinsChart } from './ComSpinsChart';

// Stands for the count in the translated title, which is made once per language.
const COUNT_MARK = '\u0001';

/** The session's spins drawn as a chart, the count in the title. */
export const ComSpinsCard = memo(function ComSpinsCard({ width }: { width: number }) {
  const t = useT();
  const count = useAppSelector((state) => selectSpins(state).length);
  // A typed spin puts its count into the title rather than translating it again with a placeholder.
  const title = useMemo(() => t('Spins ()', { spins: COUNT_MARK }), [t]);
  return (
    <ComCard title={title.split(COUNT_MARK).join(String(count))} style={styles.chartBody} testID="home.card.spins">
      <ComSpinsChart width={width} />
    </ComCard>
  );
});

const styles = StyleSheet.create({
  chartBody: { marginHorizontal: 0 },
});
