/*
 * Joins the stored choices, the text being typed and the session's spins into one page. The stored
 * config, the zero count and the Fibonacci ladder make a setup, which feeds both the replay and
 * the fair-wheel simulation. A pick or a readable text is dispatched to the store and comes back
 * as a new config, which runs that path again; only the drafts live in the page itself. Until the
 * stored choices are loaded, nothing but a spinner is shown.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ComSection } from '@/components/ComSection';
import { progressionSetup, type ProgressionConfig } from '@/engine/ProgressionConfig';
import { replayProgression } from '@/engine/ProgressionPlay';
import { useT } from '@/i18n';
import type { PageNameEnum, RootStackParamList } from '@/navigation/PageNameEnum';
import { useWriteSettingsOnLeave } from '@/store/settingsHooks';
import { progressionSlice } from '@/store/settingsSlices';
import { selectSpins, selectZeroCount, useAppDispatch, useAppSelector } from '@/store/store';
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

/**
 * The props are partial so that the page can also be rendered without a navigator, as its tests
 * do; the route is then missing.
 */
export function PageProgressions({ route }: Partial<Props>) {
  const t = useT() as T;
  const spins = useAppSelector(selectSpins);
  const zeroCount = useAppSelector(selectZeroCount);
  const dispatch = useAppDispatch();
  const progression = useAppSelector((state) => state.progression);
  // Undefined stands for "not read yet", and everything derived below waits for it, so drafts are
  // never started from a value that loading may still replace.
  const config = progression.loaded ? progression.value : undefined;
  const saveFailed = progression.saveFailed;
  // The Fibonacci page's ladder, as it is now: changed there, it is in force here.
  const fibonacci = useAppSelector((state) => state.fibonacci.value);
  // What the player types, kept as typed; it starts from the stored choices once they are read.
  const [drafts, setDrafts] = useState<Drafts>();
  // Setting state while rendering makes React render again at once, before the children; the check
  // on drafts lets it happen one time only and keeps it from looping. Later changes of config do
  // not reset the text, so what is being typed is not rewritten under the player's hands.
  if (config && !drafts) setDrafts(draftsOf(config));
  useWriteSettingsOnLeave();

  // Opened for one progression (from the Fibonacci page): that one is chosen once, and kept as the choice.
  const wanted = route?.params?.progression;
  // Remembers which progression from the route was already applied. Without it, a player sent here
  // for Fibonacci could not pick Flat: the pick changes config, the effect runs again and would
  // set Fibonacci back.
  const applied = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!config || !wanted || applied.current === wanted) return;
    // Marked even when the stored progression is the wanted one already, so that a later pick by
    // the player is left alone in that case too.
    applied.current = wanted;
    if (config.progression !== wanted) dispatch(progressionSlice.actions.changed({ progression: wanted }));
  }, [config, wanted, dispatch]);

  // Read here for the errors on show; handleDraft reads the new text itself, as this result still
  // belongs to the previous render.
  const form = useMemo(() => (drafts && config ? readDrafts(drafts, config) : undefined), [drafts, config]);
  // Setup keeps its identity while its three sources do, which spares the replay below from being
  // worked out again when only the drafts change.
  const setup = useMemo(
    () => (config ? progressionSetup(config, zeroCount, fibonacci) : undefined),
    [config, zeroCount, fibonacci],
  );
  // An empty session still gives a replay, so the page gets past the spinner and can say that
  // there are no spins.
  const replay = useMemo(() => (setup ? replayProgression(setup, spins) : undefined), [setup, spins]);
  // The simulation is told how many spins the session has, not which numbers came.
  const fair = useFairWheelSimulation(setup, zeroCount, spins.length);

  // Every change of the choices is stored; only the latest write's outcome is shown.
  const choose = (change: Partial<ProgressionConfig>) => dispatch(progressionSlice.actions.changed(change));
  // The text is kept even if it cannot be read; the choices change only when readDrafts returns a
  // config, and until then the last good ones stay in force. Typing "2,5" stores 2.5 while the
  // field goes on showing "2,5".
  const handleDraft = (key: FieldKey, text: string) => {
    if (!drafts || !config) return;
    const next = { ...drafts, [key]: text };
    setDrafts(next);
    // next is read rather than drafts, because setDrafts does not change the variable of the
    // render in progress.
    const read = readDrafts(next, config);
    if (read.config) choose(read.config);
  };

  // This return has to stay below all the hooks, which React needs called in the same order on
  // each render. It also tells the compiler that the four values are present from here on.
  if (!config || !drafts || !form || !replay) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={ThemeColor.gray} aria-label={t('Progressions')} />
      </View>
    );
  }

  // The form is shown with or without spins, so choices can be made before the first one. The
  // replay section then falls back to a text and the fair-wheel section disappears; with spins,
  // the latter shows its progress until a summary is there.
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
            <ComFairWheelView summary={fair.summary} t={t} />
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
    color: ThemeColor.warningText,
    fontSize: ThemeSize.text,
  },
  progress: { flexDirection: 'row', alignItems: 'center', gap: ThemeSize.spaceText },
});
