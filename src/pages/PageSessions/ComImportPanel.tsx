/*
 * Takes spins from pasted text or from a chosen file, has them parsed for the chosen wheel and
 * hands the resulting sessions to the caller. Both ways end in one function, which either lists
 * the problems or calls onImport, so a failed parse never reaches the library. Pasted text is
 * parsed in one go, while a file is read as a stream with a progress share and a cancel flag. The
 * reading state decides which buttons are shown, which keeps a second import from being started
 * from them while one runs.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { i18n, useT } from '@/i18n';
import { RouletteTypeOptions } from '@/engine/RouletteNumbers';
import { pickFile } from '@/platform/files';
import {
  readImport,
  readImportStream,
  type ImportNote,
  type ImportProblem,
  type StreamResult,
} from '@/store/sessionFiles';
import type { SessionData } from '@/store/sessionLibrary';
import { ThemeColor } from '@/theme/ThemeColor';
import { ThemeSize } from '@/theme/ThemeSize';
import { ComModal } from '@/components/ComModal';
import { promptStyles } from './ComTextPrompt';

/**
 * Only this many problems are written out; the others are given as one count.
 */
const SHOWN_PROBLEMS = 5;

type Props = {
  /**
   * Only the wheel chosen at first: it seeds the panel's own state, so a later change of this prop
   * does not move the choice.
   */
  zeroCount: number;
  /**
   * Its promise is awaited: the saving line stays until it settles, and a rejection is shown as a
   * failed save.
   */
  onImport: (sessions: SessionData[], notes: ImportNote[]) => Promise<void>;
  onClose: () => void;
};

/**
 * The share runs from 0 to 1 while a file is read, and is null while sessions are being saved,
 * when no share is known. At 0.456 the text says 45, rounded down, and the bar is 46% wide; at
 * null the bar is full and the progress bar has no current value.
 */
type Reading = { share: number | null };

/** Pasted numbers, or a CSV or JSON file; nothing is imported while anything in it is wrong. */
export function ComImportPanel({ zeroCount: initialZeroCount, onImport, onClose }: Props) {
  const t = useT();
  const [text, setText] = useState('');
  const [zeroCount, setZeroCount] = useState(initialZeroCount);
  // What the last parse found wrong; a new attempt leaves it in place until its own result
  // arrives.
  const [problems, setProblems] = useState<ImportProblem[]>([]);
  // Problems the reader counted beyond those it returned.
  const [more, setMore] = useState(0);
  // An already translated message for a read or a save that threw, apart from the parse problems;
  // cleared when a new attempt starts.
  const [failed, setFailed] = useState<string | null>(null);
  // Null means idle, and only then are the import buttons offered.
  const [reading, setReading] = useState<Reading | null>(null);
  // A ref rather than state: the running reader holds this very object and must see the flag
  // change without a redraw.
  const signal = useRef({ aborted: false });
  useEffect(
    () => () => {
      // Read at cleanup time and not captured earlier, so it is the signal of the latest read that
      // is stopped when the panel goes away.
      signal.current.aborted = true;
    },
    [],
  );

  // The common end of both imports. It catches a failed save itself; otherwise chooseFile's catch
  // would report it as a file that could not be read.
  const take = async (result: StreamResult) => {
    // A cancelled read changes nothing: no sessions are passed on, and problems listed earlier
    // stay.
    if ('cancelled' in result) return;
    if (!result.ok) {
      setProblems(result.problems);
      setMore(result.more ?? 0);
      return;
    }
    // The parse is good, so the complaints of an earlier attempt go before the saving starts.
    setProblems([]);
    setMore(0);
    // A null share switches the text to saving and takes away the Cancel button, since the abort
    // flag is meant for the reader and not for onImport.
    setReading({ share: null });
    try {
      await onImport(result.sessions, result.notes);
    } catch {
      setFailed(t('This could not be saved'));
    }
  };

  // The parse returns its result directly, so there is no share to show; the panel goes straight
  // to saving if the text is correct. Reading is cleared afterwards whatever the outcome, as take
  // catches a rejected save.
  const run = async (source: string) => {
    setFailed(null);
    await take(readImport(source, zeroCount, Date.now()));
    setReading(null);
  };

  // The wheel is the one chosen when the button was pressed, as this closure keeps that value
  // through the whole read.
  const chooseFile = async () => {
    setFailed(null);
    try {
      const file = await pickFile();
      // No file was picked: nothing is shown, and the finally block leaves the panel idle.
      if (!file) return;
      // A fresh object for each read; the old one may still carry aborted from an earlier cancel
      // and would stop this read too.
      signal.current = { aborted: false };
      // Set before the first progress call, so that the Cancel button is there from the start.
      setReading({ share: 0 });
      const result = await readImportStream(file.stream(), {
        zeroCount,
        now: Date.now(),
        size: file.size,
        onProgress: (share) => setReading({ share }),
        signal: signal.current,
      });
      // Awaited inside the try, so that the finally block clears the reading state only after the
      // save has settled.
      await take(result);
    } catch {
      setFailed(t('The file could not be read'));
    } finally {
      setReading(null);
    }
  };

  // For tooMany the problem's text holds the limit itself, which is turned into a number and
  // written with the language's digit grouping. The last two kinds name the line and the text at
  // fault.
  const describe = (p: ImportProblem) =>
    p.kind === 'empty'
      ? t('[Import] Nothing found')
      : p.kind === 'tooMany'
        ? t('[Import] Too many spins', { limit: Number(p.text).toLocaleString(i18n.language) })
        : t(p.kind === 'pocket' ? '[Import] Not a pocket' : '[Import] Malformed', { line: p.line, text: p.text });
  // Two sources add up here: problems returned but not written out, and those only counted. With 8
  // returned and 12 more, 3 + 12 = 15 are hidden; with 3 returned and none more, the result is 0
  // and the line is left out.
  const hidden = Math.max(0, problems.length - SHOWN_PROBLEMS) + more;

  return (
    <ComModal label={t('Import spins')} onClose={onClose} style={promptStyles.box} testID="sessions.import">
      <Text style={promptStyles.title} role="heading">
        {t('Import spins')}
      </Text>
      <Text style={styles.hint}>{t('[Import] Hint')}</Text>
      <TextInput
        value={text}
        onChangeText={setText}
        multiline
        inputMode="numeric"
        keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric'}
        accessibilityLabel={t('Import spins')}
        testID="sessions.import.text"
        style={[promptStyles.input, styles.text]}
      />
      <View style={styles.wheels} role="radiogroup" aria-label={t('Roulette Type')}>
        {RouletteTypeOptions.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={t(option.label)}
            aria-checked={option.value === zeroCount}
            testID={`sessions.import.wheel-${option.value}`}
            onPress={() => setZeroCount(option.value)}
            style={[styles.chip, option.value === zeroCount && styles.chipOn]}
          >
            <Text style={[styles.chipText, option.value === zeroCount && styles.chipTextOn]}>{t(option.label)}</Text>
          </Pressable>
        ))}
      </View>
      {problems.length > 0 || failed ? (
        <ScrollView style={styles.problems} testID="sessions.import.problems" role="alert">
          <Text style={styles.problemTitle}>{t('Nothing was imported')}</Text>
          {failed ? <Text style={styles.problem}>{failed}</Text> : null}
          {problems.slice(0, SHOWN_PROBLEMS).map((p, i) => (
            <Text key={i} style={styles.problem}>
              {describe(p)}
            </Text>
          ))}
          {hidden > 0 ? <Text style={styles.problem}>{t('[Import] More problems', { count: hidden })}</Text> : null}
        </ScrollView>
      ) : null}
      {reading ? (
        <View style={styles.reading} testID="sessions.import.progress">
          <Text style={styles.hint}>
            {reading.share === null
              ? t('[Import] Saving')
              : t('[Import] Reading', { percent: Math.floor(reading.share * 100) })}
          </Text>
          <View
            style={styles.track}
            role="progressbar"
            aria-label={t('Import spins')}
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={reading.share === null ? undefined : Math.floor(reading.share * 100)}
          >
            <View style={[styles.bar, { width: `${Math.round((reading.share ?? 1) * 100)}%` }]} />
          </View>
        </View>
      ) : null}
      <View style={promptStyles.buttons}>
        {reading ? (
          reading.share !== null ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              testID="sessions.import.cancel"
              onPress={() => {
                // This only raises the flag. The usual buttons come back when the awaited read
                // ends and chooseFile clears the reading state.
                signal.current.aborted = true;
              }}
              style={promptStyles.button}
            >
              <Text style={promptStyles.cancel}>{t('Cancel')}</Text>
            </Pressable>
          ) : null
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Choose file')}
              testID="sessions.import.file"
              onPress={() => void chooseFile()}
              style={promptStyles.button}
            >
              <Text style={promptStyles.save}>{t('Choose file')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Cancel')}
              onPress={onClose}
              style={promptStyles.button}
            >
              <Text style={promptStyles.cancel}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('Import')}
              testID="sessions.import.run"
              onPress={() => void run(text)}
              style={promptStyles.button}
            >
              <Text style={promptStyles.save}>{t('Import')}</Text>
            </Pressable>
          </>
        )}
      </View>
    </ComModal>
  );
}

/**
 * The track clips its content, so the square-cornered bar stays within the rounded ends. The
 * problem box has a height limit and scrolls, which keeps long messages from pushing the buttons
 * away.
 */
const styles = StyleSheet.create({
  hint: { fontSize: ThemeSize.description, color: ThemeColor.black, lineHeight: 17 },
  text: { minHeight: 90, textAlignVertical: 'top' },
  wheels: { flexDirection: 'row', flexWrap: 'wrap', gap: ThemeSize.spaceGap },
  chip: {
    borderWidth: 1,
    borderColor: ThemeColor.grayLight,
    borderRadius: 14,
    paddingHorizontal: ThemeSize.spaceText,
    paddingVertical: ThemeSize.spaceLine,
  },
  chipOn: { backgroundColor: ThemeColor.black, borderColor: ThemeColor.black },
  chipText: { fontSize: ThemeSize.description, color: ThemeColor.black },
  chipTextOn: { color: ThemeColor.white },
  problems: { maxHeight: 140, backgroundColor: ThemeColor.bgWarn, borderRadius: 8, padding: ThemeSize.spaceText },
  problemTitle: { fontSize: ThemeSize.text, fontWeight: '600', color: ThemeColor.danger },
  reading: { gap: ThemeSize.spaceLine },
  track: { height: 6, borderRadius: 3, backgroundColor: ThemeColor.bg1, overflow: 'hidden' },
  bar: { height: 6, backgroundColor: ThemeColor.link },
  problem: { fontSize: ThemeSize.description, color: ThemeColor.black, marginTop: ThemeSize.spaceLine },
});
