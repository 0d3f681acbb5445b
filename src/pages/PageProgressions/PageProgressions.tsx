import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ComSection } from '@/components/ComSection';
import { progressionSetup, type FibonacciChoice, type ProgressionConfig } from '@/engine/ProgressionConfig';
import { replayProgression } from '@/engine/ProgressionPlay';
import { useT } from '@/i18n';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { loadFibonacciChoice, loadProgressionConfig, saveProgressionConfig } from '@/store/progressionSettings';
import { selectSpins, selectZeroCount, useAppSelector } from '@/store/store';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComFairWheelView } from './ComFairWheelView';
import { ComProgressionChoices } from './ComProgressionChoices';
import { ComReplayView } from './ComReplayView';
import { draftsOf, readDrafts, type Drafts, type FieldKey } from './progressionForm';
import { progressionStyles as common } from './progressionStyles';
import { percent, type T } from './progressionWords';
import { useFairWheelSimulation } from './useFairWheelSimulation';

type Props = StackScreenProps<RootStackParamList, PageNameEnum.Progressions>;

export function PageProgressions({ route }: Partial<Props>) {
  const t = useT() as T;
  const spins = useAppSelector(selectSpins);
  const zeroCount = useAppSelector(selectZeroCount);
  const [config, setConfig] = useState<ProgressionConfig>();
  const [drafts, setDrafts] = useState<Drafts>();
  const [fibonacci, setFibonacci] = useState<FibonacciChoice>({ startAmount: 1, multiplier: 1 });
  const [saveFailed, setSaveFailed] = useState(false);
  const loaded = useRef<ProgressionConfig | undefined>(undefined);
  const saves = useRef(0);

  useEffect(() => {
    let live = true;
    void loadProgressionConfig().then((stored) => {
      if (!live) return;
      loaded.current = stored;
      setConfig(stored);
      setDrafts(draftsOf(stored));
    });
    return () => {
      live = false;
    };
  }, []);

  // Opened for one progression (from the Fibonacci page): that one is chosen once, and kept as the choice.
  const wanted = route?.params?.progression;
  const [applied, setApplied] = useState<string>();
  if (config && wanted && applied !== wanted) {
    setApplied(wanted);
    if (config.progression !== wanted) setConfig({ ...config, progression: wanted });
  }

  // The Fibonacci page may have changed its ladder while this page was below it.
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadFibonacciChoice().then((choice) => {
        if (live) setFibonacci(choice);
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // Every change of the choices is stored at once; only the latest write's outcome is shown.
  useEffect(() => {
    if (!config || config === loaded.current) return;
    const id = ++saves.current;
    void saveProgressionConfig(config).then((saved) => {
      if (id === saves.current) setSaveFailed(!saved);
    });
  }, [config]);

  const form = useMemo(() => (drafts && config ? readDrafts(drafts, config) : undefined), [drafts, config]);
  const setup = useMemo(
    () => (config ? progressionSetup(config, zeroCount, fibonacci) : undefined),
    [config, zeroCount, fibonacci],
  );
  const replay = useMemo(() => (setup ? replayProgression(setup, spins) : undefined), [setup, spins]);
  const fair = useFairWheelSimulation(setup, zeroCount, spins.length);

  const choose = (change: Partial<ProgressionConfig>) => setConfig((current) => current && { ...current, ...change });
  const handleDraft = (key: FieldKey, text: string) => {
    if (!drafts || !config) return;
    const next = { ...drafts, [key]: text };
    setDrafts(next);
    const read = readDrafts(next, config);
    if (read.config) setConfig(read.config);
  };

  if (!config || !drafts || !form || !replay) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={ThemeColor.gray} aria-label={t('Progressions')} />
      </View>
    );
  }

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="progressions">
      {saveFailed ? (
        <Text style={styles.warning} role="alert" testID="progressions.save-failed">
          {t('[Progressions] Save failed')}
        </Text>
      ) : null}
      <ComProgressionChoices
        config={config}
        drafts={drafts}
        errors={form.errors}
        fibonacci={fibonacci}
        zeroCount={zeroCount}
        onChoose={choose}
        onDraft={handleDraft}
        t={t}
      />
      <ComSection title={t('Replay on This Session')} style={common.padded}>
        {spins.length === 0 ? (
          <Text style={common.text} testID="progressions.no-spins">
            {t('[Progressions] No spins')}
          </Text>
        ) : (
          <ComReplayView replay={replay} config={config} t={t} />
        )}
      </ComSection>
      {spins.length > 0 ? (
        <ComSection title={t('On a Fair Wheel')} style={common.padded}>
          {fair.summary ? (
            <ComFairWheelView summary={fair.summary} config={config} t={t} />
          ) : (
            <View style={styles.progress} testID="progressions.fair.progress">
              <ActivityIndicator color={ThemeColor.gray} aria-label={t('On a Fair Wheel')} />
              <Text style={common.hint}>{t('[Progressions] Simulating', { percent: percent(fair.progress) })}</Text>
            </View>
          )}
        </ComSection>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ThemeColor.bg1 },
  content: { paddingBottom: ThemeSize.spacePage * 2 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  warning: {
    margin: ThemeSize.spacePage,
    marginBottom: 0,
    padding: ThemeSize.spaceItem,
    borderRadius: 6,
    backgroundColor: ThemeColor.bgWarn,
    color: ThemeColor.warning,
    fontSize: ThemeSize.text,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: ThemeSize.spaceText },
});
