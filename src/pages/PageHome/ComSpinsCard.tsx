import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useT } from '@/i18n';
import { selectSpins, useAppSelector } from '@/store/store';
import { ComCard } from './ComCard';
import { ComIsland } from './ComIsland';
import { ComSpinsChart } from './ComSpinsChart';

// Stands for the count in the translated title, which is made once per language.
const COUNT_MARK = '\u0001';

/** The session's spin count, as a text of the title of its own: a typed spin changes that text alone. */
function TitleCount() {
  return String(useAppSelector((state) => selectSpins(state).length));
}

/** The session's spins drawn as a chart, the count in the title. */
export const ComSpinsCard = memo(function ComSpinsCard({ width }: { width: number }) {
  const t = useT();
  // The title is translated once per language with a mark where the count goes; the card's frame and
  // heading stay as they are while the count follows the session.
  const title = useMemo(() => t('Spins ()', { spins: COUNT_MARK }), [t]);
  const heading = useMemo(
    () =>
      title
        .toUpperCase()
        .split(new RegExp(`(${COUNT_MARK})`))
        .map((part, i) =>
          part === COUNT_MARK ? (
            <ComIsland key={i} inline>
              <TitleCount />
            </ComIsland>
          ) : (
            part
          ),
        ),
    [title],
  );
  return (
    <ComCard title={title} heading={heading} style={styles.chartBody} testID="home.card.spins">
      <ComSpinsChart width={width} />
    </ComCard>
  );
});

const styles = StyleSheet.create({
  chartBody: { marginHorizontal: 0 },
});
